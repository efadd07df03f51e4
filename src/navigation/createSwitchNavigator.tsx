/*
 * Builds a navigator from React Navigation's tab router and a plain view. The router owns the
 * state, that is which routes exist and which is focused; the component adds a list of route keys
 * that have been focused so far. At each render the two together decide whether a route is shown,
 * kept mounted but hidden, or left out.
 */
import {
  createNavigatorFactory,
  TabRouter,
  useNavigationBuilder,
  type DefaultNavigatorOptions,
  type EventMapBase,
  type NavigationProp,
  type NavigatorTypeBagBase,
  type ParamListBase,
  type StaticConfig,
  type TabActionHelpers,
  type TabNavigationState,
  type TabRouterOptions,
  type TypedNavigator,
} from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { hiddenFromAssistive } from '../components/a11y';

/**
 * No key can hold a value, so screens of this navigator take no options.
 */
type SwitchOptions = Record<string, never>;
type SwitchEventMap = EventMapBase;

type SwitchNavigatorProps = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  TabNavigationState<ParamListBase>,
  SwitchOptions,
  SwitchEventMap,
  NavigationProp<ParamListBase>
> &
  TabRouterOptions;

/**
 * The tab router without a tab bar: only the focused route shows; a route is drawn the first
 * time it is focused and then kept, hidden (from assistive technology too) while another is in
 * front.
 */
function SwitchNavigator(options: SwitchNavigatorProps) {
  const { state, descriptors, NavigationContent } = useNavigationBuilder<
    TabNavigationState<ParamListBase>,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    SwitchOptions,
    SwitchEventMap
  >(TabRouter, options);
  const focusedKey = state.routes[state.index].key;
  const [drawn, setDrawn] = useState<readonly string[]>([focusedKey]);
  // Setting state while rendering makes React run this component again before its children, and
  // the `includes` check stops the loop. With `[A]` drawn and B focused, the list becomes `[A,
  // B]`, so A stays mounted and B will too once it loses focus. The key of a removed route stays
  // listed but has no effect, as just `state.routes` is mapped.
  if (!drawn.includes(focusedKey)) setDrawn([...drawn, focusedKey]);

  return (
    <NavigationContent>
      <View style={styles.frame}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          // A preloaded route is mounted, hidden, before its first focus; any other route waits
          // for it.
          if (
            !focused &&
            !drawn.includes(route.key) &&
            !state.preloadedRouteKeys.includes(route.key)
          )
            return null;
          // Keyed by route and wrapped in the same view either way, so a focus change alters the
          // style and not the mounted tree, and the screen keeps its state.
          return (
            <View
              key={route.key}
              style={focused ? styles.frame : styles.hidden}
              {...hiddenFromAssistive(!focused)}
            >
              {descriptors[route.key].render()}
            </View>
          );
        })}
      </View>
    </NavigationContent>
  );
}

/**
 * Ties the parameter list to the router state and navigation types, so that route names and
 * parameters are checked where the navigator is used.
 */
type SwitchTypeBag<ParamList extends ParamListBase> = {
  ParamList: ParamList;
  NavigatorID: string | undefined;
  State: TabNavigationState<ParamList>;
  ScreenOptions: SwitchOptions;
  EventMap: SwitchEventMap;
  NavigationList: { [RouteName in keyof ParamList]: NavigationProp<ParamList, RouteName> };
  Navigator: typeof SwitchNavigator;
};

/** A navigator that shows one of its routes at a time, with no bar. */
export function createSwitchNavigator<
  const ParamList extends ParamListBase,
  const TypeBag extends NavigatorTypeBagBase = SwitchTypeBag<ParamList>,
  const Config extends StaticConfig<TypeBag> = StaticConfig<TypeBag>,
>(config?: Config): TypedNavigator<TypeBag, Config> {
  return createNavigatorFactory(SwitchNavigator)(config);
}

/**
 * `display: 'none'` takes a kept route out of the layout, leaving the whole frame to the focused
 * one.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  hidden: { display: 'none' },
});
