/** @jest-environment node */
import {
  clearDeviceStores,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
} from '../../test-utils/api';
import { FriendService, type Contact, type Friendship } from './index';

const server = setupApiDevServer();

injectFakeStore();
// Clearing comes before the sign in, because the other order could wipe what the sign in has just
// stored. The sign in leaves no trace in `control.requests`: a later test counts one request there
// after a single sent call.
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
});

/**
 * Sent by the `syncContacts` row, and expected back unchanged. The search there is 'ad', which
 * fits 'Ada', so changing the given name may empty the expected page.
 */
const contact: Contact = {
  recordID: 'c-9',
  givenName: 'Ada',
  familyName: 'Quinn',
  phoneNumbers: [{ number: '+1 500 555 0177', label: 'mobile' }],
};
/**
 * Builds a new, equal object on each call, so a row can name the same friendship as argument, sent
 * body and result, and the comparison is by value.
 */
const request = (id: number): Friendship => ({
  id,
  status: 'accepted',
  friend: { id: 5, firstName: 'Noor', lastName: 'Amin' },
});
/**
 * What the server reads from the URL, hence strings and not numbers. `search` is there even
 * without a term, because the service then sends an empty `search=`.
 */
const page1 = { page: '1', perPage: '20', search: '' };

/**
 * One row feeds three tests: the request as sent, a wrong success status and a dropped reply. A
 * new service method is covered in all three by adding a row.
 */
interface Call {
  name: string;
  /**
   * A function, so that the request starts inside the test, after the hooks have signed in, and
   * not while the table is being built.
   */
  call: () => Promise<unknown>;
  method: string;
  path: string;
  /**
   * The one status the service accepts. The request test doesn't check it; the failure test uses
   * it to choose a different success status.
   */
  status: number;
  query: object;
  /**
   * Null stands for a call that sends no body.
   */
  body: unknown;
  /**
   * Compared with `toEqual`, so it may be a plain value or a matcher such as
   * `expect.objectContaining`.
   */
  result: unknown;
  sentence: string;
}

const calls: Call[] = [
  {
    name: 'fetchFriends',
    call: () => FriendService.fetchFriends({ page: 1 }),
    method: 'POST',
    path: '/friendships',
    status: 201,
    query: page1,
    body: null,
    result: expect.objectContaining({ page: 1, maxReached: true }),
    sentence: 'Error occurred while fetching friends.',
  },
  {
    name: 'fetchSuggestedFriends',
    call: () => FriendService.fetchSuggestedFriends(),
    method: 'POST',
    path: '/friendships/suggested-friends',
    status: 201,
    query: {},
    body: null,
    result: { data: expect.any(Array) },
    sentence: 'Error occurred while fetching suggested friends.',
  },
  {
    name: 'sendFriendRequest',
    call: () => FriendService.sendFriendRequest(9),
    method: 'POST',
    path: '/friendships/send-friend-request',
    status: 201,
    query: {},
    body: { userId: 9 },
    result: { userId: 9 },
    sentence: 'Error occurred while sending friend request.',
  },
  {
    name: 'cancelFriendRequest',
    call: () => FriendService.cancelFriendRequest(7),
    method: 'DELETE',
    path: '/friendships/cancel-friend-request/7',
    status: 200,
    query: {},
    body: null,
    result: { userId: 7 },
    sentence: 'Error occurred while canceling friend request.',
  },
  {
    name: 'fetchAllUsers',
    // The expected path has its leading "/" although the service writes `users?...` without one,
    // so this row also covers how the client joins the two.
    call: () => FriendService.fetchAllUsers({ page: 2, searchTerm: 'a' }),
    method: 'POST',
    path: '/users',
    status: 201,
    query: { page: '2', perPage: '20', search: 'a' },
    body: { contactList: [] },
    result: expect.objectContaining({ page: 2 }),
    sentence: 'Error occurred while fetching all users.',
  },
  {
    name: 'removeFriend',
    call: () => FriendService.removeFriend(3),
    method: 'DELETE',
    path: '/friendships/remove-friend/3',
    status: 200,
    query: {},
    body: null,
    result: { userId: 3 },
    sentence: 'Error occurred while removing friend.',
  },
  {
    name: 'blockUser',
    // The reason travels in the body but isn't part of the result, which holds the id alone.
    call: () => FriendService.blockUser({ userId: 4, blockedReason: 'Spam' }),
    method: 'POST',
    path: '/friendships/block-user',
    status: 201,
    query: {},
    body: { userId: 4, blockedReason: 'Spam' },
    result: { userId: 4 },
    sentence: 'Error occurred while blocking user.',
  },
  {
    name: 'fetchFriendRequests',
    call: () => FriendService.fetchFriendRequests({ page: 1, searchTerm: '' }),
    method: 'GET',
    path: '/friendships/pending',
    status: 200,
    query: page1,
    body: null,
    result: expect.objectContaining({ page: 1 }),
    sentence: 'Error occurred while fetching friend requests.',
  },
  {
    name: 'respondToFriendRequest',
    call: () => FriendService.respondToFriendRequest(request(4)),
    method: 'POST',
    path: '/friendships/respond-to-friend-request',
    status: 201,
    query: {},
    body: { friendship: request(4) },
    result: { friendship: request(4) },
    sentence: 'Error occurred while responding to friend request.',
  },
  {
    name: 'syncContacts',
    // The term is expected in the body and not in the query, unlike in the other paged calls. One
    // contact fits in a page of 20, hence `maxReached: true`.
    call: () => FriendService.syncContacts({ page: 1, searchTerm: 'ad', contactList: [contact] }),
    method: 'POST',
    path: '/friendships/sync-contacts',
    status: 201,
    query: { page: '1', perPage: '20' },
    body: { hasAccount: false, contactList: [contact], searchTerm: 'ad' },
    result: { data: [contact], page: 1, maxReached: true },
    sentence: 'Error occurred while syncing contacts.',
  },
  {
    name: 'inviteFriendToCampaign',
    call: () => FriendService.inviteFriendToCampaign({ userId: 2, campaignId: 11 }),
    method: 'POST',
    path: '/friendships/invite-to-campaign',
    status: 201,
    query: {},
    body: { userId: 2, campaignId: 11 },
    result: undefined,
    sentence: 'Error occurred while inviting friend to campaign.',
  },
  {
    name: 'sendFriendInvitation',
    call: () => FriendService.sendFriendInvitation({ phone: '+1 500 555 0102', taskId: 31 }),
    method: 'POST',
    path: '/friendships/send-friend-invitation',
    status: 201,
    query: {},
    body: { phone: '+1 500 555 0102', taskId: 31 },
    result: { phone: '+1 500 555 0102', taskId: 31 },
    sentence: 'Error occurred while sending friend invitation.',
  },
  {
    name: 'fetchFriendInvitations',
    // The number ends in 0101, not in the 0102 sent by the row above: the list shows what the
    // server starts with, and nothing left over from an earlier test.
    call: () => FriendService.fetchFriendInvitations(),
    method: 'POST',
    path: '/friendships/friend-invitation',
    status: 201,
    query: {},
    body: null,
    result: [{ phone: '+1 500 555 0101', taskId: 31 }],
    sentence: 'Error occurred while fetching friend invitations.',
  },
];

describe('requests', () => {
  test.each(calls)('$name: $method $path', async ({ call, method, path, query, body, result }) => {
    await expect(call()).resolves.toEqual(result);
    const sent = server().control.received(path, method);
    // Exactly one, so a repeated or doubled request fails here even when the result is right.
    expect(sent).toHaveLength(1);
    expect(sent[0].query).toEqual(query);
    expect(sent[0].body).toEqual(body);
  });

  test('a typed search reaches the server whole, blanks, "&", "#" and "=" included', async () => {
    // Unencoded, the "&" would end the value after 'Sam ' and the "#" would cut off the rest of
    // the URL, so the server would see a shorter term.
    const searchTerm = 'Sam & co #1 =?';
    await FriendService.fetchFriends({ page: 1, searchTerm });
    await FriendService.fetchAllUsers({ page: 1, searchTerm });
    await FriendService.fetchFriendRequests({ page: 1, searchTerm });
    const searches = [
      ...server().control.received('/friendships', 'POST'),
      ...server().control.received('/users', 'POST'),
      ...server().control.received('/friendships/pending', 'GET'),
    ].map((r) => r.query);
    expect(searches).toEqual(Array(3).fill({ page: '1', perPage: '20', search: searchTerm }));
  });

  test('an id is written into the path as one segment', async () => {
    // The override matches any id in that place and answers 200, so the odd id below gets a
    // success instead of depending on the server's own rows.
    server().control.override({ path: '/friendships/remove-friend/:userId', status: 200 });
    await FriendService.removeFriend('a/b?c');
    // The path is compared in its encoded form: "/" has become %2F and "?" has become %3F, so
    // neither splits the path nor starts a query.
    expect(server().control.received('/friendships/remove-friend/a%2Fb%3Fc')).toHaveLength(1);
    // Percent-encoding leaves '..' as it is, and URL handling would take it as a step up to the
    // parent path. The call has to fail instead.
    await expect(FriendService.cancelFriendRequest('..')).rejects.toThrow(
      'Error occurred while canceling friend request.',
    );
    // The one request is that of `removeFriend`; the '..' call ended before sending.
    expect(server().control.requests).toHaveLength(1);
  });

  // `taskId` is undefined in the service's body object, and JSON leaves out undefined properties,
  // so the key itself is absent.
  test('an invitation without a task sends no taskId', async () => {
    await expect(FriendService.sendFriendInvitation({ phone: '+1 500 555 0103' })).resolves.toEqual(
      {
        phone: '+1 500 555 0103',
      },
    );
    expect(server().control.received('/friendships/send-friend-invitation')[0].body).toEqual({
      phone: '+1 500 555 0103',
    });
  });
});

describe('failures', () => {
  test.each(calls)(
    '$name: a success status other than $status gives its sentence',
    async ({ call, method, path, status, sentence }) => {
      // 201 is answered with 200 and the reverse. For the paged calls the body is a well-formed
      // empty page, which leaves the status as the reason for the failure.
      server().control.override({
        path,
        method,
        status: status === 200 ? 201 : 200,
        body: { data: [], total: 0, page: 1, perPage: 20 },
      });
      await expect(call()).rejects.toThrow(sentence);
    },
  );

  test.each(calls)(
    '$name: no reply gives its sentence',
    async ({ call, method, path, sentence }) => {
      server().control.override({ path, method, drop: true });
      await expect(call()).rejects.toThrow(sentence);
    },
  );

  // The ids are chosen to be refused: 2 is already a friend and 9 is not one, while the table
  // above uses 9 for the request and 3 for the removal, which both succeed.
  test('the server message wins over the sentence', async () => {
    await expect(FriendService.sendFriendRequest(2)).rejects.toThrow('You are already friends');
    await expect(FriendService.removeFriend(9)).rejects.toThrow('Friend not found');
  });
});
