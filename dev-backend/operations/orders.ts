/*
 * Quotes deliveries, places orders, lists, shows and cancels them, and reads the wallet. A
 * physical order takes two calls: the quote is stored in `ctx.state.deliveryQuotes` under a random
 * token, and placing the order looks it up by that token. `placeOrder` returns its refusals before
 * stock, wallet or the order list changes, so a refused cart leaves those as they were. Reading
 * and cancelling go through `mineOrders`, which limits a customer to their own orders.
 */
import { randomBytes, randomInt } from 'node:crypto';
import type { Id, OrderInfo, ProductError, WalletBalance } from '../../src/api/contract';
import { applyCardIssue, cardEntryCode, presentCardFields, refundFailedCards } from '../cardFaults';
import { absolute, fail, money3, pick, requireCustomer, round3, showDate, type Ctx, type Operation, type OperationTable, type Reply } from '../context';
import { distanceKm } from '../geo';
import { isSellable, orderLine } from '../format';
import { addNotification, canCancel, orderNumber, stateTitle, timelineData } from '../orderProgress';
import { cardCode } from '../seed/orders';
import type { Product } from '../seed/types';
import type { IssuedCard, Order, OrderLine } from '../state';
import { FieldError, formFields, page, parseLocation, recordList, requiredText, text } from './fields';
import { FIELD_MAX, overLimit, storeFull, STORE_LIMITS } from '../storeLimits';

const MAX_DELIVERY_KM = 40;
/**
 * The leading space belongs to the reply text; the order tests compare it exactly.
 */
const STOCK_ERROR = ' The requested quantity exceeds the available stock.';
const LIMIT_ERROR = 'The required quantity exceeds the maximum quantity.';
const SOLD_OUT = 'Out of stock';
const NO_BALANCE = "He don't have balance in the wallet";
const LOCATION_ERROR = 'Error in the delivery location. Please select another location and try again.';

/** Delivery price by distance from the branch: 1 JD up to 3 km, then a quarter dinar per started km, at most 5 JD. */
function deliveryQuote(km: number): { price: number; priceId: number } | null {
  if (km > MAX_DELIVERY_KM) return null;
  if (km <= 3) return { price: 1, priceId: 9001 };
  // At 5.2 km, 2.2 km over the base rounds up to 3, giving 1 + 0.75 = 1.75. At 20 km the sum is
  // 5.25 and is cut to 5.
  const price = Math.min(5, 1 + 0.25 * Math.ceil(km - 3));
  // The id follows distance, not price: 9002 up to 10 km, 9003 beyond.
  return { price, priceId: km <= 10 ? 9002 : 9003 };
}

const getDeliveryPriceByAddressToken: Operation<'getDeliveryPriceByAddressToken'> = {
  auth: 'customer',
  run(ctx) {
    const me = requireCustomer(ctx);
    const location = text(ctx.body, 'location').trim();
    const point = parseLocation(location);
    if (!point) return fail(400, location === '' ? 'location is empty' : LOCATION_ERROR);
    const quote = deliveryQuote(distanceKm(ctx.branch, point));
    if (!quote) return fail(400, LOCATION_ERROR);
    const addressToken = randomBytes(12).toString('hex');
    // Clearing drops the open quotes of all customers; an order sent with one of those tokens is
    // refused with LOCATION_ERROR until a new quote is fetched.
    if (ctx.state.deliveryQuotes.size > 1000) ctx.state.deliveryQuotes.clear(); // quotes are short-lived; keep memory bounded
    // Customer and branch are kept with the price so that `placeOrder` can refuse a token used by
    // another customer or at another branch.
    ctx.state.deliveryQuotes.set(addressToken, { customerId: me.id, location, storeId: ctx.branch.id, ...quote });
    return {
      code: 200,
      data: { dataAddress: { addressToken, productId: quote.priceId, price: money3(quote.price) } },
    };
  },
};

/**
 * `sentId` keeps the id in the form the client sent, number or string, because refusals echo it as
 * `ProductId`. `product` is undefined when no product has that id.
 */
interface WantedLine {
  sentId: Id;
  product: Product | undefined;
  qty: number;
}

type OrderCtx = Ctx<'addOrderCustomerCart'>;

/**
 * Merges lines with the same id so that limits apply to their sum: id 5 with 2 units and id "5"
 * with 1 unit become one line of 3. Malformed lines throw a FieldError that names their index.
 */
function readLines(ctx: OrderCtx): WantedLine[] {
  const merged = new Map<string, WantedLine>();
  recordList(ctx.body, 'products').forEach((line, i) => {
    const sentId = line.productId;
    if (typeof sentId !== 'number' && typeof sentId !== 'string') throw new FieldError(`products[${i}].productId`, 'an id');
    // Numeric text is accepted. An empty string converts to 0 and other types become NaN, so the
    // check below refuses both.
    const qty = typeof line.qty === 'number' ? line.qty : typeof line.qty === 'string' ? Number(line.qty) : NaN;
    if (!Number.isInteger(qty) || qty < 1) throw new FieldError(`products[${i}].qty`, 'a whole number of units');
    const key = String(sentId);
    const known = merged.get(key);
    if (known) known.qty += qty;
    else merged.set(key, { sentId, qty, product: ctx.state.products.find((p) => String(p.id) === key) });
  });
  return [...merged.values()];
}

/**
 * Returns the first matching refusal, or null for a line that can be ordered. The limit is tested
 * before the stock: 6 units against a maximum of 5 and a stock of 3 give LIMIT_ERROR.
 */
function lineError(ctx: Ctx, l: WantedLine): string | null {
  const p = l.product;
  if (!p || !isSellable(p)) return SOLD_OUT;
  // A branch without a stock entry counts as having none.
  const stock = p.stock[ctx.branch.id] ?? 0;
  if (stock <= 0) return SOLD_OUT;
  // An empty or zero maximum means no limit per order.
  if (p.maxItemQty !== '' && p.maxItemQty > 0 && l.qty > p.maxItemQty) return LIMIT_ERROR;
  if (l.qty > stock) return STOCK_ERROR;
  return null;
}

/**
 * Makes one card per unit, drawing ids from the shared counter. The bill number follows from the
 * id: card 7 gets SN100007. `randomInt(0, 10)` yields digits 0 to 9, as its upper bound is
 * excluded.
 */
function issueCards(ctx: Ctx, p: Product, qty: number): IssuedCard[] {
  return Array.from({ length: qty }, () => {
    const id = ctx.state.nextIds.card++;
    return { id, name: { ...p.name }, code: cardCode(() => randomInt(0, 10)), billNumber: `SN${100000 + id}` };
  });
}

/**
 * Used for both the placement reply and the order details, so a card looks the same in both. Its
 * date is that of the order.
 */
const cardRecord = (ctx: Ctx, order: Order, c: IssuedCard) => ({
  id: c.id,
  name: pick(ctx, c.name),
  date: showDate(order.createdAt),
  ...presentCardFields(c),
});

/**
 * Needs no signed-in customer; a guest's request is stored with a null `customerId`. Name and
 * message are required after trimming, while e-mail and phone may stay empty.
 */
function contactRequest(ctx: OrderCtx): Reply<'addOrderCustomerCart'> {
  const f = formFields(ctx.body, 'taskFields');
  const fields: Record<string, string> = {};
  for (const key of ['name', 'email', 'phone', 'contactMessage'] as const) fields[key] = (f.get(key) ?? '').trim();
  if (fields.name === '' || fields.contactMessage === '') return fail(400, 'ErrorEmpty');
  const refused =
    overLimit([
      [fields.name, FIELD_MAX.name],
      [fields.email, FIELD_MAX.email],
      [fields.phone, FIELD_MAX.phone],
      [fields.contactMessage, FIELD_MAX.message],
    ]) ?? storeFull(ctx.state.contactRequests.length, STORE_LIMITS.contactRequests);
  if (refused) return refused;
  ctx.state.contactRequests.push({ at: ctx.now, customerId: ctx.customer?.id ?? null, fields });
  ctx.log(`contact request recorded (${ctx.state.contactRequests.length} so far)`);
  return { code: 200, msg: 'recorded' };
}

/**
 * Works in two phases: first it checks the lines, delivery quote, funds and payment method, then
 * it changes state. Keep new refusals above the point where the order id is drawn, or a refused
 * order could leave stock or wallet altered.
 */
function placeOrder(ctx: OrderCtx): Reply<'addOrderCustomerCart'> {
  // The operation's auth is optional because contact requests share it, so sign-in has to be
  // checked here.
  if (!ctx.customer) return { code: 4, msg: 'Invalid Token.' };
  const me = ctx.customer;
  const lines = readLines(ctx);
  if (lines.length === 0) return fail(401, 'Error');
  // An unknown product counts as physical, so a cart with a digital card and an unknown id is
  // refused as mixed before `lineError` can report it as sold out.
  const kinds = new Set(lines.map((l) => l.product?.digital ?? false));
  if (kinds.size > 1) return fail(401, 'You can not add digital and physical items together');
  const digital = kinds.has(true);

  // Collects the errors of all lines, so one reply names every product to correct.
  const errors = lines
    .map((l) => ({ ProductId: l.sentId, errorMsg: lineError(ctx, l) }))
    .filter((e): e is ProductError => e.errorMsg !== null);
  if (errors.length) return { code: 107, errorTypeCode: 50, error: errors, msg: 'Please check the quantity of the products' };

  const task = formFields(ctx.body, 'taskFields');
  let deliveryPrice = 0;
  let deliveryPriceId: number | '' = '';
  let location = text(ctx.body, 'customerAddressLocation');
  if (!digital) {
    // The price comes from the stored quote, not from the request. Digital orders skip this and
    // keep a delivery price of 0.
    const quote = ctx.state.deliveryQuotes.get(text(ctx.body, 'customerAddressToken'));
    if (!quote || quote.customerId !== me.id || quote.storeId !== ctx.branch.id) return fail(401, LOCATION_ERROR);
    deliveryPrice = quote.price;
    deliveryPriceId = quote.priceId;
    location = quote.location;
  }
  // Every line passed lineError, so each has its product.
  const orderLines = lines.map((l) => orderLine(l.product as Product, l.qty));
  const subTotal = round3(orderLines.reduce((s, l) => s + l.qty * l.unitPrice, 0));
  const total = round3(subTotal + deliveryPrice);
  // The small tolerance keeps floating-point error from refusing a wallet that holds exactly the
  // total; 4.99 against 5 is still refused.
  if (digital && me.wallet + 1e-9 < total) return fail(402, NO_BALANCE);

  const paymentTypeId = task.get('paymentTypeId') ?? '';
  // Only physical orders must name a known payment method; digital ones are paid from the wallet.
  const method = ctx.state.content.find((p) => String(p.id) === paymentTypeId && p.parentTag === 'configuration_payment_method');
  if (!digital && !method) return fail(401, 'Error');

  const id = ctx.state.nextIds.order++;
  // An empty address title falls back to the location, and a status that is zero or not a number
  // becomes 2.
  const order: Order = {
    id,
    customerId: me.id,
    storeId: ctx.branch.id,
    createdAt: ctx.now,
    lines: orderLines,
    digital,
    subTotal,
    deliveryPrice,
    deliveryPriceId,
    total,
    addressText: text(ctx.body, 'customerAddressTitle') || location,
    addressId: text(ctx.body, 'customerAddressId'),
    location,
    paymentTypeId,
    paymentName: digital ? { en: 'Wallet', ar: 'المحفظة' } : { ...(method?.title ?? { en: '', ar: '' }) },
    note: (task.get('orderNote') ?? '').trim(),
    codeFromOthers: (task.get('codeFromOthers') ?? '').trim(),
    status: Number(text(ctx.body, 'status', '2')) || 2,
    cancelledAt: null,
    notifiedStep: 0,
    cards: [],
  };
  for (const l of lines) {
    const p = l.product as Product;
    p.stock[ctx.branch.id] = (p.stock[ctx.branch.id] ?? 0) - l.qty;
    // `issueCards` runs before `applyCardIssue`, so card ids are used up whatever entry the latter
    // returns.
    if (digital) order.cards.push({ productId: p.id, cards: applyCardIssue(ctx.state, p.id, issueCards(ctx, p, l.qty)) });
  }
  if (digital) {
    // The full total is charged and recorded first; `refundFailedCards` follows because it works
    // on the order with its card entries already filled in.
    me.wallet = round3(me.wallet - total);
    me.walletMoves.push({ taskId: id, entryDate: new Date(ctx.now).toISOString(), payment: { en: 'Card purchase', ar: 'شراء بطاقة' }, amountType: '-', amount: total });
    refundFailedCards(ctx, me, order);
  }
  ctx.state.orders.push(order);
  // A token is good for one order; sending it again is refused with LOCATION_ERROR.
  ctx.state.deliveryQuotes.delete(text(ctx.body, 'customerAddressToken'));
  addNotification(ctx.state, me.id, ctx.now, { en: `Order ${orderNumber(order)} received`, ar: `تم استلام الطلب ${orderNumber(order)}` }, {
    en: `Total ${money3(total)} JD. Thank you for shopping with us.`,
    ar: `المجموع ${money3(total)} دينار. شكراً لتسوقك معنا.`,
  });

  // Empty for physical orders, which have no card entries. The price covers the whole line, not
  // one card.
  const easypay_cards = order.cards.map((entry) => {
    const line = orderLines.find((l) => l.productId === entry.productId) as OrderLine;
    return { title: pick(ctx, line.name), price: round3(line.unitPrice * line.qty), code: cardEntryCode(entry), cards: entry.cards.map((c) => cardRecord(ctx, order, c)) };
  });
  return { code: 200, data: { orderId: id, orderNumber_format: orderNumber(order) }, haveEasycard: digital, easypay_cards };
}

const addOrderCustomerCart: Operation<'addOrderCustomerCart'> = {
  auth: 'optional',
  run: (ctx) => (text(ctx.body, 'actionType') === 'contactUs' ? contactRequest(ctx) : placeOrder(ctx)),
};

/**
 * `filter` builds a new array, so sorting leaves `state.orders` untouched. Newest come first, and
 * equal times fall back to the higher id.
 */
const mineOrders = (ctx: Pick<Ctx, 'customer' | 'state'>): Order[] => {
  const me = requireCustomer(ctx);
  return ctx.state.orders.filter((o) => o.customerId === me.id).sort((a, b) => b.createdAt - a.createdAt || b.id - a.id);
};

/**
 * Searches only the caller's orders, so another customer's order id answers just like an unknown
 * one. An id that is not a number matches nothing.
 */
const findMine = (ctx: Ctx<'getProposalInfoByOrderIdCart' | 'cancelOrderCart'>): Order | undefined => {
  const id = Number(requiredText(ctx.body, 'orderId'));
  return mineOrders(ctx).find((o) => o.id === id);
};

const getProposalBycustomerIdGeneralAPICart: Operation<'getProposalBycustomerIdGeneralAPICart'> = {
  auth: 'customer',
  run(ctx) {
    const rows = mineOrders(ctx);
    // A limit of 0 or plain text falls back to 10, and a negative one is raised to 1. The page
    // number below is treated likewise, with 1 as fallback.
    const size = Math.max(1, Number(text(ctx.body, 'limit', '10')) || 10);
    const pageNo = Math.max(1, Number(text(ctx.body, 'page', '1')) || 1);
    const shown = text(ctx.body, 'getType') === 'all' ? rows : page(rows, pageNo, size);
    const stepMs = ctx.settings.stepIntervalMs;
    return {
      code: 200,
      data: shown.map((o) => ({
        orderId: o.id,
        orderNumber_format: orderNumber(o),
        pipelineTitle: pick(ctx, stateTitle(o, ctx.now, stepMs)),
        entryDateFormat: showDate(o.createdAt),
        finalTotal_withCurrency: money3(o.total),
        canCancelOrder: canCancel(o, ctx.now, stepMs) ? 1 : 0,
      })),
    };
  },
};

const getProposalInfoByOrderIdCart: Operation<'getProposalInfoByOrderIdCart'> = {
  auth: 'customer',
  run(ctx) {
    const o = findMine(ctx);
    if (!o) return fail(404, 'Error');
    // The total is sent as formatted text, while subtotal, delivery and line prices go out as
    // numbers.
    const info: OrderInfo & { orderId: number } = {
      orderId: o.id,
      total: money3(o.total),
      orderNumber_format: orderNumber(o),
      entryDateFormat: showDate(o.createdAt),
      pipelineTitle: pick(ctx, stateTitle(o, ctx.now, ctx.settings.stepIntervalMs)),
      taskFormData: { customerAddressDetailsFields_format: o.addressText, paymentTypeName: pick(ctx, o.paymentName), orderNote: o.note },
      ProductList: {
        ProductsInventory: o.lines.map((l) => ({
          productId: l.productId,
          mainImage: absolute(ctx, l.image),
          titleLang: pick(ctx, l.name),
          qty: l.qty,
          unitPrice_withCurrency: l.unitPrice,
          price_withCurrency: round3(l.unitPrice * l.qty),
        })),
      },
      total_wihtoutDeliveryPrice: o.subTotal,
      deliveryPrice_withCurrency: o.deliveryPrice,
    };
    if (o.digital) {
      // Entries with a code other than 200 are left out of the details.
      info.easypayProducts = o.cards.filter((c) => cardEntryCode(c) === 200).map((c) => ({ productIdCRM: String(c.productId), easypayCards: c.cards.map((card) => cardRecord(ctx, o, card)) }));
    }
    return { code: 200, data: info };
  },
};

const cancelOrderCart: Operation<'cancelOrderCart'> = {
  auth: 'customer',
  run(ctx) {
    const o = findMine(ctx);
    if (!o) return fail(404, 'Error');
    // Also refuses digital and already cancelled orders, so stock is returned only once and no
    // wallet refund arises here.
    if (!canCancel(o, ctx.now, ctx.settings.stepIntervalMs)) return fail(400, 'Error');
    o.cancelledAt = ctx.now;
    for (const l of o.lines) {
      // Stock returns to the order's branch, which may differ from the request's. A product no
      // longer in the list is skipped.
      const p = ctx.state.products.find((x) => x.id === l.productId);
      if (p) p.stock[o.storeId] = (p.stock[o.storeId] ?? 0) + l.qty;
    }
    addNotification(ctx.state, o.customerId, ctx.now, { en: `Order ${orderNumber(o)} cancelled`, ar: `تم إلغاء الطلب ${orderNumber(o)}` }, {
      en: 'Your order has been cancelled.',
      ar: 'تم إلغاء طلبك.',
    });
    return { code: 200 };
  },
};

const getWalletBalance: Operation<'getWalletBalance'> = {
  auth: 'customer',
  run(ctx) {
    const me = requireCustomer(ctx);
    const data: WalletBalance = { totalWalletAmount: money3(me.wallet), customerCurrency: ctx.lang === 'ar' ? 'دينار' : 'JD' };
    if (text(ctx.body, 'withPaymentHistory') === '1') {
      // Moves are appended as they happen, so the reversed copy lists the latest first without
      // reordering the stored array.
      data.paymentHistory = [...me.walletMoves].reverse().map((m) => ({
        taskId: m.taskId,
        entryDateFormat: showDate(m.entryDate),
        payment: pick(ctx, m.payment),
        amountType: m.amountType,
        amount: money3(m.amount),
      }));
    }
    return { code: 200, data };
  },
};

export const orderOperations = {
  getDeliveryPriceByAddressToken,
  addOrderCustomerCart,
  getProposalBycustomerIdGeneralAPICart,
  getProposalInfoByOrderIdCart,
  cancelOrderCart,
  getWalletBalance,
  getLastActiveOrderByPipelineTypeCart: { auth: 'customer', run: (ctx) => ({ code: 200, data: timelineData(ctx) }) },
} satisfies Partial<OperationTable>;
