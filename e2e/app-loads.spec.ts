/*
 * Opens the app from a freshly reset server, with no login stored, and expects the welcome screen.
 */
import { expect, test } from '@playwright/test';

import { collectPageErrors, expectNoPageErrors, resetServer, screenshot } from './helpers';

test('the app loads without page errors and shows its first screen', async ({ page }) => {
  await resetServer();
  // Collecting starts before the page opens, so errors during loading count.
  const errors = collectPageErrors(page);
  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await screenshot(page, 'app-loads');
  expectNoPageErrors(errors);
});
