/*
 * Works through a campaign's task list as a member: finishing a plain task, finishing a social
 * task that opens an outside address, opening a task's map, and leaving the campaign. Each action
 * is checked twice, on the page and in the dev-server's request log or the recorded window
 * addresses. Campaigns are opened by address, which reloads the app.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
  storeLogin,
} from './helpers';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

// Seeded for member 1: "Night Market" (11) is live and joined, its plain task 24 open;
// "Souq Nights" (201) is live, its social task 20112 open and its visit task 20106 at a place.
const NIGHT_MARKET = 11;
const SOUQ_NIGHTS = 201;

interface LoggedRequest {
  method: string;
  path: string;
}
/**
 * Takes the method first, unlike the helper of the same name in signupHelpers.ts, and matches the
 * path exactly.
 */
const requestsTo = async (method: string, path: string): Promise<LoggedRequest[]> => {
  const reply = await fetch(`${SERVER}/__control/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return all.filter((request) => request.method === method && request.path === path);
};

/** The web build opens outside addresses in a new window: record them instead. */
const recordOutsideAddresses = (page: Page) =>
  page.addInitScript(() => {
    // An init script runs on each page load before the app's own scripts, so the app finds the
    // replaced window.open. The array also starts empty on each load: what it holds after the
    // second openCampaign belongs to that campaign alone.
    const opened: string[] = [];
    (window as unknown as { openedAddresses: string[] }).openedAddresses = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      // null is what browsers return when no window was opened, and no second page appears during
      // the test.
      return null;
    };
  });
const openedAddresses = (page: Page) =>
  page.evaluate(() => (window as unknown as { openedAddresses: string[] }).openedAddresses);

const openCampaign = async (page: Page, campaignId: number) => {
  await page.goto(`/?open-campaign=${campaignId}`);
  // The splash has to be gone before the callers press anything. The page itself gets 15 seconds,
  // as campaign data must load first.
  await splashGone(page);
  await expect(page.getByTestId('campaign-page')).toBeVisible({ timeout: 15000 });
};

const openActivities = async (page: Page) => {
  await page.getByRole('tab', { name: 'Activities', exact: true }).click();
  await expect(page.getByTestId('campaign-tasks')).toBeVisible();
};

test.beforeEach(async () => {
  await resetServer();
});

test.describe('the task list', () => {
  test('a member completes a plain task and a social task, and opens a task map', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    // Has to come before the first goto, since an init script does not affect a page that is
    // already loaded.
    await recordOutsideAddresses(page);

    await openCampaign(page, NIGHT_MARKET);
    await openActivities(page);
    const plain = page.getByTestId('task-card-24');
    await expect(plain.getByText('#2 Activity')).toBeVisible();
    await expect(plain.getByTestId('task-not-done')).toBeVisible();
    await plain.getByRole('button', { name: 'Finish Activity' }).click();
    // Waiting for the done mark first makes the request count below meaningful; counted right
    // after the click, the log could still be empty.
    await expect(plain.getByTestId('task-done')).toBeVisible();
    // Done: the button stays disabled and was sent once.
    await expect(plain.getByRole('button', { name: 'Finish Activity' })).toBeDisabled();
    expect(
      await requestsTo('PUT', `/user/campaigns/${NIGHT_MARKET}/tasks/24/campaign-user-tasks`),
    ).toHaveLength(1);
    await screenshot(page, 'tasks-1-plain-done');

    await openCampaign(page, SOUQ_NIGHTS);
    await openActivities(page);
    const social = page.getByTestId('task-card-20112');
    await social.getByRole('button', { name: 'Check it out!' }).click();
    await expect(social.getByTestId('task-done')).toBeVisible();
    // The exact list shows that one press opened one address. The task is completed by the same
    // press, without a return from the network.
    expect(await openedAddresses(page)).toEqual(['https://www.tiktok.com/']);
    expect(
      await requestsTo('PUT', `/user/campaigns/${SOUQ_NIGHTS}/tasks/20112/campaign-user-tasks`),
    ).toHaveLength(1);
    await screenshot(page, 'tasks-2-social-done');

    // A follow-up task waits behind its ribbon while the campaign is live.
    await expect(page.getByTestId('task-veil-20117').getByText('Post Activity')).toBeVisible();

    await page
      .getByTestId('task-card-20106')
      .getByRole('button', { name: 'Open the map of this activity' })
      .click();
    await expect(page.getByTestId('screen-Map')).toBeVisible();
    expectNoPageErrors(errors);
  });

  test('a member leaves a campaign after confirming', async ({ page }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await openCampaign(page, SOUQ_NIGHTS);

    const leave = page.getByRole('button', { name: 'Leave Experience' });
    await leave.click();
    const dialog = page.getByText('Are you sure you want to leave this experience?');
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: 'Cancel' }).click();
    // The dialog must have closed before the log is read, so that the empty result reflects the
    // finished Cancel and not a moment before it.
    await expect(dialog).toHaveCount(0);
    expect(await requestsTo('DELETE', `/user/campaigns/${SOUQ_NIGHTS}/campaign-user`)).toEqual([]);

    await leave.click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The button disappears once the member has left, which makes this the signal that the DELETE
    // can be counted.
    await expect(leave).toHaveCount(0);
    expect(await requestsTo('DELETE', `/user/campaigns/${SOUQ_NIGHTS}/campaign-user`)).toHaveLength(
      1,
    );
    await openActivities(page);
    // Task 20112 is the one that can be completed in the first test. After leaving, it stays
    // listed but sits behind a veil marked as exited.
    await expect(page.getByTestId('task-veil-20112').getByText('Exited')).toBeVisible();
    await screenshot(page, 'tasks-3-left');
    expectNoPageErrors(errors);
  });
});
