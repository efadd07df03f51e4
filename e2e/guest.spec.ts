/*
 * Drives the app in a browser as a visitor who follows a campaign-invitation link without an
 * account. The server is reset first, then the link is opened, and the tests look at the screen
 * the app settles on and at what remains of the address. A plain numeric id leads to the home tab
 * as a guest, where gated tabs bring up a sign-up dialog. A malformed id leaves the visitor on the
 * welcome screen. In both cases the link is expected to leave the address.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
} from './helpers';

// "Night Market", a seeded active campaign.
const INVITED_CAMPAIGN_ID = 11;
/**
 * The id goes in unencoded, so the crafted ids below reach the app exactly as written.
 */
const invitationLink = (campaignId: string | number) =>
  `/?~feature=campaign-invitation&campaign_id=${campaignId}`;

const GATED_TABS = ['MyCampaigns', 'Gallery', 'Friends', 'UserNavigation'] as const;

test.beforeEach(async () => {
  await resetServer();
});

/** The address once the app has taken the link out of it. */
const addressOf = (page: Page) => {
  // The origin is dropped, so expected values don't depend on the host or port the app is served
  // from.
  const { pathname, search, hash } = new URL(page.url());
  return `${pathname}${search}${hash}`;
};

async function enterAsGuest(page: Page) {
  await page.goto(invitationLink(INVITED_CAMPAIGN_ID));
  await splashGone(page);
  // The invitation opens its campaign over the home tab; back leads to the feed.
  const back = page.getByTestId('campaign-header-back').or(page.getByTestId('header-back'));
  // Either back button will do, but a strict locator fails if both are on the page at once.
  await expect(back).toBeVisible();
  await back.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
  // The sign-up stack stays beside the main navigation, hidden behind it.
  await expect(page.locator('[aria-hidden="true"]').getByTestId('screen-Welcome')).toBeAttached();
}

test.describe('a visitor with a campaign invitation', () => {
  test('enters the main navigation as a guest and is asked to sign up on every gated tab', async ({
    page,
  }) => {
    // Has to listen before the first navigation; errors thrown earlier would not be collected.
    const errors = collectPageErrors(page);
    await enterAsGuest(page);
    expect(addressOf(page)).toBe('/');
    await screenshot(page, 'guest-1-home');

    for (const tab of GATED_TABS) {
      await page.getByTestId(`tab-${tab}`).click();
      const dialog = page.getByTestId('guest-modal');
      await expect(dialog).toBeVisible();
      await expect(dialog.getByText('Create an account to access the app')).toBeVisible();
      // Slid all the way up.
      await expect(page.getByTestId('modal-content')).toBeInViewport({ ratio: 1 });
      // The checks below pass at once if they hold, so this pause gives a late tab change time to
      // show.
      await page.waitForTimeout(200);
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await screenshot(page, `guest-2-dialog-${tab}`);

      // A press beside the sheet closes it; the visitor is still on the home tab.
      await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
      // The dialog must be out of the page, not just hidden, before the next tab is pressed.
      await expect(dialog).toHaveCount(0);
      await expect(page.getByTestId('tab-Home')).toHaveAttribute('aria-selected', 'true');
    }

    await page.getByTestId('tab-Friends').click();
    await page.getByTestId('guest-modal-sign-up').click();
    const phoneScreen = page.getByTestId('screen-PhoneNumber');
    await expect(phoneScreen).toBeVisible();
    await expect(phoneScreen.getByTestId('phone-input')).toBeVisible();
    await expect(page.getByTestId('guest-modal')).toHaveCount(0);
    // The two stacks have swapped places: home stays mounted but is now the hidden one.
    await expect(page.locator('[aria-hidden="true"]').getByTestId('home-screen')).toBeAttached();
    await screenshot(page, 'guest-3-phone-number');
    expectNoPageErrors(errors);
  });

  test('is not taken in again by a reload: the link has left the address', async ({ page }) => {
    await enterAsGuest(page);
    await page.reload();
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await splashGone(page);
    await page.waitForTimeout(500);
    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    await expect(page.getByTestId('home-screen')).toHaveCount(0);
  });

  test('keeps the rest of the address', async ({ page }) => {
    // slice(2) cuts the leading "/?", so the link's parameters follow ref=mail in a single query:
    // /?ref=mail&~feature=campaign-invitation&campaign_id=11#top.
    await page.goto(`/?ref=mail&${invitationLink(INVITED_CAMPAIGN_ID).slice(2)}#top`);
    // Attached is enough here, because the invited campaign still covers the home tab.
    await expect(page.getByTestId('home-screen')).toBeAttached();
    expect(addressOf(page)).toBe('/?ref=mail#top');
  });
});

test.describe('a crafted invitation link', () => {
  // Put into a request path, these would change its meaning; the last decodes to
  // 11?isFinished=true.
  for (const campaignId of ['../../auth/me', '1/2', '11%3FisFinished%3Dtrue']) {
    test(`with the id ${campaignId} leaves the visitor on the welcome screen`, async ({ page }) => {
      const errors = collectPageErrors(page);
      await page.goto(invitationLink(campaignId));
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await splashGone(page);
      await page.waitForTimeout(500);
      await expect(page.getByTestId('welcome-screen')).toBeVisible();
      await expect(page.getByTestId('home-screen')).toHaveCount(0);
      // Cleared all the same.
      expect(addressOf(page)).toBe('/');
      // Slashes would create folders in the screenshot path; "../../auth/me" becomes "_auth_me".
      await screenshot(page, `guest-crafted-${campaignId.replace(/\W+/g, '_')}`);
      expectNoPageErrors(errors);
    });
  }
});
