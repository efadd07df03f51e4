/*
 * Checks the rules behind the task cards without rendering anything or using a store. Each rule
 * gets small objects that hold just the fields its case needs, cast to the full types. The tables
 * for open cards and banner words run every campaign state over the three phases, and their
 * expected lists follow the order of PHASES.
 */
import type { CampaignTask } from '../../../services';
import {
  getBannerTaskDescription,
  getQualityRating,
  isTaskDone,
  isTaskEnabled,
  reviewOf,
  sortTasks,
  widgetsFor,
} from './taskRules';

/**
 * Returns the key itself, so the expected banner texts below are translation keys, not words in
 * some language.
 */
const t = ((key: string) => key) as never;

type Phase = CampaignTask['type'];
/**
 * The expected arrays in both phase tables are read by position, so changing this order breaks
 * them.
 */
const PHASES: Phase[] = ['pre-campaign', 'live-campaign', 'follow-up'];
/**
 * The written type widens deletedAt to text or null. Without it `typeof member` would allow null
 * alone, and `left` wouldn't fit the banner table.
 */
const member: { deletedAt: string | null } = { deletedAt: null };
const left = { deletedAt: '2026-01-01T00:00:00Z' };

describe('sortTasks', () => {
  it('drops check-in tasks and sorts by phase, keeping the server order within a phase', () => {
    const tasks = [
      { id: 1, type: 'follow-up', category: 'default' },
      { id: 2, type: 'pre-campaign', category: 'social' },
      { id: 3, type: 'live-campaign', category: 'check-in' },
      { id: 4, type: 'live-campaign', category: 'photo' },
      { id: 5, type: 'other', category: 'default' },
      { id: 6, type: 'pre-campaign', category: 'survey' },
    ] as unknown as CampaignTask[];
    // Task 3 is dropped as a check-in; 2 and 6 keep their order in the first phase, then come 4
    // and 1. Task 5 has an unknown phase and goes last instead of vanishing.
    expect(sortTasks(tasks).map((task) => task.id)).toEqual([2, 6, 4, 1, 5]);
    expect(sortTasks(undefined)).toEqual([]);
    expect(sortTasks([{ id: 1, type: 'pre-campaign', category: 'check-in' }] as never)).toEqual([]);
  });
});

// Live tasks stay open into 'post-active', next to the follow-up ones, while pre-campaign tasks
// close there. A status outside the first three rows opens nothing.
describe('isTaskEnabled', () => {
  // status → [pre, live, follow-up]
  const grid: [string, boolean[]][] = [
    ['published', [true, false, false]],
    ['active', [true, true, false]],
    ['post-active', [false, true, true]],
    ['finished', [false, false, false]],
    ['in-review', [false, false, false]],
    ['paused', [false, false, false]],
  ];
  it.each(grid)('in a %s campaign', (status, expected) => {
    const campaign = { status, deletedAt: null } as never;
    expect(PHASES.map((type) => isTaskEnabled({ type }, campaign, member))).toEqual(expected);
  });

  // An active campaign with a present member opens a pre-campaign task, as the grid shows. Each
  // line here spoils one part of that, so each condition is proved to close the card by itself.
  it('is off for a member who left, a deleted campaign and no participation', () => {
    const active = { status: 'active', deletedAt: null } as never;
    const deleted = { status: 'active', deletedAt: '2026-01-01' } as never;
    const pre = { type: 'pre-campaign' } as const;
    expect(isTaskEnabled(pre, active, left)).toBe(false);
    expect(isTaskEnabled(pre, deleted, member)).toBe(false);
    expect(isTaskEnabled(pre, active, null)).toBe(false);
    expect(isTaskEnabled(pre, null, member)).toBe(false);
  });
});

// The text is defined even where the card is open, such as 'preActivity' in a published campaign.
// A deleted campaign outranks both leaving and never having joined, so its rows read 'canceled'
// for either participation.
describe('getBannerTaskDescription', () => {
  const table: [string, string | null, typeof member | null, string[]][] = [
    ['published', null, member, ['preActivity', 'liveActivity', 'postActivity']],
    ['active', null, member, ['preActivity', 'liveActivity', 'postActivity']],
    ['post-active', null, member, ['expired', 'liveActivity', 'postActivity']],
    ['finished', null, member, ['expired', 'expired', 'expired']],
    ['active', null, null, ['joinCampaign', 'joinCampaign', 'joinCampaign']],
    ['active', null, left, ['exited', 'exited', 'exited']],
    ['active', '2026-01-01', left, ['canceled', 'canceled', 'canceled']],
    ['active', '2026-01-01', null, ['canceled', 'canceled', 'canceled']],
  ];
  it.each(table)('%s campaign deleted %s, participation %j', (status, deletedAt, user, texts) => {
    const campaign = { status, deletedAt } as never;
    expect(PHASES.map((type) => getBannerTaskDescription({ type }, campaign, user, t))).toEqual(
      texts,
    );
  });

  // The cast is needed because 'other' isn't a declared phase; the rule must still return a text
  // for it.
  it('reads an unknown phase as expired', () => {
    const campaign = { status: 'active', deletedAt: null } as never;
    expect(getBannerTaskDescription({ type: 'other' as Phase }, campaign, member, t)).toBe(
      'expired',
    );
  });
});

describe('getQualityRating', () => {
  // The rating is a twentieth of the percentage to two decimals: 42.5 / 20 = 2.125 gives 2.13. At
  // 86 it jumps to 5, where the division alone would give 4.3. Above 100 it stays at 5, below zero
  // at 0, and input without a number rates 0. Spaces before the number and text after it are
  // ignored.
  it.each([
    ['86%', 5],
    ['85.8%', 4.29],
    ['50%', 2.5],
    [70, 3.5],
    ['110%', 5],
    ['  42.5 % of it', 2.13],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['abc', 0],
    [{}, 0],
    [-10, 0],
  ])('%j rates %d', (value, rating) => {
    expect(getQualityRating(value)).toBe(rating);
  });
});

describe('a task entry of the member', () => {
  const review = { resultPercentage: '80%', summarizedExplanation: 'Fine' };
  // One taskId is a number and the other a string, and the done check asks with the opposite type
  // each time, so ids must match as text.
  const user = {
    campaignUserTasks: [
      { taskId: 7, doneAt: '2026-01-01', aiPromptLogs: [review] },
      { taskId: '8', doneAt: null, aiPromptLogs: [] },
    ],
  } as never;

  it('gives the done mark and the first review', () => {
    expect([isTaskDone({ id: '7' }, user), isTaskDone({ id: 8 }, user)]).toEqual([true, false]);
    // toBe asks for the very same object, so the rule must hand back the stored review, not a
    // copy.
    expect(reviewOf({ id: 7 }, user)).toBe(review);
    // An entry with an empty log list gives null, just as a missing participation does.
    expect(reviewOf({ id: 8 }, user)).toBeNull();
    expect(reviewOf({ id: 7 }, null)).toBeNull();
  });
});

describe('widgetsFor', () => {
  // Every link field starts as null, so a row's extras are the only reason for a widget beyond its
  // category.
  const task = (category: string, extra: Partial<CampaignTask> = {}) =>
    ({ category, url: null, socialAccount: null, taskSocialPlatform: null, ...extra }) as never;
  const photo = { type: 'photo', socialPlatform: { slug: 'instagram' } } as never;

  // The kinds are compared in order, which is the order TaskCard draws them. A photo or video
  // platform adds 'addMediaToSocial' to what the category gives, so a video task with one gets two
  // widgets. A social task needs an address or an account to get its widget, while 'visit' gets
  // none even with an address.
  it.each([
    ['default', {}, ['default']],
    ['friend-invitation', {}, ['friendInvitation']],
    ['social', { url: 'https://a.example' }, ['social']],
    ['social', { socialAccount: { url: 'https://a.example' } }, ['social']],
    ['social', {}, []],
    ['like', {}, ['socialActions']],
    ['follow', { taskSocialPlatform: photo }, ['socialActions', 'addMediaToSocial']],
    [
      'share',
      { taskSocialPlatform: { type: 'video' } as never },
      ['socialActions', 'addMediaToSocial'],
    ],
    ['photo', {}, ['media']],
    ['video', { taskSocialPlatform: photo }, ['addMediaToSocial', 'media']],
    ['survey', {}, ['survey']],
    ['arrival', {}, []],
    ['visit', { url: 'https://a.example' }, []],
  ] as [string, Partial<CampaignTask>, string[]][])('%s %j', (category, extra, kinds) => {
    expect(widgetsFor(task(category, extra))).toEqual(kinds);
  });
});
