/** Puts a plain text on the clipboard (the browser's clipboard on the web); false when refused. */
export async function copyText(text: string): Promise<boolean> {
  try {
    // Loaded on first use: on the web the library is a chunk of its own, out of the first download.
    const Clipboard = await import('expo-clipboard');
    return await Clipboard.setStringAsync(text);
  } catch {
    return false;
  }
}
