import type { ProductDetails } from '@/api/contract';
import { callApi } from '@/api/callApi';
import type { NoReply, RequestOf } from '@/api/types';
import type { CartLine } from '@/state/cartLine';
import { productItemOf, type ProductId, type ProductItem } from '@/state/productItem';
import { idOf, isRecord, textOf } from '@/api/records';

/** The fuller product record of the product page: a product with its category and description. */
export type ProductDetailsRecord = ProductDetails;

export function productDetailsRequest(id: ProductId): RequestOf<'getProductInfoById'> {
  return { type: 'getProductInfoById', id, detailed: '1' };
}

export type DetailsLoad = { kind: 'ok'; record: ProductDetailsRecord | null } | NoReply;

/** The product's record; `record` is null when the backend no longer lists the product. */
export async function loadProductDetails(id: ProductId): Promise<DetailsLoad> {
  const outcome = await callApi(productDetailsRequest(id));
  if (outcome.kind !== 'reply') return outcome;
  const data: unknown = outcome.reply.data;
  const first: unknown = Array.isArray(data) ? data[0] : undefined;
  return { kind: 'ok', record: isRecord(first) ? detailsRecordOf(first) : null };
}

/** The product page's record, checked as every product is, with its category and description. */
export function detailsRecordOf(record: Record<string, unknown>): ProductDetailsRecord | null {
  const product = productItemOf(record);
  if (product === null) return null;
  return { ...product, parentId: idOf(record.parentId) ?? '', description_format: textOf(record.description_format) };
}

/** The chosen quantity for a freshly loaded record: the cart line's, when the cart holds one. */
export function startingQuantity(cart: CartLine[], record: Pick<ProductItem, 'productId'>, current: number): number {
  const line = cart.find((candidate) => candidate.productId === record.productId);
  return line && line.qty !== 0 ? line.qty : current;
}
