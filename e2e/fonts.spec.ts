import { expect, test, type Page, type Route } from '@playwright/test';

import { resetServer } from './helpers';

test.beforeEach(async () => {
  await resetServer();
});

const START_FILES = ['Cairo_500Medium', 'Cairo_800ExtraBold', 'Cairo_900Black'];
const LATER_FILES = /Cairo_(300Light|400Regular)\./;
const FACES = [
  'Avenir-Black',
  'Avenir-Book',
  'Avenir-Heavy',
  'Avenir-Light',
  'Avenir-Medium',
  'Avenir-Roman',
];

/** The font files the page has received so far, by file name without the hash. */
const fontFiles = (page: Page) => {
  const names = new Set<string>();
  page.on('requestfinished', (request) => {
    const file = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (/\.(ttf|otf|woff2?)$/.test(file)) names.add(file.split('.')[0]);
  });
  return names;
};

/** Each registered face with its font-display, by name. */
const faceRules = (page: Page) =>
  page.evaluate(() =>
    [...document.styleSheets]
      .flatMap((sheet) => [...sheet.cssRules])
      .filter((rule): rule is CSSFontFaceRule => rule instanceof CSSFontFaceRule)
      .map((rule) => [
        rule.style.getPropertyValue('font-family').replace(/"/g, ''),
        rule.style.getPropertyValue('font-display'),
      ])
      .sort(),
  );

/** Whether each face is registered and its file in. */
const drawable = (page: Page, faces: string[]) =>
  page.evaluate(
    (names) =>
      names.every((name) =>
        [...document.fonts].some(
          (face) => face.family.replace(/"/g, '') === name && face.status === 'loaded',
        ),
      ),
    faces,
  );

test('the splash waits for the welcome screen faces only; the others follow, all swapping in', async ({
  context,
  page,
}) => {
  const fetched = fontFiles(page);
  // The faces no first screen uses do not arrive on this first visit.
  const held: Route[] = [];
  await page.route(LATER_FILES, (route) => {
    held.push(route);
  });

  await page.goto('/');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 8000 });
  expect([...fetched].sort()).toEqual(START_FILES);
  expect(await drawable(page, ['Avenir-Medium', 'Avenir-Heavy', 'Avenir-Black'])).toBe(true);
  await expect(page.getByText('Welcome to Zavrino')).toHaveCSS('font-family', 'Avenir-Black');
  // They are asked for once the screen is up.
  await expect.poll(() => held.length).toBeGreaterThanOrEqual(1);
  expect(await drawable(page, ['Avenir-Light'])).toBe(false);

  // With nothing held (a second page), they come in soon after.
  await page.close();
  const again = await context.newPage();
  const received = fontFiles(again);
  await again.goto('/');
  await expect(again.getByTestId('welcome-screen')).toBeVisible();
  await expect
    .poll(() => [...received].sort())
    .toEqual(['Cairo_300Light', 'Cairo_400Regular', ...START_FILES].sort());
  await expect.poll(() => faceRules(again)).toEqual(FACES.map((face) => [face, 'swap']));
});
