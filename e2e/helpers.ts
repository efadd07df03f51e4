import { expect, type Page } from '@playwright/test';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

// Keys the app's storage modules use on the web build (localStorage).
const ACCESS_TOKEN_KEY = 'ZAVRINO_ACCESS_TOKEN';
const REFRESH_TOKEN_KEY = 'ZAVRINO_REFRESH_TOKEN';
const LOCALE_KEY = 'ZAVRINO_SELECTED_LOCALE';

const control = async (path: string, body: unknown = {}): Promise<unknown> => {
  const reply = await fetch(`${SERVER}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!reply.ok) throw new Error(`control ${path} answered ${reply.status}`);
  return reply.json();
};

export const resetServer = () => control('reset');

/** Makes the next `times` replies of a route answer `status`. */
export const overrideRoute = (path: string, status: number, times = 1) =>
  control('override', { path, status, body: { message: `Status ${status}` }, times });

/** Signs a seeded member in: the tokens are in the page's storage before the app loads. */
export async function storeLogin(page: Page, userId = 1): Promise<void> {
  const tokens = (await control('tokens', { userId })) as {
    accessToken: string;
    refreshToken: string;
  };
  await page.addInitScript(
    ({ keys, values }) => {
      window.localStorage.setItem(keys[0], values[0]);
      window.localStorage.setItem(keys[1], values[1]);
    },
    {
      keys: [ACCESS_TOKEN_KEY, REFRESH_TOKEN_KEY],
      values: [tokens.accessToken, tokens.refreshToken],
    },
  );
}

/** The language the picker would have stored before this start. */
export async function storeLocale(page: Page, locale: 'en' | 'ar'): Promise<void> {
  await page.addInitScript(({ key, value }) => window.localStorage.setItem(key, value), {
    key: LOCALE_KEY,
    value: locale,
  });
}

/** Collects uncaught page errors; check them with expectNoPageErrors at the end. */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

export const expectNoPageErrors = (errors: string[]) => expect(errors).toEqual([]);

export const screenshot = (page: Page, name: string) =>
  page.screenshot({ path: `e2e/screenshots/${name}.png` });

/** The start-up splash has faded out (it stays at least a second). */
export const splashGone = (page: Page) =>
  expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 10000 });

/** A place inside the seeded campaigns' square in Riyadh. */
export const INSIDE_THE_SQUARE = { latitude: 24.7136, longitude: 46.6753 };

/** Browser settings of a member standing in the square with camera and microphone allowed. */
export const ON_SITE = {
  geolocation: INSIDE_THE_SQUARE,
  permissions: ['geolocation', 'camera', 'microphone'],
};

/** The camera sheet's fake camera sends frames, so a picture can be taken. */
export const cameraSendsFrames = (page: Page) =>
  expect
    .poll(() =>
      page
        .getByTestId('camera-sheet')
        .locator('video')
        .evaluate((video: HTMLVideoElement) => video.videoWidth),
    )
    .toBeGreaterThan(0);

/** A small PNG, as a phone's screenshot would be. */
export const SAMPLE_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAYAAABytg0kAAAAEklEQVR4nGNgYPj/n4GBgYEBAA3/Af/0UNCPAAAAAElFTkSuQmCC',
  'base64',
);
