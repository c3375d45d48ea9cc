import { backendKit } from '@/testing';
import { callApi } from './callApi';
import type { ApiRequest, RequestOf } from './contract';
import { OPERATIONS } from './operations';

// The typecheck is the test for these: each line must be refused by the contract.
export const refused: ApiRequest[] = [
  // @ts-expect-error a field the operation does not have
  { type: 'getPostByTag', tagg: 'faq' },
  // @ts-expect-error the page goes out as a number, not as text
  { type: 'getSectionsListByPageSectionsTag', tag: 'app_home_page', startPage: '1', limitPage: '3', getType: 'limit', orderBy: '0' },
  // @ts-expect-error the page size goes out as text
  { type: 'getCustomerSubFormListByFormTag', formTag: 'customer_address', page: 1, limit: 10, getType: 'limit' },
  // @ts-expect-error sign-up fields go in their fixed order
  { type: 'signupCustomer', status: 'add', formTag: 'customers', tagsFields: [{ input: 'email', value: '' }, { input: 'firstName', value: 'Sara' }, { input: 'phone', value: '+962775550000' }, { input: 'codeFromOthers', value: '' }] },
  // @ts-expect-error the contact form carries no order lines
  { type: 'addOrderCustomerCart', status: 1, actionType: 'contactUs', products: [], taskFields: [{ input: 'name' }, { input: 'email' }, { input: 'phone' }, { input: 'contactMessage' }] },
  // @ts-expect-error no such operation
  { type: 'getEverything' },
];

const contactForm: RequestOf<'addOrderCustomerCart'> = {
  type: 'addOrderCustomerCart',
  status: 1,
  actionType: 'contactUs',
  taskFields: [
    { input: 'name', value: 'Sara' },
    { input: 'email', value: 'sara@example.jo' },
    { input: 'phone', value: '0791234567' },
    { input: 'contactMessage', value: 'Hello' },
  ],
};

test('the operation list names every operation once', () => {
  expect(new Set(OPERATIONS).size).toBe(OPERATIONS.length);
  expect(OPERATIONS).toHaveLength(34);
});

test('a request built to the contract is accepted by the development backend', async () => {
  const outcome = await callApi(contactForm);
  expect(outcome.kind).toBe('reply');
  expect(backendKit().shop.contactRequests.at(-1)?.fields).toMatchObject({ name: 'Sara', contactMessage: 'Hello' });
});
