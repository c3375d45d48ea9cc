import { kindAlert, noPriceAlert, removeLineAlert, signInAlert, stockAlert } from './cartAlerts';
import {
  canMakeLine,
  changeQuantity,
  findLine,
  kindConflict,
  limitRefuses,
  mustSignIn,
  newLine,
  replaceLine,
  withoutLine,
  type CartEntryPoint,
  type CartLine,
  type LineSource,
  type PricingSource,
} from './cartLine';
import type { ProductId } from './productItem';

/** What the entry points need from the shared state. */
export interface CartAccess {
  /** The in-memory cart. */
  cart: CartLine[];
  userId: string;
  /** Replaces the cart with a list built from the in-memory copy. */
  updateCart(lines: CartLine[]): Promise<void>;
  /** Changes the stored list inside the cart write queue and mirrors the result in memory. */
  changeStoredCart(change: (stored: CartLine[]) => CartLine[]): Promise<void>;
  /**
   * The same, with the change shown in memory at once: applied to the list as stored (which
   * another tab may have changed meanwhile) and again to memory, so no press is lost.
   */
  changeCart(change: (cart: CartLine[]) => CartLine[]): Promise<void>;
}

type SetQuantity = (qty: number) => void;
const noop: SetQuantity = () => {};

/**
 * Runs a change of the stored list; a change that throws (a record without
 * usable prices) leaves the list as it was.
 */
async function changeStored(
  access: CartAccess,
  change: (stored: CartLine[]) => CartLine[],
  shownAtOnce = false,
): Promise<boolean> {
  let ok = true;
  const apply = shownAtOnce ? access.changeCart : access.changeStoredCart;
  try {
    await apply((stored) => {
      try {
        return change(stored);
      } catch {
        ok = false;
        return stored;
      }
    });
  } catch {
    return false;
  }
  return ok;
}

/** Sets the stored line of the product to `qty`; a line removed meanwhile stays removed. */
function changeStoredQuantity(
  access: CartAccess,
  productId: ProductId,
  qty: number,
  source: PricingSource,
  entryPoint: CartEntryPoint,
  shownAtOnce = false,
): Promise<boolean> {
  return changeStored(
    access,
    (stored) => {
      const line = findLine(stored, productId);
      return line ? replaceLine(stored, changeQuantity(line, qty, source, entryPoint)) : stored;
    },
    shownAtOnce,
  );
}

/** The list with the product's line at `qty`, added when the product has none. */
function withQuantity(cart: CartLine[], product: LineSource, qty: number, entryPoint: CartEntryPoint): CartLine[] {
  const line = findLine(cart, product.productId);
  return line ? replaceLine(cart, changeQuantity(line, qty, product, entryPoint)) : [...cart, newLine(product, qty)];
}

/** Product card plus: counts from the shown quantity, reads the in-memory cart. */
export async function cardPlus(
  access: CartAccess,
  product: LineSource,
  shown: number,
  ui: { goToLogin: () => void; setShown?: SetQuantity },
): Promise<void> {
  const setShown = ui.setShown ?? noop;
  if (mustSignIn(access.userId)) {
    signInAlert(ui.goToLogin);
    return;
  }
  const cart = access.cart;
  if (kindConflict(cart, product.digital)) {
    kindAlert(() => setShown(0));
    return;
  }
  const qty = shown + 1;
  if (limitRefuses(qty, product.max_item_qty)) {
    stockAlert();
    return;
  }
  try {
    // A record whose prices cannot make a line ends the press here.
    withQuantity(cart, product, qty, 'cardPlus');
  } catch {
    noPriceAlert();
    return;
  }
  setShown(qty);
  // Applied to the list as stored, so a change made in another tab meanwhile is kept; a cart of
  // the other kind there (another tab emptied it and added a card) leaves the list alone.
  await changeStored(
    access,
    (stored) => (kindConflict(stored, product.digital) ? stored : withQuantity(stored, product, qty, 'cardPlus')),
    true,
  );
}

/** Product card minus: at 1 the line leaves the cart. */
export async function cardMinus(
  access: CartAccess,
  product: LineSource,
  shown: number,
  ui: { setShown?: SetQuantity } = {},
): Promise<void> {
  const setShown = ui.setShown ?? noop;
  if (shown > 1) {
    const qty = shown - 1;
    setShown(qty);
    await changeStoredQuantity(access, product.productId, qty, product, 'cardMinus', true);
    return;
  }
  if (await changeStored(access, (stored) => withoutLine(stored, product.productId), true)) setShown(0);
}

/** Cart row plus, limited by the line's own limit and priced by the line's own flag. */
export async function rowPlus(access: CartAccess, line: CartLine, ui: { setShown?: SetQuantity } = {}): Promise<void> {
  const qty = line.qty + 1;
  if (limitRefuses(qty, line.max_item_qty)) {
    stockAlert();
    return;
  }
  (ui.setShown ?? noop)(qty);
  await changeStoredQuantity(access, line.productId, qty, line, 'rowPlus');
}

/** Cart row minus: at 1 the line is dropped at once, without asking. */
export async function rowMinus(
  access: CartAccess,
  line: CartLine,
  shown: number,
  ui: { setShown?: SetQuantity } = {},
): Promise<void> {
  if (shown > 1) {
    const qty = shown - 1;
    (ui.setShown ?? noop)(qty);
    await changeStoredQuantity(access, line.productId, qty, line, 'rowMinus');
    return;
  }
  await changeStored(access, (stored) => withoutLine(stored, line.productId));
}

/** Cart row remove control: asks first. */
export function rowRemove(access: CartAccess, line: Pick<CartLine, 'productId'>): void {
  removeLineAlert(() => {
    void changeStored(access, (stored) => withoutLine(stored, line.productId));
  });
}

/** Details stepper plus: changes only the chosen quantity. */
export function detailsStepperPlus(
  product: Pick<LineSource, 'max_item_qty'>,
  chosen: number,
  setChosen: SetQuantity,
): void {
  if (limitRefuses(chosen + 1, product.max_item_qty)) {
    stockAlert();
    return;
  }
  setChosen(chosen + 1);
}

export function detailsStepperMinus(chosen: number, setChosen: SetQuantity): void {
  if (chosen > 1) setChosen(chosen - 1);
}

/**
 * Details "Add To Cart": no sign-in asked. The chosen quantity replaces the
 * line's quantity; a chosen 0 (left by the kind alert) counts as 1.
 */
export async function detailsAdd(
  access: CartAccess,
  openedId: ProductId,
  product: Omit<LineSource, 'productId'>,
  chosen: number,
  ui: { setChosen: SetQuantity; goBack: () => void },
): Promise<void> {
  const qty = chosen > 0 ? chosen : 1;
  if (!findLine(access.cart, openedId) && !canMakeLine({ ...product, productId: openedId })) {
    noPriceAlert();
    return;
  }
  let conflict = false;
  const ok = await changeStored(access, (stored) => {
    if (kindConflict(stored, product.digital)) {
      conflict = true;
      return stored;
    }
    return withQuantity(stored, { ...product, productId: openedId }, qty, 'detailsAdd');
  });
  if (conflict) {
    kindAlert(() => ui.setChosen(0));
    return;
  }
  if (ok) ui.goBack();
}
