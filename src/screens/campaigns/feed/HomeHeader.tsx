/*
 * Draws the bar above the feed and reports two things to its parent: how tall its content is and
 * which search text to apply. Typed text passes through a debounce before it reaches the parent,
 * while the clear button skips the wait. The drawer and bell buttons depend on whether a user is
 * in the store: a visitor gets no unread count request and sees the guest dialog instead of the
 * notifications screen.
 */
import { DrawerActions, useNavigation } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  KeyboardDismissView,
  Logo,
  SearchInput,
  TouchableArea,
  UnreadNotificationsDot,
  useNotificationsLabel,
  useGuestModal,
} from '../../../components';
import { APP_LINK } from '../../../config';
import { useDebounced } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { SCREENS } from '../../../navigation/routes';
import { copyText, ToastService } from '../../../services';
import {
  fetchNumberOfUnreadNotifications,
  selectUser,
  useAppDispatch,
  useAppSelector,
} from '../../../store';
import { Colors, Icons } from '../../../theme';

export interface HomeHeaderProps {
  /** The height of the header's content, below the safe-area inset, on every layout. */
  setHeaderHeight: (height: number) => void;
  /** The search text to apply, trimmed. */
  setSearchTerm: (text: string) => void;
}

/**
 * Wait in milliseconds after typing before the search text is applied; exported so that other code
 * can use the same figure.
 */
export const SEARCH_DELAY_MS = 500;

/** The feed's header: drawer button, logo, search toggle and field, and the bell. */
export function HomeHeader({ setHeaderHeight, setSearchTerm }: HomeHeaderProps) {
  const t = useLookup();
  const bellLabel = useNotificationsLabel();
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // The loose comparison treats both null and undefined as a visitor.
  const signedIn = useAppSelector(selectUser) != null;
  const [showGuestModal] = useGuestModal();
  const insets = useSafeAreaInsets();
  const [searchShown, setSearchShown] = useState(true);
  // Trimming happens when the delay runs out, so spaces at either end stay out of the applied
  // term: " shoes " is applied as "shoes".
  const applySearch = useDebounced((text: string) => setSearchTerm(text.trim()), SEARCH_DELAY_MS);

  const openDrawer = () => {
    // The request is not awaited, so the drawer moves at once and the count may arrive while it is
    // already open. The same press also runs when the drawer is about to close, since the action
    // is a toggle.
    if (signedIn) void dispatch(fetchNumberOfUnreadNotifications());
    navigation.dispatch(DrawerActions.toggleDrawer());
  };

  const copyAppLink = async () => {
    // The toast waits for the copy and is shown only if `copyText` reports success.
    if (await copyText(APP_LINK)) ToastService.info({ message: t('linkCopied') });
  };

  const openNotifications = () => {
    if (signedIn) navigation.navigate(SCREENS.MAIN.NOTIFICATIONS);
    else showGuestModal(t('createAccountToAccess'));
  };

  const clearSearch = () => {
    // Cancel comes first: a run still waiting from the last keystroke would otherwise fire after
    // the clear and put the old text back. The empty term is then applied without the delay.
    applySearch.cancel();
    setSearchTerm('');
  };

  // Measured on the view inside the padded one, so the top inset is not part of the height;
  // `listTopMargin` takes that inset as a separate argument. Showing or hiding the search field
  // changes this view's height, which triggers a new report.
  const onLayout = (event: LayoutChangeEvent) => setHeaderHeight(event.nativeEvent.layout.height);

  return (
    <KeyboardDismissView
      style={{ paddingTop: insets.top, paddingLeft: insets.left, paddingRight: insets.right }}
    >
      <View onLayout={onLayout} testID="home-header">
        <View style={styles.row}>
          <TouchableArea
            onPress={openDrawer}
            containerStyle={styles.side}
            testID="home-menu"
            accessibilityRole="button"
            accessibilityLabel={t('openMenu')}
          >
            <Icons.menu color={Colors.white} />
          </TouchableArea>
          <TouchableArea
            onPress={() => void copyAppLink()}
            testID="home-logo"
            accessibilityRole="button"
            accessibilityLabel={t('copyAppLink')}
          >
            <Logo white width={178} height={44} />
          </TouchableArea>
          <View style={[styles.side, styles.icons]}>
            <TouchableArea
              onPress={() => setSearchShown((shown) => !shown)}
              testID="home-search-toggle"
              accessibilityRole="button"
              accessibilityLabel={t('search')}
            >
              <Icons.search color={Colors.white} />
            </TouchableArea>
            <TouchableArea
              onPress={openNotifications}
              testID="home-bell"
              accessibilityRole="button"
              accessibilityLabel={bellLabel}
            >
              <Icons.bell color={Colors.white} />
              <UnreadNotificationsDot />
            </TouchableArea>
          </View>
        </View>
        {searchShown ? (
          <View style={styles.search}>
            <SearchInput
              placeholder={t('search')}
              onChange={applySearch.run}
              rightIcon={<Icons.close color={Colors.black} />}
              onRightPress={clearSearch}
              testID="home-search"
            />
          </View>
        ) : null}
      </View>
    </KeyboardDismissView>
  );
}

/**
 * Both sides of the row are 66 wide, which keeps the logo centred although one side holds a single
 * icon and the other holds two.
 */
const styles = StyleSheet.create({
  row: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 66, alignItems: 'center', justifyContent: 'center' },
  icons: { flexDirection: 'row', justifyContent: 'space-around' },
  search: { paddingHorizontal: 16, paddingBottom: 4 },
});
