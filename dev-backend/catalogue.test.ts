/*
 * Reads the seeded catalogue through the same calls the shop uses and checks products, filters,
 * home sections, categories, brand options and branches. Most tests share one English backend,
 * which works because they only read from it; the Arabic checks create their own with the default
 * language. Product lists go through allPages, which walks the pages until an empty one and hands
 * back the items, the reported count and the number of pages asked for.
 */
import { createBackend, DEFAULT_PUBLIC_ORIGIN } from './createBackend';
import { BRANCHES } from './seed/branches';
import { call } from '../src/testing/protocol';

const backend = createBackend({ lang: 'en' });
const PRODUCT_QUERY = { limit: '10', getType: 'limit', active: '1' };

/**
 * Collects every product for a set of filters. The caller's fields are spread after PRODUCT_QUERY
 * and so can override it, but page comes last and stays under the loop's control.
 */
async function allPages(fields: Record<string, unknown>, storeId = '1') {
  const seen: { productId: number; [k: string]: unknown }[] = [];
  let total = -1;
  // The bound turns paging that never ends into an error. At 10 per page it leaves room for 480
  // products, since page 49 must still come back empty.
  for (let page = 1; page < 50; page += 1) {
    const { reply } = await call(backend, 'getFilteredProductsByFormTagCart', { ...PRODUCT_QUERY, ...fields, page }, { storeId });
    expect(reply.code).toBe(200);
    total = reply.count;
    // The empty page is the end signal and is counted too, so pages is one more than the pages
    // that held products.
    if (reply.data.length === 0) return { items: seen, total, pages: page };
    seen.push(...reply.data);
  }
  throw new Error('paging did not end');
}

describe('catalogue', () => {
  test('product records carry numbers where the cart computes and the same id twice', async () => {
    const { items } = await allPages({});
    expect(items.length).toBeGreaterThanOrEqual(150);
    for (const p of items) {
      expect(p.productID).toBe(p.productId);
      expect(typeof p.price).toBe('number');
      expect(typeof p.discountPrice_withCurrency).toBe('number');
      expect(typeof p.inventoryRemaining).toBe('number');
      // An empty string stands for no limit per order; any other value has to be a number.
      expect(p.max_item_qty === '' || typeof p.max_item_qty === 'number').toBe(true);
      // Holds only for prices with at most three decimals: 2.5 gives 2500 on both sides, while
      // 2.0004 would give 2000 against 2000.4.
      expect(Math.round((p.price as number) * 1000)).toBe((p.price as number) * 1000);
    }
    // The share of discounted products is held between 15 and 35 percent, so the list has enough
    // of both kinds.
    const discounted = items.filter((p) => p.haveDiscount === 1).length / items.length;
    expect(discounted).toBeGreaterThan(0.15);
    expect(discounted).toBeLessThan(0.35);
    expect(items.filter((p) => p.digital === 'True').length).toBeGreaterThanOrEqual(6);
  });

  test('a category of more than 25 products pages to an empty page, each product once, matching count', async () => {
    const { items, total, pages } = await allPages({ parentIds: '5' });
    expect(total).toBeGreaterThan(25);
    expect(items).toHaveLength(total);
    // A set drops repeated ids, so its size equals the count only if no product turned up on two
    // pages.
    expect(new Set(items.map((p) => p.productId)).size).toBe(total);
    // 26 products fill pages 1 to 3 and page 4 is empty, which gives 3 + 1 = 4.
    expect(pages).toBe(Math.ceil(total / 10) + 1);
  });

  test.each([
    ['English title', { title: 'pepsi' }, (p: { titleLang: string }) => /pepsi/i.test(p.titleLang)],
    ['Arabic title (alef variants forgiven)', { title: 'بيبسى' }, (p: { titleLang: string }) => /pepsi/i.test(p.titleLang)],
    ['discounted only', { discountProducts: '1' }, (p: { haveDiscount: number }) => p.haveDiscount === 1],
    ['price range', { fromPrice: '2', toPrice: '3' }, (p: { haveDiscount: number; price: number; discountPrice_withCurrency: number }) => {
      // The range applies to the price the customer pays, so a discounted product is judged by its
      // discount price. Both ends are included.
      const u = p.haveDiscount === 1 ? p.discountPrice_withCurrency : p.price;
      return u >= 2 && u <= 3;
    }],
    ['brand field', { fieldsFilterByTag: '1', fieldsFilter: [{ field: 'product_type', values: [] }, { field: 'product_brand', values: ['102'] }] }, (p: { brandId: number }) => p.brandId === 102],
    ['sub-categories', { parentIds: '501,503' }, (p: { productCategoryId: number }) => [501, 503].includes(p.productCategoryId)],
    ['yes/no row field', { fieldsFilterByTag: '1', fieldsFilter: [{ field: 'digitalCards', values: ['1'] }] }, (p: { digital: string }) => p.digital === 'True'],
  ])('filter by %s', async (_label, fields, holds) => {
    const { items, total } = await allPages(fields);
    // Without this, a filter that finds nothing would pass the next check, because every is true
    // for an empty list.
    expect(total).toBeGreaterThan(0);
    expect(items.every((p) => (holds as (x: unknown) => boolean)(p))).toBe(true);
    // The unfiltered total must be strictly larger; a filter the backend ignored would give the
    // same number and fail here.
    const everything = await allPages({});
    expect(total).toBeLessThan(everything.total);
  });

  test('a search that matches nothing answers an empty page with count 0', async () => {
    const { reply } = await call(backend, 'getFilteredProductsByFormTagCart', { ...PRODUCT_QUERY, page: 1, title: 'zzqx' });
    expect(reply).toMatchObject({ code: 200, data: [], count: 0 });
  });

  test('stock follows the branch named by storeId', async () => {
    const perBranch = await Promise.all(BRANCHES.map((b) => allPages({}, b.id)));
    // Looks for products with no stock in one branch and some in another. Products are matched by
    // position, so this relies on each branch listing them in the same order.
    const soldOutSomewhere = perBranch[0].items.filter((p, i) =>
      perBranch.some((branch) => branch.items[i].inventoryRemaining === 0) && perBranch.some((branch) => (branch.items[i].inventoryRemaining as number) > 0),
    );
    expect(soldOutSomewhere.length).toBeGreaterThan(0);
  });

  test('home sections page by three and cover every drawn style, offers row included', async () => {
    const sections: { sectionStyle: number; sectionType: number; showMoreBtn: number; list: unknown }[] = [];
    // The loop has no upper bound and ends only when a page comes back empty.
    for (let startPage = 1; ; startPage += 1) {
      const { reply } = await call(backend, 'getSectionsListByPageSectionsTag', { tag: 'app_home_page', startPage, limitPage: '3', getType: 'limit', orderBy: '0' });
      expect(reply.data.length).toBeLessThanOrEqual(3);
      if (reply.data.length === 0) break;
      sections.push(...reply.data);
    }
    expect(sections.length).toBeGreaterThanOrEqual(7);
    // Comparing sets catches a missing style as well as an unexpected one.
    expect(new Set(sections.map((s) => s.sectionStyle))).toEqual(new Set([2, 8, 10, 11]));
    expect(sections.some((s) => s.sectionStyle === 8 && s.sectionType === 5 && s.showMoreBtn)).toBe(true);
    const timeline = sections.find((s) => s.sectionStyle === 10)?.list as { orderData: unknown[]; pipelineData: unknown[] };
    expect(timeline.orderData).toEqual([]);
    expect(timeline.pipelineData.length).toBeGreaterThan(1);
  });

  test('categories: top level, sub-categories of several parents in their order, and one category record', async () => {
    const top = await call(backend, 'getSubProductwithLimitBasedOnStoreCart', { parentId: 0, getType: 'all', active: '1' });
    expect(top.reply.data.length).toBeGreaterThanOrEqual(8);
    // The parents are asked for as 5 then 2, so an answer sorted by id would put parent 2 first
    // and fail.
    const subs = await call(backend, 'getSubProductwithLimitBasedOnStoreCart', { parentId: '5,2', getType: 'all', active: '1' });
    const parents = subs.reply.data.map((c: { parentId: number }) => c.parentId);
    expect(parents[0]).toBe(5);
    expect(parents[parents.length - 1]).toBe(2);
    const info = await call(backend, 'getSubProductInfoByIdCart', { subProductId: 5 });
    expect(Array.isArray(info.reply.data)).toBe(false);
    // This backend was created without a publicOrigin, so picture links begin with the default
    // one.
    expect(info.reply.data.backgroundImageApp.startsWith(`${DEFAULT_PUBLIC_ORIGIN}/images/`)).toBe(true);
  });

  test('brand options come grouped under headings in alphabetical order; type options as a list', async () => {
    const brands = await call(backend, 'getProductFilterPostOptions', { parentIds: '', fieldTag: 'product_brand', orderBy: 'alpha' });
    const headings = Object.keys(brands.reply.data);
    expect(headings.length).toBeGreaterThan(5);
    // The headings are the keys of a record, and their order there is the order being tested. They
    // are copied first because sort changes the array in place.
    expect([...headings].sort((a, b) => a.localeCompare(b, 'en'))).toEqual(headings);
    for (const h of headings) {
      for (const o of brands.reply.data[h]) expect(o.titlePostLang.charAt(0).toUpperCase()).toBe(h);
    }
    // A backend created without options answers in Arabic.
    const arabic = await call(createBackend(), 'getProductFilterPostOptions', { parentIds: '', fieldTag: 'product_brand', orderBy: 'alpha' });
    // alef variants (آ أ إ ا) share one heading
    expect(Object.keys(arabic.reply.data).filter((h) => /[آأإا]/.test(h))).toEqual(['ا']);
    const types = await call(backend, 'getProductFilterPostOptions', { parentIds: '10', fieldTag: 'product_type', orderBy: '' });
    expect(types.reply.data).toEqual([{ postId: 17, titlePostLang: 'Digital' }]);
  });

  test('product details add the category and the description', async () => {
    const { reply } = await call(backend, 'getProductInfoById', { id: 1, detailed: '1' });
    expect(reply.data[0]).toMatchObject({ productId: 1, productID: 1, parentId: expect.any(Number), description_format: expect.any(String) });
    // An unknown id is not refused: it answers code 200 with an empty list.
    const missing = await call(backend, 'getProductInfoById', { id: 99999, detailed: '1' });
    expect(missing.reply).toMatchObject({ code: 200, data: [] });
  });

  // Each location is written as latitude, then longitude, and the last column is the id of the
  // branch expected to be closest.
  test.each([
    ['Zarqa', '32.06,36.09', '3'],
    ['Irbid', '32.54,35.86', '4'],
    ["Tla' al-Ali", '32.005,35.85', '2'],
    ['Abdoun', '31.95,35.88', '1'],
  ])('nearest branch to %s', async (_label, location, id) => {
    const { reply } = await call(backend, 'getNearestBranchDataByCustomerLocation', { location });
    expect(reply.code).toBe(200);
    expect(reply.data.nearestBranchData.id).toBe(id);
  });

  test('an empty location is refused with its message key', async () => {
    const { reply } = await call(backend, 'getNearestBranchDataByCustomerLocation', { location: '' });
    expect(reply.code).not.toBe(200);
    expect(reply.msg).toBe('location is empty');
  });

  test('Arabic is the server default for lang 1', async () => {
    const ar = createBackend();
    // One character from the Arabic Unicode block is enough, so a title that also has Latin
    // letters or digits passes.
    const { reply } = await call(ar, 'getProductInfoById', { id: 1, detailed: '1' });
    expect(reply.data[0].titleLang).toMatch(/[\u0600-\u06ff]/);
  });
});
