import { copyText } from './clipboard';
import type { ShareOutcome } from './share';

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

/** The browser's share sheet where there is one; otherwise the text is copied. */
export async function openShareSheet(message: string): Promise<ShareOutcome> {
  const nav: Partial<Navigator> | undefined = typeof navigator === 'undefined' ? undefined : navigator;
  if (nav?.share) {
    try {
      await nav.share({ text: message });
      return 'shared';
    } catch (error) {
      // Closing the sheet is a choice of the customer, not a failure.
      if (isAbort(error)) return 'shared';
      // Other refusals (no user gesture, unsupported data) fall back to the clipboard.
    }
  }
  if (await copyText(message)) return 'copied';
  throw new Error('Sharing is not available in this browser');
}
