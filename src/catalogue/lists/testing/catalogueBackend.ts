import { jsonResponse, recordFetch, type RecordedRequest } from '../../../testing/fakes';

type Body = Record<string, unknown> & { type: string };
type Reply = Record<string, unknown>;
type Handler = (body: Body) => Reply | Promise<Reply>;

// Undone newest first, so the original fetch comes back even when a test installed two.
const installed: (() => void)[] = [];

/**
 * A recording fetch fake that answers by operation. Operations without a handler answer
 * code 200 with an empty list. Each sent body is kept in order. `restoreFakeBackends` undoes it.
 */
export function fakeCatalogueBackend(handlers: Partial<Record<string, Handler>> = {}) {
  const fake = recordFetch(async (request: RecordedRequest) => {
    const body = request.body as Body;
    const handler = handlers[body.type];
    return jsonResponse(handler ? await handler(body) : { code: 200, data: [] });
  });
  installed.push(fake.restore);
  return {
    sent: (type: string) => fake.requests.map((r) => r.body as Body).filter((b) => b.type === type),
  };
}

export type FakeCatalogueBackend = ReturnType<typeof fakeCatalogueBackend>;

/** Undoes every fake installed so far (the page test frame calls it after each test). */
export function restoreFakeBackends(): void {
  while (installed.length > 0) installed.pop()?.();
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
