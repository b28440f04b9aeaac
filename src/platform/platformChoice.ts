import { Platform } from 'react-native';

/** Android takes the Android value, every other system the iOS one. */
export const isAndroid = Platform.OS === 'android';

export function byPlatform<T>(values: { android: T; ios: T }): T {
  return isAndroid ? values.android : values.ios;
}
