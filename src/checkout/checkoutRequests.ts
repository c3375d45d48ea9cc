import { callApi, isSuccess } from '@/api/callApi';
import { isRecord } from '@/api/replyOutcome';
import { settings } from '@/api/settings';
import type { ApiResult } from '@/api/types';
import type { SavedAddress } from '@/state/savedAddress';
import { deliveryAmount, type DeliveryQuote, type PaymentMethod } from './orderRequest';

export function requestDelivery(address: SavedAddress): Promise<ApiResult<'getDeliveryPriceByAddressToken'>> {
  return callApi(settings.GET_DATA_API, {
    type: 'getDeliveryPriceByAddressToken',
    addressFormTag: 'customer_address',
    location: address.location,
    addressId: address.id,
  });
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** The quote of a delivery reply; null when refused or when it names no usable price. */
export function quoteOf(result: ApiResult<'getDeliveryPriceByAddressToken'>): DeliveryQuote | null {
  if (!isSuccess(result)) return null;
  const data: unknown = result.data;
  if (!isRecord(data) || !isRecord(data.dataAddress)) return null;
  const { addressToken, productId, price } = data.dataAddress;
  if (!isId(addressToken) || !isId(productId) || !isId(price) || !Number.isFinite(deliveryAmount(price))) return null;
  return { customerAddressToken: String(addressToken), deliveryPriceId: productId, deliveryPrice: String(price) };
}

/** The balance shown for a cart of digital cards; null when it could not be fetched. */
export async function fetchWalletAmount(): Promise<string | null> {
  const result = await callApi(settings.GET_DATA_API, { type: 'getWalletBalance' });
  if (!isSuccess(result)) return null;
  const data: unknown = result.data;
  if (!isRecord(data)) return null;
  return isId(data.totalWalletAmount) ? String(data.totalWalletAmount) : null;
}

/** The payment methods in the backend's order; null when the list could not be fetched. */
export async function fetchPaymentMethods(): Promise<PaymentMethod[] | null> {
  const result = await callApi(settings.GET_DATA_API, {
    type: 'getPostChildByParentTag',
    parentTag: 'configuration_payment_method',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  if (!isSuccess(result)) return null;
  const data: unknown = result.data;
  if (!Array.isArray(data)) return null;
  return data.filter(isRecord).flatMap((post): PaymentMethod[] => {
    if (!isId(post.id)) return [];
    const kind = isRecord(post.formData) ? post.formData.paymentType : undefined;
    return [{ id: post.id, title: isId(post.title) ? String(post.title) : '', paymentType: isId(kind) ? kind : '' }];
  });
}
