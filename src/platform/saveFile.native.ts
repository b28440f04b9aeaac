import { Directory, File, Paths } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { Platform, Share } from 'react-native';

import type { FileKind, SaveOutcome, SavePurpose } from './fileKinds';

export * from './fileKinds';

const wasCancelled = (error: unknown) =>
  /cancel/i.test(`${(error as { code?: unknown })?.code ?? ''} ${String(error)}`);

/** Android's folder picker: the file is written where the user chose, or not at all. */
async function keepInPickedFolder(fileName: string, text: string, kind: FileKind) {
  let folder: Directory;
  try {
    folder = await Directory.pickDirectoryAsync();
  } catch (error) {
    if (wasCancelled(error)) return 'cancelled';
    throw error;
  }
  const file = folder.createFile(fileName, kind.mimeType);
  file.write(text);
  return 'saved';
}

/**
 * Writes the file to the cache and offers it to the apps that take its kind. iOS's share sheet
 * says whether it was dismissed; Android's does not, so a copy to keep goes through its folder
 * picker there instead.
 */
export async function saveFile(
  fileName: string,
  text: string,
  kind: FileKind,
  purpose: SavePurpose = 'send',
): Promise<SaveOutcome> {
  try {
    if (Platform.OS === 'android' && purpose === 'keep') {
      return await keepInPickedFolder(fileName, text, kind);
    }
    const file = new File(Paths.cache, fileName);
    file.create({ overwrite: true });
    file.write(text);
    if (Platform.OS === 'ios') {
      const { action } = await Share.share({ url: file.uri, title: fileName });
      return action === Share.dismissedAction ? 'cancelled' : 'saved';
    }
    await shareAsync(file.uri, { mimeType: kind.mimeType, UTI: kind.uti, dialogTitle: fileName });
    return 'offered';
  } catch {
    return 'failed';
  }
}
