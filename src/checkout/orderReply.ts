import type { CallOutcome, NoReply } from '@/api/types';
import type { ProductError } from '@/api/contract';
import type { CardCode, CardPurchaseResult } from '@/navigation/params';

export type { ProductError };


export type OrderOutcome =
  | { kind: 'placed' }
  | { kind: 'placedCards'; cards: CardPurchaseResult[] }
  | { kind: 'productErrors'; errors: ProductError[] }
  /** 401, 402 or 107 for another reason: the alert that leads back to the cart. */
  | { kind: 'refused' }
  /** A code nobody described: still a refusal the customer must hear about. */
  | { kind: 'unexpected' }
  /** The request client already told the customer (transport or HTTP failure), or a sign-out runs. */
  | Exclude<NoReply, { kind: 'refused' }>;

const PRODUCTS_NOT_ORDERABLE = 50;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const asText = (value: unknown): string => (typeof value === 'string' || typeof value === 'number' ? String(value) : '');

function isSet(flag: unknown): boolean {
  return flag === true || flag === 1 || flag === '1' || flag === 'true';
}

const isId = (value: unknown): value is string | number => typeof value === 'string' || typeof value === 'number';

/** Issued codes of one entry: records only, texts made text; a missing code or serial stays missing. */
function cardsOf(value: unknown): CardCode[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((card, index) => ({
    id: isId(card.id) ? card.id : `card-${index + 1}`,
    name: asText(card.name),
    ...(isId(card.code) && card.code !== '' ? { code: String(card.code) } : {}),
    date: asText(card.date),
    ...(isId(card.billNumber) && card.billNumber !== '' ? { billNumber: String(card.billNumber) } : {}),
  }));
}

/** The entries of `easypay_cards`, checked where they enter: records only, texts made text. */
export function purchasedCards(value: unknown): CardPurchaseResult[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    title: asText(entry.title),
    price: asText(entry.price),
    // Anything but a number or a text counts as "not issued".
    code: isId(entry.code) ? entry.code : '',
    cards: cardsOf(entry.cards),
  }));
}

/** The codes of an entry were issued. */
export function cardsIssued(entry: Pick<CardPurchaseResult, 'code'>): boolean {
  return entry.code === 200 || entry.code === '200';
}

function productErrors(value: unknown): ProductError[] {
  if (!Array.isArray(value)) return [];
  return value
    .filter(isRecord)
    .filter((e) => typeof e.ProductId === 'number' || typeof e.ProductId === 'string')
    .map((e) => ({ ProductId: e.ProductId as ProductError['ProductId'], errorMsg: asText(e.errorMsg) }));
}

/** What the checkout does with the reply to an order. */
export function orderOutcome(outcome: CallOutcome<'addOrderCustomerCart'>): OrderOutcome {
  if (outcome.kind === 'failed' || outcome.kind === 'signingOut') return outcome;
  // A body that is not a JSON record has no code at all.
  if (outcome.reply === null) return { kind: 'unexpected' };
  const result = outcome.reply;
  const code = Number(result.code);
  if (result.code === 200) {
    return isSet(result.haveEasycard)
      ? { kind: 'placedCards', cards: purchasedCards(result.easypay_cards) }
      : { kind: 'placed' };
  }
  if (code === 401 || code === 402) return { kind: 'refused' };
  if (code === 107) {
    return Number(result.errorTypeCode) === PRODUCTS_NOT_ORDERABLE
      ? { kind: 'productErrors', errors: productErrors(result.error) }
      : { kind: 'refused' };
  }
  return { kind: 'unexpected' };
}
