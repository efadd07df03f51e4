/*
 * Shows how many participants and friends are inside the geofence, and how far away and in which
 * direction its centre lies. Counts start from the props and are then replaced by socket messages
 * that match this campaign and, for friends, the signed-in member. Distance and bearing come from
 * a position poll tied to screen focus, and each reading is also passed up to the parent. Both
 * sources end in local state that drives the rings, while totals are read from the props on every
 * render.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS } from '../../../components';
import { WEB_SOCKET_MESSAGE } from '../../../config';
import { useMainColor } from '../../../hooks';
import { useLookup } from '../../../i18n';
import type { MapParams } from '../../../navigation';
import { useSocketSubscribe, type CampaignId, type GeoPoint } from '../../../services';
import { readLiveMessage, selectUser, useAppSelector } from '../../../store';
import { Icons } from '../../../theme';
import { edgeInset } from '../edgeInset';
import { ProgressRing, type ProgressRingProps } from '../timer/ProgressRing';
import {
  distanceFontSize,
  distanceText,
  gaugeFill,
  showsFriendsGauge,
  type MapPoint,
} from './mapRules';
import { usePositionPoll } from './usePositionPoll';

const { TOGGLE_IS_IN_POLYGON, NUM_OF_FRIENDS_INSIDE_POLYGON } = WEB_SOCKET_MESSAGE.CAMPAIGN;

export interface MapStatisticsProps {
  /**
   * Only its presence matters here: it moves the column down.
   */
  taskInfo: MapParams['taskInfo'];
  friends: MapParams['friends'];
  tandrels: MapParams['tandrels'];
  /**
   * Distance and bearing are measured from the member to this point.
   */
  campaignCenterPointCoordinates: GeoPoint;
  campaignId: CampaignId;
  /** Told each reading of the member's position, and null when it is cleared. */
  onPosition?: (position: MapPoint | null) => void;
}

/**
 * Compares as text, so 201 equals "201". A missing id matches nothing, not even another missing
 * id, which keeps incomplete messages from being applied.
 */
const sameId = (a: CampaignId | null | undefined, b: CampaignId | null | undefined) =>
  a != null && b != null && String(a) === String(b);

// The drawn arrow points north-east; turned by this much less it points north.
const ARROW_OWN_TURN = 45;

/**
 * Shows the raw count, not the capped share: 12 inside of 10 fills the ring but still reads 12. A
 * missing total is written as 0.
 */
function Counted({ inside, total, caption }: { inside: number; total?: number; caption: string }) {
  return (
    <>
      <View style={styles.countRow}>
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18}>
          {String(inside)}
        </CustomText>
        <OfWord />
        <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={18}>
          {String(total ?? 0)}
        </CustomText>
      </View>
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={8} style={styles.caption}>
        {caption}
      </CustomText>
    </>
  );
}

function OfWord() {
  const t = useLookup();
  return (
    <CustomText fontSize={13} style={styles.of}>
      {t('of')}
    </CustomText>
  );
}

/** A ring on a light backdrop, so that its counts read over the map. */
function Gauge(props: ProgressRingProps) {
  return (
    <View style={styles.backdrop}>
      <ProgressRing {...props} />
    </View>
  );
}

/** Participants and friends inside the geofence, and the way to it, over the map. */
export function MapStatistics({
  taskInfo,
  friends,
  tandrels,
  campaignCenterPointCoordinates,
  campaignId,
  onPosition,
}: MapStatisticsProps) {
  const t = useLookup();
  const mainColor = useMainColor();
  const user = useAppSelector(selectUser);
  const isFocused = useIsFocused();
  // The props only seed these two counts at mount. A later change of inPolygon in the props is not
  // picked up; from then on the live messages set them.
  const [usersInside, setUsersInside] = useState(tandrels?.inPolygon ?? 0);
  const [friendsInside, setFriendsInside] = useState(friends?.inPolygon ?? 0);
  // Losing focus clears the reading, which brings back the calculating text and stops further
  // reads until focus returns.
  const reading = usePositionPoll(isFocused, campaignCenterPointCoordinates);

  // Reports null on mount and after a blur, so the parent can drop a stale position. The effect
  // also runs when onPosition itself changes, so a callback with a stable identity avoids repeated
  // reports.
  useEffect(() => {
    onPosition?.(reading?.position ?? null);
  }, [reading, onPosition]);

  // The payload is untyped, so it goes through readLiveMessage first; a rejected message leaves
  // the last count standing.
  useSocketSubscribe(TOGGLE_IS_IN_POLYGON, (payload) => {
    const message = readLiveMessage(TOGGLE_IS_IN_POLYGON, payload);
    if (message && sameId(message.campaignId, campaignId)) {
      setUsersInside(message.numOfUsersInsidePolygon);
    }
  });
  useSocketSubscribe(NUM_OF_FRIENDS_INSIDE_POLYGON, (payload) => {
    const message = readLiveMessage(NUM_OF_FRIENDS_INSIDE_POLYGON, payload);
    // Without a signed-in user there is nobody to match, so friend counts are ignored for
    // visitors.
    if (!message || !user || !sameId(message.campaignId, campaignId)) return;
    // The count belongs to one member's friends, so messages meant for other members of the same
    // campaign are skipped.
    if (sameId(message.userId, user.id)) setFriendsInside(message.numOfFriendsInsidePolygon);
  });

  // Checked against null below, not for truthiness, so that a member standing at the centre sees
  // "0 m". The arrow's turn is the bearing less its own 45 degrees: a bearing of 90 turns it by
  // 45, from north-east to east.
  const distance = reading?.distance;
  // The column starts 68 from the top when there is task info, otherwise 12. The distance ring is
  // always half full, since it shows no share of anything.
  return (
    <View
      style={[styles.column, edgeInset('end', 12), { top: taskInfo ? 68 : 12 }]}
      testID="map-statistics"
    >
      <Gauge
        fill={gaugeFill(usersInside, tandrels?.total)}
        color={mainColor}
        testID="gauge-participants"
      >
        <Counted inside={usersInside} total={tandrels?.total} caption={t('tandrelsInGeofence')} />
      </Gauge>
      {showsFriendsGauge(friends?.total) ? (
        <Gauge
          fill={gaugeFill(friendsInside, friends.total)}
          color={mainColor}
          testID="gauge-friends"
        >
          <Counted inside={friendsInside} total={friends.total} caption={t('friendsInGeofence')} />
        </Gauge>
      ) : null}
      <Gauge fill={0.5} color={mainColor} testID="gauge-distance">
        {distance != null && reading ? (
          <>
            <CustomText
              fontFamily={FONT_VARIANTS.BOLD}
              fontSize={distanceFontSize(distance)}
              testID="gauge-distance-text"
            >
              {distanceText(distance)}
            </CustomText>
            <View
              style={{ transform: [{ rotate: `${reading.bearing - ARROW_OWN_TURN}deg` }] }}
              testID="gauge-bearing"
            >
              <Icons.location width={16} height={16} fill={mainColor} stroke={mainColor} />
            </View>
          </>
        ) : (
          <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={8} style={styles.caption}>
            {`${t('calculatingDistance')}...`}
          </CustomText>
        )}
      </Gauge>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', gap: 12, alignItems: 'center' },
  // Keeps the counts readable over the map.
  backdrop: { borderRadius: 40, backgroundColor: 'rgba(255, 255, 255, 0.75)' },
  countRow: { flexDirection: 'row', alignItems: 'baseline', gap: 2 },
  of: { marginHorizontal: 2 },
  caption: { textAlign: 'center', maxWidth: 64 },
});
