import { faceRules } from './printFaces';

/**
 * The print page's faces from the app's own origin: the files the service worker keeps, so a
 * page printed offline draws in them too. The print frame loads them before it prints.
 */
export async function printFontFaces(family: string): Promise<string> {
  return faceRules(family, (file) => file as unknown as string);
}
