/*
 * Renders the joined, finished and accounts dialogs within a store and a navigator, opens them
 * through their refs and checks what they show and do. renderDialog fills the store by dispatching
 * the thunks' own actions, then mounts the dialog as the first screen of a stack. Rendering has to
 * come before show, because the ref is filled on mounting. show runs inside act, since it sets
 * state.
 */
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';

import { DEMO_QR_CODE } from '../../../config';
import { setupI18n } from '../../../i18n';
import { CampaignService, type Campaign, type CampaignUser, type User } from '../../../services';
import { createAppStore, fetchCampaign, fetchUserInfo } from '../../../store';
import { FinishedCampaignModal } from './FinishedCampaignModal';
import { JoinedCampaignModal } from './JoinedCampaignModal';
import type { ModalHandle } from './modalHandle';
import { SocialAccountsRequiredModal } from './SocialAccountsRequiredModal';
import { waitInAct } from '../../../../test-utils/waitInAct';

/**
 * The price has three decimals on purpose for the rounding check: 12.999 to cents is 13.00, which
 * the joined dialog shows as $13.
 */
const campaign = {
  id: 90,
  name: 'Demo Experience',
  type: 'digital',
  status: 'active',
  startDate: '2026-01-05T09:00:00.000Z',
  endDate: '2026-01-05T14:00:00.000Z',
  isStarter: true,
  isTour: true,
  pricePerHour: 12.999,
  tasksTotalDurationInMinutes: 300,
  campaignStats: { numberOfFreeSlots: 9 },
  company: { logoUrl: '' },
  logoUrl: '',
  tasks: [],
} as unknown as Campaign;

const Stack = createNativeStackNavigator();
/**
 * Lives outside the rendered tree, so a test can read the current route after pressing Continue.
 */
const navigation = createNavigationContainerRef();
/**
 * Renders nothing; the target route only has to exist for the navigation to arrive.
 */
const Empty = () => null;

function renderDialog(
  dialog: React.ReactElement,
  { user, campaignUser = null }: { user?: Partial<User>; campaignUser?: CampaignUser | null } = {},
) {
  setupI18n();
  const store = createAppStore();
  // Without a user this step is skipped, and the greeting then falls back to the guest word.
  if (user) store.dispatch(fetchUserInfo.fulfilled({ user: user as User }, 'me'));
  // Pending goes before fulfilled with the same request id and campaign id, the order in which a
  // run of the thunk dispatches them.
  store.dispatch(fetchCampaign.pending('open', campaign.id));
  store.dispatch(fetchCampaign.fulfilled({ campaign, campaignUser }, 'open', campaign.id));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Demo">{() => dialog}</Stack.Screen>
          <Stack.Screen name="MainTabNavigation" component={Empty} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

// Removes the spy on rateCampaign, so its recorded calls do not carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('result dialogs in the demo', () => {
  test('joined: the demo word, the demo code and the starter price rounded to cents', async () => {
    const ref = createRef<ModalHandle>();
    renderDialog(<JoinedCampaignModal demo ref={ref} />);
    await act(async () => ref.current?.show());
    expect(screen.getByText('idea 💡')).toBeTruthy();
    expect(screen.getByText('Congrats, Guest!')).toBeTruthy();
    expect(screen.getByTestId('joined-pay')).toHaveTextContent('$13');
    expect(screen.getByLabelText('QR').props.source).toEqual({ uri: DEMO_QR_CODE });
  });

  test('finished: no earnings; Continue goes home without a request', async () => {
    // Set before rendering, so a call made at any point of the dialog's life would be counted.
    const rate = jest.spyOn(CampaignService, 'rateCampaign');
    const ref = createRef<ModalHandle>();
    renderDialog(<FinishedCampaignModal demo ref={ref} />, { user: { firstName: 'Maya' } });
    await act(async () => ref.current?.show());
    expect(screen.getByText('YOU FINISHED YOUR FIRST CAMPAIGN')).toBeTruthy();
    expect(screen.queryByTestId('finished-pay')).toBeNull();
    expect(screen.getByTestId('finished-rating')).toHaveTextContent('5');
    // Gives a rating before Continue, so the missing request cannot be put down to untouched
    // ratings.
    await act(async () => fireEvent.press(screen.getByTestId('fun-rating-1')));
    await act(async () => fireEvent.press(screen.getByTestId('finished-campaign-modal-continue')));
    // Polls for the route, since the navigation may finish after the press has been handled.
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('MainTabNavigation'));
    expect(rate).not.toHaveBeenCalled();
  });
});

describe('earnings lines', () => {
  // Each row meets one condition alone: the staff row has no coupon, and the VIP row sets isStaff
  // to false. Either one must be enough to drop the earnings.
  test.each([
    ['staff', { isStaff: true }, null],
    ['a VIP copy of the campaign', { isStaff: false }, { type: 'vip' }],
  ])('are left out for %s', async (_, user, coupon) => {
    const ref = createRef<ModalHandle>();
    // The coupon sits on the participation's own campaign, not on the campaign record put in the
    // store.
    const campaignUser = { campaignUserTasks: [], campaign: { coupon } } as unknown as CampaignUser;
    renderDialog(<FinishedCampaignModal ref={ref} />, { user, campaignUser });
    await act(async () => ref.current?.show());
    expect(screen.queryByText('YOU EARNED:')).toBeNull();
  });
});

test('the accounts dialog lists every required network in order and hides on its close icon', async () => {
  const ref = createRef<ModalHandle>();
  renderDialog(
    <SocialAccountsRequiredModal
      ref={ref}
      requiredPlatforms={['tiktok', 'instagram']}
      campaignId={90}
    />,
  );
  await act(async () => ref.current?.show());
  // The matches come back in tree order, so comparing the whole array checks the order as well as
  // the names.
  const names = screen.getAllByText(/^(TikTok|Instagram)$/).map((node) => node.props.children);
  expect(names).toEqual(['TikTok', 'Instagram']);
  await act(async () => fireEvent.press(screen.getByTestId('required-close')));
  // Waits for the card to leave the tree instead of expecting it gone right after the press.
  await waitInAct(() => screen.queryByTestId('social-accounts-required') === null);
});
