import { CommonActions, useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef } from 'react';

import { loadLocationService, pushService, SmartlookService } from '../services';
import {
  fetchNumberOfUnreadNotifications,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { AuthNavigation } from './AuthNavigation';
import { createSwitchNavigator } from './createSwitchNavigator';
import { MemberNavigation } from './lazyScreens';
import type { RootParamList } from './params';
import { SCREENS } from './routes';
import { screenLayout } from './ScreenFrame';

const Switch = createSwitchNavigator<RootParamList>();

/** Delay between a member becoming known and the position read before the push opt-in. */
export const PUSH_OPT_IN_DELAY_MS = 1000;

/**
 * The work that follows a member becoming known. The opt-in timer belongs to that member:
 * it is cancelled when the member changes or is cleared, and a position read still running
 * then opts nobody in.
 */
function useMemberStart(memberId: string | number | undefined) {
  const dispatch = useAppDispatch();
  useEffect(() => {
    if (memberId == null) return;
    let current = true;
    void dispatch(fetchNumberOfUnreadNotifications());
    const optIn = async () => {
      const location = await loadLocationService();
      // A member who left while the file loaded is not asked for a position.
      if (!current) return;
      await location.getCurrentLocationCoordinates({ enableHighAccuracy: true });
      if (current) pushService.optIn();
    };
    const timer = setTimeout(() => {
      optIn().catch(() => {
        // No position, no opt-in for this log-in; nothing is shown.
      });
    }, PUSH_OPT_IN_DELAY_MS);
    SmartlookService.addUserData(String(memberId));
    return () => {
      current = false;
      clearTimeout(timer);
    };
  }, [memberId, dispatch]);
}

/** When the member is cleared, the sign-up stack starts afresh and the main history goes. */
function useResetOnMemberCleared(hasMember: boolean) {
  const navigation = useNavigation();
  const hadMember = useRef(hasMember);
  useEffect(() => {
    if (hadMember.current && !hasMember) {
      navigation.dispatch(
        CommonActions.reset({ index: 0, routes: [{ name: SCREENS.AUTH.NAVIGATION }] }),
      );
    }
    hadMember.current = hasMember;
  }, [hasMember, navigation]);
}

/** The switch: the sign-up stack while no member is known, and the main navigation always. */
export function AppNavigation() {
  const user = useAppSelector(selectUser);
  useMemberStart(user?.id);
  useResetOnMemberCleared(user != null);

  return (
    <Switch.Navigator screenLayout={screenLayout}>
      {user == null && <Switch.Screen name={SCREENS.AUTH.NAVIGATION} component={AuthNavigation} />}
      <Switch.Screen name={SCREENS.MAIN.NAVIGATION} component={MemberNavigation} />
    </Switch.Navigator>
  );
}
