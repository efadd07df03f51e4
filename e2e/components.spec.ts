import { expect, test, type Page } from '@playwright/test';

import { collectPageErrors, expectNoPageErrors } from './helpers';

const PHONE_WIDTH = 390;
// Wide enough for the English and the Arabic column side by side.
const DESK_WIDTH = 820;

/** The gallery scrolls inside its own view: the window grows to its whole length, then the shot. */
async function wholeGalleryShot(page: Page, name: string): Promise<void> {
  const height = await page.getByTestId('component-gallery').evaluate((root) => {
    let hidden = 0;
    for (const element of root.querySelectorAll('*')) {
      const overflow = getComputedStyle(element).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        hidden = Math.max(hidden, element.scrollHeight - element.clientHeight);
      }
    }
    return root.getBoundingClientRect().height + hidden;
  });
  const { width } = page.viewportSize()!;
  await page.setViewportSize({ width, height: Math.ceil(height) });
  await page.screenshot({ path: `e2e/screenshots/${name}.png`, fullPage: true });
}

test('the component page shows every shared component in English and in Arabic', async ({
  page,
}) => {
  const errors = collectPageErrors(page);
  await page.setViewportSize({ width: DESK_WIDTH, height: 900 });
  await page.goto('/?gallery=1');

  const en = page.getByTestId('gallery-en');
  const ar = page.getByTestId('gallery-ar');
  await expect(page.getByTestId('component-gallery')).toBeVisible();
  await expect(page.getByTestId('welcome-screen')).toHaveCount(0);
  await expect(en.getByText('Select Language')).toBeVisible();
  await expect(en.getByText('Select Date')).toBeVisible();
  await expect(en.getByTestId('phone-input')).toHaveAttribute('placeholder', 'Phone number');
  await expect(ar.getByText('اختر اللغة')).toBeVisible();
  await expect(ar.getByText('اختر التاريخ')).toBeVisible();
  await expect(ar.getByTestId('phone-input')).toHaveAttribute('placeholder', 'رقم الهاتف');
  // Each column reads in its own direction; the page itself stays left to right.
  await expect(en.locator('xpath=..')).toHaveAttribute('dir', 'ltr');
  await expect(ar.locator('xpath=..')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('html')).not.toHaveAttribute('dir', 'rtl');

  // The controls work in this build too: a Saudi number typed in the Arabic column.
  await ar.getByTestId('phone-input').fill('050 123 4567');
  await expect(ar.getByTestId('gallery-formatted-phone')).toHaveText('+966501234567 ✓');
  await ar.getByTestId('phone-input').blur();
  await wholeGalleryShot(page, 'components-both');

  for (const [locale, column, title] of [
    ['en', en, 'Select Date'],
    ['ar', ar, 'اختر التاريخ'],
  ] as const) {
    await page.setViewportSize({ width: PHONE_WIDTH, height: 844 });
    await page.getByTestId(`gallery-show-${locale}`).click();
    await expect(page.getByTestId(`gallery-${locale === 'en' ? 'ar' : 'en'}`)).toHaveCount(0);
    await expect(column.getByText(title)).toBeVisible();
    await wholeGalleryShot(page, `components-${locale}`);
  }

  expectNoPageErrors(errors);
});
