/*
 * Opens the two pages that follow an accepted order and checks what they draw and where their
 * buttons lead. A page is rendered by route name through renderCartPage, and elements are then
 * found by testID or by translated text. Tests that leave the page wait for the `route-…` testID
 * of the target before they go on.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { t } from '@/i18n/strings';
import { renderCartPage, shopFrame } from '@/testing/shop';

shopFrame();

const zain = { id: 1, name: 'Zain 5 JD', code: '1111-2222', date: '2025-01-02', billNumber: 'SN1' };
/**
 * One product with code 200 and two cards, and one with code 500 and none, so a single render
 * covers both forms of a row.
 */
const cards = [
  { title: 'Zain 5 JD', price: '10.000', code: 200, cards: [zain, { ...zain, id: 2, code: '3333-4444' }] },
  { title: 'iTunes 10 USD', price: '7.500', code: 500, cards: [] },
];

test('one row per card product; "View card" only where codes were issued, "Error" in red otherwise', async () => {
  const page = await renderCartPage('DigitalConfirmPage', { params: { cards } });
  await screen.findByTestId('digital-confirm-page');
  expect(screen.getByText('Zain 5 JD')).toBeTruthy();
  expect(screen.getByText(`10.000 ${t('JD')}`)).toBeTruthy();
  expect(screen.getByText(`7.500 ${t('JD')}`)).toBeTruthy();
  expect(screen.getByTestId('view-card-0')).toBeTruthy();
  expect(screen.queryByTestId('view-card-1')).toBeNull();
  expect(screen.queryByTestId('purchase-error-0')).toBeNull();
  expect(screen.getByTestId('purchase-error-1').props.children).toBe(t('Error'));

  fireEvent.press(screen.getByTestId('view-card-0'));
  await screen.findByTestId('route-ShowCardInfo');
  // Only the card list of the pressed row is passed on, not the entry with its title and price.
  expect(page.route().params).toEqual({ cards: cards[0].cards });
});

// Of the three entries, null and 'x' are dropped. The object stays although its title is a number,
// its code is the string '200' and it has no price or cards. Rows are numbered after the dropping,
// so it becomes row 0 and there is no row 1.
test('bad entries do not blank the page', async () => {
  await renderCartPage('DigitalConfirmPage', { params: { cards: [null, 'x', { title: 5, code: '200' }] } });
  await screen.findByTestId('digital-confirm-page');
  expect(screen.getByTestId('view-card-0')).toBeTruthy();
  expect(screen.queryByTestId('purchase-1')).toBeNull();
});

// Both pages use the same testID for this button, so one body serves the two routes.
test.each(['ConfirmPage', 'DigitalConfirmPage'] as const)('"Continue Shopping" on %s goes home', async (name) => {
  await renderCartPage(name, { params: { cards } });
  fireEvent.press(await screen.findByTestId('continue-shopping'));
  await screen.findByTestId('route-home');
});

test('the order confirmation texts', async () => {
  await renderCartPage('ConfirmPage');
  await screen.findByTestId('confirm-page');
  expect(screen.getByText(t('Order confirmed'))).toBeTruthy();
  expect(screen.getByText(t('Thank you for your order. Check the status of your order on the Homepage'))).toBeTruthy();
  expect(screen.getByText(t('continueShopping'))).toBeTruthy();
});
