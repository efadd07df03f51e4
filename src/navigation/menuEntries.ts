import type { Lookup } from '../i18n';
import { Icons, type IconComponent } from '../theme';
import { SCREENS } from './routes';

export interface MenuEntry {
  text: string;
  icon: IconComponent;
  /** The target route. */
  screen: string;
  /** The stack route that holds `screen`, for a nested target. */
  navigation?: string;
  /** Shows the unread-notification badge. */
  hasDot?: boolean;
}

/** The drawer menu's entries, in order; labels in the language in force. */
export const menuEntries = (t: Lookup): MenuEntry[] => [
  { text: t('home'), icon: Icons.home, screen: SCREENS.MAIN.HOME },
  { text: t('profile'), icon: Icons.profile, screen: SCREENS.MAIN.USER.NAVIGATION },
  {
    text: t('interests'),
    icon: Icons.checkVerified,
    screen: SCREENS.GENRE_SELECTION,
    navigation: SCREENS.MAIN.USER.NAVIGATION,
  },
  { text: t('experiences'), icon: Icons.earth, screen: SCREENS.MAIN.MY_CAMPAIGNS },
  {
    text: t('socialMedia'),
    icon: Icons.keyframes,
    screen: SCREENS.MAIN.SOCIAL_MEDIA.CONNECT_SOCIAL_MEDIA,
    navigation: SCREENS.MAIN.SOCIAL_MEDIA.NAVIGATION,
  },
  { text: t('wallet'), icon: Icons.wallet, screen: SCREENS.MAIN.WALLET.NAVIGATION },
  {
    text: t('notifications'),
    icon: Icons.bell,
    screen: SCREENS.MAIN.NOTIFICATIONS,
    hasDot: true,
  },
];

/** The help entry at the foot of the menu. */
export const helpEntry = (t: Lookup): MenuEntry => ({
  text: t('help'),
  icon: Icons.help,
  screen: SCREENS.MAIN.FAQS,
});
