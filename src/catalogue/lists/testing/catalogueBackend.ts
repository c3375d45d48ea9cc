import { jsonResponse, recordFetch, type RecordedRequest } from '../../../testing/fakes';

export type Body = Record<string, unknown> & { type: string };
type Reply = Record<string, unknown>;
type Handler = (body: Body) => Reply | Promise<Reply>;

/**
 * A recording fetch fake that answers by operation. Operations without a handler answer
 * code 200 with an empty list. Each sent body is kept in order.
 */
export function fakeCatalogueBackend(handlers: Partial<Record<string, Handler>> = {}) {
  const fake = recordFetch(async (request: RecordedRequest) => {
    const body = request.body as Body;
    const handler = handlers[body.type];
    return jsonResponse(handler ? await handler(body) : { code: 200, data: [] });
  });
  const bodies = () => fake.requests.map((r) => r.body as Body);
  return {
    handlers,
    bodies,
    sent: (type: string) => bodies().filter((b) => b.type === type),
    restore: fake.restore,
  };
}

/** A reply that arrives only when the test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

let nextId = 1;

/** A small product record; ids are unique across calls unless given. */
export function product(fields: Record<string, unknown> = {}) {
  const id = nextId++;
  return {
    id,
    productId: id,
    productID: id,
    titleLang: `Product ${id}`,
    mainImage: '',
    shareProductLink: `https://shop.example/p/${id}`,
    price: 2,
    haveDiscount: 0,
    discountPrice_withCurrency: 0,
    inventoryRemaining: 5,
    max_item_qty: '',
    digital: 'False',
    productCategoryId: 7,
    ...fields,
  };
}

/** Splits `total` products into pages of ten, with `count` on every reply. */
export function pagedProducts(total: number, fields: Record<string, unknown> = {}) {
  const all = Array.from({ length: total }, () => product(fields));
  return {
    all,
    reply(body: Body): Reply {
      const page = Number(body.page ?? 1);
      return { code: 200, data: all.slice((page - 1) * 10, page * 10), count: total };
    },
  };
}
