import { callApi } from '@/api/callApi';
import type { SigningOut } from '@/api/types';
import { showErrorAlert, staticAlert } from '@/components/staticAlert';
import { t } from '@/i18n/strings';
import type { CartLine } from '@/state/cartLine';
import type { CartAccess } from '@/state/cartEntryPoints';
import { idsOf, rebuildCart, type CheckKind, type CheckResult } from './quantityCheck';

export type CheckOutcome =
  /** Every line passed; `cart` is the cart as the check left it. */
  | { kind: 'passed'; cart: CartLine[] }
  /** Some line exceeds what the server allows; the quantity alert was shown once. */
  | { kind: 'failed'; cart: CartLine[] }
  /** The check could not run (the customer was told why); the cart is unchanged. */
  | { kind: 'notRun' }
  | SigningOut;

const OPERATION: Record<CheckKind, 'getArrayProductDataCart' | 'getArrayProductData'> = {
  cart: 'getArrayProductDataCart',
  stock: 'getArrayProductData',
};

export function quantityAlert(): void {
  staticAlert('', t('Please check the quantity of the products'));
}

/**
 * Tests `lines` against the server and rebuilds the cart from the reply. The reply is applied
 * inside the cart write queue to the lines as stored when it lands, so a stepper press made
 * meanwhile is kept and tested with its new quantity.
 */
export async function checkCartProducts(
  access: Pick<CartAccess, 'changeStoredCart'>,
  lines: readonly CartLine[],
  kind: CheckKind,
): Promise<CheckOutcome> {
  const requested = lines.map((line) => line.productId);
  const outcome = await callApi({ type: OPERATION[kind], ids: idsOf(lines) });
  if (outcome.kind === 'signingOut') return outcome;
  // A success whose data is not a list did not say anything about the products: the cart stays.
  const data: unknown = outcome.kind === 'reply' ? outcome.reply.data : null;
  if (!Array.isArray(data)) {
    showErrorAlert();
    return { kind: 'notRun' };
  }
  let rebuilt: CheckResult | null = null;
  try {
    await access.changeStoredCart((stored) => {
      rebuilt = rebuildCart(data, stored, requested, kind);
      return rebuilt ? rebuilt.cart : stored;
    });
  } catch {
    showErrorAlert();
    return { kind: 'notRun' };
  }
  const done = rebuilt as CheckResult | null;
  if (!done) {
    showErrorAlert();
    return { kind: 'notRun' };
  }
  if (done.failed > 0) {
    quantityAlert();
    return { kind: 'failed', cart: done.cart };
  }
  return { kind: 'passed', cart: done.cart };
}
