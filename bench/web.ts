// Web figures, each beside the same figure for a blank Expo app built in the same run
// (median of several runs in headless Chromium). A report, not a test.
//   - JS in the build (raw and gzip), and the JS a page actually fetched before its first
//     screen showed (the screens of later subsystems are chunks fetched when first opened);
//   - a visitor's first start: navigation to the welcome screen;
//   - a member's start with stored login tokens: navigation to the home tab's first campaign
//     card, and to the moment the splash is gone and the home tab is in view.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = resolve('bench/out');
// Ports: several people may run benches on one machine.
const PORT_BASE = Number(process.env.BENCH_PORT_BASE ?? 4300);
const API_PORT = PORT_BASE;
const SERVER = `http://127.0.0.1:${API_PORT}`;

// The home screen is a stand-in until the feed lands: its card gets the testID
// "campaign-card", and until then the screen's own mark stands in for it.
const HOME_CARD = '[data-testid="campaign-card"], [data-testid="home-screen"]';
const WELCOME = '[data-testid="welcome-screen"]';
const SPLASH = '[data-testid="splash-screen"]';
const BLANK = '[data-testid="blank-root"]';

interface Target {
  name: string;
  project: string;
  dist: string;
  port: number;
  env?: Record<string, string>;
}

const app: Target = {
  name: 'zavrino',
  project: '.',
  dist: join(OUT, 'app'),
  port: PORT_BASE + 1,
  env: {
    EXPO_PUBLIC_API_BASE_URL: `${SERVER}/api`,
    EXPO_PUBLIC_APP_WS_URL: SERVER,
  },
};
const blank: Target = {
  name: 'blank expo',
  project: 'bench/blank',
  dist: join(OUT, 'blank'),
  port: PORT_BASE + 2,
};

const chromiumPath = (): string =>
  process.env.CHROMIUM_PATH ?? execSync('command -v chromium', { encoding: 'utf8' }).trim();

const jsFiles = (dir: string): string[] =>
  readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
    e.isDirectory()
      ? jsFiles(join(dir, e.name))
      : e.name.endsWith('.js')
        ? [join(dir, e.name)]
        : [],
  );

const sizeOf = (files: string[]) => {
  let raw = 0;
  let gzip = 0;
  for (const file of files) {
    raw += statSync(file).size;
    gzip += gzipSync(readFileSync(file), { level: 9 }).length;
  }
  return { raw, gzip, count: files.length };
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => (a / b).toFixed(2);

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

const memberTokens = async () => {
  const reply = await fetch(`${SERVER}/__control/tokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ userId: 1 }),
  });
  return (await reply.json()) as { accessToken: string; refreshToken: string };
};

interface Visit {
  /** ms from navigation to the selector being visible */
  shown: number;
  /** ms until the splash was gone as well (null for a page without one) */
  settled: number | null;
  /** the build's JS files the page fetched before `shown` */
  js: string[];
}

async function visit(
  browser: Browser,
  target: Target,
  selector: string,
  prepare?: (page: Page) => Promise<void>,
): Promise<Visit> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await prepare?.(page);
  const fetched = new Set<string>();
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) fetched.add(path);
  });
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.waitForSelector(selector, { state: 'visible' });
  const shown = Date.now() - t0;
  const js = [...fetched].map((path) => join(target.dist, path)).filter((f) => existsSync(f));
  let settled: number | null = null;
  if ((await page.$(SPLASH)) !== null || target === app) {
    await page.waitForSelector(SPLASH, { state: 'detached' });
    settled = Date.now() - t0;
  }
  await context.close();
  return { shown, settled, js };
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
    children.push(child);
    return child;
  };
  try {
    for (const t of [app, blank]) {
      // --clear: Metro's transform cache does not key on the EXPO_PUBLIC_* values inlined.
      execSync(`npx expo export --platform web --clear --output-dir ${t.dist}`, {
        cwd: resolve(t.project),
        env: { ...process.env, ...t.env },
        stdio: 'ignore',
      });
    }
    start('dev-server/main.ts', { DEV_SERVER_PORT: String(API_PORT) });
    for (const t of [app, blank])
      start('scripts/serve-web.ts', { WEB_DIST: t.dist, WEB_PORT: String(t.port) });
    await waitForUrl(`${SERVER}/api/auth/me`);
    for (const t of [app, blank]) await waitForUrl(`http://127.0.0.1:${t.port}/`);

    const tokens = await memberTokens();
    const signedIn = async (page: Page) => {
      await page.addInitScript((t) => {
        window.localStorage.setItem('ZAVRINO_ACCESS_TOKEN', t.accessToken);
        window.localStorage.setItem('ZAVRINO_REFRESH_TOKEN', t.refreshToken);
      }, tokens);
    };

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const runs = { blank: [] as Visit[], welcome: [] as Visit[], home: [] as Visit[] };
    for (let run = 0; run < RUNS; run++) {
      runs.blank.push(await visit(browser, blank, BLANK));
      runs.welcome.push(await visit(browser, app, WELCOME));
      runs.home.push(await visit(browser, app, HOME_CARD, signedIn));
    }
    await browser.close();

    const built = sizeOf(jsFiles(app.dist));
    const blankBuilt = sizeOf(jsFiles(blank.dist));
    const firstJs = sizeOf(runs.home[0].js);
    const blankFirstJs = sizeOf(runs.blank[0].js);
    const blankTime = median(runs.blank.map((v) => v.shown));
    const welcomeTime = median(runs.welcome.map((v) => v.shown));
    const homeTime = median(runs.home.map((v) => v.shown));
    const homeSettled = median(runs.home.map((v) => v.settled ?? v.shown));

    const row = (label: string, a: string, b: string, r: string) =>
      console.log(`${label.padEnd(34)} ${a.padEnd(14)} ${b.padEnd(14)} ${r}`);
    console.log(`web build figures (${RUNS} runs, median)`);
    row('', 'zavrino', 'blank expo', 'ratio');
    row(
      'JS in the build, raw',
      kb(built.raw),
      kb(blankBuilt.raw),
      ratio(built.raw, blankBuilt.raw),
    );
    row(
      'JS in the build, gzip',
      kb(built.gzip),
      kb(blankBuilt.gzip),
      ratio(built.gzip, blankBuilt.gzip),
    );
    row(
      'JS before the first screen, raw',
      kb(firstJs.raw),
      kb(blankFirstJs.raw),
      ratio(firstJs.raw, blankFirstJs.raw),
    );
    row(
      'JS before the first screen, gzip',
      kb(firstJs.gzip),
      kb(blankFirstJs.gzip),
      ratio(firstJs.gzip, blankFirstJs.gzip),
    );
    row(
      'JS files: built / fetched at start',
      `${built.count} / ${firstJs.count}`,
      `${blankBuilt.count} / ${blankFirstJs.count}`,
      '',
    );
    row('visitor: welcome screen', ms(welcomeTime), ms(blankTime), ratio(welcomeTime, blankTime));
    row('member: home tab first card', ms(homeTime), ms(blankTime), ratio(homeTime, blankTime));
    row(
      'member: home tab, splash gone',
      ms(homeSettled),
      ms(blankTime),
      ratio(homeSettled, blankTime),
    );
  } finally {
    for (const child of children) {
      if (child.pid !== undefined) process.kill(-child.pid, 'SIGTERM');
    }
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
