// Checks the phone builds as far as they can be made without Android Studio or Xcode: both
// platforms' JavaScript bundles, and the native projects that `expo prebuild` writes, for the
// app's identity, its ads app IDs, its light look and its Android permissions. Everything is
// written to a temporary folder, so the work tree stays as it is.
import { spawn, spawnSync } from 'node:child_process';
import {
  copyFileSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readFileSync,
  rmSync,
  statSync,
  symlinkSync,
} from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { stripVTControlCharacters } from 'node:util';

const require = createRequire(import.meta.url);
const { AndroidConfig, IOSConfig } = require('expo/config-plugins');
// The plist reader that Expo's own config plugins use.
const plist = require(
  require.resolve('@expo/plist', { paths: [require.resolve('expo/config-plugins')] }),
).default;
const { appRecord } = require('../config/appRecord.js');
const { resolveBuildSettings } = require('../config/buildSettings.js');

const identifier = 'com.example.omberly';
const settings = resolveBuildSettings(process.env);

// Android permissions the app may hold: the ads SDK's (its React Native bridge asks for the first
// three; Google's SDK adds the advertising ID when Gradle merges its manifest) and the network,
// which React Native needs too. Everything else is blocked in app.config.ts.
const allowedPermissions = {
  'android.permission.INTERNET': 'ads SDK, React Native',
  'android.permission.ACCESS_NETWORK_STATE': 'ads SDK',
  'android.permission.WAKE_LOCK': 'ads SDK',
  'com.google.android.gms.permission.AD_ID': 'ads SDK',
};

const root = fileURLToPath(new URL('..', import.meta.url));
const work = mkdtempSync(join(tmpdir(), 'omberly-native-'));
const env = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  CI: '1',
  FORCE_COLOR: '0',
};
const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const seconds = (since) => `${Math.round((Date.now() - since) / 1000)} s`;

/** Runs a command to its end; resolves with its exit code and everything it printed. */
function run(args, cwd) {
  return new Promise((done) => {
    const child = spawn(npx, args, { cwd, env, shell: process.platform === 'win32' });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => done({ code, output: stripVTControlCharacters(output) }));
  });
}

/** The project's own files (tracked, or new and not ignored) copied beside the shared modules. */
function copyProject(to) {
  const listed = spawnSync(
    'git',
    ['ls-files', '-z', '--cached', '--others', '--exclude-standard'],
    {
      cwd: root,
      encoding: 'utf8',
    },
  );
  if (listed.status !== 0) throw new Error(`git ls-files failed: ${listed.stderr}`);
  for (const path of listed.stdout.split('\0').filter(Boolean)) {
    const from = join(root, path);
    if (!existsSync(from) || !statSync(from).isFile()) continue;
    mkdirSync(dirname(join(to, path)), { recursive: true });
    copyFileSync(from, join(to, path));
  }
  symlinkSync(join(root, 'node_modules'), join(to, 'node_modules'), 'junction');
}

const problems = [];
const expect = (what, actual, wanted) => {
  if (actual !== wanted)
    problems.push(`${what} is ${JSON.stringify(actual)}, not ${JSON.stringify(wanted)}`);
};

async function checkBundles() {
  const since = Date.now();
  const out = join(work, 'export');
  const { code, output } = await run(
    ['expo', 'export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
    root,
  );
  if (code !== 0) {
    problems.push(`expo export failed (exit ${code}):\n${output}`);
    return 'failed';
  }
  const { fileMetadata } = JSON.parse(readFileSync(join(out, 'metadata.json'), 'utf8'));
  const sizes = ['android', 'ios'].map((platform) => {
    const bundle = fileMetadata[platform]?.bundle;
    if (!bundle || !existsSync(join(out, bundle))) {
      problems.push(`expo export wrote no ${platform} bundle`);
      return `${platform} missing`;
    }
    return `${platform} ${(statSync(join(out, bundle)).size / 2 ** 20).toFixed(1)} MB`;
  });
  return `${sizes.join(', ')} (${seconds(since)})`;
}

async function prebuild(project) {
  const since = Date.now();
  copyProject(project);
  const { code, output } = await run(['expo', 'prebuild', '--no-install'], project);
  if (code !== 0) {
    problems.push(`expo prebuild failed (exit ${code}):\n${output}`);
    return false;
  }
  // Config plugins report what they could not do as "» platform: setting: why" lines.
  const warnings = output.split('\n').filter((line) => line.trimStart().startsWith('» '));
  for (const warning of warnings) problems.push(`expo prebuild warns: ${warning.trim()}`);
  return seconds(since);
}

/** Permissions that the libraries built into the app ask for, which Gradle merges in. */
async function libraryPermissions(project) {
  const [community, expoModules] = await Promise.all([
    run(
      ['expo-modules-autolinking', 'react-native-config', '--platform', 'android', '--json'],
      project,
    ),
    run(['expo-modules-autolinking', 'resolve', '--platform', 'android', '--json'], project),
  ]);
  const folders = [
    ...Object.values(JSON.parse(community.output).dependencies).map(
      (library) => library.platforms.android?.sourceDir,
    ),
    ...JSON.parse(expoModules.output).modules.flatMap((module) =>
      module.projects.map((p) => p.sourceDir),
    ),
  ].filter(Boolean);
  const asked = new Map();
  for (const folder of new Set(folders)) {
    const manifest = join(folder, 'src', 'main', 'AndroidManifest.xml');
    if (!existsSync(manifest)) continue;
    const { manifest: top } = await AndroidConfig.Manifest.readAndroidManifestAsync(manifest);
    for (const entry of top['uses-permission'] ?? []) {
      asked.set(entry.$['android:name'], folder.replace(/[\\/]android$/, ''));
    }
  }
  return asked;
}

async function checkAndroid(project) {
  const android = join(project, 'android');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(
    join(android, 'app', 'src', 'main', 'AndroidManifest.xml'),
  );
  const adsAppId = AndroidConfig.Manifest.getMainApplicationMetaDataValue(
    { manifest },
    'com.google.android.gms.ads.APPLICATION_ID',
  );
  expect('Android ads app ID', adsAppId, settings.androidAdMobAppId);

  const gradle = readFileSync(join(android, 'app', 'build.gradle'), 'utf8');
  const applicationId = gradle.match(/applicationId\s+['"]([^'"]+)/)?.[1];
  expect('Android applicationId', applicationId, identifier);
  expect('Android namespace', gradle.match(/namespace\s+['"]([^'"]+)/)?.[1], identifier);

  const strings = await AndroidConfig.Resources.readResourcesXMLAsync({
    path: join(android, 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  });
  const texts = AndroidConfig.Resources.getResourceItemsAsObject(strings.resources.string ?? []);
  expect('Android app_name', texts.app_name, appRecord.displayName);
  expect('Android interface style', texts.expo_system_ui_user_interface_style, 'light');

  const blocked = new Set();
  const held = new Map();
  for (const entry of manifest['uses-permission'] ?? []) {
    const name = entry.$['android:name'];
    if (entry.$['tools:node'] === 'remove') blocked.add(name);
    else held.set(name, 'app manifest');
  }
  for (const [name, from] of await libraryPermissions(project)) {
    if (!blocked.has(name) && !held.has(name)) held.set(name, from);
  }
  for (const [name, from] of held) {
    if (!(name in allowedPermissions)) {
      problems.push(
        `Android permission ${name} (from ${from}) is not one the ads SDK needs: ` +
          'add it to android.blockedPermissions in app.config.ts, or to the allowed list here',
      );
    }
  }
  const short = [...held.keys()].map((name) => name.split('.').at(-1)).join(', ');
  return `${applicationId} "${texts.app_name}", ads app ${adsAppId}, permissions ${short}`;
}

async function checkIos(project) {
  const info = plist.parse(readFileSync(IOSConfig.Paths.getInfoPlistPath(project), 'utf8'));
  expect(
    'iOS ads app ID (GADApplicationIdentifier)',
    info.GADApplicationIdentifier,
    settings.iosAdMobAppId,
  );
  const bundleId = IOSConfig.BundleIdentifier.getBundleIdentifierFromPbxproj(project);
  expect('iOS bundle identifier (PRODUCT_BUNDLE_IDENTIFIER)', bundleId, identifier);
  expect('iOS CFBundleDisplayName', info.CFBundleDisplayName, appRecord.displayName);
  expect('iOS UIUserInterfaceStyle', info.UIUserInterfaceStyle, 'Light');
  // The ads SDK asks for nothing on iOS; a usage description would mean a prompt for some access.
  for (const key of Object.keys(info).filter((key) => key.endsWith('UsageDescription'))) {
    problems.push(`iOS Info.plist asks for ${key}, which the app does not need`);
  }
  return `${bundleId} "${info.CFBundleDisplayName}", ads app ${info.GADApplicationIdentifier}`;
}

const started = Date.now();
const lines = [];
try {
  const project = join(work, 'project');
  const [bundles, prebuilt] = await Promise.all([checkBundles(), prebuild(project)]);
  lines.push(`  bundles   ${bundles}`);
  if (prebuilt) {
    lines.push(`  prebuild  android and ios (${prebuilt})`);
    lines.push(`  android   ${await checkAndroid(project)}`);
    lines.push(`  ios       ${await checkIos(project)}`);
  }
} catch (error) {
  problems.push(String(error?.stack ?? error));
}

console.log(`Phone builds (${seconds(started)}):\n${lines.join('\n')}`);
if (problems.length > 0) {
  console.error(`\nPhone build check failed:\n${problems.map((p) => `- ${p}`).join('\n')}`);
  console.error(`\nThe exports and native projects are kept in ${work}`);
  process.exit(1);
}
rmSync(work, { recursive: true, force: true });
console.log('Phone builds: all checks pass.');
