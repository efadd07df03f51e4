import React, { useContext, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useUpdateModal } from '../components';
import { useSettledWithin } from '../hooks/useSettledWithin';
import { AppNavigation } from '../navigation/AppNavigation';
import { useMemberNavigationReady } from '../navigation/useMemberNavigationReady';
import {
  fetchFriendInvitations,
  fetchUserInfo,
  selectIsLoggedIn,
  selectShowUpdateAppModal,
  useAppDispatch,
  useAppSelector,
} from '../store';
import { loadLaterFonts, useAppFonts } from '../theme';
import { FirstScreenShown } from './firstScreen';
import { restoreLanguage } from './restoreLanguage';
import { splash } from './splash/splash';

/** The splash stays up at least this long. */
export const MIN_SPLASH_MS = 1000;
/**
 * The longest the splash waits for the stored language's table; past it the first screen shows
 * in English and switches when the table is in.
 */
export const LANGUAGE_WAIT_MS = 4000;

/**
 * The start-up router: keeps the splash up until the login state is known (and at least
 * MIN_SPLASH_MS), the stored language is restored (at most LANGUAGE_WAIT_MS) and, for a
 * member, the member navigation has loaded (at most MEMBER_NAVIGATION_WAIT_MS); raises the
 * update-required dialog when the server asks for it, fetches the current member, and tells
 * `FirstScreenShown` when the splash has gone.
 */
export function AppNavigationRouter() {
  const dispatch = useAppDispatch();
  const [showUpdateModal] = useUpdateModal();
  const showUpdateAppModal = useAppSelector(selectShowUpdateAppModal);
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [ready, setReady] = useState(false);
  // A member with Arabic stored sees no English between the splash and the Arabic table.
  const languageReady = useSettledWithin(true, () => restoreLanguage(dispatch), LANGUAGE_WAIT_MS);
  const [fontsLoaded, fontError] = useAppFonts();
  const firstScreenShown = useContext(FirstScreenShown);

  useEffect(() => {
    if (showUpdateAppModal) showUpdateModal();
  }, [showUpdateAppModal, showUpdateModal]);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), MIN_SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  // A member's first frame is the member navigation: its file too, so that no empty frame
  // shows between the splash and the home screen.
  const memberNavigationReady = useMemberNavigationReady(isLoggedIn);

  // The first screens' faces too, so that their letters do not change under the member's
  // eyes; the other faces follow once the first screen is up.
  const splashDone =
    ready &&
    languageReady &&
    isLoggedIn !== null &&
    memberNavigationReady &&
    (fontsLoaded || fontError !== null);
  useEffect(() => {
    if (!splashDone) return;
    splash.hide();
    void loadLaterFonts();
    firstScreenShown();
  }, [splashDone, firstScreenShown]);

  useEffect(() => {
    // Start-up fetches fail without a message.
    dispatch(fetchUserInfo())
      .unwrap()
      .then(
        () => dispatch(fetchFriendInvitations()),
        () => {},
      );
  }, [dispatch]);

  return (
    <View style={styles.frame}>
      <AppNavigation />
      <splash.Cover hidden={splashDone} />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
