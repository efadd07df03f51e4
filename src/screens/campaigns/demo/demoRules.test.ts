/*
 * Checks the demo's pure rules on fixture tasks: how marks change, when finishing opens, and which
 * bodies and button a task gets. Times are passed in as fixed strings, so no clock is involved and
 * a kept mark can be told from a new one.
 */
import { makeCampaign, makeTask } from '../testing/campaignFixtures';
import {
  canFinishDemo,
  defaultButtonOf,
  demoBodiesOf,
  markDemoTaskDone,
  toggleDemoTask,
} from './demoRules';

const NOW = '2027-01-01T12:00:00.000Z';
const EARLIER = '2027-01-01T11:00:00.000Z';

describe('demo rules', () => {
  test('a toggle flips one mark; marking done keeps a mark already made', () => {
    const campaign = makeCampaign({ tasks: [makeTask(1), makeTask(2, { doneAt: EARLIER })] });
    // A missing mark and a cleared one both become null, so the lists compare by position.
    const marks = (c: typeof campaign) => c.tasks.map((task) => task.doneAt ?? null);
    expect(marks(toggleDemoTask(campaign, 1, NOW))).toEqual([NOW, EARLIER]);
    // The id is text here although the task was made with a number: ids match as strings. Task 2
    // held a time, so the flip empties it.
    expect(marks(toggleDemoTask(campaign, '2', NOW))).toEqual([null, null]);
    expect(marks(markDemoTaskDone(campaign, 2, NOW))).toEqual([null, EARLIER]);
    expect(marks(markDemoTaskDone(campaign, 1, NOW))).toEqual([NOW, EARLIER]);
    // Each call above began with this same campaign, and its marks are unchanged because the rules
    // return copies.
    expect(marks(campaign)).toEqual([null, EARLIER]);
  });

  test.each([
    ['no tasks', [], true],
    ['one open', [makeTask(1, { doneAt: NOW }), makeTask(2)], false],
    [
      'only an unlisted check-in open',
      [makeTask(1, { doneAt: NOW }), makeTask(3, { category: 'check-in' })],
      true,
    ],
  ])('finish with %s: %p', (_, tasks, open) => {
    // An empty list passes because every() is true for no items; the open check-in does not block
    // because only the tasks sortTasks returns are tested.
    expect(canFinishDemo(makeCampaign({ tasks }))).toBe(open);
  });

  test.each([
    ['photo', null, null, { default: true, social: false }, 'upload'],
    ['default', 'https://x.example', null, { default: true, social: false }, 'checkItOut'],
    ['default', null, null, { default: true, social: false }, 'finish'],
    ['survey', null, null, { default: true, social: false }, 'checkItOut'],
    ['social', null, 'photo', { default: true, social: true }, 'finish'],
    ['like', null, null, { default: false, social: true }, 'finish'],
    ['friend-invitation', null, null, { default: false, social: false }, 'finish'],
  ] as const)('a %s task (link %p, platform %p)', (category, url, platform, bodies, button) => {
    // The platform's type alone can add the social body: 'social' with 'photo' gets both. Its
    // button stays 'finish', since the button's medium is read from the category.
    const task = makeTask(1, {
      category,
      url,
      taskSocialPlatform: platform
        ? { type: platform, socialPlatform: { slug: 'instagram' } }
        : null,
    } as never);
    expect(demoBodiesOf(task)).toEqual(bodies);
    // The button kind is worked out even for tasks without a default body, which is why the 'like'
    // row also expects 'finish'.
    expect(defaultButtonOf(task)).toBe(button);
  });
});
