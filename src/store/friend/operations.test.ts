/** @jest-environment node */
import * as Contacts from 'expo-contacts';

import {
  clearDeviceStores,
  setupApiDevServer,
  signInSeedMember,
  untilReceived,
} from '../../../test-utils/api';
import { injectStore } from '../../api';
import type { Friendship } from '../../services';
import {
  blockUser,
  cancelFriendRequest,
  createAppStore,
  fetchAllUsers,
  fetchFriendInvitations,
  fetchFriendRequests,
  fetchFriends,
  fetchSuggestedFriends,
  inviteFriendToCampaign,
  logoutAction,
  removeFriend,
  respondToFriendRequest,
  sendFriendInvitation,
  sendFriendRequest,
  setFriendsSearchTerm,
  setSelectedUserId,
  syncContacts,
  type AppStore,
  type FriendRow,
} from '../index';

const server = setupApiDevServer();

let store: AppStore;
// Every test gets a new store, so no rows or flags carry over. injectStore then hands the API
// layer that same store in place of the previous test's.
beforeEach(async () => {
  await clearDeviceStores();
  jest.clearAllMocks();
  await signInSeedMember(server());
  store = createAppStore();
  injectStore(store);
});

/**
 * Reads the state again on each call. Redux replaces state objects on change, so a value held from
 * before a dispatch would be out of date.
 */
const friend = () => store.getState().friendInfo;
/** The member each row of the friends list stands for, with the row's kind. */
const rows = () =>
  friend().fetchMyFriendsInfo.data.map((row: FriendRow) =>
    'friend' in row
      ? `friend ${row.friend.id}`
      : `member ${row.id} ${row.friendship?.status ?? '-'}`,
  );

describe('the friends list', () => {
  test('friends while not searching, members while searching, in one list', async () => {
    await store.dispatch(fetchFriends({ page: 1 }));
    expect(rows()).toEqual(['friend 2', 'friend 3', 'friend 4']);
    // The first page already holds all three friends, so the list is marked as complete at page 1.
    expect(friend().fetchMyFriendsInfo).toMatchObject({
      page: 1,
      maxReached: true,
      pending: false,
    });

    await store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'a' }));
    // The friendship rows are gone, and members 2, 3 and 4 are back as member rows with the
    // relation "accepted". Member 9 has no relation, which the helper prints as "-".
    expect(rows()).toEqual([
      'member 2 accepted',
      'member 3 accepted',
      'member 4 accepted',
      'member 5 pending',
      'member 6 pending',
      'member 7 pending',
      'member 8 rejected',
      'member 9 -',
    ]);
  });

  test('an older search answer that arrives late is dropped', async () => {
    server().control.override({ path: '/users', delayMs: 120 });
    const older = store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'o' }));
    // Waits until the server holds the older search before the newer one starts, so the two
    // requests cannot reach it in swapped order.
    await untilReceived(server(), '/users', 1);
    const newer = store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'lina' }));
    // Both must have ended before the check, or the late answer would not yet have had its chance
    // to overwrite the rows.
    await Promise.all([older, newer]);
    expect(rows()).toEqual(['member 3 accepted']);
    // Dropping an answer must not leave the list looking as if it were still loading.
    expect(friend().fetchMyFriendsInfo).toMatchObject({ pending: false, fetchMorePending: false });
  });

  test('a late friends page is dropped once a search has started, and the other way round', async () => {
    server().control.override({ path: '/friendships', delayMs: 120 });
    const friends = store.dispatch(fetchFriends({ page: 1 }));
    await untilReceived(server(), '/friendships', 1);
    await store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'eva' }));
    // The search has landed by now; waiting for the friends load as well proves that its late rows
    // were ignored.
    await friends;
    expect(rows()).toEqual(['member 7 pending']);

    server().control.override({ path: '/users', delayMs: 120 });
    const search = store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'theo' }));
    // The count is 2 because the search for "eva" above was the first request to this path.
    await untilReceived(server(), '/users', 2);
    await store.dispatch(fetchFriends({ page: 1 }));
    await search;
    expect(rows()).toEqual(['friend 2', 'friend 3', 'friend 4']);
  });

  test('a failed page keeps the rows and clears both flags', async () => {
    await store.dispatch(fetchFriends({ page: 1 }));
    server().control.override({ path: '/friendships', status: 500, body: { message: 'Down' } });
    // A dispatched thunk's promise resolves even when the request fails. `unwrap` turns the
    // failure into a rejection that can be checked.
    await expect(store.dispatch(fetchFriends({ page: 2 })).unwrap()).rejects.toMatchObject({
      message: 'Down',
    });
    expect(rows()).toEqual(['friend 2', 'friend 3', 'friend 4']);
    // `page` stays at 1 because page 2 never landed.
    expect(friend().fetchMyFriendsInfo).toMatchObject({
      page: 1,
      pending: false,
      fetchMorePending: false,
    });
  });
});

describe('acting on one member', () => {
  // The search for "rania" finds member 9, who is also among the suggestions, so one action has a
  // row to change in both lists.
  const searchAndSuggest = async () => {
    await store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'rania' }));
    await store.dispatch(fetchSuggestedFriends());
  };
  // Gives undefined when the row is missing and null when the member has no relation. The toBeNull
  // check further down therefore also proves that the row is still there.
  const suggestion = (id: number) =>
    friend().fetchSuggestedFriendsInfo.data.find((row) => row.id === id)?.friendship;

  test('a request marks the member rows in the search and the suggestions; cancelling clears them', async () => {
    await searchAndSuggest();
    const sending = store.dispatch(sendFriendRequest(9));
    // The pending action is dispatched before `dispatch` returns, so the flag can be read without
    // waiting.
    expect(friend().pending.sendFriendRequest).toBe(true);
    await sending;
    expect(friend().pending.sendFriendRequest).toBe(false);
    expect(rows()).toEqual(['member 9 pending']);
    expect(suggestion(9)).toEqual({ status: 'pending' });

    await store.dispatch(cancelFriendRequest(9));
    expect(rows()).toEqual(['member 9 -']);
    expect(suggestion(9)).toBeNull();
    expect(friend().pending.cancelFriendRequest).toBe(false);
  });

  // The first entry of each case serves both as the test's title and as the key looked up in
  // `pending`.
  test.each([
    ['removeFriend', (userId: number) => store.dispatch(removeFriend(userId)).unwrap()],
    [
      'blockUser',
      (userId: number) => store.dispatch(blockUser({ userId, blockedReason: 'Spam' })).unwrap(),
    ],
  ])('%s drops the friendship row of that member, not a search row', async (flag, act) => {
    await store.dispatch(fetchFriends({ page: 1 }));
    // Member 3 has a friendship row in the loaded list, so that row goes.
    await act(3);
    expect(rows()).toEqual(['friend 2', 'friend 4']);
    expect(friend().pending).toMatchObject({ [flag]: false });

    await store.dispatch(fetchAllUsers({ page: 1, searchTerm: 'sam' }));
    await act(4);
    // Now the list holds a search row for member 4. It stays and still reads "accepted", because
    // these two actions remove friendship rows and do not touch the relation on member rows.
    expect(rows()).toEqual(['member 4 accepted']);
  });

  test('a failed action clears its flag, keeps the rows and reaches the caller', async () => {
    await store.dispatch(fetchFriends({ page: 1 }));
    // Member 9 is not a friend, so the server refuses the removal.
    await expect(store.dispatch(removeFriend(9)).unwrap()).rejects.toMatchObject({
      message: 'Friend not found',
    });
    expect(rows()).toEqual(['friend 2', 'friend 3', 'friend 4']);
    // Checks every flag and not just removeFriend, so a flag set under the wrong key would show up
    // too.
    expect(Object.values(friend().pending).every((flag) => !flag)).toBe(true);
  });

  test('inviting a friend to a campaign only sets and clears its flag', async () => {
    const inviting = store.dispatch(inviteFriendToCampaign({ userId: 2, campaignId: 11 }));
    expect(friend().pending.inviteFriendToCampaign).toBe(true);
    await inviting;
    expect(friend().pending.inviteFriendToCampaign).toBe(false);
    // The `userId` 2 passed to the thunk arrives as `friendId`; the `userId` 1 in the record is
    // the signed-in member.
    expect(server().state.campaignInvitations).toEqual([
      { userId: 1, friendId: 2, campaignId: 11 },
    ]);
  });
});

describe('friend requests', () => {
  test.each(['accepted', 'rejected'] as const)(
    'a request answered %s leaves the list',
    async (status) => {
      await store.dispatch(fetchFriendRequests({ page: 1, searchTerm: '' }));
      const [first, second] = friend().fetchFriendRequestsInfo.data;
      // Shows which members the two requests belong to, since the later checks compare whole rows.
      expect([first.friend.id, second.friend.id]).toEqual([5, 6]);

      store.dispatch(setSelectedUserId(first.id));
      // The answer is a copy of the row with a new status. The row in the store is left as it is,
      // because Redux Toolkit freezes its state.
      const answer: Friendship = { ...first, status };
      const answering = store.dispatch(respondToFriendRequest(answer));
      expect(friend().pending.respondToFriendRequest).toBe(true);
      // The reducer takes the id of the row to drop from this result, so its shape matters beyond
      // this check.
      await expect(answering.unwrap()).resolves.toEqual({ friendship: answer });
      expect(friend().fetchFriendRequestsInfo.data).toEqual([second]);
      expect(server().control.received('/friendships/respond-to-friend-request')[0].body).toEqual({
        friendship: answer,
      });
    },
  );
});

describe('contacts', () => {
  // Reads the body of the first sync request the server received.
  const sentContacts = () =>
    (server().control.received('/friendships/sync-contacts')[0].body as { contactList: unknown[] })
      .contactList;

  test('sends every phone contact with each page; the server drops members and applies the search', async () => {
    await store.dispatch(syncContacts({ page: 1, searchTerm: '' }));
    const [request] = server().control.received('/friendships/sync-contacts');
    // Paging travels in the query, where numbers arrive as text; the search term and the contacts
    // travel in the body.
    expect(request.query).toEqual({ page: '1', perPage: '20' });
    // All three contacts are sent. A missing family name goes as an empty string, and a contact
    // with two numbers keeps both.
    expect(request.body).toEqual({
      hasAccount: false,
      searchTerm: '',
      contactList: [
        {
          recordID: 'c-1',
          givenName: 'Hana',
          familyName: 'Mori',
          phoneNumbers: [{ id: 'p-1', label: 'mobile', number: '+1 (500) 555-0101' }],
        },
        {
          recordID: 'c-2',
          givenName: 'Leo',
          familyName: '',
          phoneNumbers: [
            { id: 'p-2', label: 'home', number: '+1 500 555 0102' },
            { id: 'p-3', label: 'work', number: '+1 500 555 0199' },
          ],
        },
        {
          recordID: 'c-3',
          givenName: 'Lina',
          familyName: 'Haddad',
          phoneNumbers: [{ id: 'p-4', label: 'mobile', number: '+1 500 555 0003' }],
        },
      ],
    });
    expect(friend().syncContactsInfo).toMatchObject({ page: 1, maxReached: true, pending: false });
    // c-3 was sent but is not in the answer, because the server leaves out contacts who are
    // already members.
    expect(friend().syncContactsInfo.data.map((c) => c.recordID)).toEqual(['c-1', 'c-2']);

    // This is page 1 again, so its single match replaces the two earlier rows instead of joining
    // them.
    await store.dispatch(syncContacts({ page: 1, searchTerm: 'leo' }));
    expect(friend().syncContactsInfo.data.map((c) => c.recordID)).toEqual(['c-2']);
  });

  // Both cases mock just the next call, so the failure is used up by the one sync in the test
  // body.
  test.each([
    [
      'the permission is refused',
      () =>
        jest.mocked(Contacts.getPermissionsAsync).mockResolvedValueOnce({
          status: 'denied',
          granted: false,
          canAskAgain: false,
          expires: 'never',
        } as Contacts.ContactsPermissionResponse),
    ],
    [
      'reading fails',
      () => jest.mocked(Contacts.Contact.getAllDetails).mockRejectedValueOnce(new Error('boom')),
    ],
  ])('when %s, an empty contact list goes and the server page still lands', async (_, arrange) => {
    arrange();
    // The fixed answer holds a contact that the phone never sent, so finding it in the list proves
    // that the rows come from the server.
    server().control.override({
      path: '/friendships/sync-contacts',
      status: 201,
      body: { data: [{ recordID: 'x' }], total: 1, page: 1, perPage: 20 },
    });
    // `unwrap` makes the test fail if the contact problem rejects the thunk.
    await store.dispatch(syncContacts({ page: 1, searchTerm: '' })).unwrap();
    expect(sentContacts()).toEqual([]);
    expect(friend().syncContactsInfo.data).toEqual([{ recordID: 'x' }]);
  });
});

describe('invitations by text message', () => {
  test('fetched at start, then every invitation sent is appended, also a second to one number', async () => {
    await store.dispatch(fetchFriendInvitations());
    // The server starts with one invitation, which gives the later ones something to be appended
    // to.
    expect(friend().friendInvitations).toEqual([{ phone: '+1 500 555 0101', taskId: 31 }]);

    const sending = store.dispatch(sendFriendInvitation({ phone: '+1 500 555 0102' }));
    expect(friend().pending.sendFriendInvitation).toBe(true);
    await sending;
    // The number is the same as before but now has a task. It must become a third entry and not
    // update the second.
    await store.dispatch(sendFriendInvitation({ phone: '+1 500 555 0102', taskId: 32 }));
    expect(friend().friendInvitations).toEqual([
      { phone: '+1 500 555 0101', taskId: 31 },
      { phone: '+1 500 555 0102' },
      { phone: '+1 500 555 0102', taskId: 32 },
    ]);
    expect(friend().pending.sendFriendInvitation).toBe(false);
  });
});

test('plain actions, and LOGOUT back to the start', async () => {
  store.dispatch(setFriendsSearchTerm('ma'));
  store.dispatch(setSelectedUserId(40));
  expect(friend()).toMatchObject({ searchTerm: 'ma', selectedUserId: 40 });
  // The lists are filled first so that logging out has something to clear.
  await store.dispatch(fetchFriends({ page: 1 }));
  await store.dispatch(fetchFriendRequests({ page: 1, searchTerm: '' }));
  await store.dispatch(fetchSuggestedFriends());
  await store.dispatch(fetchFriendInvitations());

  store.dispatch(logoutAction());
  // Comparing with a new store covers the whole friend state, including fields added later. The
  // next check names a few values outright.
  expect(friend()).toEqual(createAppStore().getState().friendInfo);
  expect(friend()).toMatchObject({ searchTerm: '', selectedUserId: null, friendInvitations: [] });
});
