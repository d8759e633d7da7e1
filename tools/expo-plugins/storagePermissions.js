// Expo config plugin: the file-download library asks for the storage permissions on every Android version.
// The app saves into Downloads through MediaStore from Android 10 on, which needs neither, so the app's
// manifest limits both to Android 9 (API 28); the manifest merger then keeps the limit.
const { withAndroidManifest } = require('expo/config-plugins');

const STORAGE_PERMISSIONS = [
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.READ_EXTERNAL_STORAGE',
];
const MAX_SDK = '28';

/** The manifest (as the config plugins read it) with both permissions declared up to API 28 only. */
function limitStoragePermissions(manifestFile) {
  const manifest = { ...manifestFile.manifest };
  manifest.$ = { ...manifest.$, 'xmlns:tools': 'http://schemas.android.com/tools' };
  const others = (manifest['uses-permission'] ?? []).filter(
    (permission) => !STORAGE_PERMISSIONS.includes(permission.$?.['android:name']),
  );
  manifest['uses-permission'] = [
    ...others,
    ...STORAGE_PERMISSIONS.map((name) => ({
      $: { 'android:name': name, 'android:maxSdkVersion': MAX_SDK, 'tools:replace': 'android:maxSdkVersion' },
    })),
  ];
  return { ...manifestFile, manifest };
}

const withStoragePermissionsUpToAndroid9 = (config) =>
  withAndroidManifest(config, (modConfig) => ({
    ...modConfig,
    modResults: limitStoragePermissions(modConfig.modResults),
  }));

module.exports = withStoragePermissionsUpToAndroid9;
module.exports.limitStoragePermissions = limitStoragePermissions;
