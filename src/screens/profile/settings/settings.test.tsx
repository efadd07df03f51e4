import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { renderMemberScreen } from '../../../../test-utils/renderMemberScreen';
import { AuthService, UserService, type User } from '../../../services';
import { DeleteAccountScreen } from '../DeleteAccountScreen';
import { ProfileSettingsScreen } from '../ProfileSettingsScreen';

const member = { id: 1, username: 'maya_r', firstName: 'Maya', lastName: 'Rivers' } as User;

describe('closing the account', () => {
  let remove: jest.SpyInstance;
  let logout: jest.SpyInstance;
  beforeEach(() => {
    remove = jest.spyOn(UserService, 'deleteAccount').mockResolvedValue(undefined as never);
    logout = jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined as never);
  });
  afterEach(() => jest.restoreAllMocks());

  const open = (locale: 'en' | 'ar' = 'en') =>
    renderMemberScreen({
      name: 'DeleteAccount',
      component: DeleteAccountScreen,
      user: member,
      locale,
    });

  it('needs a reason, and words of its own for "other"', async () => {
    await open();
    const submit = screen.getByTestId('delete-account-submit');
    expect(submit).toBeDisabled();
    fireEvent.press(screen.getByTestId('reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('delete-account-other'), '   ');
    expect(submit).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('delete-account-other'), ' too many emails ');
    expect(submit).toBeEnabled();
  });

  it('cancel sends nothing; confirm sends the reason and signs out', async () => {
    const { store } = await open();
    fireEvent.press(screen.getByTestId('reason-OTHER'));
    fireEvent.changeText(screen.getByTestId('delete-account-other'), ' too many emails ');
    fireEvent.press(screen.getByTestId('reason-TEMPORARY'));
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-cancel'));
    expect(remove).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('delete-account-submit'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() =>
      expect(remove).toHaveBeenCalledWith({
        reasonType: 'TEMPORARY',
        reason: "This is temporary. I'll be back.",
      }),
    );
    await waitFor(() => expect(store.getState().userInfo.user).toBeNull());
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('sends the label in the language in force', async () => {
    await open('ar');
    fireEvent.press(screen.getByTestId('reason-TEMPORARY'));
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledTimes(1));
    const sent = remove.mock.calls[0][0];
    expect(sent.reasonType).toBe('TEMPORARY');
    expect(sent.reason).toMatch(/[\u0600-\u06ff]/);
  });

  it('a refusal keeps the member signed in with the choice', async () => {
    remove.mockRejectedValue(new Error('Error occurred while deleting account.'));
    const { store, toasts } = await open();
    fireEvent.press(screen.getByTestId('reason-PRIVACY_CONCERN'));
    fireEvent.press(screen.getByTestId('delete-account-submit'));
    fireEvent.press(await screen.findByTestId('confirmation-modal-confirm'));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        type: 'error',
        message: 'Error occurred while deleting account.',
      }),
    );
    expect(store.getState().userInfo.user).not.toBeNull();
    expect(screen.getByTestId('reason-PRIVACY_CONCERN')).toBeChecked();
  });
});

describe('settings', () => {
  afterEach(() => jest.restoreAllMocks());

  it('log out signs the member out at once', async () => {
    jest.spyOn(AuthService, 'logout').mockResolvedValue(undefined as never);
    const { store } = await renderMemberScreen({
      name: 'ProfileSettings',
      component: ProfileSettingsScreen,
      user: member,
    });
    expect(screen.getByTestId('settings-version')).toHaveTextContent(/\d+\.\d+\.\d+/);
    fireEvent.press(screen.getByTestId('settings-logout'));
    await waitFor(() => expect(store.getState().userInfo.user).toBeNull());
  });
});
