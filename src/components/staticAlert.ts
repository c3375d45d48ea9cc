import { showAlert, type AlertButton } from '@/platform/alert';
import { t } from '@/i18n/strings';

/**
 * Tells the customer something, or asks for a confirmation when `withCancel` is set.
 * Returns at once; `onConfirm` runs when "ok" is pressed. No button style is set, so the
 * platform keeps the buttons in the order given ("ok" first).
 */
export function staticAlert(title = '', message = '', onConfirm?: () => void, withCancel = false): void {
  const buttons: AlertButton[] = [{ text: t('ok'), onPress: () => onConfirm?.() }];
  if (withCancel) buttons.push({ text: t('cancel') });
  showAlert(title, message, buttons);
}

/** The message for a request the backend refused: an empty title and "Error". */
export function showErrorAlert(): void {
  staticAlert('', t('Error'));
}
