import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { faceRules, printFaceFiles, type FaceFile } from './printFaces';

let embedded: Promise<Map<FaceFile, string>> | undefined;

async function dataUrl(module: FaceFile): Promise<string> {
  const asset = Asset.fromModule(module as number);
  await asset.downloadAsync();
  const base64 = await new File(asset.localUri ?? asset.uri).base64();
  return `data:font/woff2;base64,${base64}`;
}

/**
 * The print page's faces embedded as data, so the PDF that the phone makes draws Nepali and
 * the rupee sign in them whatever fonts the phone has. Read once, then kept.
 */
export async function printFontFaces(family: string): Promise<string> {
  embedded ??= Promise.all(
    printFaceFiles.map(async (face) => [face.file, await dataUrl(face.file)] as const),
  ).then((pairs) => new Map(pairs));
  try {
    const urls = await embedded;
    return faceRules(family, (file) => urls.get(file) ?? '');
  } catch {
    // Without its faces the page still prints, in the phone's own.
    embedded = undefined;
    return '';
  }
}
