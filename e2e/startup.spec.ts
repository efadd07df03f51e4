/*
 * Checks what the app shows first under different starting conditions: no login, stored tokens, a
 * stored language, a server that demands an update, and an address that points into sign-up.
 * Stored values and server overrides are set before goto, because they have to be in place when
 * the app starts. Many tests wait out the splash before taking pictures or pressing anything, and
 * compare the collected page errors at the end.
 */
import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  overrideRoute,
  resetServer,
  screenshot,
  splashGone,
  storeLocale,
  storeLogin,
} from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

test.describe('start-up', () => {
  test('a first start shows the splash, then the welcome screen', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/');
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await screenshot(page, 'startup-splash');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Absence is checked after the welcome screen has shown. A count of 0 passes at once on a page
    // that has not drawn yet, so the other order would prove nothing.
    await expect(page.getByTestId('splash-screen')).toHaveCount(0);
    await expect(page.getByText('Welcome to Zavrino')).toBeVisible();
    await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');
    await screenshot(page, 'startup-welcome');
    expectNoPageErrors(errors);
  });

  test('stored login tokens start the app on the home tab', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    await expect(page.getByTestId('screen-Welcome')).toHaveCount(0);
    await splashGone(page);
    await screenshot(page, 'startup-home');

    // The drawer opens from the home header's menu button.
    await page.getByTestId('home-menu').click();
    // A ratio of 1 asks for the whole drawer inside the viewport; the default would already pass
    // with its first visible edge. The pause after it lets the picture settle.
    await expect(page.getByTestId('left-slider')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await expect(page.getByTestId('left-slider').getByText('Maya Rivers')).toBeVisible();
    await screenshot(page, 'startup-drawer');

    // A nested target: the profile stack is built with the profile beneath the interests.
    await page.getByTestId('menu-GenreSelection').click();
    await expect(page.getByTestId('screen-GenreSelection')).toBeVisible();
    // Checked by position and not by count, so the test holds even if the closed drawer stays in
    // the page outside the visible area.
    await expect(page.getByTestId('left-slider')).not.toBeInViewport();
    await screenshot(page, 'startup-interests-from-menu');
    expectNoPageErrors(errors);
  });

  test('the gallery tab opens the gallery sheet and never gains focus', async ({ page }) => {
    await storeLogin(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await splashGone(page);
    await page.getByTestId('tab-Gallery').click();
    await expect(page.getByTestId('gallery-sheet')).toBeAttached();
    await expect(page.getByTestId('home-screen')).toBeVisible();
    // The tab opens a sheet over the current screen instead of switching to one of its own, so
    // Home must remain the selected tab.
    await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  });

  test('a 505 from the server opens the update-required dialog, which cannot be closed', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // The override must be set before the page loads, and the login is needed as well: the member
    // request that receives the 505 is sent at start only when a login is stored.
    await overrideRoute('/auth/me', 505);
    await storeLogin(page);
    await page.goto('/');
    const dialog = page.getByTestId('update-modal');
    await expect(dialog).toBeVisible();
    await splashGone(page);
    await expect(
      page.getByText('Update is available. Please update the app to continue.'),
    ).toBeVisible();
    await screenshot(page, 'startup-update-required');

    // Aims at the corner of the topmost backdrop, beside the dialog. force sends the click even if
    // Playwright finds the spot covered.
    await page
      .getByTestId('modal-backdrop')
      .last()
      .click({ position: { x: 5, y: 5 }, force: true });
    await page.keyboard.press('Escape');
    // A dialog that fades out would still be visible right after Escape, so the check waits long
    // enough for a closing animation to end.
    await page.waitForTimeout(700);
    await expect(dialog).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('Arabic stored at start lays the app out right to left', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLocale(page, 'ar');
    await page.goto('/');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('language-button')).toHaveText('AR');
    await splashGone(page);
    await screenshot(page, 'startup-arabic');
    // The direction applies at once on the web: no reload loop.
    await page.waitForTimeout(1500);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('a member with Arabic stored sees the main navigation right to left', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLocale(page, 'ar');
    await storeLogin(page);
    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await splashGone(page);
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByTestId('home-top')).toHaveCSS('background-color', 'rgb(1, 88, 71)');
    await screenshot(page, 'startup-arabic-home');
    await page.getByTestId('home-menu').click();
    await expect(page.getByTestId('left-slider')).toBeInViewport({ ratio: 1 });
    await page.waitForTimeout(400);
    await screenshot(page, 'startup-arabic-drawer');
    expectNoPageErrors(errors);
  });

  test('an address cannot open or fill the sign-up screens', async ({ page }) => {
    // The address names a sign-up screen and passes it a parameter. Both must be ignored, and the
    // visitor lands on the welcome screen as on a plain start.
    await page.goto('/AuthNavigation/PhoneNumber?defaultCountryCode=SA');
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('screen-PhoneNumber')).toHaveCount(0);
  });
});
