/**
 * How a save ended. `offered`: the file went to the share sheet, which does not say whether the
 * user sent or dismissed it. `cancelled`: the user closed the sheet or the folder picker.
 */
export type SaveOutcome = 'saved' | 'offered' | 'cancelled' | 'failed';

/** What the file holds, as the share sheet and the receiving apps need to know it. */
export interface FileKind {
  mimeType: string;
  /** The iOS type identifier. */
  uti: string;
}

export const csvKind: FileKind = {
  mimeType: 'text/csv',
  uti: 'public.comma-separated-values-text',
};
export const jsonKind: FileKind = { mimeType: 'application/json', uti: 'public.json' };

/**
 * `send`: to another app or person. `keep`: a copy kept by the user, such as a backup, where
 * only a file known to be written counts.
 */
export type SavePurpose = 'send' | 'keep';
