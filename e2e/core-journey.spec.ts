/*
 * Walks one page per locale through the whole member path, from sign-up to the wallet, then checks
 * the requests the local server logged. The two tests at the end run signUp, openCampaign and
 * completeProfile in that order, and open the campaign a second time because the first press on
 * join is diverted to the profile editor. What the member sees is checked through test ids; what
 * was sent is checked through requestsTo, completionsOf and ratingRequests. That request log is
 * the shared state, and the exact counts hold only if it starts empty for each locale.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  cameraSendsFrames,
  collectPageErrors,
  INSIDE_THE_SQUARE,
  ON_SITE,
  resetServer,
  screenshot,
  splashGone,
  storeLocale,
  expectNoPageErrors,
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
 * Port 4100 unless E2E_API_PORT is set. The path ends in "/api", which ratingRequests strips again
 * because the control route sits at the server's root.
 */
const API = `http://127.0.0.1:${Number(process.env.E2E_API_PORT ?? 4100)}/api`;

// "Lantern Court Evening": active, around the fixed position, with a check-in, a photo, a
// screenshot and a survey task in its live phase.
const CAMPAIGN_ID = 260;
/**
 * Picks out the card after the search; the search itself types only "lantern", so the two must
 * keep matching each other.
 */
const CAMPAIGN_NAME = 'Lantern Court Evening';
/**
 * The task ids appear both in the widgets' test ids and in the request paths that are counted, so
 * they have to agree with the server's sample data.
 */
const CHECK_IN = 26001;
const PHOTO = 26002;
const SCREENSHOT = 26003;
const SURVEY = 26004;
/**
 * The free-text option of the survey; the submitted answer must name this id beside the typed
 * text.
 */
const SURVEY_OTHER_OPTION = 26041;

// A small PNG, as a phone's screenshot would be.
const SCREENSHOT_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGNgYPj/n4GBgYEBAA3/Af/0UNCPAAAAAElFTkSuQmCC',
  'base64',
);

// Applies to both locale runs. The camera photo's metadata is later expected to carry the
// INSIDE_THE_SQUARE coordinates.
test.use(ON_SITE);

// Both runs use the same campaign and expect one completion per task and one rating, so requests
// left over from the first run would spoil the counts of the second.
test.beforeEach(async () => {
  await resetServer();
});

/** A new member signs up from the welcome screen and lands on the home tab. */
async function signUp(page: Page, locale: Locale, national: string, phone: string) {
  // Stored before the first navigation, so that the app already finds the language when it starts.
  await storeLocale(page, locale);
  await page.goto('/');
  await splashGone(page);
  const codeScreen = await askForCode(page, national);
  // The form gets the national part only, while the code is looked up under the full number with
  // its +1 prefix; the caller has to pass two spellings of one number.
  await enterCode(codeScreen, await lastCode(phone));

  const interests = screenOf(page, 'GenreSelection');
  // Each group is pressed before its items, here and on the brand screen, because the items are
  // reached through their group.
  await interests.getByTestId('genre-group-1').click();
  await interests.getByTestId('genre-group-1-item-11').click();
  await interests.getByTestId('genre-group-1-item-12').click();
  await interests.getByTestId('genre-group-2').click();
  await interests.getByTestId('genre-group-2-item-22').click();
  await interests.getByTestId('catalogue-continue').click();
  const brands = screenOf(page, 'BrandSelection');
  await brands.getByTestId('brand-group-3').click();
  await brands.getByTestId('brand-group-3-item-122').click();
  await brands.getByTestId('brand-group-1').click();
  await brands.getByTestId('brand-group-1-item-101').click();
  await brands.getByTestId('brand-group-1-item-103').click();
  await brands.getByTestId('catalogue-continue').click();

  const basicInfo = screenOf(page, 'BasicInfo');
  // The locale is part of the name, giving lina_en and lina_ar, so the two runs never ask for the
  // same username.
  await basicInfo.getByTestId('username-input').fill(`lina_${locale}`);
  await basicInfo.getByTestId('first-name-input').fill('Lina');
  await basicInfo.getByTestId('last-name-input').fill('Haddad');
  await basicInfo.getByTestId('basic-info-continue').click();

  const location = screenOf(page, 'Location');
  // The picker is opened and closed again without a choice, so the country the screen came with is
  // kept. Only the English run goes on to pick a state.
  await location.getByTestId('country-picker').click();
  await closePicker(page);
  if (locale === 'en') {
    await pickItem(page, 'state-picker', 'Texas');
  }
  await location.getByTestId('city-input').fill('Riyadh');
  await location.getByTestId('location-continue').click();
  await screenOf(page, 'Info').getByTestId('info-continue').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
}

/** From the home feed: the campaign found by searching its name, then its card pressed. */
async function openCampaign(page: Page, locale: Locale) {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // A locator is resolved at each use, so this one can be built before the search and still match
  // the feed as it stands afterwards.
  const card = page
    .getByTestId('home-feed')
    .getByTestId('campaign-card')
    .filter({ hasText: CAMPAIGN_NAME });
  await page.getByTestId('home-search').fill('lantern');
  // Waits until the search leaves a single matching card; with two matches the click below would
  // be refused as ambiguous.
  await expect(card).toHaveCount(1);
  await screenshot(page, `core-${locale}-feed`);
  await card.click();
  await expect(screenOf(page, 'ActiveCampaign')).toBeVisible({ timeout: 15_000 });
}

/**
 * Joining asks for a full profile: the gate's dialog leads to the profile editor, where the
 * member fills in the campaign's fields by hand and through the pickers.
 */
async function completeProfile(page: Page, locale: Locale) {
  await expect(page.getByTestId('user-info-required')).toBeVisible();
  await page
    .getByTestId('user-info-required')
    .getByRole('button', { name: text(locale, 'continue') })
    .click();
  const editor = screenOf(page, 'EditProfile');
  await expect(editor.getByTestId('edit-profile-screen')).toBeVisible();
  const save = editor.getByTestId('edit-save');
  // Checked here and again after the last field, which shows that filling in the form is what
  // makes saving possible.
  await expect(save).toBeDisabled();
  // The spaces here and after the email test trimming: " Lina " has to arrive at the server as
  // "Lina".
  await editor.getByTestId('edit-firstName').fill(' Lina ');
  await editor.getByTestId('edit-lastName').fill('Haddad');
  await editor.getByTestId('edit-email').fill('lina@example.com ');
  // Only the English run picks a state. For Saudi Arabia none is picked, and the saved body below
  // must then repeat the country's name as the state.
  if (locale === 'en') {
    await pickItem(page, 'edit-country', 'United States of America');
    await pickItem(page, 'edit-state', 'Texas');
  } else {
    await pickItem(page, 'edit-country', 'Saudi Arabia');
  }
  await editor.getByTestId('edit-city').fill('Riyadh');
  await editor.getByTestId('edit-street').fill('12 Olaya Street');
  await editor.getByTestId('edit-zip').fill('11564');
  await pickItem(page, 'edit-gender', 'female');
  await pickItem(page, 'edit-pronoun', 'she');
  await editor.getByTestId('edit-birth-date').click();
  // The day must not shift with the time zone: 1995-04-12 typed here is expected in the request as
  // midnight UTC of the same day.
  await page.getByTestId('edit-birth-date-field').fill('1995-04-12');
  await closePicker(page);
  await expect(editor.getByTestId('edit-birth-date')).not.toHaveText(text(locale, 'selectDate'));
  await screenshot(page, `core-${locale}-0-profile`);
  await expect(save).toBeEnabled();
  await save.click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The editor is done with: the profile tab shows the profile.
  await page.getByTestId('tab-UserNavigation').click();
  await expect(page.getByTestId('profile-screen')).toBeVisible();
  await expect(page.getByTestId('edit-profile-screen')).toHaveCount(0);
  await page.getByTestId('tab-Home').click();

  // Comparing the whole list with a one-element array also proves that the profile was saved
  // exactly once. Further fields in the body are allowed, as objectContaining checks only those
  // named.
  const saved = await requestsTo('/profile', 'PUT');
  expect(saved.map((r) => r.body)).toEqual([
    expect.objectContaining({
      firstName: 'Lina',
      email: 'lina@example.com',
      country: locale === 'en' ? 'United States of America' : 'Saudi Arabia',
      state: locale === 'en' ? 'Texas' : 'Saudi Arabia',
      city: 'Riyadh',
      street: '12 Olaya Street',
      zip: '11564',
      gender: 'female',
      pronoun: 'she',
      dateOfBirth: '1995-04-12T00:00:00.000Z',
    }),
  ]);
}

const taskWidget = (page: Page, widget: string, taskId: number) =>
  page.getByTestId(`widget-${widget}-${taskId}`);

/**
 * Counts the completion requests for one task. The survey's answers go to a different path and are
 * compared separately in the test.
 */
const completionsOf = async (taskId: number) =>
  (await requestsTo(`/user/campaigns/${CAMPAIGN_ID}/tasks/${taskId}/campaign-user-tasks`, 'PUT'))
    .length;

/**
 * Matches by prefix because the path continues after "rate-campaign/" with a part this test does
 * not fix.
 */
const ratingRequests = async () => {
  const reply = await fetch(`${API.replace(/\/api$/, '')}/__control/requests`);
  const all = (await reply.json()) as { method: string; path: string }[];
  return all.filter((r) => r.path.startsWith(`/user/campaigns/${CAMPAIGN_ID}/rate-campaign/`));
};

/**
 * How an upload looks in the request log: the form's text fields, and for each file its name, type
 * and size instead of its content. The cast below does not check this shape at run time.
 */
interface UploadBody {
  fields: Record<string, string>;
  files: Record<string, { filename: string; type: string; size: number }>;
}

// Registers two independent tests. The last digit of the phone number, 7 for English and 8 for
// Arabic, gives each its own member.
for (const locale of ['en', 'ar'] as const) {
  test(`core journey (${locale}): sign up, feed, profile, join, check in, three tasks, finish, rate, wallet`, async ({
    page,
  }) => {
    // One run covers everything from sign-up to the wallet, with single waits of up to 15 seconds,
    // so it gets a longer limit of its own.
    test.setTimeout(90_000);
    // Starts before the first navigation, so errors raised while the app loads count too.
    const errors = collectPageErrors(page);
    const t = (key: Parameters<typeof text>[1]) => text(locale, key);
    const number = locale === 'en' ? 7 : 8;
    await signUp(page, locale, `500 555 004${number}`, `+1500555004${number}`);

    await openCampaign(page, locale);
    if (locale === 'ar') await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    // This first press meets the profile gate instead of joining. After the profile is saved, the
    // campaign is opened afresh and the second press joins.
    await page.getByTestId('footer-join').click();
    await completeProfile(page, locale);
    await openCampaign(page, locale);
    await page.getByTestId('footer-join').click();
    await expect(page.getByTestId('joined-campaign-modal')).toBeVisible();
    await screenshot(page, `core-${locale}-1-joined`);
    await page.getByTestId('joined-campaign-modal-continue').click();
    await expect(page.getByTestId('joined-campaign-modal')).toHaveCount(0);

    await page.getByTestId('footer-check-in').click();
    // The count below is read once without polling, so the button's disappearance is the signal
    // that the check-in has gone through.
    await expect(page.getByTestId('footer-check-in')).toHaveCount(0);
    expect(await completionsOf(CHECK_IN)).toBe(1);

    // The photo task: Chromium's fake camera, locked to photos.
    const photoTask = taskWidget(page, 'MediaTask', PHOTO);
    await photoTask.scrollIntoViewIfNeeded();
    await photoTask.getByLabel(t('takePhoto')).click();
    await expect(page.getByTestId('camera-sheet')).toBeVisible();
    await expect(page.getByTestId('camera-mode-video')).toHaveCount(0);
    // The fake camera's picture is running.
    await cameraSendsFrames(page);
    await page.getByTestId('camera-capture').click();
    await screenshot(page, `core-${locale}-2-photo`);
    await page.getByTestId('camera-continue').click();
    await expect(page.getByTestId('camera-sheet')).toHaveCount(0);
    // Polled, because the closed sheet does not prove that the upload and the completion after it
    // have reached the server.
    await expect.poll(() => completionsOf(PHOTO), { timeout: 15_000 }).toBe(1);

    // The screenshot task: the file chooser.
    const screenshotTask = taskWidget(page, 'SocialActionsTask', SCREENSHOT);
    await screenshotTask.scrollIntoViewIfNeeded();
    // The wait is set up before the click and awaited after it: awaiting here would block the
    // click, and starting later could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await screenshotTask.getByLabel(t('uploadScreenshot')).click();
    await (
      await chooser
    ).setFiles({ name: 'Screen Shot 2027.png', mimeType: 'image/png', buffer: SCREENSHOT_PNG });
    await expect(page.getByText(t('successfullyUploadedMedia'))).toBeVisible();
    await expect.poll(() => completionsOf(SCREENSHOT)).toBe(1);

    // The survey: the other option, listed last, with its text.
    const surveyTask = taskWidget(page, 'SurveyTask', SURVEY);
    await surveyTask.scrollIntoViewIfNeeded();
    await surveyTask.getByLabel(t('checkItOut')).click();
    const radios = page.getByRole('radio');
    await expect(radios).toHaveCount(3);
    await expect(radios.last()).toHaveAccessibleName('Other');
    await radios.last().click();
    // The padding must be gone from the request, where the answer is expected as "The lanterns".
    await page.getByPlaceholder('Other').fill('  The lanterns  ');
    await screenshot(page, `core-${locale}-3-survey`);
    await page.getByLabel(t('submit')).click();
    // The options leaving the page mark the end of the submission; only then is the log read.
    await expect(page.getByRole('radio')).toHaveCount(0);
    const surveys = await requestsTo(
      `/user/campaigns/${CAMPAIGN_ID}/tasks/${SURVEY}/campaign-user-survey-tasks`,
      'PUT',
    );
    expect(surveys.map((r) => r.body)).toEqual([
      {
        answerData: [{ text: 'The lanterns', taskSurveyQuestionOptionId: SURVEY_OTHER_OPTION }],
      },
    ]);

    // Finish and rate.
    await expect(page.getByTestId('footer-finish')).toBeEnabled();
    await page.getByTestId('footer-finish').click();
    await expect(page.getByTestId('finished-campaign-modal')).toBeVisible();
    await page.getByTestId('fun-rating-5').click();
    await screenshot(page, `core-${locale}-4-finished`);
    await page.getByTestId('finished-campaign-modal-continue').click();
    await expect(page.getByTestId('home-screen')).toBeVisible();

    // The wallet, from the drawer.
    await page.getByTestId('home-menu').click();
    // A ratio of 1 waits until the drawer is entirely inside the viewport, so its entry is not
    // pressed halfway through the slide.
    await expect(page.getByTestId('left-slider')).toBeInViewport({ ratio: 1 });
    await page.getByTestId('menu-WalletNavigation').click();
    await expect(page.getByTestId('wallet-screen')).toBeVisible();
    await expect(page.getByTestId('wallet-balance-value')).toHaveText('$0.00');
    await screenshot(page, `core-${locale}-5-wallet`);

    // Each upload went up once with its own media type; each task was completed once.
    const uploads = (await requestsTo('/gallery/photo', 'POST')).map((r) => r.body as UploadBody);
    // The order matters: the camera photo was sent first, the chosen file second. The camera's
    // exact image type is left open, while the file must keep image/png.
    expect(uploads.map((u) => [u.fields.taskId, u.fields.meta, u.files.photo.type])).toEqual([
      [String(PHOTO), 'photo from camera', expect.stringMatching(/^image\//)],
      [String(SCREENSHOT), 'Screenshot', 'image/png'],
    ]);
    // Spaces in the chosen file's name become underscores on the way: "Screen Shot 2027.png" is
    // sent as "Screen_Shot_2027.png".
    expect(uploads[1].files.photo.filename).toBe('Screen_Shot_2027.png');
    // The metadata travels as JSON text inside a form field, hence the parse; extra keys in it are
    // accepted.
    expect(JSON.parse(uploads[0].fields.metadata)).toMatchObject({
      platform: 'web',
      gps: { latitude: INSIDE_THE_SQUARE.latitude, longitude: INSIDE_THE_SQUARE.longitude },
    });
    expect(uploads[1].fields).not.toHaveProperty('metadata');
    // Counted again at the end, so a repeat sent during a later step of the journey would show up.
    for (const taskId of [CHECK_IN, PHOTO, SCREENSHOT]) expect(await completionsOf(taskId)).toBe(1);
    expect(
      await requestsTo(`/user/campaigns/${CAMPAIGN_ID}/campaign-user-status`, 'PUT'),
    ).toHaveLength(1);
    const ratings = await ratingRequests();
    expect(ratings).toHaveLength(1);
    expectNoPageErrors(errors);
  });
}
