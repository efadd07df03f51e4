/*
 * Drives the wallet screen through a real store, navigator and modal providers, with only the
 * service methods replaced by spies. A helper seeds the signed-in member, collects toasts from the
 * event bus and waits until the figures have loaded. The tests then cover what is shown for
 * different member records, the payout page's closing rule, and the withdrawal form from refused
 * input to a sent or rejected request. Amounts from the earnings call are in cents, while
 * withdrawals are sent in dollars.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { ConfirmationModalProvider, InfoModalProvider } from '../../components/dialogs';
import { SHOW_TOAST_MESSAGE } from '../../config';
import { setupI18n } from '../../i18n';
import { AuthService, eventBus, UserService, type ToastMessage, type User } from '../../services';
import { createAppStore, fetchUserInfo } from '../../store';
import { WalletScreen } from './WalletScreen';

const Stack = createNativeStackNavigator();
/**
 * An empty target, enough for the navigator to know the route the balance card leads to.
 */
const Transactions = () => null;

/**
 * The cast lets a test name just the fields it cares about; with none given, the member has
 * neither onboarding nor a payment method.
 */
const member = (fields: Partial<User>): User =>
  ({ id: 7, username: 'nora', firstName: 'Nora', lastName: 'Vale', ...fields }) as User;

const visa = { id: 'pm_1', bankName: 'Harbour Bank', brand: 'Visa', lastDigits: '4242' };
/**
 * The address that counts as the end of onboarding; a test below varies what surrounds it.
 */
const returnPage = 'http://127.0.0.1:4000/api/user/payment-provider-connect/complete';

/**
 * Hands back the store, the toasts collected so far and the function that ends the subscription.
 * Tests call stop at their end because the event bus is shared by the module and outlives the
 * rendered tree.
 */
async function renderWallet(user: User) {
  setupI18n();
  const store = createAppStore();
  // Dispatching the fulfilled action puts the member in the store without a request. It must
  // happen before rendering, so that the first render already has the user.
  store.dispatch(fetchUserInfo.fulfilled({ user }, 'me'));
  const toasts: ToastMessage[] = [];
  const stop = eventBus.subscribe(SHOW_TOAST_MESSAGE, (toast) => toasts.push(toast));
  render(
    <Provider store={store}>
      <NavigationContainer>
        <InfoModalProvider>
          <ConfirmationModalProvider>
            <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
              <Stack.Screen name="Wallet" component={WalletScreen} />
              <Stack.Screen name="Transactions" component={Transactions} />
            </Stack.Navigator>
          </ConfirmationModalProvider>
        </InfoModalProvider>
      </NavigationContainer>
    </Provider>,
  );
  // The screen shows a spinner in place of this view while earnings are being fetched, so finding
  // it means the content can be queried.
  await screen.findByTestId('wallet-screen');
  return { store, toasts, stop };
}

describe('WalletScreen', () => {
  let earnings: jest.SpyInstance;
  beforeEach(() => {
    // Figures are whole cents: 5000 must appear as $50.00 and 12345 as $123.45. The spy is kept in
    // a variable so that tests can count the fetches.
    earnings = jest
      .spyOn(UserService, 'fetchUserEarnings')
      .mockResolvedValue({ currentBalance: 5000, totalEarnings: 12345 });
  });
  afterEach(() => jest.restoreAllMocks());

  it('shows both figures in dollars and cents, the card on file and the payout state', async () => {
    const { stop } = await renderWallet(
      member({ stripeOnboardedAt: '2026-01-01', stripePaymentMethod: visa }),
    );
    await waitFor(() =>
      expect(screen.getByTestId('wallet-balance-value')).toHaveTextContent('$50.00'),
    );
    expect(screen.getByTestId('wallet-lifetime-value')).toHaveTextContent('$123.45');
    expect(screen.getByTestId('payment-method-icon')).toBeTruthy();
    expect(screen.getByTestId('payment-method-number')).toHaveTextContent('**** **** **** 4242');
    expect(screen.getByTestId('wallet-withdraw')).toBeTruthy();
    expect(screen.getByTestId('wallet-payout')).toHaveTextContent('Edit Payout Information');
    stop();
  });

  // Withdrawing depends on onboarding alone, whereas editing the payout needs onboarding and a
  // method. Both rows have one half, so both still offer to connect, but only the second shows
  // Withdraw.
  it.each([
    ['a method but no onboarding', { stripePaymentMethod: visa }, false],
    ['onboarded without a method', { stripeOnboardedAt: '2026-01-01' }, true],
  ])('%s: Withdraw shown %p, the payout button connects', async (_, fields, withdraw) => {
    const { stop } = await renderWallet(member(fields));
    expect(screen.queryByTestId('wallet-withdraw') !== null).toBe(withdraw);
    expect(screen.getByTestId('wallet-payout')).toHaveTextContent('Connect Payout Method');
    stop();
  });

  it('opens the onboarding page and closes only on the exact return page, then fetches the member', async () => {
    const connect = jest.spyOn(UserService, 'connectToPaymentProvider').mockResolvedValue({
      onboardingLink: 'http://127.0.0.1:4000/payouts/onboarding?session=abc',
    });
    // The answer differs from the seeded member by having both onboarding and a card, so the
    // button's title can change only if this fetch happens and its result reaches the store.
    const me = jest.spyOn(AuthService, 'fetchUserInfo').mockImplementation(async () => ({
      user: member({ stripeOnboardedAt: '2026-01-02', stripePaymentMethod: visa }),
    }));
    const { stop } = await renderWallet(member({}));
    fireEvent.press(screen.getByTestId('wallet-payout'));
    const view = await screen.findByTestId('payout-web-view');
    expect(connect).toHaveBeenCalledTimes(1);

    // A lookalike: the return path inside another page's query.
    act(() => view.props.onNavigationStateChange({ url: `https://evil.test/?next=${returnPage}` }));
    // The return page, but reached by a link press: not yet.
    act(() => view.props.onNavigationStateChange({ url: returnPage, navigationType: 'click' }));
    // Neither event may close the page: the first has the return address only inside its query,
    // and the second has the right address but came from a click.
    expect(screen.getByTestId('payout-web-view')).toBeTruthy();
    expect(me).not.toHaveBeenCalled();

    // A query after the return address is accepted, so the match concerns the page and not the
    // whole string.
    act(() => view.props.onNavigationStateChange({ url: `${returnPage}?ok=1` }));
    await waitFor(() => expect(screen.queryByTestId('payout-web-view')).toBeNull());
    expect(me).toHaveBeenCalledTimes(1);
    await waitFor(() =>
      expect(screen.getByTestId('wallet-payout')).toHaveTextContent('Edit Payout Information'),
    );
    stop();
  });

  it('refuses an amount it cannot send without a request', async () => {
    const withdraw = jest.spyOn(UserService, 'withdrawAmountToBankAccount');
    const { toasts, stop } = await renderWallet(member({ stripeOnboardedAt: '2026-01-01' }));
    // The balance must be loaded first, because the second case below is judged against it.
    await waitFor(() =>
      expect(screen.getByTestId('wallet-balance-value')).toHaveTextContent('$50.00'),
    );
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    // With $50.00 available, 50.01 is one cent too much. 1e3 is a number to JavaScript, yet it is
    // refused as a format, so parsing cannot rest on Number alone.
    for (const [typed, message] of [
      ['0', 'Enter an amount greater than zero.'],
      ['50.01', 'The amount is more than your balance.'],
      ['1e3', 'Enter an amount in dollars with at most two decimals, such as 12.50.'],
    ]) {
      fireEvent.changeText(screen.getByTestId('withdraw-amount'), typed);
      fireEvent.press(screen.getByTestId('withdraw-submit'));
      expect(toasts.at(-1)).toMatchObject({ type: 'error', message });
    }
    // A refusal stops before the confirmation step, not just before the request.
    expect(screen.queryByTestId('confirmation-modal')).toBeNull();
    expect(withdraw).not.toHaveBeenCalled();
    stop();
  });

  it('confirms the amount, sends it in dollars and fetches the figures again', async () => {
    const withdraw = jest
      .spyOn(UserService, 'withdrawAmountToBankAccount')
      .mockResolvedValue({ amount: 12.5 });
    const { toasts, stop } = await renderWallet(member({ stripeOnboardedAt: '2026-01-01' }));
    // Pins the count at one fetch from opening the screen, so the two expected at the end prove a
    // second fetch after the withdrawal.
    await waitFor(() => expect(earnings).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    // Blanks around the amount are dropped and a comma serves as the decimal mark: ' 12,5 ' is
    // confirmed as $12.50 and sent as 12.5, in dollars and not as 1250 cents.
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), ' 12,5 ');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    expect(await screen.findByText('Withdraw $12.50 to your bank account?')).toBeTruthy();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(withdraw).toHaveBeenCalledWith(12.5));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        type: 'success',
        message: 'Withdrawal request successfully sent',
      }),
    );
    expect(earnings).toHaveBeenCalledTimes(2);
    stop();
  });

  // The server's message reaches the toast unchanged, and the typed 20 is still in the field, so
  // the member can correct it without starting over.
  it('a refused withdrawal brings the form back with the amount and keeps the balance', async () => {
    jest
      .spyOn(UserService, 'withdrawAmountToBankAccount')
      .mockRejectedValue(new Error('Insufficient balance'));
    const { toasts, stop } = await renderWallet(member({ stripeOnboardedAt: '2026-01-01' }));
    await waitFor(() =>
      expect(screen.getByTestId('wallet-balance-value')).toHaveTextContent('$50.00'),
    );
    fireEvent.press(screen.getByTestId('wallet-withdraw'));
    fireEvent.changeText(screen.getByTestId('withdraw-amount'), '20');
    fireEvent.press(screen.getByTestId('withdraw-submit'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({ type: 'error', message: 'Insufficient balance' }),
    );
    expect(screen.getByTestId('withdraw-amount').props.value).toBe('20');
    expect(screen.getByTestId('wallet-balance-value')).toHaveTextContent('$50.00');
    stop();
  });
});
