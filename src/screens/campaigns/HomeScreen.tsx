import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ListRenderItem } from '@shopify/flash-list';

import { useLatestCallback, useMainColor, useRunOperation } from '../../hooks';
import { SCREENS } from '../../navigation/routes';
import { feedRowKey, isNotice, type FeedRow } from '../../services';
import {
  fetchCampaigns,
  selectDeepLinkCampaignId,
  selectFetchCampaignsInfo,
  selectUser,
  setDeepLinkCampaignId,
  useAppDispatch,
  useAppSelector,
} from '../../store';
import { Colors } from '../../theme';
import { CampaignCard } from './feed/CampaignCard';
import { listTopMargin } from './feed/cardLooks';
import { FeedList } from './feed/FeedList';
import { HomeHeader } from './feed/HomeHeader';
import { NoticeCard } from './feed/NoticeCard';

const HEADER_BLOCK = 320;

const renderRow: ListRenderItem<FeedRow> = ({ item }) =>
  isNotice(item) ? <NoticeCard notice={item} /> : <CampaignCard campaign={item} />;

const rowType = (row: FeedRow) => (isNotice(row) ? 'notice' : 'campaign');

/** The home feed: campaigns and notices, paged and searchable, under the coloured header. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const { top } = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const list = useAppSelector(selectFetchCampaignsInfo);
  const deepLinkCampaignId = useAppSelector(selectDeepLinkCampaignId);
  const [headerHeight, setHeaderHeight] = useState(0);
  const [searchTerm, setSearchTerm] = useState('');
  const [refreshing, setRefreshing] = useState(false);
  // The search text the shown rows answer: later pages continue that list only.
  const listSearchTerm = useRef(searchTerm);

  // Page 1 again for a new search text and whenever the signed-in user record is replaced.
  useEffect(() => {
    listSearchTerm.current = searchTerm;
    void dispatch(fetchCampaigns({ page: 1, searchTerm }));
  }, [dispatch, searchTerm, user]);

  // Signing out empties the list even when no user was known (a guest's stale session): load
  // page 1 again when the list goes back to its first state.
  const cleared = list.latestRequestId === null;
  const wasCleared = useRef(cleared);
  useEffect(() => {
    if (cleared && !wasCleared.current) {
      void dispatch(fetchCampaigns({ page: 1, searchTerm: listSearchTerm.current }));
    }
    wasCleared.current = cleared;
  }, [cleared, dispatch]);

  useEffect(() => {
    if (deepLinkCampaignId == null) return;
    navigation.navigate(SCREENS.MAIN.ACTIVE_CAMPAIGN, { campaignId: deepLinkCampaignId });
    dispatch(setDeepLinkCampaignId(null));
  }, [deepLinkCampaignId, dispatch, navigation]);

  // The list may ask twice before this screen draws again: the guard reads the store itself.
  const loadMore = useLatestCallback(() => {
    if (listSearchTerm.current !== searchTerm) return;
    void dispatch((next, getState) => {
      const shown = selectFetchCampaignsInfo(getState());
      if (shown.latestRequestId === null) return;
      if (shown.maxReached || shown.pending || shown.fetchMorePending) return;
      void next(fetchCampaigns({ page: shown.page + 1, searchTerm }));
    });
  });

  const refresh = useLatestCallback(async () => {
    setRefreshing(true);
    await run(fetchCampaigns({ page: 1, searchTerm }));
    setRefreshing(false);
  });
  const onRefresh = useCallback(() => void refresh(), [refresh]);

  return (
    <View style={styles.screen} testID="home-screen">
      <View style={[styles.block, { backgroundColor: mainColor }]} testID="home-top">
        <HomeHeader setHeaderHeight={setHeaderHeight} setSearchTerm={setSearchTerm} />
      </View>
      <FeedList
        data={list.data}
        renderItem={renderRow}
        keyExtractor={feedRowKey}
        getItemType={rowType}
        loading={list.pending && !refreshing}
        loadingMore={list.fetchMorePending}
        onEndReached={loadMore}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={Colors.white}
        style={{ marginTop: listTopMargin(headerHeight, top) }}
        contentStyle={styles.content}
        testID="home-feed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.grayLight },
  block: { minHeight: HEADER_BLOCK },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
