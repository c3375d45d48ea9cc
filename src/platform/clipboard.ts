import * as Clipboard from 'expo-clipboard';

export type ClipboardPort = (text: string) => Promise<boolean>;

async function setPlatformClipboard(text: string): Promise<boolean> {
  try {
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}

let port: ClipboardPort = setPlatformClipboard;

/** Tests record (or refuse) copies instead of touching the clipboard; null puts the platform's back. */
export function setClipboardForTests(next: ClipboardPort | null): void {
  port = next ?? setPlatformClipboard;
}

/** Puts a plain text on the clipboard (the browser's clipboard on the web); false when refused. */
export function copyText(text: string): Promise<boolean> {
  return port(text);
}
