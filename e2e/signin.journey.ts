import { ar } from '../src/i18n/ar';
import { enUS } from '../src/i18n/enUS';
import { DEMO_PHONE } from '../dev-backend/seed/customers';
import { expect, visible, waitForAddress, waitForPictures, type Journey } from './harness';

// Signing in: a fresh browser lands on the Arabic onboarding pages, signs in with the one-time code,
// and comes back to the home page with the profile tab; in English a guest skips to the home page.
export const journeys: Journey[] = [
  {
    name: 'fresh start in Arabic: onboarding, login, one-time code, home with the profile tab',
    async run(ctx) {
      const { page, consoleErrors } = await ctx.newPage({ freshInstall: true });
      await page.goto(ctx.baseUrl);
      // The first start switches to right-to-left and reloads.
      await page.getByTestId('get-started').waitFor({ timeout: 30_000 });
      expect((await page.evaluate(() => document.documentElement.dir)) === 'rtl', 'onboarding is right-to-left');
      await page.getByText(ar['Get Started'], { exact: true }).waitFor();
      await page.getByTestId('onboarding-dots').waitFor();
      await ctx.screenshot(page, 'signin-ar-1-onboarding');
      await ctx.axe(page, 'signin-ar-1-onboarding');

      await page.getByTestId('get-started').click();
      await page.getByTestId('phone-input').waitFor();
      await ctx.screenshot(page, 'signin-ar-2-login');
      await ctx.axe(page, 'signin-ar-2-login');

      // A number that breaks the mobile rule is refused inline.
      await page.getByTestId('phone-input').fill('761234567');
      await page.getByTestId('login-button').click();
      await page.getByTestId('phone-error').waitFor();
      await ctx.screenshot(page, 'signin-ar-3-login-error');
      await ctx.axe(page, 'signin-ar-3-login-error');

      await page.getByTestId('phone-input').fill(DEMO_PHONE);
      await page.getByTestId('login-button').click();
      await page.getByTestId('code-cell-0').waitFor();
      await page.getByText(/0:(40|39|38)/).waitFor();
      await ctx.screenshot(page, 'signin-ar-4-code');
      await ctx.axe(page, 'signin-ar-4-code');

      const { code } = await ctx.dev<{ code: string }>(`/__dev/otp?phone=${encodeURIComponent(`+962${DEMO_PHONE}`)}`);
      await page.getByTestId('code-input').pressSequentially(code);
      await page.getByTestId('home-sections').waitFor({ timeout: 20_000 });
      await page.getByTestId('tab-ProfileScreen').waitFor();
      expect((await page.getByTestId('tab-LoginScreen').count()) === 0, 'the login tab is gone once signed in');
      const stored = await page.evaluate(() => ({ user: localStorage.getItem('@tazvina:userId'), token: localStorage.getItem('@tazvina:token') }));
      expect(stored.user === '1001' && !!stored.token, `signed-in keys stored: ${JSON.stringify({ user: stored.user, token: !!stored.token })}`);
      await visible(page, 'product-card-picture').waitFor();
      await waitForPictures(page);
      await ctx.screenshot(page, 'signin-ar-5-home-signed-in');
      await ctx.axe(page, 'signin-ar-5-home-signed-in');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
  {
    name: 'English guest: home without onboarding, login tab, skip back to home',
    async run(ctx) {
      // A guest who has seen the onboarding pages before, standing in Abdoun, Amman.
      const { page, consoleErrors } = await ctx.newPage({
        lang: 'en',
        storage: { '@tazvina:firstOpen': '1' },
        geolocation: { latitude: 31.9497, longitude: 35.8869 },
      });
      await page.goto(ctx.baseUrl);
      await page.getByTestId('home-sections').waitFor({ timeout: 30_000 });
      expect((await page.evaluate(() => document.documentElement.dir || 'ltr')) === 'ltr', 'English is left-to-right');
      // Without a stored address the location sheet opens by itself.
      await page.getByText(enUS['Delivery to your current location'], { exact: true }).waitFor();
      await ctx.screenshot(page, 'signin-en-1-home-location-sheet');
      await ctx.axe(page, 'signin-en-1-home-location-sheet');
      // Closing it takes the current position, since no address is stored yet.
      await page.getByTestId('location-sheet-close').click();
      await waitForAddress(page);
      await visible(page, 'home-sections').waitFor();

      await page.getByTestId('tab-LoginScreen').click();
      await page.getByTestId('phone-input').waitFor();
      await page.getByText(enUS['Don’t have an account?']).waitFor();
      await ctx.screenshot(page, 'signin-en-2-login');
      await ctx.axe(page, 'signin-en-2-login');
      await page.getByTestId('login-skip').click();
      await visible(page, 'home-sections').waitFor();
      await ctx.screenshot(page, 'signin-en-3-home-guest');
      await ctx.axe(page, 'signin-en-3-home-guest');
      expect(consoleErrors.length === 0, `console errors: ${consoleErrors.join('\n')}`);
    },
  },
];
