import type { ProductDetails } from '../../api/contract';
import type { RequestOf } from '../../api/types';
import type { CartLine } from '../../state/cartLine';
import type { ProductId, ProductItem } from '../../state/productItem';
import { failureOf, isRecord, listOf, requestOutcome, type Failure } from '../../api/replyOutcome';

/** The fuller product record of the product page: a product with its category and description. */
export type ProductDetailsRecord = ProductDetails;

export function productDetailsRequest(id: ProductId): RequestOf<'getProductInfoById'> {
  return { type: 'getProductInfoById', id, detailed: '1' };
}

export type DetailsLoad = { kind: 'ok'; record: ProductDetailsRecord | null } | Failure;

/** The product's record; `record` is null when the backend no longer lists the product. */
export async function loadProductDetails(id: ProductId): Promise<DetailsLoad> {
  const outcome = await requestOutcome(productDetailsRequest(id));
  if (outcome.kind !== 'ok') return failureOf(outcome);
  // The record's fields are taken as the backend sent them, as for every product list.
  const first = listOf<ProductDetailsRecord | undefined>(outcome.reply.data)[0];
  return { kind: 'ok', record: isRecord(first) ? first : null };
}

/** The chosen quantity for a freshly loaded record: the cart line's, when the cart holds one. */
export function startingQuantity(cart: CartLine[], record: Pick<ProductItem, 'productId'>, current: number): number {
  const line = cart.find((candidate) => candidate.productId === record.productId);
  return line && line.qty !== 0 ? line.qty : current;
}
