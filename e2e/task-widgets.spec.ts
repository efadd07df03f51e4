import { expect, test } from '@playwright/test';

import { collectPageErrors, expectNoPageErrors, resetServer, storeLogin } from './helpers';
import { requestsTo, screenOf } from './signupHelpers';

// "Souq Nights": seed member 1 takes part and is checked in; its live "like" task also asks
// for a photo post on Instagram.
const CAMPAIGN_ID = 201;
const PHOTO_POST_TASK = 20109;

test.use({
  geolocation: { latitude: 24.7136, longitude: 46.6753 },
  permissions: ['geolocation', 'camera', 'microphone'],
});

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
  await expect
    .poll(() =>
      page
        .getByTestId('camera-sheet')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('camera-continue').click();

  await expect(page.getByTestId('gallery-sheet')).toBeVisible();
  const [upload] = await requestsTo('/gallery/photo', 'POST');
  expect(upload.body).toMatchObject({
    fields: { meta: 'photo from camera', taskId: String(PHOTO_POST_TASK), type: 'photo' },
    files: { photo: { type: 'image/jpeg' } },
  });
  expect(
    await requestsTo(
      `/user/campaigns/${CAMPAIGN_ID}/tasks/${PHOTO_POST_TASK}/campaign-user-tasks`,
      'PUT',
    ),
  ).toEqual([]);
  expectNoPageErrors(errors);
});
