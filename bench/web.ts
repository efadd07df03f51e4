// Web figures, each beside the same figure for a blank Expo app built in the same run
// (median of several runs in headless Chromium, each in a fresh browser context, so nothing
// is cached). A report, not a test.
//   - JS in the build (raw and gzip), and the JS a page actually fetched before its first
//     screen showed (the screens of later subsystems are chunks fetched when first opened);
//     the goal line compares the latter, gzip, with the blank app's;
//   - the font files the splash waited for (in before it began to fade, phone-like);
//   - what a person sees: a visitor's first start until the welcome screen is in view (the
//     splash gone), and a member's start with stored login tokens until the home tab's first
//     campaign card shows and until the home tab is in view;
//   - the same times under a phone-like profile: CPU 4x slower, 150 ms round trip, 1.6 Mbit/s
//     down and 750 kbit/s up; the web server sends gzip as a real one would.
// BENCH_SKIP_BUILD=1 reuses the builds in bench/out from an earlier run.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const PHONE_RUNS = Number(process.env.BENCH_PHONE_RUNS ?? 5);
const GOAL_JS_RATIO = 4;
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

interface Profile {
  name: string;
  cpuSlowdown: number;
  network?: { latency: number; downloadThroughput: number; uploadThroughput: number };
}

const desktop: Profile = { name: 'desktop', cpuSlowdown: 1 };
const phone: Profile = {
  name: 'phone-like',
  cpuSlowdown: 4,
  // bytes per second; latency is the round trip in ms
  network: { latency: 150, downloadThroughput: 1_600_000 / 8, uploadThroughput: 750_000 / 8 },
};

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

interface Visit {
  /** ms from navigation to the selector being visible */
  shown: number;
  /** ms until the splash was gone as well and the screen in view */
  inView: number;
  /** the build's JS files the page fetched before `shown` */
  js: string[];
  /** the build's font files that were in before the splash began to fade */
  fonts: string[];
}

async function visit(
  browser: Browser,
  target: Target,
  selector: string,
  profile: Profile,
  prepare?: (page: Page) => Promise<void>,
): Promise<Visit> {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (profile.cpuSlowdown !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
  }
  if (profile.network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', { offline: false, ...profile.network });
  }
  await prepare?.(page);
  const fetched = new Set<string>();
  page.on('request', (request) => {
    fetched.add(new URL(request.url()).pathname);
  });
  const onDisk = (test: (path: string) => boolean) =>
    [...fetched]
      .filter(test)
      .map((path) => join(target.dist, decodeURIComponent(path)))
      .filter((f) => existsSync(f));
  const t0 = Date.now();
  await page.goto(`http://127.0.0.1:${target.port}/`);
  await page.waitForSelector(selector, { state: 'visible', timeout: 60_000 });
  const shown = Date.now() - t0;
  const js = onDisk((path) => path.endsWith('.js'));
  // What the splash waited for: the font files in before it began to fade (page clock).
  const fadeAt = await page
    .waitForFunction(
      (selector) => {
        const cover = document.querySelector(selector);
        const fading = cover === null || Number(getComputedStyle(cover).opacity) < 1;
        return fading ? performance.now() : false;
      },
      SPLASH,
      { polling: 'raf', timeout: 60_000 },
    )
    .then((handle) => handle.jsonValue() as Promise<number>);
  const fontPaths = await page.evaluate(
    ({ at, pattern }) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => (entry as PerformanceResourceTiming).responseEnd <= at)
        .map((entry) => new URL(entry.name).pathname)
        .filter((path) => new RegExp(pattern).test(path)),
    { at: fadeAt, pattern: FONT_FILE.source },
  );
  const fonts = fontPaths
    .map((path) => join(target.dist, decodeURIComponent(path)))
    .filter((f) => existsSync(f));
  // The drawn splash covers the screen until it has faded out and left the page.
  await page.waitForSelector(SPLASH, { state: 'detached', timeout: 60_000 });
  const inView = Date.now() - t0;
  await context.close();
  return { shown, inView, js, fonts };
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
      if (process.env.BENCH_SKIP_BUILD === '1' && existsSync(join(t.dist, 'index.html'))) continue;
      // --clear: Metro's transform cache does not key on the EXPO_PUBLIC_* values inlined.
      // The app through its web build script (tree shaking on), the blank app as Expo builds it.
      const exportWeb = t === app ? 'bash scripts/export-web.sh' : 'npx expo export --platform web';
      execSync(`${exportWeb} --clear --output-dir ${t.dist}`, {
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
    const measure = async (profile: Profile, runs: number) => {
      const found = { blank: [] as Visit[], welcome: [] as Visit[], home: [] as Visit[] };
      for (let run = 0; run < runs; run++) {
        found.blank.push(await visit(browser, blank, BLANK, profile));
        found.welcome.push(await visit(browser, app, WELCOME, profile));
        found.home.push(await visit(browser, app, HOME_CARD, profile, signedIn));
      }
      return found;
    };
    const fast = await measure(desktop, RUNS);
    const slow = await measure(phone, PHONE_RUNS);
    await browser.close();

    const built = sizeOf(jsFiles(app.dist));
    const blankBuilt = sizeOf(jsFiles(blank.dist));
    const welcomeJs = sizeOf(fast.welcome[0].js);
    const homeJs = sizeOf(fast.home[0].js);
    const blankFirstJs = sizeOf(fast.blank[0].js);
    // With a round trip of 150 ms, files asked for as the splash goes are not in before it fades.
    const fonts = sizeOf(slow.welcome[0].fonts);
    const homeFonts = sizeOf(slow.home[0].fonts);

    const row = (label: string, a: string, b: string, r: string) =>
      console.log(`${label.padEnd(40)} ${a.padEnd(18)} ${b.padEnd(14)} ${r}`);
    const sizes = (label: string, kind: 'raw' | 'gzip', a: typeof built, b: typeof built) =>
      row(`${label}, ${kind}`, kb(a[kind]), kb(b[kind]), ratio(a[kind], b[kind]));
    console.log(
      `web figures (median of ${RUNS} runs on the desktop, ${PHONE_RUNS} phone-like: ` +
        `CPU ${phone.cpuSlowdown}x slower, ${phone.network?.latency} ms round trip, 1.6 Mbit/s down)`,
    );
    row('', 'zavrino', 'blank expo', 'ratio');
    sizes('JS in the build', 'raw', built, blankBuilt);
    sizes('JS in the build', 'gzip', built, blankBuilt);
    sizes('JS before the welcome screen', 'raw', welcomeJs, blankFirstJs);
    sizes('JS before the welcome screen', 'gzip', welcomeJs, blankFirstJs);
    sizes('JS before the home tab', 'gzip', homeJs, blankFirstJs);
    row(
      'JS files: built / fetched at start',
      `${built.count} / ${welcomeJs.count}`,
      `${blankBuilt.count} / ${blankFirstJs.count}`,
      '',
    );
    const later = fast.home[0].js
      .filter((file) => !fast.welcome[0].js.includes(file))
      .map((file) =>
        file
          .split('/')
          .pop()!
          .replace(/-[0-9a-f]{32}\.js$/, ''),
      );
    row('JS files fetched for the home tab', `${later.length}: ${later.join(', ')}`, '', '');
    for (const [label, found] of [
      ['welcome', fonts],
      ['home tab', homeFonts],
    ] as const) {
      row(
        `fonts the splash waits for (${label})`,
        `${found.count}: ${kb(found.raw)}`,
        '0',
        `(gzip ${kb(found.gzip)})`,
      );
    }
    for (const [profile, found] of [
      [desktop, fast],
      [phone, slow],
    ] as const) {
      const blankTime = median(found.blank.map((v) => v.inView));
      const times: [string, number][] = [
        ['visitor: welcome in view', median(found.welcome.map((v) => v.inView))],
        ['member: home tab first card', median(found.home.map((v) => v.shown))],
        ['member: home tab in view', median(found.home.map((v) => v.inView))],
      ];
      for (const [label, time] of times) {
        row(`${profile.name}, ${label}`, ms(time), ms(blankTime), ratio(time, blankTime));
      }
    }
    const worst = Math.max(welcomeJs.gzip, homeJs.gzip) / blankFirstJs.gzip;
    console.log(
      `\ngoal: JS fetched before the first screen, gzip, at most ${GOAL_JS_RATIO}x the blank ` +
        `app's: ${worst.toFixed(2)}x (${worst <= GOAL_JS_RATIO ? 'met' : 'not met'})`,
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
