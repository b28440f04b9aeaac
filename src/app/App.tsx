import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { keepDigitsIn, keepLanguageIn, useLanguageReady } from '@/i18n';
import { readNepaliDigits, readSetting, writeNepaliDigits, writeSetting } from '@/storage/settings';

import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { NoticeProvider } from '@/ui/notice/NoticeProvider';
import { useAppFonts } from '@/ui/theme/useAppFonts';
import { initialSafeAreaMetrics } from '@/platform/web/initialSafeAreaMetrics';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

// The language choice is kept with the other settings on the device.
keepLanguageIn({
  read: () => readSetting<string>('language'),
  write: (language) => writeSetting('language', language),
});
keepDigitsIn({ read: readNepaliDigits, write: writeNepaliDigits });

export function App() {
  const fontsReady = useAppFonts();
  const languageReady = useLanguageReady();
  const hideSplash = useCallback(() => {
    SplashScreen.hideAsync().catch(() => undefined);
  }, []);

  // The splash stays up until the fonts and the language are in, so no text is drawn in the
  // wrong face or the wrong language.
  if (!fontsReady || !languageReady) return null;
  return (
    <SafeAreaProvider initialMetrics={initialSafeAreaMetrics} onLayout={hideSplash}>
      <GestureRoot>
        <NoticeProvider>
          <RootNavigator />
        </NoticeProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
