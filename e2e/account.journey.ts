/*
 * Drives one browser page through a customer's whole account life, as two journeys that differ in
 * language, wording and phone numbers. Steps act through test ids, then wait on the page or on
 * localStorage, and finally compare what the app sent with the requests the development backend
 * has recorded. The steps form one chain: the customer from sign-up, the addresses added on the
 * map and the branch chosen from them are all used by later steps, so a block cannot be moved or
 * run alone. Where requests are counted, the record is cleared just before the action, so the
 * count covers that action only.
 */
import type { Page } from 'playwright-core';

import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { expect, visible, waitForAddress, type Journey, type JourneyContext, type Lang } from './harness';

/**
 * The position given to the browser; the "current location" step at the start resolves to it,
 * which decides the branch the first cart is filled from.
 */
const ABDOUN = { latitude: 31.9497, longitude: 35.8869 };

/**
 * One request as the backend recorded it. The body's values are unknown, so each reader casts the
 * field it needs.
 */
interface Recorded {
  type: string | null;
  path: string;
  body: Record<string, unknown>;
}

/**
 * Gives an empty list when nothing of that type was recorded, so a `length === 0` check works and
 * a destructured first entry is undefined.
 */
async function requestsOf(ctx: JourneyContext, type: string): Promise<Recorded[]> {
  return (await ctx.dev<{ requests: Recorded[] }>(`/__dev/requests?type=${encodeURIComponent(type)}`)).requests;
}

/**
 * Call this after the page is ready and before the tap under test: earlier and it may count older
 * traffic, later and it may wipe the request that is awaited.
 */
async function clearRequests(ctx: JourneyContext): Promise<void> {
  await ctx.dev('/__dev/requests', { method: 'DELETE' });
}

/**
 * Asks for the code again every 200 ms, because the page can show its code cells before a code can
 * be read. The deadline is looked at only after a failed try, so there is at least one attempt,
 * and after ten seconds the last error is thrown on. The number must be encoded: a bare "+" in a
 * query string would be read as a blank.
 */
async function otpFor(ctx: JourneyContext, phone: string): Promise<string> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    try {
      return (await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(phone)}`)).code;
    } catch (err) {
      if (Date.now() > deadline) throw err;
      await new Promise((resolve) => setTimeout(resolve, 200));
    }
  }
}

/** The shown alert's button with this text. */
function alertButton(page: Page, text: string) {
  // The same word may also stand on a button of the page beneath; `last()` takes the latest match
  // in document order.
  return page.getByRole('button', { name: text, exact: true }).last();
}

/**
 * A new customer signs up and lands signed in, edits the profile (name, phone, date of birth),
 * adds addresses on the map, chooses one from the list (the branch and the cart follow), cannot
 * remove the one in use but can remove another, and logs out.
 */
function accountJourney(lang: Lang): Journey {
  const text = lang === 'ar' ? ar : enUS;
  // Every page the journey shows is pictured and checked by axe.
  const shot = async (ctx: JourneyContext, page: Page, name: string) => {
    // The picture comes first, so it exists even when the axe check throws and ends the journey.
    await ctx.screenshot(page, `account-${lang}-${name}`);
    await ctx.axe(page, `account-${lang}-${name}`);
  };
  // Each run starts from a reset shop, so the numbers are free.
  const phone = lang === 'ar' ? '795551234' : '785551234';
  // All four numbers across the two languages differ, so neither journey can meet a number the
  // other one has registered or changed to.
  const newPhone = lang === 'ar' ? '776661234' : '796661234';
  return {
    name: `account: sign-up, profile, addresses and the map (${lang})`,
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ lang, storage: { '@tazvina:firstOpen': '1' }, geolocation: ABDOUN });
      await page.goto(ctx.baseUrl);
      await visible(page, 'location-current').click({ timeout: 30_000 });
      await waitForAddress(page);
      await visible(page, 'home-sections').waitFor();

      // Sign-up from the login tab.
      await visible(page, 'tab-LoginScreen').click();
      await visible(page, 'signup-link').click();
      await visible(page, 'signup-name').waitFor();
      // Sent while the form is still empty, to bring up the required-field error before anything
      // is typed.
      await visible(page, 'signup-button').click();
      await page.getByText(text.ErrorEmpty, { exact: true }).waitFor();
      await shot(ctx, page, '01-signup-errors');
      await visible(page, 'signup-name').fill(lang === 'ar' ? 'سارة خليل' : 'Sara Khalil');
      // Unusual but valid address forms, a quoted local part with a blank and an IP literal as
      // domain, so a too strict email check in the form would stop the journey here.
      await visible(page, 'signup-email').fill(lang === 'ar' ? '"sara k"@example.jo' : 'sara@[10.0.0.1]');
      // Blanks inside the number pass the check and are not sent.
      await visible(page, 'signup-phone').fill(`${phone.slice(0, 2)} ${phone.slice(2, 5)} ${phone.slice(5)}`);
      await visible(page, 'signup-code').fill('FRIEND');
      await shot(ctx, page, '02-signup-filled');
      await visible(page, 'signup-button').click();
      await visible(page, 'code-cell-0').waitFor();
      const [signup] = await requestsOf(ctx, 'signupCustomer');
      const fields = signup?.body.tagsFields as { input: string; value: string }[];
      // The phone is read by position, as the third field sent. In English "78 555 1234" is typed
      // and "+962785551234" must arrive.
      expect(fields?.[2]?.value === `+962${phone}`, `sign-up sends +962 and the digits (${JSON.stringify(fields)})`);
      await visible(page, 'code-input').pressSequentially(await otpFor(ctx, `+962${phone}`));
      await visible(page, 'tab-ProfileScreen').waitFor({ timeout: 20_000 });
      await visible(page, 'home-sections').waitFor();

      // The profile shows the new customer.
      await visible(page, 'tab-ProfileScreen').click();
      await visible(page, 'profile-page').waitFor();
      await page.getByText(`+962${phone}`).waitFor();
      await shot(ctx, page, '03-profile');

      // Editing the name: one save and no phone check.
      await visible(page, 'profile-settings').click();
      await visible(page, 'profile-edit').click();
      await clearRequests(ctx);
      await visible(page, 'profile-name').fill(lang === 'ar' ? 'سارة خ.' : 'Sara K.');
      await shot(ctx, page, '04-edit-name');
      await visible(page, 'profile-save').click();
      // The edit button coming back marks the end of the save; counting requests before that could
      // miss one.
      await visible(page, 'profile-edit').waitFor();
      expect((await requestsOf(ctx, 'addFormFieldsByFormTag')).length === 1, 'one save for the name');
      expect((await requestsOf(ctx, 'checkEmailOrPhoneExist')).length === 0, 'no phone check for an unchanged number');

      // The date of birth through the picker.
      await visible(page, 'profile-edit').click();
      await visible(page, 'profile-date').click();
      await visible(page, 'date-picker-input').fill('1995-06-15');
      await page.waitForTimeout(400);
      await shot(ctx, page, '05-date-picker');
      await visible(page, 'date-picker-confirm').click();
      await page.getByText('1995-06-15').waitFor();
      // The gender from its sheet.
      await visible(page, 'profile-gender').click();
      await page.getByText(text.Gender, { exact: true }).last().waitFor();
      await page.waitForTimeout(400);
      await shot(ctx, page, '05b-gender-sheet');
      await page.getByText(text.Female, { exact: true }).last().click();
      // Waits until the row shows the choice, so the save below cannot run ahead of it.
      await visible(page, 'profile-gender').filter({ hasText: text.Female }).waitFor();
      await clearRequests(ctx);
      await visible(page, 'profile-save').click();
      await visible(page, 'profile-edit').waitFor();
      const [dated] = await requestsOf(ctx, 'addFormFieldsByFormTag');
      const sentDate = (dated?.body.tagsFields as { input: string; value?: string }[] | undefined)?.find((f) => f.input === 'dateOfBirth');
      // Compared as plain text: a conversion through a time zone that moved the day to 1995-06-14
      // would fail here.
      expect(sentDate?.value === '1995-06-15', `the day goes out as picked (${JSON.stringify(sentDate)})`);
      const sentGender = (dated?.body.tagsFields as { input: string; value?: string }[] | undefined)?.find((f) => f.input === 'gender');
      // The value sent is the English word in both languages, although the sheet shows the
      // translated one.
      expect(sentGender?.value === 'Female', `the gender goes out as chosen (${JSON.stringify(sentGender)})`);
      await shot(ctx, page, '06-profile-saved');

      // Two addresses added on the map, each found by a search.
      await visible(page, 'header-back').click();
      await visible(page, 'profile-addresses').click();
      await visible(page, 'addresses-page').waitFor();
      // The development backend names places in its own language (Arabic unless told otherwise).
      for (const place of [
        { query: lang === 'ar' ? 'الزرقاء الجديدة' : 'New Zarqa', named: /الزرقاء الجديدة|New Zarqa/, slug: 'zarqa' },
        { query: lang === 'ar' ? 'شارع الرينبو' : 'Rainbow Street', named: /شارع الرينبو|Rainbow Street/, slug: 'rainbow' },
      ]) {
        // Each round starts and ends on the address list, which is why the loop waits for that
        // page after confirming.
        await visible(page, 'address-add').click();
        await visible(page, 'map-page').waitFor({ timeout: 20_000 });
        await page.locator('img.leaflet-tile-loaded').first().waitFor({ timeout: 20_000 });
        await visible(page, 'map-search').fill(place.query);
        await page.locator('[data-testid="map-result"]:visible').first().click();
        // The callback runs inside the browser and cannot see `place`, so the pattern travels as
        // its source text and is rebuilt there. Flags would be lost on the way; these patterns
        // have none.
        await page.waitForFunction(
          (source) => new RegExp(source).test(document.querySelector('[data-testid="map-place-name"]')?.textContent ?? ''),
          place.named.source,
          { timeout: 10_000 },
        );
        // Let the move to the place come to rest before looking at it.
        await page.waitForTimeout(900);
        // Must run while the map is open, before the confirm tap. One place is enough, as the
        // check concerns the map and its pin, not the address.
        if (place.slug === 'zarqa') await checkMap(page);
        await shot(ctx, page, `08-map-${place.slug}`);
        await visible(page, 'map-confirm').click();
        await visible(page, 'addresses-page').waitFor();
      }
      // `nth` counts from zero, so this waits for a second row.
      await page.locator('[data-testid^="address-row-"]:visible').nth(1).waitFor();
      await shot(ctx, page, '09-addresses');

      // Something in the cart from the Abdoun branch, then the Zarqa address is chosen.
      await visible(page, 'header-back').click();
      await visible(page, 'tab-HomeScreen').click();
      await visible(page, 'product-card-plus').click();
      // The stored cart must hold its one line before the address changes; otherwise the emptying
      // checked later would prove nothing.
      await page.waitForFunction(() => JSON.parse(localStorage.getItem('@tazvina:cart') ?? '[]').length === 1, null, { timeout: 10_000 });
      await visible(page, 'cart-badge').waitFor();
      await visible(page, 'address-picker').click();
      await visible(page, 'location-mine').click();
      await visible(page, 'addresses-page').waitFor();
      // The sheet must be gone before the picture and the axe run, or both would catch it over the
      // list.
      await page.locator('[data-testid="location-sheet"]').waitFor({ state: 'hidden' });
      await shot(ctx, page, '10-choose-address');
      await page.locator('[data-testid^="address-row-"]:visible', { hasText: /الزرقاء|Zarqa/ }).first().click();
      // Choosing the Zarqa address has to switch the stored branch to 3 and empty the stored cart.
      // These waits read localStorage only; the badge check further down covers the cart held in
      // memory.
      await page.waitForFunction(() => localStorage.getItem('@tazvina:storeId') === '3', null, { timeout: 20_000 });
      await page.waitForFunction(() => localStorage.getItem('@tazvina:cart') === '[]');
      await visible(page, 'home-sections').waitFor({ timeout: 20_000 });
      await waitForAddress(page);
      expect((await page.locator('[data-testid="cart-badge"]:visible').count()) === 0, 'the cart in memory follows the emptied one');
      expect((await page.locator('[data-testid="header-back"]:visible').count()) === 0, 'the new home is the only page of its stack');
      await shot(ctx, page, '11-home-zarqa');

      // The address in use cannot be removed; the other one can.
      await visible(page, 'tab-ProfileScreen').click();
      await visible(page, 'profile-addresses').click();
      await visible(page, 'addresses-page').waitFor();
      // The id in use comes from the app's own storage, so the test does not depend on the order
      // of the rows. With nothing stored the id is undefined, and the next tap finds no button and
      // times out.
      const inUse = JSON.parse((await page.evaluate(() => localStorage.getItem('@tazvina:address'))) ?? '{}') as { id: number };
      await visible(page, `address-remove-${inUse.id}`).click();
      await page.getByText(text['Sorry, this address is used for delivery and cannot be removed.']).waitFor();
      await page.waitForTimeout(400);
      await shot(ctx, page, '12-in-use');
      await alertButton(page, text.ok).click();
      const rows = await page.locator('[data-testid^="address-remove-"]:visible').evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
      // Any row except the one in use will do; the message lists the ids found if there is none.
      const other = rows.find((id) => id !== `address-remove-${inUse.id}`);
      expect(other, `a second address to remove (${JSON.stringify(rows)})`);
      await visible(page, other).click();
      await page.getByText(text['Are you sure that you want to Delete Address']).waitFor();
      await alertButton(page, text.ok).click();
      // Looks in the whole document, not just among visible elements, so the row must really be
      // removed and not merely hidden.
      await page.waitForFunction((id) => !document.querySelector(`[data-testid="${id}"]`), other);
      expect((await page.locator('[data-testid^="address-remove-"]:visible').count()) === 1, 'one address left');
      await shot(ctx, page, '13-removed');

      // A new phone: the check, the code page, then one save, and home again.
      await visible(page, 'header-back').click();
      await visible(page, 'profile-settings').click();
      await visible(page, 'profile-edit').click();
      await visible(page, 'profile-phone').fill(newPhone);
      // Cleared once for the whole phone change. The counts before and after the code share this
      // start, so the final count of one also proves that nothing was saved earlier.
      await clearRequests(ctx);
      await visible(page, 'profile-save').click();
      await visible(page, 'code-cell-0').waitFor();
      expect((await requestsOf(ctx, 'checkEmailOrPhoneExist')).length === 1, 'the new number is checked');
      expect((await requestsOf(ctx, 'addFormFieldsByFormTag')).length === 0, 'nothing is saved before the code');
      await shot(ctx, page, '07-phone-code');
      // The code is looked up under the new number, since that is the one being confirmed.
      await visible(page, 'code-input').pressSequentially(await otpFor(ctx, `+962${newPhone}`));
      await visible(page, 'home-sections').waitFor({ timeout: 20_000 });
      expect((await requestsOf(ctx, 'addFormFieldsByFormTag')).length === 1, 'the edit is sent once after the code');
      await visible(page, 'tab-ProfileScreen').click();
      await page.getByText(`+962${newPhone}`).waitFor();

      // Log out.
      await visible(page, 'profile-logout').click();
      await page.getByText(text['Are you sure that you want to logout?']).waitFor();
      await alertButton(page, text.ok).click();
      await visible(page, 'tab-LoginScreen').waitFor({ timeout: 30_000 });
      // `getItem` gives null only for a missing key, so an id left behind as an empty string would
      // fail too.
      expect((await page.evaluate(() => localStorage.getItem('@tazvina:userId'))) === null, 'signed out');
      await shot(ctx, page, '14-logged-out');
      // Checked last, so it covers errors from every step since the page was opened.
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  };
}

/** The map shows drawn tiles and the pin's tip sits on the map's centre. */
async function checkMap(page: Page): Promise<void> {
  const tiles = await page.locator('img.leaflet-tile-loaded').count();
  expect(tiles >= 4, `map tiles are drawn (${tiles})`);
  const map = await visible(page, 'map-view').boundingBox();
  const pin = await visible(page, 'map-pin').boundingBox();
  // `boundingBox` gives null for an element that is not rendered, so this comes before the
  // arithmetic on both boxes.
  expect(map && pin, 'map and pin are laid out');
  const centre = { x: map.x + map.width / 2, y: map.y + map.height / 2 };
  // The tip lies slightly above the bottom edge of the pin's box, at 49.5/51 of its height: a box
  // 51 px high starting at y = 100 has its tip at 149.5. Each axis may differ from the centre by
  // less than 2 px, which leaves room for rounding.
  const tip = { x: pin.x + pin.width / 2, y: pin.y + (pin.height * 49.5) / 51 };
  expect(Math.abs(tip.x - centre.x) < 2 && Math.abs(tip.y - centre.y) < 2, `the pin's tip marks the centre (${JSON.stringify({ tip, centre })})`);
  // The tiles' credit is shown, above the panel that covers the map's lower edge.
  const credit = await page.evaluate(() => {
    const box = document.querySelector('.leaflet-control-attribution');
    if (!box) return null;
    const rect = box.getBoundingClientRect();
    // Takes the topmost element at the middle of the credit. If that is the credit or something
    // inside it, nothing lies over that point; a panel drawn across it would be returned instead.
    const top = document.elementFromPoint(rect.left + rect.width / 2, rect.top + rect.height / 2);
    return { text: box.textContent ?? '', uncovered: !!top && box.contains(top) };
  });
  expect(credit?.text === 'Map drawn by the tazvina development backend', `the map credits its tiles (${JSON.stringify(credit)})`);
  expect(credit.uncovered, 'the credit is not covered by the page');
}

export const journeys: Journey[] = [accountJourney('ar'), accountJourney('en')];
