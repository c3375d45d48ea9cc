import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { printer } from '@/platform/printer';
import { shareMessage } from '@/platform/share';
import type { CardView } from './cardCode';
import { printPaper } from './receipt';
import { shareLinkFunction } from './shareText';

// Fixed English in both languages.
const NO_CODE = { title: 'Error', message: 'No code available to copy.' };

/** Puts the card's code on the clipboard; the customer hears whether the clipboard took it. */
export async function copyCardCode(code: string): Promise<void> {
  if (code === '') {
    showAlert(NO_CODE.title, NO_CODE.message);
    return;
  }
  if (await copyText(code)) staticAlert('', t('The code has been copied successfully!'));
  else showErrorAlert();
}

/**
 * Hands every code to the share sheet as one message. Browsers without a sheet copy the message
 * instead, and the customer is told so; a sheet that cannot open shows its error as the title.
 */
export async function shareCards(cards: readonly CardView[]): Promise<void> {
  try {
    const outcome = await shareMessage(shareLinkFunction(cards));
    if (outcome === 'copied') staticAlert('', t('The code has been copied successfully!'));
  } catch (error) {
    showAlert(error instanceof Error ? error.message : String(error), '');
  }
}

/** Prints the receipt of every card on the built-in printer; nothing comes back. */
export function printCards(cards: readonly CardView[] | null): void {
  printPaper(cards, printer);
}
