/*
 * Takes a guest through the demo campaign, from joining to rating, and then checks in the server's
 * log that the walk sent nothing but GET requests. The page shows progress through the footer
 * button's label and state and through the done marks of the two tasks, while the log, reset
 * before the test, proves that none of it was reported to the server.
 */
import { expect, test } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
} from './helpers';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

// Seeded: "Demo Experience" (90), a plain task and a one-line survey.
const DEMO = 90;
const INVITED = 201;

interface LoggedRequest {
  method: string;
  path: string;
}
/**
 * Returns the log unfiltered, since the test has to find requests it does not expect, whatever
 * their path.
 */
const allRequests = async (): Promise<LoggedRequest[]> =>
  (await (await fetch(`${SERVER}/__control/requests`)).json()) as LoggedRequest[];

test.beforeEach(async () => {
  await resetServer();
});

test('a visitor walks through the demo campaign and nothing but its fetch is sent', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  // An invitation takes the visitor on as a guest and opens its campaign; the browser-test build
  // then opens the demo on top of it.
  await page.goto(`/?open-demo=${DEMO}&~feature=campaign-invitation&campaign_id=${INVITED}`);
  await splashGone(page);
  await expect(page.getByTestId('demo-page')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('demo-veil-91')).toBeVisible();
  await screenshot(page, 'demo-1-before-join');

  const footer = page.getByTestId('demo-footer-button');
  await expect(footer).toHaveText('Join Experience');
  await footer.click();
  const joined = page.getByTestId('joined-campaign-modal');
  await expect(joined.getByText('idea 💡')).toBeVisible();
  await expect(joined.getByText(/Guest!/)).toBeVisible();
  await page.getByTestId('joined-campaign-modal-continue').click();
  await expect(joined).toHaveCount(0);
  await expect(footer).toHaveText('Finish Experience');
  // Joined but with both tasks open, the campaign cannot be finished yet; the button is checked
  // again once tasks 91 and 92 carry their done marks.
  await expect(footer).toBeDisabled();

  await page.getByRole('button', { name: 'Finish Activity' }).click();
  await page.getByRole('button', { name: 'Check it out!' }).click();
  await page.getByTestId('survey-answer').fill('The tasting');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('demo-task-92').getByTestId('task-done')).toBeVisible();
  await expect(page.getByTestId('demo-task-91').getByTestId('task-done')).toBeVisible();
  await expect(footer).toBeEnabled();
  await screenshot(page, 'demo-2-all-marked');

  await footer.click();
  const finished = page.getByTestId('finished-campaign-modal');
  await expect(finished.getByText('YOU FINISHED YOUR FIRST CAMPAIGN')).toBeVisible();
  await page.getByTestId('fun-rating-5').click();
  await page.getByTestId('finished-campaign-modal-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const sent = await allRequests();
  // The path is compared in full and must occur once, so joining and finishing may not fetch the
  // campaign again.
  expect(sent.filter((r) => r.path === `/guest/campaigns/${DEMO}`)).toHaveLength(1);
  // No join, task, finish or rating: nothing but reads.
  expect(sent.filter((r) => r.method !== 'GET')).toEqual([]);
  expectNoPageErrors(errors);
});
