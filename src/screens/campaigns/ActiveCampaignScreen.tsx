import { useIsFocused, useRoute, type RouteProp } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppContainer, LogoGif, TabBarButton } from '../../components';
import { CAMPAIGN_TYPE, TABS, type CampaignTab } from '../../config';
import { useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import type { MainDrawerParamList } from '../../navigation';
import { useIsOnline, type CampaignId } from '../../services';
import {
  selectCampaignActionsPending,
  selectCampaignUser,
  toggleIsInGeofence,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { ActiveCampaignHeader } from './active/ActiveCampaignHeader';
import { CampaignSections } from './active/CampaignSections';
import { offsetOfTab, TAB_SCROLL_PAUSE_MS, tabAtOffset, tabsFor } from './active/campaignTabs';
import { useCampaignLoad } from './active/useCampaignLoad';
import { useGeofenceCheck } from './active/useGeofenceCheck';

/** The point sent as the member's position when the header's back arrow leaves the screen. */
export const LEFT_SCREEN_POSITION = { lat: 82, lng: 135 } as const;

const { Timer, Summary, Location, Tasks, Footer } = CampaignSections;

/** One campaign: the Timer, tabs over one scrolling page of its sections, and the footer. */
export function ActiveCampaignScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const mainColor = useMainColor();
  const isFocused = useIsFocused();
  const isOnline = useIsOnline();
  const { params } = useRoute<RouteProp<MainDrawerParamList, 'ActiveCampaign'>>();
  const routeId = params?.campaignId ?? null;

  const campaign = useCampaignLoad(routeId, isFocused);
  const storedUser = useAppSelector(selectCampaignUser);
  const campaignUser =
    campaign && storedUser && String(storedUser.campaignId) === String(campaign.id)
      ? storedUser
      : null;
  const loading = useAppSelector(selectCampaignActionsPending).fetchCampaign || !campaign;

  useGeofenceCheck(isFocused, campaign, campaignUser);

  // The selected tab belongs to the campaign shown: another campaign opens on Summary.
  const shownId = campaign?.id;
  const [selected, setSelected] = useState<{ id?: CampaignId; tab: CampaignTab }>({
    tab: TABS.SUMMARY,
  });
  const tab = selected.id === shownId ? selected.tab : TABS.SUMMARY;
  const setTab = useCallback(
    (next: CampaignTab) => setSelected({ id: shownId, tab: next }),
    [shownId],
  );
  const [summaryHeight, setSummaryHeight] = useState(0);
  const paused = useRef(false);
  const pauseTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const scrollRef = useRef<ScrollView>(null);
  const type = campaign?.type;

  useEffect(() => () => clearTimeout(pauseTimer.current), []);

  const handleTab = useCallback(
    (next: CampaignTab) => {
      paused.current = true;
      setTab(next);
      scrollRef.current?.scrollTo({ y: offsetOfTab(next, type, summaryHeight), animated: true });
      clearTimeout(pauseTimer.current);
      pauseTimer.current = setTimeout(() => {
        paused.current = false;
      }, TAB_SCROLL_PAUSE_MS);
    },
    [type, summaryHeight, setTab],
  );

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (paused.current) return;
    setTab(tabAtOffset(event.nativeEvent.contentOffset.y, type, summaryHeight));
  };

  // Not awaited and never reported: the screen is being left.
  const resetIsInGeofence = useCallback(() => {
    if (!campaign || !campaignUser) return;
    dispatch(toggleIsInGeofence({ campaignId: campaign.id, locationData: LEFT_SCREEN_POSITION }));
  }, [campaign, campaignUser, dispatch]);

  // A participation without its task list has not finished its tasks.
  const tasksFinished =
    Array.isArray(campaignUser?.campaignUserTasks) &&
    campaignUser.campaignUserTasks.every((entry) => Boolean(entry.doneAt));
  const showFooter =
    campaign !== null && !campaign.deletedAt && !campaignUser?.deletedAt && isOnline;

  return (
    <AppContainer>
      <ActiveCampaignHeader
        campaignId={routeId}
        handleTab={handleTab}
        resetIsInGeofence={resetIsInGeofence}
      />
      {loading || !campaign ? (
        <View style={styles.loader} testID="campaign-loader">
          <LogoGif style={styles.gif} />
        </View>
      ) : (
        <>
          <Timer isFocused={isFocused} />
          <View style={[styles.tabs, { backgroundColor: mainColor }]} testID="campaign-tabs">
            {tabsFor(type).map((entry) => (
              <TabBarButton
                key={entry}
                title={t(entry)}
                focused={tab === entry}
                onPress={() => handleTab(entry)}
                style={styles.tab}
              />
            ))}
          </View>
          <ScrollView
            ref={scrollRef}
            onScroll={onScroll}
            scrollEventThrottle={16}
            style={styles.page}
            testID="campaign-page"
          >
            <Summary setSummaryHeight={setSummaryHeight} />
            {type === CAMPAIGN_TYPE.IN_PERSON ? <Location /> : null}
            <Tasks />
          </ScrollView>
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
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingHorizontal: 10,
    paddingVertical: 8,
    gap: 8,
  },
  tab: { flex: 1 },
  page: { flex: 1 },
});
