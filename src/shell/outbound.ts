import { Linking } from 'react-native';

import { shareText, type ShareOutcome } from './shareText';

// Opening an address reports nothing back to the user: a failure is swallowed here so it can
// never surface as an unhandled rejection.

export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

export function shareMessage(message: string): Promise<ShareOutcome> {
  return shareText(message);
}
