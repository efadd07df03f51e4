/*
 * Takes one member through the whole life of a connected Instagram account: a profile screenshot,
 * confirmation of the name, a comment screenshot, then deletion. The steps depend on each other,
 * as the second upload stays disabled until the first is confirmed. At the end a campaign is
 * opened to show that joining is stopped once the account is gone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  SAMPLE_PNG,
  screenshot,
  splashGone,
  storeLogin,
} from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

async function uploadScreenshot(page: Page, step: number) {
  // The wait is started before the click and awaited after it. Awaiting it first would block
  // forever, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId(`social-step-${step}-upload`).click();
  await (
    await chooser
  ).setFiles({ name: 'Screenshot.png', mimeType: 'image/png', buffer: SAMPLE_PNG });
}

test('a member connects and verifies an account by screenshots, then deletes it; the join gate follows', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page, 2);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('screen-Home').getByTestId('home-menu').click();
  await page.getByTestId('menu-ConnectSocialMedia').click();
  await page.getByTestId('social-connect-instagram').click();
  await expect(page.getByTestId('social-verification-screen')).toBeVisible();
  // The comment step waits for the profile step.
  await expect(page.getByTestId('social-step-1-upload')).toBeDisabled();

  await uploadScreenshot(page, 0);
  const username = page.getByTestId('submit-social-username');
  // Nothing is typed in this dialog: the name must already be filled in after the upload, and no
  // full-name field is offered.
  await expect(username).toHaveValue('@omar.k');
  await expect(page.getByTestId('submit-social-fullname')).toHaveCount(0);
  await screenshot(page, 'social-confirm-names');
  await page.getByTestId('submit-social-confirm').click();
  await expect(page.getByTestId('submit-social-info')).toHaveCount(0);

  await expect(page.getByTestId('social-step-1-upload')).toBeEnabled();
  await uploadScreenshot(page, 1);
  // The second upload needs no confirmation. The delete button with the account's name on it is
  // the sign that verification went through.
  const verified = page.getByTestId('social-delete-instagram');
  await expect(verified).toContainText('@omar.k');
  await screenshot(page, 'social-verified');

  await verified.click();
  await expect(page.getByTestId('confirmation-modal')).toContainText(
    'Are you sure you want to delete your social account for instagram?',
  );
  await page.getByTestId('confirmation-modal-confirm').click();
  await expect(page.getByTestId('social-connect-instagram')).toBeVisible();

  // A campaign that asks for Instagram now stops at its social-account check.
  await page.goto('/?open-campaign=301');
  await page.getByTestId('footer-join').click();
  await expect(page.getByTestId('social-accounts-required')).toBeVisible();
  expectNoPageErrors(errors);
});
