/*
 * Serves plain HTML pages for the local server: three fixed site texts, a closing page at
 * RETURN_PATH, and a payout form and dashboard tied to one user. payoutPageAddress files a random
 * session under a user id and puts it in the link; servePayoutPage turns that session back into a
 * user of DevState before it shows or changes a payout account. Saving the form writes to that
 * user and redirects to RETURN_PATH, where the dashboard's button leads too. The sessions live in
 * this module and not in DevState, so DevState.reset() leaves them in place.
 */
import { randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { DevState } from './state';

// A stand-in for the payment provider's hosted pages: an onboarding form and a dashboard, both
// leading to the server's return page. Each page announces its address to a parent frame, as the
// web build's in-app browser cannot read the address of a page of another origin.

export const RETURN_PATH = '/api/user/payment-provider-connect/complete';

/** payout page session -> user id */
const sessions = new Map<string, number>();

/**
 * Each call files a new session and leaves earlier ones working. The link repeats the request's
 * Host header, port included, so it opens through the same address by which the caller reached the
 * server.
 */
export const payoutPageAddress = (
  req: { headers: IncomingMessage['headers'] },
  kind: 'onboarding' | 'dashboard',
  userId: number,
) => {
  const session = randomBytes(12).toString('hex');
  sessions.set(session, userId);
  return `http://${req.headers.host ?? '127.0.0.1'}/payouts/${kind}?session=${session}`;
};

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * Only the title is escaped here; the body goes in as markup, so callers must escape the values
 * they put into it.
 */
const page = (title: string, body: string) => `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:24px;color:#222}label{display:block;margin:12px 0 4px}
input{font-size:16px;padding:8px;width:100%;box-sizing:border-box}button,a.button{display:inline-block;
margin-top:20px;padding:12px 18px;font-size:16px;background:#3b5bdb;color:#fff;border:0;border-radius:8px;text-decoration:none}</style>
</head><body><h1>${escapeHtml(title)}</h1>${body}
<script>try{parent.postMessage({type:'navigation',url:location.href},'*')}catch(e){}</script>
</body></html>`;

const sendHtml = (res: ServerResponse, status: number, html: string) => {
  res.writeHead(status, {
    'Content-Type': 'text/html; charset=utf-8',
    'Cache-Control': 'no-store',
  });
  res.end(html);
};

/**
 * Decodes a URL-encoded form body. A field that is absent or holds only spaces comes back as an
 * empty string, so || can supply a default.
 */
const formField = (raw: string, name: string) => new URLSearchParams(raw).get(name)?.trim() ?? '';

/** Serves the stand-in pages; false when the path is not one of them. */
// The maker's web site pages that the app shows or links to.
const SITE_PAGES: Record<string, [string, string]> = {
  '/terms-and-conditions': [
    'Terms and Conditions',
    'These are the sample terms of the local server.',
  ],
  '/privacy': ['Privacy Policy', 'This is the sample privacy policy of the local server.'],
  '/supportrequest': ['Support', 'Write to the sample support team of the local server.'],
};

export const isSitePage = (path: string) =>
  path in SITE_PAGES || path.startsWith('/payouts/') || path === RETURN_PATH;

export const servePayoutPage = (
  state: DevState,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  raw: Buffer,
): boolean => {
  const method = (req.method ?? 'GET').toUpperCase();
  const site = SITE_PAGES[url.pathname];
  if (site && method === 'GET') {
    sendHtml(res, 200, page(site[0], `<p>${escapeHtml(site[1])}</p>`));
    return true;
  }
  if (url.pathname === RETURN_PATH && method === 'GET') {
    sendHtml(res, 200, page('All set', '<p id="payout-done">You can close this page.</p>'));
    return true;
  }
  if (!url.pathname.startsWith('/payouts/')) return false;
  // The link carries the session in its query, but the form posts to an address without one, so a
  // POST finds it in the hidden field.
  const session = url.searchParams.get('session') ?? formField(raw.toString('utf8'), 'session');
  const userId = sessions.get(session);
  // An unknown session gives an undefined id, which no user has, so it ends in the same 404 as a
  // session whose user is gone.
  const user = state.users.find((u) => u.id === userId);
  if (!user) {
    sendHtml(res, 404, page('Link expired', '<p>This page is no longer valid.</p>'));
    return true;
  }
  const sessionField = `<input type="hidden" name="session" value="${escapeHtml(session)}">`;
  switch (`${method} ${url.pathname}`) {
    case 'GET /payouts/onboarding':
      sendHtml(
        res,
        200,
        page(
          'Payout account',
          `<form method="post" action="/payouts/onboarding">${sessionField}
<label for="bank">Bank</label><input id="bank" name="bank" value="Harbour Bank">
<label for="last">Last four digits of the account</label><input id="last" name="last" value="6789" inputmode="numeric" maxlength="4">
<button id="payout-save" type="submit">Save and continue</button></form>`,
        ),
      );
      return true;
    case 'POST /payouts/onboarding': {
      const text = raw.toString('utf8');
      const last = formField(text, 'last');
      // A second submission keeps the first onboarding time but replaces the bank account.
      user.stripeOnboardedAt ??= new Date().toISOString();
      user.stripePaymentMethod = {
        id: `pm_dev_${user.id}`,
        bankName: formField(text, 'bank') || 'Harbour Bank',
        lastDigits: /^\d{4}$/.test(last) ? last : '6789',
      };
      // 303 makes the browser follow with a GET, the one method the return page answers.
      res.writeHead(303, { Location: RETURN_PATH });
      res.end();
      return true;
    }
    case 'GET /payouts/dashboard': {
      const method = user.stripePaymentMethod;
      sendHtml(
        res,
        200,
        page(
          'Payout dashboard',
          `<p>${escapeHtml(method?.bankName ?? '')} •••• ${escapeHtml(method?.lastDigits ?? '')}</p>
<a class="button" id="payout-dashboard-done" href="${RETURN_PATH}">Done</a>`,
        ),
      );
      return true;
    }
    default:
      sendHtml(res, 404, page('Not found', ''));
      return true;
  }
};
