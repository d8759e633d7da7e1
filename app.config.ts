import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Every address, key and id the app needs comes from the environment at build time, with development
 * defaults that point at the sample service on this machine. Nothing of the kind is written into src/.
 */
const env = (name: string, fallback = ''): string => process.env[name] ?? fallback;

const SAMPLE_PORT = env('SAMPLE_SERVICE_PORT', '4010');
const SAMPLE = `http://localhost:${SAMPLE_PORT}`;
const isRelease = env('APP_ENV', 'development') === 'production';

// The ad network's public sample ids, which always serve test ads: development and test builds use them
// unless the environment names real ones.
const TEST_AD_APP_IDS = {
  android: 'ca-app-pub-3940256099942544~3347511713',
  ios: 'ca-app-pub-3940256099942544~1458002511',
};
const TEST_AD_UNITS = {
  android: {
    mainBannerBottom: 'ca-app-pub-3940256099942544/9214589741',
    matchBottomBanner: 'ca-app-pub-3940256099942544/9214589741',
    newMatchInterstitial: 'ca-app-pub-3940256099942544/1033173712',
    pdfInterstitial: 'ca-app-pub-3940256099942544/1033173712',
  },
  ios: {
    mainBannerBottom: 'ca-app-pub-3940256099942544/2435281174',
    matchBottomBanner: 'ca-app-pub-3940256099942544/2435281174',
    newMatchInterstitial: 'ca-app-pub-3940256099942544/4411468910',
    pdfInterstitial: 'ca-app-pub-3940256099942544/4411468910',
  },
};

export type AppSettings = {
  apiBaseUrl: string;
  pdfServiceUrl: string;
  pdfFilesUrl: string;
  feedbackUrl: string;
  crashReportingApiKey: string;
  pushSenderId: string;
  adPublisherId: string;
  /** Placement key to ad unit id, one set per platform ("ios", "android"). */
  adUnits: Record<string, Record<string, string>>;
  /** The ad SDK's app ids; the SDK stops the app at start on a phone without its id. */
  adAppIds: { android: string; ios: string };
  iosAppId: string;
  androidPackage: string;
  webLinks: Record<string, string>;
  /** The names shown for the live scores' source: one for the MSL league, one for every other. */
  liveSourceNames: { msl: string; other: string };
  isRelease: boolean;
  testHooks: boolean;
};

const json = <T>(name: string, fallback: T): T => {
  const raw = process.env[name];
  if (!raw) return fallback;
  try {
    return JSON.parse(raw) as T;
  } catch {
    throw new Error(`${name} must be JSON`);
  }
};

export const settings: AppSettings = {
  apiBaseUrl: env('API_BASE_URL', SAMPLE),
  pdfServiceUrl: env('PDF_SERVICE_URL', `${SAMPLE}/pdf`),
  pdfFilesUrl: env('PDF_FILES_URL', SAMPLE),
  feedbackUrl: env('FEEDBACK_URL', `${SAMPLE}/feedback`),
  crashReportingApiKey: env('CRASH_REPORTING_API_KEY'),
  pushSenderId: env('PUSH_SENDER_ID'),
  adPublisherId: env('AD_PUBLISHER_ID', 'pub-0000000000000000'),
  adUnits: json('AD_UNITS', isRelease ? {} : TEST_AD_UNITS),
  adAppIds: {
    android: env('ANDROID_AD_APP_ID', isRelease ? '' : TEST_AD_APP_IDS.android),
    ios: env('IOS_AD_APP_ID', isRelease ? '' : TEST_AD_APP_IDS.ios),
  },
  iosAppId: env('IOS_APP_ID', '0000000000'),
  androidPackage: 'com.vorlan',
  webLinks: json('WEB_LINKS', {}),
  liveSourceNames: {
    msl: env('LIVE_SOURCE_NAME_MSL', 'Speedway MSL Live'),
    other: env('LIVE_SOURCE_NAME', 'Speedway Live'),
  },
  isRelease,
  testHooks: env('APP_TEST_HOOKS') === '1',
};

if (isRelease) {
  for (const [name, url] of Object.entries({
    API_BASE_URL: settings.apiBaseUrl,
    PDF_SERVICE_URL: settings.pdfServiceUrl,
    PDF_FILES_URL: settings.pdfFilesUrl,
    FEEDBACK_URL: settings.feedbackUrl,
  })) {
    if (!url.startsWith('https://')) throw new Error(`${name} must be an https address in a release build`);
  }
  // Without them a release would crash at start or serve no ads at all.
  if (!settings.adAppIds.android || !settings.adAppIds.ios) {
    throw new Error('ANDROID_AD_APP_ID and IOS_AD_APP_ID must be set in a release build');
  }
  if (!settings.adUnits.android || !settings.adUnits.ios) {
    throw new Error('AD_UNITS must hold an "android" and an "ios" set in a release build');
  }
  // An update replaces the whole script: from anywhere but a signed https source it would run unchecked.
  if (env('UPDATES_URL')) {
    if (!env('UPDATES_URL').startsWith('https://')) {
      throw new Error('UPDATES_URL must be an https address in a release build');
    }
    if (!env('UPDATES_CODE_SIGNING_CERT')) {
      throw new Error('UPDATES_CODE_SIGNING_CERT must be set when UPDATES_URL is in a release build');
    }
  }
  // The hooks hand the whole store to any script of the page.
  if (settings.testHooks) throw new Error('APP_TEST_HOOKS must not be set in a release build');
  for (const [key, url] of Object.entries(settings.webLinks as Record<string, unknown>)) {
    if (typeof url !== 'string' || !url.startsWith('https://')) {
      throw new Error(`WEB_LINKS "${key}" must be an https address in a release build`);
    }
  }
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Vorlan',
  slug: 'vorlan',
  scheme: 'vorlan',
  version: '1.41.16',
  orientation: 'portrait',
  // Drawn from assets/icon.svg: the logo's helmet badge on the brand colour.
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'com.vorlan',
    supportsTablet: false,
    // The saved PDF programmes lie in the app's documents: these show that folder in the Files app.
    infoPlist: { UIFileSharingEnabled: true, LSSupportsOpeningDocumentsInPlace: true },
  },
  android: {
    package: 'com.vorlan',
    // The project template asks for it for the development overlay; the app draws over no other app, and the
    // stores flag the permission.
    blockedPermissions: ['android.permission.SYSTEM_ALERT_WINDOW'],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/favicon.png' },
  updates: {
    enabled: !!env('UPDATES_URL'),
    url: env('UPDATES_URL') || undefined,
    checkAutomatically: 'ON_LOAD',
    fallbackToCacheTimeout: 0,
    ...(env('UPDATES_CODE_SIGNING_CERT')
      ? {
          codeSigningCertificate: env('UPDATES_CODE_SIGNING_CERT'),
          codeSigningMetadata: { keyid: env('UPDATES_CODE_SIGNING_KEYID', 'main'), alg: 'rsa-v1_5-sha256' },
        }
      : {}),
  },
  runtimeVersion: { policy: 'appVersion' },
  plugins: [
    'expo-localization',
    'expo-font',
    'expo-splash-screen',
    [
      'react-native-google-mobile-ads',
      { androidAppId: settings.adAppIds.android, iosAppId: settings.adAppIds.ios },
    ],
    './tools/expo-plugins/storagePermissions.js',
  ],
  extra: { settings },
});
