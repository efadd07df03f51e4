import { expect, type Locator, type Page } from '@playwright/test';

import { arTranslation } from '../src/i18n/locales/ar';
import { enTranslation } from '../src/i18n/locales/en';

const API_PORT = Number(process.env.E2E_API_PORT ?? 4100);
const SERVER = `http://127.0.0.1:${API_PORT}`;

export type Locale = 'en' | 'ar';

/** A text of the string tables in a language. */
export const text = (locale: Locale, key: keyof typeof enTranslation.translation): string =>
  String((locale === 'ar' ? arTranslation : enTranslation).translation[key]);

/** The one-time code the dev-server last sent to a number (its console shows the same). */
export async function lastCode(phone: string): Promise<string> {
  const reply = await fetch(`${SERVER}/__control/codes?phone=${encodeURIComponent(phone)}`);
  const { code } = (await reply.json()) as { code: string | null };
  if (!code) throw new Error('no code was sent to this number');
  return code;
}

interface LoggedRequest {
  method: string;
  path: string;
  body: unknown;
}

/** The requests the dev-server received for a path below "/api". */
export async function requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
  const reply = await fetch(`${SERVER}/__control/requests`);
  const all = (await reply.json()) as LoggedRequest[];
  return all.filter((r) => r.path === path && (method === undefined || r.method === method));
}

/** The frame of a registered screen, by its route name. */
export const screenOf = (page: Page, route: string): Locator => page.getByTestId(`screen-${route}`);

/** Welcome, then the phone number typed (national digits on the United States) and sent. */
export async function askForCode(page: Page, nationalNumber: string): Promise<Locator> {
  await screenOf(page, 'Welcome').getByTestId('welcome-continue').click();
  const phoneScreen = screenOf(page, 'PhoneNumber');
  await phoneScreen.getByTestId('phone-input').fill(nationalNumber);
  await phoneScreen.getByTestId('phone-continue').click();
  const codeScreen = screenOf(page, 'CodeConfirmation');
  await expect(codeScreen).toBeVisible();
  return codeScreen;
}

/** Types a code into the code boxes and presses Continue. */
export async function enterCode(codeScreen: Locator, code: string): Promise<void> {
  await codeScreen.getByTestId('otp-input').fill(code);
  await codeScreen.getByTestId('code-continue').click();
}

/** Opens a picker, presses one of its rows and confirms. */
export async function pickItem(page: Page, picker: string, value: string): Promise<void> {
  await page.getByTestId(picker).click();
  await page.getByTestId(`${picker}-wheel-${value}`).click();
  await page.getByTestId(`${picker}-confirm`).click();
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
}

/** Closes an open picker sheet by a press beside it, which commits the wheel's item. */
export async function closePicker(page: Page): Promise<void> {
  await page.getByTestId('modal-backdrop').click({ position: { x: 20, y: 20 } });
  await expect(page.getByTestId('modal-backdrop')).toHaveCount(0);
}
