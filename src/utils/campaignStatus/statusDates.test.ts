/** @jest-environment ./src/utils/timeZoneTestEnvironment.js */
import { chooseCardText, textForCardCampaignTime } from './cardRules';
import { campaign, FINISHED, JOINED, lookupOf, NOW } from './statusFixtures';
import { chooseText, ratingText, textForCampaignTime, timeHeader } from './timerRules';

/**
 * Read once while the module loads, so the global must already be in place by then. The cast only
 * tells TypeScript about a function that the global type does not declare.
 */
const { setTestTimeZone } = globalThis as unknown as { setTestTimeZone: (zone: string) => void };

const en = lookupOf('en');
const ar = lookupOf('ar');

// 03:00 UTC is the evening before in New York; 22:30 UTC is past midnight in Riyadh.
const CALLED_OFF = campaign({ deletedAt: '2026-01-02T03:00:00.000Z' });
const FINISHED_LATE = { finishedAt: '2026-01-03T22:30:00.000Z' };
// Starts on Tuesday 6 January, 15:04 UTC.
const UPCOMING = campaign();

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => {
  jest.useRealTimers();
});

// The zones share the same instants, and only the expected texts differ; in the pairs, index 0 is
// English and 1 is Arabic. A start at 15:04 UTC reads 10:04 AM in New York, five hours behind in
// January, and 6:04 PM in Riyadh, three ahead. The other two instants cross midnight in one zone
// each, so the day must move along with the hour.
describe.each([
  {
    zone: 'UTC',
    hour: 15,
    cardCanceled: ['canceled on: 02 Jan 26 @ 3:00 AM', 'أُلغيت في: 02 ينا 26 @ 3:00 ص'],
    cardBegins: ['begins: Tuesday, January 06 @ 3:04 PM', 'تبدأ: الثلاثاء, يناير 06 @ 3:04 م'],
    timerCanceled: ['Canceled: Jan 02 @ 3:00 AM', 'ملغاة: ينا 02 @ 3:00 ص'],
    timerEnded: ['ended: Jan 03 @ 10:30 PM', 'انتهت: ينا 03 @ 10:30 م'],
  },
  {
    zone: 'America/New_York',
    hour: 10,
    cardCanceled: ['canceled on: 01 Jan 26 @ 10:00 PM', 'أُلغيت في: 01 ينا 26 @ 10:00 م'],
    cardBegins: ['begins: Tuesday, January 06 @ 10:04 AM', 'تبدأ: الثلاثاء, يناير 06 @ 10:04 ص'],
    timerCanceled: ['Canceled: Jan 01 @ 10:00 PM', 'ملغاة: ينا 01 @ 10:00 م'],
    timerEnded: ['ended: Jan 03 @ 5:30 PM', 'انتهت: ينا 03 @ 5:30 م'],
  },
  {
    zone: 'Asia/Riyadh',
    hour: 18,
    cardCanceled: ['canceled on: 02 Jan 26 @ 6:00 AM', 'أُلغيت في: 02 ينا 26 @ 6:00 ص'],
    cardBegins: ['begins: Tuesday, January 06 @ 6:04 PM', 'تبدأ: الثلاثاء, يناير 06 @ 6:04 م'],
    timerCanceled: ['Canceled: Jan 02 @ 6:00 AM', 'ملغاة: ينا 02 @ 6:00 ص'],
    timerEnded: ['ended: Jan 04 @ 1:30 AM', 'انتهت: ينا 04 @ 1:30 ص'],
  },
])('date lines in $zone', (zone) => {
  beforeAll(() => {
    setTestTimeZone(zone.zone);
  });

  // Proves that the switch took effect. Without this check a zone that never changed would look
  // like a formatting fault in the tests below.
  test('the phone is in that zone', () => {
    expect(new Date(NOW).getHours()).toBe(zone.hour);
  });

  // With as const the locale stays the literal 'en' or 'ar' and the index 0 or 1, instead of
  // widening to string and number.
  test.each([
    ['en', en, 0],
    ['ar', ar, 1],
  ] as const)('in %s', (locale, t, i) => {
    expect(textForCardCampaignTime(CALLED_OFF, JOINED, t, locale)).toBe(zone.cardCanceled[i]);
    expect(textForCardCampaignTime(UPCOMING, null, t, locale)).toBe(zone.cardBegins[i]);
    expect(textForCampaignTime(CALLED_OFF, null, t, locale)).toBe(zone.timerCanceled[i]);
    expect(textForCampaignTime(UPCOMING, FINISHED_LATE, t, locale)).toBe(zone.timerEnded[i]);
  });
});

describe('texts in Arabic', () => {
  const ACTIVE = campaign({ status: 'active', campaignStats: { numberOfFreeSlots: 9 } });

  // The texts are wrapped in functions because this table is built while tests are being
  // collected, before beforeEach has set the clock. For the finished member only the total of 4 is
  // passed, and it is expected on both sides of the count.
  test.each([
    ['card words on two lines', () => chooseCardText(CALLED_OFF, null, ar), 'تم\nالإلغاء'],
    // "!" is added even where the text already ends with one.
    ['card words with "!"', () => chooseCardText(UPCOMING, JOINED, ar), 'أنت\nداخل!!'],
    ['ring text with places', () => chooseText(ACTIVE, null, {}, ar), '5+ متبقية'],
    [
      'ring text of a finished member',
      () => chooseText(ACTIVE, FINISHED, { totalTasks: 4 }, ar),
      '4 من 4',
    ],
    ['rating text', () => ratingText(UPCOMING, null, {}, null, ar), 'انضم!'],
    ['header', () => timeHeader(ACTIVE, null, ar), 'مباشر 🟢 تنتهي خلال'],
  ])('%s', (_, give, text) => {
    expect(give()).toBe(text);
  });
});
