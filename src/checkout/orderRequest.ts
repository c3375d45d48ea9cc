import { cartAmount, threeDecimals, type CartLine } from '../state/cartLine';
import type { SavedAddress } from './savedAddress';

/** A payment method: one child post of "configuration_payment_method". */
export interface PaymentMethod {
  id: string | number;
  title: string;
  formData: { paymentType?: unknown; [field: string]: unknown };
}

/** What the delivery price request gave; all "" for a cart of digital cards. */
export interface DeliveryQuote {
  customerAddressToken: string;
  deliveryPriceId: string | number;
  deliveryPrice: string | number;
}

export const NO_DELIVERY: DeliveryQuote = { customerAddressToken: '', deliveryPriceId: '', deliveryPrice: '' };

/** A physical cart needs delivery: some line is not a digital card. */
export function isPhysical(cart: readonly Pick<CartLine, 'digital'>[]): boolean {
  return cart.some((line) => line.digital !== 'True');
}

/** The delivery price as a number; "" (nothing to deliver) counts as 0. */
export function deliveryAmount(price: unknown): number {
  if (price === '' || price === null || price === undefined) return 0;
  return typeof price === 'number' ? price : typeof price === 'string' ? Number(price) : NaN;
}

/** The cart amount, unrounded, plus the delivery price, as three-decimal text. No wallet, no tax. */
export function calculateTotalWithDelivery(cart: readonly CartLine[], deliveryPrice: unknown): string {
  return threeDecimals(cartAmount(cart) + deliveryAmount(deliveryPrice));
}

/** Kind 1 (cash) places the order as status 2; every other kind as 4. */
export function orderStatus(method: PaymentMethod): 2 | 4 {
  const kind = method.formData?.paymentType;
  return kind === 1 || kind === '1' ? 2 : 4;
}

/** Both rows of a method list are drawn selected when they share the selected one's kind. */
export function sameKind(a: PaymentMethod, b: PaymentMethod | null): boolean {
  if (!b) return false;
  return String(a.formData?.paymentType) === String(b.formData?.paymentType);
}

export interface OrderInput {
  /** The cart as the stock test has just left it. */
  cart: CartLine[];
  address: SavedAddress;
  /** NO_DELIVERY for a cart of digital cards. */
  delivery: DeliveryQuote;
  method: PaymentMethod;
  note: string;
  code: string;
}

/** The "addOrderCustomerCart" request of an order, field by field in the order the backend reads them. */
export function buildOrderRequest({ cart, address, delivery, method, note, code }: OrderInput) {
  const physical = isPhysical(cart);
  const quote = physical ? delivery : NO_DELIVERY;
  const total = calculateTotalWithDelivery(cart, quote.deliveryPrice);
  return {
    type: 'addOrderCustomerCart' as const,
    products: cart,
    total,
    subTotal: total,
    deliveryPrice: quote.deliveryPrice,
    deliveryPriceId: quote.deliveryPriceId,
    addressFormTag: 'customer_address',
    customerAddressId: address.id,
    customerAddressToken: quote.customerAddressToken,
    customerAddressLocation: address.location,
    customerAddressTitle: address.addressTitle ?? '',
    status: orderStatus(method),
    noWallet: physical ? 1 : 0,
    taskFields: [
      { input: 'customerAddressId', value: address.id },
      { input: 'paymentType', value: method.formData?.paymentType },
      { input: 'paymentTypeId', value: method.id },
      { input: 'orderNote', value: note },
      { input: 'deliveryPrice', value: quote.deliveryPrice },
      { input: 'deliveryPriceId', value: quote.deliveryPriceId },
      { input: 'codeFromOthers', value: code },
    ],
  };
}

export type OrderRequest = ReturnType<typeof buildOrderRequest>;
