import { Share } from 'react-native';

export type ShareOutcome = 'shared' | 'copied' | 'none';

/** The system share sheet with a text message. */
export async function shareText(message: string): Promise<ShareOutcome> {
  try {
    const result = await Share.share({ message });
    return result.action === Share.dismissedAction ? 'none' : 'shared';
  } catch {
    return 'none';
  }
}
