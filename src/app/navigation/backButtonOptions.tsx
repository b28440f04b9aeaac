import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

// Phones draw their own back button and name it in the system's language.
export function backButtonOptions(_accessibilityLabel: string): NativeStackNavigationOptions {
  return {};
}
