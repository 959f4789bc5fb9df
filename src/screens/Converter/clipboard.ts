import * as Clipboard from 'expo-clipboard';

/** Puts the text on the clipboard; false when the clipboard refused it. */
export async function writeClipboardText(text: string): Promise<boolean> {
  try {
    return (await Clipboard.setStringAsync(text)) !== false;
  } catch {
    return false;
  }
}
