/*
 * Mounts a feed screen for tests inside real navigation, store and dialog providers, and builds
 * the rows such a screen lists. Routes the screen may leave for are replaced by probes that print
 * their parameters as JSON, which `probeParams` turns back into a value. Setup runs in a fixed
 * order: language, store, user, the test's own preparation, toast listener, then the first render.
 * Tests should leave through the returned `unmount`, since it also ends the toast subscription.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  NavigationContainer,
  createNavigationContainerRef,
  useRoute,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { CustomText } from '../../../components';
import { GuestModalProvider, InfoModalProvider } from '../../../components/dialogs';
import { SHOW_TOAST_MESSAGE, type Locale } from '../../../config';
import { setupI18n, switchLanguage } from '../../../i18n';
import { eventBus, type CampaignRow, type Notice, type ToastMessage } from '../../../services';
import { createAppStore, fetchUserInfo, setSelectedLocale, type AppStore } from '../../../store';
import { memberWith } from '../../auth/catalogueFixtures';

const Drawer = createDrawerNavigator();
const Stack = createNativeStackNavigator();

// Routes the feed leaves for; each shows the parameters it was opened with.
const TARGETS = [
  'ActiveCampaign',
  'DemoCampaign',
  'Notifications',
  'UserNavigation',
  'AuthNavigation',
] as const;

function Probe() {
  // A route opened without parameters prints "null", because `JSON.stringify` of undefined would
  // give no text to read back.
  const route = useRoute();
  return (
    <CustomText testID={`probe-${route.name}`}>{JSON.stringify(route.params ?? null)}</CustomText>
  );
}

export const MEMBER = memberWith({ id: 1 });

export interface FeedSetup {
  component: React.ComponentType;
  locale?: Locale;
  /** Signed in as MEMBER unless false. */
  member?: boolean;
  /**
   * Runs after the locale and member are in the store and before anything is drawn, so it can add
   * to or override that state and the first render already sees it.
   */
  prepare?: (store: AppStore) => void;
}

/** Draws a screen of the feed in a drawer and a stack of probes, with the real store and dialogs. */
export async function renderFeedScreen({
  component,
  locale = 'en',
  member = true,
  prepare,
}: FeedSetup) {
  setupI18n();
  // Awaited so that the language is in place before the store is filled and the screen asks for
  // its words.
  await switchLanguage(locale);
  const store = createAppStore();
  store.dispatch(setSelectedLocale(locale));
  // Dispatches the finished action by hand, so the reducers see a loaded user without a request
  // being made. 'me' fills the request id that the action creator expects.
  if (member) store.dispatch(fetchUserInfo.fulfilled({ user: MEMBER }, 'me'));
  prepare?.(store);
  // Filled in the order the toasts are sent. Listening starts before the render, so a toast sent
  // while mounting is caught as well. The array is returned itself, so a test sees later toasts in
  // it.
  const toasts: ToastMessage[] = [];
  const stopToasts = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  const navigation = createNavigationContainerRef();

  // Declared here to reach `component`, yet created once per call of `renderFeedScreen`. Were it
  // created anew on each render, React would treat it as a different component and remount the
  // stack, losing its state.
  function Main() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Screen" component={component} />
        {TARGETS.map((target) => (
          <Stack.Screen key={target} name={target} component={Probe} />
        ))}
      </Stack.Navigator>
    );
  }

  // The stack sits inside a drawer so that the header's toggle action has a navigator to handle
  // it.
  const result = render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <GuestModalProvider>
          <InfoModalProvider>
            <Drawer.Navigator screenOptions={{ headerShown: false }}>
              <Drawer.Screen name="Main" component={Main} />
            </Drawer.Navigator>
          </InfoModalProvider>
        </GuestModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  const unmount = () => {
    stopToasts();
    result.unmount();
  };
  // `unmount` follows the spread so that it replaces the library's own version.
  return { ...result, unmount, store, toasts, navigation };
}

/** The parameters a probe route was opened with. */
export const probeParams = (text: string | React.ReactNode): unknown =>
  JSON.parse(String(Array.isArray(text) ? text.join('') : text));

/**
 * Start and end lie ten days apart and are fixed, which keeps the formatted dates the same from
 * run to run.
 */
const FUTURE = '2030-01-10T15:00:00.000Z';
const FUTURE_END = '2030-01-20T15:00:00.000Z';

/** A list row of a published campaign, open for joining. */
export const campaignRow = (id: number, fields: Partial<CampaignRow> = {}): CampaignRow => ({
  id,
  name: `Campaign ${id}`,
  type: 'in-person',
  status: 'published',
  startDate: FUTURE,
  endDate: FUTURE_END,
  deletedAt: null,
  tasksTotalDurationInMinutes: 60,
  pricePerHour: 10,
  logoUrl: `https://img.test/${id}.png`,
  coupon: null,
  company: {
    name: 'Brand',
    logoUrl: 'https://img.test/brand.png',
    companyValues: '',
    termsAndConditions: '',
    advertiser: { isStaff: false },
  },
  userId: null,
  isPrivate: false,
  isStarter: false,
  isTour: false,
  isSales: false,
  isFull: false,
  campaignStats: { numberOfFreeSlots: 3 },
  campaignUsers: [],
  extraCampaignStatus: 3,
  ...fields,
});

/**
 * Gives a link notice by default; pass `type` and `subType` for another kind, and `campaign` too
 * for a demo with details. Overrides are spread last and replace whole fields, so a nested object
 * has to be given complete.
 */
export const noticeRow = (id: number, fields: Partial<Notice> = {}): Notice => ({
  id,
  isActive: true,
  type: 'link',
  subType: 'news',
  title: `Notice ${id}`,
  description: 'Read this',
  footerDescription: 'More',
  logo: 'https://img.test/notice.png',
  url: 'https://zavrino.test/read',
  ...fields,
});

/** One page of a list; the last one unless told otherwise. */
export const page = <T,>(data: T[], pageNumber = 1, maxReached = true) => ({
  data,
  page: pageNumber,
  maxReached,
});
