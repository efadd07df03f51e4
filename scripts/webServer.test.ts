/** @jest-environment node */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { gunzipSync } from 'node:zlib';

import { acceptsGzip, createWebServer, IMMUTABLE, isHashedFile, REVALIDATE } from './webServer';

/**
 * 32 hex digits, the length isHashedFile looks for.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const BUNDLE = `/_expo/static/js/web/entry-${HASH}.js`;
/**
 * 4600 very repetitive characters, so that the gzip test can expect less than a tenth of the size.
 */
const BUNDLE_TEXT = 'console.info("bundle");'.repeat(200);
const INDEX = '<!doctype html><title>app</title>';
const SECRET = 'not part of the build';

let base: string;
let server: Server;
let port: number;

beforeAll(async () => {
  base = mkdtempSync(join(tmpdir(), 'web-server-'));
  const root = join(base, 'dist');
  mkdirSync(join(root, '_expo/static/js/web'), { recursive: true });
  // A sibling whose name begins like the served folder's: a check for the prefix "dist" without
  // the slash after it would let its file through.
  mkdirSync(join(base, 'dist-secret'));
  writeFileSync(join(root, 'index.html'), INDEX);
  writeFileSync(join(root, BUNDLE), BUNDLE_TEXT);
  writeFileSync(join(root, 'metadata.json'), '{"version":0}');
  writeFileSync(join(root, 'logo.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  writeFileSync(join(base, 'secret.txt'), SECRET);
  writeFileSync(join(base, 'dist-secret/secret.txt'), SECRET);
  server = createWebServer({ root });
  // Port 0 lets the system pick a free one, which can be read only once the server is listening.
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  // Close the server first, so that nothing is still being served from the folder when it is
  // removed.
  await new Promise((done) => server.close(done));
  rmSync(base, { recursive: true, force: true });
});

/** One request with the path sent as it stands (no client-side clean-up of "..", "%2e"). */
const get = (path: string, headers: Record<string, string> = {}) =>
  new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>((resolve, reject) => {
    const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
      // Kept as bytes, since a gzip body would be damaged by decoding it to text.
      const chunks: Buffer[] = [];
      res.on('data', (c: Buffer) => chunks.push(c));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
    });
    req.on('error', reject);
    req.end();
  });

describe('web server', () => {
  it('sends gzip only to a client that accepts it, the same bytes either way', async () => {
    const zipped = await get(BUNDLE, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect(zipped.headers['content-encoding']).toBe('gzip');
    expect(zipped.headers.vary).toBe('Accept-Encoding');
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(zipped.body.length).toBeLessThan(BUNDLE_TEXT.length / 10);
    expect(gunzipSync(zipped.body).toString()).toBe(BUNDLE_TEXT);

    // No header at all, two codings without gzip, and gzip refused outright by q=0.
    for (const accept of [undefined, 'identity', 'br', 'gzip;q=0']) {
      const plain = await get(BUNDLE, accept ? { 'Accept-Encoding': accept } : {});
      // The header is part of the compared value only so that a failure shows which one it was.
      expect([accept, plain.headers['content-encoding']]).toEqual([accept, undefined]);
      expect(plain.body.toString()).toBe(BUNDLE_TEXT);
    }
    // A picture is not compressed again.
    const picture = await get('/logo.png', { 'Accept-Encoding': 'gzip' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.headers['content-type']).toBe('image/png');
  });

  // The last row matters most: the page sent in place of a missing bundle must not get the
  // long-lived header, or browsers would keep HTML under the script's address.
  it.each<[string, string, string]>([
    ['a hashed bundle', BUNDLE, IMMUTABLE],
    ['index.html', '/', REVALIDATE],
    ['an unhashed file', '/metadata.json', REVALIDATE],
    ['an app route (index.html)', '/campaigns/12', REVALIDATE],
    ['a missing hashed bundle (index.html)', `/_expo/static/js/web/gone-${HASH}.js`, REVALIDATE],
  ])('caches %s (%s) with its own header', async (_, path, cache) => {
    const reply = await get(path);
    expect(reply.status).toBe(200);
    expect(reply.headers['cache-control']).toBe(cache);
  });

  it('answers a revalidation of an unchanged file with 304', async () => {
    const first = await get('/');
    // Sends back the ETag just received, as a browser does when it checks its copy; the 304 must
    // then carry no body.
    const again = await get('/', { 'If-None-Match': String(first.headers.etag) });
    expect([again.status, again.body.length]).toEqual([304, 0]);
  });

  // Plain, escaped and half-escaped ways of climbing out. "/..%2fsecret.txt" passes URL parsing as
  // a single segment and only becomes "/../secret.txt" when decoded, so the check has to come
  // after decoding. Only the body is tested, since the status may differ from one form to another.
  it.each([
    '/../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/%2e%2e%2fdist-secret/secret.txt',
    '/../dist-secret/secret.txt',
    '//../secret.txt',
  ])('never serves a file outside the build: %s', async (path) => {
    const reply = await get(path);
    expect(reply.body.toString()).not.toContain(SECRET);
  });

  // A cut-off escape, a lone percent sign and a NUL character. The second request shows that the
  // server is still answering afterwards.
  it.each(['/%E0%A4%A', '/%', '/a%00.js'])('turns away an unreadable address: %s', async (path) => {
    expect((await get(path)).status).toBe(400);
    expect((await get('/')).status).toBe(200);
  });
});

describe('file kinds', () => {
  // Both conditions count: entry.js is in the right folder but has no hash, and the hashed index
  // file lies outside the two export folders.
  it.each<[string, boolean]>([
    [BUNDLE, true],
    [`/_expo/static/js/web/__common-${HASH}.js`, true],
    [`/assets/assets/images/logo.${HASH}.png`, true],
    [`/assets/node_modules/x/close-icon.${HASH}@2x.png`, true],
    ['/_expo/static/js/web/entry.js', false],
    [`/index-${HASH}.js`, false],
    ['/index.html', false],
    ['/metadata.json', false],
  ])('%s is hashed: %s', (path, hashed) => {
    expect(isHashedFile(path)).toBe(hashed);
  });

  // The wildcard counts as gzip, case does not matter, any weight above 0 is a yes, and a missing
  // header is a no.
  it.each<[string | undefined, boolean]>([
    ['gzip', true],
    ['deflate, gzip;q=0.5', true],
    ['*', true],
    ['GZIP', true],
    ['gzip;q=0', false],
    ['br, deflate', false],
    [undefined, false],
  ])('Accept-Encoding %s allows gzip: %s', (header, allowed) => {
    expect(acceptsGzip(header)).toBe(allowed);
  });
});
