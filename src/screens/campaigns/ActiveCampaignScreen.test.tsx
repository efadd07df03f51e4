/** @jest-environment node */
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createDrawerNavigator } from '@react-navigation/drawer';
import { useNetInfo } from '@react-native-community/netinfo';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as Location from 'expo-location';
import React from 'react';
import { ScrollView } from 'react-native';
import { Provider } from 'react-redux';

import { clearDeviceStores, setupApiDevServer, signInSeedMember } from '../../../test-utils/api';
import { CustomText } from '../../components';
import { GuestModalProvider } from '../../components/dialogs';
import { SHOW_TOAST_MESSAGE } from '../../config';
import { setupI18n, switchLanguage } from '../../i18n';
import { eventBus, SmartlookService, WebSocketProvider, type ToastMessage } from '../../services';
import { LiveEvents } from '../../app/LiveEvents';
import {
  createAppStore,
  fetchAllUsers,
  fetchCampaign,
  fetchUserInfo,
  selectCampaign,
  selectCampaignUser,
  setNumOfUsersInPolygon,
  setSelectedLocale,
  type AppStore,
} from '../../store';
import { ActiveCampaignScreen } from './ActiveCampaignScreen';
import { GEOFENCE_CHECK_MS, isGeofenceArmed } from './active/useGeofenceCheck';

const server = setupApiDevServer();
const Drawer = createDrawerNavigator();

/**
 * Takes the place of the other screens and prints the route's params as JSON under a test id with
 * the route's name, so finding probe-Home shows that the navigator has arrived at Home.
 */
function Probe() {
  const route = useRoute();
  return (
    <CustomText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</CustomText>
  );
}

const position = (latitude: number, longitude: number) =>
  ({ coords: { latitude, longitude, accuracy: 5 }, timestamp: 0 }) as Location.LocationObject;
// Inside the seeded square of 201 and the park circle of 216; the other far from both.
const INSIDE = position(24.7136, 46.6753);
const FAR = position(21.5, 39.1);
const readPosition = jest.mocked(Location.getCurrentPositionAsync);

let toasts: ToastMessage[] = [];
let stopToasts = () => {};
// The listener reads the variable `toasts` at each message, so a fresh array here is the one it
// fills. The position set here also undoes a FAR that an earlier test left behind, because
// mockClear below drops recorded calls but keeps the implementation.
beforeEach(async () => {
  await clearDeviceStores();
  toasts = [];
  stopToasts = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  readPosition.mockResolvedValue(INSIDE);
});
afterEach(() => {
  stopToasts();
  jest.useRealTimers();
  readPosition.mockClear();
});

const geofenceReports = (campaignId: number) =>
  server().control.received(`/user/campaigns/toggle-is-in-geofence/${campaignId}`, 'POST');
const campaignFetches = (campaignId: number | string) =>
  server().control.received(`/campaigns/${campaignId}`, 'GET');

/**
 * A null member renders as a guest; leaving the field out signs in member 1. `prepare` gets the
 * store before anything is rendered.
 */
interface Setup {
  campaignId: number | string;
  member?: number | null;
  prepare?: (store: AppStore) => Promise<void> | void;
  /** From the moment the screen opens (the geofence timer starts then). */
  fakeTimers?: boolean;
  /** With the app's live connection and its one listener. */
  live?: boolean;
}

/**
 * Builds a fresh store, signs in unless the member is null, renders with Home as the first drawer
 * route and only then navigates to the campaign, so the screen under test mounts through
 * navigation with its id in the route params. The returned `navigation` lets a test change the id
 * or leave, and `store` lets it dispatch as another screen would.
 */
async function renderCampaign({
  campaignId,
  member = 1,
  prepare,
  fakeTimers = false,
  live = false,
}: Setup) {
  setupI18n();
  await switchLanguage('en');
  const store = createAppStore();
  store.dispatch(setSelectedLocale('en'));
  if (member !== null) {
    await signInSeedMember(server(), member);
    await store.dispatch(fetchUserInfo()).unwrap();
  }
  // Reset sits between sign-in and `prepare`: a reply that `prepare` overrides is set after it and
  // is in place before the screen sends its first request.
  server().control.reset();
  await prepare?.(store);
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <GuestModalProvider>
          {live ? (
            <WebSocketProvider url={server().url}>
              <LiveEvents />
            </WebSocketProvider>
          ) : null}
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={Probe} />
            <Drawer.Screen name="ActiveCampaign" component={ActiveCampaignScreen} />
            <Drawer.Screen name="Notifications" component={Probe} />
            <Drawer.Screen name="AuthNavigation" component={Probe} />
          </Drawer.Navigator>
        </GuestModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  // Has to come before navigate: a timer the screen had started on the real clock would not move
  // with advanceTimersByTime.
  if (fakeTimers) startFakeTimers();
  // Async: what the screen starts as it mounts (the friends list) lands inside act.
  await act(async () => navigation.navigate('ActiveCampaign', { campaignId }));
  return { store, navigation };
}

const shown = () => screen.findByTestId('campaign-page');
const tabTitles = () => screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel);
const selectedTab = () =>
  screen.getAllByRole('tab').find((tab) => tab.props.accessibilityState?.selected)?.props
    .accessibilityLabel;

// Answers from the server still arrive through the event loop.
const startFakeTimers = () => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });

/** Lets answers and their renders arrive while timers are fake, until the test holds. */
const until = async (holds: () => boolean) => {
  // Each round gives the event loop one turn inside act, up to 500, and leaves the fake clock
  // where it is. waitFor and the findBy queries would move that clock while polling, which would
  // spoil the checks that count milliseconds. If the test still does not hold after the last
  // round, the expect below fails.
  for (let i = 0; i < 500 && !holds(); i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
  expect(holds()).toBe(true);
};
const settle = async () => {
  // A fixed 30 turns with no condition, mainly for checks that something did not happen: there is
  // no event to wait for, so a request that is wrongly sent gets time to show up.
  for (let i = 0; i < 30; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};
const isShown = () => screen.queryByTestId('campaign-page') !== null;

describe('loading', () => {
  test('first mount loads the route’s campaign behind the loader; the same id again does not', async () => {
    const { navigation } = await renderCampaign({ campaignId: 201 });
    expect(screen.getByTestId('campaign-loader')).toBeTruthy();
    await shown();
    expect(campaignFetches(201)).toHaveLength(1);
    expect(tabTitles()).toEqual(['Summary', 'Location', 'Activities']);

    act(() => navigation.navigate('ActiveCampaign', { campaignId: 201 }));
    await settle();
    expect(campaignFetches(201)).toHaveLength(1);
  });

  test('another id loads that campaign and shows it only once it is stored', async () => {
    const { navigation, store } = await renderCampaign({ campaignId: 201 });
    await shown();
    server().control.override({ path: '/campaigns/:campaignId', delayMs: 150 });
    act(() => navigation.navigate('ActiveCampaign', { campaignId: 205 }));
    expect(await screen.findByTestId('campaign-loader')).toBeTruthy();
    await shown();
    expect(selectCampaign(store.getState())?.id).toBe(205);
    expect(tabTitles()).toEqual(['Summary', 'Activities']);
  });

  test('a campaign stored by another screen is replaced by the route’s one', async () => {
    const { store } = await renderCampaign({ campaignId: 201 });
    await shown();
    await act(async () => {
      await store.dispatch(fetchCampaign(205));
    });
    await waitFor(() => expect(campaignFetches(201)).toHaveLength(1));
    await shown();
    expect(selectCampaign(store.getState())?.id).toBe(201);
  });

  test.each([
    ['a member', 1, { status: 404, body: { message: 'Campaign not found' } }, 'Campaign not found'],
    [
      'a guest',
      null,
      { drop: true },
      'Error occurred while fetching guest campaign. Please check your internet connection and try again.',
    ],
  ] as const)('a failure for %s goes back with its message', async (_, member, reply, message) => {
    await renderCampaign({
      campaignId: 201,
      member,
      // Set before the render because the request leaves as the screen opens. A guest's campaign
      // comes from another path than a member's, so the override follows the member. The 404
      // brings its own message to the toast, while the dropped reply has none and gives the longer
      // text.
      prepare: () =>
        server().control.override({
          path: member === null ? '/guest/campaigns/:campaignId' : '/campaigns/:campaignId',
          ...reply,
        }),
    });
    await screen.findByTestId('probe-Home');
    expect(toasts).toEqual([expect.objectContaining({ type: 'error', message })]);
  });
});

describe('tabs and scrolling', () => {
  // No real layout takes place under test, so the summary's height has to be reported by hand. The
  // offsets of the later sections are counted from it: a height of 300 puts Location at 300.
  const layOutSummary = (height: number) =>
    fireEvent(screen.getByTestId('campaign-summary'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height } },
    });
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('campaign-page'), {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 3000 },
        layoutMeasurement: { width: 390, height: 700 },
      },
    });

  test('a press scrolls to its section and holds the tab for 500 ms; then scrolling chooses', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderCampaign({ campaignId: 201, fakeTimers: true });
    await until(isShown);
    layOutSummary(300);

    fireEvent.press(screen.getByRole('tab', { name: 'Location' }));
    expect(scroll).toHaveBeenLastCalledWith({ y: 300, animated: true });
    // An offset of 100 lies in the summary, yet the pressed tab stays: the hold has not run out
    // because the fake clock has not moved.
    scrollTo(100);
    expect(selectedTab()).toBe('Location');
    await act(async () => {
      jest.advanceTimersByTime(500);
    });

    // With the summary 300 high, 100 falls in Summary, 400 in Location and 750 in Activities. The
    // press below scrolls to the same 750, so the Location section takes 450, and an offset
    // exactly on the start of Activities already selects that tab.
    for (const [y, tab] of [
      [100, 'Summary'],
      [400, 'Location'],
      [750, 'Activities'],
    ] as const) {
      scrollTo(y);
      expect(selectedTab()).toBe(tab);
    }
    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    expect(scroll).toHaveBeenLastCalledWith({ y: 750, animated: true });
    scroll.mockRestore();
  });

  test('a digital campaign’s Activities scrolls to the summary’s end', async () => {
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    await renderCampaign({ campaignId: 205 });
    await shown();
    layOutSummary(320);
    fireEvent.press(screen.getByRole('tab', { name: 'Activities' }));
    // Without a Location section, Activities starts where the summary ends, so its target is the
    // bare 320, not 320 plus 450.
    expect(scroll).toHaveBeenLastCalledWith({ y: 320, animated: true });
    scroll.mockRestore();
  });
});

describe('geofence check', () => {
  // The first row of the table meets all the conditions and is armed; each later row breaks just
  // one of them, so a wrong result points to the condition that failed. isInsidePolygon is false
  // wherever there is a participation.
  const participation = { isInsidePolygon: false, deletedAt: null, finishedAt: null };
  const campaign = { location: { path: [] } };
  test.each([
    [true, campaign, participation, true],
    [false, campaign, participation, false],
    [true, { location: null }, participation, false],
    [true, campaign, null, false],
    [true, campaign, { ...participation, deletedAt: '2026-01-01T00:00:00Z' }, false],
    [true, campaign, { ...participation, finishedAt: '2026-01-01T00:00:00Z' }, false],
  ])('focused %s, campaign %j, participation %j: armed %s', (focused, c, p, armed) => {
    expect(isGeofenceArmed(focused, c as never, p as never)).toBe(armed);
  });

  test.each([
    ['a polygon, moving in', 201, INSIDE, { lat: 24.7136, lng: 46.6753 }, true],
    ['a circle, moving out', 216, FAR, { lat: 21.5, lng: 39.1 }, false],
  ] as const)(
    '%s: one report with the position, and the answer is stored',
    async (_, id, at, sent, inside) => {
      // Member 1 starts outside the polygon of 201 and inside the circle of 216, so both positions
      // differ from the stored state.
      readPosition.mockResolvedValue(at);
      const { store } = await renderCampaign({ campaignId: id, fakeTimers: true });
      await until(isShown);
      // One millisecond short of the period nothing has been read; the next millisecond sets off
      // the read. This pins the period itself, not just that a read happens eventually.
      await act(async () => {
        jest.advanceTimersByTime(GEOFENCE_CHECK_MS - 1);
      });
      expect(readPosition).not.toHaveBeenCalled();
      await act(async () => {
        jest.advanceTimersByTime(1);
      });
      await settle();
      expect(geofenceReports(id).map((r) => r.body)).toEqual([sent]);
      expect(selectCampaignUser(store.getState())?.isInsidePolygon).toBe(inside);
    },
  );

  test.each([
    ['already inside the circle', 216, INSIDE],
    ['already outside the polygon', 201, FAR],
  ] as const)('%s sends nothing', async (_, id, at) => {
    readPosition.mockResolvedValue(at);
    await renderCampaign({ campaignId: id, fakeTimers: true });
    await until(isShown);
    await act(async () => {
      jest.advanceTimersByTime(GEOFENCE_CHECK_MS);
    });
    await settle();
    // The one read shows that the check did run, so the missing report comes from the unchanged
    // side of the boundary and not from a timer that did not fire.
    expect(readPosition).toHaveBeenCalledTimes(1);
    expect(geofenceReports(id)).toHaveLength(0);
  });

  test.each([
    ['not joined', 202],
    ['left', 214],
    ['finished', 206],
  ])('a member who has %s is never located', async (_, id) => {
    await renderCampaign({ campaignId: id, fakeTimers: true });
    await until(isShown);
    // Three periods rather than one, to cover a check armed late. The assertion is on the reading,
    // not the report: for these members the device's position is not even asked for.
    await act(async () => {
      jest.advanceTimersByTime(3 * GEOFENCE_CHECK_MS);
    });
    await settle();
    expect(readPosition).not.toHaveBeenCalled();
  });

  test('reads are chained, and a live update while one is out does not bring a second report', async () => {
    let answer: (value: Location.LocationObject) => void = () => {};
    // The promise's executor hands its resolve to `answer`, which lets the test decide when the
    // first reading arrives. Only this one hangs; the next falls back to INSIDE from beforeEach.
    readPosition.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    const { store } = await renderCampaign({ campaignId: 201, fakeTimers: true });
    await until(isShown);
    await act(async () => {
      jest.advanceTimersByTime(GEOFENCE_CHECK_MS);
    });
    await settle();
    // The first read is still out, so three further periods bring no second one: the next timer is
    // set only after a read has ended. An interval would have read four times by now.
    await act(async () => {
      jest.advanceTimersByTime(3 * GEOFENCE_CHECK_MS);
    });
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(1);

    // The server's live count (its answer to this very move) arrives while the check is out.
    act(() => {
      store.dispatch(setNumOfUsersInPolygon({ campaignId: 201, numOfUsersInsidePolygon: 9 }));
    });
    await act(async () => answer(INSIDE));
    await until(() => selectCampaignUser(store.getState())?.isInsidePolygon === true);
    expect(geofenceReports(201)).toHaveLength(1);

    // A further period brings the second read, which proves that the chain went on after the live
    // update. It finds the member inside, as now stored, so the count of reports stays at one.
    await act(async () => {
      jest.advanceTimersByTime(GEOFENCE_CHECK_MS);
    });
    await settle();
    expect(readPosition).toHaveBeenCalledTimes(2);
    expect(geofenceReports(201)).toHaveLength(1);
  });

  test('leaving the screen stops the check', async () => {
    const { navigation } = await renderCampaign({ campaignId: 201, fakeTimers: true });
    await until(isShown);
    // A drawer keeps the screen mounted after it is left, so the check has to stop on the loss of
    // focus; nothing unmounts to clear it.
    act(() => navigation.navigate('Notifications', {}));
    await act(async () => {
      jest.advanceTimersByTime(2 * GEOFENCE_CHECK_MS);
    });
    await settle();
    expect(readPosition).not.toHaveBeenCalled();
  });
});

describe('the back arrow', () => {
  test('a member: top, the fixed position, the event, the id cleared, back; opening again loads', async () => {
    const track = jest.spyOn(SmartlookService, 'trackEvent');
    const scroll = jest.spyOn(ScrollView.prototype, 'scrollTo');
    // 201 starts with the member outside, so a check at FAR has nothing to report and the fixed
    // position is the one body that can arrive.
    readPosition.mockResolvedValue(FAR);
    const { navigation } = await renderCampaign({ campaignId: 201 });
    await shown();
    fireEvent.press(screen.getByTestId('campaign-header-back'));
    expect(scroll).toHaveBeenLastCalledWith({ y: 0, animated: true });
    expect(track).toHaveBeenCalledWith('go-back-to-home-from-campaign-screen');
    await screen.findByTestId('probe-Home');
    await waitFor(() =>
      expect(geofenceReports(201).map((r) => r.body)).toEqual([{ lat: 82, lng: 135 }]),
    );
    // The drawer keeps the route after it is left. With 201 still in its params, opening 201 again
    // would be no change and load nothing, as the first loading test shows; the null makes the
    // next opening a change, hence the second request.
    const route = navigation.getRootState()?.routes.find((r) => r.name === 'ActiveCampaign');
    expect(route?.params).toEqual({ campaignId: null });

    act(() => navigation.navigate('ActiveCampaign', { campaignId: 201 }));
    await waitFor(() => expect(campaignFetches(201)).toHaveLength(2));
    track.mockRestore();
    scroll.mockRestore();
  });

  test.each([
    ['a guest', null, 202],
    ['a member who has not joined', 1, 202],
  ])('%s sends no position', async (_, member, id) => {
    await renderCampaign({ campaignId: id, member });
    await shown();
    fireEvent.press(screen.getByTestId('campaign-header-back'));
    await screen.findByTestId('probe-Home');
    await settle();
    // Looks through all requests by path, not just those of this campaign, so a report sent for
    // another id would be found too.
    expect(server().control.requests.filter((r) => r.path.includes('geofence'))).toHaveLength(0);
  });
});

test('live counts of another campaign change nothing on the screen; its own show', async () => {
  await renderCampaign({ campaignId: 201, live: true });
  await shown();
  const count = () => screen.getByTestId('summary-location');
  const friends = () => screen.getByTestId('summary-friends');
  expect(count()).toHaveTextContent(/: 1 /);
  // Events arrive in order: once the last one shows, the two before it have been handled.
  // Sent again until the listener is in place.
  await waitFor(() => {
    server().emit('toggle_is_in_polygon', { campaignId: 202, numOfUsersInsidePolygon: 7 });
    server().emit('num_of_friends_inside_polygon', {
      campaignId: 202,
      userId: 1,
      numOfFriendsInsidePolygon: 3,
    });
    server().emit('num_of_friends_inside_polygon', {
      campaignId: 201,
      userId: 1,
      numOfFriendsInsidePolygon: 2,
    });
    expect(friends()).toHaveTextContent(/2 of 3/);
  });
  expect(count()).toHaveTextContent(/: 1 /);
  server().emit('toggle_is_in_polygon', { campaignId: 201, numOfUsersInsidePolygon: 3 });
  await waitFor(() => expect(count()).toHaveTextContent(/: 3 /));
});

describe('the footer', () => {
  const netInfo = jest.mocked(useNetInfo);
  // Read while the tests are being collected, before mockReturnValue below replaces the
  // implementation; afterEach puts it back so the connection state of one row does not reach later
  // tests.
  const online = netInfo.getMockImplementation();
  afterEach(() => netInfo.mockImplementation(online!));

  test.each([
    ['joined and online', 201, true, true],
    ['offline', 201, false, false],
    ['left', 214, true, false],
    ['called off', 215, true, false],
  ])('%s: footer shown %s', async (_, id, online, footer) => {
    // The rows for 214 and 215 are online, so there the footer is hidden by the state of the
    // participation or the campaign, not by the connection.
    netInfo.mockReturnValue({ isConnected: online } as ReturnType<typeof useNetInfo>);
    await renderCampaign({ campaignId: id });
    await shown();
    expect(screen.queryByTestId('campaign-footer-place') !== null).toBe(footer);
  });

  test('a participation without its task list has not finished its tasks', async () => {
    await renderCampaign({
      campaignId: 201,
      // The reply has no campaignUserTasks at all, which differs from an empty list: `every` on an
      // empty list is true and would count as finished.
      prepare: () =>
        server().control.override({
          path: '/user/campaigns/:campaignId/campaign-user',
          method: 'GET',
          status: 200,
          body: { campaignId: 201, userId: 1, isCheckedIn: true, campaign: {} },
        }),
    });
    await shown();
    expect(await screen.findByTestId('footer-finish')).toBeDisabled();
  });
});

describe('the invitation sheet', () => {
  const openSheet = async () => {
    fireEvent.press(screen.getByTestId('campaign-header-invite'));
    return screen.findByTestId('invite-row-3');
  };

  test('a friend is marked Invited once the server confirms, for this campaign only', async () => {
    const { navigation } = await renderCampaign({ campaignId: 201 });
    await shown();
    await openSheet();
    server().control.override({ path: '/friendships/invite-to-campaign', delayMs: 100 });
    fireEvent.press(screen.getByTestId('invite-3'));
    expect(await screen.findByTestId('invite-busy-3')).toBeTruthy();
    // Another row stays ready while this one waits.
    expect(screen.getByTestId('invite-4')).toBeTruthy();
    await waitFor(() =>
      expect(screen.getByTestId('invite-row-3')).toHaveTextContent('@lina.hLina HaddadInvited'),
    );
    expect(
      server()
        .control.received('/friendships/invite-to-campaign', 'POST')
        .map((r) => r.body),
    ).toEqual([{ userId: 3, campaignId: 201 }]);

    fireEvent.press(screen.getByText('Close'));
    act(() => navigation.navigate('ActiveCampaign', { campaignId: 205 }));
    await waitFor(() => expect(campaignFetches(205)).toHaveLength(1));
    await shown();
    await openSheet();
    // In 205 the same friend has the plain button again: the Invited mark earned in 201 does not
    // carry over.
    expect(screen.getByTestId('invite-3')).toBeTruthy();
  });

  test('a failed invitation shows its message and the button comes back', async () => {
    await renderCampaign({ campaignId: 201 });
    await shown();
    await openSheet();
    server().control.override({
      path: '/friendships/invite-to-campaign',
      status: 500,
      body: { message: 'Invitations are closed' },
    });
    fireEvent.press(screen.getByTestId('invite-3'));
    await waitFor(() =>
      expect(toasts).toEqual([{ type: 'error', message: 'Invitations are closed' }]),
    );
    expect(await screen.findByTestId('invite-3')).toBeTruthy();
  });

  test('search results without a friend record are not listed', async () => {
    const { store } = await renderCampaign({ campaignId: 201 });
    await shown();
    await openSheet();
    await act(async () => {
      await store.dispatch(fetchAllUsers({ page: 1, searchTerm: '' }));
    });
    // openSheet has already seen row 3, so null means that the rows went away with the search
    // results. The query throws when several rows match, so that case fails as well.
    expect(screen.queryByTestId(/^invite-row-/)).toBeNull();
  });

  test('a guest is asked to sign up instead', async () => {
    await renderCampaign({ campaignId: 202, member: null });
    await shown();
    fireEvent.press(screen.getByTestId('campaign-header-invite'));
    expect(await screen.findByText('Create an account to access the app')).toBeTruthy();
    expect(server().control.received('/friendships', 'POST')).toHaveLength(0);
  });
});
