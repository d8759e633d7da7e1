// The phone side of the build, which nothing else here runs: `node tools/checkNative.mjs` bundles the app for
// Android and iOS (Hermes bytecode), has `expo prebuild` write both native projects into a scratch copy of
// the project (never into the work tree), and checks what the generated projects must hold.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const { AndroidConfig } = require('expo/config-plugins');
const { getConfig } = require('expo/config');

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
// What prebuild reads: the config and any file beside it that the config names (a service's config file),
// the plugins and the pictures, and the installed packages.
const PREBUILD_FOLDERS = ['assets', 'tools/expo-plugins'];
const PACKAGE = 'com.vorlan';
const STORAGE_PERMISSIONS = ['WRITE_EXTERNAL_STORAGE', 'READ_EXTERNAL_STORAGE'];
// The first bytes of a Hermes bytecode file: the bundle is compiled, not plain script text.
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/** Runs a command with its output kept; resolves with its exit code and that output. */
function run(command, args, cwd, env = process.env) {
  return new Promise((done) => {
    const child = spawn(command, args, { cwd, env, stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code: code ?? 1, output }));
  });
}

function makeScratchProject() {
  const dir = mkdtempSync(join(tmpdir(), 'vorlan-native-'));
  const topFiles = readdirSync(ROOT, { withFileTypes: true }).filter((entry) => entry.isFile());
  for (const input of [...topFiles.map((entry) => entry.name), ...PREBUILD_FOLDERS]) {
    cpSync(join(ROOT, input), join(dir, input), { recursive: true });
  }
  symlinkSync(join(ROOT, 'node_modules'), join(dir, 'node_modules'), 'dir');
  return dir;
}

const results = [];
/** One check: `missing` is null when it holds, else what the generated project lacks. */
const check = (what, missing) => results.push({ what, missing });

function checkBundles(exportDir) {
  const metadataFile = join(exportDir, 'metadata.json');
  const metadata = existsSync(metadataFile) ? JSON.parse(readFileSync(metadataFile, 'utf8')) : {};
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    const file = bundle ? join(exportDir, bundle) : null;
    const isHermes =
      file !== null && existsSync(file) && readFileSync(file).subarray(0, 8).equals(HERMES_MAGIC);
    check(
      `${platform} bundle is Hermes bytecode`,
      isHermes
        ? null
        : `no Hermes bytecode bundle for ${platform} in the export (${bundle ?? 'none listed'})`,
    );
  }
}

async function checkAndroid(project, exp, prebuildOutput) {
  const main = join(project, 'android/app/src/main');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(join(main, 'AndroidManifest.xml'));
  const permissions = (manifest.manifest['uses-permission'] ?? []).map((item) => item.$);
  for (const name of STORAGE_PERMISSIONS) {
    const found = permissions.find((item) => item['android:name'] === `android.permission.${name}`);
    check(
      `Android ${name} up to API 28 only`,
      found?.['android:maxSdkVersion'] === '28'
        ? null
        : `AndroidManifest.xml: ${name} ${found ? 'has no android:maxSdkVersion="28"' : 'is not declared'}`,
    );
  }
  const overlay = permissions.filter(
    (item) =>
      item['android:name'] === 'android.permission.SYSTEM_ALERT_WINDOW' && item['tools:node'] !== 'remove',
  );
  check(
    'Android asks for no SYSTEM_ALERT_WINDOW',
    overlay.length === 0
      ? null
      : 'AndroidManifest.xml asks for SYSTEM_ALERT_WINDOW (android.blockedPermissions)',
  );
  const adAppId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    manifest,
    'com.google.android.gms.ads.APPLICATION_ID',
  );
  const wantedAdAppId = exp.extra.settings.adAppIds.android;
  check(
    `Android ads app id ${wantedAdAppId}`,
    adAppId === wantedAdAppId
      ? null
      : `AndroidManifest.xml: meta-data com.google.android.gms.ads.APPLICATION_ID is ${adAppId ?? 'missing'}`,
  );
  const gradle = readFileSync(join(project, 'android/app/build.gradle'), 'utf8');
  check(
    `Android package ${PACKAGE}`,
    gradle.includes(`applicationId '${PACKAGE}'`)
      ? null
      : `android/app/build.gradle: applicationId is not ${PACKAGE}`,
  );
  const strings = readFileSync(join(main, 'res/values/strings.xml'), 'utf8');
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  const warned = /Install expo-system-ui/.test(prebuildOutput);
  check(
    `Android userInterfaceStyle ${exp.userInterfaceStyle}`,
    style === exp.userInterfaceStyle && !warned
      ? null
      : `strings.xml: expo_system_ui_user_interface_style is ${style ?? 'missing'} (needs expo-system-ui)`,
  );
}

/** The value of a plain key of the plist as Expo writes it: text, or "true"/"false"; null when absent. */
function plistValue(plist, key) {
  const match = new RegExp(`<key>${key}</key>\\s*(?:<string>([^<]*)</string>|<(true|false)/>)`).exec(plist);
  return match ? (match[1] ?? match[2]) : null;
}

function checkIos(project, exp) {
  const appDir = readdirSync(join(project, 'ios')).find((name) =>
    existsSync(join(project, 'ios', name, 'Info.plist')),
  );
  const plist = appDir ? readFileSync(join(project, 'ios', appDir, 'Info.plist'), 'utf8') : '';
  const wantedAdAppId = exp.extra.settings.adAppIds.ios;
  const adAppId = plistValue(plist, 'GADApplicationIdentifier');
  check(
    `iOS ads app id ${wantedAdAppId}`,
    adAppId === wantedAdAppId ? null : `Info.plist: GADApplicationIdentifier is ${adAppId ?? 'missing'}`,
  );
  for (const key of ['UIFileSharingEnabled', 'LSSupportsOpeningDocumentsInPlace']) {
    const value = plistValue(plist, key);
    check(
      `iOS ${key} (saved files in the Files app)`,
      value === 'true' ? null : `Info.plist: ${key} is ${value ?? 'missing'}`,
    );
  }
}

const started = Date.now();
const project = makeScratchProject();
try {
  const exportDir = join(project, 'dist');
  // The phone bundle as it ships: without the browser tests' hooks.
  const exportEnv = { ...process.env };
  delete exportEnv.APP_TEST_HOOKS;
  // Prebuild unpacks its template into a temporary folder it leaves behind: that one goes with the copy.
  const prebuildTmp = join(project, '.tmp');
  mkdirSync(prebuildTmp);
  const prebuildEnv = { ...process.env, CI: '1', TMPDIR: prebuildTmp };
  const [exported, prebuilt] = await Promise.all([
    run(
      'npx',
      ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', exportDir],
      ROOT,
      exportEnv,
    ),
    run('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'all'], project, prebuildEnv),
  ]);
  if (exported.code !== 0) {
    console.error(exported.output);
    throw new Error('expo export for Android and iOS failed');
  }
  if (prebuilt.code !== 0) {
    console.error(prebuilt.output);
    throw new Error('expo prebuild failed');
  }
  checkBundles(exportDir);
  const { exp } = getConfig(project, { skipSDKVersionRequirement: true });
  await checkAndroid(project, exp, prebuilt.output);
  checkIos(project, exp);
} catch (error) {
  console.error(`Native build check failed: ${error.message}`);
  process.exitCode = 1;
} finally {
  rmSync(project, { recursive: true, force: true });
}

for (const { what, missing } of results) console.log(missing ? `✗ ${what}: ${missing}` : `✓ ${what}`);
const failed = results.filter((result) => result.missing).length;
if (failed > 0) process.exitCode = 1;
if (process.exitCode !== 1) {
  console.log(
    `Native build check passed: ${results.length} checks in ${Math.round((Date.now() - started) / 1000)} s.`,
  );
} else if (failed > 0) {
  console.error(`Native build check failed: ${failed} of ${results.length} checks.`);
}
