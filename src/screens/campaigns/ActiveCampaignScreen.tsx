/*
 * Loads the campaign named by the route and shows a loader until that campaign is there and no
 * campaign fetch is pending. The route's id and the screen's focus go into useCampaignLoad, and
 * the campaign that comes back feeds the participation lookup, the geofence check and the section
 * tabs. The result of useSectionTabs is shared by the header, the scrolling page and the summary,
 * which reports its height through it. The header also gets the callback that sends the fixed
 * position when a participant leaves.
 */
import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, LogoGif } from '../../components';
import { CAMPAIGN_TYPE } from '../../config';
import type { MainDrawerParamList } from '../../navigation';
import { useIsOnline } from '../../services';
import {
  selectCampaignActionsPending,
  selectCampaignUser,
  toggleIsInGeofence,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { ActiveCampaignHeader } from './active/ActiveCampaignHeader';
import { CampaignSections } from './active/CampaignSections';
import { SectionPage, useSectionTabs } from './active/SectionPage';
import { useCampaignLoad } from './active/useCampaignLoad';
import { useGeofenceCheck } from './active/useGeofenceCheck';

/** The point sent as the member's position when the header's back arrow leaves the screen. */
export const LEFT_SCREEN_POSITION = { lat: 82, lng: 135 } as const;

const { Timer, Summary, Location, Tasks, Footer } = CampaignSections;

/** One campaign: the Timer, tabs over one scrolling page of its sections, and the footer. */
export function ActiveCampaignScreen() {
  const dispatch = useAppDispatch();
  const isFocused = useIsFocused();
  const isOnline = useIsOnline();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'ActiveCampaign'>>();
  const routeId = params?.campaignId ?? null;

  const campaign = useCampaignLoad(routeId, isFocused);
  const storedUser = useAppSelector(selectCampaignUser);
  // The store can still hold the participation of a campaign shown earlier; using it would check
  // positions and judge tasks for the wrong one. String on both sides lets an id of 201 match
  // '201'.
  const campaignUser =
    campaign && storedUser && String(storedUser.campaignId) === String(campaign.id)
      ? storedUser
      : null;
  const loading = useAppSelector(selectCampaignActionsPending).fetchCampaign || !campaign;

  useGeofenceCheck(isFocused, campaign, campaignUser);

  const type = campaign?.type;
  const sections = useSectionTabs(type, campaign?.id);

  // Not awaited and never reported: the screen is being left.
  const resetIsInGeofence = useCallback(() => {
    // Guests and members who have not joined have no participation, so nothing is sent for them.
    if (!campaign || !campaignUser) return;
    dispatch(toggleIsInGeofence({ campaignId: campaign.id, locationData: LEFT_SCREEN_POSITION }));
  }, [campaign, campaignUser, dispatch]);

  // A participation without its task list has not finished its tasks.
  const tasksFinished =
    Array.isArray(campaignUser?.campaignUserTasks) &&
    campaignUser.campaignUserTasks.every((entry) => Boolean(entry.doneAt));
  // A missing participation does not hide the footer: undefined counts as not deleted, so someone
  // who has not joined still gets it while online.
  const showFooter =
    campaign !== null && !campaign.deletedAt && !campaignUser?.deletedAt && isOnline;

  return (
    <AppContainer>
      <ActiveCampaignHeader
        campaignId={routeId}
        handleTab={sections.handleTab}
        resetIsInGeofence={resetIsInGeofence}
      />
      {loading || !campaign ? (
        <View style={styles.loader} testID="campaign-loader">
          <LogoGif style={styles.gif} />
        </View>
      ) : (
        <>
          <Timer isFocused={isFocused} />
          <SectionPage sections={sections} testID="campaign">
            <Summary setSummaryHeight={sections.setSummaryHeight} />
            {type === CAMPAIGN_TYPE.IN_PERSON ? <Location /> : null}
            <Tasks />
          </SectionPage>
          {showFooter ? (
            <View testID="campaign-footer-place">
              <Footer
                campaign={campaign}
                campaignUser={campaignUser}
                tasksFinished={tasksFinished}
              />
            </View>
          ) : null}
        </>
      )}
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gif: { width: 200, height: 200 },
});
