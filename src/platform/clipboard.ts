import * as Clipboard from 'expo-clipboard';

/** Puts a plain text on the clipboard (the browser's clipboard on the web); false when refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
