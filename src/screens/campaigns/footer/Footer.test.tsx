/*
 * Exercises the campaign footer against a real store and real navigators, with the campaign
 * service and event tracking replaced by spies. Builder functions make a member, a campaign and a
 * participation that pass by default, and each test overrides just the fields it is about.
 * renderFooter loads these into the store, mounts the footer through Host and collects the toasts
 * shown. The tests then press buttons by test ID and check the requests, the tracked events, the
 * dialogs and the route reached. Times are offsets from one fixed clock, which the fake timers
 * also start from.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { GuestModalProvider } from '../../../components/dialogs';
import { SHOW_TOAST_MESSAGE } from '../../../config';
import { setupI18n } from '../../../i18n';
import {
  CampaignService,
  eventBus,
  SmartlookService,
  type Campaign,
  type CampaignUser,
  type ToastMessage,
  type User,
} from '../../../services';
import {
  createAppStore,
  fetchCampaign,
  fetchUserInfo,
  selectCampaign,
  selectCampaignUser,
  useAppSelector,
  type AppStore,
} from '../../../store';
import { Footer } from './Footer';

/**
 * The clock each test starts at. Date.UTC counts months from zero, so the 0 is January.
 */
const NOW = Date.UTC(2026, 0, 5, 9, 0);
const DAY = 24 * 3600000;
/**
 * Turns an offset from NOW into an ISO string: at(-DAY) is the same hour one day earlier, at(0) is
 * NOW itself.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * A connected account counts as verified through verifiedAt. The member below reuses this with
 * verifiedAt set to null to get an unverified tiktok account.
 */
const verified = {
  username: 'ann',
  fullName: 'Ann',
  verifiedAt: at(-DAY),
  profilePicVerifiedAt: null,
};
/**
 * The default member passes the join checks for a campaign that requires instagram. Overrides are
 * spread last and replace whole top-level fields, so a nested object has to be given in full.
 */
const memberOf = (fields: Partial<User> = {}): User =>
  ({
    id: 1,
    username: 'ann.k',
    firstName: 'Ann',
    isStaff: false,
    avatarUrl: '',
    socialAccountsObject: { instagram: verified, tiktok: { ...verified, verifiedAt: null } },
    city: 'Riyadh',
    country: 'SA',
    state: 'Riyadh',
    zip: '12211',
    email: 'ann@example.com',
    street: '1 Palm Road',
    dateOfBirth: '1990-04-02T00:00:00.000Z',
    ...fields,
  }) as User;

/**
 * The default campaign can be joined: it starts in three days and its deadline is a day away. Its
 * pay base is 6 dollars an hour for 300 minutes, which is 30 dollars, and its 7 free slots are
 * displayed as "5+".
 */
const campaignOf = (fields: Partial<Campaign> = {}): Campaign =>
  ({
    id: 15,
    name: 'Rooftop Cinema',
    type: 'in-person',
    status: 'published',
    startDate: at(3 * DAY),
    endDate: at(5 * DAY),
    applicationDeadline: at(DAY),
    followUpTasksDuration: 0,
    tasksTotalDurationInMinutes: 300,
    pricePerHour: 6,
    logoUrl: '',
    company: { logoUrl: '' },
    isStarter: false,
    isTour: false,
    isSales: false,
    isFull: false,
    campaignStats: { numberOfFreeSlots: 7 },
    maxTandrels: 20,
    requiredPlatforms: ['instagram'],
    tasks: [],
    ...fields,
  }) as Campaign;

/**
 * The entry's id is ten times the task's id, so a request sent with the entry id by mistake would
 * not match the expected taskId. A done entry also carries a 90 % review, an open one carries
 * none.
 */
const task = (id: number, category: string, doneAt: string | null = null) => ({
  id: id * 10,
  taskId: id,
  task: { id, category },
  doneAt,
  answers: [],
  aiPromptLogs: doneAt ? [{ resultPercentage: '90%', summarizedExplanation: '' }] : [],
});

/**
 * Only the check-in is still open, so checking in completes the task list. The supervisor flag is
 * what brings the 30 dollar base down to the $21 expected in the dialogs.
 */
const participationOf = (fields: Partial<CampaignUser> = {}): CampaignUser =>
  ({
    campaignId: 15,
    userId: 1,
    isCheckedIn: false,
    isSupervisor: true,
    finishedAt: null,
    qrCode: 'https://example.com/qr.png',
    campaignUserTasks: [task(1, 'check-in'), task(2, 'default', at(-DAY))],
    campaign: { coupon: null },
    ...fields,
  }) as CampaignUser;

/** Hosts the footer as the campaign screen does, from the store. */
function Host() {
  // Reading from the store, not from fixed props, lets the footer move to its next row when an
  // action changes the participation.
  const campaign = useAppSelector(selectCampaign);
  const campaignUser = useAppSelector(selectCampaignUser);
  if (!campaign) return null;
  // An absent list reads as empty here, so every() holds: the footer must not take it as done.
  const tasksFinished =
    campaignUser !== null && (campaignUser.campaignUserTasks ?? []).every((entry) => entry.doneAt);
  return <Footer campaign={campaign} campaignUser={campaignUser} tasksFinished={tasksFinished} />;
}

/**
 * One stack object serves the outer and the nested navigators; each Navigator element keeps its
 * own routes.
 */
const Stack = createNativeStackNavigator();
const Empty = () => null;
/**
 * A plain stack takes the place of the tab bar. Home is listed first, so it is the screen shown
 * when nothing more specific is asked for.
 */
function Tabs() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Home" component={Empty} />
      <Stack.Screen name="UserNavigation" component={UserStack} />
    </Stack.Navigator>
  );
}
/**
 * Profile comes first on purpose for the checks: landing on EditProfile then shows that the nested
 * screen was requested, not just its parent.
 */
function UserStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Profile" component={Empty} />
      <Stack.Screen name="EditProfile" component={Empty} />
    </Stack.Navigator>
  );
}
function SocialStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="ConnectSocialMedia" component={Empty} />
    </Stack.Navigator>
  );
}

/**
 * Shared by the tests and attached to the container on each render. getCurrentRoute gives the
 * deepest focused route, so nested screens are reported by their own names.
 */
const navigation = createNavigationContainerRef();

/**
 * Defaults replace only undefined, so passing user: null really gives a guest. Each caller must
 * run the returned stop() to end the toast subscription.
 */
async function renderFooter({
  user = memberOf() as User | null,
  campaign = campaignOf(),
  campaignUser = null as CampaignUser | null,
} = {}) {
  setupI18n();
  const store: AppStore = createAppStore();
  if (user) store.dispatch(fetchUserInfo.fulfilled({ user }, 'me'));
  // Replays a campaign load as its pending and fulfilled actions under the same request id,
  // without calling the service.
  store.dispatch(fetchCampaign.pending('open', campaign.id));
  store.dispatch(fetchCampaign.fulfilled({ campaign, campaignUser }, 'open', campaign.id));
  const toasts: ToastMessage[] = [];
  // Subscribed before rendering, so no toast raised by the footer is missed.
  const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <GuestModalProvider>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="ActiveCampaign" component={Host} />
            <Stack.Screen name="MainTabNavigation" component={Tabs} />
            <Stack.Screen name="SocialMediaNavigation" component={SocialStack} />
          </Stack.Navigator>
        </GuestModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // Host renders nothing without a campaign, so finding the footer also shows that the store was
  // filled.
  await screen.findByTestId('campaign-footer');
  return { store, toasts, stop };
}

/**
 * Both spies are created afresh before each test, so call counts do not carry over from one test
 * to the next.
 */
let join: jest.SpyInstance;
let track: jest.SpyInstance;
beforeEach(() => {
  // Starting the fake clock at NOW makes the campaign offsets hold, while advanceTimers keeps it
  // moving with real time so that waiting helpers can still finish.
  jest.useFakeTimers({ now: NOW, advanceTimers: true });
  // Joining succeeds by default; the test for a failed join overrides this for a single call.
  join = jest.spyOn(CampaignService, 'joinCampaign').mockResolvedValue(participationOf());
  track = jest.spyOn(SmartlookService, 'trackEvent').mockImplementation(() => {});
});
afterEach(() => {
  // This also restores the service spies that are created inside individual tests.
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/**
 * The async act lets the promise work started by a press settle and the resulting state render
 * before the next expectation runs.
 */
const press = async (testID: string) => {
  await act(async () => {
    fireEvent.press(screen.getByTestId(testID));
  });
};

describe('join flow', () => {
  // The expected arguments of the click event. A guest is tracked under the word "guest" instead
  // of a username.
  const clicked = (user: string) => [
    'join-campaign-button-click',
    { user, campaign: 'Rooftop Cinema' },
  ];
  // 90 % of the span gone.
  const late = { startDate: at(-9 * DAY), endDate: at(DAY), applicationDeadline: at(DAY) };

  // Each case stops at a different join check. The late campaign runs from nine days ago to one
  // day ahead, so 9 of 10 days, or 90 %, are gone, yet its deadline is still open and the button
  // can be pressed. The accounts case also lacks a zip, which shows that accounts are checked
  // before profile data. A zip of one space counts as missing.
  test.each([
    [
      'a guest sees the guest dialog',
      { user: null },
      'guest',
      'Create an account to access the app',
    ],
    [
      'past 80 % shows the error toast',
      { campaign: campaignOf({ ...late, status: 'active' }) },
      'ann.k',
      'toast',
    ],
    [
      'an unverified required account opens the accounts dialog',
      {
        campaign: campaignOf({ requiredPlatforms: ['instagram', 'tiktok'] }),
        user: memberOf({ zip: '' }),
      },
      'ann.k',
      'Social Accounts Required',
    ],
    [
      'missing profile data opens the profile dialog',
      { user: memberOf({ zip: ' ' }) },
      'ann.k',
      'User Info Required',
    ],
  ])('%s; nothing is sent', async (_, setup, who, shown) => {
    const { toasts, stop } = await renderFooter(setup);
    await press('footer-join');
    // Comparing the whole call list proves that the click is tracked even when joining is refused,
    // and that no join event follows it.
    expect(track.mock.calls).toEqual([clicked(who)]);
    if (shown === 'toast') {
      expect(toasts).toEqual([
        expect.objectContaining({
          type: 'error',
          message: 'Joining this campaign is no longer possible as 80% of its duration has passed.',
        }),
      ]);
    } else {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    expect(join).not.toHaveBeenCalled();
    stop();
  });

  // The event list is compared in order: the click comes first, and the join event is sent after
  // the request succeeds.
  test('all checks pass: the join, its event, the joined dialog with the pay figure', async () => {
    const { stop } = await renderFooter();
    expect(screen.getByText('👋 5+ LEFT')).toBeTruthy();
    await press('footer-join');
    expect(join).toHaveBeenCalledWith(15);
    expect(track.mock.calls).toEqual([
      clicked('ann.k'),
      ['join-campaign', { campaign: 'Rooftop Cinema' }],
    ]);
    // The dialog appears after the join request resolves, so it is awaited here.
    expect(await screen.findByTestId('joined-campaign-modal')).toBeTruthy();
    // 6 $/h for 5 h at the supervisor's share.
    expect(screen.getByTestId('joined-pay')).toHaveTextContent('$21');
    expect(screen.getByText('Congrats, Ann!')).toBeTruthy();
    expect(screen.getByText('5+ LEFT ⌛\uFE0F')).toBeTruthy();
    // The footer moved on: joined, check-in not yet open.
    expect(screen.getByTestId('footer-check-in')).toBeDisabled();
    stop();
  });

  // A single tracked call means the click alone was recorded, with no join event for a request
  // that failed.
  test('a failed join shows its message and keeps the join button', async () => {
    join.mockRejectedValueOnce(new Error('This campaign is full'));
    const { toasts, stop } = await renderFooter();
    await press('footer-join');
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', message: 'This campaign is full' }),
    ]);
    expect(screen.queryByTestId('joined-campaign-modal')).toBeNull();
    expect(screen.getByTestId('footer-join')).toBeEnabled();
    expect(track).toHaveBeenCalledTimes(1);
    stop();
  });

  // Either of the two overrides, a full campaign or a deadline one day past, is a reason to refuse
  // an ordinary member; the button must stay enabled for staff.
  test('staff may join a full campaign past its deadline', async () => {
    const { stop } = await renderFooter({
      user: memberOf({ isStaff: true }),
      campaign: campaignOf({ isFull: true, applicationDeadline: at(-DAY) }),
    });
    expect(screen.getByTestId('footer-join')).toHaveTextContent('Join Experience');
    expect(screen.getByTestId('footer-join')).toBeEnabled();
    stop();
  });

  // Continue must open the right nested screen and hand over the campaign id, plus the required
  // platforms in the accounts case.
  test.each([
    [
      'Social Accounts Required',
      { campaign: campaignOf({ requiredPlatforms: ['tiktok'] }) },
      'ConnectSocialMedia',
      { requiredPlatforms: ['tiktok'], campaignId: 15 },
    ],
    ['User Info Required', { user: memberOf({ city: '' }) }, 'EditProfile', { campaignId: 15 }],
  ])('%s leads on with its parameters', async (title, setup, route, params) => {
    const { stop } = await renderFooter(setup);
    await press('footer-join');
    expect(screen.getByText(title)).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('Continue'));
    });
    // Navigation may settle after the press, so the route name is awaited before its parameters
    // are compared.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe(route));
    expect(navigation.getCurrentRoute()?.params).toEqual(params);
    stop();
  });
});

describe('check-in, finish and rating', () => {
  // Walks one participation through its remaining steps, so each part depends on the state the
  // previous one left in the store.
  test('check in, finish, rate and go home', async () => {
    // The service answers with the check-in entry marked as done, which moves the footer to the
    // live row and completes the list.
    const checkIn = jest
      .spyOn(CampaignService, 'finishTask')
      .mockResolvedValue({ ...task(1, 'check-in', at(0)) } as never);
    const finish = jest
      .spyOn(CampaignService, 'finishCampaign')
      .mockResolvedValue({ finishedAt: at(0) });
    // The first rating attempt fails and a later line makes the second succeed, covering the retry
    // from the open dialog.
    const rate = jest
      .spyOn(CampaignService, 'rateCampaign')
      .mockRejectedValueOnce(new Error('Error occurred while rating campaign.'));
    const { toasts, stop } = await renderFooter({
      campaign: campaignOf({ status: 'active', startDate: at(-DAY) }),
      campaignUser: participationOf(),
    });
    expect(screen.queryByText("You're live")).toBeNull();
    await press('footer-check-in');
    expect(checkIn).toHaveBeenCalledWith({ campaignId: 15, taskId: 1, locationData: undefined });
    expect(screen.getByText("You're live")).toBeTruthy();
    // Both tasks are done now: the default one from the start and the check-in just above.
    expect(screen.getByTestId('footer-finish')).toBeEnabled();

    await press('footer-finish');
    expect(finish).toHaveBeenCalledWith(15);
    expect(await screen.findByTestId('finished-campaign-modal')).toBeTruthy();
    expect(screen.getByTestId('finished-pay')).toHaveTextContent('$21');
    // One reviewed task at 90 % (the check-in has no review).
    expect(screen.getByTestId('finished-rating')).toHaveTextContent('4.50');
    // A finished participation has no next step.
    expect(screen.queryByTestId('footer-finish')).toBeNull();

    expect(screen.getByTestId('finished-campaign-modal-continue')).toBeDisabled();
    // The second choice replaces the first, so the request below must carry 5 and not 3.
    await press('fun-rating-3');
    await press('fun-rating-5');
    await press('finished-campaign-modal-continue');
    expect(rate).toHaveBeenLastCalledWith({ campaignId: 15, rating: 5 });
    expect(toasts.at(-1)).toEqual(
      expect.objectContaining({ message: 'Error occurred while rating campaign.' }),
    );
    // The dialog stays open after the failure, which is what allows the second attempt.
    expect(screen.getByTestId('finished-campaign-modal')).toBeTruthy();

    rate.mockResolvedValueOnce({});
    await press('finished-campaign-modal-continue');
    // Home sits inside MainTabNavigation, so this also checks that the nested target is reached.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    stop();
  });

  // In the first case the check-in entry is still open. In the second there is no list, and Host
  // passes tasksFinished as true because every() holds for an empty array, so the footer itself
  // has to keep the button disabled.
  test.each([
    ['not every task done', participationOf({ isCheckedIn: true }), false],
    ['no task list', participationOf({ isCheckedIn: true, campaignUserTasks: undefined }), false],
  ])('Finish Experience stays disabled: %s', async (_, campaignUser, enabled) => {
    const { stop } = await renderFooter({
      campaign: campaignOf({ status: 'active', startDate: at(-DAY) }),
      campaignUser: campaignUser as CampaignUser,
    });
    // A missing accessibility state is read as enabled, so the check fails if the button does not
    // report being disabled.
    expect(screen.getByTestId('footer-finish').props.accessibilityState?.disabled ?? false).toBe(
      !enabled,
    );
    stop();
  });
});
