import { randomBytes } from 'node:crypto';

import { type DevUser, seedUsers } from './fixtures';
import {
  type DevCampaign,
  type DevCampaignUser,
  type DevNotice,
  type DevRating,
  seedCampaignData,
} from './fixtures/campaign';
import {
  type DevBlock,
  type DevCampaignInvitation,
  type DevFriendInvitation,
  type DevFriendship,
  type DevMember,
  seedFriendData,
} from './fixtures/friend';
import { seedExploreCampaigns, seedExploreParticipations } from './fixtures/explore';
import { seedFooterCampaigns } from './fixtures/footer';
import { type DevMedia, seedMedia } from './fixtures/gallery';
import { seedJourneyCampaign } from './fixtures/journey';
import { type DevNotification, seedNotifications } from './fixtures/notification';
import { type DevUserData, seedUserData } from './fixtures/user';

const token = (prefix: string) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** All the server's data, in memory. `reset()` puts the seed back. */
export class DevState {
  users: DevUser[] = [];
  /** access token -> user id */
  accessTokens = new Map<string, number>();
  /** refresh token -> user id; a refresh token is good for one refresh only */
  refreshTokens = new Map<string, number>();
  /** phone -> the one-time code last sent to it */
  codes = new Map<string, string>();
  nextId = 100;
  /** The members' own accounts: catalogues, wallets, push ids; set by reset() */
  userData!: DevUserData;
  notifications: DevNotification[] = [];
  /** Other members, known in short only (friends, requesters, search results) */
  members: DevMember[] = [];
  friendships: DevFriendship[] = [];
  blocks: DevBlock[] = [];
  friendInvitations: DevFriendInvitation[] = [];
  campaignInvitations: DevCampaignInvitation[] = [];
  media: DevMedia[] = [];
  campaigns: DevCampaign[] = [];
  campaignUsers: DevCampaignUser[] = [];
  campaignNotices: DevNotice[] = [];
  campaignRatings: DevRating[] = [];
  /** Sends a live event to every connected client; set by the server. */
  emitLive: (event: string, payload: unknown) => void = () => {};
  /** The auth data of each live-update connection, in the order they came */
  socketHandshakes: { token: string | null; userId: number | null }[] = [];
  /** Live-update handshakes without a member's token are turned away while this is set. */
  refuseVisitorSockets = false;

  constructor() {
    this.reset();
  }

  reset() {
    this.users = seedUsers();
    this.userData = seedUserData(this.users);
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.codes.clear();
    this.nextId = 100;
    this.notifications = seedNotifications();
    Object.assign(this, seedFriendData());
    this.media = seedMedia();
    const now = Date.now();
    Object.assign(this, seedCampaignData(now), {
      socketHandshakes: [],
      refuseVisitorSockets: false,
    });
    this.campaigns.push(...seedExploreCampaigns(now), seedJourneyCampaign(now));
    this.campaignUsers.push(...seedExploreParticipations(now));
    this.campaigns.push(...seedFooterCampaigns(now));
  }

  issueTokens(userId: number) {
    const accessToken = token('at');
    const refreshToken = token('rt');
    this.accessTokens.set(accessToken, userId);
    this.refreshTokens.set(refreshToken, userId);
    return { accessToken, refreshToken };
  }

  userByToken(authorization: string | undefined): DevUser | undefined {
    const match = /^Bearer (.+)$/.exec(authorization ?? '');
    if (!match) return undefined;
    const id = this.accessTokens.get(match[1]);
    return id === undefined ? undefined : this.users.find((u) => u.id === id);
  }

  userByPhone(phone: string) {
    return this.users.find((u) => u.phone === phone);
  }
}
