/*
 * Serves the friendship side of the API from arrays on the shared dev state: friendships, blocks,
 * campaign invitations and friend invitations. Handlers are wrapped by signedIn, which passes them
 * the member behind the request; they check the input, look the pair up through between and
 * blocked, then list or change records. A friendship is one record for both people that starts as
 * pending. Removal replaces the array, while an answer edits the record in place.
 */
import type { DevFriendship } from '../fixtures/friend';
import { badPage, pageOf, pageParams } from '../paging';
import { fail, type ApiRequest, type Router } from '../router';
import { signedInWith } from '../signedIn';
import type { DevState } from '../state';

type Id = number | string;

/**
 * Path and body ids may be text while records hold numbers, so both are compared as strings: 7
 * matches "7". An undefined id matches nothing, not even another undefined one.
 */
const sameId = (a: Id | undefined, b: Id | undefined) =>
  a !== undefined && b !== undefined && String(a) === String(b);

/**
 * Differently written numbers become equal: "+1 (555) 010-2000" gives "15550102000". Null and
 * undefined give an empty string.
 */
const digits = (phone: unknown) => String(phone ?? '').replace(/\D/g, '');

/**
 * Passes when at least one text holds the term, ignoring case. An empty term lets everything
 * through, and a missing text counts as empty.
 */
const matches = (search: string, ...texts: (string | undefined)[]) =>
  search === '' || texts.some((t) => (t ?? '').toLowerCase().includes(search.toLowerCase()));

export const registerFriendRoutes = (router: Router, state: DevState) => {
  // Built anew on each call, because deleting an account replaces state.users with a new array; a
  // list kept from registration would go stale.
  const people = () => [...state.users, ...state.members];
  const person = (id: Id | undefined) => people().find((p) => sameId(p.id, id));
  // The id must belong to a known person: the non-null assertion has no effect at run time, so an
  // unknown id throws when p.id is read.
  const summary = (id: number) => {
    const p = person(id)!;
    return {
      id: p.id,
      avatarUrl: p.avatarUrl,
      username: p.username,
      firstName: p.firstName,
      lastName: p.lastName,
    };
  };
  // Looks in both directions, so callers that care who asked must compare requesterId or
  // addresseeId themselves. It returns the first hit, which relies on a pair having a single
  // record.
  const between = (me: number, other: Id) =>
    state.friendships.find(
      (f) =>
        (f.requesterId === me && sameId(f.addresseeId, other)) ||
        (sameId(f.requesterId, other) && f.addresseeId === me),
    );
  // One block counts for both people, whichever of them made it.
  const blocked = (me: number, other: Id) =>
    state.blocks.some(
      (b) =>
        (b.userId === me && sameId(b.blockedId, other)) ||
        (sameId(b.userId, other) && b.blockedId === me),
    );
  const otherOf = (f: DevFriendship, me: number) =>
    f.requesterId === me ? f.addresseeId : f.requesterId;
  // Removes by object identity, so pass the very record found in state, not a copy. Undefined
  // changes nothing, which lets callers hand over the result of between directly.
  const drop = (f: DevFriendship | undefined) => {
    if (f) state.friendships = state.friendships.filter((x) => x !== f);
  };
  /** A member with the signed-in member's relation, as search and suggestion rows carry it. */
  const memberRow = (me: number, id: number) => {
    const relation = between(me, id);
    return { ...summary(id), friendship: relation ? { status: relation.status } : null };
  };
  const search = (req: ApiRequest) => req.query.get('search') ?? '';
  // The joined name is tested too, so "ann le" finds Ann Lee although neither name alone holds
  // that text.
  const nameMatches = (term: string, id: number) => {
    const s = summary(id);
    return matches(term, s.username, s.firstName, s.lastName, `${s.firstName} ${s.lastName}`);
  };

  const signedIn = signedInWith(state);

  router.post(
    '/friendships',
    signedIn((req, user) => {
      const paging = pageParams(req);
      if (!paging) return badPage();
      // The member may be on either side of an accepted record, so both ids are tested and otherOf
      // then picks the friend.
      const rows = state.friendships
        .filter(
          (f) =>
            f.status === 'accepted' && (f.requesterId === user.id || f.addresseeId === user.id),
        )
        .filter((f) => nameMatches(search(req), otherOf(f, user.id)))
        .map((f) => ({ id: f.id, status: f.status, friend: summary(otherOf(f, user.id)) }));
      return { status: 201, body: pageOf(rows, paging) };
    }),
  );

  router.post(
    '/friendships/suggested-friends',
    signedIn((_, user) => {
      // Pending and rejected relations stay in, with their status in the row. The cut to ten comes
      // after the filters, so excluded people do not use up places.
      const rows = people()
        .filter((p) => p.id !== user.id && !blocked(user.id, p.id))
        .filter((p) => between(user.id, p.id)?.status !== 'accepted')
        .slice(0, 10)
        .map((p) => memberRow(user.id, p.id));
      return { status: 201, body: rows };
    }),
  );

  router.post(
    '/friendships/send-friend-request',
    signedIn((req, user) => {
      const target = person(req.body?.userId);
      // A blocked pair gets the same reply as an unknown id, so the answer does not reveal the
      // block.
      if (!target || target.id === user.id || blocked(user.id, target.id)) {
        return fail(404, 'User not found');
      }
      const relation = between(user.id, target.id);
      if (relation?.status === 'accepted') return fail(409, 'You are already friends');
      if (relation?.status === 'pending') return fail(409, 'Friend request already sent');
      // Accepted and pending records have returned by now. An older record, such as a rejected
      // one, is removed so that the pair keeps one record, with this member as requester.
      drop(relation);
      const friendship: DevFriendship = {
        id: state.nextId++,
        requesterId: user.id,
        addresseeId: target.id,
        status: 'pending',
      };
      state.friendships.push(friendship);
      return { status: 201, body: { id: friendship.id, status: friendship.status } };
    }),
  );

  router.delete(
    '/friendships/cancel-friend-request/:userId',
    signedIn((req, user) => {
      const relation = between(user.id, req.params.userId);
      // Just the sender can withdraw a request, and just while it is pending; the addressee gets
      // the same 404 as for no request.
      if (!relation || relation.status !== 'pending' || relation.requesterId !== user.id) {
        return fail(404, 'Friend request not found');
      }
      drop(relation);
      return { status: 200 };
    }),
  );

  router.post(
    '/users',
    signedIn((req, user) => {
      if (!Array.isArray(req.body?.contactList)) return fail(400, ['contactList must be an array']);
      const paging = pageParams(req);
      if (!paging) return badPage();
      // Unlike the suggestions, these rows keep accepted friends and show their status.
      const rows = people()
        .filter((p) => p.id !== user.id && !blocked(user.id, p.id))
        .filter((p) => nameMatches(search(req), p.id))
        .map((p) => memberRow(user.id, p.id));
      return { status: 201, body: pageOf(rows, paging) };
    }),
  );

  router.delete(
    '/friendships/remove-friend/:userId',
    signedIn((req, user) => {
      const relation = between(user.id, req.params.userId);
      if (relation?.status !== 'accepted') return fail(404, 'Friend not found');
      drop(relation);
      return { status: 200 };
    }),
  );

  router.post(
    '/friendships/block-user',
    signedIn((req, user) => {
      const target = person(req.body?.userId);
      if (!target || target.id === user.id) return fail(404, 'User not found');
      // Blocking ends a friendship or request of whatever status; the block itself is a separate
      // record.
      drop(between(user.id, target.id));
      state.blocks.push({
        userId: user.id,
        blockedId: target.id,
        blockedReason: String(req.body?.blockedReason ?? ''),
      });
      return { status: 201 };
    }),
  );

  router.get(
    '/friendships/pending',
    signedIn((req, user) => {
      const paging = pageParams(req);
      if (!paging) return badPage();
      const rows = state.friendships
        .filter((f) => f.status === 'pending' && f.addresseeId === user.id)
        .filter((f) => nameMatches(search(req), f.requesterId))
        .map((f) => ({ id: f.id, status: f.status, friend: summary(f.requesterId) }));
      return { status: 200, body: pageOf(rows, paging) };
    }),
  );

  router.post(
    '/friendships/respond-to-friend-request',
    signedIn((req, user) => {
      const answer = req.body?.friendship;
      // The id is that of the friendship record, not of a person. Once answered, a request is no
      // longer pending, so a second answer gets 404.
      const request = state.friendships.find((f) => sameId(f.id, answer?.id));
      if (!request || request.status !== 'pending' || request.addresseeId !== user.id) {
        return fail(404, 'Friend request not found');
      }
      if (answer.status !== 'accepted' && answer.status !== 'rejected') {
        return fail(400, ['status must be one of: accepted, rejected']);
      }
      // A rejected record stays in state, where send-friend-request later finds and replaces it.
      request.status = answer.status;
      return { status: 201, body: { id: request.id, status: request.status } };
    }),
  );

  router.post(
    '/friendships/sync-contacts',
    signedIn((req, user) => {
      const { contactList, hasAccount, searchTerm } = req.body ?? {};
      if (!Array.isArray(contactList)) return fail(400, ['contactList must be an array']);
      const paging = pageParams(req);
      if (!paging) return badPage();
      const memberNumbers = new Set(people().map((p) => digits(p.phone)));
      const hasMember = (contact: { phoneNumbers?: { number?: string }[] }) =>
        (contact.phoneNumbers ?? []).some((n) => memberNumbers.has(digits(n.number)));
      // hasAccount picks between two complementary lists: true keeps contacts with a member's
      // number, false or absent keeps the others. Null and non-object entries must go first,
      // because the later filters read fields from c.
      const rows = contactList
        .filter((c) => typeof c === 'object' && c !== null)
        .filter((c) => hasMember(c) === Boolean(hasAccount))
        .filter((c) =>
          matches(
            String(searchTerm ?? ''),
            c.givenName,
            c.familyName,
            `${c.givenName} ${c.familyName}`,
          ),
        );
      return { status: 201, body: pageOf(rows, paging) };
    }),
  );

  router.post(
    '/friendships/invite-to-campaign',
    signedIn((req, user) => {
      const { userId, campaignId } = req.body ?? {};
      // Compared with undefined and null, not by truthiness, so a campaign id of 0 passes.
      if (campaignId === undefined || campaignId === null)
        return fail(400, ['campaignId is required']);
      if (between(user.id, userId)?.status !== 'accepted') {
        return fail(400, 'Only friends can be invited to a campaign');
      }
      state.campaignInvitations.push({ userId: user.id, friendId: userId, campaignId });
      return { status: 201 };
    }),
  );

  router.post(
    '/friendships/send-friend-invitation',
    signedIn((req, user) => {
      const { phone, taskId } = req.body ?? {};
      if (typeof phone !== 'string' || digits(phone) === '') {
        return fail(400, ['phone must be a phone number']);
      }
      // taskId becomes a key only when it was sent. The phone is kept as typed; its digits serve
      // just for the check above.
      const invitation = { userId: user.id, phone, ...(taskId === undefined ? {} : { taskId }) };
      state.friendInvitations.push(invitation);
      const { userId: _owner, ...reply } = invitation;
      return { status: 201, body: reply };
    }),
  );

  router.post(
    '/friendships/friend-invitation',
    signedIn((_, user) => {
      const rows = state.friendInvitations
        .filter((i) => i.userId === user.id)
        .map(({ userId: _owner, ...invitation }) => invitation);
      return { status: 201, body: rows };
    }),
  );
};
