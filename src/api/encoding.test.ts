/** @jest-environment node */
import { setupApiDevServer } from '../../test-utils/api';
import { apiFreeClient, encodePathSegment, encodeQueryValue } from './index';

describe('encodeQueryValue', () => {
  // Only this block needs a server; the path segment tests below call the function directly.
  const server = setupApiDevServer();

  test.each(['john doe', 'a&b', 'tag#1', 'why?', 'x=y', '50%+off', ' lead & trail ', 'سارة'])(
    'the typed text %p reaches the server as one query value',
    async (text) => {
      // `perPage` comes after the typed text on purpose: an unencoded "#" would cut it off, and an
      // unencoded "&" would split the name into two parameters.
      const path = `/auth/user/is-username-available?username=${encodeQueryValue(text)}&perPage=20`;
      await apiFreeClient.get(path);
      const [request] = server().control.received('/auth/user/is-username-available');
      expect(request.query).toEqual({ username: text, perPage: '20' });
    },
  );
});

describe('encodePathSegment', () => {
  // "..." is allowed because only the exact texts "", "." and ".." are refused.
  test.each<[string | number, string]>([
    [42, '42'],
    ['abc-1', 'abc-1'],
    ['a/b', 'a%2Fb'],
    ['a?b#c', 'a%3Fb%23c'],
    ['a b', 'a%20b'],
    ['...', '...'],
  ])('%p becomes %p', (id, segment) => {
    expect(encodePathSegment(id)).toBe(segment);
  });

  test.each(['', '.', '..'])('%p is refused', (id) => {
    expect(() => encodePathSegment(id)).toThrow('Invalid path segment');
  });
});
