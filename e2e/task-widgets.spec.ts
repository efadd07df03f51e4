/*
 * Takes a photo for a task that asks for a post on a network and checks that the upload alone does
 * not complete it. The campaign is opened by address, the picture goes from camera to server, and
 * the gallery sheet then opens for sharing. The server's request log provides the proof.
 */
import { expect, test } from '@playwright/test';

import {
  cameraSendsFrames,
  collectPageErrors,
  ON_SITE,
  resetServer,
  storeLogin,
  expectNoPageErrors,
} from './helpers';
import { requestsTo, screenOf } from './signupHelpers';

// "Souq Nights": seed member 1 takes part and is checked in; its live "like" task also asks
// for a photo post on Instagram.
const CAMPAIGN_ID = 201;
const PHOTO_POST_TASK = 20109;

test.use(ON_SITE);

test.beforeEach(async () => {
  await resetServer();
});

test('a photo for a network post goes up and opens the gallery to share it; the task stays open', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page, 1);
  await page.goto(`/?open-campaign=${CAMPAIGN_ID}`);
  await expect(screenOf(page, 'ActiveCampaign')).toBeVisible({ timeout: 15_000 });

  const widget = page.getByTestId(`widget-AddMediaToSocialTask-${PHOTO_POST_TASK}`);
  await widget.scrollIntoViewIfNeeded();
  await widget.getByLabel('Add Photo to Instagram').click();
  await expect(page.getByTestId('camera-mode-video')).toHaveCount(0);
  await cameraSendsFrames(page);
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('camera-continue').click();

  await expect(page.getByTestId('gallery-sheet')).toBeVisible();
  const [upload] = await requestsTo('/gallery/photo', 'POST');
  // toMatchObject tolerates further fields. The task id is compared as a string because form
  // fields carry text.
  expect(upload.body).toMatchObject({
    fields: { meta: 'photo from camera', taskId: String(PHOTO_POST_TASK), type: 'photo' },
    files: { photo: { type: 'image/jpeg' } },
  });
  // This PUT is what completes a task in tasks.spec.ts; its absence means the task is still open.
  expect(
    await requestsTo(
      `/user/campaigns/${CAMPAIGN_ID}/tasks/${PHOTO_POST_TASK}/campaign-user-tasks`,
      'PUT',
    ),
  ).toEqual([]);
  expectNoPageErrors(errors);
});
