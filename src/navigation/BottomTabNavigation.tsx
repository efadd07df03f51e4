/*
 * Draws the bottom tab bar and decides at each press whether the tab may change. Home has no press
 * listener, so guests and members alike can open it; the other tabs run a `tabPress` listener
 * first, which can cancel the switch. That check covers presses of the bar: navigation dispatched
 * from code does not pass through these listeners. The labels and the profile picture are read at
 * render, the user for the check at the press.
 */
import {
  createBottomTabNavigator,
  type BottomTabNavigationEventMap,
} from '@react-navigation/bottom-tabs';
import type { EventArg } from '@react-navigation/native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ImageWrapper, useGalleryModal, useGuestModal } from '../components';
import { useLookup } from '../i18n';
import { selectUser, useAppSelector } from '../store';
import { Colors, Icons, type IconComponent } from '../theme';
import type { BottomTabParamList } from './params';
import { GALLERY_TAB, SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';
import { SCREEN_COMPONENTS } from './lazyScreens';
import { UserNavigation } from './UserNavigation';
import { useUserAtPress } from './useUserAtPress';

const Tab = createBottomTabNavigator<BottomTabParamList>();
/**
 * Height without the safe area; the bottom inset is added at render, so an inset of 34 gives a bar
 * of 58 + 34 = 92.
 */
const BAR_HEIGHT = 58;

/**
 * The `true` marks the event as cancellable; without it the type would not offer `preventDefault`
 * to the listeners below.
 */
type TabPress = EventArg<'tabPress', true, BottomTabNavigationEventMap['tabPress']['data']>;

/**
 * Wraps an icon as a `tabBarIcon` renderer. It passes on just the colour, which is the bar's
 * active or inactive tint, and leaves the icon its own size.
 */
const tabIcon = (Icon: IconComponent) =>
  function TabIcon({ color }: { color: string }) {
    return <Icon color={color} />;
  };

/** The five bottom tabs of the main navigation. */
export function BottomTabNavigation() {
  const t = useLookup();
  const avatarUrl = useAppSelector(selectUser)?.avatarUrl;
  // A function, called inside the press handlers, so the answer belongs to the moment of the press
  // and not to the last render.
  const userAtPress = useUserAtPress();
  const [showGuestModal] = useGuestModal();
  const [showGallery] = useGalleryModal();
  const { bottom } = useSafeAreaInsets();

  // Guests stay where they are and are asked to sign up.
  const membersOnly = (event: TabPress) => {
    if (userAtPress()) return;
    // Has to happen synchronously in the listener: the tab bar looks at the event as soon as its
    // listeners have run, and switches tab unless the default was prevented.
    event.preventDefault();
    showGuestModal(t('createAccountToAccess'));
  };
  // Never focused: it only opens the gallery sheet.
  const openGallery = (event: TabPress) => {
    // Cancelled before the user is checked, so members and guests both stay on the tab they were
    // on.
    event.preventDefault();
    if (userAtPress()) showGallery();
    else showGuestModal(t('createAccountToAccess'));
  };

  // A missing or empty picture address falls back to the tinted icon. The picture itself takes no
  // tint, and its radius of 16 exceeds half of 28, so it shows as a circle.
  const profileIcon = ({ color }: { color: string }) =>
    avatarUrl ? (
      <ImageWrapper uri={avatarUrl} width={28} height={28} radius={16} />
    ) : (
      <Icons.profile color={color} />
    );

  return (
    <Tab.Navigator
      initialRouteName={SCREENS.MAIN.HOME}
      screenLayout={screenLayout}
      screenOptions={{
        headerShown: false,
        tabBarActiveTintColor: Colors.black,
        // The default pale grey is too faint for the small labels.
        tabBarInactiveTintColor: Colors.gray,
        // Room for the label's top margin above the home indicator.
        tabBarStyle: [styles.bar, { height: BAR_HEIGHT + bottom }],
        tabBarLabelStyle: styles.label,
        tabBarAllowFontScaling: false,
      }}
    >
      <Tab.Screen
        name={SCREENS.MAIN.HOME}
        component={SCREEN_COMPONENTS.Home}
        options={{
          tabBarLabel: t('home'),
          tabBarIcon: tabIcon(Icons.home),
          tabBarButtonTestID: 'tab-Home',
        }}
      />
      <Tab.Screen
        name={SCREENS.MAIN.MY_CAMPAIGNS}
        component={SCREEN_COMPONENTS.MyCampaigns}
        listeners={{ tabPress: membersOnly }}
        options={{
          tabBarLabel: t('experiences'),
          tabBarIcon: tabIcon(Icons.earth),
          tabBarButtonTestID: 'tab-MyCampaigns',
        }}
      />
      <Tab.Screen
        name={GALLERY_TAB}
        component={SCREEN_COMPONENTS.Home}
        listeners={{ tabPress: openGallery }}
        options={{
          tabBarLabel: t('gallery'),
          tabBarIcon: tabIcon(Icons.photo),
          tabBarButtonTestID: 'tab-Gallery',
        }}
      />
      <Tab.Screen
        name={SCREENS.MAIN.FRIENDS}
        component={SCREEN_COMPONENTS.Friends}
        listeners={{ tabPress: membersOnly }}
        options={{
          tabBarLabel: t('friends'),
          tabBarIcon: tabIcon(Icons.users),
          tabBarButtonTestID: 'tab-Friends',
        }}
      />
      <Tab.Screen
        name={SCREENS.MAIN.USER.NAVIGATION}
        component={UserNavigation}
        listeners={{ tabPress: membersOnly }}
        options={{
          tabBarLabel: t('profile'),
          tabBarIcon: profileIcon,
          tabBarButtonTestID: 'tab-UserNavigation',
        }}
      />
    </Tab.Navigator>
  );
}

/**
 * With no blur and an offset of half a point upwards, the iOS shadow becomes a sharp hairline that
 * follows the rounded top corners.
 */
const styles = StyleSheet.create({
  bar: {
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    shadowColor: 'rgba(0, 0, 0, 0.30)',
    shadowOffset: { width: 0, height: -0.5 },
    shadowOpacity: 1,
    shadowRadius: 0,
  },
  label: { fontSize: 10, fontWeight: '500', marginTop: 5, letterSpacing: -0.24 },
});
