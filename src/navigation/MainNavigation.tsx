/*
 * Assembles the signed-in area's outer navigator: three nested navigators are registered by hand,
 * and the remaining routes come from `screensOf('drawer')`. The tabs are the initial route, and
 * the panel content is drawn by `LeftSlider`, which also dispatches the actions that close the
 * drawer.
 */
import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';

import { BottomTabNavigation } from './BottomTabNavigation';
import { LeftSlider } from './LeftSlider';
import type { MainDrawerParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { screensOf } from './lazyScreens';
import { SocialMediaNavigation } from './SocialMediaNavigation';
import { WalletNavigation } from './WalletNavigation';

const Drawer = createDrawerNavigator<MainDrawerParamList>();

/**
 * Kept at module level so the drawer receives the same function on every render; of the content
 * props, just `navigation` is handed on.
 */
const renderLeftSlider = ({ navigation }: DrawerContentComponentProps) => (
  <LeftSlider navigation={navigation} />
);

/**
 * The side drawer around the bottom tabs and the full-height routes. It opens only on the
 * toggle command: no swipe from the screen edge.
 */
export function MainNavigation() {
  // The transparent drawer background matters: `LeftSlider` paints its own white panel with
  // rounded end corners, and an opaque background would fill those corners in.
  return (
    <Drawer.Navigator
      initialRouteName={SCREENS.MAIN.TAB_NAVIGATION}
      drawerContent={renderLeftSlider}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        drawerType: 'front',
        drawerStyle: { backgroundColor: 'transparent' },
        swipeEdgeWidth: 0,
      }}
    >
      <Drawer.Screen name={SCREENS.MAIN.TAB_NAVIGATION} component={BottomTabNavigation} />
      <Drawer.Screen
        name={SCREENS.MAIN.SOCIAL_MEDIA.NAVIGATION}
        component={SocialMediaNavigation}
      />
      <Drawer.Screen name={SCREENS.MAIN.WALLET.NAVIGATION} component={WalletNavigation} />
      {screensOf('drawer').map(({ route, component }) => (
        <Drawer.Screen
          key={route}
          name={route as keyof MainDrawerParamList}
          component={component}
        />
      ))}
    </Drawer.Navigator>
  );
}
