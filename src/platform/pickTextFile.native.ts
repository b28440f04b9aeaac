import * as DocumentPicker from 'expo-document-picker';
import { File } from 'expo-file-system';

import type { PickKind, PickedFile, SizedFile } from './pickTextFile';

export type { PickKind, PickedFile, SizedFile };

// Phones label files in several ways; a file of the wrong kind is reported after reading.
const types: Record<PickKind, string[]> = {
  csv: [
    'text/csv',
    'text/comma-separated-values',
    'text/plain',
    'application/csv',
    'application/vnd.ms-excel',
  ],
  json: ['application/json', 'text/json', 'text/plain', 'application/octet-stream'],
};

/** The file the user picked, read only when it is at most `maxBytes`; null when they closed. */
export async function pickFile(kind: PickKind, maxBytes = Infinity): Promise<SizedFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: types[kind],
    copyToCacheDirectory: true,
  });
  if (result.canceled) return null;
  const [asset] = result.assets;
  const file = new File(asset.uri);
  const size = asset.size ?? file.size ?? 0;
  return { name: asset.name, size, text: size > maxBytes ? null : await file.text() };
}

/** The CSV file the user picked, or null when they closed the picker. */
export async function pickTextFile(): Promise<PickedFile | null> {
  const picked = await pickFile('csv');
  return picked && { name: picked.name, text: picked.text ?? '' };
}
