import * as DocumentPicker from 'expo-document-picker';
import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { MAX_DATA_BYTES } from '../../state/dataFile';

/** A file chosen to import: its text, or why it is not read; undefined when the user chose none. */
type Picked = { ok: true; text: string } | { ok: false; reason: 'tooLarge' | 'unreadable' } | undefined;

/** Writes the file into the app's cache and hands it to the share sheet; false when it could not. */
export async function saveDataFile(name: string, text: string, title: string): Promise<boolean> {
  try {
    const file = new File(Paths.cache, name);
    file.create({ overwrite: true });
    file.write(text);
    if (!(await Sharing.isAvailableAsync())) return false;
    await Sharing.shareAsync(file.uri, {
      mimeType: 'application/json',
      UTI: 'public.json',
      dialogTitle: title,
    });
    return true;
  } catch (error) {
    console.warn('The data file could not be shared:', error);
    return false;
  }
}

/** Lets the user choose a file with the document picker and reads it, unless it is larger than the most. */
export async function pickDataFile(): Promise<Picked> {
  try {
    const picked = await DocumentPicker.getDocumentAsync({
      type: ['application/json', 'text/plain', 'application/octet-stream'],
      copyToCacheDirectory: true,
    });
    const asset = picked.canceled ? undefined : picked.assets[0];
    if (asset === undefined) return undefined;
    const file = new File(asset.uri);
    if ((asset.size ?? file.size ?? 0) > MAX_DATA_BYTES) return { ok: false, reason: 'tooLarge' };
    return { ok: true, text: await file.text() };
  } catch (error) {
    console.warn('The chosen file could not be read:', error);
    return { ok: false, reason: 'unreadable' };
  }
}
