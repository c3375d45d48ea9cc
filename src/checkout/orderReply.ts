import type { CallOutcome, NoReply } from '@/api/types';
import type { ProductError } from '@/api/contract';
import { checkedList, flagOf, idOf, numberOf, optionalTextOf, recordsOf, textOf } from '@/api/records';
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

/** Issued codes of one entry: records only, texts made text; a missing code or serial stays missing. */
export function cardCodesOf(value: unknown): CardCode[] {
  return recordsOf(value).map((card, index) => {
    const code = optionalTextOf(card.code) ?? '';
    const serial = optionalTextOf(card.billNumber) ?? '';
    return {
      id: idOf(card.id) ?? `card-${index + 1}`,
      name: textOf(card.name),
      ...(code !== '' ? { code } : {}),
      date: textOf(card.date),
      ...(serial !== '' ? { billNumber: serial } : {}),
    };
  });
}

/** The entries of `easypay_cards`, checked where they enter: records only, texts made text. */
export function purchasedCards(value: unknown): CardPurchaseResult[] {
  return recordsOf(value).map((entry) => ({
    title: textOf(entry.title),
    price: textOf(entry.price),
    // Anything but a number or a text counts as "not issued".
    code: idOf(entry.code) ?? '',
    cards: cardCodesOf(entry.cards),
  }));
}

/** The codes of an entry were issued. */
export function cardsIssued(entry: Pick<CardPurchaseResult, 'code'>): boolean {
  return entry.code === 200 || entry.code === '200';
}

function productErrors(value: unknown): ProductError[] {
  return checkedList(value, (e) => {
    const ProductId = idOf(e.ProductId);
    return ProductId === null ? null : { ProductId, errorMsg: textOf(e.errorMsg) };
  });
}

/** What the checkout does with the reply to an order. */
export function orderOutcome(outcome: CallOutcome<'addOrderCustomerCart'>): OrderOutcome {
  if (outcome.kind === 'failed' || outcome.kind === 'signingOut') return outcome;
  // A body that is not a JSON record has no code at all.
  if (outcome.reply === null) return { kind: 'unexpected' };
  const result = outcome.reply;
  const code = numberOf(result.code);
  if (result.code === 200) {
    // Documented as true; 1, "1" and "true" come too.
    return flagOf(result.haveEasycard, true) === true
      ? { kind: 'placedCards', cards: purchasedCards(result.easypay_cards) }
      : { kind: 'placed' };
  }
  if (code === 401 || code === 402) return { kind: 'refused' };
  if (code === 107) {
    return numberOf(result.errorTypeCode) === PRODUCTS_NOT_ORDERABLE
      ? { kind: 'productErrors', errors: productErrors(result.error) }
      : { kind: 'refused' };
  }
  return { kind: 'unexpected' };
}
