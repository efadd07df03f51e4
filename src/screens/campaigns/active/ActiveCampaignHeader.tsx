/*
 * Draws the top bar of the campaign screens and handles its three buttons. Back resets the page
 * before leaving it, while the invite and bell buttons first check for a user and show guests a
 * prompt to create an account. The invitation sheet is rendered here too and is opened through a
 * ref, so its visibility is not part of this component's state.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  Logo,
  TouchableArea,
  UnreadNotificationsDot,
  useNotificationsLabel,
} from '../../../components';
import { useGuestModal } from '../../../components/dialogs';
import { SMARTLOOK_EVENTS, TABS, type CampaignTab } from '../../../config';
import { useIsArabic, useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { SCREENS } from '../../../navigation';
import { SmartlookService, type CampaignId } from '../../../services';
import { selectUser, useAppSelector } from '../../../store';
import { Colors, Icons } from '../../../theme';
import { InviteFriendsModal, type InviteFriendsModalHandle } from './InviteFriendsModal';

/**
 * Only the campaign id is required, and it may be null. The two callbacks let the owner reset its
 * own state when the member goes back.
 */
export interface ActiveCampaignHeaderProps {
  campaignId: CampaignId | null;
  handleTab?: (tab: CampaignTab) => void;
  resetIsInGeofence?: () => void;
  /** The demo campaign: the bell opens the notifications without its campaign id. */
  demo?: boolean;
}

/** Back, the logo, the invitation sheet and the notifications of the campaign screens. */
export function ActiveCampaignHeader({
  campaignId,
  handleTab,
  resetIsInGeofence,
  demo = false,
}: ActiveCampaignHeaderProps) {
  const t = useLookup();
  const bellLabel = useNotificationsLabel();
  const navigation = useNavigation();
  const mainColor = useMainColor();
  const arabic = useIsArabic();
  const user = useAppSelector(selectUser);
  const [showGuestModal] = useGuestModal();
  // Stays null for a guest, because the sheet is rendered only when there is a user.
  const inviteSheet = useRef<InviteFriendsModalHandle>(null);

  // The tab and the geofence flag are reset and the campaign id cleared before navigating. These
  // steps run even when there is nothing to go back to; in that case the screen stays, now without
  // a campaign id.
  const onBack = () => {
    handleTab?.(TABS.SUMMARY);
    resetIsInGeofence?.();
    SmartlookService.trackEvent(SMARTLOOK_EVENTS.GO_BACK_TO_HOME_FROM_CAMPAIGN_SCREEN);
    // setParams merges into the present params, so only campaignId changes.
    navigation.setParams({ campaignId: null } as never);
    if (navigation.canGoBack()) navigation.goBack();
  };

  // Opens the sheet for a member; a guest gets the account prompt instead.
  const onInvite = () => {
    if (user) inviteSheet.current?.show();
    else showGuestModal(t('createAccountToAccess'));
  };

  // The id is left undefined both for the demo and for a null campaign. For example, id 11 is
  // passed as 11, id 11 with demo set becomes undefined, and null becomes undefined.
  const onNotifications = () => {
    if (user)
      navigation.navigate(SCREENS.MAIN.NOTIFICATIONS, {
        campaignId: demo ? undefined : (campaignId ?? undefined),
      });
    else showGuestModal(t('createAccountToAccess'));
  };

  // The bottom edge is left out of the safe area because the page continues below the bar. The
  // sheet loads the friends as soon as it mounts, so rendering it only for a user also keeps that
  // request from being made for guests.
  return (
    <SafeAreaView
      edges={['left', 'top', 'right']}
      style={[styles.bar, { backgroundColor: mainColor }]}
      testID="campaign-header"
    >
      <View style={styles.row}>
        <TouchableArea
          containerStyle={styles.slot}
          onPress={onBack}
          accessibilityLabel={t('back')}
          testID="campaign-header-back"
        >
          <Icons.arrowLeft stroke={Colors.white} style={arabic ? styles.mirrored : undefined} />
        </TouchableArea>
        <Logo white width={178} height={44} />
        <View style={styles.end}>
          <TouchableArea
            containerStyle={styles.icon}
            onPress={onInvite}
            accessibilityLabel={t('invite')}
            testID="campaign-header-invite"
          >
            <Icons.share stroke={Colors.white} />
          </TouchableArea>
          <TouchableArea
            containerStyle={styles.icon}
            onPress={onNotifications}
            accessibilityLabel={bellLabel}
            testID="campaign-header-notifications"
          >
            <View>
              <Icons.bell stroke={Colors.white} />
              <UnreadNotificationsDot />
            </View>
          </TouchableArea>
        </View>
      </View>
      {user ? <InviteFriendsModal ref={inviteSheet} campaignId={campaignId} /> : null}
    </SafeAreaView>
  );
}

/**
 * The slots at both ends are 76 wide, which keeps the logo in the middle of the row although one
 * side holds one icon and the other two. The mirrored style flips the back arrow for right-to-left
 * Arabic.
 */
const styles = StyleSheet.create({
  bar: { width: '100%' },
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  slot: { width: 76, height: 60, justifyContent: 'center', paddingHorizontal: 16 },
  end: { width: 76, flexDirection: 'row', justifyContent: 'flex-end', paddingEnd: 10 },
  icon: { height: 60, justifyContent: 'center', paddingHorizontal: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
