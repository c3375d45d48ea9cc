/*
 * Serves a customer's own records (favourites, notifications, profile and saved addresses) and the
 * content posts that visitors may read too. The customer operations take the customer from
 * `requireCustomer` and match stored rows on that id, so rows of other customers are neither
 * listed nor changed. Writes go straight into `ctx.state` or the customer object, where later
 * requests find them. Form requests share one set of operations, in which `formTag` selects the
 * kind of record.
 */
import type { ContentPost as PostRecord, PostFields } from '../../src/api/contract';
import { fail, pick, requireCustomer, showDate, type Ctx, type OperationTable } from '../context';
import { isSellable, productItem } from '../format';
import type { ContentPost } from '../seed/types';
import { editCustomer } from './account';
import { count, formFields, idList, page, pageNumber, parseLocation, requestedRows, requiredText, text } from './fields';

/**
 * Type '1' and blank text are accepted; another type gets an empty list, not an error.
 */
const checkFavouriteType = (value: string) => value === '' || value === '1';

const favourites = {
  getCustomerFavourite: {
    auth: 'customer',
    run(ctx) {
      if (!checkFavouriteType(text(ctx.body, 'favouriteType', '1'))) return { code: 200, data: [] };
      // Copies the array, so the reply does not share the list that add requests push to. The ids
      // are returned as stored, without checking whether the products are still sellable.
      return { code: 200, data: [...requireCustomer(ctx).favourites] };
    },
  },
  getCustomerFavouriteByTypeAndCustomerId: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      // Favourites list every favourite product; the discount flag the app sends only asks for the price fields.
      const rows = me.favourites
        .map((id) => ctx.state.products.find((p) => p.id === id && isSellable(p)))
        .filter((p) => p !== undefined);
      // Unsellable products were dropped before paging, so they leave no gaps in a page. Their ids
      // stay in the customer's list, and such a product shows up again once `isSellable` accepts
      // it.
      return { code: 200, data: requestedRows(ctx.body, rows, 'startPage', 'limitPage', 10).map((p) => productItem(ctx, p)) };
    },
  },
  addCustomerFavourite: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      const id = Number(requiredText(ctx.body, 'typeId'));
      // Only a missing or deleted product is refused here; `isSellable` is applied when the
      // favourites are listed.
      if (!ctx.state.products.some((p) => p.id === id && !p.deleted)) return fail(404, 'Error');
      // Adding the same product twice succeeds but stores it once, which keeps the list free of
      // duplicates.
      if (!me.favourites.includes(id)) me.favourites.push(id);
      return { code: 200 };
    },
  },
  deleteCustomerFavouriteByCustomerIdAndTypeId: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      const id = Number(requiredText(ctx.body, 'typeId'));
      // Removing an id that is not in the list changes nothing and still succeeds.
      me.favourites = me.favourites.filter((f) => f !== id);
      return { code: 200 };
    },
  },
} satisfies Partial<OperationTable>;

const notifications = {
  getAppNotificationByCustomerId: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      const fieldTag = text(ctx.body, 'fieldTag');
      const fieldValue = text(ctx.body, 'fieldValue');
      // The read filter applies only when `fieldTag` is "isRead" and a value is given; it compares
      // as text, so "1" keeps the read ones. Newest dates come first and equal dates fall back to
      // the higher id. Dates are compared as text, so their stored form has to sort
      // chronologically. The sort works on a filtered copy.
      const rows = ctx.state.notifications
        .filter((n) => n.customerId === me.id)
        .filter((n) => fieldTag !== 'isRead' || fieldValue === '' || String(n.isRead) === fieldValue)
        .sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
      return {
        code: 200,
        data: requestedRows(ctx.body, rows, 'page', 'limit', 10).map((n) => ({ id: n.id, title: pick(ctx, n.title), description: pick(ctx, n.description), date: showDate(n.date), isRead: n.isRead })),
      };
    },
  },
  setAsReadAppNotificationByCustomerId: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      const ids = requiredText(ctx.body, 'ids');
      const mine = ctx.state.notifications.filter((n) => n.customerId === me.id);
      // "all" succeeds even when the customer has no notifications, unlike a list of ids without a
      // hit.
      if (ids === 'all') {
        mine.forEach((n) => (n.isRead = 1));
        return { code: 200 };
      }
      const wanted = idList(ids).map(Number);
      // Ids that are unknown or belong to someone else are ignored as long as at least one
      // matches. The hits are the stored objects themselves, so setting `isRead` on them updates
      // the state.
      const hits = mine.filter((n) => wanted.includes(n.id));
      if (hits.length === 0) return fail(404, 'Error');
      hits.forEach((n) => (n.isRead = 1));
      return { code: 200 };
    },
  },
} satisfies Partial<OperationTable>;

const forms = {
  getCustomerSubFormListByFormTag: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      if (requiredText(ctx.body, 'formTag') !== 'customer_address') return fail(404, 'form not exist');
      const rows = ctx.state.addresses.filter((a) => a.customerId === me.id);
      return { code: 200, data: requestedRows(ctx.body, rows, 'page', 'limit', 10).map((a) => ({ id: a.id, addressTitle: a.addressTitle, location: a.location })) };
    },
  },
  deleteFormByRowIdAndFormTag: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      if (requiredText(ctx.body, 'formTag') !== 'customer_address') return fail(404, 'form not exist');
      const rowId = Number(requiredText(ctx.body, 'rowId'));
      const before = ctx.state.addresses.length;
      // The owner is part of the condition, so another customer's address stays and gets the same
      // 404 as a missing one. The length taken beforehand shows whether a row was removed.
      ctx.state.addresses = ctx.state.addresses.filter((a) => !(a.id === rowId && a.customerId === me.id));
      return ctx.state.addresses.length < before ? { code: 200 } : fail(404, 'Error');
    },
  },
  addFormFieldsByFormTag: {
    auth: 'customer',
    run(ctx) {
      const me = requireCustomer(ctx);
      const formTag = requiredText(ctx.body, 'formTag');
      const status = requiredText(ctx.body, 'status');
      // The fields are parsed before the form is chosen, so a malformed list is refused whatever
      // the `formTag`.
      const fields = formFields(ctx.body, 'tagsFields');
      if (formTag === 'customers') {
        // The profile form can only be edited, and `editCustomer` takes over from here.
        return status === 'edit' ? editCustomer(ctx, fields) : fail(400, 'Error');
      }
      if (formTag !== 'customer_address') return fail(404, 'form not exist');
      const location = (fields.get('location') ?? '').trim();
      if (location === '') return fail(400, 'location is empty');
      // Needs two numbers within range: "24.5,46.5" passes, while "95,10" fails because a latitude
      // may not exceed 90. The blank case is handled above to give its own message.
      if (!parseLocation(location)) return fail(400, 'Error');
      const addressTitle = (fields.get('addressTitle') ?? '').trim();
      if (status === 'edit') {
        const rowId = Number(requiredText(ctx.body, 'rowId'));
        const row = ctx.state.addresses.find((a) => a.id === rowId && a.customerId === me.id);
        if (!row) return fail(404, 'Error');
        // Changes the stored row in place, leaving its id and owner as they were. A blank title
        // keeps the old one, whereas a new address without a title uses its location text.
        Object.assign(row, { location, addressTitle: addressTitle || row.addressTitle });
        return { code: 200, data: { id: row.id } };
      }
      if (status !== 'add') return fail(400, 'Error');
      // The id comes from a running counter, not from the list length, so deleting an address does
      // not cause an id to be handed out twice. With the counter at 12, the row gets 12 and the
      // next one 13.
      const row = { id: ctx.state.nextIds.address++, customerId: me.id, addressTitle: addressTitle || location, location };
      ctx.state.addresses.push(row);
      return { code: 200, data: { id: row.id } };
    },
  },
} satisfies Partial<OperationTable>;

const content = {
  getPostByTag: {
    auth: 'optional',
    run(ctx) {
      const tag = requiredText(ctx.body, 'tag');
      const post = ctx.state.content.find((p) => p.tag === tag);
      if (!post) return fail(404, 'Error');
      return { code: 200, data: postRecord(ctx, post) };
    },
  },
  getPostChildByParentTag: {
    auth: 'optional',
    run(ctx) {
      const parentTag = requiredText(ctx.body, 'parentTag');
      const children = ctx.state.content.filter((p) => p.parentTag === parentTag);
      // Here 0 stands for no limit, which is why the fallback is 0 and the size is tested before
      // paging; a page of size 0 would be empty. Both fields are read before `getType`, so a
      // malformed one is refused even for "all".
      const size = count(ctx.body, 'limit', 0);
      const pageNo = pageNumber(ctx.body, 'page');
      const shown = text(ctx.body, 'getType', 'all') === 'all' || size === 0 ? children : page(children, pageNo, size);
      return { code: 200, data: shown.map((p) => postRecord(ctx, p)) };
    },
  },
} satisfies Partial<OperationTable>;

/** A post with its language-dependent and picture fields resolved for this request. */
function postRecord(ctx: Ctx, post: ContentPost): PostRecord & { tag: string } {
  // Builds a new record, so the stored post keeps both languages for later requests. Only
  // top-level values are resolved: an object with both `en` and `ar` is reduced to one text, and a
  // `slider_img` path gets the request's origin in front. Other values pass through unchanged.
  const formData: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(post.formData)) {
    if (value && typeof value === 'object' && 'en' in value && 'ar' in value) formData[key] = pick(ctx, value as { en: string; ar: string });
    else if (key === 'slider_img' && typeof value === 'string') formData[key] = `${ctx.origin}${value}`;
    else formData[key] = value;
  }
  // The seed holds each kind of post with its own fields; they are the ones the contract names.
  return { id: post.id, tag: post.tag, title: pick(ctx, post.title), formData: formData as PostFields };
}

/**
 * In a spread, a later group would silently replace an operation of the same name in an earlier
 * one, so names must stay distinct across the four groups.
 */
export const customerDataOperations = { ...favourites, ...notifications, ...forms, ...content } satisfies Partial<OperationTable>;
