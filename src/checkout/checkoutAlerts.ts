import { t } from '@/i18n/strings';
import { showAlert } from '@/platform/alert';

/** The one button of the delivery and order alerts; the same Arabic text in both languages. */
export const BACK_TO_CART = 'الرجوع الى السلة';

/** A tap outside closes these alerts and stays on the checkout. */
function backToCartAlert(message: string, goBack: () => void): void {
  showAlert('', message, [{ text: BACK_TO_CART, onPress: goBack }], { cancelable: true });
}

export function deliveryAlert(goBack: () => void): void {
  backToCartAlert(t('Error in the delivery location. Please select another location and try again.'), goBack);
}

export function orderErrorAlert(goBack: () => void): void {
  backToCartAlert(t('Error'), goBack);
}
