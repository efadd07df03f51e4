/*
 * Starts an HTTP and socket.io server that answers API calls from an in-memory state. A request
 * goes to the payout pages, to the control calls with which tests steer the server, or to the API,
 * where the router finds the handler. API requests are logged in Control and may be answered by an
 * override before their handler runs. Routes, control calls and live events share one DevState,
 * and the returned object gives tests that state, the addresses, reset and close.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Server as SocketServer } from 'socket.io';

import { campaignEvent } from './campaignEvents';
import { Control, type Override } from './control';
import { addFeedCampaigns } from './feedBulk';
import { parseMultipart } from './multipart';
import { isSitePage, servePayoutPage } from './sitePages';
import { registerRoutes } from './routes';
import { json, readBody, Router, type ApiRequest } from './router';
import { DevState } from './state';

export interface DevServerOptions {
  host?: string;
  /** 0 picks a free port. */
  port?: number;
  /** Where console lines go (the one-time code among them). */
  log?: (line: string) => void;
}

export interface DevServer {
  url: string;
  apiUrl: string;
  state: DevState;
  control: Control;
  io: SocketServer;
  /** Reset data and control to the seed. */
  reset(): void;
  /** Emit a live event to every connected client. */
  emit(event: string, payload: unknown): void;
  close(): Promise<void>;
}

const API = '/api';

/** No body, a JSON object or a parsed form: every route reads its fields by name. */
const isRecordBody = (body: unknown): boolean =>
  body === null || (typeof body === 'object' && !Array.isArray(body));

/**
 * Three outcomes matter to the caller: null for no body or a type that is not handled, undefined
 * for JSON that does not parse, and otherwise the parsed value. JSON.parse never returns
 * undefined, so the error case cannot be mistaken for data.
 */
const parseBody = (req: IncomingMessage, raw: Buffer): unknown => {
  if (raw.length === 0) return null;
  const type = req.headers['content-type'] ?? '';
  if (type.includes('application/json')) {
    try {
      return JSON.parse(raw.toString('utf8'));
    } catch {
      return undefined;
    }
  }
  if (type.includes('multipart/form-data')) return parseMultipart(raw, type);
  return null;
};

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const host = options.host ?? '127.0.0.1';
  const log = options.log ?? ((line: string) => console.log(`[dev-server] ${line}`));
  const state = new DevState();
  const control = new Control();
  const router = new Router();
  registerRoutes(router, state, log);

  const handleControl = async (req: IncomingMessage, res: ServerResponse, path: string) => {
    const raw = await readBody(req);
    // An empty or unreadable body becomes an empty object, so the cases below can read fields
    // without a null check.
    const body = (parseBody(req, raw) ?? {}) as Record<string, unknown>;
    switch (`${req.method} ${path}`) {
      case 'POST /__control/reset':
        // server is declared further down; that works because this line runs only when a request
        // arrives, after the object has been built.
        server.reset();
        return json(res, 200, { ok: true });
      case 'POST /__control/override':
        control.override(body as unknown as Override);
        return json(res, 200, { ok: true });
      case 'GET /__control/requests':
        return json(res, 200, control.requests);
      case 'POST /__control/emit':
        server.emit(String(body.event), body.payload);
        return json(res, 200, { ok: true });
      case 'POST /__control/campaign-event': {
        const sent = campaignEvent(state, body);
        if ('message' in sent) return json(res, 400, sent);
        server.emit(sent.event, sent.payload);
        return json(res, 200, sent);
      }
      case 'POST /__control/feed-campaigns': {
        const added = addFeedCampaigns(state, body);
        return json(res, 'message' in added ? 400 : 200, added);
      }
      case 'GET /__control/codes': {
        // The one-time code last sent to a number, as the console prints it (browser tests).
        const phone = new URL(req.url ?? '/', 'http://localhost').searchParams.get('phone') ?? '';
        return json(res, 200, { code: state.codes.get(phone) ?? null });
      }
      case 'POST /__control/tokens': {
        // Sign a seeded member in without the code round trip (browser tests).
        const userId = Number(body.userId ?? 1);
        return json(res, 200, state.issueTokens(userId));
      }
      default:
        return json(res, 404, { message: 'Unknown control' });
    }
  };

  const handleApi = async (req: IncomingMessage, res: ServerResponse, url: URL) => {
    // Routes are registered without the prefix: "/api/brands" becomes "/brands", and "/api" alone
    // becomes "/".
    const path = url.pathname.slice(API.length) || '/';
    const method = (req.method ?? 'GET').toUpperCase();
    const raw = await readBody(req);
    let found: ReturnType<Router['match']>;
    try {
      found = router.match(method, path);
    } catch {
      // A broken escape in a path segment ("%E0%A4%A").
      return json(res, 400, { statusCode: 400, message: 'Malformed address' });
    }
    const apiReq: ApiRequest = {
      method,
      path,
      params: found?.params ?? {},
      query: url.searchParams,
      headers: req.headers,
      body: parseBody(req, raw),
      raw,
    };
    // Logged before overrides and body checks, so tests also see requests that end in an error. An
    // address with a broken escape has returned above and is not logged.
    control.log(apiReq);

    // Asked before the 404 check, so an override can answer a path that has no route.
    const override = control.take(method, path, found?.route.pattern);
    // A delay by itself just slows the request down; with no drop or status set, the real handler
    // still answers.
    if (override?.delayMs) await new Promise((r) => setTimeout(r, override.delayMs));
    // Closes the connection without a reply, so the client sees a network failure and not an HTTP
    // status.
    if (override?.drop) {
      req.socket.destroy();
      return;
    }
    // A raw body goes out unencoded with its own content type, which lets a test send something
    // that is not JSON. It must come before the plain status case, which would match as well.
    if (override?.status !== undefined && override.rawBody !== undefined) {
      res.writeHead(override.status, { 'Content-Type': override.contentType ?? 'text/plain' });
      res.end(override.rawBody);
      return;
    }
    if (override?.status !== undefined) {
      return json(res, override.status, override.body);
    }
    if (!found) return json(res, 404, { statusCode: 404, message: `Cannot ${method} ${path}` });
    // The body is judged after the route lookup and before the handler, so an unknown path gets
    // 404 even with bad JSON, and handlers never see undefined, a list or a bare text.
    if (apiReq.body === undefined) return json(res, 400, { message: 'Malformed JSON body' });
    if (!isRecordBody(apiReq.body)) {
      return json(res, 400, { statusCode: 400, message: 'The body must be a JSON object' });
    }
    const reply = await found.route.handler(apiReq);
    return json(res, reply.status, reply.body);
  };

  const http = createServer((req, res) => {
    // The web build runs on another origin.
    res.setHeader('Access-Control-Allow-Origin', '*');
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, version');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, PATCH, DELETE, OPTIONS');
    // Browsers send this preflight request before calls with an Authorization header; it is
    // answered here, after the CORS headers are set and before routing.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    let url: URL;
    try {
      url = new URL(req.url ?? '/', 'http://localhost');
    } catch {
      json(res, 400, { statusCode: 400, message: 'Malformed address' });
      return;
    }
    if (isSitePage(url.pathname)) {
      void readBody(req).then((raw) => servePayoutPage(state, req, res, url, raw));
      return;
    }
    // The slash after the prefix keeps a path such as "/apix" out of the API; it ends in the 404
    // below.
    const work = url.pathname.startsWith('/__control/')
      ? handleControl(req, res, url.pathname)
      : url.pathname === API || url.pathname.startsWith(`${API}/`)
        ? handleApi(req, res, url)
        : Promise.resolve(json(res, 404, { message: 'Not found' }));
    // Turns a rejected handler into a 500 so that the client is not left waiting. If headers have
    // already gone out, a second reply would throw, so the error is just logged.
    work.catch((error: unknown) => {
      log(`handler failed: ${error instanceof Error ? error.message : String(error)}`);
      if (!res.headersSent) json(res, 500, { message: 'Internal server error' });
    });
  });

  const io = new SocketServer(http, { cors: { origin: '*' } });
  state.emitLive = (event, payload) => io.emit(event, payload);
  // Note who each live-update handshake says it is; a visitor's is refused only on request.
  io.use((socket, next) => {
    // The handshake data comes from the client, so a token that is not a text or is empty counts
    // as no token.
    const sent: unknown = socket.handshake.auth?.token;
    const token = typeof sent === 'string' && sent !== '' ? sent : null;
    const userId = token === null ? null : (state.accessTokens.get(token) ?? null);
    // Recorded before the decision, so refused handshakes show up as well. An unknown token is
    // kept with userId null, which tells it apart from a visitor who sent none.
    state.socketHandshakes.push({ token, userId });
    next(userId === null && state.refuseVisitorSockets ? new Error('Unauthorized') : undefined);
  });

  await new Promise<void>((resolve) => http.listen(options.port ?? 0, host, resolve));
  // The port is read back after listening, because port 0 lets the system choose one and the
  // addresses below need the real number.
  const { port } = http.address() as AddressInfo;
  const url = `http://${host}:${port}`;

  const server: DevServer = {
    url,
    apiUrl: `${url}${API}`,
    state,
    control,
    io,
    reset() {
      state.reset();
      control.reset();
    },
    emit(event, payload) {
      io.emit(event, payload);
    },
    close: () =>
      new Promise<void>((resolve) => {
        // Open keep-alive connections would hold up http.close, so they are cut first. The promise
        // resolves even if http.close reports that the server has already stopped, because the
        // callback ignores its error.
        io.close();
        http.closeAllConnections();
        http.close(() => resolve());
      }),
  };
  return server;
}
