/*
 * Counts the requests a page sends to the current-member endpoint during start-up: one with a
 * stored login, none for a visitor. A listener collects them in an array that the test reads once
 * the first screen shows.
 */
import { expect, test, type Page, type Request } from '@playwright/test';

import { collectPageErrors, expectNoPageErrors, resetServer, storeLogin } from './helpers';

test.beforeEach(resetServer);

/** The requests for the current member that the page sends. */
const memberRequests = (page: Page): Request[] => {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/auth/me') seen.push(request);
  });
  return seen;
};

test("a member's start asks for the member once, with the app's version", async ({ page }) => {
  const errors = collectPageErrors(page);
  await storeLogin(page);
  // The listener has to be attached before goto, because Playwright does not replay earlier
  // requests to it.
  const asked = memberRequests(page);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  expect(asked).toHaveLength(1);
  expect(asked[0].headers().version).toBe('1.0.0');
  expectNoPageErrors(errors);
});

test("a visitor's start asks for no member", async ({ page }) => {
  const asked = memberRequests(page);
  await page.goto('/');
  await expect(page.getByText('Welcome to Zavrino')).toBeVisible();
  expect(asked).toHaveLength(0);
});
