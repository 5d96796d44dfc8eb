import * as Clipboard from 'expo-clipboard';

/** Puts `text` on the clipboard; resolves false when the platform refuses. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(typeof text === 'string' ? text : String(text ?? ''));
  } catch {
    return false;
  }
}
