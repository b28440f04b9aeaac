// Web: the file is downloaded. The phones share it through the system (shareCsvFile.native.ts).

export async function shareCsvFile(fileName: string, text: string): Promise<void> {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/csv;charset=utf-8' }));
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.style.display = 'none';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // Some browsers start the download only after the click's task; let the address live a while.
  setTimeout(() => URL.revokeObjectURL(url), 1_000);
}
