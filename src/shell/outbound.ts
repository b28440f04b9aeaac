import { Linking, Share } from 'react-native';

// Opening an address and sharing report nothing back to the user: a failure is swallowed here so
// it can never surface as an unhandled rejection.

export function openAddress(address: string): void {
  Linking.openURL(address).catch(() => undefined);
}

export function shareMessage(message: string): void {
  try {
    Share.share({ message }).catch(() => undefined);
  } catch {
    // Share is missing on some browsers; nothing to report.
  }
}
