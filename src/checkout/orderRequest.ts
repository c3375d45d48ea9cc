import type { Id, OrderRequest, RequestOf } from '@/api/contract';
import { chargeOf, flagOf } from '@/api/records';
import { cartAmount, threeDecimals, type CartLine } from '@/state/cartLine';
import { isDigital } from '@/state/productItem';
import type { SavedAddress } from '@/state/savedAddress';

/** A payment method: one child post of "configuration_payment_method". */
export interface PaymentMethod {
  id: Id;
  title: string;
  /** The method's kind; 1 is cash on delivery. */
  paymentType: Id | '';
}

/** What the delivery price request gave; all "" for a cart of digital cards. */
export interface DeliveryQuote {
  customerAddressToken: string;
  deliveryPriceId: Id;
  /** As received. */
  deliveryPrice: string;
}

export const NO_DELIVERY: DeliveryQuote = { customerAddressToken: '', deliveryPriceId: '', deliveryPrice: '' };

/** A physical cart needs delivery: some line is not a digital card. */
export function isPhysical(cart: readonly Pick<CartLine, 'digital'>[]): boolean {
  return cart.some((line) => !isDigital(line.digital));
}

/** The delivery price as a number; "" (nothing to deliver) counts as 0; a price that is no charge (unreadable, negative) is null. */
export function deliveryAmount(price: unknown): number | null {
  if (price === '' || price === null || price === undefined) return 0;
  return chargeOf(price);
}

/** The cart amount, unrounded, plus the delivery price, as three-decimal text. No wallet, no tax. */
export function calculateTotalWithDelivery(cart: readonly CartLine[], deliveryPrice: unknown): string {
  const delivery = deliveryAmount(deliveryPrice);
  // The quote refuses a price that is no number, so none should reach the total.
  if (delivery === null) throw new Error('delivery price is not a number');
  return threeDecimals(cartAmount(cart) + delivery);
}

/** Kind 1 (cash) places the order as status 2; every other kind as 4. */
export function orderStatus(method: PaymentMethod): 2 | 4 {
  // The kind is read like a flag: 1 or "1".
  return flagOf(method.paymentType) === true ? 2 : 4;
}

/** Both rows of a method list are drawn selected when they share the selected one's kind. */
export function sameKind(a: PaymentMethod, b: PaymentMethod | null): boolean {
  if (!b) return false;
  return String(a.paymentType) === String(b.paymentType);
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
export function buildOrderRequest({ cart, address, delivery, method, note, code }: OrderInput): RequestOf<'addOrderCustomerCart'> & OrderRequest {
  const physical = isPhysical(cart);
  const quote = physical ? delivery : NO_DELIVERY;
  const total = calculateTotalWithDelivery(cart, quote.deliveryPrice);
  return {
    type: 'addOrderCustomerCart',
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
      { input: 'paymentType', value: method.paymentType },
      { input: 'paymentTypeId', value: method.id },
      { input: 'orderNote', value: note },
      { input: 'deliveryPrice', value: quote.deliveryPrice },
      { input: 'deliveryPriceId', value: quote.deliveryPriceId },
      { input: 'codeFromOthers', value: code },
    ],
  };
}
