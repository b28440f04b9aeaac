import { Linking } from 'react-native';

// Opening an address reports nothing back to the user: a failure is swallowed here so it can
// never surface as an unhandled rejection.

export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}
