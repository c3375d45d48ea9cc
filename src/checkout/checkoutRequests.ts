import { callApi } from '@/api/callApi';
import { isRecord } from '@/api/replyOutcome';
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

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The quote of a delivery reply; null when refused or when it names no usable price. */
export function quoteOf(outcome: CallOutcome<'getDeliveryPriceByAddressToken'>): DeliveryQuote | null {
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  if (!isRecord(data) || !isRecord(data.dataAddress)) return null;
  const { addressToken, productId, price } = data.dataAddress;
  if (!isId(addressToken) || !isId(productId) || !isId(price) || !Number.isFinite(deliveryAmount(price))) return null;
  return { customerAddressToken: String(addressToken), deliveryPriceId: productId, deliveryPrice: String(price) };
}

/** The balance shown for a cart of digital cards; null when it could not be fetched. */
export async function fetchWalletAmount(): Promise<string | null> {
  const outcome = await callApi({ type: 'getWalletBalance' });
  if (outcome.kind !== 'reply') return null;
  const data: unknown = outcome.reply.data;
  if (!isRecord(data)) return null;
  return isId(data.totalWalletAmount) ? String(data.totalWalletAmount) : null;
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
  return data.filter(isRecord).flatMap((post): PaymentMethod[] => {
    if (!isId(post.id)) return [];
    const kind = isRecord(post.formData) ? post.formData.paymentType : undefined;
    return [{ id: post.id, title: isId(post.title) ? String(post.title) : '', paymentType: isId(kind) ? kind : '' }];
  });
}
