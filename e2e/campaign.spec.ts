/*
 * Tests the campaign screen in a browser: its tabs and footer, the reporting of the member's
 * position, and what a guest sees. openCampaign goes straight to a campaign by address, and
 * requestsTo reads the server's request log, so the tests can assert what reached the server
 * besides what shows on the page. Login, locale, permission and position are set up before
 * openCampaign loads the app, so that they hold from the first load.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  INSIDE_THE_SQUARE,
  resetServer,
  screenshot,
  splashGone,
  storeLocale,
  storeLogin,
  expectNoPageErrors,
} from './helpers';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

// Seeded: member 1 has checked in at "Souq Nights" (201, a square in Riyadh) and stands
// outside it; "Palm Park Picnic" (202) is open to anyone.
const SOUQ_NIGHTS = 201;
const PICNIC = 202;

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}
/**
 * Asks the server from the test process, not through the page, so it shows what arrived and not
 * what the app tried to send. Only exact path matches are returned, in the log's order.
 */
const requestsTo = async (path: string): Promise<LoggedRequest[]> => {
  const reply = await fetch(`${SERVER}/__control/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return all.filter((request) => request.path === path);
};

/** Development and browser-test builds open a campaign from the address. */
const openCampaign = async (page: Page, campaignId: number, extra = '') => {
  // `extra` is appended as it stands, so it must start with "&".
  await page.goto(`/?open-campaign=${campaignId}${extra}`);
  await splashGone(page);
  await expect(page.getByTestId('campaign-page')).toBeVisible({ timeout: 15000 });
};

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test.beforeEach(async () => {
  await resetServer();
});

test.describe('the campaign screen', () => {
  for (const locale of ['en', 'ar'] as const) {
    test(`a member switches sections and loses the footer offline (${locale})`, async ({
      page,
      context,
    }) => {
      const errors = collectPageErrors(page);
      await storeLogin(page);
      await storeLocale(page, locale);
      await openCampaign(page, SOUQ_NIGHTS);
      const tabs = page.getByRole('tab');
      await expect(tabs).toHaveCount(3);
      if (locale === 'en') await expect(tabs).toHaveText(['Summary', 'Location', 'Activities']);
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `campaign-1-summary-${locale}`);

      await tabs.nth(2).click();
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      // The page went down past the summary and the Location box: the task list shows.
      await expect(page.getByTestId('campaign-page')).not.toHaveJSProperty('scrollTop', 0);
      // The page may still be scrolling; the second look makes sure the scroll does not hand the
      // selection to another tab once it settles.
      await page.waitForTimeout(700);
      await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
      await screenshot(page, `campaign-2-activities-${locale}`);

      await tabs.nth(0).click();
      await expect(tabs.nth(0)).toHaveAttribute('aria-selected', 'true');

      const footer = page.getByTestId('campaign-footer-place');
      await expect(footer).toBeVisible();
      await context.setOffline(true);
      await expect(footer).toHaveCount(0);
      await expect(page.getByTestId('campaign-page')).toBeVisible();
      await screenshot(page, `campaign-3-offline-${locale}`);
      await context.setOffline(false);
      await expect(footer).toBeVisible();
      expectNoPageErrors(errors);
    });
  }

  test('a move into the geofence, read from the browser, is reported once', async ({
    page,
    context,
  }) => {
    const errors = collectPageErrors(page);
    await context.grantPermissions(['geolocation']);
    // Set before the app loads, so the first position it reads is already inside.
    await context.setGeolocation(INSIDE_THE_SQUARE);
    await storeLogin(page);
    await openCampaign(page, SOUQ_NIGHTS);

    const path = `/user/campaigns/toggle-is-in-geofence/${SOUQ_NIGHTS}`;
    // The report may go out some time after the screen shows, hence the polling. Comparing the
    // whole list also fails on a second report, not just on a wrong one.
    await expect
      .poll(async () => (await requestsTo(path)).map((r) => r.body), { timeout: 15000 })
      .toEqual([{ lat: INSIDE_THE_SQUARE.latitude, lng: INSIDE_THE_SQUARE.longitude }]);

    // Still inside ten seconds later: nothing new is sent.
    await page.waitForTimeout(11000);
    expect(await requestsTo(path)).toHaveLength(1);

    // The header's back arrow sends the fixed far point and leaves.
    await page.getByTestId('campaign-header-back').click();
    // Both reports are expected in order, the real position from before and then the far point, so
    // leaving adds exactly one.
    await expect
      .poll(async () => (await requestsTo(path)).map((r) => r.body))
      .toEqual([
        { lat: INSIDE_THE_SQUARE.latitude, lng: INSIDE_THE_SQUARE.longitude },
        { lat: 82, lng: 135 },
      ]);
    await expect(page.getByTestId('home-screen')).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('a guest opens a campaign through an invitation and is asked to sign up to invite', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    // No login is stored, which makes this visitor a guest. The address carries 202 twice, once to
    // open the campaign and once as the invitation's campaign_id.
    await openCampaign(page, PICNIC, `&~feature=campaign-invitation&campaign_id=${PICNIC}`);
    // The feed beneath holds a card of the same name.
    await expect(page.locator('text=Palm Park Picnic >> visible=true').first()).toBeVisible();
    await expect(tab(page, 'Location')).toBeVisible();
    await screenshot(page, 'campaign-4-guest');

    await page.getByTestId('campaign-header-invite').click();
    const dialog = page.getByTestId('guest-modal');
    await expect(dialog.getByText('Create an account to access the app')).toBeVisible();
    // With the dialog already up, an empty result for this path shows that the guest's click did
    // not ask for friends.
    expect(await requestsTo('/friendships')).toHaveLength(0);
    expectNoPageErrors(errors);
  });
});
