import { Linking } from 'react-native';

import type { WebLinks } from './types';
import { isWebAddress } from './webAddress';

export const openWebLink: WebLinks['openWebLink'] = async (url) => {
  if (!isWebAddress(url)) return false;
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    // No app on the phone takes the address; there is nothing the user can do about it here.
    return false;
  }
};

export { isWebAddress } from './webAddress';
export type { WebLinks } from './types';
