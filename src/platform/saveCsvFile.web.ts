export type SaveOutcome = 'saved' | 'failed';

/** A download of the file, built in the page; nothing leaves the device. */
export async function saveCsvFile(fileName: string, csv: string): Promise<SaveOutcome> {
  try {
    const url = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8' }));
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
