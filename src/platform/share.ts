import { openShareSheet } from './sharePlatform';

/** "shared": the sheet was opened (whatever the customer did there); "copied": no sheet, the text went to the clipboard. */
export type ShareOutcome = 'shared' | 'copied';

export type SharePort = (message: string) => Promise<ShareOutcome>;

let port: SharePort = openShareSheet;

/** Tests record shares instead of opening the sheet; null puts the platform's back. */
export function setShareForTests(next: SharePort | null): void {
  port = next ?? openShareSheet;
}

/**
 * Shares a plain message (no title, no picture). Rejects with an Error whose message says why
 * when neither a share sheet nor the clipboard could take it.
 */
export function shareMessage(message: string): Promise<ShareOutcome> {
  return port(message);
}
