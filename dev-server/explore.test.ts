/** @jest-environment node */
import axios from 'axios';

import { useDevServer as devServerForFile } from '../test-utils/devServer';

/**
 * What comes back is a getter, called inside each helper and test instead of being read once here,
 * so the server is looked up at the moment of use.
 */
const server = devServerForFile();

const api = async (
  path: string,
  init: { method?: string; body?: unknown } = {},
  token?: string,
) => {
  const response = await axios.request({
    url: `${server().apiUrl}${path}`,
    method: init.method ?? 'GET',
    data: init.body,
    headers: token ? { Authorization: `Bearer ${token}` } : {},
    // By default axios rejects on any status outside 2xx; accepting every status lets a test
    // assert a 404 as an ordinary result.
    validateStatus: () => true,
  });
  // An empty reply reaches us as '' from axios and is turned into null, so tests can tell "no
  // body" from a JSON value.
  return { status: response.status, body: response.data === '' ? null : response.data };
};

const control = async (path: string, body: unknown) => {
  const response = await axios.post(`${server().url}/__control/${path}`, body, {
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
};

/**
 * Takes the token straight from the server's state for user 1, so no login request is needed.
 */
const memberToken = () => server().state.issueTokens(1).accessToken;

test('the seed holds every kind, status, place shape, task category and phase', () => {
  const { campaigns, campaignUsers } = server().state;
  // Collapsing to a Set drops order and repeats, but toEqual still needs an exact match: a value
  // added to the seed fails here just as a missing one does.
  const values = <T>(pick: (c: (typeof campaigns)[number]) => T) => new Set(campaigns.map(pick));
  expect(values((c) => c.type)).toEqual(new Set(['in-person', 'hybrid', 'digital']));
  expect(values((c) => c.status)).toEqual(
    new Set(['published', 'active', 'post-active', 'finished', 'in-review']),
  );
  const tasks = campaigns.flatMap((c) => c.tasks);
  expect(new Set(tasks.map((t) => t.category))).toEqual(
    new Set([
      'default',
      'check-in',
      'arrival',
      'social',
      'survey',
      'friend-invitation',
      'like',
      'comment',
      'share',
      'visit',
      'follow',
      'video',
      'photo',
    ]),
  );
  expect(new Set(tasks.map((t) => t.type))).toEqual(
    new Set(['pre-campaign', 'live-campaign', 'follow-up']),
  );
  // Tasks without a survey question yield undefined, which filter(Boolean) removes before the
  // comparison.
  expect(new Set(tasks.map((t) => t.taskSurveyQuestion?.questionType).filter(Boolean))).toEqual(
    new Set(['long', 'short', 'input', 'single', 'multiple']),
  );
  // The first path point decides the shape: a truthy radius means circle, anything else polygon.
  // An empty path would throw.
  const shapes = new Set(campaigns.map((c) => (c.location.path[0].radius ? 'circle' : 'polygon')));
  expect(shapes).toEqual(new Set(['circle', 'polygon']));
  for (const kind of ['isStarter', 'isTour', 'isFull', 'isPrivate', 'isSales'] as const) {
    expect(campaigns.some((c) => c[kind])).toBe(true);
  }
  expect(campaigns.some((c) => c.coupon?.type === 'vip')).toBe(true);
  expect(campaigns.some((c) => c.deletedAt)).toBe(true);
  // Ids of the member's task records are unique.
  const recordIds = campaignUsers.flatMap((p) => p.tasks.map((t) => t.id));
  expect(new Set(recordIds).size).toBe(recordIds.length);
});

test('a left participation and a called-off campaign stay readable to the member', async () => {
  const token = memberToken();
  const left = await api('/user/campaigns/214/campaign-user', {}, token);
  expect(left.status).toBe(200);
  expect(left.body.deletedAt).toEqual(expect.any(String));

  const calledOff = await api('/campaigns/215', {}, token);
  expect(calledOff.status).toBe(200);
  expect(calledOff.body.deletedAt).toEqual(expect.any(String));
  // The same campaign that a member can still read with its deletedAt set is a 404 on the guest
  // route.
  expect((await api('/guest/campaigns/215')).status).toBe(404);

  const feed = await api('/campaigns?page=1&perPage=50&searchTerm=&type=hybrid', {}, token);
  // Rows flagged isActive are left out, so the type check below says nothing about them.
  const rows = feed.body.data.filter((row: { isActive?: boolean }) => !row.isActive);
  // every() is true for an empty list, so this keeps the next check from passing on no rows.
  expect(rows.length).toBeGreaterThan(0);
  expect(rows.every((row: { type: string }) => row.type === 'hybrid')).toBe(true);
  expect(rows.map((row: { id: number }) => row.id)).not.toContain(215);
});

test('a geofence change is announced live; the control surface emits campaign events', async () => {
  const sent: [string, unknown][] = [];
  const emit = server().state.emitLive;
  // The wrapper records each event and still passes it on; it has to be in place before the first
  // post, or that post's events would be missed.
  server().state.emitLive = (event, payload) => {
    sent.push([event, payload]);
    emit(event, payload);
  };
  const token = memberToken();
  const inside = { lat: 24.7136, lng: 46.6753 };
  const post = () =>
    api(
      '/user/campaigns/toggle-is-in-geofence/201',
      {
        method: 'POST',
        body: inside,
      },
      token,
    );
  expect(await post()).toEqual({ status: 201, body: true });
  // Members 2, 3 and 4, friends of member 1, take part too; each has one friend inside now.
  expect(sent).toEqual([
    ['toggle_is_in_polygon', { campaignId: 201, numOfUsersInsidePolygon: 2 }],
    ...[2, 3, 4].map((userId) => [
      'num_of_friends_inside_polygon',
      { campaignId: 201, userId, numOfFriendsInsidePolygon: 1 },
    ]),
  ]);
  await post();
  // Posting the same position again changes nothing, so the total stays at 1 count event + 3
  // friend events = 4.
  expect(sent).toHaveLength(4);

  expect(
    await control('campaign-event', { kind: 'status', campaignId: 203, status: 'active' }),
  ).toEqual({
    status: 200,
    body: {
      event: 'user_campaign_status_changed',
      payload: { campaignId: 203, campaignStatus: 'active' },
    },
  });
  // campaignEvent writes the status to the data as well as returning the event, so a later fetch
  // agrees with what was announced.
  expect(server().state.campaigns.find((c) => c.id === 203)?.status).toBe('active');
  // Campaign 203 exists, so the refusal comes from the unknown kind and not from the campaign
  // lookup, which campaignEvent does first.
  expect((await control('campaign-event', { kind: 'nope', campaignId: 203 })).status).toBe(400);
});
