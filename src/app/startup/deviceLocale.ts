import { getLocales } from 'expo-localization';

import { setLocaleGetter } from '../../rules/env';

/** The rules read the device locale through a seam; on the device it is the platform's first locale. */
export function installDeviceLocale(): void {
  setLocaleGetter(() => getLocales()[0]?.languageTag ?? 'en');
}
