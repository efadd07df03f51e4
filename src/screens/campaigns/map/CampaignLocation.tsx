/*
 * Reads the campaign and the member's participation from the store, turns them into map params and
 * draws a small map from them. The same params object goes to the MAP screen when the member
 * expands the map, so both start from the same shape and places. Without a campaign the box keeps
 * its title and height but shows neither the map nor the button.
 */
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, FONT_VARIANTS, TouchableArea } from '../../../components';
import { useLookup } from '../../../i18n';
import { campaignMapParams, SCREENS } from '../../../navigation';
import { selectCampaign, selectCampaignUser, useAppSelector } from '../../../store';
import { Icons } from '../../../theme';
import { edgeInset } from '../edgeInset';
import { Map } from './Map';
import { MapPlaces } from './MapPlaces';

const BORDER = '#F05F5A';
const GLASS = 'rgba(255, 255, 255, 0.75)';

/** The campaign screen's Location box: a map of the campaign's places and a way to expand it. */
export function CampaignLocation() {
  const t = useLookup();
  const navigation = useNavigation();
  const campaign = useAppSelector(selectCampaign);
  const storedUser = useAppSelector(selectCampaignUser);
  // The store keeps the participation apart from the campaign, so it may belong to another one. It
  // counts only when the ids match, compared as strings so that 90 and "90" are equal; otherwise
  // the params are built with null, as for a member without a participation.
  const campaignUser =
    campaign && storedUser && String(storedUser.campaignId) === String(campaign.id)
      ? storedUser
      : null;
  const params = campaign ? campaignMapParams(campaign, campaignUser) : null;

  return (
    <View style={styles.box} testID="campaign-location">
      <CustomText fontFamily={FONT_VARIANTS.BOLD} fontSize={16}>
        {t('location')}
      </CustomText>
      {params ? (
        <>
          <View style={styles.mapPlace}>
            <Map
              polygonType={params.polygonType}
              campaignPolygonCoordinates={params.campaignPolygonCoordinates}
              testID="campaign-location-map"
            >
              <MapPlaces locations={params.campaignLocations} />
            </Map>
          </View>
          <TouchableArea
            onPress={() => navigation.navigate(SCREENS.MAIN.MAP, params)}
            containerStyle={[styles.expand, edgeInset('end', 6)]}
            accessibilityLabel={t('location')}
            testID="campaign-location-expand"
          >
            <Icons.maximize width={22} height={22} />
          </TouchableArea>
        </>
      ) : null}
    </View>
  );
}

/**
 * The fixed height gives mapPlace, with flex: 1, a definite space to fill under the title, and its
 * overflow clips the map to the rounded corners. The button is positioned absolutely, so it takes
 * no room from either; its side offset comes from edgeInset.
 */
const styles = StyleSheet.create({
  box: {
    height: 430,
    borderWidth: 1,
    borderColor: BORDER,
    borderRadius: 12,
    padding: 10,
    marginBottom: 20,
  },
  mapPlace: { flex: 1, marginTop: 20, borderRadius: 12, overflow: 'hidden' },
  expand: {
    position: 'absolute',
    top: 6,
    width: 44,
    height: 44,
    borderWidth: 1,
    borderRadius: 12,
    backgroundColor: GLASS,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
