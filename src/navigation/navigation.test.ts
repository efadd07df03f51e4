/*
 * Checks the two ends of navigation: reading the focused route's name out of nested navigator
 * state, and building the request that reaches a route. The state cases follow each level's index
 * down to the innermost route, and incomplete states give undefined instead of throwing.
 */
import { getActiveRouteName } from './getActiveRouteName';
import { mainNavigationRequest } from './requests';

describe('getActiveRouteName', () => {
  // Used as the innermost state below: index 1 picks MainNavigation, index 0 its tabs, and index 0
  // here Home.
  const tabs = { index: 0, routes: [{ name: 'Home' }, { name: 'Friends' }] };
  it.each([
    [
      'the innermost focused route',
      {
        index: 1,
        routes: [
          { name: 'AuthNavigation' },
          {
            name: 'MainNavigation',
            state: { index: 0, routes: [{ name: 'MainTabNavigation', state: tabs }] },
          },
        ],
      },
      'Home',
    ],
    ['a route without a nested state', { index: 0, routes: [{ name: 'Faqs' }] }, 'Faqs'],
    ['no name for a state without an index', { routes: [{ name: 'Home' }] }, undefined],
    ['no name for a state without routes', { index: 0, routes: [] }, undefined],
    ['no name for no state', undefined, undefined],
  ])('gives %s', (_, state, name) => {
    expect(getActiveRouteName(state)).toBe(name);
  });
});

describe('mainNavigationRequest', () => {
  // Wrapping goes from the inside out. EditProfile is first nested in UserNavigation, which is
  // itself a tab and so is nested again in MainTabNavigation; SocialMediaNavigation is no tab, so
  // one level is enough.
  it.each([
    ['a drawer route plainly', ['Faqs'], { name: 'Faqs', params: undefined }],
    [
      'a tab through the tabs',
      ['MyCampaigns'],
      { name: 'MainTabNavigation', params: { screen: 'MyCampaigns', params: undefined } },
    ],
    [
      'a profile screen through the tabs and its stack, its first screen kept beneath',
      ['EditProfile', 'UserNavigation', { campaignId: 4 }],
      {
        name: 'MainTabNavigation',
        params: {
          screen: 'UserNavigation',
          params: { screen: 'EditProfile', params: { campaignId: 4 }, initial: false, pop: true },
        },
      },
    ],
    [
      'a drawer stack\u2019s screen as a nested request',
      ['ConnectSocialMedia', 'SocialMediaNavigation'],
      {
        name: 'SocialMediaNavigation',
        params: { screen: 'ConnectSocialMedia', params: undefined, initial: false, pop: true },
      },
    ],
  ] as const)('sends %s', (_, args, payload) => {
    // The rows differ in length, so the cast lets a missing stack or params read as undefined.
    const [screen, stack, params] = args as readonly [string, string?, object?];
    const action = mainNavigationRequest(screen, stack, params);
    expect(action).toMatchObject({ type: 'NAVIGATE', payload });
  });
});
