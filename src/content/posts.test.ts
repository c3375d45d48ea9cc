/*
 * Exercises the post requests and their readers against canned backend replies. Each test serves a
 * body, sends a request and passes the outcome to `postOf`, `childPostsOf` or `formText`. Together
 * they fix the fields sent, the order kept, and what a reader returns for a reply of the wrong
 * shape or code.
 */
import { backendKit } from '@/testing';
import { childPostsOf, formText, getPostByTag, getPostChildByParentTag, postOf } from './posts';

/**
 * The ids run 3 then 1, so any sorting by id would show up as a changed order.
 */
const faq = [
  { id: 3, title: 'Second?', formData: { content_format: 'b' } },
  { id: 1, title: 'First?', formData: { content_format: 'a' } },
];

/**
 * Both operations get the same body, so a test can use either request without choosing which one
 * to answer.
 */
const serve = (body: unknown) => ['getPostByTag', 'getPostChildByParentTag'].forEach((type) => backendKit().answer(type, () => body));

test('"getPostByTag" sends the tag and yields the single record', async () => {
  const post = { id: 8, title: 'Contact', formData: { contact_phone: '+96265000000', contact_email: 'a@b.jo' } };
  serve({ code: 200, data: post });
  const reply = await getPostByTag('contact_info');

  expect(backendKit().sent('getPostByTag')[0]).toMatchObject({ type: 'getPostByTag', tag: 'contact_info' });
  // The record already has an id, a text title and a `formData` record, so `contentPostOf` changes
  // nothing and the result equals what was served.
  expect(postOf(reply)).toEqual(post);
  // A record where a list belongs reads as no children.
  expect(childPostsOf(reply as never)).toEqual([]);
  expect(formText(postOf(reply), 'contact_email')).toBe('a@b.jo');
});

test('"getPostChildByParentTag" sends the fixed paging fields and keeps the backend order', async () => {
  serve({ code: 200, data: faq });
  const reply = await getPostChildByParentTag('faq');

  expect(backendKit().sent('getPostChildByParentTag')[0]).toMatchObject({
    type: 'getPostChildByParentTag',
    parentTag: 'faq',
    page: '0',
    limit: '0',
    getType: 'all',
    rand: '0',
  });
  expect(childPostsOf(reply)?.map((p) => p.id)).toEqual([3, 1]);
  // The reverse mismatch reads differently: a list where a record belongs gives null, not an empty
  // value.
  expect(postOf(reply as never)).toBeNull();
});

test('a parent with one child still yields a list', async () => {
  serve({ code: 200, data: [faq[0]] });
  expect(childPostsOf(await getPostChildByParentTag('first_slider'))).toEqual([faq[0]]);
});

// Success needs the number 200. The text "200" fails although its data is a good list, and both
// readers then return null, which callers can tell from the [] of a parent without children.
test.each<[string, unknown]>([
  ['a non-200 code', { code: 101, data: faq }],
  ['the code as text', { code: '200', data: faq }],
])('%s is not accepted', async (_, body) => {
  serve(body);
  const reply = await getPostChildByParentTag('configuration_payment_method');
  expect(childPostsOf(reply)).toBeNull();
  expect(postOf(reply as never)).toBeNull();
});

// A number is turned into text, 12 into "12". A nested object, a post without `formData` and a
// null post all read as "", so callers need no check of their own.
test.each<[unknown, string]>([
  [{ id: 1, title: '', formData: { slider_img: 'https://x/1.png' } }, 'https://x/1.png'],
  [{ id: 1, title: '', formData: { slider_img: 12 } }, '12'],
  [{ id: 1, title: '', formData: { slider_img: { nested: true } } }, ''],
  [{ id: 1, title: '' }, ''],
  [null, ''],
])('formText of %j', (post, expected) => {
  expect(formText(post as never, 'slider_img')).toBe(expected);
});
