/*
 * Renders the address list against the test backend and checks both of its modes through what
 * reaches the screen, the request log, the stored keys and the navigation stack. Choose mode,
 * opened with type 1, turns a tapped row into the delivery address and may switch the branch;
 * manage mode only adds and removes. The remaining tests cover page-by-page loading, its bounds,
 * refused replies and a load overtaken by a newer one. Most tests open the page through
 * openAddresses, so answers, seeds and faults that concern the first load must be set before that
 * call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID } from '../../../dev-backend/seed/customers';
import type { ShopState } from '../../../dev-backend/state';
import { MAX_CHAIN_PAGES } from '@/api/pageChain';
import { t } from '@/i18n/strings';
import { KEYS, readKey } from '@/state/storage';
import { lineOf, product, backendKit, fakes, renderPage } from '@/testing';
import { Addresses } from './Addresses';

/**
 * A non-empty cart, so a test can tell a kept cart from one emptied by a branch change.
 */
const LINE = lineOf(product({ productId: 7 }), 2);
/**
 * The id is text here, while a row chosen from the list is stored with a numeric id. The check for
 * the address in use has to match row 2 all the same.
 */
const OFFICE = { addressTitle: 'Office', location: '31.9706,35.9006', id: '2' };

/** The demo customer's saved addresses replaced by `count` rows of one street. */
function seedAddresses(count: number) {
  // Ids start at 100 and titles at 1, so the first row is id 100 with the title "Street 1,
  // Abdoun".
  backendKit({
    seed: (state: ShopState) => {
      // The whole array is assigned, so the seeded rows are gone and a count of 0 leaves the
      // customer with none.
      state.addresses = Array.from({ length: count }, (_, i) => ({
        id: 100 + i,
        customerId: DEMO_CUSTOMER_ID,
        addressTitle: `Street ${i + 1}, Abdoun`,
        location: '31.9505,35.8845',
      }));
    },
  });
}

async function openAddresses(params?: { type: 1; returnTo?: 'Cart' }, address?: typeof OFFICE) {
  // The cart line goes into the in-memory store, which is where the choose-mode tests look for it
  // afterwards.
  const view = await renderPage('Addresses', Addresses, { params, signedIn: true, store: { cart: [LINE] }, address });
  // Wait for the loader to leave before handing over, so a test doesn't start acting while it is
  // still up. The query form returns null for a missing element, which lets waitFor poll for
  // absence.
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

/**
 * Page numbers in the order they were requested, repeats included, so an exact comparison also
 * catches a page asked twice or out of turn.
 */
const pagesAsked = () => backendKit().sent('getCustomerSubFormListByFormTag').map((b) => b.page);
/**
 * Reads the list's data rather than the rendered rows: a FlatList mounts only a window of its
 * items, so counting rows on screen could fall short of 40.
 */
const shownRows = () => (screen.getByTestId('addresses-list').props.data as { id: number }[]).map((row) => row.id);

// With 10 rows a page, pages 1 to 4 are full and page 5 comes back empty, which ends the chain.
// Forty rows therefore cost five requests.
test('forty addresses load as five pages, one after another, without scrolling', async () => {
  seedAddresses(40);
  await openAddresses();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]));
  expect(backendKit().sent('getCustomerSubFormListByFormTag')[0]).toMatchObject({ formTag: 'customer_address', limit: '10', getType: 'limit' });
  await waitFor(() => expect(shownRows()).toHaveLength(40));
  expect(screen.getByText('Street 1, Abdoun')).toBeOnTheScreen();
});

// The first backend repeats ids 1 and 2 on each page, so page 2 brings nothing new and loading
// stops after 2 requests with 2 rows. The second gives one new row per page, with the page number
// as its id, so only the cap MAX_CHAIN_PAGES ends it and the rows equal the requests.
test.each([
  ['answers the first page whatever is asked', (page: unknown) => [{ id: 1, addressTitle: 'Same', location: '31.9,35.8' }, { id: page === 0 ? 0 : 2, addressTitle: 'Also', location: '31.9,35.8' }], 2, 2],
  ['never answers an empty page', (page: unknown) => [{ id: Number(page), addressTitle: `Row ${String(page)}`, location: '31.9,35.8' }], MAX_CHAIN_PAGES, MAX_CHAIN_PAGES],
])('a backend that %s is asked a bounded number of times', async (_name, pageAt, asked, rows) => {
  backendKit().answer('getCustomerSubFormListByFormTag', (body) => ({ code: 200, data: pageAt(body.page) }));
  await openAddresses();
  // Count only once the backend has settled, otherwise a request beyond the bound could still be
  // on its way.
  await backendKit().settled();
  expect(pagesAsked()).toHaveLength(asked);
  expect(shownRows()).toHaveLength(rows);
});

test('no addresses: the picture and "No Addresses"', async () => {
  seedAddresses(0);
  await openAddresses();
  // The page holds this message back while the list is loading, so it has to be awaited.
  expect(await screen.findByText(t('noAddresses'))).toBeOnTheScreen();
});

describe('choose mode', () => {
  test('a row of the same branch becomes the delivery address and the list closes', async () => {
    const view = await openAddresses({ type: 1 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-row-1'));
    });
    // The list was opened on top of Previous, so seeing that name in front means the list was
    // popped.
    await waitFor(() => expect(view.route().name).toBe('Previous'));
    expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({
      addressTitle: 'Home - Abdoun, Cairo Street, Amman',
      location: '31.9505,35.8845',
      id: 1,
    });
    // The nearest branch equals the stored one, so the switch that empties the cart never runs.
    expect(view.store.getState().cart).toEqual([LINE]);
  });

  test('a row of another branch: one fresh home is the whole stack and the cart in memory is empty', async () => {
    const view = await openAddresses({ type: 1 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-row-3'));
    });
    // Previous must be gone as well, or going back would lead to a page from before the branch
    // change.
    await waitFor(() => expect(view.stack()).toEqual(['home']));
    expect(view.route()).toEqual({ name: 'home', params: { data: [], loading: true } });
    expect(await readKey(KEYS.storeId)).toBe('2');
    expect(await readKey(KEYS.cart)).toBe('[]');
    expect(view.store.getState().cart).toEqual([]);
    // The address is written after the fresh home is opened, so it may not be stored yet when the
    // route has already changed.
    await waitFor(async () => expect(JSON.parse((await readKey(KEYS.address)) ?? '{}').id).toBe(3));
  });
});

describe('choose mode opened from the checkout', () => {
  // Returning to the cart works on top of either outcome: with the same branch the list is popped
  // and Cart lands on Previous, with another branch Cart lands on the fresh home. The last column
  // is the branch id expected in storage.
  test.each([
    ['the same branch', 'address-row-1', ['Previous', 'Cart'], '1'],
    ['another branch', 'address-row-3', ['home', 'Cart'], '2'],
  ])('a row of %s: the list closes and the cart comes to the front', async (_, row, stack, branch) => {
    const view = await openAddresses({ type: 1, returnTo: 'Cart' });
    await act(async () => {
      fireEvent.press(await screen.findByTestId(row));
    });
    await waitFor(() => expect(view.route().name).toBe('Cart'));
    expect(view.stack()).toEqual(stack);
    expect(await readKey(KEYS.storeId)).toBe(branch);
    // The expected id is read off the test id: "address-row-3" gives 3. It is awaited because the
    // address is the last thing the branch switch writes.
    await waitFor(async () => expect(JSON.parse((await readKey(KEYS.address)) ?? '{}').id).toBe(Number(row.split('-').pop())));
  });

  test('a refused branch lookup keeps the list in front', async () => {
    // The lookup fails before anything is stored, so neither the closing of the list nor the move
    // to the cart may follow.
    backendKit().faults.code('getNearestBranchDataByCustomerLocation', 500);
    const view = await openAddresses({ type: 1, returnTo: 'Cart' });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-row-1'));
    });
    await waitFor(() => expect(fakes().alerts.alerts.length).toBeGreaterThan(0));
    // The choice's busy state comes down after the alert; the test ends once it has.
    await act(async () => {
      await backendKit().settled();
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(view.route().name).toBe('Addresses');
  });
});

describe('manage mode', () => {
  test('a tap on a row changes nothing; the plus button opens the map to add one', async () => {
    const view = await openAddresses();
    // In manage mode the row is a plain view without a press handler, so no branch lookup may go
    // out and no address may be stored.
    fireEvent.press(await screen.findByTestId('address-row-2'));
    expect(backendKit().sent('getNearestBranchDataByCustomerLocation')).toHaveLength(0);
    expect(await readKey(KEYS.address)).toBeNull();
    fireEvent.press(screen.getByTestId('address-add'));
    await waitFor(() => expect(view.route().name).toBe('map'));
    // No params means the map is not opened in choosing mode, unlike when the home page's sheet
    // opens it with type 1.
    expect(view.route().params).toBeUndefined();
  });

  test('the address in use cannot be removed, and nothing is sent', async () => {
    // OFFICE carries id 2, which makes row 2 the address in use.
    await openAddresses(undefined, OFFICE);
    fireEvent.press(await screen.findByTestId('address-remove-2'));
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Sorry, this address is used for delivery and cannot be removed.') });
    // OK is the sole button, so this alert offers no way to go on with the delete.
    expect(fakes().alerts.last().buttons.map((b) => b.text)).toEqual([t('ok')]);
    fakes().alerts.press(t('ok'));
    expect(backendKit().sent('deleteFormByRowIdAndFormTag')).toHaveLength(0);
  });

  test('another address is removed after its question, and the list loads again from page 1', async () => {
    await openAddresses(undefined, OFFICE);
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
    expect(fakes().alerts.last().message).toBe(t('Are you sure that you want to Delete Address'));
    // Remember how many pages the first load asked for, so the slice below holds only the requests
    // made after the delete.
    const asked = pagesAsked().length;
    await act(async () => fakes().alerts.press(t('ok')));

    await waitFor(() => expect(screen.queryByTestId('address-row-3')).toBeNull());
    expect(backendKit().sent('deleteFormByRowIdAndFormTag')).toEqual([expect.objectContaining({ formTag: 'customer_address', rowId: 3 })]);
    // The rows left fit on page 1, and the empty page 2 ends the chain.
    expect(pagesAsked().slice(asked)).toEqual([1, 2]);
    expect(screen.getByTestId('address-row-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a cancelled question removes nothing', async () => {
    await openAddresses();
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
    fakes().alerts.press(t('cancel'));
    // The question comes before the request, so cancelling leaves the backend untouched.
    expect(backendKit().sent('deleteFormByRowIdAndFormTag')).toHaveLength(0);
  });

  test('a refused delete shows "Error" and keeps the list', async () => {
    await openAddresses();
    backendKit().faults.code('deleteFormByRowIdAndFormTag', 404);
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
    await act(async () => fakes().alerts.press(t('ok')));
    // The first alert is the question, the second the failure. Waiting for two keeps the check
    // below from reading the question by mistake.
    await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(2));
    expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
    expect(screen.getByTestId('address-row-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('a refused load shows "Error" and brings the loader down', async () => {
  // Only the first list request is refused.
  backendKit().faults.code('getCustomerSubFormListByFormTag', 500, { count: 1 });
  await renderPage('Addresses', Addresses, { signedIn: true });
  await waitFor(() => expect(fakes().alerts.alerts).toHaveLength(1));
  expect(fakes().alerts.last()).toMatchObject({ title: '', message: t('Error') });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
});

test('a load superseded by the next focus is dropped: every row shows once', async () => {
  // Fifteen rows make a page of 10, a page of 5 and an empty third page.
  seedAddresses(15);
  // The first load's first page answers late, after the second load has finished.
  const late = backendKit().faults.holdReply('getCustomerSubFormListByFormTag', { count: 1 });
  // Rendered directly because openAddresses waits for the loader to leave, while here the first
  // load has to be still pending when the page loses focus.
  const view = await renderPage('Addresses', Addresses, { signedIn: true });
  await act(async () => {
    view.navigation.navigate('map');
  });
  view.goBack();
  // The first 1 belongs to the held load; 1, 2, 3 are the complete second load started by coming
  // back.
  await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 3]));
  await waitFor(() => expect(shownRows()).toHaveLength(15));
  await act(async () => late.release());
  await backendKit().settled();
  expect(shownRows()).toHaveLength(15);
  // Appending the late page would give 25 rows with 10 ids doubled. The length and the set of ids
  // together rule that out.
  expect(new Set(shownRows()).size).toBe(15);
  // The dropped load must not go on to its own page 2 either.
  expect(pagesAsked()).toEqual([1, 1, 2, 3]);
});
