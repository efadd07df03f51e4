/*
 * Drives the wallet screen in a real browser, from sign-in to the amounts shown. One test connects
 * a payout method, the other withdraws money and runs once per locale. Both store their login
 * first, reach the wallet through the shared menu steps, and finish by checking the page errors
 * collected since the start.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
  storeLocale,
  storeLogin,
} from './helpers';

test.beforeEach(async () => {
  // Both locale runs withdraw as the same member and expect $125.50 at the start, so a balance
  // left at $105.25 by one run would fail the other.
  await resetServer();
});

async function openWallet(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('home-menu').click();
  // Ratio 1 waits until the whole menu is inside the viewport, so the next click does not land
  // while it is still sliding in.
  await expect(page.getByTestId('left-slider')).toBeInViewport({ ratio: 1 });
  await page.getByTestId('menu-WalletNavigation').click();
  await expect(page.getByTestId('wallet-screen')).toBeVisible();
}

test.describe('wallet', () => {
  test('a member connects a payout method through the provider page', async ({ page }) => {
    const errors = collectPageErrors(page);
    // Stored before openWallet loads the page, so the app finds the login when it starts.
    await storeLogin(page, 2);
    await openWallet(page);
    // Without a payout method there is no withdraw button; it is expected only after the
    // connection below.
    await expect(page.getByTestId('wallet-withdraw')).toHaveCount(0);
    await expect(page.getByTestId('wallet-payout')).toHaveText('Connect Payout Method');

    await page.getByTestId('wallet-payout').click();
    // The provider's form lives in a frame, so its fields are reached through this locator, not
    // through page.
    const provider = page.frameLocator('[data-testid="payout-web-view"]');
    await expect(provider.getByRole('heading', { name: 'Payout account' })).toBeVisible();
    await screenshot(page, 'wallet-provider-onboarding');
    await provider.getByLabel('Last four digits of the account').fill('1234');
    await provider.getByRole('button', { name: 'Save and continue' }).click();

    // The provider's form leads to the server's return page, which closes the sheet.
    await expect(page.getByTestId('payout-sheet')).toHaveCount(0);
    await expect(page.getByTestId('wallet-payout')).toHaveText('Edit Payout Information');
    await expect(page.getByTestId('payment-method-number')).toHaveText('**** 1234');
    await expect(page.getByTestId('wallet-withdraw')).toBeVisible();
    await screenshot(page, 'wallet-connected');
    expectNoPageErrors(errors);
  });

  for (const locale of ['en', 'ar'] as const) {
    test(`a member withdraws an amount after confirming (${locale})`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await storeLocale(page, locale);
      await storeLogin(page, 1);
      await openWallet(page);
      const balance = page.getByTestId('wallet-balance-value');
      await expect(balance).toHaveText('$125.50');

      await page.getByTestId('wallet-withdraw').click();
      await page.getByTestId('withdraw-amount').fill('200');
      await page.getByTestId('withdraw-submit').click();
      // More than the balance: refused before any request.
      await expect(page.getByTestId('confirmation-modal')).toHaveCount(0);

      await page.getByTestId('withdraw-amount').fill('20.25');
      await page.getByTestId('withdraw-submit').click();
      await expect(page.getByTestId('confirmation-modal')).toContainText('$20.25');
      await screenshot(page, `wallet-withdraw-confirm-${locale}`);
      await page.getByTestId('confirmation-modal-confirm').click();
      // 125.50 less 20.25 leaves 105.25.
      await expect(balance).toHaveText('$105.25');
      await expect(page.getByTestId('wallet-lifetime-value')).not.toHaveText('$105.25');
      await screenshot(page, `wallet-withdrawn-${locale}`);
      expectNoPageErrors(errors);
    });
  }
});
