/*
 * Tests the media paths from start to finish: the camera sheet, the gallery sheet and the file
 * chooser. The camera and chooser tests work through probe controls on the component gallery page,
 * which show what was handed over and start the upload; the server's request log then tells what
 * arrived. The gallery test uses the real tab and also reads the shares recorded on the window
 * object. Server state is reset before each test, because deletes and uploads change it.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  cameraSendsFrames,
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  storeLogin,
} from './helpers';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);

/**
 * One entry of the server's request log. The files are keyed by form field name, such as photo or
 * video.
 */
interface Logged {
  method: string;
  path: string;
  body: {
    fields?: Record<string, string>;
    files?: Record<string, { filename: string; type: string; size: number }>;
  };
}
/**
 * Asks for the log once and doesn't wait, so callers first wait for a sign on the page that the
 * request is done. Paths must match exactly; the method is not looked at.
 */
const received = async (path: string): Promise<Logged[]> => {
  const reply = await fetch(`http://127.0.0.1:${API_PORT}/__control/requests`);
  return ((await reply.json()) as Logged[]).filter((r) => r.path === path);
};

test.beforeEach(async () => {
  await resetServer();
});

test('the camera sheet takes a photo and a short video, retakes, hands them over and uploads them', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page);
  await page.goto('/?gallery=1');
  const probe = page.getByTestId('gallery-en');

  // A photo: taken, dropped, taken again, handed over once.
  await probe.getByTestId('probe-camera-any').click();
  await expect(page.getByTestId('camera-sheet')).toBeVisible();
  await expect(page.getByTestId('camera-mode-video')).toBeVisible();
  // Waits until the video element reports a width, since before the first frame there is no
  // picture to take.
  await cameraSendsFrames(page);
  await page.getByTestId('camera-capture').click();
  await expect(page.getByTestId('camera-continue')).toBeVisible();
  await page.getByTestId('camera-retake').click();
  // Retaking returns to the live camera, so its frames have to be awaited again.
  await cameraSendsFrames(page);
  await page.getByTestId('camera-capture').click();
  await page.getByTestId('camera-continue').click();
  await expect(page.getByTestId('camera-sheet')).toHaveCount(0);
  await expect(probe.getByTestId('probe-capture')).toHaveText(/^photo image\/jpeg blob \d+x\d+$/);
  // Two pictures were taken but one was confirmed, so dropping the first must not count.
  await expect(probe.getByTestId('probe-confirmations')).toHaveText('1');

  await probe.getByTestId('probe-upload').click();
  await expect(probe.getByTestId('probe-uploaded')).toHaveText(/^uploaded photo \d+$/);
  const [photo] = await received('/gallery/photo');
  expect(photo.body.files?.photo).toMatchObject({ type: 'image/jpeg' });
  // A size above 1000 bytes rules out an empty or nearly empty file.
  expect(photo.body.files?.photo.size).toBeGreaterThan(1000);
  expect(photo.body.fields).toMatchObject({ type: 'photo', meta: 'photo from camera' });

  // A video: the kind is locked, the counter runs while recording.
  await probe.getByTestId('probe-camera-video').click();
  await expect(page.getByTestId('camera-sheet')).toBeVisible();
  // The same button was visible when any kind was allowed; here there must be no way to switch.
  await expect(page.getByTestId('camera-mode-video')).toHaveCount(0);
  await cameraSendsFrames(page);
  await page.getByTestId('camera-capture').click();
  // Has to be seen within the first second of recording, before the counter moves on.
  await expect(page.getByTestId('camera-counter')).toHaveText('00:00');
  await expect(page.getByTestId('camera-counter')).toHaveText('00:01', { timeout: 3000 });
  // The capture button also ends a recording. The wait for 00:01 above makes sure there is about a
  // second of video by then.
  await page.getByTestId('camera-capture').click();
  await expect(page.getByTestId('camera-counter')).toHaveCount(0);
  await page.getByTestId('camera-continue').click();
  await expect(probe.getByTestId('probe-capture')).toHaveText(/^video video\/mp4 blob [\d.]+s$/);

  await probe.getByTestId('probe-upload').click();
  await expect(probe.getByTestId('probe-uploaded')).toHaveText(/^uploaded video \d+$/);
  const [video] = await received('/gallery/video');
  expect(video.body.files?.video).toMatchObject({ type: 'video/mp4' });
  expect(video.body.files?.video.filename).toMatch(/\.mp4$/);
  expect(video.body.files?.video.size).toBeGreaterThan(1000);

  // Closing while recording drops the recording; the next opening starts in the camera.
  await probe.getByTestId('probe-camera-video').click();
  await cameraSendsFrames(page);
  await page.getByTestId('camera-capture').click();
  await expect(page.getByTestId('camera-counter')).toBeVisible();
  await page.getByTestId('camera-close').click();
  await expect(page.getByTestId('camera-sheet')).toHaveCount(0);
  await probe.getByTestId('probe-camera-video').click();
  await cameraSendsFrames(page);
  // Neither a finished take nor a running counter may be left over from the closed recording.
  await expect(page.getByTestId('camera-continue')).toHaveCount(0);
  await expect(page.getByTestId('camera-counter')).toHaveCount(0);
  await page.getByTestId('camera-close').click();
  // One photo and one video were confirmed; the recording dropped by closing adds nothing.
  await expect(probe.getByTestId('probe-confirmations')).toHaveText('2');
  expectNoPageErrors(errors);
});

/**
 * Types the list for the callbacks that run in the page. It is optional because nothing is there
 * until a share is recorded, hence the fallbacks where it is read.
 */
declare global {
  interface Window {
    __zavrinoShares?: {
      fileName: string;
      mimeType: string;
      size: number;
      title: string;
      message: string;
    }[];
  }
}

/**
 * Reads the ids of the rows in page order, so "gallery-item-12" gives 12. The anchored pattern
 * keeps out longer test ids with the same beginning. It doesn't wait for rows to load, which is
 * why callers poll it.
 */
const rowIds = async (page: Page) =>
  (
    await page
      .getByTestId(/^gallery-item-\d+$/)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')))
  ).map((id) => Number(id!.slice('gallery-item-'.length)));

test('the gallery tab opens the sheet: types, search, a confirmed delete and a share', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page);
  await page.goto('/');
  await page.getByTestId('tab-Gallery').click();
  const sheet = page.getByTestId('gallery-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('tab', { name: 'Photo' })).toHaveAttribute('aria-selected', 'true');
  // The comparison covers the order of the rows as well as their ids.
  await expect.poll(() => rowIds(page)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
  // Rows of a finished campaign keep their media.
  await expect(page.getByTestId('gallery-delete-2')).toHaveAttribute('aria-disabled', 'true');

  await sheet.getByRole('tab', { name: 'Video' }).click();
  await expect.poll(() => rowIds(page)).toEqual([9, 10, 11]);
  await sheet.getByRole('tab', { name: 'Photo' }).click();
  await page.getByTestId('gallery-search').fill('Lantern');
  await expect.poll(() => rowIds(page)).toEqual([1, 3]);

  // Deleting asks first.
  await page.getByTestId('gallery-delete-3').click();
  await expect(
    page.getByText('Delete this medium? It is removed from your gallery for good.'),
  ).toBeVisible();
  await page.getByText('Cancel', { exact: true }).click();
  // Cancelling must not have sent a request for this medium.
  expect(await received('/gallery/user/media/3')).toEqual([]);
  await page.getByTestId('gallery-delete-3').click();
  await page.getByText('Delete', { exact: true }).click();
  await expect(page.getByText('Media successfully deleted')).toBeVisible();
  // The search for "Lantern" is still in force, so the list goes from 1 and 3 to just 1.
  await expect.poll(() => rowIds(page)).toEqual([1]);

  // Sharing a photo hands the downloaded file to the share module.
  await page.getByTestId('gallery-item-1').click();
  await page.getByTestId('gallery-share').click();
  const pane = page.getByTestId('gallery-share-pane');
  await expect(pane.getByRole('button', { name: 'Instagram' })).toBeVisible();
  await expect(pane.getByRole('button', { name: 'TikTok' })).toBeVisible();
  await pane.getByRole('button', { name: 'Instagram' }).click();
  // Polled because the share follows a download. The file's type and size are left unchecked.
  await expect
    .poll(() => page.evaluate(() => window.__zavrinoShares ?? []))
    .toEqual([
      expect.objectContaining({
        fileName: 'ShareMediaToInstagram.jpg',
        title: 'Share to Instagram',
        message: 'Share to Instagram',
      }),
    ]);

  // Back to the list, afresh; a video whose file cannot be downloaded is not shared.
  await page.getByTestId('gallery-back').click();
  await sheet.getByRole('tab', { name: 'Video' }).click();
  await expect.poll(() => rowIds(page)).toEqual([9, 10, 11]);
  await page.getByTestId('gallery-item-10').click();
  await page.getByTestId('gallery-share').click();
  await pane.getByRole('button', { name: 'Facebook' }).click();
  await expect(page.getByText('The file could not be downloaded for sharing.')).toBeVisible();
  // Still the one earlier share: the failed download added none. The message awaited above shows
  // that the attempt has ended.
  expect(await page.evaluate(() => window.__zavrinoShares?.length)).toBe(1);

  await page.getByTestId('gallery-close').click();
  await expect(sheet).toHaveCount(0);
  expectNoPageErrors(errors);
});

test('a photo chosen in the file chooser goes up as its own file, type and safe name', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await storeLogin(page);
  await page.goto('/?gallery=1');
  const probe = page.getByTestId('gallery-en');
  // A 1 by 1 PNG.
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
    'base64',
  );
  // Starts waiting before the click and is awaited after it; the other way round, the event could
  // fire with nobody listening.
  const chooser = page.waitForEvent('filechooser');
  await probe.getByTestId('probe-pick').click();
  await (
    await chooser
  ).setFiles({ name: 'my holiday (1).png', mimeType: 'image/png', buffer: png });
  // The space and brackets are gone from "my holiday (1).png", while the extension and type stay.
  await expect(probe.getByTestId('probe-picked')).toHaveText('my_holiday_1.png image/png');

  await probe.getByTestId('probe-upload-pick').click();
  await expect(probe.getByTestId('probe-uploaded')).toHaveText(/^uploaded pick \d+$/);
  const [upload] = await received('/gallery/photo');
  // The size must equal the length of the chosen buffer, so a file of another length would fail.
  expect(upload.body.files?.photo).toMatchObject({
    filename: 'my_holiday_1.png',
    type: 'image/png',
    size: png.length,
  });
  expectNoPageErrors(errors);
});
