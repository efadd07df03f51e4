/** @jest-environment node */
import * as v from 'valibot';

import {
  clearDeviceStores,
  failureOf,
  injectFakeStore,
  setupApiDevServer,
  signInSeedMember,
} from '../../test-utils/api';
import {
  ApiFailure,
  apiRequest,
  encodePathSegment,
  id,
  pageReply,
  record,
  type ApiCall,
} from './index';

const server = setupApiDevServer();
// The returned store is not kept, since no test here looks at dispatches.
injectFakeStore();

// Signing in has to follow the clearing, which would otherwise wipe the session again. `me` goes
// through `apiClient`, so it needs one.
beforeEach(async () => {
  await clearDeviceStores();
  await signInSeedMember(server());
});

const FALLBACK = "Error occurred while fetching user's info.";
/**
 * Names only the fields the call needs; the first test shows that others, such as `firstName`,
 * still come through.
 */
const member = record({ id, username: v.string() });

/**
 * The overrides are spread last, so a test can replace any part of the call.
 */
const me = (call: Partial<ApiCall<unknown>> = {}) =>
  apiRequest({
    method: 'get',
    path: '/auth/me',
    status: 200,
    reply: member,
    fallback: FALLBACK,
    ...call,
  });

/**
 * Answers with status 200 unless the given reply brings its own, because the spread comes after
 * the default.
 */
const answer = (reply: {
  status?: number;
  body?: unknown;
  rawBody?: string;
  contentType?: string;
}) => server().control.override({ path: '/auth/me', status: 200, ...reply });

describe('apiRequest', () => {
  test('gives the reply body once status and shape fit; other fields pass through', async () => {
    await expect(me()).resolves.toMatchObject({ id: 1, username: 'maya_r', firstName: 'Maya' });
  });

  // All of these carry a success status, so the client itself does not reject them. Status 201 is
  // stopped by the status check although its body fits, the others by the shape check. Axios
  // leaves JSON it cannot parse as plain text, which is no record and so fails there as well.
  test.each<[string, Parameters<typeof answer>[0]]>([
    ['an empty body', { rawBody: '' }],
    [
      'an HTML page',
      { rawBody: '<html><body>Bad gateway</body></html>', contentType: 'text/html' },
    ],
    ['cut-off JSON', { rawBody: '{"id": 1, "usern', contentType: 'application/json' }],
    ['a list for a record', { body: [{ id: 1, username: 'maya_r' }] }],
    ['a record without its id', { body: { username: 'maya_r' } }],
    ['a field of the wrong kind', { body: { id: 1, username: 7 } }],
    ['another success status', { status: 201, body: { id: 1, username: 'maya_r' } }],
  ])('%s fails with the fallback, its status and "a reply came"', async (_, reply) => {
    answer(reply);
    const failure = await failureOf(me());
    expect(failure).toBeInstanceOf(ApiFailure);
    expect(failure).toMatchObject({
      message: FALLBACK,
      status: reply.status ?? 200,
      replied: true,
    });
  });

  // Each body breaks the page shape at another depth: the outer record, one of its numbers, and a
  // row inside `data`.
  test.each<[string, unknown]>([
    ['a list without "data"', [{ id: 1 }]],
    ['a page without a total', { data: [], page: 1, perPage: 20 }],
    ['a page whose rows lack their ids', { data: [{}], total: 1, page: 1, perPage: 20 }],
  ])('a paged call: %s fails with the fallback', async (_, body) => {
    answer({ body });
    const call = me({ reply: pageReply(record({ id })) });
    await expect(call).rejects.toMatchObject({ message: FALLBACK, status: 200, replied: true });
  });

  test("a refusal keeps the server's message and status", async () => {
    // With a 400 the client rejects, so the failure is built from the reply's message and the
    // shape is never checked.
    answer({ status: 400, body: { message: ['a is bad', 'b is bad'] } });
    await expect(me()).rejects.toMatchObject({
      message: 'a is bad,b is bad',
      status: 400,
      replied: true,
    });
  });

  test('no reply: the fallback, no status, no reply', async () => {
    // Here `status: null` and `replied: false` go together: `toApiFailure` derives the second from
    // the first.
    server().control.override({ path: '/auth/me', drop: true });
    await expect(me()).rejects.toMatchObject({ message: FALLBACK, status: null, replied: false });
  });

  test('a path that cannot be written fails with the fallback before anything is sent', async () => {
    // The path is a function so that the throw of `encodePathSegment` happens inside the `try` of
    // `apiRequest`. Written as a ready text, it would throw here, before `apiRequest` was called.
    const call = me({ path: () => `/gallery/user/${encodePathSegment('..')}` });
    await expect(call).rejects.toMatchObject({ message: FALLBACK, status: null, replied: false });
    expect(server().control.requests).toEqual([]);
  });
});
