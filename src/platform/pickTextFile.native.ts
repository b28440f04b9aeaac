import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickedFile } from './pickTextFile';

export type { PickedFile };

// Phones label CSV files in several ways; a file of the wrong kind is reported after reading.
const csvTypes = [
  'text/csv',
  'text/comma-separated-values',
  'text/plain',
  'application/csv',
  'application/vnd.ms-excel',
];

/** The file the user picked, or null when they closed the picker. */
export async function pickTextFile(): Promise<PickedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: csvTypes,
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const [asset] = result.assets;
  return { name: asset.name, text: await new File(asset.uri).text() };
}
