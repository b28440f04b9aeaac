/* global jest, afterEach, afterAll */
import 'react-native-gesture-handler/jestSetup';
import { format } from 'node:util';

import { NativeModules } from 'react-native';
import { version as reactNativeVersion } from 'react-native/package.json';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// React Native's jest preset reports version 1000.0.0, so libraries that choose by version take
// their path for old releases (react-native-drawer-layout then reads the deprecated
// InteractionManager and warns). Report the version that is installed, as the app sees it.
const [major, minor, patch] = reactNativeVersion.split('.').map(Number);
const presetConstants = NativeModules.PlatformConstants.getConstants;
NativeModules.PlatformConstants.getConstants = () => ({
  ...presetConstants(),
  reactNativeVersion: { major, minor, patch, prerelease: undefined },
});

// A warning or error printed during a test fails that test: each is a fault to fix. A test that
// expects one (the ads service's debug log lines) replaces console.warn / console.error or the
// debug log itself for that test.
const knownUpstreamLines = [
  // React Navigation warns, in development only, when a screen holds one of the same name. The
  // About and Disclaimer drawer entries each hold one page named as the entry, by design; the app
  // moves between entries only through the drawer (goToDrawerEntry), so the names never clash.
  /^Found screens with the same name nested inside one another\. Check:\n(,?\n(About, About > About|Disclaimer, Disclaimer > Disclaimer))+\n\nThis can/,
];
let printed = [];
for (const level of ['warn', 'error']) {
  const print = console[level];
  console[level] = (...parts) => {
    const text = format(...parts);
    if (knownUpstreamLines.some((pattern) => pattern.test(text))) return;
    printed.push(`console.${level}: ${text}`);
    print(...parts);
  };
}

function failOnPrinted(when) {
  const lines = printed;
  printed = [];
  if (lines.length > 0) {
    throw new Error(`Printed ${when}:\n${lines.join('\n')}`);
  }
}
afterEach(() => failOnPrinted('during this test'));
afterAll(() => failOnPrinted('after the last test'));
