/*
 * Runs the campaign reducer on hand-built states, without a store or a server, and checks which
 * parts an action changes and which it must leave alone. The fixtures open campaign 11 for member
 * 1, with a feed and a member's list that also contain other campaigns, so a wrong id match would
 * show up. The clock is frozen, which lets finish times be compared exactly. The fixtures are
 * shared between tests, which works because the reducer returns new states and does not alter its
 * input.
 */
import type { Campaign, CampaignRow, CampaignUser, FeedRow, Notice } from '../../services';
import type { RootState } from '../rootState';
import { logoutAction } from '../shared/logout';
import { toExtraCampaignStatus } from './extraCampaignStatus';
import { finishSurveyTask, finishTask } from './operations';
import {
  campaignSlice,
  initialCampaignState,
  setCampaignCampaignUsersIsFinished,
  setCampaignStatus,
  setCampaignUserIsInPolygon,
  setCampaignUserToFinished,
  setDeepLinkCampaignId,
  setExtraCampaignStatus,
  setNumOfFriendsInsidePolygon,
  setNumOfUsersInPolygon,
  selectCampaignUser,
  toggleCampaignTask,
  type CampaignState,
} from './slice';

/**
 * The frozen time. Reducers that stamp the current moment must produce exactly this text.
 */
const NOW = '2026-11-20T18:00:00.000Z';
const reduce = campaignSlice.reducer;

beforeEach(() => {
  // Fixes the date before the actions are reduced; with a running clock the comparisons with `NOW`
  // would fail.
  jest.useFakeTimers({ now: new Date(NOW) });
});
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The default 12 is a number, while the status words are text, so a row changed by the reducer
 * can't be mistaken for an untouched one.
 */
const row = (id: number, extraCampaignStatus: number | string = 12) =>
  ({ id, name: `Campaign ${id}`, status: 'published', extraCampaignStatus }) as CampaignRow;

/**
 * Notices share the feed with campaigns and may carry the same id, which is why the fixtures pair
 * notice 11 with campaign 11.
 */
const notice = (id: number) => ({ id, isActive: true, type: 'link' }) as Notice;

/**
 * Two participants and two tasks, so a test can change one and see that its neighbour stays as it
 * was.
 */
const campaign = {
  id: 11,
  status: 'published',
  numOfUsersInsidePolygon: 1,
  campaignUsers: [
    { userId: 1, isSupervisor: false, finishedAt: null },
    { userId: 2, isSupervisor: true, finishedAt: null },
  ],
  tasks: [
    { id: 91, doneAt: null },
    { id: 92, doneAt: null },
  ],
} as unknown as Campaign;

const campaignUser = {
  campaignId: 11,
  userId: 1,
  isInsidePolygon: false,
  finishedAt: null,
  numOfFriendsInsidePolygon: 0,
} as unknown as CampaignUser;

/** A state with the feed, the member's list and campaign 11 open. */
const withData = (feed: FeedRow[] = [notice(11), row(10), row(11), row(12)]): CampaignState => ({
  ...initialCampaignState,
  fetchCampaignsInfo: { ...initialCampaignState.fetchCampaignsInfo, data: feed },
  fetchMyCampaignsInfo: { ...initialCampaignState.fetchMyCampaignsInfo, data: [row(11), row(13)] },
  campaign,
  campaignUser,
});

describe('status words', () => {
  // Known words are matched in any letter case: "ACTIVE" gives "live". Other words come back
  // unchanged, capitals included, so "Published" is not lowered.
  test.each([
    ['pre', 'pre'],
    ['PRE', 'pre'],
    ['active', 'live'],
    ['Active', 'live'],
    ['ACTIVE', 'live'],
    ['post-active', 'wrap-up'],
    ['Post-Active', 'wrap-up'],
    ['finished', 'finished'],
    ['FINISHED', 'finished'],
    ['published', 'published'],
    ['in-review', 'in-review'],
    ['Published', 'Published'],
  ])('%s gives %s', (status, expected) => {
    expect(toExtraCampaignStatus(status)).toBe(expected);
  });

  test('setExtraCampaignStatus changes the feed row of that campaign only', () => {
    const state = reduce(
      withData(),
      setExtraCampaignStatus({ campaignId: 11, status: 'post-active' }),
    );
    // Notice 11 comes first and has the same id, yet only the campaign row may change; matching by
    // id alone would alter the notice.
    expect(state.fetchCampaignsInfo.data).toEqual([
      notice(11),
      row(10),
      row(11, 'wrap-up'),
      row(12),
    ]);
    // The member's own list is never touched.
    expect(state.fetchMyCampaignsInfo.data).toEqual([row(11), row(13)]);
  });

  test('setExtraCampaignStatus for a campaign outside the feed changes nothing', () => {
    const before = withData();
    // Campaign 13 is in the member's list but not in the feed, so no row is added and the list is
    // not used as a substitute.
    expect(reduce(before, setExtraCampaignStatus({ campaignId: 13, status: 'active' }))).toEqual(
      before,
    );
  });

  test("setCampaignStatus sets the open campaign's status without an id check", () => {
    // The action names no campaign, so the status goes to whichever one is open.
    expect(reduce(withData(), setCampaignStatus({ status: 'active' })).campaign?.status).toBe(
      'active',
    );
  });

  // When an id is given it has to match the open campaign 11. The number 11 and the text "11" are
  // the same id; 12 leaves the status as "published".
  test.each([
    [11, 'active'],
    ['11', 'active'],
    [12, 'published'],
  ])('setCampaignStatus naming campaign %p leaves it %s', (campaignId, expected) => {
    const state = reduce(withData(), setCampaignStatus({ status: 'active', campaignId }));
    expect(state.campaign?.status).toBe(expected);
  });
});

describe('live counters', () => {
  // Campaign and member must both match, whether the ids come as numbers or as text. If either
  // differs, the count stays at the fixture's 0.
  test.each([
    ['the open campaign and member', { campaignId: 11, userId: 1 }, 3],
    ['the id as text from a link', { campaignId: '11', userId: '1' }, 3],
    ['another member', { campaignId: 11, userId: 2 }, 0],
    ['another campaign', { campaignId: 12, userId: 1 }, 0],
  ])('friends inside, for %s', (_, ids, expected) => {
    const state = reduce(
      withData(),
      setNumOfFriendsInsidePolygon({ ...ids, numOfFriendsInsidePolygon: 3 }),
    );
    expect(state.campaignUser?.numOfFriendsInsidePolygon).toBe(expected);
  });

  // This counter belongs to the campaign itself, so only the campaign id is compared: 7 is stored
  // for 11, and the fixture's 1 stays for 12.
  test.each([
    ['the open campaign', 11, 7],
    ['another campaign', 12, 1],
  ])('participants inside, for %s', (_, campaignId, expected) => {
    const state = reduce(
      withData(),
      setNumOfUsersInPolygon({ campaignId, numOfUsersInsidePolygon: 7 }),
    );
    expect(state.campaign?.numOfUsersInsidePolygon).toBe(expected);
  });
});

describe('the open campaign and its participation', () => {
  test("a participant's finish marks only that participant's rows, at the current time", () => {
    const state = reduce(withData(), setCampaignCampaignUsersIsFinished({ userId: 2 }));
    // Participant 2 gets the frozen time and participant 1 keeps null. The result is checked in
    // the order of the fixture's rows.
    expect(state.campaign?.campaignUsers.map((p) => p.finishedAt)).toEqual([null, NOW]);
  });

  test("the member's own finish and geofence flag", () => {
    // Neither action names a campaign or member; both apply to the participation that is open.
    let state = reduce(withData(), setCampaignUserToFinished());
    state = reduce(state, setCampaignUserIsInPolygon(true));
    expect(state.campaignUser).toMatchObject({ finishedAt: NOW, isInsidePolygon: true });
  });

  // Undefined has to read as null too, so that callers can test for a single empty value.
  test.each([null, undefined])("a guest's participation stored as %s reads as null", (held) => {
    const state = { campaignInfo: { ...withData(), campaignUser: held } } as unknown as RootState;
    expect(selectCampaignUser(state)).toBeNull();
  });

  test('toggling a demo task twice makes it undone again', () => {
    const once = reduce(withData(), toggleCampaignTask(92));
    expect(once.campaign?.tasks.map((t) => t.doneAt)).toEqual([null, NOW]);
    // Continues from the result of the first toggle. The time set there is taken back to null, and
    // task 91 is untouched in both steps.
    const twice = reduce(once, toggleCampaignTask(92));
    expect(twice.campaign?.tasks.map((t) => t.doneAt)).toEqual([null, null]);
  });

  // These actions can arrive with no campaign and no participation in the state, so their reducers
  // must cope with null and leave the state equal to the initial one.
  test.each([
    ['toggleCampaignTask', toggleCampaignTask(91)],
    [
      'setNumOfFriendsInsidePolygon',
      setNumOfFriendsInsidePolygon({ campaignId: 11, userId: 1, numOfFriendsInsidePolygon: 2 }),
    ],
    [
      'setNumOfUsersInPolygon',
      setNumOfUsersInPolygon({ campaignId: 11, numOfUsersInsidePolygon: 2 }),
    ],
    ['setCampaignStatus', setCampaignStatus({ status: 'active' })],
    ['setCampaignUserToFinished', setCampaignUserToFinished()],
    ['setCampaignCampaignUsersIsFinished', setCampaignCampaignUsersIsFinished({ userId: 1 })],
    ['setCampaignUserIsInPolygon', setCampaignUserIsInPolygon(true)],
  ])('%s does nothing while nothing is open', (_, action) => {
    expect(reduce(initialCampaignState, action)).toEqual(initialCampaignState);
  });
});

test('the pending invitation is replaced by a newer one and survives LOGOUT', () => {
  let state = reduce(withData(), setDeepLinkCampaignId('15'));
  // Only one invitation is held: "16" takes the place of "15", and no queue is kept.
  state = reduce(state, setDeepLinkCampaignId('16'));
  state = reduce(state, logoutAction());
  // The state before had a feed, a list and an open campaign. After the logout just the invitation
  // differs from the initial state.
  expect(state).toEqual({ ...initialCampaignState, deepLinkCampaignId: '16' });
  // Null is how a caller clears the invitation, since logging out does not.
  expect(reduce(state, setDeepLinkCampaignId(null)).deepLinkCampaignId).toBeNull();
});

describe('busy tasks', () => {
  it('keeps each task busy until its own request settles', () => {
    const arg = (taskId: number) => ({ campaignId: 11, taskId });
    // The actions are built by hand, with "a" and "b" as request ids, so the order in which the
    // two requests overlap is fully controlled.
    let state = reduce(initialCampaignState, finishTask.pending('a', arg(1)));
    state = reduce(state, finishSurveyTask.pending('b', { ...arg(2), answerData: [] }));
    // The numeric ids 1 and 2 are held as text, so code that looks up a busy task must compare
    // text as well.
    expect(state.busyTaskIds).toEqual(['1', '2']);
    state = reduce(
      state,
      finishSurveyTask.rejected(new Error('no'), 'b', { ...arg(2), answerData: [] }),
    );
    // A rejected request frees its task just as a successful one does, and it removes only its own
    // id.
    expect(state.busyTaskIds).toEqual(['1']);
    // The survey has its own pending flag, so its failure does not lower this one while task 1 is
    // still under way.
    expect(state.pending.finishTask).toBe(true);
    state = reduce(state, finishTask.fulfilled({ id: 5, taskId: 1 } as never, 'a', arg(1)));
    expect(state.busyTaskIds).toEqual([]);
  });
});
