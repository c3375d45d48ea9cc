import { round3, type Ctx } from './context';
import { DevInputError } from './devControls';
import type { Customer } from './seed/types';
import type { IssuedCard, Order } from './state';

/**
 * Development faults of card issuing, per digital product, so the app's handling of them can be
 * seen: the provider refuses the purchase ("fail": the order's entry answers a code other than
 * 200 with no cards, and its price goes back to the wallet), or it issues cards without a code,
 * without a serial number, or without either.
 */
export const CARD_ISSUES = ['ok', 'fail', 'noCode', 'noSerial', 'blank'] as const;
export type CardIssue = (typeof CARD_ISSUES)[number];

/** The code of an order entry whose cards could not be issued. */
export const CARD_FAILED_CODE = 400;

// Kept beside the shop state, so a reset (a new state) clears them.
const issues = new WeakMap<object, Map<number, CardIssue>>();

export function setCardIssue(state: object, productId: number, issue: CardIssue): void {
  const byProduct = issues.get(state) ?? new Map<number, CardIssue>();
  if (issue === 'ok') byProduct.delete(productId);
  else byProduct.set(productId, issue);
  issues.set(state, byProduct);
}

export function cardIssueOf(state: object, productId: number): CardIssue {
  return issues.get(state)?.get(productId) ?? 'ok';
}

/** The cards as the product's fault leaves them: none, or without code and/or serial number. */
export function applyCardIssue(state: object, productId: number, cards: IssuedCard[]): IssuedCard[] {
  switch (cardIssueOf(state, productId)) {
    case 'fail':
      return [];
    case 'noCode':
      return cards.map((c) => ({ ...c, code: '' }));
    case 'noSerial':
      return cards.map((c) => ({ ...c, billNumber: '' }));
    case 'blank':
      return cards.map((c) => ({ ...c, code: '', billNumber: '' }));
    default:
      return cards;
  }
}

/** 200 when the entry's cards were issued; a card entry is only ever empty when issuing failed. */
export function cardEntryCode(entry: { cards: IssuedCard[] }): number {
  return entry.cards.length > 0 ? 200 : CARD_FAILED_CODE;
}

/** A card's code and serial number, left out of the record where the card has none. */
export function presentCardFields(card: IssuedCard): { code?: string; billNumber?: string } {
  return { ...(card.code !== '' ? { code: card.code } : {}), ...(card.billNumber !== '' ? { billNumber: card.billNumber } : {}) };
}

/** Pays back to the wallet, as its own movement, every entry of the order whose cards were not issued. */
export function refundFailedCards(ctx: Ctx, customer: Customer, order: Order): void {
  for (const entry of order.cards) {
    if (cardEntryCode(entry) === 200) continue;
    const line = order.lines.find((l) => l.productId === entry.productId);
    if (!line) continue;
    const amount = round3(line.unitPrice * line.qty);
    customer.wallet = round3(customer.wallet + amount);
    customer.walletMoves.push({
      taskId: order.id,
      entryDate: new Date(ctx.now).toISOString(),
      payment: { en: 'Refund: card not issued', ar: 'استرداد: لم تصدر البطاقة' },
      amountType: '+',
      amount,
    });
  }
}

/** The `/__dev/cards/:productId` control: `{"issue": "fail" | "noCode" | "noSerial" | "blank" | "ok"}`. */
export function updateCardIssue(state: { products: { id: number; digital: boolean }[] }, productId: number, input: unknown) {
  const product = state.products.find((p) => p.id === productId);
  if (!product) throw new DevInputError('no such product');
  if (!product.digital) throw new DevInputError('only digital cards are issued');
  const issue = (input as { issue?: unknown } | null)?.issue;
  if (typeof issue !== 'string' || !(CARD_ISSUES as readonly string[]).includes(issue)) {
    throw new DevInputError(`issue must be one of ${CARD_ISSUES.join(', ')}`);
  }
  setCardIssue(state, productId, issue as CardIssue);
  return { product: productId, issue };
}
