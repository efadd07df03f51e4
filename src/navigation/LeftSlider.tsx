/*
 * Draws the drawer's content and turns presses on it into navigation actions. Menu rows go through
 * `onNavigate`, which asks for the user at the press: a member is sent to the entry's screen, a
 * guest stays where they are. The help row skips that check. All actions are dispatched on the
 * drawer's own `navigation` object, and the drawer's status decides whether the panel is exposed
 * to assistive technology.
 */
import { DrawerActions } from '@react-navigation/native';
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  CustomText,
  FONT_VARIANTS,
  ImageWrapper,
  TouchableArea,
  UnreadNotificationsDot,
  useGuestModal,
} from '../components';
import { hiddenFromAssistive } from '../components/a11y';
import { LOCALE } from '../config';
import { useLookup } from '../i18n';
import { selectSelectedLocale, selectUser, useAppSelector } from '../store';
import { Colors, Icons } from '../theme';
import { GradientSvg } from './GradientSvg';
import { helpEntry, menuEntries, type MenuEntry } from './menuEntries';
import { mainNavigationRequest } from './requests';
import { SCREENS } from './routes';
import { useUserAtPress } from './useUserAtPress';

type DrawerNavigation = DrawerContentComponentProps['navigation'];

/** The drawer panel: the member's name and picture, the menu and the help entry. */
export function LeftSlider({ navigation }: { navigation: DrawerNavigation }) {
  const t = useLookup();
  const user = useAppSelector(selectUser);
  // Used to turn the back arrow by 180 degrees, so that it points the other way in Arabic.
  const arabic = useAppSelector(selectSelectedLocale) === LOCALE.AR;
  const userAtPress = useUserAtPress();
  const [showGuestModal] = useGuestModal();
  // Closed, the panel stays laid out off screen: keep screen readers and the keyboard out.
  const closed = useDrawerStatus() === 'closed';

  // This is a toggle: dispatched while the drawer is already closed, it would open it. Its callers
  // are presses on the panel itself, made while it is open.
  const closeDrawer = () => navigation.dispatch(DrawerActions.toggleDrawer());

  const onNavigate = ({ screen, navigation: stack }: MenuEntry) => {
    if (!userAtPress()) {
      // Home is open to guests, so for them that entry just closes the drawer and reveals what
      // lies behind; any other entry also asks them to sign up.
      if (screen !== SCREENS.MAIN.HOME) showGuestModal(t('createAccountToAccess'));
      closeDrawer();
      return;
    }
    navigation.dispatch(mainNavigationRequest(screen, stack));
    // A target inside the tabs keeps the drawer's own route focused, and the drawer only
    // closes by itself when that route changes.
    navigation.dispatch(DrawerActions.closeDrawer());
  };

  // No user check here, so guests can open the questions page as well.
  const onHelp = () => navigation.dispatch(mainNavigationRequest(SCREENS.MAIN.FAQS));

  // Placeholders stand in for a guest, and for a member whose first name is missing or empty; the
  // last name alone is not shown. The username below falls back in the same way, independently of
  // the name.
  const name = user?.firstName ? `${user.firstName} ${user.lastName}` : 'John Doe ';
  const username = user?.username ? user.username : 'john_doe';

  return (
    <SafeAreaView
      edges={['top', 'left', 'right']}
      style={styles.panel}
      testID="left-slider"
      {...hiddenFromAssistive(closed)}
    >
      <View style={styles.header}>
        <TouchableArea onPress={closeDrawer} accessibilityLabel={t('back')} testID="menu-back">
          <Icons.arrowLeft stroke={Colors.black} style={arabic ? styles.turned : undefined} />
        </TouchableArea>
        <View style={styles.person}>
          <View style={styles.names}>
            <CustomText fontFamily={FONT_VARIANTS.BOLD} numberOfLines={1} style={styles.end}>
              {name}
            </CustomText>
            <CustomText
              fontSize={12}
              fontFamily={FONT_VARIANTS.REGULAR}
              color={Colors.gray}
              numberOfLines={1}
              style={styles.end}
            >
              {username}
            </CustomText>
          </View>
          <ImageWrapper uri={user?.avatarUrl || null} width={88} height={88} radius={12} />
        </View>
      </View>
      <View style={styles.menu}>
        {menuEntries(t).map((entry, position) => (
          <View key={entry.screen} style={styles.entryBox}>
            {position === 0 && (
              <View style={styles.highlight} pointerEvents="none">
                <GradientSvg />
              </View>
            )}
            <MenuRow entry={entry} onPress={() => onNavigate(entry)} />
          </View>
        ))}
        <View style={styles.help}>
          <MenuRow entry={helpEntry(t)} onPress={onHelp} ownColours />
        </View>
      </View>
      <View style={styles.footer} />
    </SafeAreaView>
  );
}

/**
 * Shared by the menu list and the help entry, so both keep the same height, spacing and icon
 * column.
 */
function MenuRow({
  entry,
  onPress,
  ownColours = false,
}: {
  /**
   * Its `screen` serves as the list key and as part of the test id, so two entries for one screen
   * would clash.
   */
  entry: MenuEntry;
  onPress: () => void;
  /**
   * When set, no stroke is passed and the icon's own default applies; otherwise the stroke is
   * forced to black.
   */
  ownColours?: boolean;
}) {
  // JSX treats a lower-case tag as a built-in element, hence the capitalised local name.
  const Icon = entry.icon;
  return (
    <TouchableArea onPress={onPress} containerStyle={styles.entry} testID={`menu-${entry.screen}`}>
      <View style={styles.iconBox}>
        <Icon stroke={ownColours ? undefined : '#000'} />
        {entry.hasDot && <UnreadNotificationsDot />}
      </View>
      <CustomText fontSize={15} fontFamily={FONT_VARIANTS.BOLD} color={Colors.blackSecondary}>
        {entry.text}
      </CustomText>
    </TouchableArea>
  );
}

/**
 * The highlight lines up with the first row by numbers: a row is 40 high with a margin of 4, and
 * the bar has `top: 4` and `height: 40`. Its `start: 20` and `end: -20` keep the row's width but
 * shift it by 20, through the panel's padding of 20 to its end edge. `start` and `end` swap sides
 * in right-to-left layout. The `auto` margin pushes the help entry to the bottom of the menu.
 */
const styles = StyleSheet.create({
  panel: {
    flex: 1,
    backgroundColor: Colors.white,
    borderTopEndRadius: 22,
    borderBottomEndRadius: 22,
    paddingHorizontal: 20,
  },
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 20 },
  turned: { transform: [{ rotate: '180deg' }] },
  person: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  names: { flex: 1, alignItems: 'flex-end' },
  end: { textAlign: 'right' },
  menu: { flex: 1 },
  entryBox: { justifyContent: 'center' },
  highlight: { position: 'absolute', start: 20, end: -20, top: 4, height: 40 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 40, gap: 12, marginVertical: 4 },
  iconBox: { width: 30, alignItems: 'center' },
  help: { marginTop: 'auto', marginBottom: 20 },
  footer: { height: 40 },
});
