import { settings } from '../../settings';

const PACKAGE_NAME = /^[A-Za-z][A-Za-z0-9_]*(\.[A-Za-z][A-Za-z0-9_]*)+$/;
const APP_STORE_ID = /^\d{1,12}$/;

/** The package name only when it is one: it becomes part of an address. */
const androidPackage = (): string | null =>
  PACKAGE_NAME.test(settings.androidPackage ?? '') ? settings.androidPackage : null;

/** The Play Store pages of the app, the store app's first and the web page as its fallback. */
export const playStorePages = (): string[] => {
  const id = androidPackage();
  return id ? [`market://details?id=${id}`, `https://play.google.com/store/apps/details?id=${id}`] : [];
};

export const playStoreWebPage = (): string | null => playStorePages()[1] ?? null;

/** The App Store review pages of the app, the store app's first and the web page as its fallback. */
export const appStorePages = (): string[] => {
  const id = settings.iosAppId ?? '';
  if (!APP_STORE_ID.test(id)) return [];
  return [
    `itms-apps://apps.apple.com/app/id${id}?action=write-review`,
    `https://apps.apple.com/app/id${id}?action=write-review`,
  ];
};

/** Opens the first of the addresses that the phone can open; false when none opened. */
export const openFirst = async (
  addresses: readonly string[],
  open: (address: string) => Promise<unknown>,
): Promise<boolean> => {
  for (const address of addresses) {
    try {
      await open(address);
      return true;
    } catch {
      // The store app is missing (an emulator, a phone without Google Play): try the next address.
    }
  }
  return false;
};
