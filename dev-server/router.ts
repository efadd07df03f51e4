/*
 * Matches requests to handlers and turns their results into HTTP responses. Route modules register
 * a method and a path pattern on a Router, which compiles the pattern once; match then finds the
 * route and its path parameters. Handlers take an ApiRequest and return an ApiReply as plain data,
 * while readBody and json deal with Node's streams.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export interface ApiRequest {
  method: string;
  /** Path below "/api", without the query, e.g. "/auth/me". */
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingMessage['headers'];
  /** Parsed JSON body, or the parsed multipart form (see multipart.ts), or null. */
  body: any;
  raw: Buffer;
}

export interface ApiReply {
  status: number;
  body?: unknown;
}

export type Handler = (req: ApiRequest) => ApiReply | Promise<ApiReply>;

interface Route {
  method: string;
  pattern: string;
  regex: RegExp;
  keys: string[];
  handler: Handler;
}

export class Router {
  private routes: Route[] = [];

  add(method: string, pattern: string, handler: Handler): this {
    const keys: string[] = [];
    // A `:name` segment becomes a capture group and other text is escaped to match literally, so
    // "/campaigns/:campaignId" gives ^/campaigns/([^/]+)/?$ with the key campaignId.
    const source = pattern
      .split('/')
      .map((part) => {
        if (part.startsWith(':')) {
          keys.push(part.slice(1));
          return '([^/]+)';
        }
        return part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      })
      .join('/');
    this.routes.push({ method, pattern, regex: new RegExp(`^${source}/?$`), keys, handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }
  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }
  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }
  patch(pattern: string, handler: Handler) {
    return this.add('PATCH', pattern, handler);
  }
  delete(pattern: string, handler: Handler) {
    return this.add('DELETE', pattern, handler);
  }

  /** The route for a request, with its decoded path parameters. */
  match(method: string, path: string): { route: Route; params: Record<string, string> } | null {
    // Routes are tried in the order they were added and the first match wins, so a fixed path must
    // be added before a parameter pattern that also fits it.
    for (const route of this.routes) {
      if (route.method !== method) continue;
      const m = route.regex.exec(path);
      if (!m) continue;
      const params: Record<string, string> = {};
      route.keys.forEach((key, i) => {
        params[key] = decodeURIComponent(m[i + 1]);
      });
      return { route, params };
    }
    return null;
  }
}

export const json = (res: ServerResponse, status: number, body?: unknown) => {
  // Only undefined means an empty response; false and null are still sent as JSON.
  if (body === undefined) {
    res.writeHead(status);
    res.end();
    return;
  }
  const text = JSON.stringify(body);
  // The length is counted in bytes, because non-ASCII text has more bytes than characters.
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
  });
  res.end(text);
};

export const readBody = (req: IncomingMessage): Promise<Buffer> =>
  new Promise((resolve, reject) => {
    // Chunks are joined as bytes, so a character split across two of them survives.
    const chunks: Buffer[] = [];
    req.on('data', (c: Buffer) => chunks.push(c));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });

/** A reply with a status and a `message`, the shape the app reads errors from. */
export const fail = (status: number, message: string | string[]): ApiReply => ({
  status,
  body: { statusCode: status, message },
});
