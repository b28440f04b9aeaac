import * as SplashScreen from 'expo-splash-screen';
import { useCallback } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useLanguageReady } from '@/i18n';
import { RateBookProvider } from '@/rates/RateBookProvider';

import { GestureRoot } from './GestureRoot';
import { RootNavigator } from './navigation/RootNavigator';
import { NoticeProvider } from './notice/NoticeProvider';
import { useAppFonts } from './useAppFonts';
import { initialSafeAreaMetrics } from './web/initialSafeAreaMetrics';

SplashScreen.preventAutoHideAsync().catch(() => undefined);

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
          <RateBookProvider>
            <RootNavigator />
          </RateBookProvider>
        </NoticeProvider>
      </GestureRoot>
    </SafeAreaProvider>
  );
}
