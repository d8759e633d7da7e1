import { RobotoCondensed_400Regular } from '@expo-google-fonts/roboto-condensed/400Regular';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';

import { theme } from '../theme';

/**
 * Open faces under the theme's family names, which every style names: Roboto for the text, Roboto Condensed
 * for the condensed labels. The files are assets, fetched by address in the browser.
 */
export const TEXT_FACES: Readonly<Record<string, number>> = {
  [theme.fontFamily]: Roboto_400Regular as number,
  [theme.fontFamilyCondensed]: RobotoCondensed_400Regular as number,
};
