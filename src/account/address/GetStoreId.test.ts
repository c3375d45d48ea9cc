/*
 * Checks the branch switch by its order of effects as much as by its results. Storage writes, the
 * cart reload and the navigation calls all push into one shared events log, so a test can compare
 * the whole sequence at once. Each test starts with branch 12, a filled cart and an old address in
 * storage, then sets the lookup's reply and runs GetStoreId with fake navigation and a fake cart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KEYS, readKey, writeKey } from '@/state/storage';
import { backendKit, fakes } from '@/testing';
import { GetStoreId, resettingHome } from './GetStoreId';

const CART = JSON.stringify([{ productId: 7, qty: 2 }]);
const OLD_ADDRESS = JSON.stringify({ addressTitle: 'Old', location: '1,2', id: 3 });

/**
 * Replaced by a new array before each test. The helpers read the variable when they push, so they
 * write to the current one.
 */
let events: string[];
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Taken before the recorder is installed. The recorder calls this one to do the storing; calling
 * setItem itself there would recurse without end.
 */
const storeItem = setItem.getMockImplementation()!;
const alerts = () => fakes().alerts;

/**
 * Both calls only leave a mark in the log, so their place among the writes can be checked.
 */
function navigation() {
  return {
    replace: jest.fn((name: string) => events.push(`replace ${name}`)),
    goBack: jest.fn(() => events.push('goBack')),
  };
}

/** The caller's in-memory cart; records when it reloads and what it then reads. */
function cart() {
  return {
    getCart: jest.fn(async () => {
      // Reading the stored cart at this moment proves the empty cart was written before the
      // reload, not merely by the end.
      events.push(`cart reloaded: ${(await readKey(KEYS.cart)) ?? ''}`);
    }),
  };
}

function nearestBranch(reply: unknown) {
  backendKit().answer('getNearestBranchDataByCustomerLocation', () => reply);
}

beforeEach(async () => {
  // These writes run before the recorder is in place, so they never show up in the log.
  await writeKey(KEYS.storeId, '12');
  await writeKey(KEYS.cart, CART);
  await writeKey(KEYS.address, OLD_ADDRESS);
  events = [];
  // The store's jest stand-in is a mock already: record each write, then let it store.
  setItem.mockImplementation(async (key: string, value: string) => {
    // Logged before the write is passed on, so the log gives the order in which writes begin.
    events.push(`write ${key}`);
    return storeItem(key, value);
  });
});

afterEach(() => {
  // Put the plain implementation back, so the next test's setup writes are not recorded.
  setItem.mockImplementation(storeItem);
});

// The backend may send the id as a number or as text. Both become '12' before the comparison;
// comparing 12 with '12' directly would count as a branch change and empty the cart.
test.each([[12], ['12']])('the same branch (%p) keeps the cart and stores only the address', async (branchId) => {
  nearestBranch({ code: 200, data: { nearestBranchData: { id: branchId } } });
  const nav = navigation();

  await GetStoreId(nav, 'Rainbow St', '31.95,35.91', '', true, cart());

  expect(await readKey(KEYS.cart)).toBe(CART);
  expect(await readKey(KEYS.storeId)).toBe('12');
  expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({
    addressTitle: 'Rainbow St',
    location: '31.95,35.91',
    id: '',
  });
  // The address is stored before the page closes, and neither the store id nor the cart is written
  // again.
  expect(events).toEqual([`write ${KEYS.address}`, 'goBack']);
  expect(backendKit().sent('getNearestBranchDataByCustomerLocation')[0]).toMatchObject({ location: '31.95,35.91' });
});

test('another branch stores its id and an empty cart, then opens a fresh home, then stores the address', async () => {
  nearestBranch({ code: 200, data: { nearestBranchData: { id: 14 } } });
  const nav = navigation();

  await GetStoreId(nav, 'Far away', '32.5,35.8', 9, true, cart());

  // The fresh home must find the new store id and the empty cart, so both come before the replace.
  // The address follows last.
  expect(events).toEqual([`write ${KEYS.storeId}`, `write ${KEYS.cart}`, 'cart reloaded: []', 'replace home', `write ${KEYS.address}`]);
  expect(nav.replace).toHaveBeenCalledWith('home', { data: [], loading: true });
  // goBack was passed as true, but after a switch it is ignored: the caller has already been
  // replaced.
  expect(nav.goBack).not.toHaveBeenCalled();
  expect(await readKey(KEYS.storeId)).toBe('14');
  expect(await readKey(KEYS.cart)).toBe('[]');
  expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({ addressTitle: 'Far away', location: '32.5,35.8', id: 9 });
});

test.each([
  ['a table key', 'location is empty', 'location is empty'],
  ['no table key', 'no such branch', ''],
])('a refused lookup whose msg is %s alerts that text and changes nothing', async (_, msg, shown) => {
  nearestBranch({ code: 300, msg });
  const nav = navigation();

  await GetStoreId(nav, 'Nowhere', '0,0', '', true, cart());

  expect(alerts().last()).toMatchObject({ title: '', message: shown });
  // A refusal returns before storage is read, so there is no write and no navigation.
  expect(events).toEqual([]);
  expect(await readKey(KEYS.address)).toBe(OLD_ADDRESS);
  expect(await readKey(KEYS.cart)).toBe(CART);
});

test('a reply without a branch id stores nothing', async () => {
  // The code is a success but nearestBranchData is missing, so no id can be read and the run ends
  // like a refusal, with the general error.
  nearestBranch({ code: 200, data: {} });
  await GetStoreId(navigation(), 'Odd', '1,1', '', false, cart());
  expect(alerts().last().message).toBe('Error');
  expect(events).toEqual([]);
});

test('from a page other than home the whole stack becomes the fresh home', async () => {
  nearestBranch({ code: 200, data: { nearestBranchData: { id: 14 } } });
  const stack = { reset: jest.fn(), goBack: jest.fn() };

  // resettingHome turns the replace call into a reset with a single route, which is what removes
  // the pages below.
  const outcome = await GetStoreId(resettingHome(stack), 'Far away', '32.5,35.8', 9, true, cart());

  expect(outcome).toBe('switched');
  expect(stack.reset).toHaveBeenCalledWith({ index: 0, routes: [{ name: 'home', params: { data: [], loading: true } }] });
  expect(stack.goBack).not.toHaveBeenCalled();
});

test('the in-memory cart is left alone while the branch stays', async () => {
  nearestBranch({ code: 200, data: { nearestBranchData: { id: 12 } } });
  const memory = cart();
  await GetStoreId(navigation(), 'Near', '31.95,35.91', 2, true, memory);
  // Reloading belongs to the switch alone; with 12 still the stored branch there is nothing new to
  // read.
  expect(memory.getCart).not.toHaveBeenCalled();
});

/**
 * Kept under branch 1, the branch the next test stores, so a switch away from it makes these
 * sections stale.
 */
const KEPT_SECTIONS = JSON.stringify({ savedAt: 1, storeId: '1', userId: null, lang: 'en', sections: [{ id: 1 }] });

// No lookup reply is set here, so the test backend works out the nearest branch from the
// coordinates itself.
test.each([
  ['Abdoun, served by the stored branch', '31.9539,35.8818', '1', 'sameBranch'],
  ['Irbid, served by another branch', '32.5556,35.85', '4', 'switched'],
] as const)('the backend\'s nearest branch for %s', async (_, location, branch, outcome) => {
  await writeKey(KEYS.storeId, '1');
  await writeKey(KEYS.homeSections, KEPT_SECTIONS);
  events = [];
  await expect(GetStoreId(navigation(), 'Here', location, '', true, cart())).resolves.toBe(outcome);
  expect(await readKey(KEYS.storeId)).toBe(branch);
  expect(await readKey(KEYS.cart)).toBe(outcome === 'switched' ? '[]' : CART);
  // The home sections kept for the old branch go with it.
  expect(await readKey(KEYS.homeSections)).toBe(outcome === 'switched' ? null : KEPT_SECTIONS);
});
