// The home feed with 1,000 campaigns on the local server, scrolled through 50 pages in headless
// Chromium: the time it takes and the JS heap as pages are added, for the feed as built (a
// virtualised list) beside the same rows in a plain scroll view, in the same run. A report,
// not a test.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { join, resolve } from 'node:path';

import { chromium, type Browser } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 3);
const PAGES = 50;
const CAMPAIGNS = 1000;
const OUT = resolve('bench/out');
const API_PORT = 4310;
const SERVER = `http://127.0.0.1:${API_PORT}`;
/**
 * Page numbers in rising order, since the run only scrolls down. The first is read on load without
 * scrolling, and the last must equal PAGES or the scroll time stays 0.
 */
const HEAP_AT = [1, 10, 20, 30, 40, 50];

interface Variant {
  name: string;
  dist: string;
  port: number;
  plain: boolean;
}

/**
 * `plain` is built into the bundle through an environment variable, so each variant needs an
 * export folder and a port of its own.
 */
const variants: Variant[] = [
  { name: 'virtualised list', dist: join(OUT, 'feed-list'), port: 8311, plain: false },
  { name: 'plain scroll view', dist: join(OUT, 'feed-plain'), port: 8312, plain: true },
];

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

/**
 * Sorts a copy, so the caller's array keeps its order. An even count takes the mean of the middle
 * two: 4, 1, 3, 2 gives 2.5.
 */
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;

const control = async (path: string, body: unknown = {}) => {
  const reply = await fetch(`${SERVER}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
  return reply.json() as Promise<Record<string, unknown>>;
};

/**
 * Any answer counts as up, an error status included, because `fetch` rejects only when no response
 * comes. It tries again every 100 ms until the time is over.
 */
const waitForUrl = async (url: string, timeoutMs = 15000) => {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  throw new Error(`${url} did not come up`);
};

/** The name of the first row of a feed page, as the server sends it. */
const firstNameOf = async (pageNumber: number, token: string): Promise<string> => {
  // At 20 rows a page, the 1,000 campaigns make exactly the 50 pages scrolled. A page without rows
  // would throw below, when the name is read.
  const reply = await fetch(`${SERVER}/api/campaigns?page=${pageNumber}&perPage=20&searchTerm=`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const { data } = (await reply.json()) as { data: { name?: string; title?: string }[] };
  const [row] = data;
  return row.name ?? row.title ?? '';
};

interface Run {
  /** ms from the first scroll until page 50 is drawn */
  scroll: number;
  /** JS heap after a garbage collection, by pages loaded */
  heap: Record<number, number>;
}

async function scrollThrough(browser: Browser, variant: Variant): Promise<Run> {
  // Each run resets the server, fills the feed again and opens a new browser context, so no
  // storage or loaded pages carry over from the run before.
  await control('reset');
  await control('feed-campaigns', { count: CAMPAIGNS });
  const tokens = (await control('tokens', { userId: 1 })) as Record<string, string>;
  const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
  const page = await context.newPage();
  // Init scripts run before the page's own, so the tokens are already in local storage when the
  // app starts.
  await page.addInitScript((t) => {
    window.localStorage.setItem('ZAVRINO_ACCESS_TOKEN', t.accessToken);
    window.localStorage.setItem('ZAVRINO_REFRESH_TOKEN', t.refreshToken);
  }, tokens);
  // The highest feed page whose request has finished. Taking the maximum keeps it from going back
  // when answers arrive out of order; a request without a page number counts as 0.
  let loaded = 0;
  page.on('requestfinished', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/api/campaigns') {
      loaded = Math.max(loaded, Number(url.searchParams.get('page')));
    }
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  // Collecting garbage first leaves the objects still held, so the figures show what added pages
  // keep in memory.
  const heapNow = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { metrics } = await cdp.send('Performance.getMetrics');
    return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
  };

  await page.goto(`http://127.0.0.1:${variant.port}/`);
  await page.waitForSelector('[data-testid="campaign-card"]', { state: 'visible' });
  await page.waitForSelector('[data-testid="splash-screen"]', { state: 'detached' });
  const heap: Record<number, number> = { 1: await heapNow() };
  // Wheel events go to whatever is under the pointer, so it has to rest over the feed first.
  await page.mouse.move(200, 600);
  // The clock is not stopped at the marks: the heap readings at pages 10 to 40 and the name
  // lookups are part of the time, for both variants alike.
  const t0 = Date.now();
  let timed = 0;
  for (const mark of HEAP_AT.slice(1)) {
    // Scrolls about once a frame until the mark's page has arrived. The limit of five minutes is
    // counted from the first scroll, not from each mark.
    while (loaded < mark) {
      await page.mouse.wheel(0, 1600);
      await page.waitForTimeout(16);
      if (Date.now() - t0 > 300000) throw new Error(`${variant.name}: stuck at page ${loaded}`);
    }
    // A row of that page is drawn.
    const first = Number((await firstNameOf(mark, tokens.accessToken)).replace(/\D/g, ''));
    // Names are compared by their digits, so "Campaign 181" counts as 181. Any row at or past the
    // page's first will do, as a virtualised list may not have that very row in the document. This
    // needs the numbers to rise down the feed.
    await page.waitForFunction(
      (n) =>
        [...document.querySelectorAll('[data-testid="campaign-card-name"]')].some(
          (el) => Number(el.textContent?.replace(/\D/g, '')) >= n,
        ),
      first,
    );
    // Taken before the heap reading, so the collection at page 50 is not in the time.
    if (mark === PAGES) timed = Date.now() - t0;
    heap[mark] = await heapNow();
  }
  await context.close();
  return { scroll: timed, heap };
}

async function main() {
  const children: ChildProcess[] = [];
  const start = (cmd: string, env: Record<string, string>) => {
    // Its own process group, so that stopping it stops tsx's node process too.
    const child = spawn('npx', ['tsx', cmd], {
      env: { ...process.env, ...env },
      stdio: 'ignore',
      detached: true,
    });
    // Noted at once, so the `finally` block can stop it even if a later step throws.
    children.push(child);
    return child;
  };
  try {
    // With BENCH_REUSE_BUILDS=1 nothing is exported, so both output folders must still hold their
    // builds from an earlier run.
    for (const v of process.env.BENCH_REUSE_BUILDS === '1' ? [] : variants) {
      // --clear: Metro's transform cache does not key on the EXPO_PUBLIC_* values inlined.
      execSync(`bash scripts/export-web.sh --clear --output-dir ${v.dist}`, {
        env: {
          ...process.env,
          EXPO_PUBLIC_API_BASE_URL: `${SERVER}/api`,
          EXPO_PUBLIC_APP_WS_URL: SERVER,
          EXPO_PUBLIC_BENCH_PLAIN_LIST: v.plain ? '1' : '0',
        },
        stdio: 'ignore',
      });
    }
    start('dev-server/main.ts', { DEV_SERVER_PORT: String(API_PORT) });
    for (const v of variants) {
      start('scripts/serve-web.ts', { WEB_DIST: v.dist, WEB_PORT: String(v.port) });
    }
    await waitForUrl(`${SERVER}/api/auth/me`);
    for (const v of variants) await waitForUrl(`http://127.0.0.1:${v.port}/`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
    });
    const runs = new Map<Variant, Run[]>(variants.map((v) => [v, []]));
    // The variants take turns within each run, so a slow spell of the machine is less likely to
    // fall on one of them alone.
    for (let run = 0; run < RUNS; run++) {
      for (const v of variants) runs.get(v)!.push(await scrollThrough(browser, v));
    }
    await browser.close();

    console.log(
      `home feed, ${CAMPAIGNS} campaigns, scrolled through ${PAGES} pages (${RUNS} runs, median)`,
    );
    const row = (label: string, cells: string[]) =>
      console.log(`${label.padEnd(28)} ${cells.map((c) => c.padEnd(20)).join('')}`);
    row(
      '',
      variants.map((v) => v.name),
    );
    row(
      `time to page ${PAGES}`,
      variants.map((v) => `${Math.round(median(runs.get(v)!.map((r) => r.scroll)))} ms`),
    );
    // Each cell is a median of its own, so the figures down a column can come from different runs.
    for (const mark of HEAP_AT) {
      row(
        `JS heap after page ${mark}`,
        variants.map((v) => mb(median(runs.get(v)!.map((r) => r.heap[mark])))),
      );
    }
  } finally {
    // A negative pid signals the whole process group, which exists because the children are
    // started detached. The pid is undefined when a process could not be started.
    for (const child of children) {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
