/** @jest-environment node */
import { connect } from 'node:net';

import { useDevServer as devServerForFile } from '../test-utils/devServer';

const server = devServerForFile();

/** Sends one request line as it stands (no client would send some of these) and gives the status. */
const statusOf = (requestLine: string, body = '', headers: string[] = []) =>
  new Promise<number>((resolve, reject) => {
    const { port, hostname } = new URL(server().url);
    const socket = connect(Number(port), hostname, () => {
      const head = [requestLine, 'Host: localhost', 'Connection: close', ...headers];
      if (body) head.push(`Content-Length: ${Buffer.byteLength(body)}`);
      socket.end(`${head.join('\r\n')}\r\n\r\n${body}`);
    });
    let reply = '';
    socket.on('data', (chunk) => (reply += chunk));
    socket.on('close', () => resolve(Number(reply.split(' ')[1])));
    socket.on('error', reject);
  });

/**
 * Without this header the server would not parse the body as JSON, and the body cases would not
 * reach the check they are for.
 */
const json = ['Content-Type: application/json'];

describe('bad input is answered with 400 and the server keeps running', () => {
  test.each<[string, string, string, string[]]>([
    ['a malformed address', 'GET //[ HTTP/1.1', '', []],
    ['a broken escape in an id', 'GET /api/campaigns/%E0%A4%A HTTP/1.1', '', []],
    ['a lone percent sign in an id', 'GET /api/guest/campaigns/% HTTP/1.1', '', []],
    ['a list for a body', 'POST /api/code-verification HTTP/1.1', '[]', json],
    ['a text for a body', 'POST /api/friendships/send-friend-request HTTP/1.1', '"7"', json],
    ['cut-off JSON', 'POST /api/code-verification HTTP/1.1', '{"phone": "+1', json],
  ])('%s', async (_, line, body, headers) => {
    expect(await statusOf(line, body, headers)).toBe(400);
    // A second request on a new connection shows that the server survived; this route needs no
    // login.
    expect(await statusOf('GET /api/brands/genres HTTP/1.1')).toBe(200);
  });
});
