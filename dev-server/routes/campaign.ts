/*
 * Serves campaigns to members and guests: feeds, the member's own lists, single campaigns, and
 * joining, leaving, tasks, ratings and geofence changes. Routes that act on a joined campaign
 * resolve the member, then a campaign the member may see, then the live participation, and the
 * first step that fails supplies the reply. Everything is read from and changed in the shared
 * state, so the next request sees each change. Leaving only sets deletedAt on a participation, so
 * code that counts or finds participants must skip those entries. Lists build lookup maps once per
 * request instead of scanning all participations for each row.
 */
import { getDistance, isPointInPolygon } from 'geolib';

import {
  devQrCode,
  type DevCampaign,
  type DevCampaignUser,
  type DevCampaignUserTask,
  type DevGeofence,
  type DevNotice,
} from '../fixtures/campaign';
import { fail, type ApiReply, type ApiRequest, type Router } from '../router';
import { signedInWith, unauthorized } from '../signedIn';
import type { DevState } from '../state';

/**
 * Derived from userByToken, so it follows any change to what that returns.
 */
type Member = NonNullable<ReturnType<DevState['userByToken']>>;

const campaignNotFound = () => fail(404, 'Campaign not found');
const notJoined = () => fail(404, 'Campaign user not found');

/**
 * The campaign fields copied into list rows. A new field stays out of lists until it is named
 * here, though detail() sends it at once. The `as const` keeps the names as literal types, so
 * c[field] is checked.
 */
const ROW_FIELDS = [
  'id',
  'name',
  'type',
  'status',
  'startDate',
  'endDate',
  'deletedAt',
  'tasksTotalDurationInMinutes',
  'pricePerHour',
  'logoUrl',
  'coupon',
  'company',
  'userId',
  'isPrivate',
  'isStarter',
  'isTour',
  'isSales',
  'isFull',
] as const;

/** page and perPage as whole numbers of at least 1, or the 400 reply. */
const pageOf = (req: ApiRequest): { page: number; perPage: number } | ApiReply => {
  // There is no default: a missing parameter is null, Number(null) is 0, and 0 fails the check
  // below, so the caller gets a 400.
  const page = Number(req.query.get('page'));
  const perPage = Number(req.query.get('perPage'));
  if (!Number.isInteger(page) || page < 1 || !Number.isInteger(perPage) || perPage < 1) {
    return fail(400, ['page must be a positive integer', 'perPage must be a positive integer']);
  }
  return { page, perPage };
};

/** A page of `items`; only the items on the page are turned into reply rows. */
const pageReply = <T>(
  items: readonly T[],
  page: number,
  perPage: number,
  toRow: (item: T) => unknown,
): ApiReply => ({
  status: 200,
  body: {
    data: items.slice((page - 1) * perPage, page * perPage).map(toRow),
    total: items.length,
    page,
    perPage,
  },
});

/**
 * Tells whether a point lies in a geofence, which has two forms. If the first path entry has a
 * radius, the area is a circle around it, in metres, with the edge included: at radius 100, a
 * distance of 100 is inside and 101 is not. Otherwise the entries are the corners of a polygon.
 */
const inside = (point: { latitude: number; longitude: number }, area: DevGeofence): boolean => {
  const [first] = area.path;
  if (first?.radius !== undefined) return getDistance(point, first) <= first.radius;
  return isPointInPolygon(point, area.path);
};

export const registerCampaignRoutes = (router: Router, state: DevState) => {
  // For handlers that are not wrapped in signedIn; they must answer unauthorized() themselves when
  // this finds no user.
  const member = (req: ApiRequest) => state.userByToken(req.headers.authorization);
  const signedIn = signedInWith(state);

  // The entries that take up a place. Finished members still count, as only deletedAt frees a
  // place.
  const participants = (campaignId: number) =>
    state.campaignUsers.filter((p) => p.campaignId === campaignId && !p.deletedAt);

  const participationOf = (campaignId: number, userId: number) =>
    participants(campaignId).find((p) => p.userId === userId);

  /** Each campaign's live participations, in one pass over them all (for lists). */
  const participantsByCampaign = () => {
    // A campaign without live participants gets no entry, so readers must fall back to an empty
    // list.
    const byCampaign = new Map<number, DevCampaignUser[]>();
    for (const p of state.campaignUsers) {
      if (p.deletedAt) continue;
      const list = byCampaign.get(p.campaignId);
      if (list) list.push(p);
      else byCampaign.set(p.campaignId, [p]);
    }
    return byCampaign;
  };

  /** The member's live participation in each campaign, in one pass (for lists). */
  const participationsOf = (userId: number) => {
    const byCampaign = new Map<number, DevCampaignUser>();
    for (const p of state.campaignUsers) {
      // Keeps the first live entry per campaign, the same one participationOf would find.
      if (p.userId === userId && !p.deletedAt && !byCampaign.has(p.campaignId)) {
        byCampaign.set(p.campaignId, p);
      }
    }
    return byCampaign;
  };

  // A private campaign is shown only to the member whose id is its userId; guests never see one.
  const canSee = (c: DevCampaign, viewer: Member | null) =>
    !c.deletedAt && !(c.isPrivate && (viewer === null || c.userId !== viewer.id));

  /** A campaign that this visitor (a member, or a guest when null) may see. */
  const visible = (id: string | number, viewer: Member | null): DevCampaign | undefined => {
    // Path ids are strings and stored ids are numbers, so both are compared as text: "7" finds 7,
    // but "07" finds nothing.
    const found = state.campaigns.find((c) => String(c.id) === String(id));
    return found && canSee(found, viewer) ? found : undefined;
  };

  /** As `visible`, and a called-off campaign stays readable to those who had joined it. */
  const readable = (id: string | number, viewer: Member | null): DevCampaign | undefined => {
    const found = visible(id, viewer);
    if (found || viewer === null) return found;
    // Reached only by members for whom visible() found nothing. The participation must still be
    // live, so someone who left before the campaign was called off gets no campaign.
    const calledOff = state.campaigns.find((c) => String(c.id) === String(id) && c.deletedAt);
    return calledOff && participationOf(calledOff.id, viewer.id) ? calledOff : undefined;
  };

  /** The member's participation, or the last one the member left. */
  const lastParticipationOf = (campaignId: number, userId: number) =>
    participationOf(campaignId, userId) ??
    state.campaignUsers.filter((p) => p.campaignId === campaignId && p.userId === userId).at(-1);

  const participantRows = (taking: readonly DevCampaignUser[]) =>
    taking.map(({ userId, isSupervisor, finishedAt, deletedAt }) => ({
      userId,
      isSupervisor,
      finishedAt,
      deletedAt,
    }));

  // Callers that already hold the participants pass them in to save another scan. The result never
  // drops below zero: 12 participants for 10 places give 0, not -2.
  const freeSlots = (c: DevCampaign, taking = participants(c.id)) =>
    Math.max(0, c.maxTandrels - taking.length);

  const detail = (c: DevCampaign) => {
    // The demo flag is for the server's own use and is taken out of the reply.
    const { demo: _demo, ...fields } = c;
    const taking = participants(c.id);
    return {
      ...fields,
      campaignStats: { numberOfFreeSlots: freeSlots(c, taking) },
      numOfUsersInsidePolygon: taking.filter((p) => p.isInsidePolygon).length,
      campaignUsers: participantRows(taking),
    };
  };

  /** A list row; lists pass `byCampaign` from participantsByCampaign() once per request. */
  const row = (c: DevCampaign, byCampaign: ReadonlyMap<number, DevCampaignUser[]>) => {
    // The map holds live participations only, so the free places here agree with those in
    // detail().
    const taking = byCampaign.get(c.id) ?? [];
    const free = freeSlots(c, taking);
    return {
      ...Object.fromEntries(ROW_FIELDS.map((field) => [field, c[field]])),
      campaignStats: { numberOfFreeSlots: free },
      campaignUsers: participantRows(taking),
      // Places left while open for joining, else the status word.
      extraCampaignStatus: c.status === 'published' ? free : c.status,
    };
  };

  // Turns a notice into a feed item. The audience and the raw campaignId are left out; if the
  // campaign exists, a short summary of it is added, otherwise the item has no campaign key.
  const noticeRow = ({ audience: _audience, campaignId, ...notice }: DevNotice) => {
    const demo = state.campaigns.find((c) => c.id === campaignId);
    return demo
      ? {
          ...notice,
          campaign: {
            id: demo.id,
            type: demo.type,
            name: demo.name,
            pricePerHour: demo.pricePerHour,
            logoUrl: demo.logoUrl,
            startDate: demo.startDate,
          },
        }
      : notice;
  };

  /** The member's accepted friends among the campaign's participants. */
  const friendsIn = (campaignId: number, userId: number) =>
    state.friendships.flatMap((friendship) => {
      if (friendship.status !== 'accepted') return [];
      const { requesterId, addresseeId } = friendship;
      // Either side may have sent the request, so the friend is whichever id is not the member's:
      // for requester 1 and addressee 2, member 2 gets 1. A friendship between two other people
      // gives null and is dropped.
      const friendId =
        requesterId === userId ? addresseeId : addresseeId === userId ? requesterId : null;
      const taking = friendId === null ? undefined : participationOf(campaignId, friendId);
      if (friendId === null || !taking) return [];
      // A friend may be a full user or an entry in state.members. If neither list has the id, the
      // record is still sent with blank names.
      const person =
        state.users.find((u) => u.id === friendId) ?? state.members.find((m) => m.id === friendId);
      const friend = {
        id: friendId,
        username: person?.username ?? '',
        firstName: person?.firstName ?? '',
        lastName: person?.lastName ?? '',
        avatarUrl: person?.avatarUrl ?? '',
      };
      // The participation goes along with the reply record because callers need its
      // isInsidePolygon and userId, which the record does not show.
      return [{ taking, record: { id: friendship.id, status: friendship.status, friend } }];
    });

  const userTask = (c: DevCampaign, t: DevCampaignUserTask) => {
    // A record whose task is no longer in the campaign is still sent, with the category "default".
    const of = c.tasks.find((x) => x.id === t.taskId);
    return { ...t, task: { id: t.taskId, category: of?.category ?? 'default' } };
  };

  const campaignUserReply = (c: DevCampaign, p: DevCampaignUser) => {
    // The stored tasks are taken out and sent as campaignUserTasks, each with its category added.
    // The QR code and the friend figures are worked out anew for each reply, not stored.
    const { tasks, ...fields } = p;
    const friends = friendsIn(c.id, p.userId);
    return {
      ...fields,
      qrCode: devQrCode(c.id, p.userId),
      friendsInCampaign: friends.map((f) => f.record),
      numOfFriendsInsidePolygon: friends.filter((f) => f.taking.isInsidePolygon).length,
      campaignUserTasks: tasks.map((t) => userTask(c, t)),
      campaign: { coupon: c.coupon },
    };
  };

  const feed = (req: ApiRequest, viewer: Member | null): ApiReply => {
    const paging = pageOf(req);
    // A page object has no status key, so finding one means pageOf returned the 400 reply.
    if ('status' in paging) return paging;
    const searchTerm = (req.query.get('searchTerm') ?? '').trim().toLowerCase();
    const audience = viewer ? 'member' : 'guest';
    // Any search text removes the notices, so results hold campaigns only.
    const notices = searchTerm
      ? []
      : state.campaignNotices.filter((n) => n.audience === 'all' || n.audience === audience);
    const type = req.query.get('type');
    // An empty search term matches every name. Demo campaigns are kept out of the feed here, but
    // the routes that look a campaign up by id can still return them.
    const campaigns = state.campaigns.filter(
      (c) =>
        !c.demo &&
        canSee(c, viewer) &&
        c.name.toLowerCase().includes(searchTerm) &&
        (!type || c.type === type),
    );
    const byCampaign = participantsByCampaign();
    // Notices come first and are paged together with the campaigns. With 2 notices, 30 campaigns
    // and perPage 20, page 1 holds both notices and 18 campaigns, page 2 the other 12, and total
    // is 32.
    const items: (DevNotice | DevCampaign)[] = [...notices, ...campaigns];
    // The audience key is what tells a notice from a campaign, so campaigns must not have a field
    // of that name.
    return pageReply(items, paging.page, paging.perPage, (item) =>
      'audience' in item ? noticeRow(item) : row(item, byCampaign),
    );
  };

  /** The member, the campaign and the member's participation, or the failing reply. */
  const joined = (
    req: ApiRequest,
  ): { user: Member; campaign: DevCampaign; taking: DevCampaignUser } | ApiReply => {
    const user = member(req);
    if (!user) return unauthorized();
    // Uses visible(), not readable(): a called-off campaign can still be read by those who joined,
    // but changes to it get a 404.
    const campaign = visible(req.params.campaignId, user);
    if (!campaign) return campaignNotFound();
    const taking = participationOf(campaign.id, user.id);
    return taking ? { user, campaign, taking } : notJoined();
  };

  // Relies on successful results having no status key at the top level; adding one to what
  // joined() or joinedTask() returns would make it pass for a failure.
  const isReply = (value: object): value is ApiReply => 'status' in value;

  /** The live counts after a member went in or out of a campaign's geofence. */
  const announceInside = (campaignId: number, userId: number) => {
    // Both events count from the stored flags, so the member's new isInsidePolygon must be saved
    // before this runs.
    state.emitLive('toggle_is_in_polygon', {
      campaignId,
      numOfUsersInsidePolygon: participants(campaignId).filter((p) => p.isInsidePolygon).length,
    });
    // Each friend taking part gets a count of their own, since it depends on that friend's
    // friendships and not on those of the member who moved.
    for (const { taking } of friendsIn(campaignId, userId)) {
      state.emitLive('num_of_friends_inside_polygon', {
        campaignId,
        userId: taking.userId,
        numOfFriendsInsidePolygon: friendsIn(campaignId, taking.userId).filter(
          (f) => f.taking.isInsidePolygon,
        ).length,
      });
    }
  };

  /** As `joined`, plus the task of the path and the member's record of it. */
  const joinedTask = (req: ApiRequest) => {
    const found = joined(req);
    if (isReply(found)) return found;
    // The campaign holds the task's definition and the participation holds the member's progress
    // on it; the request needs both, else it gets a 404.
    const task = found.campaign.tasks.find((t) => String(t.id) === req.params.taskId);
    const record = found.taking.tasks.find((t) => String(t.taskId) === req.params.taskId);
    return task && record ? { ...found, task, record } : fail(404, 'Task not found');
  };

  // Accepts a null or missing body and simply answers false. Numbers sent as text, such as "24.7",
  // are refused.
  const hasPosition = (body: unknown): body is { lat: number; lng: number } =>
    typeof (body as { lat?: unknown } | null)?.lat === 'number' &&
    typeof (body as { lng?: unknown } | null)?.lng === 'number';

  // Feeds
  router.get(
    '/campaigns',
    signedIn((req, user) => feed(req, user)),
  );

  // A null viewer means a guest: no private campaigns, and only notices meant for guests or for
  // all.
  router.get('/guest/campaigns', (req) => feed(req, null));

  // The member's own campaigns
  router.get(
    '/user/campaigns/active',
    signedIn((req, user) => {
      const paging = pageOf(req);
      if ('status' in paging) return paging;
      const mine = participationsOf(user.id);
      const rows = state.campaigns.filter(
        (c) => mine.has(c.id) && (c.status === 'active' || c.status === 'post-active'),
      );
      const byCampaign = participantsByCampaign();
      return pageReply(rows, paging.page, paging.perPage, (c) => row(c, byCampaign));
    }),
  );

  router.get(
    '/user/campaigns',
    signedIn((req, user) => {
      const paging = pageOf(req);
      if ('status' in paging) return paging;
      const isFinished = req.query.get('isFinished');
      // The query value is text, so it is compared with the two words; leaving it out is an error,
      // not false.
      if (isFinished !== 'true' && isFinished !== 'false') {
        return fail(400, ['isFinished must be a boolean value']);
      }
      const mine = participationsOf(user.id);
      const rows = state.campaigns.filter((c) => {
        const taking = mine.get(c.id);
        if (!taking) return false;
        // Done means the whole campaign has finished or this member has finished their part of it.
        const done = c.status === 'finished' || taking.finishedAt !== null;
        // With isFinished=false, a campaign that is active or post-active is left out;
        // "/user/campaigns/active" lists it instead.
        return isFinished === 'true'
          ? done
          : !done && (c.status === 'published' || c.status === 'in-review');
      });
      const byCampaign = participantsByCampaign();
      return pageReply(rows, paging.page, paging.perPage, (c) => row(c, byCampaign));
    }),
  );

  // One campaign
  router.get(
    '/campaigns/:campaignId',
    signedIn((req, user) => {
      const campaign = readable(req.params.campaignId, user);
      return campaign ? { status: 200, body: detail(campaign) } : campaignNotFound();
    }),
  );

  router.get('/guest/campaigns/:campaignId', (req) => {
    const campaign = visible(req.params.campaignId, null);
    return campaign ? { status: 200, body: detail(campaign) } : campaignNotFound();
  });

  // Taking part
  router.get('/user/campaigns/:campaignId/campaign-user', (req) => {
    const user = member(req);
    if (!user) return unauthorized();
    const campaign = readable(req.params.campaignId, user);
    if (!campaign) return campaignNotFound();
    // After leaving, the member still gets the last participation, with deletedAt set, while
    // someone who never joined gets a 404.
    const taking = lastParticipationOf(campaign.id, user.id);
    return taking ? { status: 200, body: campaignUserReply(campaign, taking) } : notJoined();
  });

  router.post(
    '/user/campaigns/:campaignId/campaign-user',
    signedIn((req, user) => {
      const campaign = visible(req.params.campaignId, user);
      if (!campaign) return campaignNotFound();
      if (campaign.status === 'finished' || campaign.status === 'post-active') {
        return fail(400, 'This campaign is closed');
      }
      // Checked before the existing participation, so a member who is already in a full campaign
      // gets this 400 and not the 409 below.
      if (campaign.isFull || freeSlots(campaign) === 0) return fail(400, 'This campaign is full');
      if (participationOf(campaign.id, user.id)) {
        return fail(409, 'You already joined this campaign');
      }
      // Joining again after leaving adds a new entry with untouched tasks; the old one stays,
      // marked as deleted. Each task gets its own record, with an id from the counter that also
      // numbers new users.
      const taking: DevCampaignUser = {
        campaignId: campaign.id,
        userId: user.id,
        isCheckedIn: false,
        isInsidePolygon: false,
        isSupervisor: false,
        finishedAt: null,
        deletedAt: null,
        tasks: campaign.tasks.map((t) => ({
          id: state.nextId++,
          taskId: t.id,
          doneAt: null,
          answers: [],
          aiPromptLogs: [],
        })),
      };
      state.campaignUsers.push(taking);
      return { status: 201, body: campaignUserReply(campaign, taking) };
    }),
  );

  router.delete('/user/campaigns/:campaignId/campaign-user', (req) => {
    const found = joined(req);
    if (isReply(found)) return found;
    // This frees the place at once, as participants() skips the entry. Leaving a second time gets
    // a 404 from joined().
    found.taking.deletedAt = new Date().toISOString();
    return { status: 204 };
  });

  router.put('/user/campaigns/:campaignId/tasks/:taskId/campaign-user-tasks', (req) => {
    const found = joinedTask(req);
    if (isReply(found)) return found;
    const { campaign, taking, task, record } = found;
    // A position is required only if the task has activity locations; other tasks accept an empty
    // body.
    if (task.taskActivityLocations.length > 0 && !hasPosition(req.body)) {
      return fail(400, ['lat must be a number', 'lng must be a number']);
    }
    // Sending the task again succeeds and moves doneAt to the later time.
    record.doneAt = new Date().toISOString();
    if (task.category === 'check-in') taking.isCheckedIn = true;
    return { status: 200, body: userTask(campaign, record) };
  });

  router.put('/user/campaigns/:campaignId/tasks/:taskId/campaign-user-survey-tasks', (req) => {
    const found = joinedTask(req);
    if (isReply(found)) return found;
    const { campaign, task, record } = found;
    if (task.category !== 'survey') return fail(400, 'This task is not a survey');
    const { answerData, locationData } = req.body ?? {};
    if (!Array.isArray(answerData)) return fail(400, ['answerData must be an array']);
    if (task.taskActivityLocations.length > 0 && !hasPosition(locationData)) {
      return fail(400, ['locationData must hold lat and lng']);
    }
    // New answers replace the earlier ones as a whole; nothing is merged.
    record.answers = answerData;
    record.doneAt = new Date().toISOString();
    return { status: 200, body: userTask(campaign, record) };
  });

  router.put('/user/campaigns/:campaignId/campaign-user-status', (req) => {
    const found = joined(req);
    if (isReply(found)) return found;
    // Finishing leaves deletedAt null, so the member keeps the place and can still rate the
    // campaign.
    found.taking.finishedAt = new Date().toISOString();
    return { status: 200, body: campaignUserReply(found.campaign, found.taking) };
  });

  router.post('/user/campaigns/:campaignId/rate-campaign/:rating', (req) => {
    const found = joined(req);
    if (isReply(found)) return found;
    const rating = Number(req.params.rating);
    if (!Number.isInteger(rating) || rating < 1 || rating > 5) {
      return fail(400, ['rating must be a whole number from 1 to 5']);
    }
    const entry = { campaignId: found.campaign.id, userId: found.user.id, rating };
    // The member's earlier rating for this campaign is filtered out first, so at most one remains:
    // a 3 followed by a 5 leaves just the 5.
    state.campaignRatings = [
      ...state.campaignRatings.filter(
        (r) => !(r.campaignId === entry.campaignId && r.userId === entry.userId),
      ),
      entry,
    ];
    return { status: 201, body: entry };
  });

  router.post('/user/campaigns/toggle-is-in-geofence/:campaignId', (req) => {
    const found = joined(req);
    if (isReply(found)) return found;
    if (!hasPosition(req.body)) return fail(400, ['lat must be a number', 'lng must be a number']);
    const point = { latitude: req.body.lat, longitude: req.body.lng };
    const now = inside(point, found.campaign.location);
    // Compared before the flag is overwritten, so live events go out only when the member crosses
    // the edge, not on each position sent.
    const changed = now !== found.taking.isInsidePolygon;
    found.taking.isInsidePolygon = now;
    if (changed) announceInside(found.campaign.id, found.user.id);
    // The body is a bare true or false, not an object.
    return { status: 201, body: now };
  });
};
