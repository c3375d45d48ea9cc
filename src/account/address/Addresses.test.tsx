import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { DEMO_CUSTOMER_ID } from '../../../dev-backend/seed/customers';
import type { ShopState } from '../../../dev-backend/state';
import { t } from '../../i18n/strings';
import { KEYS, readKey, writeKey } from '../../state/storage';
import { createAppStore } from '../../state/store';
import { renderStack } from '../testing/renderStack';
import { shopPerTest } from '../testing/shop';
import { Addresses } from './Addresses';

let seed: (state: ShopState) => void = () => {};
const shop = shopPerTest({ seed: (state) => seed(state) });

/** Rebuilds the shop with these addresses for the demo customer. */
function seedAddresses(count: number) {
  seed = manyAddresses(count);
  shop.backend.dev.reset();
}

const LINE = { productId: 7, qty: 2 };

function manyAddresses(count: number) {
  return (state: ShopState) => {
    state.addresses = Array.from({ length: count }, (_, i) => ({
      id: 100 + i,
      customerId: DEMO_CUSTOMER_ID,
      addressTitle: `Street ${i + 1}, Abdoun`,
      location: '31.9505,35.8845',
    }));
  };
}

async function openAddresses(params?: { type: number }) {
  await shop.signIn();
  const store = createAppStore({ userId: DEMO_CUSTOMER_ID, cart: [LINE as never] });
  await writeKey(KEYS.cart, JSON.stringify([LINE]));
  const view = renderStack('Addresses', Addresses, { params, below: [{ name: 'home' }], store });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
  return view;
}

const pagesAsked = () => shop.sent('getCustomerSubFormListByFormTag').map((b) => b.page);

afterEach(() => {
  seed = () => {};
});

test('forty addresses load as five pages, one after another, without scrolling', async () => {
  seedAddresses(40);
  await openAddresses();
  await waitFor(() => expect(pagesAsked()).toEqual([1, 2, 3, 4, 5]));
  expect(shop.sent('getCustomerSubFormListByFormTag')[0]).toMatchObject({ formTag: 'customer_address', limit: '10', getType: 'limit' });
  await waitFor(() => expect(screen.getByTestId('addresses-list').props.data).toHaveLength(40));
  expect(screen.getByText('Street 1, Abdoun')).toBeOnTheScreen();
});

test('no addresses: the picture and "No Addresses"', async () => {
  seedAddresses(0);
  await openAddresses();
  expect(await screen.findByText(t('noAddresses'))).toBeOnTheScreen();
});

describe('choose mode', () => {
  test('a row of the same branch becomes the delivery address and the list closes', async () => {
    const view = await openAddresses({ type: 1 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-row-1'));
    });
    await waitFor(() => expect(view.routes().map((r) => r.name)).toEqual(['home']));
    expect(JSON.parse((await readKey(KEYS.address)) ?? 'null')).toEqual({
      addressTitle: 'Home - Abdoun, Cairo Street, Amman',
      location: '31.9505,35.8845',
      id: 1,
    });
    expect(view.store.getState().cart).toEqual([LINE]);
  });

  test('a row of another branch: one fresh home is the whole stack and the cart in memory is empty', async () => {
    const view = await openAddresses({ type: 1 });
    await act(async () => {
      fireEvent.press(await screen.findByTestId('address-row-3'));
    });
    await waitFor(() => expect(view.routes()).toEqual([{ name: 'home', params: { data: [], loading: true } }]));
    expect(await readKey(KEYS.storeId)).toBe('2');
    expect(await readKey(KEYS.cart)).toBe('[]');
    expect(view.store.getState().cart).toEqual([]);
    await waitFor(async () => expect(JSON.parse((await readKey(KEYS.address)) ?? '{}').id).toBe(3));
  });
});

describe('manage mode', () => {
  test('a tap on a row changes nothing; the plus button opens the map to add one', async () => {
    const view = await openAddresses();
    fireEvent.press(await screen.findByTestId('address-row-2'));
    expect(shop.sent('getNearestBranchDataByCustomerLocation')).toHaveLength(0);
    expect(await readKey(KEYS.address)).toBeNull();
    fireEvent.press(screen.getByTestId('address-add'));
    await waitFor(() => expect(view.routes().map((r) => r.name)).toEqual(['home', 'Addresses', 'map']));
    expect(view.routes()[2].params).toBeUndefined();
  });

  test('the address in use cannot be removed, and nothing is sent', async () => {
    await writeKey(KEYS.address, JSON.stringify({ addressTitle: 'Office', location: '31.9706,35.9006', id: '2' }));
    await openAddresses();
    fireEvent.press(await screen.findByTestId('address-remove-2'));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
    expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Sorry, this address is used for delivery and cannot be removed.') });
    expect(shop.alerts.last().buttons.map((b) => b.text)).toEqual([t('ok')]);
    shop.alerts.press(t('ok'));
    expect(shop.sent('deleteFormByRowIdAndFormTag')).toHaveLength(0);
  });

  test('another address is removed after its question, and the list loads again from page 1', async () => {
    await writeKey(KEYS.address, JSON.stringify({ addressTitle: 'Office', location: '31.9706,35.9006', id: '2' }));
    await openAddresses();
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
    expect(shop.alerts.last().message).toBe(t('Are you sure that you want to Delete Address'));
    shop.backend.dev.clearRequests();
    await act(async () => shop.alerts.press(t('ok')));

    await waitFor(() => expect(screen.queryByTestId('address-row-3')).toBeNull());
    expect(shop.sent('deleteFormByRowIdAndFormTag')).toEqual([expect.objectContaining({ formTag: 'customer_address', rowId: 3 })]);
    expect(pagesAsked()).toEqual([1, 2]);
    expect(screen.getByTestId('address-row-2')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });

  test('a cancelled question removes nothing', async () => {
    await openAddresses();
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
    shop.alerts.press(t('cancel'));
    expect(shop.sent('deleteFormByRowIdAndFormTag')).toHaveLength(0);
  });

  test('a refused delete shows "Error" and keeps the list', async () => {
    await openAddresses();
    shop.backend.dev.addFault({ type: 'deleteFormByRowIdAndFormTag', code: 404 });
    fireEvent.press(await screen.findByTestId('address-remove-3'));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
    await act(async () => shop.alerts.press(t('ok')));
    await waitFor(() => expect(shop.alerts.alerts).toHaveLength(2));
    expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Error') });
    expect(screen.getByTestId('address-row-3')).toBeOnTheScreen();
    expect(screen.queryByTestId('loader')).toBeNull();
  });
});

test('a refused load shows "Error" and brings the loader down', async () => {
  await shop.signIn();
  shop.backend.dev.addFault({ type: 'getCustomerSubFormListByFormTag', code: 500, count: 1 });
  renderStack('Addresses', Addresses, { below: [{ name: 'home' }] });
  await waitFor(() => expect(shop.alerts.alerts).toHaveLength(1));
  expect(shop.alerts.last()).toMatchObject({ title: '', message: t('Error') });
  await waitFor(() => expect(screen.queryByTestId('loader')).toBeNull());
});

test('a load superseded by the next focus is dropped: every row shows once', async () => {
  seedAddresses(15);
  await shop.signIn();
  // The first load's first page answers late, after the second load has finished.
  shop.backend.dev.addFault({ type: 'getCustomerSubFormListByFormTag', delayMs: 300, count: 1 });
  const view = renderStack('Addresses', Addresses, { below: [{ name: 'home' }] });
  await act(async () => {
    view.navigation.navigate('map');
  });
  await act(async () => {
    view.navigation.goBack();
  });
  await waitFor(() => expect(pagesAsked()).toEqual([1, 1, 2, 3]));
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 400));
  });
  const ids = (screen.getByTestId('addresses-list').props.data as { id: number }[]).map((row) => row.id);
  expect(ids).toHaveLength(15);
  expect(new Set(ids).size).toBe(15);
  expect(pagesAsked()).toEqual([1, 1, 2, 3]);
});
