import { MAX_DATA_BYTES } from '../../state/dataFile';

/** A file chosen to import: its text, or why it is not read; undefined when the user chose none. */
type Picked = { ok: true; text: string } | { ok: false; reason: 'tooLarge' | 'unreadable' } | undefined;

/** Hands the file to the browser as a download. */
export async function saveDataFile(name: string, text: string, _title: string): Promise<boolean> {
  try {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    document.body.append(link);
    link.click();
    link.remove();
    // The download has taken the file by the next task.
    setTimeout(() => URL.revokeObjectURL(url), 0);
    return true;
  } catch (error) {
    console.warn('The data file could not be downloaded:', error);
    return false;
  }
}

/** Lets the user choose a file with the browser's file picker and reads it, unless it is larger than the most. */
export function pickDataFile(): Promise<Picked> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.json,application/json';
    input.addEventListener('cancel', () => resolve(undefined));
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file === undefined) resolve(undefined);
      else if (file.size > MAX_DATA_BYTES) resolve({ ok: false, reason: 'tooLarge' });
      else {
        file.text().then(
          (text) => resolve({ ok: true, text }),
          () => resolve({ ok: false, reason: 'unreadable' }),
        );
      }
    });
    input.click();
  });
}
