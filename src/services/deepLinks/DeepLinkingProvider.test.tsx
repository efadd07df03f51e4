/*
 * Mounts the provider over a store from `createAppStore`, fires events through the mocked link
 * service and reads the pending campaign id back from that store. The id rule is also put to
 * `campaignInvitationOf` directly, so a refused id is checked both where it is judged and where it
 * would have been kept. Every mount builds its own store, so no pending id carries over between
 * cases.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { createAppStore, selectDeepLinkCampaignId, setDeepLinkCampaignId } from '../../store';
import { deepLinkCampaignIdAction, DeepLinkingProvider } from './DeepLinkingProvider';
import { campaignInvitationOf } from './invitation';

// The deep-link service's mock (jest.setup.js) delivers the link events.
const branchMock = jest.requireMock('react-native-branch') as {
  __openLink: (event: unknown) => void;
  __listenerCount: () => number;
};

/**
 * `more` is spread last, so a case can spoil one field, such as the feature, while the others stay
 * valid.
 */
const invitation = (campaignId: unknown, more: Record<string, unknown> = {}) => ({
  error: null,
  params: {
    '+clicked_branch_link': true,
    '~feature': 'campaign-invitation',
    campaign_id: campaignId,
    ...more,
  },
});

const mount = () => {
  const store = createAppStore();
  const screen = render(
    <Provider store={store}>
      <DeepLinkingProvider>
        <Text>inside</Text>
      </DeepLinkingProvider>
    </Provider>,
  );
  const open = (event: unknown) => act(() => branchMock.__openLink(event));
  // `pending` is a function because the state has to be read anew after each event.
  return { store, screen, open, pending: () => selectDeepLinkCampaignId(store.getState()) };
};

test('a clicked invitation is kept as the pending campaign; a newer one replaces it', () => {
  const { screen, open, pending } = mount();
  expect(screen.getByText('inside')).toBeTruthy();
  open(invitation('15'));
  expect(pending()).toBe('15');
  open(invitation(16));
  expect(pending()).toBe(16);
});

test.each([
  ['a link with another feature', invitation('15', { '~feature': 'referral' })],
  ['a link that was not clicked', invitation('15', { '+clicked_branch_link': false })],
  ['an event with an error', { ...invitation('15'), error: 'Trouble reaching the server' }],
  ['an event without parameters', { error: null, params: undefined }],
])('%s stores nothing', (_, event) => {
  const { open, pending } = mount();
  open(event);
  expect(pending()).toBeNull();
});

describe('the campaign id of a link is outside input', () => {
  // 0 is falsy yet valid, so callers must compare the result with null.
  test.each(['15', 'abc-DEF_9', 7, 0])('%p is a plain id', (id) => {
    expect(campaignInvitationOf(invitation(id))).toBe(id);
  });

  // `['15']` would turn into "15" inside the pattern test; the type check refuses it first. In
  // '15\n' the final `$` does not skip the line break.
  test.each([
    '../auth/me',
    '15/../../auth/me',
    '15?isFinished=true',
    '15#x',
    '15%2F..',
    '.',
    '',
    ' 15',
    '15\n',
    'ünï',
    1.5,
    -3,
    Number.NaN,
    null,
    undefined,
    ['15'],
    { id: 15 },
  ])('%p is refused', (id) => {
    expect(campaignInvitationOf(invitation(id))).toBeNull();
    const { open, pending } = mount();
    open(invitation(id));
    expect(pending()).toBeNull();
  });
});

// The provider's module writes the action type by hand, so this equality catches a rename on
// either side.
test("the action is the campaign slice's own", () => {
  expect(deepLinkCampaignIdAction('15')).toEqual(setDeepLinkCampaignId('15'));
});

test('the subscription ends when the provider unmounts', () => {
  const before = branchMock.__listenerCount();
  const { screen } = mount();
  expect(branchMock.__listenerCount()).toBe(before + 1);
  screen.unmount();
  expect(branchMock.__listenerCount()).toBe(before);
});
