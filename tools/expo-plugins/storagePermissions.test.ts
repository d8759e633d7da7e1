// eslint-disable-next-line @typescript-eslint/no-require-imports
const { limitStoragePermissions } = require('./storagePermissions') as {
  limitStoragePermissions: (file: { manifest: Manifest }) => { manifest: Manifest };
};

type Permission = { $: Record<string, string> };
type Manifest = { $: Record<string, string>; 'uses-permission'?: Permission[] };

// The input covers both starting points: WRITE_EXTERNAL_STORAGE is declared without a limit and
// READ_EXTERNAL_STORAGE is absent. The first must be replaced, not doubled, and the second added.
test('both storage permissions end up declared up to Android 9 only; the others stay as they were', () => {
  const { manifest } = limitStoragePermissions({
    manifest: {
      $: { 'xmlns:android': 'http://schemas.android.com/apk/res/android' },
      'uses-permission': [
        { $: { 'android:name': 'android.permission.INTERNET' } },
        { $: { 'android:name': 'android.permission.WRITE_EXTERNAL_STORAGE' } },
      ],
    },
  });
  // The `tools:replace` attribute on both permissions needs this namespace declared on the
  // manifest's root.
  expect(manifest.$['xmlns:tools']).toBe('http://schemas.android.com/tools');
  // The array comparison also fixes the order: INTERNET keeps its place in front, and the two
  // limited entries follow.
  expect(manifest['uses-permission']).toEqual([
    { $: { 'android:name': 'android.permission.INTERNET' } },
    ...['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'].map((name) => ({
      $: {
        'android:name': `android.permission.${name}`,
        'android:maxSdkVersion': '28',
        'tools:replace': 'android:maxSdkVersion',
      },
    })),
  ]);
});
