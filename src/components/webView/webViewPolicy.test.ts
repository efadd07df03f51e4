/*
 * Pins down the address rules of the web views: which requests load inside, go to the system
 * browser or are refused, and when an address counts as a given page.
 */
import { decideWebViewLoad, isSamePage } from './webViewPolicy';

describe('decideWebViewLoad', () => {
  const own = ['http://127.0.0.1:4000', 'https://pay.example.com'];
  it.each([
    ['http://127.0.0.1:4000/api/x', 'load'],
    ['https://pay.example.com/onboarding?a=1', 'load'],
    ['https://pay.example.com.evil.test/', 'outside'],
    ['https://elsewhere.example.org/', 'outside'],
    ['http://127.0.0.1:4001/', 'refuse'],
    ['http://elsewhere.example.org/', 'refuse'],
    ['javascript:alert(1)', 'refuse'],
    ['intent://x#Intent;end', 'refuse'],
    ['file:///etc/hosts', 'refuse'],
    ['data:text/html,hi', 'refuse'],
    ['not an address', 'refuse'],
  ])('%s → %s', (address, decision) => {
    expect(decideWebViewLoad(address, own)).toBe(decision);
  });
});

describe('isSamePage', () => {
  // Only origin and path are compared, so this page's address inside another site's query does not
  // match, while a trailing slash does.
  const page = 'http://127.0.0.1:4000/api/user/payment-provider-connect/complete';
  it.each([
    [page, true],
    [`${page}?state=1`, true],
    [`${page}/`, true],
    ['http://127.0.0.1:4000/api/user/payment-provider-connect/complete/more', false],
    [`https://evil.test/?next=${encodeURIComponent(page)}`, false],
    ['https://evil.test/api/user/payment-provider-connect/complete', false],
    ['http://127.0.0.1:4000/x?api/user/payment-provider-connect/complete', false],
    ['garbage', false],
  ])('%s → %p', (address, same) => expect(isSamePage(address, page)).toBe(same));
});
