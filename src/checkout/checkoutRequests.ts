import { callApi, isSuccess } from '../api/callApi';
import { isRecord } from '../api/replyOutcome';
import { settings } from '../api/settings';
import type { ApiResult } from '../api/types';
import { deliveryAmount, type DeliveryQuote, type PaymentMethod } from './orderRequest';
import type { SavedAddress } from './savedAddress';

const send = (request: Parameters<typeof callApi>[1]) => callApi(settings.GET_DATA_API, request);

export function requestDelivery(address: SavedAddress): Promise<ApiResult> {
  return send({
    type: 'getDeliveryPriceByAddressToken',
    addressFormTag: 'customer_address',
    location: address.location,
    addressId: address.id,
  });
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The quote of a delivery reply; null when refused or when it names no usable price. */
export function quoteOf(result: ApiResult): DeliveryQuote | null {
  if (!isSuccess(result) || !isRecord(result.data) || !isRecord(result.data.dataAddress)) return null;
  const { addressToken, productId, price } = result.data.dataAddress;
  if (!isId(addressToken) || !isId(productId) || !isId(price) || !Number.isFinite(deliveryAmount(price))) return null;
  return { customerAddressToken: String(addressToken), deliveryPriceId: productId, deliveryPrice: price };
}

/** The balance shown for a cart of digital cards; null when it could not be fetched. */
export async function fetchWalletAmount(): Promise<string | null> {
  const result = await send({ type: 'getWalletBalance' });
  if (!isSuccess(result) || !isRecord(result.data)) return null;
  const amount = result.data.totalWalletAmount;
  return isId(amount) ? String(amount) : null;
}

/** The payment methods in the backend's order; null when the list could not be fetched. */
export async function fetchPaymentMethods(): Promise<PaymentMethod[] | null> {
  const result = await send({
    type: 'getPostChildByParentTag',
    parentTag: 'configuration_payment_method',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  if (!isSuccess(result) || !Array.isArray(result.data)) return null;
  return result.data.filter(isRecord).flatMap((post): PaymentMethod[] =>
    isId(post.id)
      ? [{ id: post.id, title: isId(post.title) ? String(post.title) : '', formData: isRecord(post.formData) ? post.formData : {} }]
      : [],
  );
}
