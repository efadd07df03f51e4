/*
 * Follows one signed-in member from a campaign page to its full map screen and back. The browser's
 * position is set inside the campaign's square, so the member's dot can be compared with the drawn
 * polygon. After that, events sent through the server's control route change the live counts, and
 * the gauges are expected to follow them without a reload.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  INSIDE_THE_SQUARE,
  resetServer,
  screenshot,
  splashGone,
  storeLogin,
  expectNoPageErrors,
} from './helpers';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

// Seeded: "Souq Nights" (201) has a square in Riyadh and a circle around a park as its places;
// member 1 takes part with friends 2, 3 and 4, of whom 3 is inside.
const SOUQ_NIGHTS = 201;

/**
 * Triggers a live event on the server and returns the counts it reports, so that expectations can
 * use the server's own numbers.
 */
const campaignEvent = async (body: Record<string, unknown>) => {
  const reply = await fetch(`${SERVER}/__control/campaign-event`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.ok).toBe(true);
  return ((await reply.json()) as { payload: Record<string, number> }).payload;
};

/**
 * A missing attribute reads as 0, because Number(null) is 0.
 */
const numbers = async (page: Page, selector: string, attribute: string) =>
  Number(await page.locator(selector).first().getAttribute(attribute));

test.beforeEach(async () => {
  await resetServer();
});

test('the map screen draws the places and the member, and its gauges follow live counts', async ({
  page,
  context,
}) => {
  const errors = collectPageErrors(page);
  // Permission, position and login are all in place before the page loads, so the app finds them
  // at its start.
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(INSIDE_THE_SQUARE);
  await storeLogin(page);
  await page.goto(`/?open-campaign=${SOUQ_NIGHTS}`);
  await splashGone(page);
  await expect(page.getByTestId('campaign-page')).toBeVisible({ timeout: 15000 });

  const box = page.getByTestId('campaign-location-map');
  await box.scrollIntoViewIfNeeded();
  await expect(box.locator('polygon')).toHaveCount(1);
  await expect(box.locator('circle')).toHaveCount(1);
  await page.getByTestId('campaign-location-expand').click();

  const map = page.getByTestId('map-screen-map');
  await expect(map.locator('polygon')).toHaveCount(1);
  await expect(map.locator('circle')).toHaveCount(1);
  const gauges = page.getByTestId('map-statistics');
  // This text has to be caught before the first position reading replaces it.
  await expect(gauges.getByText('Calculating distance...')).toBeVisible();

  // The first reading comes 3 s after the screen shows: the member's dot, inside the square.
  const dot = map.locator('#map-user-dot');
  await expect(dot).toHaveCount(1, { timeout: 8000 });
  // An SVG points value such as "10,20 30,20" turns into [[10, 20], [30, 20]].
  const points = (await map.locator('polygon').getAttribute('points'))!
    .split(' ')
    .map((pair) => pair.split(',').map(Number));
  const cx = await numbers(page, '[data-testid="map-screen-map"] #map-user-dot', 'cx');
  const cy = await numbers(page, '[data-testid="map-screen-map"] #map-user-dot', 'cy');
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  // The dot is compared with the polygon's outermost coordinates, that is, its bounding box.
  expect(cx).toBeGreaterThan(Math.min(...xs));
  expect(cx).toBeLessThan(Math.max(...xs));
  expect(cy).toBeGreaterThan(Math.min(...ys));
  expect(cy).toBeLessThan(Math.max(...ys));
  await expect(page.getByTestId('gauge-distance-text')).toHaveText(/\d+ m/);

  const participants = page.getByTestId('gauge-participants');
  const friends = page.getByTestId('gauge-friends');
  // One of the member's three friends is inside from the seed; the event below raises that to two.
  await expect(friends).toContainText('1of3');
  const { numOfUsersInsidePolygon } = await campaignEvent({
    kind: 'inside',
    campaignId: SOUQ_NIGHTS,
    userId: 1,
    inside: true,
  });
  await campaignEvent({ kind: 'friends-inside', campaignId: SOUQ_NIGHTS, userId: 1, count: 2 });
  await expect(friends).toContainText('2of3');
  // The leading ^ matters: without it, an expected 5 would also be found in "15of20".
  await expect(participants).toContainText(new RegExp(`^${numOfUsersInsidePolygon}of\\d+`));
  // Another campaign's count changes nothing here.
  await campaignEvent({ kind: 'inside', campaignId: 202, userId: 1, inside: true });
  // The text is already right, so without a pause the check would pass before a mistaken update
  // could arrive.
  await page.waitForTimeout(300);
  await expect(participants).toContainText(new RegExp(`^${numOfUsersInsidePolygon}of`));
  await screenshot(page, 'map-1-screen');

  await page.getByTestId('header-back').click();
  await expect(page.getByTestId('campaign-page')).toBeVisible();
  expectNoPageErrors(errors);
});
