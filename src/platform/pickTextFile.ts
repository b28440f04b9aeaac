// Web: a file input of our own, opened at once. The phones use the document picker
// (pickTextFile.native.ts).

export interface PickedFile {
  name: string;
  text: string;
}

/** A picked file with its size; `text` is null when it is larger than was asked for. */
export interface SizedFile {
  name: string;
  size: number;
  text: string | null;
}

export type PickKind = 'csv' | 'json';

const accepts: Record<PickKind, string> = {
  csv: '.csv,text/csv,text/plain',
  json: '.json,application/json,text/plain',
};

/** The file the user picked, read only when it is at most `maxBytes`; null when they closed. */
export function pickFile(kind: PickKind, maxBytes = Infinity): Promise<SizedFile | null> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = accepts[kind];
    input.style.display = 'none';
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      input.remove();
      if (!file) resolve(null);
      else if (file.size > maxBytes) resolve({ name: file.name, size: file.size, text: null });
      else file.text().then((text) => resolve({ name: file.name, size: file.size, text }), reject);
    });
    input.addEventListener('cancel', () => {
      input.remove();
      resolve(null);
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** The CSV file the user picked, or null when they closed the chooser. */
export async function pickTextFile(): Promise<PickedFile | null> {
  const picked = await pickFile('csv');
  return picked && { name: picked.name, text: picked.text ?? '' };
}
