/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';

import {
  clearDeviceStores,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
  storedJson,
} from '../../test-utils/api';
import { CACHE_KEYS } from '../config';
import { ApiFailure, CampaignService, isNotice } from './index';

const server = setupApiDevServer();

/**
 * Written out again because the service does not export its sentence; a change of wording there
 * has to be repeated here.
 */
const FEED_FALLBACK =
  'Error occurred while fetching campaigns. Please check your internet connection and try again.';
/**
 * A point the dev server counts as inside the area of campaign 11; the geofence checks below rely
 * on that.
 */
const INSIDE = { lat: 24.7136, lng: 46.6753 };

injectFakeStore();
// Signing in comes after the clearing, because the other order would wipe the new tokens. Each
// test therefore starts signed in and without offline copies.
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
});

/**
 * Returns the single request for a path and method. It fails on none and also on two, so a call
 * that is sent twice by mistake is caught.
 */
const only = (path: string, method: string) => {
  const requests = server().control.received(path, method);
  expect(requests).toHaveLength(1);
  return requests[0];
};

/**
 * The server sees query values as text, hence "20" and String(page). The keys stand in the order
 * feedPath writes them, since the test below compares that order too.
 */
const feedQuery = (page: number, searchTerm: string) => ({
  page: String(page),
  perPage: '20',
  searchTerm,
});

describe('requests', () => {
  // Each row names a call and the method, path, query and body it must produce. A null body means
  // that none was sent, which differs from the {} that finishTask sends without a position.
  test.each([
    [
      'fetchCampaigns',
      () => CampaignService.fetchCampaigns({ page: 1, searchTerm: 'night' }),
      ['GET', '/campaigns', feedQuery(1, 'night'), null],
    ],
    [
      'fetchGuestCampaigns',
      () => CampaignService.fetchGuestCampaigns({ page: 2, searchTerm: '' }),
      ['GET', '/guest/campaigns', feedQuery(2, ''), null],
    ],
    [
      'fetchCampaigns near a point, of one kind',
      () =>
        CampaignService.fetchCampaigns({
          page: 1,
          searchTerm: '',
          cityCoordinates: { lat: 24.7, lng: -46.5 },
          type: 'in-person',
        }),
      [
        'GET',
        '/campaigns',
        { ...feedQuery(1, ''), lat: '24.7', lng: '-46.5', type: 'in-person' },
        null,
      ],
    ],
    [
      'fetchMyCampaigns active',
      () => CampaignService.fetchMyCampaigns({ page: 1, type: 'active' }),
      ['GET', '/user/campaigns/active', { page: '1', perPage: '20' }, null],
    ],
    [
      'fetchMyCampaigns upcoming',
      () => CampaignService.fetchMyCampaigns({ page: 1, type: 'upcoming' }),
      ['GET', '/user/campaigns', { page: '1', perPage: '20', isFinished: 'false' }, null],
    ],
    [
      'fetchMyCampaigns finished',
      () => CampaignService.fetchMyCampaigns({ page: 3, type: 'finished' }),
      ['GET', '/user/campaigns', { page: '3', perPage: '20', isFinished: 'true' }, null],
    ],
    ['fetchCampaign', () => CampaignService.fetchCampaign(11), ['GET', '/campaigns/11', {}, null]],
    [
      'fetchGuestCampaign',
      () => CampaignService.fetchGuestCampaign(13),
      ['GET', '/guest/campaigns/13', {}, null],
    ],
    [
      'fetchActiveCampaignUser',
      () => CampaignService.fetchActiveCampaignUser(11),
      ['GET', '/user/campaigns/11/campaign-user', {}, null],
    ],
    [
      'joinCampaign',
      () => CampaignService.joinCampaign(15),
      ['POST', '/user/campaigns/15/campaign-user', {}, null],
    ],
    [
      'leaveCampaign',
      () => CampaignService.leaveCampaign(13),
      ['DELETE', '/user/campaigns/13/campaign-user', {}, null],
    ],
    [
      'finishTask without a position',
      () => CampaignService.finishTask({ campaignId: 11, taskId: 24 }),
      ['PUT', '/user/campaigns/11/tasks/24/campaign-user-tasks', {}, {}],
    ],
    [
      'finishTask with a position',
      () => CampaignService.finishTask({ campaignId: 11, taskId: 21, locationData: INSIDE }),
      ['PUT', '/user/campaigns/11/tasks/21/campaign-user-tasks', {}, INSIDE],
    ],
    [
      'finishSurveyTask without a position',
      () =>
        CampaignService.finishSurveyTask({
          campaignId: 11,
          taskId: 23,
          answerData: [{ text: null, taskSurveyQuestionOptionId: 2 }],
        }),
      [
        'PUT',
        '/user/campaigns/11/tasks/23/campaign-user-survey-tasks',
        {},
        { answerData: [{ text: null, taskSurveyQuestionOptionId: 2 }] },
      ],
    ],
    [
      'finishSurveyTask with a position',
      () =>
        CampaignService.finishSurveyTask({
          campaignId: 11,
          taskId: 23,
          answerData: [{ taskSurveyQuestionOptionId: 3, text: 'A poster' }],
          locationData: INSIDE,
        }),
      [
        'PUT',
        '/user/campaigns/11/tasks/23/campaign-user-survey-tasks',
        {},
        { answerData: [{ taskSurveyQuestionOptionId: 3, text: 'A poster' }], locationData: INSIDE },
      ],
    ],
    [
      'finishCampaign',
      () => CampaignService.finishCampaign(11),
      ['PUT', '/user/campaigns/11/campaign-user-status', {}, null],
    ],
    [
      'rateCampaign',
      () => CampaignService.rateCampaign({ campaignId: 12, rating: 5 }),
      ['POST', '/user/campaigns/12/rate-campaign/5', {}, null],
    ],
    [
      'toggleIsInGeofence',
      () => CampaignService.toggleIsInGeofence({ campaignId: 11, locationData: INSIDE }),
      ['POST', '/user/campaigns/toggle-is-in-geofence/11', {}, INSIDE],
    ],
  ] as const)('%s', async (_, call, [method, path, query, body]) => {
    await call();
    const request = only(path, method);
    // toEqual ignores the order of keys, so the order needs the separate check that follows.
    expect(request.query).toEqual(query);
    // The query's fields in the order the server expects them.
    expect(Object.keys(request.query)).toEqual(Object.keys(query));
    expect(request.body).toEqual(body);
    // This holds for the guest rows too: a signed-in member's token goes along with guest reads.
    expect(request.headers.authorization).toMatch(/^Bearer at-/);
  });

  // The steps share one server state and build on each other: campaign 15 is joined before it is
  // left, and the task is finished before its campaign.
  test('the results the callers read', async () => {
    const feed = await CampaignService.fetchCampaigns({ page: 1, searchTerm: '' });
    expect(feed).toMatchObject({ page: 1, maxReached: false });
    expect(feed.data).toHaveLength(20);
    // The feed mixes notices with campaigns, and isNotice tells them apart. Both kinds count
    // towards the 20 rows of the page.
    expect(feed.data.filter(isNotice).map((row) => row.type)).toEqual(['demo', 'in-app']);
    // arrayContaining accepts further campaigns and any order, so only the absence of one of these
    // ids fails.
    expect(feed.data.filter((row) => !isNotice(row)).map((row) => row.id)).toEqual(
      expect.arrayContaining([11, 12, 13, 14, 15, 16]),
    );

    const campaign = await CampaignService.fetchCampaign(11);
    expect(campaign).toMatchObject({ id: 11, type: 'in-person', status: 'active' });
    expect(campaign.tasks.map((task) => task.category)).toEqual([
      'check-in',
      'photo',
      'survey',
      'default',
    ]);

    const joined = await CampaignService.joinCampaign(15);
    expect(joined).toMatchObject({ campaignId: 15, userId: 1, isCheckedIn: false });
    // A 204 has no content, so the promise resolves to undefined.
    await expect(CampaignService.leaveCampaign(15)).resolves.toBeUndefined();

    const record = await CampaignService.finishTask({ campaignId: 11, taskId: 24 });
    expect(record).toMatchObject({ id: 504, taskId: 24, task: { id: 24, category: 'default' } });
    expect(record.doneAt).toEqual(expect.any(String));

    const finished = await CampaignService.finishCampaign(11);
    expect(finished.finishedAt).toEqual(expect.any(String));
    // The reply is the bare boolean itself: true for the point inside and false for the distant
    // one below.
    await expect(
      CampaignService.toggleIsInGeofence({ campaignId: 11, locationData: INSIDE }),
    ).resolves.toBe(true);
    await expect(
      CampaignService.toggleIsInGeofence({ campaignId: 11, locationData: { lat: 82, lng: 135 } }),
    ).resolves.toBe(false);
  });

  test('a search text with a blank and "&" reaches the server as one value', async () => {
    // Without encoding, the text would end at "fish " and the rest would be read as another
    // parameter.
    await CampaignService.fetchCampaigns({ page: 1, searchTerm: 'fish & chips' });
    expect(only('/campaigns', 'GET').query).toEqual(feedQuery(1, 'fish & chips'));
  });

  // The slashes, "?" and "#" have to arrive percent-encoded. Dots need no encoding, so
  // "../../auth/me" becomes "..%2F..%2Fauth%2Fme", which is one segment and climbs nowhere.
  test.each([
    ['"/" and ".."', '../../auth/me', '/campaigns/..%2F..%2Fauth%2Fme'],
    ['"?" and "#"', '11?x=1#y', '/campaigns/11%3Fx%3D1%23y'],
  ])('an id with %s stays one path segment', async (_, id, path) => {
    // This message comes from the campaign route, which shows that the request arrived there and
    // merely found no such id.
    await expect(CampaignService.fetchCampaign(id)).rejects.toThrow('Campaign not found');
    expect(only(path, 'GET').query).toEqual({});
    expect(server().control.received('/auth/me')).toHaveLength(0);
  });

  // Percent-encoding cannot help with "..", because it leaves dots as they are:
  // "/user/campaigns/../campaign-user" would resolve to "/user/campaign-user". Such an id
  // therefore has to fail before it is sent, with the call's own sentence.
  test('an id that is a dot segment is refused before any request', async () => {
    await expect(CampaignService.joinCampaign('..')).rejects.toThrow(
      'Error occurred while joining campaign. Please check your internet connection and try again.',
    );
    expect(server().control.requests).toHaveLength(0);
  });
});

describe('failures', () => {
  // Columns: name, call, route pattern, method, the one status the call accepts, and its fallback
  // sentence. A new service method needs a row here to have its failures covered.
  test.each([
    [
      'fetchCampaigns',
      () => CampaignService.fetchCampaigns({ page: 1 }),
      '/campaigns',
      'GET',
      200,
      FEED_FALLBACK,
    ],
    [
      'fetchGuestCampaigns',
      () => CampaignService.fetchGuestCampaigns({ page: 1 }),
      '/guest/campaigns',
      'GET',
      200,
      FEED_FALLBACK,
    ],
    [
      'fetchMyCampaigns',
      () => CampaignService.fetchMyCampaigns({ page: 1, type: 'active' }),
      '/user/campaigns/active',
      'GET',
      200,
      FEED_FALLBACK,
    ],
    [
      'fetchCampaign',
      () => CampaignService.fetchCampaign(11),
      '/campaigns/:campaignId',
      'GET',
      200,
      'Error occurred while fetching campaign. Please check your internet connection and try again.',
    ],
    [
      'fetchGuestCampaign',
      () => CampaignService.fetchGuestCampaign(11),
      '/guest/campaigns/:campaignId',
      'GET',
      200,
      'Error occurred while fetching guest campaign. Please check your internet connection and try again.',
    ],
    [
      'fetchActiveCampaignUser',
      () => CampaignService.fetchActiveCampaignUser(11),
      '/user/campaigns/:campaignId/campaign-user',
      'GET',
      200,
      'Error occurred while fetching active campaign user.',
    ],
    [
      'joinCampaign',
      () => CampaignService.joinCampaign(15),
      '/user/campaigns/:campaignId/campaign-user',
      'POST',
      201,
      'Error occurred while joining campaign. Please check your internet connection and try again.',
    ],
    [
      'leaveCampaign',
      () => CampaignService.leaveCampaign(13),
      '/user/campaigns/:campaignId/campaign-user',
      'DELETE',
      204,
      'Error occurred while leaving campaign.',
    ],
    [
      'finishTask',
      () => CampaignService.finishTask({ campaignId: 11, taskId: 24 }),
      '/user/campaigns/:campaignId/tasks/:taskId/campaign-user-tasks',
      'PUT',
      200,
      'Error occurred while finishing task.',
    ],
    [
      'finishSurveyTask',
      () => CampaignService.finishSurveyTask({ campaignId: 11, taskId: 23, answerData: [] }),
      '/user/campaigns/:campaignId/tasks/:taskId/campaign-user-survey-tasks',
      'PUT',
      200,
      'Error occurred while finishing survey task.',
    ],
    [
      'finishCampaign',
      () => CampaignService.finishCampaign(11),
      '/user/campaigns/:campaignId/campaign-user-status',
      'PUT',
      200,
      'Error occurred while finishing campaign.',
    ],
    [
      'rateCampaign',
      () => CampaignService.rateCampaign({ campaignId: 12, rating: 3 }),
      '/user/campaigns/:campaignId/rate-campaign/:rating',
      'POST',
      201,
      'Error occurred while rating campaign.',
    ],
    [
      'toggleIsInGeofence',
      () => CampaignService.toggleIsInGeofence({ campaignId: 11, locationData: INSIDE }),
      '/user/campaigns/toggle-is-in-geofence/:campaignId',
      'POST',
      201,
      'Error occurred while toggling is in geofence.',
    ],
  ] as const)('%s', async (_, call, path, method, expected, fallback) => {
    // Any other success status counts as a failure without a server message.
    const other = expected === 200 ? 201 : 200;
    // Where 200 is expected the server answers 201; where 201 or 204 is expected it answers 200.
    // The empty body offers no message, so the sentence must appear.
    server().control.override({ path, method, status: other, body: {} });
    await expect(call()).rejects.toThrow(fallback);

    // When the server does give a message, it wins over the fallback sentence.
    server().control.override({ path, method, status: 500, body: { message: 'Server on fire' } });
    await expect(call()).rejects.toThrow('Server on fire');

    // With nothing stored, a dropped connection fails with the sentence too.
    server().control.override({ path, method, drop: true });
    // The two calls before this one failed and so stored nothing, which is why the feed and detail
    // reads have no copy to return here.
    await expect(call()).rejects.toThrow(fallback);
  });

  test("the server's messages of a refused join and an unknown campaign", async () => {
    // The seed member takes part in campaign 11 from the start, so no earlier join is needed.
    await expect(CampaignService.joinCampaign(11)).rejects.toThrow(
      'You already joined this campaign',
    );
    // Campaign 16 is in the member's feed, yet the guest route does not know it.
    await expect(CampaignService.fetchGuestCampaign(16)).rejects.toThrow('Campaign not found');
  });

  test('a participation that fails without a reply says so; one the server refuses does not', async () => {
    server().control.override({ path: '/user/campaigns/11/campaign-user', drop: true });
    // The catch turns the rejection into a value, so that several of its fields can be checked.
    const dropped = await CampaignService.fetchActiveCampaignUser(11).catch((e: unknown) => e);
    // Status null with replied false means that the connection failed. Callers can tell this from
    // "not taking part", which is the 404 below.
    expect(dropped).toMatchObject({ status: null, replied: false });
    expect(dropped).toBeInstanceOf(ApiFailure);

    // The member has not joined campaign 15, so the server does answer, with a refusal.
    const refused = await CampaignService.fetchActiveCampaignUser(15).catch((e: unknown) => e);
    expect(refused).toMatchObject({
      message: 'Campaign user not found',
      status: 404,
      replied: true,
    });
  });
});

describe('offline copies', () => {
  // The methods are passed as bare functions, without their object. That works because they do not
  // use "this"; a method rewritten to use it would break here.
  test.each([
    ['fetchCampaigns', CampaignService.fetchCampaigns, '/campaigns', CACHE_KEYS.CAMPAIGNS],
    [
      'fetchGuestCampaigns',
      CampaignService.fetchGuestCampaigns,
      '/guest/campaigns',
      CACHE_KEYS.GUEST_CAMPAIGNS,
    ],
  ])(
    '%s: page 1 is kept with its search text and stands in for that request only',
    async (_, fetch, path, key) => {
      const online = await fetch({ page: 1, searchTerm: 'market' });
      // The search narrows the feed to one campaign, so rows from another search would be noticed.
      expect(online.data.map((row) => row.id)).toEqual([11]);
      // The search text is stored beside the list, because the key is the same for every search.
      expect(await storedJson(key)).toEqual({ searchTerm: 'market', list: online });

      // A later page is not kept.
      await fetch({ page: 2, searchTerm: 'market' });
      // Had page 2 been written under the same key, the stored list would now differ.
      expect(await storedJson(key)).toEqual({ searchTerm: 'market', list: online });

      // The connection must stay down for all four calls that follow, not just for the next one.
      server().control.override({ path, drop: true, times: Infinity });
      await expect(fetch({ page: 1, searchTerm: 'market' })).resolves.toEqual(online);
      // Another search, or a later page, does not get the copy's rows.
      await expect(fetch({ page: 1, searchTerm: '' })).rejects.toThrow(FEED_FALLBACK);
      // A missing search text counts as an empty one, which is not "market", so the copy is not
      // used.
      await expect(fetch({ page: 1 })).rejects.toThrow(FEED_FALLBACK);
      await expect(fetch({ page: 2, searchTerm: 'market' })).rejects.toThrow(FEED_FALLBACK);
    },
  );

  test('an empty search and a missing one are the same request', async () => {
    // Stored with the search text "", because the service fills in the missing value before it
    // writes. The later request with an explicit "" then matches.
    const online = await CampaignService.fetchGuestCampaigns({ page: 1 });
    server().control.override({ path: '/guest/campaigns', drop: true });
    await expect(CampaignService.fetchGuestCampaigns({ page: 1, searchTerm: '' })).resolves.toEqual(
      online,
    );
  });

  // A 500 is still a reply. The member sees the server's message instead of older rows that would
  // hide the trouble.
  test('a server failure does not fall back, even with a copy', async () => {
    await CampaignService.fetchCampaigns({ page: 1, searchTerm: '' });
    server().control.override({
      path: '/campaigns',
      status: 500,
      body: { message: 'Down for upkeep' },
    });
    await expect(CampaignService.fetchCampaigns({ page: 1, searchTerm: '' })).rejects.toThrow(
      'Down for upkeep',
    );
  });

  // The guest copy has its own key, so the two views of campaign 11 do not overwrite each other.
  test.each([
    ['fetchCampaign', CampaignService.fetchCampaign, '/campaigns/:campaignId', 'campaign-11'],
    [
      'fetchGuestCampaign',
      CampaignService.fetchGuestCampaign,
      '/guest/campaigns/:campaignId',
      'guest-campaign-11',
    ],
  ])('%s: the copy stands in on a network failure only', async (_, fetch, path, key) => {
    const online = await fetch(11);
    // A campaign is stored as it is, without a wrapper, since its id is already part of the key.
    expect(await storedJson(key)).toEqual(online);

    server().control.override({ path, drop: true });
    await expect(fetch(11)).resolves.toEqual(online);
    // Stored under the id's text: an id from a link finds the same copy.
    server().control.override({ path, drop: true });
    // The number 11 and the text "11" both lead to the key "campaign-11".
    await expect(fetch('11')).resolves.toEqual(online);

    // A good copy is in storage at this point, so the rejection shows that the status decides and
    // not a lack of data.
    server().control.override({ path, status: 500, body: { message: 'Nope' } });
    await expect(fetch(11)).rejects.toThrow('Nope');
  });

  // Both texts are valid JSON, so parsing alone would let them through. The schema refuses them:
  // one is an array and no campaign, the other has a row without an id.
  test.each([
    [
      'a campaign copy that is no campaign',
      'campaign-11',
      '[1, 2]',
      () => CampaignService.fetchCampaign(11),
    ],
    [
      'a feed copy whose rows lack their ids',
      CACHE_KEYS.CAMPAIGNS,
      '{"searchTerm": "", "list": {"data": [{}], "page": 1, "maxReached": true}}',
      () => CampaignService.fetchCampaigns({ page: 1, searchTerm: '' }),
    ],
  ])('%s does not stand in', async (_, key, text, fetch) => {
    // Written straight to storage, because the service itself would store only data that had
    // passed its checks.
    await AsyncStorage.setItem(key, text);
    // Each case calls one of the two paths; dropping both lets the rows share this body.
    server().control.override({ path: '/campaigns/11', drop: true });
    server().control.override({ path: '/campaigns', drop: true });
    // The pattern stops before the plural "s", so it fits the detail sentence as well as the feed
    // sentence.
    await expect(fetch()).rejects.toThrow(/^Error occurred while fetching campaign/);
  });

  test("the member's own list and the writes keep no copy", async () => {
    await CampaignService.fetchMyCampaigns({ page: 1, type: 'active' });
    await CampaignService.finishTask({ campaignId: 11, taskId: 24 });
    // The sign-in before each test leaves no key here either, so any key found would be a copy
    // written by these calls.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });
});
