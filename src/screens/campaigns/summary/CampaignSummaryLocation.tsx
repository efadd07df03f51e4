/*
 * Shows where the campaign takes place, how many members are inside the area, and the member's
 * friends in it. The data comes from the same shown-campaign hooks as the card around it, so both
 * show the same campaign. The card mounts this block only when the place passes
 * `showsLocationBlock`, so the friends list appears and goes with the place. One local flag
 * decides whether the list is cut short, and the directions button hands the location to
 * `openGoogleMaps`, which reports a failure by itself.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, ImageWrapper, TouchableArea } from '../../../components';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import { Colors, Icons } from '../../../theme';
import { openGoogleMaps } from './openGoogleMaps';
import { useShownCampaign, useShownCampaignUser } from '../shownCampaign';

/** Friends listed before the member asks for all. */
const FIRST_FRIENDS = 4;

/** The campaign's place with directions and the count inside it, then the member's friends. */
export function CampaignSummaryLocation() {
  // The hooks stand before the null return, so that their order stays the same when the campaign
  // arrives or goes.
  const t = useLookup();
  const mainColor = useMainColor();
  const campaign = useShownCampaign();
  const campaignUser = useShownCampaignUser();
  // The choice lives in this component alone: it starts as the short list and is forgotten when
  // the block unmounts.
  const [showAllFriends, setShowAllFriends] = useState(false);
  if (!campaign) return null;
  const { location } = campaign;
  // A guest, or a participation without a list, gives an empty array, and the friends section is
  // then left out.
  const friends = campaignUser?.friendsInCampaign ?? [];
  // `slice` copies, so the stored list is untouched. Of 5 friends the short list holds the first
  // 4; with 4 or fewer both branches list them all.
  const listed = showAllFriends ? friends : friends.slice(0, FIRST_FRIENDS);

  // Missing counts are shown as 0, so the line stays whole: 3 members and a maximum of 20 read "3
  // of 20". The friends count is set against `friends.length`, not the rows listed, so it does not
  // change when the list is opened. A row's key is the friendship's id, with its position as the
  // fallback when there is none. The toggle needs more than four friends and flips the previous
  // state, so quick presses each count.
  return (
    <View testID="summary-location">
      <View style={styles.section}>
        <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD}>
          {t('location')}
        </CustomText>
        <View style={styles.placeRow}>
          <View style={styles.pinBox}>
            <Icons.mapPin width={20} height={20} color={Colors.gray} />
          </View>
          <View style={styles.placeText}>
            <CustomText fontSize={12} color={Colors.gray}>
              {location?.city}
            </CustomText>
            <CustomText fontSize={12}>{location?.address}</CustomText>
          </View>
          <TouchableArea
            testID="get-directions"
            accessibilityLabel="Get Directions"
            onPress={() => void openGoogleMaps(location)}
            containerStyle={[styles.directions, { backgroundColor: mainColor }]}
          >
            <CustomText fontSize={12} fontFamily={FONT_VARIANTS.BOLD} color={Colors.white}>
              Get Directions
            </CustomText>
            <Icons.location width={14} height={14} color={Colors.white} style={styles.icon} />
          </TouchableArea>
        </View>
        <CustomText fontSize={12} style={styles.line}>
          {`${t('tandrelsInThePolygon')}: ${campaign.numOfUsersInsidePolygon ?? 0} ${t('of')} ${
            campaign.maxTandrels ?? 0
          }`}
        </CustomText>
      </View>
      {friends.length > 0 && (
        <View style={styles.section} testID="summary-friends">
          <View style={styles.friendsHeader}>
            <CustomText fontSize={14} fontFamily={FONT_VARIANTS.BOLD}>
              {t('myFriends')}
            </CustomText>
            <CustomText fontSize={12}>
              {`${campaignUser?.numOfFriendsInsidePolygon ?? 0} ${t('of')} ${friends.length} ${t(
                'inGeofence',
              )}`}
            </CustomText>
          </View>
          {listed.map((friendship, index) => (
            <View key={String(friendship.id ?? index)} style={styles.friendRow}>
              <ImageWrapper uri={friendship.friend?.avatarUrl} width={50} height={50} radius={12} />
              <CustomText fontSize={14} style={styles.friendName}>
                {`@${friendship.friend?.username ?? ''}`}
              </CustomText>
            </View>
          ))}
          {friends.length > FIRST_FRIENDS && (
            <TouchableArea
              testID="friends-toggle"
              onPress={() => setShowAllFriends((shown) => !shown)}
              containerStyle={styles.toggle}
            >
              <CustomText fontSize={12} style={styles.toggleText}>
                {showAllFriends ? t('showLess') : t('showAll')}
              </CustomText>
            </TouchableArea>
          )}
        </View>
      )}
    </View>
  );
}

/**
 * `section` has the same padding and hairline as the card's other blocks, so the divider lines run
 * on evenly. `placeText` takes the width left between the pin and the directions button, which
 * makes a long address wrap instead of pushing the button out.
 */
const styles = StyleSheet.create({
  section: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.gray2,
  },
  placeRow: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  pinBox: {
    width: 40,
    height: 40,
    borderRadius: 8,
    backgroundColor: Colors.grayLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  placeText: { flex: 1, marginHorizontal: 10 },
  directions: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 8,
    borderRadius: 8,
  },
  icon: { marginStart: 4 },
  line: { marginTop: 10 },
  friendsHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  friendRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  friendName: { marginStart: 10 },
  toggle: { marginTop: 10, alignSelf: 'flex-start' },
  toggleText: { textDecorationLine: 'underline', opacity: 0.5 },
});
