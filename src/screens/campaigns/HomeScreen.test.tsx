/*
 * Checks the home feed through the rendered screen, with the campaign and notification services
 * replaced by spies. The tests follow a feed request from its cause (mount, typed text, end of
 * list, refresh, new user) to the query sent and the rows shown. Some hold the answers back to
 * control the order in which they arrive, and fake timers drive the search delay. The later groups
 * press the header's controls and the notices and check which screen, dialog or toast follows.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { APP_LINK } from '../../config';
import { CampaignService, NotificationService, type FeedRow } from '../../services';
import { fetchUserInfo, setDeepLinkCampaignId } from '../../store';
import { HomeScreen } from './HomeScreen';
import {
  campaignRow,
  MEMBER,
  noticeRow,
  page,
  probeParams,
  renderFeedScreen,
} from './feed/feedTestUtils';

/**
 * Settles one held request. Leaving out the last two arguments answers with page 1 as the last
 * page.
 */
type Answer = (rows: FeedRow[], pageNumber?: number, maxReached?: boolean) => void;

/** Feed requests that wait for the test to answer them, in order. */
const holdFeed = (spy: jest.SpyInstance) => {
  // Filled as requests are made, so answers[0] belongs to the first call and answers[1] to the
  // second. An entry doesn't exist until its request has been sent.
  const answers: Answer[] = [];
  spy.mockImplementation(
    () =>
      new Promise((resolve) => {
        answers.push((rows, pageNumber = 1, maxReached = true) =>
          resolve(page(rows, pageNumber, maxReached)),
        );
      }),
  );
  // The same array that the mock keeps pushing to. A test must hold on to it and not copy it, or
  // later requests would be missing.
  return answers;
};

/**
 * The first argument of each call in call order, which shows both what was asked for and how
 * often.
 */
const queries = (spy: jest.SpyInstance) => spy.mock.calls.map(([query]) => query);
/**
 * Campaign cards only, in the order of the tree. Notices have no such testID, and an empty list
 * gives [] because queryAll doesn't throw.
 */
const names = () => screen.queryAllByTestId('campaign-card-name').map((n) => n.props.children);
/**
 * Nothing really scrolls in a test, so the list's callback is called directly, inside act because
 * it can change state.
 */
const endOfList = () =>
  act(() => {
    screen.getByTestId('home-feed').props.onEndReached?.();
  });

describe('HomeScreen', () => {
  let feed: jest.SpyInstance;
  let guestFeed: jest.SpyInstance;
  beforeEach(() => {
    // Must be on before the screen renders, so that the search delay is under the test's control.
    jest.useFakeTimers();
    feed = jest.spyOn(CampaignService, 'fetchCampaigns');
    guestFeed = jest.spyOn(CampaignService, 'fetchGuestCampaigns');
    // The header asks for this count when a member opens the menu. The fixed answer keeps that
    // away from the network.
    jest.spyOn(NotificationService, 'fetchNumberOfUnreadNotifications').mockResolvedValue(2);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The request is still unanswered at the first checks: the spinner must be there and the empty
  // text must not. Of the three rows then delivered only the two campaigns have names; the notice
  // is checked by its card.
  it('asks for page 1 on mount, shows a spinner, then the rows', async () => {
    const answers = holdFeed(feed);
    await renderFeedScreen({ component: HomeScreen });
    expect(queries(feed)).toEqual([{ page: 1, searchTerm: '' }]);
    expect(screen.getByTestId('list-loading')).toBeTruthy();
    expect(screen.queryByTestId('list-empty')).toBeNull();
    await act(async () => answers[0]([campaignRow(1), noticeRow(1), campaignRow(2)]));
    expect(names()).toEqual(['Campaign 1', 'Campaign 2']);
    expect(screen.getByTestId('notice-card-link')).toBeTruthy();
  });

  it('shows the empty text once page 1 came back empty', async () => {
    feed.mockResolvedValue(page([], 1, true));
    await renderFeedScreen({ component: HomeScreen });
    // An empty async act lets the already resolved answer reach the store and the list before the
    // check.
    await act(async () => {});
    expect(screen.getByTestId('list-empty')).toHaveTextContent('Nothing here yet 👻');
  });

  // The delay restarts with each key. "c" has waited 300 ms when "ca " replaces it, so nothing is
  // sent after another 499 ms and the request goes out at 500. The trailing space is cut, giving
  // "ca".
  it('applies typed text 500 ms after the last key, trimmed, and drops older answers', async () => {
    const answers = holdFeed(feed);
    await renderFeedScreen({ component: HomeScreen });
    await act(async () => answers[0]([campaignRow(1)]));
    const field = screen.getByTestId('home-search');
    fireEvent.changeText(field, 'c');
    act(() => jest.advanceTimersByTime(300));
    fireEvent.changeText(field, 'ca ');
    act(() => jest.advanceTimersByTime(499));
    expect(feed).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(queries(feed)[1]).toEqual({ page: 1, searchTerm: 'ca' });

    fireEvent.changeText(field, 'cab');
    act(() => jest.advanceTimersByTime(500));
    // Two searches are now unanswered: index 1 for "ca" and index 2 for "cab". They are answered
    // in reverse order below.
    expect(queries(feed)[2]).toEqual({ page: 1, searchTerm: 'cab' });
    // The answer for "ca" arrives last: it is not shown.
    await act(async () => answers[2]([campaignRow(3, { name: 'Cabin' })]));
    // This request is older than the one already shown, so its row must not replace "Cabin".
    await act(async () => answers[1]([campaignRow(4, { name: 'Cave' })]));
    expect(names()).toEqual(['Cabin']);
  });

  it('clears at once with the clear icon and drops the text still waiting', async () => {
    feed.mockResolvedValue(page([campaignRow(1)]));
    await renderFeedScreen({ component: HomeScreen });
    const field = screen.getByTestId('home-search');
    fireEvent.changeText(field, 'night');
    await act(async () => jest.advanceTimersByTime(500));
    fireEvent.changeText(field, 'night mar');
    // "night mar" has been typed but not yet sent. The clear icon sends the empty text at once and
    // cancels that wait; the 1000 ms that follow would otherwise bring a fourth query.
    fireEvent.press(screen.getByTestId('home-search-clear'));
    await act(async () => jest.advanceTimersByTime(1000));
    expect(queries(feed).map((q) => q.searchTerm)).toEqual(['', 'night', '']);
    expect(field.props.value).toBe('');
  });

  // The answer says that more pages exist, because the final check needs a page 2 request to read
  // the search text from.
  it('keeps the filter while the field is hidden and shows it empty again', async () => {
    feed.mockResolvedValue(page([campaignRow(1)], 1, false));
    await renderFeedScreen({ component: HomeScreen });
    fireEvent.changeText(screen.getByTestId('home-search'), 'tea');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByTestId('home-search-toggle'));
    expect(screen.queryByTestId('home-search')).toBeNull();
    // The field is mounted afresh and empty, yet the list still answers "tea". Hiding the field
    // isn't the same as clearing it, and the next page has to continue the filtered list.
    fireEvent.press(screen.getByTestId('home-search-toggle'));
    expect(screen.getByTestId('home-search').props.value).toBe('');
    await act(async () => {});
    await endOfList();
    expect(queries(feed).at(-1)).toEqual({ page: 2, searchTerm: 'tea' });
  });

  it('asks for the next page near the end, once at a time, and not past the last', async () => {
    const answers = holdFeed(feed);
    await renderFeedScreen({ component: HomeScreen });
    await act(async () => answers[0]([campaignRow(1)], 1, false));
    await endOfList();
    // Page 2 is still on its way, so this second call must send nothing.
    await endOfList();
    expect(queries(feed)).toEqual([
      { page: 1, searchTerm: '' },
      { page: 2, searchTerm: '' },
    ]);
    expect(screen.getByTestId('list-loading-more')).toBeTruthy();
    // Page 2 is added after page 1, and it is marked as the last one. The end of the list reached
    // again below therefore leaves the count at two requests.
    await act(async () => answers[1]([campaignRow(2)], 2, true));
    expect(names()).toEqual(['Campaign 1', 'Campaign 2']);
    await endOfList();
    expect(feed).toHaveBeenCalledTimes(2);
  });

  it('loads page 1 again when the user record is replaced', async () => {
    feed.mockResolvedValue(page([campaignRow(1)]));
    const { store } = await renderFeedScreen({ component: HomeScreen });
    await act(async () => {});
    await act(async () => {
      // Dispatches the finished action directly, so no user request runs. The user becomes a new
      // object, and that alone triggers the second load, even with the search text unchanged.
      store.dispatch(fetchUserInfo.fulfilled({ user: { ...MEMBER, firstName: 'May' } }, 'me'));
    });
    expect(feed).toHaveBeenCalledTimes(2);
  });

  it('pull-to-refresh keeps the list and shows a failure in the error toast', async () => {
    // Queued for the first load only. The refresh then takes the rejection queued after it.
    feed.mockResolvedValueOnce(page([campaignRow(1)]));
    const { toasts } = await renderFeedScreen({ component: HomeScreen });
    await act(async () => {});
    feed.mockRejectedValueOnce(new Error('Offline for now'));
    const list = screen.getByTestId('home-feed');
    // Pulling down can't be simulated here, so the refresh control's handler is called and awaited
    // until the failure has been dealt with.
    await act(async () => list.props.refreshControl.props.onRefresh());
    expect(queries(feed)[1]).toEqual({ page: 1, searchTerm: '' });
    expect(toasts).toEqual([
      expect.objectContaining({ type: 'error', message: 'Offline for now' }),
    ]);
    // The refresh spinner has to end on failure too, and the row from the first load stays in
    // place.
    expect(screen.getByTestId('home-feed').props.refreshControl.props.refreshing).toBe(false);
    expect(names()).toEqual(['Campaign 1']);
  });

  it('opens an invitation campaign once and clears the id', async () => {
    feed.mockResolvedValue(page([], 1, true));
    const { store } = await renderFeedScreen({ component: HomeScreen });
    await act(async () => {
      // Puts the id in the store while the screen is already mounted, as an invitation opened with
      // the app running would.
      store.dispatch(setDeepLinkCampaignId(11));
    });
    expect(probeParams(screen.getByTestId('probe-ActiveCampaign').props.children)).toEqual({
      campaignId: 11,
    });
    // Clearing the id is what keeps the same invitation from being opened again on a later render.
    expect(store.getState().campaignInfo.deepLinkCampaignId).toBeNull();
  });

  describe('header', () => {
    // The count is requested by the press on the menu. The bell leads a member to the
    // notifications directly.
    it('a member: the menu asks for the unread count, the bell opens the notifications', async () => {
      feed.mockResolvedValue(page([], 1, true));
      await renderFeedScreen({ component: HomeScreen });
      fireEvent.press(screen.getByTestId('home-menu'));
      expect(NotificationService.fetchNumberOfUnreadNotifications).toHaveBeenCalledTimes(1);
      fireEvent.press(screen.getByTestId('home-bell'));
      expect(await screen.findByTestId('probe-Notifications')).toBeTruthy();
    });

    it('a guest: the guest list, no unread count, and the bell opens the guest dialog', async () => {
      guestFeed.mockResolvedValue(page([campaignRow(5)]));
      await renderFeedScreen({ component: HomeScreen, member: false });
      await act(async () => {});
      // A guest's rows come from the guest request alone; the member request must not be tried
      // first.
      expect(feed).not.toHaveBeenCalled();
      expect(names()).toEqual(['Campaign 5']);
      fireEvent.press(screen.getByTestId('home-menu'));
      expect(NotificationService.fetchNumberOfUnreadNotifications).not.toHaveBeenCalled();
      fireEvent.press(screen.getByTestId('home-bell'));
      // The text is searched inside the dialog, so the same words elsewhere on the screen would
      // not satisfy the check.
      expect(
        within(screen.getByTestId('guest-modal')).getByText('Create an account to access the app'),
      ).toBeTruthy();
      expect(screen.queryByTestId('probe-Notifications')).toBeNull();
    });

    it('the logo copies the app link and says so', async () => {
      feed.mockResolvedValue(page([], 1, true));
      const { toasts } = await renderFeedScreen({ component: HomeScreen });
      // Fetches the mocked module itself, so the call is checked on the object the screen uses.
      const Clipboard = jest.requireMock('expo-clipboard');
      await act(async () => fireEvent.press(screen.getByTestId('home-logo')));
      expect(Clipboard.setStringAsync).toHaveBeenCalledWith(APP_LINK);
      expect(toasts).toEqual([expect.objectContaining({ type: 'info', message: 'Link copied' })]);
    });
  });

  describe('notice presses', () => {
    // The notice's id and its campaign's id differ on purpose: the route must receive 90, not 801.
    const DEMO = noticeRow(801, {
      type: 'demo',
      campaign: {
        id: 90,
        type: 'digital',
        name: 'Demo',
        pricePerHour: '12.75',
        logoUrl: '',
        startDate: '2030-01-10T15:00:00.000Z',
      },
    });

    test.each([
      ['demo', DEMO, true, 'DemoCampaign', { campaignId: 90 }],
      [
        'brands',
        noticeRow(2, { type: 'in-app', subType: 'brands' }),
        true,
        'UserNavigation',
        { screen: 'GenreSelection', initial: false },
      ],
      [
        'in-app, guest',
        noticeRow(3, { type: 'in-app', subType: 'signup' }),
        false,
        'AuthNavigation',
        { screen: 'PhoneNumber', params: {} },
      ],
    ])('%s opens its screen', async (kind, notice, member, route, params) => {
      // Member and guest feeds are separate requests, so the notice has to be given to the one
      // this case will use.
      (member ? feed : guestFeed).mockResolvedValue(page([notice]));
      await renderFeedScreen({ component: HomeScreen, member });
      await act(async () => {});
      // The part before the comma names the card. "in-app, guest" gives "in-app", while "demo" and
      // "brands" have no comma and are used whole.
      fireEvent.press(screen.getByTestId(`notice-card-${kind.split(',')[0]}`));
      expect(probeParams(screen.getByTestId(`probe-${route}`).props.children)).toEqual(params);
    });

    it('a demo notice shows its campaign, price without the fraction and start date', async () => {
      feed.mockResolvedValue(page([DEMO]));
      await renderFeedScreen({ component: HomeScreen });
      await act(async () => {});
      const card = screen.getByTestId('notice-card-demo');
      expect(within(card).getByText('IDEA: Demo')).toBeTruthy();
      // The price "12.75" is cut and not rounded: rounding would show $13.
      expect(within(card).getByText('$12')).toBeTruthy();
      expect(within(card).getByText('begins: Thursday, January 10 @ 3:00 PM')).toBeTruthy();
    });

    // A member pressing an in-app notice with an unfamiliar subtype stays put, and so does anyone
    // pressing a type the app doesn't know. The cast is needed because "poll" isn't among the
    // declared types.
    test.each([
      ['an in-app notice, for a member', 'in-app', noticeRow(4, { type: 'in-app', subType: 'x' })],
      ['a notice of an unknown type', 'other', noticeRow(5, { type: 'poll' as 'link' })],
    ])('%s opens nothing', async (_, kind, notice) => {
      feed.mockResolvedValue(page([notice]));
      const { navigation } = await renderFeedScreen({ component: HomeScreen });
      await act(async () => {});
      fireEvent.press(screen.getByTestId(`notice-card-${kind}`));
      // "Screen" is the route that holds the screen under test, so no navigation took place.
      expect(navigation.getCurrentRoute()?.name).toBe('Screen');
    });

    it('an unknown type shows its description in black', async () => {
      feed.mockResolvedValue(page([noticeRow(5, { type: 'poll' as 'link' })]));
      await renderFeedScreen({ component: HomeScreen });
      await act(async () => {});
      expect(screen.getByTestId('notice-card-description')).toHaveStyle({ color: '#000000' });
    });

    // Only the https address is handed to the platform. Plain http and script addresses are
    // refused with an error toast, and openURL must not be called for them at all.
    test.each([
      ['https', 'https://zavrino.test/read', true],
      ['plain http', 'http://127.0.0.1:4000/payouts', false],
      ['script', 'javascript:alert(1)', false],
    ])('a link notice with a %s address', async (_, url, opens) => {
      // The platform's own stand-in keeps its calls between tests.
      const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
      feed.mockResolvedValue(page([noticeRow(6, { url })]));
      const { toasts } = await renderFeedScreen({ component: HomeScreen });
      await act(async () => {});
      await act(async () => fireEvent.press(screen.getByTestId('notice-card-link')));
      // The complete call list is compared, which covers both cases: one call with the unchanged
      // address, or none.
      await waitFor(() => expect(open.mock.calls).toEqual(opens ? [[url]] : []));
      expect(toasts).toEqual(
        opens
          ? []
          : [expect.objectContaining({ type: 'error', message: "This link can't be opened." })],
      );
    });
  });
});
