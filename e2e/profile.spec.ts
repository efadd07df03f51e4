/*
 * Walks signed-in members through their profile and settings: editing, logging out, deleting the
 * account and reading the terms. Login and language are put into the browser's storage by scripts
 * that run before the page's own, so they must be registered before the profile is opened. Each
 * test starts from a freshly reset server, because edits and deletions last on it.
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
  await resetServer();
});

/**
 * Expects a stored login; without one the home screen waited for here would not be reached. The
 * splash has to be gone before the tab is pressed.
 */
async function openProfile(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('tab-UserNavigation').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
}

test.describe('profile and settings', () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`a member edits the profile and finds it saved after a reload (${locale})`, async ({
      page,
    }) => {
      const errors = collectPageErrors(page);
      await storeLocale(page, locale);
      await storeLogin(page, 1);
      await openProfile(page);
      // A Latin handle still starts at the page's start side.
      await expect(page.getByTestId('profile-username')).toHaveCSS(
        'text-align',
        locale === 'ar' ? 'right' : 'left',
      );
      await screenshot(page, `profile-${locale}`);
      await page.getByTestId('profile-edit').click();
      await expect(page.getByTestId('edit-profile-screen')).toBeVisible();
      // The spaces around the name are deliberate: the profile is later expected to begin with
      // "Mara" directly.
      await page.getByTestId('edit-firstName').fill('  Mara ');
      await page.getByTestId('edit-biography').fill('Trail runner and coffee person.');
      await screenshot(page, `profile-editor-${locale}`);
      const save = page.getByTestId('edit-save');
      await expect(save).toBeEnabled();
      await save.click();
      await expect(page.getByTestId('profile-name')).toHaveText(/^Mara /);

      // The new page load discards what the app held in memory, so the values below must have been
      // saved. The login is stored again by the same init script.
      await page.reload();
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByTestId('tab-UserNavigation').click();
      await expect(page.getByTestId('profile-name')).toHaveText(/^Mara /);
      await expect(page.getByTestId('profile-biography')).toHaveText(
        'Trail runner and coffee person.',
      );
      expectNoPageErrors(errors);
    });
  }

  test('log out from the settings lands on the welcome screen with the tokens gone', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page, 1);
    await openProfile(page);
    // Looked up inside the Profile screen, so a header button with the same id on another mounted
    // screen is not matched.
    await page.getByTestId('screen-Profile').getByTestId('header-right').click();
    await expect(page.getByTestId('settings-screen')).toBeVisible();
    await screenshot(page, 'settings');
    await page.getByTestId('settings-logout').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    // Read without reloading: the init script from storeLogin would put the tokens back on a new
    // page load.
    const stored = await page.evaluate(() => Object.keys(window.localStorage));
    // Other stored keys may stay; both token keys contain TOKEN and must be gone.
    expect(stored.filter((key) => /TOKEN/.test(key))).toEqual([]);
    expectNoPageErrors(errors);
  });

  test('a member deletes the account after choosing a reason and confirming', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page, 2);
    await openProfile(page);
    await page.getByTestId('screen-Profile').getByTestId('header-right').click();
    await page.getByTestId('settings-privacy-security').click();
    await page.getByTestId('privacy-delete').click();
    // Nothing can be submitted until a reason is chosen.
    await expect(page.getByTestId('delete-account-submit')).toBeDisabled();
    await page.getByTestId('reason-PRIVACY_CONCERN').click();
    await page.getByTestId('delete-account-submit').click();
    await expect(page.getByTestId('confirmation-modal')).toContainText(
      'Are you sure that you want to delete your account?',
    );
    await screenshot(page, 'delete-account-confirm');
    await page.getByTestId('confirmation-modal-confirm').click();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('the terms page opens in the in-app browser', async ({ page }) => {
    await storeLogin(page, 1);
    await openProfile(page);
    await page.getByTestId('screen-Profile').getByTestId('header-right').click();
    await page.getByTestId('settings-terms').click();
    // The terms are rendered in an iframe, which ordinary page locators don't look into.
    const frame = page.frameLocator('[data-testid="terms-screen-web-view"]');
    await expect(frame.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  });
});
