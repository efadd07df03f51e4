import { CommonActions, type NavigationAction } from '@react-navigation/native';

import { SCREENS } from './routes';

// Routes of the bottom tabs, which sit one level below the drawer.
const TAB_ROUTES: ReadonlySet<string> = new Set([
  SCREENS.MAIN.HOME,
  SCREENS.MAIN.MY_CAMPAIGNS,
  SCREENS.MAIN.FRIENDS,
  SCREENS.MAIN.USER.NAVIGATION,
]);

type Params = object | undefined;

/**
 * The request that reaches `screen` from anywhere in the main navigation. Child navigators do
 * not resolve names by themselves, so a tab route goes through the tab navigator, and a
 * screen of a stack (`stack` given) goes as a nested request: the stack's own first screen stays
 * beneath the target, and a target already in a mounted stack is gone back to, not pushed again.
 */
export const mainNavigationRequest = (
  screen: string,
  stack?: string,
  params?: Params,
): NavigationAction => {
  let name = screen;
  let routeParams: Params = params;
  if (stack) {
    routeParams = { screen, params, initial: false, pop: true };
    name = stack;
  }
  if (TAB_ROUTES.has(name)) {
    routeParams = { screen: name, params: routeParams };
    name = SCREENS.MAIN.TAB_NAVIGATION;
  }
  return CommonActions.navigate(name, routeParams);
};
