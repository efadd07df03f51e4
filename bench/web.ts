// Web figures, each beside the same figure for a blank Expo app built in the same run:
// the JS shipped (raw and gzip) and the time from navigation to the first screen in headless
// Chromium (median of several runs). A report, not a test.
import { execSync, spawn, type ChildProcess } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from '@playwright/test';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const OUT = resolve('bench/out');
const API_PORT = 4300;

interface Target {
  name: string;
  project: string;
  dist: string;
  port: number;
  selector: string;
  env?: Record<string, string>;
}

const targets: Target[] = [
  {
    name: 'zavrino',
    project: '.',
    dist: join(OUT, 'app'),
    port: 8301,
    selector: '[data-testid="app-root"]',
    env: {
      EXPO_PUBLIC_API_BASE_URL: `http://127.0.0.1:${API_PORT}/api`,
      EXPO_PUBLIC_APP_WS_URL: `http://127.0.0.1:${API_PORT}`,
    },
  },
  {
    name: 'blank expo',
    project: 'bench/blank',
    dist: join(OUT, 'blank'),
    port: 8302,
    selector: '[data-testid="blank-root"]',
  },
];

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

const jsSize = (dist: string) => {
  let raw = 0;
  let gzip = 0;
  for (const file of jsFiles(dist)) {
    const data = readFileSync(file);
    raw += statSync(file).size;
    gzip += gzipSync(data, { level: 9 }).length;
  }
  return { raw, gzip };
};

const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;

const waitForUrl = async (url: string, ms = 15000) => {
  const end = Date.now() + ms;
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

async function main() {
  const children: ChildProcess[] = [];
  const start = (cmd: string, env: Record<string, string>) => {
    const child = spawn('npx', ['tsx', cmd], { env: { ...process.env, ...env }, stdio: 'ignore' });
    children.push(child);
    return child;
  };
  try {
    for (const t of targets) {
      execSync(`npx expo export --platform web --output-dir ${t.dist}`, {
        cwd: resolve(t.project),
        env: { ...process.env, ...t.env },
        stdio: 'ignore',
      });
    }
    start('dev-server/main.ts', { DEV_SERVER_PORT: String(API_PORT) });
    for (const t of targets)
      start('scripts/serve-web.ts', { WEB_DIST: t.dist, WEB_PORT: String(t.port) });
    await waitForUrl(`http://127.0.0.1:${API_PORT}/api/auth/me`);
    for (const t of targets) await waitForUrl(`http://127.0.0.1:${t.port}/`);

    const browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
      ],
    });
    const times: Record<string, number[]> = {};
    for (let run = 0; run < RUNS; run++) {
      for (const t of targets) {
        const context = await browser.newContext();
        const page = await context.newPage();
        const t0 = Date.now();
        await page.goto(`http://127.0.0.1:${t.port}/`);
        await page.waitForSelector(t.selector, { state: 'visible' });
        (times[t.name] ??= []).push(Date.now() - t0);
        await context.close();
      }
    }
    await browser.close();

    const [app, blank] = targets;
    const appSize = jsSize(app.dist);
    const blankSize = jsSize(blank.dist);
    const appTime = median(times[app.name]);
    const blankTime = median(times[blank.name]);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(`web build figures (${RUNS} runs, median)`);
    console.log(`                    zavrino      blank expo   ratio`);
    console.log(
      `JS raw              ${kb(appSize.raw).padEnd(12)} ${kb(blankSize.raw).padEnd(12)} ${ratio(appSize.raw, blankSize.raw)}`,
    );
    console.log(
      `JS gzip             ${kb(appSize.gzip).padEnd(12)} ${kb(blankSize.gzip).padEnd(12)} ${ratio(appSize.gzip, blankSize.gzip)}`,
    );
    console.log(
      `first screen        ${`${appTime} ms`.padEnd(12)} ${`${blankTime} ms`.padEnd(12)} ${ratio(appTime, blankTime)}`,
    );
  } finally {
    for (const child of children) child.kill('SIGTERM');
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
