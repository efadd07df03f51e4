/*
 * Drives sign-up, log-in and a later change of interests and brands through the screens, in
 * English and in Arabic, and checks what reached the dev-server. The tests type and press on the
 * page, while codes and logged requests are read straight from the server, so what was entered can
 * be compared with what was sent. The server is reset before each test because the exact request
 * counts depend on it. The resend test also controls the page's clock, and the last test, on
 * phone-field focus, runs in English alone.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  collectPageErrors,
  expectNoPageErrors,
  resetServer,
  screenshot,
  splashGone,
  storeLocale,
  storeLogin,
} from './helpers';
import {
  askForCode,
  closePicker,
  enterCode,
  lastCode,
  pickItem,
  requestsTo,
  screenOf,
  text,
  type Locale,
} from './signupHelpers';

/**
 * The national form is typed and the phone form is what the server knows: on the United States,
 * 5005550001 becomes +15005550001. The new member's number is typed with spaces, and the register
 * body below expects them gone.
 */
const KNOWN_MEMBER = { national: '5005550001', phone: '+15005550001' };
const NEW_MEMBER = { national: '500 555 0077', phone: '+15005550077' };

test.beforeEach(async () => {
  await resetServer();
});

async function openApp(page: Page, locale: Locale) {
  // The language has to be stored before the page loads, since the app starts up in it. The splash
  // is waited out before the helper returns, so it cannot cover the screenshots and presses that
  // follow.
  await storeLocale(page, locale);
  await page.goto('/');
  await expect(screenOf(page, 'Welcome').getByTestId('welcome-screen')).toBeVisible();
  await splashGone(page);
  if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
}

// Registers the whole group once per language. The language is part of the group title and of the
// screenshot names, which keeps one run from overwriting the other's pictures.
for (const locale of ['en', 'ar'] as const) {
  test.describe(`sign-up and log-in (${locale})`, () => {
    test('a new member signs up end to end and lands on the home tab', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openApp(page, locale);
      await screenshot(page, `signup-${locale}-1-welcome`);

      const codeScreen = await askForCode(page, NEW_MEMBER.national);
      await expect(codeScreen.getByText(text(locale, 'welcomeToZavrino'))).toBeVisible();
      await screenshot(page, `signup-${locale}-2-code`);
      // The code can be read here because askForCode has already waited for the code screen;
      // lastCode throws if the server has sent none to this number.
      await enterCode(codeScreen, await lastCode(NEW_MEMBER.phone));

      // Interests: two of one group, one of another, in this order.
      const interests = screenOf(page, 'GenreSelection');
      await expect(interests.getByTestId('genre-group-1')).toBeVisible();
      await interests.getByTestId('genre-group-1').click();
      await interests.getByTestId('genre-group-1-item-12').click();
      await interests.getByTestId('genre-group-1-item-11').click();
      // Two picks, 12 and 11, are not enough to go on. The third, 22, must enable the button,
      // because Playwright's click further down waits until it is enabled.
      await expect(interests.getByTestId('catalogue-continue')).toBeDisabled();
      await interests.getByTestId('genre-group-2').click();
      await interests.getByTestId('genre-group-2-item-22').click();
      await screenshot(page, `signup-${locale}-3-interests`);
      await interests.getByTestId('catalogue-continue').click();

      const brands = screenOf(page, 'BrandSelection');
      await expect(brands.getByTestId('brand-group-3')).toBeVisible();
      // Group 3 is opened before group 1 so that the click order 122, 101, 103 differs from the
      // numeric order. The register body must keep the click order.
      await brands.getByTestId('brand-group-3').click();
      await brands.getByTestId('brand-group-3-item-122').click();
      await brands.getByTestId('brand-group-1').click();
      await brands.getByTestId('brand-group-1-item-101').click();
      await brands.getByTestId('brand-group-1-item-103').click();
      await screenshot(page, `signup-${locale}-4-brands`);
      await brands.getByTestId('catalogue-continue').click();

      const basicInfo = screenOf(page, 'BasicInfo');
      // The blanks are deliberate. Those at the ends must be trimmed and each inner one becomes an
      // underscore, so the two between the words give nora__vale. The names and the city are
      // trimmed as well.
      await basicInfo.getByTestId('username-input').fill('  nora  vale ');
      await basicInfo.getByTestId('first-name-input').fill('  Nora ');
      await basicInfo.getByTestId('last-name-input').fill('Vale');
      await screenshot(page, `signup-${locale}-5-basic-info`);
      await basicInfo.getByTestId('basic-info-continue').click();

      const location = screenOf(page, 'Location');
      await location.getByTestId('country-picker').click();
      // No row is pressed: closing the sheet commits the one the wheel already rests on, so this
      // checks the preset country.
      await closePicker(page);
      // The preset country depends on the language. For the United States a state is then picked
      // from its own wheel; for Saudi Arabia the state field already shows the country's name, and
      // that name is registered as the state too.
      if (locale === 'en') {
        await expect(location.getByTestId('country-picker')).toHaveText('United States of America');
        await pickItem(page, 'state-picker', 'Texas');
        await expect(location.getByTestId('state-picker')).toHaveText('Texas');
      } else {
        await expect(location.getByTestId('country-picker')).toHaveText('Saudi Arabia');
        await expect(location.getByTestId('state-picker')).toHaveText('Saudi Arabia');
      }
      await location.getByTestId('city-input').fill(' Austin ');
      await screenshot(page, `signup-${locale}-6-location`);
      await location.getByTestId('location-continue').click();

      const info = screenOf(page, 'Info');
      await expect(info.getByText(text(locale, 'locationAndNotifications'))).toBeVisible();
      await screenshot(page, `signup-${locale}-7-info`);
      await info.getByTestId('info-continue').click();

      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('tab-Home')).toBeVisible();
      await expect(page.getByTestId('screen-AuthNavigation')).toHaveCount(0);
      await screenshot(page, `signup-${locale}-8-home`);

      // Read once the home screen shows, when the registration must already be in the log. toEqual
      // compares arrays in order and accepts no additional fields, so both the click order and the
      // cleaned-up texts are held to exact values.
      const [register] = await requestsTo('/auth/user/register', 'POST');
      expect(register.body).toEqual({
        phone: NEW_MEMBER.phone,
        username: 'nora__vale',
        firstName: 'Nora',
        lastName: 'Vale',
        selectedBrands: [122, 101, 103],
        selectedGenres: [12, 11, 22],
        state: locale === 'en' ? 'Texas' : 'Saudi Arabia',
        country: locale === 'en' ? 'United States of America' : 'Saudi Arabia',
        city: 'Austin',
      });
      // Without a method, requestsTo counts requests of any method: the whole form may cost one
      // availability check.
      expect(await requestsTo('/auth/user/is-username-available')).toHaveLength(1);
      // The web build has no push subscription id: nothing empty is registered.
      expect(await requestsTo('/push-notifications/subscribe')).toEqual([]);
      expectNoPageErrors(errors);
    });

    test('a known member logs in with phone and code', async ({ page }) => {
      const errors = collectPageErrors(page);
      await openApp(page, locale);
      const codeScreen = await askForCode(page, KNOWN_MEMBER.national);
      await expect(codeScreen.getByText(text(locale, 'welcomeBack'))).toBeVisible();
      await enterCode(codeScreen, await lastCode(KNOWN_MEMBER.phone));
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await expect(page.getByTestId('screen-AuthNavigation')).toHaveCount(0);
      await screenshot(page, `login-${locale}-home`);
      expectNoPageErrors(errors);
    });

    test("a wrong code shows the server's message and stays", async ({ page }) => {
      await openApp(page, locale);
      const codeScreen = await askForCode(page, KNOWN_MEMBER.national);
      await enterCode(codeScreen, '000000');
      // The expected text is English in both languages because it comes from the server, not from
      // the app's string tables.
      await expect(page.getByTestId('toast')).toContainText('Invalid verification code');
      // The refused code stays in the field. enterCode can still be used again, since fill
      // replaces the old value instead of adding to it.
      await expect(codeScreen.getByTestId('otp-input')).toHaveValue('000000');
      await page.waitForTimeout(800); // the banner fades in
      await screenshot(page, `login-${locale}-wrong-code`);

      // The right code still signs the member in.
      await enterCode(codeScreen, await lastCode(KNOWN_MEMBER.phone));
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });

    test('a member changes interests and brands from the menu', async ({ page }) => {
      const errors = collectPageErrors(page);
      await storeLogin(page);
      await storeLocale(page, locale);
      await page.goto('/');
      await expect(page.getByTestId('home-screen')).toBeVisible();
      await splashGone(page);
      await page.getByTestId('home-menu').click();
      await page.getByTestId('menu-GenreSelection').click();

      const interests = screenOf(page, 'GenreSelection');
      await interests.getByTestId('genre-group-2').click();
      // 21, 23, 22 is out of numeric order on purpose, so the comparison below would notice a
      // sorted list.
      for (const id of [21, 23, 22])
        await interests.getByTestId(`genre-group-2-item-${id}`).click();
      await interests.getByTestId('catalogue-continue').click();

      // A member sees every offered group open.
      const brands = screenOf(page, 'BrandSelection');
      await expect(brands.getByTestId('brand-group-6-item-151')).toBeVisible();
      for (const id of [123, 121]) await brands.getByTestId(`brand-group-3-item-${id}`).click();
      await brands.getByTestId('brand-group-6-item-151').click();
      await screenshot(page, `member-${locale}-brands`);
      await brands.getByTestId('catalogue-continue').click();
      // Back on the profile stack's first screen, with nothing stacked above it.
      await expect(screenOf(page, 'Profile')).toHaveCount(1);
      await expect(screenOf(page, 'Profile')).toBeVisible();
      await expect(screenOf(page, 'BrandSelection')).toHaveCount(0);

      // Both selections travel in one request, sent after the brands step, and each list keeps its
      // click order.
      const [saved] = await requestsTo('/user/brands-genres', 'POST');
      expect(saved.body).toEqual({ selectedBrands: [123, 121, 151], selectedGenres: [21, 23, 22] });

      // Opened again, the saved group shows closed with its count.
      await page.getByTestId('tab-Home').click();
      // Limited to the Home screen, so that the locator still has a single match if another
      // mounted screen carries the same test id.
      await page.getByTestId('screen-Home').getByTestId('home-menu').click();
      await page.getByTestId('menu-GenreSelection').click();
      // The interests locator from above still works here, because a locator looks its element up
      // anew each time it is used.
      await expect(interests.getByTestId('genre-group-2-count')).toHaveText('3');
      await expect(page.getByTestId('left-slider')).not.toBeInViewport();
      await screenshot(page, `member-${locale}-interests-saved`);
      expectNoPageErrors(errors);
    });

    test('resend is locked for 59 seconds, then sends a new code', async ({ page }) => {
      // The clock has to be installed before the page loads, so that the app's timers are created
      // on it. Until pauseAt below, it still runs at normal speed.
      await page.clock.install();
      await openApp(page, locale);
      const codeScreen = await askForCode(page, KNOWN_MEMBER.national);
      const countdown = codeScreen.getByTestId('resend-countdown');
      const resend = codeScreen.getByTestId('resend-code');
      await expect(countdown).toHaveText('00:59');
      // pauseAt moves the clock forward, never back, so the target is taken from the page's own
      // time. The extra 100 ms leave room for the call and are well short of a full tick.
      await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
      await screenshot(page, `resend-${locale}-locked`);

      // One second at a time: each tick's timer is set once the tick before has been drawn.
      for (let left = 58; left >= 1; left -= 1) {
        await page.clock.runFor(1000);
        await expect(countdown).toHaveText(`00:${String(left).padStart(2, '0')}`);
        if (left === 1) {
          await expect(resend).toBeDisabled();
          // force skips Playwright's wait for an enabled button, which would otherwise time out.
          // The press must have no effect, as the request count after the loop shows: still just
          // the first code request.
          await resend.click({ force: true });
        }
      }
      expect(await requestsTo('/code-verification', 'POST')).toHaveLength(1);

      // The 59th second removes the countdown altogether instead of showing 00:00, and opens the
      // button.
      await page.clock.runFor(1000);
      await expect(countdown).toHaveCount(0);
      await expect(resend).toBeEnabled();
      await screenshot(page, `resend-${locale}-open`);
      // Must be read before the resend, because lastCode returns the latest code alone.
      const firstCode = await lastCode(KNOWN_MEMBER.phone);
      await resend.click();
      await expect(page.getByTestId('toast')).toContainText(text(locale, 'codeSuccessfullySent'));
      await expect(countdown).toHaveText('00:59');
      expect(await requestsTo('/code-verification', 'POST')).toHaveLength(2);

      // The new code is the one the server accepts.
      const newCode = await lastCode(KNOWN_MEMBER.phone);
      expect(newCode).toMatch(/^\d{6}$/);
      // Two codes can turn out equal by chance. The old one would then be accepted, so the check
      // that it is refused is skipped.
      if (newCode !== firstCode) {
        await enterCode(codeScreen, firstCode);
        await expect(page.getByTestId('toast')).toContainText('Invalid verification code');
      }
      // Lets time run by itself again, so that timers set during the log-in fire without further
      // runFor calls.
      await page.clock.resume();
      await enterCode(codeScreen, newCode);
      await expect(page.getByTestId('home-screen')).toBeVisible();
    });
  });
}

test('a click into the phone field keeps it for typing; a click beside it lets it go', async ({
  page,
}) => {
  await openApp(page, 'en');
  await screenOf(page, 'Welcome').getByTestId('welcome-continue').click();
  const phoneScreen = screenOf(page, 'PhoneNumber');
  const field = phoneScreen.getByTestId('phone-input');
  await field.click();
  // Key presses go to whichever element has the focus, so the full number arrives only if the
  // field kept it after the click. fill would not show this, as it focuses the field itself.
  await page.keyboard.type('5005550001');
  await expect(field).toHaveValue('5005550001');
  await expect(field).toBeFocused();
  await expect(phoneScreen.getByTestId('phone-continue')).toBeEnabled();
  // The position is measured from the area's top left corner and picks a spot away from the field.
  await phoneScreen.getByTestId('keyboard-dismiss-area').click({ position: { x: 10, y: 300 } });
  await expect(field).not.toBeFocused();
});
