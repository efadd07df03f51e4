/*
 * Exercises the browser's link source at two levels. `land` runs `createAddressLinkOpens` over an
 * address held in a variable and records the events and rewrites; the last group puts the same
 * function behind the provider and looks at the store. In both, the link's parts are taken out of
 * the address first and the listener is then called during the subscribe call itself. The provider
 * cases share `mockPage`, so `open` has to set it before `mount`.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Provider } from 'react-redux';

import { createAppStore, selectDeepLinkCampaignId } from '../../store';
import { DeepLinkingProvider } from './DeepLinkingProvider';
import { campaignInvitationOf } from './invitation';
import type { LinkOpenEvent } from './linkEvents.types';
import { createAddressLinkOpens, type PageAddress } from './linkEvents.web';

const PAGE = 'http://127.0.0.1:8180';

// The page the provider below is on: its address, rewritten in place as the browser's history does.
const mockPage = { href: `${PAGE}/`, rewrites: 0 };

// The provider listens through the web build's variant here, as it does in a browser.
jest.mock('./linkEvents', () => {
  // Jest lifts this mock above the imports, so the factory runs before `mockPage` has its value.
  // That works because `mockPage` is touched only inside `read` and `replace`, which run once a
  // provider mounts.
  const { createAddressLinkOpens: onAddress } = jest.requireActual('./linkEvents.web');
  const address: PageAddress = {
    read: () => mockPage.href,
    replace: (next) => {
      mockPage.href = new URL(next, mockPage.href).href;
      mockPage.rewrites += 1;
    },
  };
  return { subscribeToLinkOpens: onAddress(address) };
});

/** The events a landing on `address` delivers, and the address left behind. */
const land = (address: string) => {
  let current = address;
  const replace = jest.fn((next: string) => {
    current = next;
  });
  const events: LinkOpenEvent[] = [];
  const stop = createAddressLinkOpens({ read: () => current, replace })((event) =>
    events.push(event),
  );
  // Nothing is lost by stopping at once, since the listener was already called while subscribing.
  stop();
  return { events, address: current, replaced: replace.mock.calls.length };
};

describe('the landing address', () => {
  // The expected parameters show the flag's rules: absent it becomes true, "true" becomes the
  // boolean, and "false" stays text, which later fails the strict comparison with true. Parts that
  // stay are joined from their raw text, so `x=%2F` keeps its escape. `%E0%A4` is a cut-off UTF-8
  // sequence that `decodeURIComponent` throws on, so the text is kept undecoded.
  test.each([
    [
      'an invitation alone',
      '/?~feature=campaign-invitation&campaign_id=42',
      { '+clicked_branch_link': true, '~feature': 'campaign-invitation', campaign_id: '42' },
      '/',
    ],
    [
      'an invitation among other parts of the address',
      '/welcome?ref=mail&%2Bclicked_branch_link=true&~feature=campaign-invitation&campaign_id=42&x=%2F#top',
      { '+clicked_branch_link': true, '~feature': 'campaign-invitation', campaign_id: '42' },
      '/welcome?ref=mail&x=%2F#top',
    ],
    [
      'a clicked flag written with a bare plus sign',
      '/?+clicked_branch_link=false&~feature=campaign-invitation&campaign_id=7',
      { '+clicked_branch_link': 'false', '~feature': 'campaign-invitation', campaign_id: '7' },
      '/',
    ],
    [
      'a key given twice',
      '/?~feature=campaign-invitation&campaign_id=1&campaign_id=..%2Fx',
      {
        '+clicked_branch_link': true,
        '~feature': 'campaign-invitation',
        campaign_id: ['1', '../x'],
      },
      '/',
    ],
    [
      'a broken escape',
      '/?~feature=campaign-invitation&campaign_id=%E0%A4',
      { '+clicked_branch_link': true, '~feature': 'campaign-invitation', campaign_id: '%E0%A4' },
      '/',
    ],
  ])('%s hands over the link once and leaves the address', (_, path, params, left) => {
    const { events, address } = land(`${PAGE}${path}`);
    expect(events).toEqual([{ error: null, params }]);
    expect(address).toBe(`${PAGE}${left}`);
  });

  test.each(['/', '/?ref=mail#top', '/AuthNavigation/PhoneNumber?defaultCountryCode=SA'])(
    '%s carries no link: nothing is handed over and the address stays',
    (path) => {
      expect(land(`${PAGE}${path}`)).toEqual({
        events: [],
        address: `${PAGE}${path}`,
        replaced: 0,
      });
    },
  );

  // The rewrite comes before the listener call, so an error that escaped from `replace` would lose
  // the invitation.
  test('an address that cannot be rewritten still hands over the link', () => {
    const events: LinkOpenEvent[] = [];
    const subscribe = createAddressLinkOpens({
      read: () => `${PAGE}/?~feature=campaign-invitation&campaign_id=42`,
      replace: () => {
        throw new Error('SecurityError');
      },
    });
    subscribe((event) => events.push(event));
    expect(events.map(campaignInvitationOf)).toEqual(['42']);
  });

  // Comparing with `[id]` also proves that a refused link still delivers exactly one event. A
  // repeated key arrives as a list and is refused even when both values are equal, and `+42` keeps
  // its plus sign, which the id pattern does not allow.
  test.each([
    ['/?~feature=campaign-invitation&campaign_id=42', '42'],
    [
      '/?%2Bclicked_branch_link=true&~feature=campaign-invitation&campaign_id=abc-DEF_9',
      'abc-DEF_9',
    ],
    ['/?%2Bclicked_branch_link=false&~feature=campaign-invitation&campaign_id=42', null],
    ['/?%2Bclicked_branch_link=1&~feature=campaign-invitation&campaign_id=42', null],
    ['/?~feature=referral&campaign_id=42', null],
    ['/?campaign_id=42', null],
    ['/?~feature=campaign-invitation', null],
    ['/?~feature=campaign-invitation&~feature=campaign-invitation&campaign_id=42', null],
    ['/?~feature=campaign-invitation&campaign_id=42&campaign_id=42', null],
    ['/?~feature=campaign-invitation&campaign_id=..%2F..%2Fauth%2Fme', null],
    ['/?~feature=campaign-invitation&campaign_id=../../auth/me', null],
    ['/?~feature=campaign-invitation&campaign_id=1/2', null],
    ['/?~feature=campaign-invitation&campaign_id=1%3FisFinished%3Dtrue', null],
    ['/?~feature=campaign-invitation&campaign_id=+42', null],
    ['/?~feature=campaign-invitation&campaign_id=', null],
  ])('%s invites to %p', (path, id) => {
    const { events } = land(`${PAGE}${path}`);
    expect(events.map(campaignInvitationOf)).toEqual([id]);
  });
});

describe('the provider on a page', () => {
  const mount = () => {
    const store = createAppStore();
    const screen = render(
      <Provider store={store}>
        <DeepLinkingProvider />
      </Provider>,
    );
    return { screen, pending: () => selectDeepLinkCampaignId(store.getState()) };
  };

  const open = (path: string) => {
    mockPage.href = `${PAGE}${path}`;
    mockPage.rewrites = 0;
  };

  test('keeps the invitation the page was opened with, once', () => {
    open('/?~feature=campaign-invitation&campaign_id=42#a');
    const first = mount();
    // `render` flushes effects, so the provider has already subscribed and read the page here.
    expect(first.pending()).toBe('42');
    expect(mockPage).toEqual({ href: `${PAGE}/#a`, rewrites: 1 });
    act(() => first.screen.unmount());

    // As after a reload: a fresh store, the same page.
    expect(mount().pending()).toBeNull();
  });

  test.each(['../x', '1/2', '..%2Fx', '1%2F2', '../../auth/me', '15%3F', '.'])(
    'refuses the crafted id %p and still clears it from the address',
    (id) => {
      // The address is cleaned before the id is judged, so a refused link does not come back on a
      // reload either.
      open(`/?~feature=campaign-invitation&campaign_id=${id}`);
      expect(mount().pending()).toBeNull();
      expect(mockPage.href).toBe(`${PAGE}/`);
    },
  );
});
