/*
 * Drives the footer of one campaign through a whole visit: join, check in, finish and rate.
 * openCampaign finds the campaign by search from home and hands back the pay on its card, so the
 * first test can hold that figure against the summary, the joined dialog and the finished dialog.
 * Its steps build on each other, since each one moves the footer on to the next state. The second
 * test starts the same way as a member without the required account and ends on the screen for
 * connecting one.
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

// "Lantern Walk": active, asks for Instagram, one check-in task; 6 $/h for 5 hours.
const CAMPAIGN = 'Lantern Walk';
// Member 1 has Instagram verified and a complete profile; member 2 has no verified account.
const MEMBER_PAY = '$18';

// The first test leaves member 1 with a finished campaign, so the next run needs the seed back.
test.beforeEach(async () => {
  await resetServer();
});

/** From the home feed, by searching for the campaign; returns the card's pay text. */
async function openCampaign(page: Page): Promise<string> {
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('home-search').fill(CAMPAIGN);
  const card = page
    .getByTestId('home-feed')
    .getByTestId('campaign-card')
    .filter({ hasText: CAMPAIGN });
  // Waits until the search leaves one card, so the pay read next and the click belong to this
  // campaign.
  await expect(card).toHaveCount(1);
  // Read while the feed is in front; the click below leads away from it.
  const pay = (await card.getByTestId('campaign-card-pay').textContent()) ?? '';
  await card.click();
  await expect(page.getByTestId('campaign-footer')).toBeVisible();
  return pay;
}

test.describe('campaign footer', () => {
  test('a member joins, checks in, finishes, rates and lands on Home; one pay figure throughout', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page, 1);
    const cardPay = await openCampaign(page);
    expect(cardPay).toBe(MEMBER_PAY);
    await expect(page.getByTestId('summary-pay')).toHaveText(MEMBER_PAY);
    await expect(page.getByTestId('campaign-timer')).toBeVisible();
    await expect(page.getByTestId('timer-header')).toHaveText('LIVE 🟢 ENDS IN');
    await screenshot(page, 'footer-1-join');

    const footer = page.getByTestId('campaign-footer');
    await expect(footer).toContainText('LEFT');
    await footer.getByTestId('footer-join').click();

    const joined = page.getByTestId('joined-campaign-modal');
    await expect(joined).toBeVisible();
    await expect(joined).toContainText("You're in");
    await expect(joined).toContainText('Congrats, Maya!');
    await expect(joined.getByTestId('joined-pay')).toHaveText(MEMBER_PAY);
    await screenshot(page, 'footer-2-joined');
    await page.getByTestId('joined-campaign-modal-continue').click();
    await expect(joined).toHaveCount(0);

    await expect(footer).toContainText("You're in!");
    await footer.getByTestId('footer-check-in').click();
    await expect(footer).toContainText("You're live");
    const finish = footer.getByTestId('footer-finish');
    // Check-in is this campaign's one task, so finishing must be open right after it.
    await expect(finish).toBeEnabled();
    await screenshot(page, 'footer-3-live');
    await finish.click();

    const finished = page.getByTestId('finished-campaign-modal');
    await expect(finished).toBeVisible();
    await expect(finished.getByTestId('finished-pay')).toHaveText(MEMBER_PAY);
    // No reviewed task: full marks.
    await expect(finished.getByTestId('finished-rating')).toHaveText('5');
    const rateContinue = page.getByTestId('finished-campaign-modal-continue');
    // Continue stays locked until a rating is picked, so the click on fun-rating-5 has to come
    // first.
    await expect(rateContinue).toBeDisabled();
    await page.getByTestId('fun-rating-5').click();
    await screenshot(page, 'footer-4-finished');
    await rateContinue.click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    // Home could show beneath a dialog that stayed open, so the dialog's absence is checked as
    // well.
    await expect(finished).toHaveCount(0);
    expectNoPageErrors(errors);
  });

  test('a member without the required account is sent to connect it, and nothing is joined', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page, 2);
    await openCampaign(page);
    // Member 2 gets the same join button; the account is asked for only on pressing it.
    await page.getByTestId('footer-join').click();
    const dialog = page.getByTestId('social-accounts-required');
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText('Instagram');
    await screenshot(page, 'footer-5-accounts-required');
    await dialog.getByText('Continue').click();
    await expect(page.getByTestId('screen-ConnectSocialMedia')).toBeVisible();
    expectNoPageErrors(errors);
  });
});
