import type { FileKind, SaveOutcome } from './fileKinds';

export * from './fileKinds';

/** A download of the file, built in the page; nothing leaves the device. */
export async function saveFile(
  fileName: string,
  text: string,
  kind: FileKind,
): Promise<SaveOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: `${kind.mimeType};charset=utf-8` }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken the data by the time the page is idle again.
    setTimeout(() => URL.revokeObjectURL(url), 10_000);
    return 'saved';
  } catch {
    return 'failed';
  }
}
