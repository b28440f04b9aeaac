import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appRecord } from './config/appRecord';
import { resolveBuildSettings } from './config/buildSettings';

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveBuildSettings(process.env);
  return {
    ...config,
    name: appRecord.displayName,
    slug: appRecord.name,
    scheme: appRecord.name,
    version: '2.0.2',
    orientation: 'default',
    icon: './assets/icon.png',
    userInterfaceStyle: 'light',
    android: {
      package: 'com.example.omberly',
      adaptiveIcon: { foregroundImage: './assets/icon.png', backgroundColor: '#de5b40' },
      // The app needs the network for ads and nothing else of the phone. Expo's template asks for
      // storage, overlay and vibration, and expo-file-system for legacy shared storage (the app
      // keeps its files in its own folders): none of them is granted.
      blockedPermissions: [
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.VIBRATE',
      ],
    },
    ios: { bundleIdentifier: 'com.example.omberly', supportsTablet: true },
    web: {
      favicon: './assets/icon.png',
      name: appRecord.displayName,
      bundler: 'metro',
      output: 'single',
    },
    plugins: [
      [
        'expo-splash-screen',
        { image: './assets/splash.png', imageWidth: 200, backgroundColor: '#de5b40' },
      ],
      'expo-font',
      [
        'react-native-google-mobile-ads',
        { androidAppId: settings.androidAdMobAppId, iosAppId: settings.iosAdMobAppId },
      ],
    ],
    extra: { ...config.extra, settings },
  };
};
