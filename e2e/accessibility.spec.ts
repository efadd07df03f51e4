/*
 * Runs axe over the app, the main flows in both English and Arabic, and tests what assistive
 * technology can reach while a drawer, sheet, toast or dialog is open. The long tests walk through
 * many screens with one findingsPerScreen collector: check records a screen's findings without
 * failing, and the closing expectNone reports them together. Single states go straight through
 * seriousFindings. Axe judges the page as it is at that moment, so the tests bring a screen up
 * before measuring it.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test, type Page } from '@playwright/test';

import { resetServer, splashGone, storeLocale, storeLogin } from './helpers';
import { arAppTexts } from '../src/i18n/locales/appTexts.ar';
import { enAppTexts } from '../src/i18n/locales/appTexts.en';
import { closePicker, lastCode, screenOf, text, type Locale } from './signupHelpers';

/**
 * One number in two forms: the digits typed into the phone field, and the full form under which
 * lastCode finds the code sent to it.
 */
const NEW_MEMBER = { national: '500 555 0078', phone: '+15005550078' };

/**
 * The menu button is looked for by this name and its role, not by test id, where it matters
 * whether a screen reader can reach it.
 */
const homeMenuName = (locale: Locale) => (locale === 'ar' ? arAppTexts : enAppTexts).openMenu;

/** The critical and serious findings of axe on the page as it stands, one line each. */
async function seriousFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // Lesser impacts are dropped. A rule broken by two elements gives two lines, each with the rule
  // id and that element's selector, such as "button-name: #save".
  return violations
    .filter((v) => v.impact === 'critical' || v.impact === 'serious')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.target.join(' ')}`));
}

/** Axe's findings gathered per named screen; `expectNone` fails listing every screen that has some. */
function findingsPerScreen(page: Page) {
  const findings: Record<string, string[]> = {};
  return {
    check: async (name: string) => {
      findings[name] = await seriousFindings(page);
    },
    // Compares the record with the same names all mapped to empty lists. If welcome has none and
    // phone has one, the failure's diff shows the phone entry with its finding. Without this call
    // at the end of a test, recorded findings would pass unnoticed.
    expectNone: () =>
      expect(findings).toEqual(Object.fromEntries(Object.keys(findings).map((k) => [k, []]))),
  };
}

test.beforeEach(async () => {
  // The tests sign up a member and delete media on a shared server, so each starts from the seed.
  await resetServer();
});

for (const locale of ['en', 'ar'] as const satisfies readonly Locale[]) {
  test(`the sign-up screens and home have no serious accessibility faults (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const { check, expectNone } = findingsPerScreen(page);

    await storeLocale(page, locale);
    await page.goto('/');
    await expect(screenOf(page, 'Welcome').getByTestId('welcome-screen')).toBeVisible();
    await splashGone(page);
    await check('welcome');

    await screenOf(page, 'Welcome').getByTestId('welcome-continue').click();
    const phoneScreen = screenOf(page, 'PhoneNumber');
    await phoneScreen.getByTestId('phone-input').fill(NEW_MEMBER.national);
    await check('phone');
    await phoneScreen.getByTestId('phone-continue').click();

    const codeScreen = screenOf(page, 'CodeConfirmation');
    await expect(codeScreen.getByTestId('otp-input')).toBeVisible();
    await check('code');
    // The code screen is awaited first, so the code is asked for only after the phone number was
    // submitted.
    await codeScreen.getByTestId('otp-input').fill(await lastCode(NEW_MEMBER.phone));
    await codeScreen.getByTestId('code-continue').click();

    const interests = screenOf(page, 'GenreSelection');
    await interests.getByTestId('genre-group-1').click();
    await interests.getByTestId('genre-group-1-item-12').click();
    await interests.getByTestId('genre-group-1-item-11').click();
    await interests.getByTestId('genre-group-2').click();
    await interests.getByTestId('genre-group-2-item-22').click();
    await check('interests');
    // BrandSelection has a button with this same test id, so the click is made within the named
    // screen.
    await interests.getByTestId('catalogue-continue').click();

    const brands = screenOf(page, 'BrandSelection');
    await brands.getByTestId('brand-group-3').click();
    await brands.getByTestId('brand-group-3-item-122').click();
    await brands.getByTestId('brand-group-1').click();
    await brands.getByTestId('brand-group-1-item-101').click();
    await brands.getByTestId('brand-group-1-item-103').click();
    await check('brands');
    await brands.getByTestId('catalogue-continue').click();

    const basicInfo = screenOf(page, 'BasicInfo');
    await basicInfo.getByTestId('username-input').fill('ada_look');
    await basicInfo.getByTestId('first-name-input').fill('Ada');
    await basicInfo.getByTestId('last-name-input').fill('Look');
    await check('basic info');
    await basicInfo.getByTestId('basic-info-continue').click();

    const location = screenOf(page, 'Location');
    await location.getByTestId('country-picker').click();
    await check('location, picker open');
    await closePicker(page);
    // Only the English run chooses a state; the Arabic one goes on with the city alone.
    if (locale === 'en') {
      await location.getByTestId('state-picker').click();
      await page.getByTestId('state-picker-wheel-Texas').click();
      await closePicker(page);
    }
    await location.getByTestId('city-input').fill('Austin');
    await check('location');
    await location.getByTestId('location-continue').click();

    const info = screenOf(page, 'Info');
    await expect(info.getByTestId('info-continue')).toBeVisible();
    await check('info');
    await info.getByTestId('info-continue').click();

    await expect(page.getByTestId('home-screen')).toBeVisible();
    await check('home');

    expectNone();
  });
}

// Seeded: member 1 has checked in at "Souq Nights".
const SOUQ_NIGHTS = 201;

for (const locale of ['en', 'ar'] as const satisfies readonly Locale[]) {
  test(`a campaign and the member's own screens have no serious accessibility faults (${locale})`, async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const { check, expectNone } = findingsPerScreen(page);
    await storeLogin(page);
    await storeLocale(page, locale);

    await page.goto(`/?open-campaign=${SOUQ_NIGHTS}`);
    await splashGone(page);
    await expect(page.getByTestId('campaign-page')).toBeVisible({ timeout: 15_000 });
    await check('campaign summary');
    const tabs = page.getByRole('tab');
    // Tabs are picked by position because their names change with the locale.
    await tabs.nth(2).click();
    // The attribute shows that the switch has happened; without this wait axe might measure the
    // summary again.
    await expect(tabs.nth(2)).toHaveAttribute('aria-selected', 'true');
    await check('campaign activities');

    // Reloads home before each entry, so no screen depends on where the last one left off. The
    // entry name doubles as the findings key, and `shown` is a test id that proves arrival;
    // first() allows several matches, which Playwright's strict mode would otherwise reject.
    const fromMenu = async (entry: string, shown: string) => {
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await page.getByTestId('home-menu').click();
      await page.getByTestId(`menu-${entry}`).click();
      await expect(page.getByTestId(shown).first()).toBeVisible();
      await check(entry);
    };
    await fromMenu('WalletNavigation', 'wallet-screen');
    await fromMenu('UserNavigation', 'profile-screen');
    await fromMenu('ConnectSocialMedia', 'social-delete-instagram');
    await fromMenu('Notifications', 'notifications-list');

    await page.goto('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await page.getByTestId('tab-Gallery').click();
    await expect(page.getByTestId('gallery-item-1')).toBeVisible();
    await check('gallery sheet');

    expectNone();
  });
}

test('the dialog asking for a missing social account has no serious accessibility faults', async ({
  page,
}) => {
  // Member 2 lacks the account "Lantern Walk" asks for.
  await storeLogin(page, 2);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await splashGone(page);
  await page.getByTestId('home-search').fill('Lantern Walk');
  const card = page
    .getByTestId('home-feed')
    .getByTestId('campaign-card')
    .filter({ hasText: 'Lantern Walk' });
  // A single match means the search has narrowed the feed, so the click cannot land on a different
  // campaign.
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(page.getByTestId('campaign-footer')).toBeVisible();
  await page.getByTestId('footer-join').click();
  await expect(page.getByTestId('social-accounts-required')).toBeVisible();
  expect(await seriousFindings(page)).toEqual([]);
});

// getByRole passes over elements hidden from the accessibility tree, so a count of 0 here means
// out of reach for a screen reader, even if the element is still in the DOM.
test.describe('what screen readers reach', () => {
  for (const locale of ['en', 'ar'] as const satisfies readonly Locale[]) {
    test(`the drawer's entries only while it is open (${locale})`, async ({ page }) => {
      await storeLogin(page);
      await storeLocale(page, locale);
      await page.goto('/');
      await splashGone(page);
      await expect(page.getByTestId('home-screen')).toBeVisible();
      const wallet = page.getByRole('button', { name: text(locale, 'wallet'), exact: true });
      const homeMenu = page.getByTestId('home-menu');

      await expect(wallet).toHaveCount(0);
      await homeMenu.click();
      await expect(wallet).toBeVisible();
      // Open, the screen under the drawer is the part out of reach.
      await expect(page.getByRole('button', { name: homeMenuName(locale) })).toHaveCount(0);
      expect(await seriousFindings(page)).toEqual([]);

      await page.getByTestId('menu-back').click();
      await expect(wallet).toHaveCount(0);
      await expect(page.getByRole('button', { name: homeMenuName(locale) })).toBeVisible();
    });
  }

  test('a toast over an open sheet, which it stands above', async ({ page }) => {
    await storeLogin(page);
    await page.goto('/');
    await splashGone(page);
    await page.getByTestId('tab-Gallery').click();
    await page.getByTestId('gallery-delete-1').click();
    await page.getByText(text('en', 'delete'), { exact: true }).click();

    // Found by role, so this fails if the open sheet hides the toast from screen readers.
    const alert = page.getByRole('alert');
    await expect(alert).toContainText(text('en', 'mediaSuccessfullyDeleted'));
    await expect(page.getByTestId('gallery-item-2')).toBeVisible();
    // Closing the toast must leave the sheet open: item 2 is looked for both before and after.
    await alert.getByRole('button', { name: text('en', 'close') }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByTestId('gallery-item-2')).toBeVisible();
  });

  test('only the dialog while one is up', async ({ page }) => {
    await page.goto('/');
    await splashGone(page);
    const welcome = screenOf(page, 'Welcome');
    const onScreen = page.getByRole('button', { name: text('en', 'continue'), exact: true });
    await expect(onScreen).toBeVisible();

    await welcome.getByTestId('language-button').click();
    const dialog = page.getByRole('dialog', { name: text('en', 'selectLanguage') });
    await expect(dialog.getByRole('button', { name: 'English' })).toBeVisible();
    // The same button was visible before the dialog opened, so a count of 0 shows that the page
    // beneath is now out of reach.
    await expect(onScreen).toHaveCount(0);
    await expect(page.getByRole('button', { name: /EN$/ })).toHaveCount(0);
    expect(await seriousFindings(page)).toEqual([]);

    // A click lands in the middle by default, where the dialog could cover the backdrop; a point
    // 20 pixels in from the corner keeps clear of it.
    await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
    await expect(onScreen).toBeVisible();
    await expect(dialog).toHaveCount(0);
  });
});
