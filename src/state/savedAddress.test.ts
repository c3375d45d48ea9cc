/*
 * Puts values under the address key and checks what the two readers make of them.
 * `readSavedAddress` repairs single fields and gives null only when no record can be read;
 * `readDeliveryAddress` builds on it and also refuses an empty location. The store is cleared
 * before each test, so no case reads the address of another.
 */
import { readDeliveryAddress, readSavedAddress } from './savedAddress';
import { clearStore, KEYS, writeKey } from './storage';

/**
 * A text is stored as it stands, so broken JSON and a bare `null` reach the reader unquoted.
 */
const store = (stored: unknown) => writeKey(KEYS.address, typeof stored === 'string' ? stored : JSON.stringify(stored));

describe('a stored address read back', () => {
  beforeEach(() => clearStore());

  // A missing title stays missing, while one of the wrong type becomes "". An unusable id also
  // becomes "", and the number 4 stays a number.
  test.each([
    ['a whole record', { addressTitle: 'Abdoun', location: '31.9,35.8', id: 4 }, { addressTitle: 'Abdoun', location: '31.9,35.8', id: 4 }],
    ['no title', { location: '31.9,35.8', id: '' }, { location: '31.9,35.8', id: '' }],
    ['a title that is an object', { addressTitle: { en: 'Abdoun' }, location: '31.9,35.8', id: '' }, { addressTitle: '', location: '31.9,35.8', id: '' }],
    ['a location that is a list', { addressTitle: 'A', location: [31.9, 35.8], id: null }, { addressTitle: 'A', location: '', id: '' }],
    ['a list', [1, 2], null],
    ['a number', 5, null],
    ['not JSON', '{"addressTitle":', null],
  ])('%s', async (_name, stored, read) => {
    await store(stored);
    await expect(readSavedAddress()).resolves.toEqual(read);
  });

  test('nothing stored reads as no address', async () => {
    await expect(readSavedAddress()).resolves.toBeNull();
  });
});

describe('the address an order is sent to', () => {
  beforeEach(() => clearStore());

  // A bad id does not stop an order, but a location that is a list is first turned into "" and
  // then refused.
  test.each([
    ['a whole record', { addressTitle: 'Abdoun', location: '31.9,35.8', id: 4 }, { addressTitle: 'Abdoun', location: '31.9,35.8', id: 4 }],
    ['an id that is an object', { location: '31.9,35.8', id: { x: 1 } }, { location: '31.9,35.8', id: '' }],
    // Without a location there is nowhere to deliver: the cart asks for an address instead.
    ['a location that is a list', { addressTitle: 'A', location: [31.9, 35.8], id: '' }, null],
    ['no location', { addressTitle: 'A', id: '' }, null],
    ['a list', [{ location: '31.9,35.8' }], null],
    ['null', 'null', null],
  ])('%s', async (_name, stored, read) => {
    await store(stored);
    await expect(readDeliveryAddress()).resolves.toEqual(read);
  });
});
