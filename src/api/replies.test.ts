/** @jest-environment node */
import { setupApiDevServer } from '../../test-utils/api';
import { apiFreeClient, handleError, throwErrorIfWrongStatus } from './index';

/**
 * No server message used below equals this sentence, so a match proves that the fallback was
 * taken.
 */
const FALLBACK = "Error occurred while fetching user's info.";

// The check wants the exact status: 201 and 204 are successes too, yet they throw where 200 is
// expected.
describe('throwErrorIfWrongStatus', () => {
  test.each([
    [200, 200],
    [201, 201],
    [204, 204],
  ])('status %i where %i is expected passes', (status, expected) => {
    expect(() => throwErrorIfWrongStatus({ status }, expected)).not.toThrow();
  });

  test.each([
    [200, 201],
    [201, 200],
    [204, 200],
  ])('status %i where %i is expected throws', (status, expected) => {
    // Given an Error, `toThrow` compares the message only.
    expect(() => throwErrorIfWrongStatus({ status }, expected)).toThrow(
      new Error('Invalid response status'),
    );
  });
});

describe('handleError', () => {
  // A plain object is enough, because the message is read from `response.data` without asking
  // whether the failure came from axios. The status does depend on that, so these cases check the
  // message only.
  const replyWith = (data: unknown) => ({ response: { status: 400, data } });

  // An empty list passes the "all texts" check but joins to "", which counts as no message. A list
  // holding an object is never joined, so it is not text and falls back as well. The last rows
  // have no `response` at all, and reading them must not throw, not even for null.
  test.each<[string, unknown, string]>([
    [
      'a non-empty message',
      replyWith({ message: 'Username is already taken' }),
      'Username is already taken',
    ],
    [
      'a list of messages, joined by ","',
      replyWith({ message: ['a is bad', 'b is bad'] }),
      'a is bad,b is bad',
    ],
    ['a list of one', replyWith({ message: ['phone is bad'] }), 'phone is bad'],
    ['an empty message', replyWith({ message: '' }), FALLBACK],
    ['an empty list', replyWith({ message: [] }), FALLBACK],
    ['a list that is not texts', replyWith({ message: [{ field: 'a' }] }), FALLBACK],
    ['a message that is not text', replyWith({ message: 42 }), FALLBACK],
    ['a body without message', replyWith({ statusCode: 400 }), FALLBACK],
    ['an empty body', replyWith(''), FALLBACK],
    ['no body', replyWith(undefined), FALLBACK],
    ['no reply (network)', { code: 'ERR_NETWORK', message: 'Network Error' }, FALLBACK],
    ['the wrong-status check', new Error('Invalid response status'), FALLBACK],
    ['a thrown non-error', 'oops', FALLBACK],
    ['null', null, FALLBACK],
  ])('%s', (_, failure, message) => {
    const error = handleError(failure, FALLBACK);
    expect(error).toBeInstanceOf(Error);
    expect(error.message).toBe(message);
  });
});

describe('the call convention against the server', () => {
  const server = setupApiDevServer();

  // Follows the pattern of a service method. The status check sits inside the `try`, so its own
  // error goes through `handleError` too and callers never see "Invalid response status".
  const call = async (send: () => Promise<{ status: number }>, expected: number) => {
    try {
      throwErrorIfWrongStatus(await send(), expected);
      return 'ok';
    } catch (e) {
      throw handleError(e, FALLBACK);
    }
  };

  test('a 400 with a list message fails with the joined text', async () => {
    // A list of one message is joined without a comma, so the text shown is the message itself.
    await expect(
      call(() => apiFreeClient.post('/code-verification', { phone: 'x' }), 201),
    ).rejects.toThrow(new Error('phone must be a valid phone number'));
  });

  test('a 400 with an empty message fails with the fallback', async () => {
    // The override forces the empty message, which must not reach the member as a blank error.
    server().control.override({ path: '/code-verification', status: 400, body: { message: '' } });
    await expect(call(() => apiFreeClient.post('/code-verification', {}), 201)).rejects.toThrow(
      new Error(FALLBACK),
    );
  });

  test('200 where 201 is expected fails with the fallback, not "Invalid response status"', async () => {
    // The address answers 200, so the same call fails where 201 is expected and passes where 200
    // is.
    const send = () => apiFreeClient.get('/auth/user/is-username-available?username=x');
    await expect(call(send, 201)).rejects.toThrow(new Error(FALLBACK));
    await expect(call(send, 200)).resolves.toBe('ok');
    // One request for each call: an unexpected status is not sent again.
    expect(server().control.requests).toHaveLength(2);
  });
});
