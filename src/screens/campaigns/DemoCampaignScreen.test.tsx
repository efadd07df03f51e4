/** @jest-environment node */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import React from 'react';
import { Provider } from 'react-redux';

import { clearDeviceStores, setupApiDevServer } from '../../../test-utils/api';
import { probeParamsOf, renderMemberScreen } from '../../../test-utils/renderMemberScreen';
import { waitInAct } from '../../../test-utils/waitInAct';
import { CustomText } from '../../components';
import {
  ConfirmationModalProvider,
  GuestModalProvider,
  InfoModalProvider,
} from '../../components/dialogs';
import { setupI18n, switchLanguage } from '../../i18n';
import { SHOW_TOAST_MESSAGE } from '../../config';
import { CampaignService, eventBus, type Campaign, type User } from '../../services';
import { createAppStore, fetchCampaign, selectCampaign, setSelectedLocale } from '../../store';
import { ActiveCampaignHeader } from './active/ActiveCampaignHeader';
import { DemoCampaignScreen } from './DemoCampaignScreen';
import { makeCampaign, makeTask } from './testing/campaignFixtures';

/**
 * Tests reach the dev server by calling this as a function: server().control can override an
 * answer, list the requests received and reset.
 */
const server = setupApiDevServer();
const Drawer = createDrawerNavigator();
/**
 * The id of the campaign these tests open as a demo. In the walk-through the record comes from the
 * dev server, with tasks 91 and 92. The task card tests replace it with a fixture that has the
 * same id.
 */
const DEMO = 90;

/**
 * Stands in for the screens navigated to. The route name becomes part of the testID and the params
 * are printed as JSON, so a test can tell where it landed and with what. A route without params
 * prints {}.
 */
function Probe() {
  const route = useRoute();
  return (
    <CustomText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? {})}</CustomText>
  );
}

/**
 * Runs twenty turns of the event loop, each inside act, so that chains of promises and the state
 * updates they cause are finished before the next check. It relies on a real setImmediate, which
 * is why the fake timers installed further down leave that function alone.
 */
const settle = async () => {
  for (let i = 0; i < 20; i += 1) {
    await act(async () => {
      await new Promise((resolve) => setImmediate(resolve));
    });
  }
};

beforeEach(clearDeviceStores);
// Spies and fake timers set up by one test would otherwise reach the next, where openDemo waits on
// real time.
afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

/** A visitor on the demo screen, with the Picnic (202) open in the store beforehand. */
async function openDemo(campaignId: number = DEMO) {
  setupI18n();
  await switchLanguage('en');
  const store = createAppStore();
  store.dispatch(setSelectedLocale('en'));
  // unwrap throws if the fetch was rejected, so a broken setup stops here and not at a later check
  // on the store.
  await store.dispatch(fetchCampaign(202)).unwrap();
  // Drops the request just made for campaign 202. Without this the walk-through could not compare
  // the whole request list with the single demo fetch.
  server().control.reset();
  const navigation = createNavigationContainerRef();
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <InfoModalProvider>
          <ConfirmationModalProvider>
            <GuestModalProvider>
              <Drawer.Navigator screenOptions={{ headerShown: false }}>
                <Drawer.Screen name="Home" component={Probe} />
                <Drawer.Screen name="DemoCampaign" component={DemoCampaignScreen} />
                <Drawer.Screen name="MainTabNavigation" component={Probe} />
              </Drawer.Navigator>
            </GuestModalProvider>
          </ConfirmationModalProvider>
        </InfoModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // The navigation ref can only be used once the container has mounted its navigator, so navigate
  // has to wait for it.
  await waitFor(() => expect(navigation.isReady()).toBe(true));
  act(() => navigation.navigate('DemoCampaign', { campaignId }));
  // The page replaces the loader when the record has arrived, so callers start with the tasks and
  // the footer button on screen.
  await screen.findByTestId('demo-page');
  return { store, navigation };
}

/** Continue on a dialog, and its slide out. */
const continueOn = async (dialog: string) => {
  // The press only starts the closing. The dialog stays in the tree while it slides out, so the
  // wait ends when its testID is gone.
  fireEvent.press(screen.getByTestId(`${dialog}-continue`));
  await waitInAct(() => screen.queryByTestId(dialog) === null);
};

const footerButton = () => screen.getByTestId('demo-footer-button');
/**
 * Presses the card itself, which flips the mark: an unmarked task becomes marked and a marked one
 * loses its mark.
 */
const toggle = (taskId: number) =>
  fireEvent.press(screen.getByTestId(`demo-task-toggle-${taskId}`));
/**
 * Looks for the done sign inside one card only. The test is "more than none" because findAll
 * visits components as well as the native views they render, so one sign can match more than once.
 */
const isMarked = (taskId: number) =>
  screen.getByTestId(`demo-task-${taskId}`).findAll((node) => node.props.testID === 'task-done')
    .length > 0;

describe('DemoCampaignScreen', () => {
  test('a visitor joins, marks every task, finishes and goes home; only the fetch is sent', async () => {
    const { store } = await openDemo();
    expect(screen.getByTestId('demo-veil-91')).toBeTruthy();
    expect(footerButton()).toHaveTextContent('Join Experience');

    // The press shows the dialog and sets the joined state together, so by the time the dialog is
    // closed the veil is gone and the button has its second title.
    fireEvent.press(footerButton());
    expect(screen.getByTestId('joined-campaign-modal')).toHaveTextContent(/idea 💡/);
    await continueOn('joined-campaign-modal');
    expect(screen.queryByTestId('demo-veil-91')).toBeNull();
    expect(footerButton()).toHaveTextContent('Finish Experience');
    // Joined, but neither task is marked yet, so the demo can't be finished.
    expect(footerButton()).toBeDisabled();

    fireEvent.press(screen.getByLabelText('Finish Activity'));
    // No settling is needed here: this task is marked during the press. The survey below needs
    // settle, because its mark comes after asynchronous work.
    expect(isMarked(91)).toBe(true);
    fireEvent.press(screen.getByLabelText('Check it out!'));
    fireEvent.changeText(screen.getByTestId('survey-answer'), 'The tasting');
    fireEvent.press(screen.getByLabelText('Submit'));
    await settle();
    expect(isMarked(92)).toBe(true);
    expect(footerButton()).toBeEnabled();

    // A second press on a card takes its mark away again.
    toggle(91);
    expect(footerButton()).toBeDisabled();
    // Puts the mark back. With task 91 unmarked the button would stay disabled and the next press
    // would do nothing.
    toggle(91);

    fireEvent.press(footerButton());
    const finished = screen.getByTestId('finished-campaign-modal');
    expect(finished).toHaveTextContent(/YOU FINISHED YOUR FIRST CAMPAIGN/);
    expect(finished).toHaveTextContent(/Guest/);
    fireEvent.press(screen.getByTestId('fun-rating-5'));
    await continueOn('finished-campaign-modal');
    await screen.findByTestId('probe-MainTabNavigation');
    await settle();

    // Compares the whole list, not just its presence: joining, marking, the survey answer, the
    // rating and finishing must add no request to the one fetch.
    expect(server().control.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
      `GET /guest/campaigns/${DEMO}`,
    ]);
    // The campaign opened before the demo is still the open one, so the demo record never took its
    // place in the store.
    expect(selectCampaign(store.getState())?.id).toBe(202);
  });

  test('a failed fetch goes back with its message', async () => {
    // The override must be in place before the navigation below, since opening the demo route is
    // what starts the fetch.
    server().control.override({
      path: `/guest/campaigns/${DEMO}`,
      status: 500,
      body: { message: 'Down for now' },
    });
    const toasts: string[] = [];
    const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast.message));
    setupI18n();
    const store = createAppStore();
    const navigation = createNavigationContainerRef();
    // The tree is smaller than in openDemo. The record never arrives, so the screen gets no
    // further than its header and loader.
    render(
      <Provider store={store}>
        <NavigationContainer ref={navigation}>
          <Drawer.Navigator screenOptions={{ headerShown: false }}>
            <Drawer.Screen name="Home" component={Probe} />
            <Drawer.Screen name="DemoCampaign" component={DemoCampaignScreen} />
          </Drawer.Navigator>
        </NavigationContainer>
      </Provider>,
    );
    await waitFor(() => expect(navigation.isReady()).toBe(true));
    act(() => navigation.navigate('DemoCampaign', { campaignId: DEMO }));
    // An exact list with one entry: the message must be shown once, not by both the operation
    // runner and the screen.
    await waitFor(() => expect(toasts).toEqual(['Down for now']));
    expect(navigation.getCurrentRoute()?.name).toBe('Home');
    stop();
  });

  // The drawer keeps the screen mounted while Home is in front, so its state survives. Losing
  // focus resets only the join, and coming back with the same id starts no new fetch, so the mark
  // on 91 is still there.
  test('leaving and coming back veils the tasks again; the marks stay', async () => {
    const { navigation } = await openDemo();
    fireEvent.press(footerButton());
    await continueOn('joined-campaign-modal');
    toggle(91);
    act(() => navigation.navigate('Home'));
    act(() => navigation.navigate('DemoCampaign', { campaignId: DEMO }));
    expect(screen.getByTestId('demo-veil-91')).toBeTruthy();
    expect(footerButton()).toHaveTextContent('Join Experience');
    expect(isMarked(91)).toBe(true);
  });
});

describe('demo task cards', () => {
  const photo = makeTask(61, { category: 'photo', description: 'Snap the stand.' });
  const social = makeTask(62, {
    category: 'social',
    url: null,
    taskSocialPlatform: { type: 'photo', socialPlatform: { slug: 'instagram' } },
  } as never);
  // This task gets no card and is left out when the demo checks whether everything is marked.
  const checkIn = makeTask(63, { category: 'check-in' });
  const like = makeTask(64, { category: 'like' });
  const fixture = makeCampaign({
    id: DEMO,
    type: 'digital',
    tasks: [photo, social, checkIn, like],
  }) as Campaign;

  // Opens the fixture and joins it. The spy has to come before openDemo, because the fetch runs
  // during it.
  const joined = async () => {
    jest.spyOn(CampaignService, 'fetchGuestCampaign').mockResolvedValue(fixture);
    const view = await openDemo();
    fireEvent.press(footerButton());
    await continueOn('joined-campaign-modal');
    // Faked only now, since opening the screen and closing the dialog wait on real time.
    // setImmediate and nextTick stay real so that settle and promises keep working.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    return view;
  };

  test('a pick shows the spinner for 600 ms, then the task is set done; check-in tasks do not count', async () => {
    await joined();
    // A "social" task of a photo platform shows both bodies.
    expect(screen.getByTestId('demo-default-62')).toBeTruthy();
    expect(screen.getByTestId('demo-social-62')).toBeTruthy();
    expect(screen.queryByTestId('demo-task-63')).toBeNull();

    fireEvent.press(screen.getByLabelText('Upload Photo'));
    // Lets the picker's promise resolve. The 600 ms wait begins after that, so advancing the clock
    // earlier would miss it.
    await settle();
    expect(screen.getByLabelText('Upload Photo')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: true }),
    );
    // Marked by hand during the wait: the wait sets it done, it does not flip it back.
    toggle(61);
    // Task 61 was marked by hand just before. If the end of the wait flipped the mark, it would
    // now be unmarked; setting it leaves it done.
    act(() => jest.advanceTimersByTime(600));
    expect(isMarked(61)).toBe(true);
    expect(screen.getByLabelText('Upload Photo')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );

    fireEvent.press(screen.getAllByLabelText('Upload Screenshot')[0]);
    await settle();
    act(() => jest.advanceTimersByTime(600));
    expect(isMarked(62)).toBe(true);
    // 61 and 62 are marked but 64 is not. Marking 64 enables the button although 63 was never
    // marked, which shows that the check-in task isn't counted.
    expect(footerButton()).toBeDisabled();
    toggle(64);
    expect(footerButton()).toBeEnabled();
  });

  test('a social task without a link says so and marks nothing', async () => {
    await joined();
    const toasts: string[] = [];
    const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast.message));
    // getByLabelText fails on more than one match, so just one card of the fixture offers this
    // button. The message is raised during the press, hence no settling.
    fireEvent.press(screen.getByLabelText('Check it out!'));
    expect(toasts).toEqual(['Task URL not available']);
    expect(isMarked(64)).toBe(false);
    stop();
  });

  test('a cancelled pick ends the busy state at once and marks nothing', async () => {
    await joined();
    // Replaces the picker's answer for one call only. The other tests use the mock's usual answer,
    // which counts as a picked image.
    jest
      .mocked(ImagePicker.launchImageLibraryAsync)
      .mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    await settle();
    expect(screen.getByLabelText('Upload Photo')).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
    // Well past the 600 ms wait, so a timer started in spite of the cancelled pick would have
    // fired and marked the task.
    act(() => jest.advanceTimersByTime(1000));
    expect(isMarked(61)).toBe(false);
  });

  test('leaving during the wait cancels the mark', async () => {
    const { navigation } = await joined();
    fireEvent.press(screen.getByLabelText('Upload Photo'));
    await settle();
    act(() => navigation.navigate('Home'));
    // The wait would end while Home is in front. Returning with the same id keeps the held record,
    // so a mark set in the meantime would show up below.
    act(() => jest.advanceTimersByTime(1000));
    act(() => navigation.navigate('DemoCampaign', { campaignId: DEMO }));
    expect(isMarked(61)).toBe(false);
    // Leaving undid the join, so the cards are veiled again and the query is told to match hidden
    // elements too.
    expect(screen.getByLabelText('Upload Photo', { includeHiddenElements: true })).toHaveProp(
      'accessibilityState',
      expect.objectContaining({ busy: false }),
    );
  });
});

/**
 * renderMemberScreen takes a component, so the header's two props are fixed here.
 */
function DemoHeader() {
  return <ActiveCampaignHeader campaignId={DEMO} demo />;
}

describe('the demo header', () => {
  test('the bell opens the notifications without the demo campaign', async () => {
    const member = { id: 1, username: 'maya_r', firstName: 'Maya' } as User;
    await renderMemberScreen({
      name: 'DemoCampaign',
      component: DemoHeader,
      user: member,
      targets: ['Notifications'],
    });
    fireEvent.press(screen.getByTestId('campaign-header-notifications'));
    // Empty params mean that the bell did not pass the demo campaign's id on to the notifications.
    expect(probeParamsOf('probe-Notifications')).toEqual({});
  });
});
