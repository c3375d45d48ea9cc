import { showAlert } from '@/platform/alert';
import { t } from '@/i18n/strings';

// The first three have an empty title and close on a tap outside, which does nothing else.

export function signInAlert(goToLogin: () => void): void {
  showAlert(
    '',
    t('You must be logged in to perform this action'),
    [
      { text: t('Log in'), onPress: goToLogin },
      { text: t('Cancel'), style: 'cancel' },
    ],
    { cancelable: true },
  );
}

export function kindAlert(onOk: () => void): void {
  showAlert('', t('You can not add digital and physical items together'), [{ text: t('ok'), onPress: onOk }], {
    cancelable: true,
  });
}

/** Why a product without a readable price cannot go into the cart. */
export function noPriceAlert(): void {
  showAlert('', t('noPriceReason'), [{ text: t('ok') }], { cancelable: true });
}

export function stockAlert(): void {
  showAlert('', t(' The requested quantity exceeds the available stock.'), [{ text: t('Cancel'), style: 'cancel' }], {
    cancelable: true,
  });
}

/** Asks before a cart row's line goes; "ok" first, as the app's confirmations are. */
export function removeLineAlert(onConfirm: () => void): void {
  showAlert('', t('Are you sure that you want to Delete This Item'), [
    { text: t('ok'), onPress: onConfirm },
    { text: t('cancel') },
  ]);
}
