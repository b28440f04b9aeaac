import { StatusBar } from 'react-native';

/**
 * The status bar colour. React Native keeps a stack of these: the one drawn last wins, and when
 * it goes away the one beneath applies again.
 */
export function AppStatusBar({ color, dark }: { color: string; dark?: boolean }) {
  return <StatusBar backgroundColor={color} barStyle={dark ? 'dark-content' : 'light-content'} />;
}
