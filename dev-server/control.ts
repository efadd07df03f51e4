import type { ApiRequest } from './router';

/** What the next matching reply does instead of the normal answer. */
export interface Override {
  method?: string;
  /** An exact path below "/api" ("/auth/me") or a route pattern ("/campaigns/:id"). */
  path: string;
  status?: number;
  body?: unknown;
  /** A body sent as this text instead of JSON (HTML, cut-off JSON), with this content type. */
  rawBody?: string;
  contentType?: string;
  delayMs?: number;
  /** Destroy the socket without answering: the client sees a network failure. */
  drop?: boolean;
  /** How many replies this applies to; Infinity for all. Default 1. */
  times?: number;
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

export class Control {
  private overrides: (Override & { times: number })[] = [];
  requests: LoggedRequest[] = [];

  override(o: Override) {
    this.overrides.push({ ...o, times: o.times ?? 1 });
  }

  /** The override for a request, consumed by one use; pattern is the route's pattern if any. */
  take(method: string, path: string, pattern: string | undefined): Override | undefined {
    const i = this.overrides.findIndex(
      (o) =>
        (o.method === undefined || o.method.toUpperCase() === method) &&
        (o.path === path || (pattern !== undefined && o.path === pattern)),
    );
    if (i < 0) return undefined;
    const o = this.overrides[i];
    o.times -= 1;
    if (o.times <= 0) this.overrides.splice(i, 1);
    return o;
  }

  log(req: ApiRequest) {
    this.requests.push({
      method: req.method,
      path: req.path,
      query: Object.fromEntries(req.query.entries()),
      headers: { ...req.headers },
      body: req.body,
    });
  }

  /** Requests received for a path (exact, below "/api"), optionally of one method. */
  received(path: string, method?: string) {
    return this.requests.filter(
      (r) => r.path === path && (method === undefined || r.method === method.toUpperCase()),
    );
  }

  reset() {
    this.overrides = [];
    this.requests = [];
  }
}
