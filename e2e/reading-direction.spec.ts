/*
 * Compares positions on screen in English and Arabic to see that the layout mirrors with the
 * reading direction. Each case names physical sides, left or right, and the tests measure boxes or
 * computed borders against them. Ribbons are measured against their card, camera controls against
 * the window, and the toast by its border widths. Login and language are stored before the first
 * navigation, and the server is reset for each test.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  cameraSendsFrames,
  collectPageErrors,
  ON_SITE,
  resetServer,
  splashGone,
  storeLocale,
  storeLogin,
  expectNoPageErrors,
} from './helpers';
import { text } from './signupHelpers';

// Seeded for member 1: in "Souq Nights" (201) the follow-up task 20117 waits behind its ribbon
// and the live task 20109 asks for a photo; the demo (90) veils its task 91 until joining.
const SOUQ_NIGHTS = 201;
const FOLLOW_UP_TASK = 20117;
const PHOTO_POST_TASK = 20109;
const DEMO = 90;

// Applies to the whole file, so the browser contexts start with the position set and the camera
// allowed.
test.use(ON_SITE);

test.beforeEach(async () => {
  await resetServer();
});

/**
 * Throws when the element has no box, so callers never compute with null. The middle is measured
 * from the window's left edge: x 100 and width 50 give 125.
 */
const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (!found) throw new Error('not on the page');
  return { ...found, middle: found.x + found.width / 2 };
};

/** Which half of the window a control stands in. */
const side = async (page: Page, locator: Locator) =>
  (await box(locator)).middle < page.viewportSize()!.width / 2 ? 'left' : 'right';

const LANGUAGES = [
  { locale: 'en', start: 'left', end: 'right' },
  { locale: 'ar', start: 'right', end: 'left' },
] as const;

for (const { locale, start, end } of LANGUAGES) {
  test(`ribbons cross the trailing corner with their words inside the card (${locale})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await storeLocale(page, locale);

    // Defined within the test because it compares with the end side of the current language.
    const expectRibbonFits = async (card: Locator) => {
      await card.scrollIntoViewIfNeeded();
      const words = card.getByTestId('task-banner').getByText(/\S/);
      // Both boxes are relative to the viewport, so they are read after the scrolling and with
      // none in between.
      const [frame, text] = [await box(card), await box(words)];
      expect(text.x).toBeGreaterThanOrEqual(frame.x);
      expect(text.y).toBeGreaterThanOrEqual(frame.y);
      expect(text.x + text.width).toBeLessThanOrEqual(frame.x + frame.width);
      expect(text.y + text.height).toBeLessThanOrEqual(frame.y + frame.height);
      // The side is judged against the card's middle, not the window's as in the side helper.
      expect(text.middle < frame.middle ? 'left' : 'right').toBe(end);
      // Not cut short by an ellipsis either.
      expect(await words.evaluate((e) => e.scrollWidth <= e.clientWidth)).toBe(true);
    };

    await page.goto(`/?open-campaign=${SOUQ_NIGHTS}`);
    await splashGone(page);
    await expect(page.getByTestId('campaign-page')).toBeVisible({ timeout: 15000 });
    // nth counts from zero, so this is the third tab.
    await page.getByRole('tab').nth(2).click();
    await expect(page.getByTestId(`task-veil-${FOLLOW_UP_TASK}`)).toBeVisible();
    await expectRibbonFits(page.getByTestId(`task-card-${FOLLOW_UP_TASK}`));

    // The longest words a ribbon shows: "join the experience".
    await page.goto(`/?open-demo=${DEMO}`);
    await expect(page.getByTestId('demo-veil-91')).toBeVisible({ timeout: 15000 });
    await expectRibbonFits(page.getByTestId('demo-task-91'));
    expectNoPageErrors(errors);
  });

  test(`the camera sheet's controls follow the reading direction, the shutter centred (${locale})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await storeLocale(page, locale);
    await page.goto(`/?open-campaign=${SOUQ_NIGHTS}`);
    await splashGone(page);
    const widget = page.getByTestId(`widget-AddMediaToSocialTask-${PHOTO_POST_TASK}`);
    await widget.scrollIntoViewIfNeeded();
    await widget.getByRole('button').first().click();
    await expect(page.getByTestId('camera-sheet')).toBeVisible();

    expect(await side(page, page.getByTestId('camera-close'))).toBe(start);
    expect(await side(page, page.getByTestId('camera-switch'))).toBe(end);
    expect(await side(page, page.getByTestId('camera-flash'))).toBe(end);
    const shutter = await box(page.getByTestId('camera-capture'));
    // The shutter must stay in the middle in both languages; one pixel is left for rounding.
    expect(Math.abs(shutter.middle - page.viewportSize()!.width / 2)).toBeLessThanOrEqual(1);

    // A picture can be taken once the fake camera sends frames.
    await cameraSendsFrames(page);
    await page.getByTestId('camera-capture').click();
    await expect(page.getByTestId('camera-continue')).toBeVisible();
    // After the capture another pair of controls appears, and it has to follow the same sides.
    expect(await side(page, page.getByTestId('camera-retake'))).toBe(start);
    expect(await side(page, page.getByTestId('camera-continue'))).toBe(end);
    expectNoPageErrors(errors);
  });
}

/**
 * The day is the same date in both rows, written as each language shows it.
 */
const GALLERY = [
  { locale: 'en', day: '20 Nov 2026', stripe: 'left' },
  { locale: 'ar', day: '20 نوفـ 2026', stripe: 'right' },
] as const;

for (const { locale, day, stripe } of GALLERY) {
  test(`gallery rows show their drawings and upload days; the toast's stripe leads (${locale})`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await storeLogin(page);
    await storeLocale(page, locale);
    await page.goto('/');
    await splashGone(page);
    await page.getByTestId('tab-Gallery').click();
    // Row 1 is checked first, since the same medium is deleted further down.
    const row = page.getByTestId('gallery-item-1');
    await expect(row).toContainText(day);
    // The seeded photo is a data:image/svg+xml drawing: drawn, not an empty frame.
    await expect
      .poll(() =>
        row
          .locator('img')
          .evaluateAll((pictures: HTMLImageElement[]) => pictures.map((p) => p.naturalWidth)),
      )
      .toEqual([320]);

    await page.getByTestId('gallery-delete-1').click();
    // The exact match keeps the press off longer texts that merely contain the word.
    await page.getByText(text(locale, 'delete'), { exact: true }).click();
    const toast = page.getByTestId('toast');
    await expect(toast).toContainText(text(locale, 'mediaSuccessfullyDeleted'));
    // Computed border widths are physical, so a stripe on the start side shows up as left in
    // English and right in Arabic.
    const widths = await toast.evaluate((banner) => {
      const look = getComputedStyle(banner);
      return { left: look.borderLeftWidth, right: look.borderRightWidth };
    });
    // Both sides are compared, so a stripe on the wrong side or on both would fail.
    expect(widths).toEqual(
      stripe === 'left' ? { left: '4px', right: '0px' } : { left: '0px', right: '4px' },
    );
    expectNoPageErrors(errors);
  });
}
