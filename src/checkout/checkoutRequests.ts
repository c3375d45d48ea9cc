import { callApi } from '@/api/callApi';
import { idOf, isRecord, MAX_CHARGE, numberOf, optionalTextOf, recordsOf, textOf } from '@/api/records';
import type { CallOutcome } from '@/api/types';
import type { SavedAddress } from '@/state/savedAddress';
import { deliveryAmount, type DeliveryQuote, type PaymentMethod } from './orderRequest';

export function requestDelivery(address: SavedAddress): Promise<CallOutcome<'getDeliveryPriceByAddressToken'>> {
  return callApi({
    type: 'getDeliveryPriceByAddressToken',
    addressFormTag: 'customer_address',
    location: address.location,
    addressId: address.id,
  });
}

/** The quote of a delivery reply; null when refused or when it names no usable price. */
export function quoteOf(outcome: CallOutcome<'getDeliveryPriceByAddressToken'>): DeliveryQuote | null {
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  if (!isRecord(data) || !isRecord(data.dataAddress)) return null;
  const addressToken = optionalTextOf(data.dataAddress.addressToken);
  const productId = idOf(data.dataAddress.productId);
  // The price goes back with the order as received, so it must be a text or a number that reads as one.
  const price = optionalTextOf(data.dataAddress.price);
  if (addressToken === null || productId === null || price === null || deliveryAmount(price) === null) return null;
  return { customerAddressToken: addressToken, deliveryPriceId: productId, deliveryPrice: price };
}

/** The balance shown for a cart of digital cards; null when it could not be fetched. */
export async function fetchWalletAmount(): Promise<string | null> {
  const outcome = await callApi({ type: 'getWalletBalance' });
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  if (!isRecord(data)) return null;
  // Shown with the currency: a balance that is no amount shows nothing.
  const amount = optionalTextOf(data.totalWalletAmount);
  const n = numberOf(amount);
  return amount !== null && n !== null && Math.abs(n) <= MAX_CHARGE ? amount : null;
}

/** The payment methods in the backend's order; null when the list could not be fetched. */
export async function fetchPaymentMethods(): Promise<PaymentMethod[] | null> {
  const outcome = await callApi({
    type: 'getPostChildByParentTag',
    parentTag: 'configuration_payment_method',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  if (!Array.isArray(data)) return null;
  return recordsOf(data).flatMap((post): PaymentMethod[] => {
    const id = idOf(post.id);
    if (id === null) return [];
    const kind = isRecord(post.formData) ? idOf(post.formData.paymentType) : null;
    return [{ id, title: textOf(post.title), paymentType: kind ?? '' }];
  });
}
