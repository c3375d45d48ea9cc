import type { Page } from 'playwright-core';

import { DEMO_PHONE } from '../dev-backend/seed/customers';
import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { newLine, type CartLine } from '../src/state/cartLine';
import type { ProductItem } from '../src/state/productItem';
import { expect, RETURNING_GUEST, visible, type Journey, type JourneyContext, type Lang } from './harness';

const API = '/endpoints/v1/getData.php';
const VIEWPORT = { width: 390, height: 844 };
// Two digital cards without a purchase limit: Zain 10 JD and Umniah 5 JD.
const CARDS = [
  { id: 156, qty: 2 },
  { id: 159, qty: 1 },
];

interface Session {
  token: string;
  customerId: string;
  storeId: string;
}

/** One shop request as the app sends it. */
async function shop(ctx: JourneyContext, type: string, fields: Record<string, unknown>, session?: Session) {
  const res = await fetch(`${ctx.baseUrl}${API}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${session?.token ?? 'null'}`, 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type,
      ...fields,
      lang: 1,
      endpointVersion: '1.0',
      environment: 'app',
      partnerId: 'tazvina_dev',
      storeId: session?.storeId ?? '1',
      ...(session ? { customerId: session.customerId } : {}),
    }),
  });
  return (await res.json()) as Record<string, unknown> & { code: number; data?: never };
}

/** The demo customer signs in with the one-time code, as the login page would. */
async function signIn(ctx: JourneyContext): Promise<Session> {
  const phone = `+962${DEMO_PHONE}`;
  const login = await shop(ctx, 'customerLogin', { loginBy: '2', fieldsName: { phone } });
  const customerId = String((login.data as unknown as { id: string }).id);
  await shop(ctx, 'sendVerificationCodePhoneOrEmail', { verificationType: '1', phone });
  const { code } = await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(phone)}`);
  const check = await shop(ctx, 'checkVerificationCodeCustomer', { phone, verificationCode: code, customerId });
  return { token: String(check.token), customerId, storeId: String(check.storeId) };
}

/** The cart as the product pages leave it after the customer added the cards. */
async function cartOf(ctx: JourneyContext, session: Session): Promise<CartLine[]> {
  const lines: CartLine[] = [];
  for (const { id, qty } of CARDS) {
    const reply = await shop(ctx, 'getProductInfoById', { id }, session);
    const record = (reply.data as unknown as ProductItem[] | undefined)?.[0];
    expect(record, `product ${id} is in the seed`);
    lines.push(newLine(record, qty));
  }
  return lines;
}

async function walletOf(ctx: JourneyContext, session: Session) {
  const reply = await shop(ctx, 'getWalletBalance', { withPaymentHistory: 1 }, session);
  return reply.data as unknown as { totalWalletAmount: string; customerCurrency: string; paymentHistory: { taskId: number; amountType: string; amount: string }[] };
}

/** Waits until the alert (or page) has finished animating in, so a screenshot shows it whole. */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
}

/** The shown alert's text, then its button ("ok" of the running language unless told). */
async function closeAlert(page: Page, lang: Lang, text: string, button: string = (lang === 'ar' ? ar : enUS).ok): Promise<void> {
  await page.getByText(text, { exact: true }).waitFor();
  await page.getByText(button, { exact: true }).last().click();
  await page.getByText(text, { exact: true }).waitFor({ state: 'detached' });
}

/** Every visible card panel lies inside the phone's viewport, and the first one wholly so. */
async function panelsFit(page: Page): Promise<void> {
  const first = await visible(page, 'card-info').boundingBox();
  expect(first, 'a card panel is drawn');
  const inside = first.x >= 0 && first.x + first.width <= VIEWPORT.width && first.y >= 0 && first.y + first.height <= VIEWPORT.height;
  expect(inside, `the first panel fits the viewport: ${JSON.stringify(first)}`);
  const foot = await visible(page, 'card-foot').boundingBox();
  expect(foot && foot.y + foot.height <= VIEWPORT.height, `the foot button is on screen: ${JSON.stringify(foot)}`);
  const overflow = await page.evaluate(() => document.documentElement.scrollWidth - document.documentElement.clientWidth);
  expect(overflow <= 0, `the page does not scroll sideways (${overflow} px)`);
}

/** A signed-in customer with the cards in the cart checks out and lands on the digital confirmation. */
async function buyCards(ctx: JourneyContext, lang: Lang, session: Session) {
  const cart = await cartOf(ctx, session);
  const opened = await ctx.newPage({
    lang,
    storage: {
      ...RETURNING_GUEST,
      '@tazvina:storeId': session.storeId,
      '@tazvina:userId': session.customerId,
      '@tazvina:token': session.token,
      '@tazvina:cart': JSON.stringify(cart),
    },
  });
  const { page, context } = opened;
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: ctx.baseUrl });
  await page.goto(ctx.baseUrl);
  await visible(page, 'home-sections').waitFor({ timeout: 30_000 });
  await page.getByTestId('tab-CartScreen').click();
  await visible(page, 'cart-checkout').click({ timeout: 20_000 });
  await visible(page, 'checkout-confirm').click({ timeout: 20_000 });
  await visible(page, 'digital-confirm-page').waitFor({ timeout: 20_000 });
  return opened;
}

function cardsJourney(lang: Lang): Journey {
  const text = lang === 'ar' ? ar : enUS;
  // Every page the journey shows is pictured and checked by axe.
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    await ctx.screenshot(page, `cards-${lang}-${name}`);
    await ctx.axe(page, `cards-${lang}-${name}`);
  };
  return {
    name: `digital cards paid from the wallet, their codes copied and shared, the wallet movement (${lang})`,
    async run(ctx) {
      const session = await signIn(ctx);
      const before = await walletOf(ctx, session);
      // The cart, checked against the shop, then the checkout paid from the wallet.
      const { page, consoleErrors } = await buyCards(ctx, lang, session);
      await visible(page, 'view-card-1').waitFor();
      const placed = (await ctx.dev<{ requests: { type: string }[] }>('/__dev/requests?type=addOrderCustomerCart')).requests.length;
      expect(placed === 1, `one tap, one order (${placed})`);
      await shot(ctx, page, '1-confirmation');

      // The codes of the first card product: two panels side by side.
      await visible(page, 'view-card-0').click();
      await visible(page, 'show-card-info').waitFor();
      expect((await page.locator('[data-testid="card-info"]:visible').count()) >= 1, 'the card panels show');
      expect((await page.getByTestId('card-print').count()) === 0, 'no print button in a browser');
      await page.getByText(text.continueShopping, { exact: true }).last().waitFor();
      await panelsFit(page);
      await shot(ctx, page, '2-codes');

      // Copying a code puts it on the clipboard and says so.
      await visible(page, 'card-copy').click();
      await page.getByText(text['The code has been copied successfully!'], { exact: true }).waitFor();
      await settled(page);
      await shot(ctx, page, '3-copied');
      await closeAlert(page, lang, text['The code has been copied successfully!']);
      const copied = await page.evaluate(() => navigator.clipboard.readText());
      expect(/^\d{4}-\d{4}-\d{4}-\d{4}$/.test(copied), `the clipboard holds the code (${copied})`);
      expect((await page.getByText(copied, { exact: true }).count()) >= 1, 'the copied code is the one shown');

      // Sharing: this browser has no share sheet, so the text is copied and the customer told.
      await visible(page, 'card-share').click();
      await page.getByText(text['The code has been copied successfully!'], { exact: true }).waitFor();
      await settled(page);
      await shot(ctx, page, '4-shared');
      await closeAlert(page, lang, text['The code has been copied successfully!']);
      const shared = await page.evaluate(() => navigator.clipboard.readText());
      expect(shared.startsWith('اسم البطاقة : \n') && shared.split('_____________________').length === 3, `the share text holds two blocks: ${JSON.stringify(shared)}`);
      expect(shared.includes(copied), 'the share text holds the copied code');

      // Back to the confirmation, on to the home page, then the wallet from the profile.
      await visible(page, 'header-back').click();
      await visible(page, 'digital-confirm-page').waitFor();
      await visible(page, 'continue-shopping').click();
      await visible(page, 'home-sections').waitFor();
      await page.getByTestId('tab-ProfileScreen').click();
      await visible(page, 'profile-wallet').click({ timeout: 20_000 });
      await visible(page, 'wallet').waitFor();
      await visible(page, 'wallet-movement').waitFor({ timeout: 20_000 });
      const after = await walletOf(ctx, session);
      const newest = after.paymentHistory[0];
      expect(after.paymentHistory.length === before.paymentHistory.length + 1 && newest.amountType === '-', 'the order added one payment');
      expect(Number(after.totalWalletAmount) < Number(before.totalWalletAmount), 'the balance went down');
      await page.getByText(`${after.totalWalletAmount} ${after.customerCurrency}`, { exact: true }).waitFor();
      await page.getByText(`${text.Order} ${newest.taskId}`, { exact: true }).first().waitFor();
      await page.getByText(`-${newest.amount}`, { exact: true }).first().waitFor();
      await shot(ctx, page, '5-wallet');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

// The shop refuses one card product and issues the other without code or serial number.
const faultsJourney: Journey = {
  name: 'a refused card purchase and cards without code or serial number (en)',
  async run(ctx) {
    const [blank, refused] = CARDS;
    await ctx.dev(`/__dev/cards/${refused.id}`, { method: 'POST', body: JSON.stringify({ issue: 'fail' }) });
    await ctx.dev(`/__dev/cards/${blank.id}`, { method: 'POST', body: JSON.stringify({ issue: 'blank' }) });
    const session = await signIn(ctx);
    const before = await walletOf(ctx, session);
    const { page, consoleErrors } = await buyCards(ctx, 'en', session);

    await visible(page, 'purchase-error-1').waitFor();
    expect((await page.getByTestId('view-card-1').count()) === 0, 'no "View card" for the refused product');
    await ctx.screenshot(page, 'cards-en-6-refused');
    await ctx.axe(page, 'cards-en-6-refused');

    await visible(page, 'view-card-0').click();
    await visible(page, 'show-card-info').waitFor();
    expect((await page.getByText('###', { exact: true }).count()) >= 2, 'a missing code and serial number read "###"');
    await visible(page, 'card-copy').click();
    await page.getByText('No code available to copy.', { exact: true }).waitFor();
    await page.getByText('Error', { exact: true }).last().waitFor();
    await settled(page);
    await ctx.screenshot(page, 'cards-en-7-no-code');
    await ctx.axe(page, 'cards-en-7-no-code');
    // The platform's lone default button.
    await closeAlert(page, 'en', 'No code available to copy.', 'OK');

    // Landscape: the panel still fits across, the foot button stays on screen.
    await page.setViewportSize({ width: VIEWPORT.height, height: VIEWPORT.width });
    const panel = await visible(page, 'card-info').boundingBox();
    expect(panel && panel.x >= 0 && panel.x + panel.width <= VIEWPORT.height, `the panel fits across in landscape: ${JSON.stringify(panel)}`);
    const foot = await visible(page, 'card-foot').boundingBox();
    expect(foot && foot.y + foot.height <= VIEWPORT.width, `the foot button is on screen in landscape: ${JSON.stringify(foot)}`);
    await ctx.screenshot(page, 'cards-en-8-landscape');
    await ctx.axe(page, 'cards-en-8-landscape');

    // Only the card that was issued is paid for: the refused one came back as its own movement.
    const after = await walletOf(ctx, session);
    const paid = Number(before.totalWalletAmount) - Number(after.totalWalletAmount);
    const [refund, charge] = after.paymentHistory;
    expect(refund.amountType === '+' && charge.amountType === '-', `a charge and a refund: ${JSON.stringify(after.paymentHistory.slice(0, 2))}`);
    expect(Math.abs(paid - (Number(charge.amount) - Number(refund.amount))) < 0.001, `the wallet paid the issued card only (${paid})`);
    expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
  },
};

export const journeys: Journey[] = [cardsJourney('ar'), cardsJourney('en'), faultsJourney];
