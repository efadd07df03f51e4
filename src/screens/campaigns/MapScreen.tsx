/*
 * Draws what the route params describe and fetches nothing itself. The member's position makes a
 * round trip: the statistics report it through a callback, this screen keeps it in state, and the
 * map receives it back as a prop. Task info in the params adds a card below the map and a button
 * that hides or shows it.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, TouchableArea, useInfoModal } from '../../components';
import { useLookup } from '../../i18n';
import { SCREENS, type MainDrawerParamList } from '../../navigation';
import type { CampaignId } from '../../services';
import { Icons } from '../../theme';
import { edgeInset } from './edgeInset';
import { Map } from './map/Map';
import { MapPlaces } from './map/MapPlaces';
import type { MapPoint } from './map/mapRules';
import { MapStatistics } from './map/MapStatistics';
import { TaskCard } from './tasks/TaskCard';

const GLASS = 'rgba(255, 255, 255, 0.75)';

/** The full-screen map of a campaign's places, its live gauges, and optionally one task card. */
export function MapScreen() {
  const t = useLookup();
  const navigation = useNavigation();
  const { show: showInfo } = useInfoModal();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'Map'>>();
  // Starts as false, so a task map opens with its card showing.
  const [cardHidden, setCardHidden] = useState(false);
  // Kept here rather than in the card, because hiding the card unmounts it and this value has to
  // outlast that.
  const [clickedTaskId, setClickedTaskId] = useState<CampaignId | null>(null);
  // Stays null until the statistics report a first position.
  const [position, setPosition] = useState<MapPoint | null>(null);
  const { taskInfo } = params;
  // The icon shows what a press will do: minimize while the card is visible, maximize once it is
  // hidden.
  const ToggleIcon = cardHidden ? Icons.maximize : Icons.minimize;

  // Back goes to the campaign screen by name and passes the id from the params, so the target does
  // not depend on which screen opened the map. The card is a sibling of the map area, not an
  // overlay, so hiding it gives its height to the map.
  return (
    <AppContainer>
      <AppHeader
        backButtonOverride={() =>
          navigation.navigate(SCREENS.MAIN.ACTIVE_CAMPAIGN, { campaignId: params.campaignId })
        }
        onInfoPress={() => showInfo(t('infoModal.mapScreen'))}
      />
      <View style={styles.column}>
        <View style={styles.mapPlace}>
          <Map
            polygonType={params.polygonType}
            campaignPolygonCoordinates={params.campaignPolygonCoordinates}
            userPosition={position}
            testID="map-screen-map"
          >
            <MapPlaces locations={params.campaignLocations} />
          </Map>
          <MapStatistics
            taskInfo={taskInfo}
            friends={params.friends}
            tandrels={params.tandrels}
            campaignCenterPointCoordinates={params.campaignCenterPointCoordinates}
            campaignId={params.campaignId}
            onPosition={setPosition}
          />
          {taskInfo ? (
            <TouchableArea
              onPress={() => setCardHidden((hidden) => !hidden)}
              containerStyle={[styles.toggle, edgeInset('end', 12)]}
              accessibilityLabel={t('activity')}
              accessibilityState={{ expanded: !cardHidden }}
              testID="map-card-toggle"
            >
              <ToggleIcon width={22} height={22} />
            </TouchableArea>
          ) : null}
        </View>
        {taskInfo && !cardHidden ? (
          <TaskCard
            task={taskInfo.task}
            index={taskInfo.index}
            disableMapClick
            clickedTaskId={clickedTaskId}
            setClickedTaskId={setClickedTaskId}
          />
        ) : null}
      </View>
    </AppContainer>
  );
}

/**
 * The toggle is absolute inside mapPlace, so it stays in the map's top corner whether or not the
 * card is shown. Its top of 12 and height of 44 put its lower edge at 56, and the gauges have to
 * start below that on a task map.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  mapPlace: { flex: 1 },
  toggle: {
    position: 'absolute',
    top: 12,
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
