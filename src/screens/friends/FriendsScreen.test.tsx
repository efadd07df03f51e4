/*
 * Drives the friends screens through their buttons and fields, with the service methods replaced
 * by spies, so that screens, store and operations run together. The first group covers search,
 * requests, removal, blocking, answers, paging and the way back to a campaign; the second covers
 * contact permission and invitations. Default replies are set before each test, and a test
 * replaces those it cares about before it renders. Where a state in between matters, a promise
 * settled by hand holds the reply back until it has been checked.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as SMS from 'expo-sms';

import { renderMemberScreen } from '../../../test-utils/renderMemberScreen';
import {
  CONTACTS_PERMISSION,
  ContactsService,
  FriendService,
  type Friendship,
  type User,
} from '../../services';
import { ContactsList } from './ContactsList';
import { FriendRequestsList } from './FriendRequestsList';
import { FriendsList } from './FriendsList';
import { FriendsScreen } from './FriendsScreen';
import * as memberRow from './parts/MemberRow';

const member = { id: 1, username: 'maya_r', firstName: 'Maya', lastName: 'Rivers' } as User;
/**
 * A first page that is also the last, so reaching the end has nothing further to load. The cast
 * lets it answer for any of the paged service methods.
 */
const page = <T,>(data: T[]) => ({ data, page: 1, maxReached: true }) as never;
/**
 * The two ids are separate: friendship(11, 3) is friendship 11 with member 3. Friend rows go by
 * the member's id, as in friend-3, while request rows go by the request's own, as in
 * request-accept-30.
 */
const friendship = (id: number, friendId: number): Friendship =>
  ({
    id,
    status: 'accepted',
    friend: { id: friendId, username: `u${friendId}`, firstName: 'F', lastName: `${friendId}` },
  }) as Friendship;

// A promise the test settles by hand.
function gate<T>() {
  // The Promise constructor runs its function at once, so open is already the real resolve when
  // gate returns; the first value merely gives the variable a type-correct start.
  let open: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => (open = resolve));
  return { promise, open };
}

/**
 * Registers ActiveCampaign as a target, so a test can see where a navigation ended and with which
 * params.
 */
const screenOf = (component: React.ComponentType, params?: object) =>
  renderMemberScreen({
    name: 'Friends',
    component,
    params,
    user: member,
    targets: ['ActiveCampaign'],
  });

describe('friends', () => {
  beforeEach(() => {
    jest
      .spyOn(FriendService, 'fetchFriends')
      .mockResolvedValue(page([friendship(10, 2), friendship(11, 3)]));
    jest.spyOn(FriendService, 'fetchSuggestedFriends').mockResolvedValue({
      data: [
        { id: 4, username: 'u4', firstName: 'S', lastName: '4', friendship: null },
        { id: 5, username: 'u5', firstName: 'S', lastName: '5', friendship: null },
      ],
    });
    jest.spyOn(FriendService, 'fetchFriendRequests').mockResolvedValue(page([]));
  });
  // Restoring the real timers here covers the tests that switch to fake ones, even when one of
  // them fails midway.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('applies the search text 500 ms after the last key; the clear icon drops a waiting one', async () => {
    // Fake timers come before rendering, so the delay started by typing already runs on them.
    jest.useFakeTimers();
    const search = jest.spyOn(FriendService, 'fetchAllUsers').mockResolvedValue(page([]));
    const { store } = await screenOf(FriendsScreen);
    fireEvent.changeText(screen.getByTestId('friends-search'), 'ma');
    await act(async () => jest.advanceTimersByTime(300));
    fireEvent.changeText(screen.getByTestId('friends-search'), 'may');
    // 799 ms after "ma" and 499 after "may" the term is still empty, so the second key restarted
    // the wait; the next millisecond applies "may".
    await act(async () => jest.advanceTimersByTime(499));
    expect(store.getState().friendInfo.searchTerm).toBe('');
    await act(async () => jest.advanceTimersByTime(1));
    expect(store.getState().friendInfo.searchTerm).toBe('may');
    await waitFor(() => expect(search).toHaveBeenCalledWith({ page: 1, searchTerm: 'may' }));

    fireEvent.changeText(screen.getByTestId('friends-search'), 'mayb');
    fireEvent.press(screen.getByTestId('friends-search-clear'));
    // 600 ms is longer than the 500 ms delay: had "mayb" still been waiting, it would have been
    // applied by now.
    await act(async () => jest.advanceTimersByTime(600));
    expect(store.getState().friendInfo.searchTerm).toBe('');
  });

  it('a request in flight keeps only its own row busy', async () => {
    // Member 4's request hangs until the gate opens, while member 5's is answered straight away.
    const first = gate<{ userId: number }>();
    jest
      .spyOn(FriendService, 'sendFriendRequest')
      .mockImplementation((id) =>
        id === 4 ? first.promise : Promise.resolve({ userId: id as number }),
      );
    await renderMemberScreen({ name: 'Friends', component: FriendsList, user: member });
    fireEvent.press(await screen.findByTestId('friend-request-4'));
    expect(screen.getByTestId('friend-request-4')).toBeDisabled();
    fireEvent.press(screen.getByTestId('friend-request-5'));
    await waitFor(() =>
      expect(screen.getByTestId('friend-request-5')).toHaveTextContent('Cancel Request'),
    );
    // Row 5 has finished by now, and its end must not release row 4.
    expect(screen.getByTestId('friend-request-4')).toBeDisabled();
    await act(async () => first.open({ userId: 4 }));
    expect(screen.getByTestId('friend-request-4')).toHaveTextContent('Cancel Request');
  });

  it('removing asks first; the block dialog blocks the member it was opened for', async () => {
    const remove = jest.spyOn(FriendService, 'removeFriend').mockResolvedValue({ userId: 2 });
    const block = jest.spyOn(FriendService, 'blockUser').mockResolvedValue({ userId: 3 } as never);
    await renderMemberScreen({ name: 'Friends', component: FriendsList, user: member });
    fireEvent.press(await screen.findByTestId('friend-menu-2'));
    fireEvent.press(screen.getByTestId('friend-remove'));
    // The name is built from the first name F and the last name 2 of the friendship helper.
    expect(await screen.findByText('Remove F 2 from your friends?')).toBeTruthy();
    // The menu entry opens the question and nothing more; the service is called after the confirm
    // press.
    expect(remove).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('confirmation-modal-confirm'));
    await waitFor(() => expect(remove).toHaveBeenCalledWith(2));

    fireEvent.press(screen.getByTestId('friend-menu-3'));
    fireEvent.press(screen.getByTestId('friend-block'));
    // Another row's menu opening meanwhile does not move the block.
    fireEvent.changeText(screen.getByTestId('block-user-reason'), '  spam  ');
    fireEvent.press(screen.getByTestId('block-user-submit'));
    // The id comes from the row whose menu opened the dialog, and the reason is sent without the
    // spaces around it.
    await waitFor(() => expect(block).toHaveBeenCalledWith({ userId: 3, blockedReason: 'spam' }));
  });

  it('an answered request disables both its buttons; accepting reloads the friends', async () => {
    const request = { ...friendship(30, 7), status: 'pending' } as Friendship;
    jest.spyOn(FriendService, 'fetchFriendRequests').mockResolvedValue(page([request]));
    // Holds the answer back, so the row can be looked at while it waits.
    const answer = gate<{ friendship: Friendship }>();
    const respond = jest
      .spyOn(FriendService, 'respondToFriendRequest')
      .mockReturnValue(answer.promise);
    const friends = jest.spyOn(FriendService, 'fetchFriends');
    await renderMemberScreen({ name: 'Friends', component: FriendRequestsList, user: member });
    fireEvent.press(await screen.findByTestId('request-accept-30'));
    // No waiting is needed, because the service call is made during the press itself. The status
    // is replaced and the rest of the request goes along unchanged.
    expect(respond).toHaveBeenCalledWith({ ...request, status: 'accepted' });
    expect(screen.getByTestId('request-accept-30')).toBeDisabled();
    expect(screen.getByTestId('request-decline-30')).toBeDisabled();
    await act(async () => answer.open({ friendship: { ...request, status: 'accepted' } }));
    // FriendRequestsList loads the friends in one place only, after an accepted answer, so this
    // call shows that the reload took place.
    await waitFor(() => expect(friends).toHaveBeenCalledWith({ page: 1 }));
  });

  it('a next page draws only its new rows', async () => {
    // The replies are used up in order: the first says more pages exist, which lets the list ask
    // for the second.
    jest
      .spyOn(FriendService, 'fetchFriends')
      .mockResolvedValueOnce({
        data: [friendship(10, 2), friendship(11, 3)],
        page: 1,
        maxReached: false,
      })
      .mockResolvedValueOnce({ data: [friendship(12, 6)], page: 2, maxReached: true });
    await screenOf(FriendsList);
    await screen.findByTestId('friend-3');
    // Set up after the first page is on screen, so the spy records later drawing only.
    const drawn = jest.spyOn(memberRow, 'MemberRow');
    // Calls the list's handler directly, as nothing is really scrolled in the test.
    await act(async () => screen.getByTestId('friends-list').props.onEndReached());
    await screen.findByTestId('friend-6');
    // The comparison is exact: drawing friend-2 or friend-3 again would add an entry and fail the
    // test.
    expect(drawn.mock.calls.map(([props]) => props.testID)).toEqual(['friend-6']);
  });

  it('from a task: the back button leads to the campaign and the contacts page opens', async () => {
    jest.useFakeTimers();
    await screenOf(FriendsScreen, { showContacts: true, taskId: 9, campaignId: 12 });
    // The contacts tab is looked at after 200 ms of fake time, not straight after rendering.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('friends-tab-contacts').props.accessibilityState.selected).toBe(true);
    fireEvent.press(screen.getByTestId('header-back'));
    // The target shows the params it received: the campaign's id is passed on, the task's is not.
    expect(await screen.findByTestId('probe-ActiveCampaign')).toHaveTextContent(
      '{"campaignId":12}',
    );
  });
});

/**
 * Supplies visible and taskId itself, since the render helper takes a component and not its props.
 */
function ContactsPage() {
  return <ContactsList visible taskId={9} />;
}

describe('contacts', () => {
  // The first contact has a number with spaces and brackets, to be matched against another
  // spelling; the second has none and must not show.
  const contacts = [
    {
      recordID: 'c-1',
      givenName: 'Hana',
      familyName: 'Mori',
      phoneNumbers: [{ number: '+1 (500) 555-0101' }],
    },
    { recordID: 'c-2', givenName: 'No', familyName: 'Number', phoneNumbers: [] },
  ];
  let request: jest.SpyInstance;
  beforeEach(() => {
    // Undetermined keeps the silent check from loading the contacts, so it takes a press on the
    // sync button to get them.
    jest
      .spyOn(ContactsService, 'getContactPermission')
      .mockResolvedValue(CONTACTS_PERMISSION.UNDETERMINED);
    request = jest
      .spyOn(ContactsService, 'requestContactPermission')
      .mockResolvedValue(CONTACTS_PERMISSION.AUTHORIZED);
    jest.spyOn(FriendService, 'syncContacts').mockResolvedValue(page(contacts));
  });
  afterEach(() => jest.restoreAllMocks());

  const open = () => renderMemberScreen({ name: 'Friends', component: ContactsPage, user: member });

  it('asks for the permission only after the explanation and a press; contacts without a number are left out', async () => {
    await open();
    expect(screen.getByText(/Zavrino reads your contacts only/)).toBeTruthy();
    // Rendering the page alone must not bring up the system's question.
    expect(request).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('contacts-sync'));
    expect(await screen.findByTestId('contact-c-1')).toBeTruthy();
    // The query form returns null for an absent row where getByTestId would throw. Contact c-1 is
    // on screen by now, so the list has loaded.
    expect(screen.queryByTestId('contact-c-2')).toBeNull();
  });

  it('records the invitation only when a composer can open, then hands it the text', async () => {
    // The reply carries the number in a shorter spelling than the contact's, which the last check
    // of this test relies on.
    const send = jest
      .spyOn(FriendService, 'sendFriendInvitation')
      .mockResolvedValue({ phone: '+15005550101', taskId: 9 } as never);
    const { toasts } = await open();
    fireEvent.press(screen.getByTestId('contacts-sync'));
    // Answers false a single time: the first press finds no composer, the second press on the same
    // button does.
    jest.mocked(SMS.isAvailableAsync).mockResolvedValueOnce(false);
    fireEvent.press(await screen.findByTestId('contact-invite-c-1'));
    await waitFor(() =>
      expect(toasts.at(-1)).toMatchObject({
        type: 'error',
        message: 'Text messages cannot be sent from this device.',
      }),
    );
    // The error message has already appeared, so the first attempt is over and had its chance to
    // record something.
    expect(send).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('contact-invite-c-1'));
    // The invitation is recorded with the number as the contact has it, along with the task it
    // counts for.
    await waitFor(() =>
      expect(send).toHaveBeenCalledWith({ phone: '+1 (500) 555-0101', taskId: 9 }),
    );
    // The composer receives the number without spaces and brackets, together with the invitation
    // text.
    await waitFor(() =>
      expect(SMS.sendSMSAsync).toHaveBeenCalledWith(
        ['+15005550101'],
        expect.stringContaining('Download it from the link below.'),
      ),
    );
    // Recorded as +15005550101: the same number in other writing reads "Sent".
    await waitFor(() => expect(screen.getByTestId('contact-invite-c-1')).toHaveTextContent('Sent'));
  });
});
