/*
 * Covers the home feed for members and guests, and the three tabs of the member's own campaigns.
 * Each test sets up its visitor first, by a stored login or an invitation link, and then compares
 * what the page shows with the queries the server logged. Those lists are exact in places, so a
 * superfluous search or tab request fails a test even when the page looks right. The log and the
 * sample campaigns are shared through the server, which is why every test starts with a reset.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
  storeLogin,
  storeLocale,
} from './helpers';

const SERVER = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;

interface Logged {
  method: string;
  path: string;
  query: Record<string, string>;
}

/** The requests the dev-server received for a path below "/api". */
const requestsTo = async (path: string, method: string): Promise<Logged[]> => {
  const all = (await (await fetch(`${SERVER}/__control/requests`)).json()) as Logged[];
  return all.filter((r) => r.path === path && r.method === method);
};

test.beforeEach(async () => {
  await resetServer();
});

const feed = (page: Page) => page.getByTestId('home-feed');
/**
 * The name is matched as part of the card's text, so a name contained in another one would find
 * both cards.
 */
const card = (page: Page, name: string) =>
  feed(page).getByTestId('campaign-card').filter({ hasText: name });
/**
 * Keeps the order of the requests, so a test can read the history of searches; the unfiltered feed
 * appears as an empty term.
 */
const searchTerms = async () =>
  (await requestsTo('/campaigns', 'GET')).map((r) => r.query.searchTerm);

async function openHome(page: Page) {
  await page.goto('/');
  await splashGone(page);
  // Waiting for a card means the first feed request has been answered before a test looks at the
  // log.
  await expect(card(page, 'Night Market')).toBeVisible();
}

test.describe('the home feed', () => {
  test('a member browses, searches, opens a campaign and comes back', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await openHome(page);
    await expect(page.getByTestId('notice-card-demo')).toBeVisible();
    await screenshot(page, 'feed-member');
    expect(await searchTerms()).toEqual(['']);

    // Typed fast: one request for the whole word, then only its campaigns.
    const field = page.getByTestId('home-search');
    // Five keys 60 ms apart must end in one request: the log goes from the empty term straight to
    // "night", with no "n" or "ni" between them.
    await field.pressSequentially('night', { delay: 60 });
    await expect(card(page, 'Night Market')).toBeVisible();
    await expect(card(page, 'Harbour Run')).toHaveCount(0);
    await expect(page.getByTestId('notice-card-demo')).toHaveCount(0);
    expect(await searchTerms()).toEqual(['', 'night']);
    await screenshot(page, 'feed-search');

    // Cleared while more typing still waits: the feed comes back unfiltered, at once.
    await field.pressSequentially(' mar', { delay: 30 });
    await page.getByTestId('home-search-clear').click();
    await expect(card(page, 'Harbour Run')).toBeVisible();
    // Gives a search still pending for "night mar" time to be sent. The exact list that follows
    // then proves that clearing the field dropped it.
    await page.waitForTimeout(700);
    expect(await searchTerms()).toEqual(['', 'night', '']);
    await expect(field).toHaveValue('');

    await card(page, 'Night Market').click();
    // Accepts either of the two back buttons, so the test does not depend on which header the
    // campaign opens with.
    const back = page.getByTestId('campaign-header-back').or(page.getByTestId('header-back'));
    await expect(back).toBeVisible();
    await back.click();
    await expect(card(page, 'Night Market')).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('the feed scrolls into its next page', async ({ page }) => {
    // Adds enough campaigns for several pages. It has to come after the reset and before the feed
    // is first loaded.
    await fetch(`${SERVER}/__control/feed-campaigns`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ count: 60 }),
    });
    await storeLogin(page);
    await openHome(page);
    // Scrolled as a person would, with the wheel over the list.
    await page.mouse.move(200, 600);
    // Scrolls again and again until the card exists. The inner wait is only 150 ms, so a miss
    // leads quickly to the next turn of the wheel; 20 seconds bound the whole loop.
    await expect(async () => {
      await page.mouse.wheel(0, 800);
      await expect(card(page, 'Feed campaign 30')).toBeAttached({ timeout: 150 });
    }).toPass({ timeout: 20000 });
    const pages = (await requestsTo('/campaigns', 'GET')).map((r) => r.query.page);
    // Only the first three pages are compared, as the scrolling may have loaded more. Their order
    // shows that no page was skipped or asked for twice.
    expect(pages.slice(0, 3)).toEqual(['1', '2', '3']);
  });

  test('a member in Arabic sees the cards right to left', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLocale(page, 'ar');
    await storeLogin(page);
    await page.goto('/');
    await splashGone(page);
    await expect(page.getByTestId('campaign-card').first()).toBeVisible();
    await expect(page.getByTestId('home-top')).toHaveCSS('background-color', 'rgb(1, 88, 71)');
    await expect(page.getByText('في الموقع 📍').first()).toBeVisible();
    await screenshot(page, 'feed-arabic');
    expectNoPageErrors(errors);
  });

  test('a guest browses the guest feed and meets the guest dialog', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto('/?~feature=campaign-invitation&campaign_id=11');
    await splashGone(page);
    const back = page.getByTestId('campaign-header-back').or(page.getByTestId('header-back'));
    await back.click();
    await expect(card(page, 'Night Market')).toBeVisible();
    expect(await requestsTo('/guest/campaigns', 'GET')).not.toHaveLength(0);
    await expect(page.getByTestId('notice-card-brands')).toHaveCount(0);

    // The link notice's address is not https: nothing opens.
    await page.getByTestId('notice-card-link').click();
    await expect(page.getByTestId('toast')).toContainText("This link can't be opened.");

    await page.getByTestId('home-bell').click();
    const dialog = page.getByTestId('guest-modal');
    await expect(dialog.getByText('Create an account to access the app')).toBeVisible();
    await screenshot(page, 'feed-guest-dialog');
    // The guest dialog takes the place of the notifications: pressing the bell must not lead to a
    // request for the unread ones.
    expect(await requestsTo('/in-app-notifications/unread', 'GET')).toHaveLength(0);
    expectNoPageErrors(errors);
  });
});

test('my campaigns: the three tabs each list their kind', async ({ page }) => {
  const errors = collectPageErrors(page);
  await storeLogin(page);
  await openHome(page);
  await page.getByTestId('tab-MyCampaigns').click();
  const list = page.getByTestId('my-campaigns-list');
  await expect(list.getByTestId('campaign-card').first()).toBeVisible();
  await screenshot(page, 'my-campaigns-upcoming');

  for (const [label, kind] of [
    ['Active', 'active'],
    ['Finished', 'finished'],
  ] as const) {
    await page.getByRole('tab', { name: label }).click();
    // A tab without campaigns is accepted as well, since either the list or the empty notice will
    // do; the requests below carry the real check.
    await expect(list.or(page.getByTestId('list-empty')).first()).toBeVisible();
    await screenshot(page, `my-campaigns-${kind}`);
  }
  const asked = [
    ...(await requestsTo('/user/campaigns', 'GET')),
    ...(await requestsTo('/user/campaigns/active', 'GET')),
  ].map((r) => `${r.path}?${r.query.isFinished ?? ''}`);
  // Upcoming and finished share one path and differ by isFinished, false or true, while active has
  // its own path without that parameter. Both sides are sorted, so the order of the requests does
  // not matter, but each must occur once.
  expect(asked.sort()).toEqual(
    ['/user/campaigns/active?', '/user/campaigns?false', '/user/campaigns?true'].sort(),
  );
  expectNoPageErrors(errors);
});
