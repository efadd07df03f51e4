import { randomBytes } from 'node:crypto';

import { type DevUser, seedUsers } from './fixtures';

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

  constructor() {
    this.reset();
  }

  reset() {
    this.users = seedUsers();
    this.accessTokens.clear();
    this.refreshTokens.clear();
    this.codes.clear();
    this.nextId = 100;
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
