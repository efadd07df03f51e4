/*
 * Checks in English and Arabic that form controls show the app's own styling instead of the
 * browser's. Both runs open the same gallery page at a fixed window size and work in the column of
 * their locale. They read computed styles and box sizes, then take the country list and a picker
 * through to a choice, waiting for one sheet to close before the next control is pressed.
 */
import { expect, test, type Locator } from '@playwright/test';

import { collectPageErrors, expectNoPageErrors } from './helpers';

const DESK_WIDTH = 820;
/**
 * Written the way getComputedStyle reports colours, since it is compared as a string.
 */
const MAIN_BLACK = 'rgb(19, 20, 21)';

/**
 * Here start is a physical side, because the computed text-align is compared with left or right.
 */
const LANGUAGES = [
  {
    locale: 'en',
    start: 'left',
    fields: ['Username', 'First name', 'Share a bit about yourself. 😉', 'Search'],
    male: 'Male',
  },
  {
    locale: 'ar',
    start: 'right',
    fields: ['اسم المستخدم', 'الاسم الأول', 'شاركنا القليل عن نفسك. 😉', 'بحث'],
    male: 'ذكر',
  },
] as const;

/**
 * Takes a single reading without retrying, so the field must already be in the state to be
 * checked.
 */
const look = (field: Locator) =>
  field.evaluate((element) => {
    const style = getComputedStyle(element);
    return { align: style.textAlign, outline: style.outlineStyle, width: style.outlineWidth };
  });

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: DESK_WIDTH, height: 900 });
  await page.goto('/?gallery=1');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

for (const { locale, start, fields, male } of LANGUAGES) {
  test(`fields, the country list and the pickers keep the app's look in ${locale}`, async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    const column = page.getByTestId(`gallery-${locale}`);

    // Text fields start at the layout's side, placeholders with them, typed text or not.
    for (const placeholder of fields) {
      const field = column.getByPlaceholder(placeholder, { exact: true });
      expect((await look(field)).align).toBe(start);
    }

    // Focus: no outline of the browser, the frame darkens instead.
    const username = column.getByPlaceholder(fields[0], { exact: true });
    await username.focus();
    const focused = await look(username);
    // Either a style of none or a zero width means that no outline is drawn.
    expect(focused.outline === 'none' || focused.width === '0px').toBe(true);
    // The border belongs to the field's parent element, which the XPath step ".." reaches.
    const frameBorder = await username
      .locator('xpath=..')
      .evaluate((frame) => getComputedStyle(frame).borderTopColor);
    expect(frameBorder).toBe(MAIN_BLACK);
    await username.blur();

    // The country list's search field keeps its height above the long list.
    await column.getByTestId('phone-input-country').click();
    const filter = page.getByTestId('country-filter');
    await expect(filter).toBeVisible();
    expect((await filter.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    expect((await look(filter)).align).toBe(start);
    await filter.fill('966');
    await page.getByTestId('country-SA').click();
    await expect(filter).toHaveCount(0);

    // The picker opens the app's own sheet: rows and a confirm button, no browser drop-down.
    await column.getByTestId('modal-picker').first().click();
    await expect(page.getByTestId('modal-picker-confirm')).toBeVisible();
    await expect(page.locator('select')).toHaveCount(0);
    const row = page.getByTestId('modal-picker-wheel-male');
    expect((await row.boundingBox())!.height).toBeGreaterThanOrEqual(40);
    await row.click();
    // Pressing a row marks it in the sheet; the text in the column is checked after confirming.
    await expect(row).toHaveAttribute('aria-checked', 'true');
    await page.getByTestId('modal-picker-confirm').click();
    await expect(page.getByTestId('modal-picker-confirm')).toHaveCount(0);
    await expect(column.getByTestId('modal-picker').first()).toHaveText(male);

    expectNoPageErrors(errors);
  });
}
