/*
 * Shows campaigns and notices in one paged list below a header that holds the search. The rows
 * live in the store; the screen keeps only the search text and the header's height. A change of
 * search text or user asks for page 1, while scrolling and refreshing go through usePagedList with
 * the same fetch. A ref remembers which text the list was last loaded for, so pages of different
 * searches aren't mixed. The screen also opens a campaign whose id a deep link left in the store.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useMainColor, usePagedList } from '../../hooks';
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
import { FeedList, type FeedRenderItem } from './feed/FeedList';
import { HomeHeader } from './feed/HomeHeader';
import { NoticeCard } from './feed/NoticeCard';

/**
 * The least height of the coloured area behind the header. The list is placed over it by its top
 * margin.
 */
const HEADER_BLOCK = 320;

/**
 * Defined outside the component, so the list gets the same function on every render.
 */
const renderRow: FeedRenderItem<FeedRow> = ({ item }) =>
  isNotice(item) ? <NoticeCard notice={item} /> : <CampaignCard campaign={item} />;

/**
 * Tells the list which rows share a layout, using the same test that picks the card in renderRow.
 */
const rowType = (row: FeedRow) => (isNotice(row) ? 'notice' : 'campaign');

/** The home feed: campaigns and notices, paged and searchable, under the coloured header. */
export function HomeScreen() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const mainColor = useMainColor();
  const { top } = useSafeAreaInsets();
  const user = useAppSelector(selectUser);
  const deepLinkCampaignId = useAppSelector(selectDeepLinkCampaignId);
  // Stays 0 until the header reports its height; the list's top margin is worked out again from it
  // then.
  const [headerHeight, setHeaderHeight] = useState(0);
  const [searchTerm, setSearchTerm] = useState('');
  // The search text the shown rows answer: later pages continue that list only.
  const listSearchTerm = useRef(searchTerm);
  // Returning null asks for nothing. Page 1 is let through for any text because it starts the list
  // anew, but page 2 of "cab" must not be added to rows that were loaded for "tea".
  const { list, refreshing, onRefresh, onEndReached } = usePagedList(
    selectFetchCampaignsInfo,
    (page) =>
      page > 1 && listSearchTerm.current !== searchTerm
        ? null
        : fetchCampaigns({ page, searchTerm }),
  );

  // Page 1 again for a new search text and whenever the signed-in user record is replaced.
  useEffect(() => {
    // Set before the request, so that the page check above already treats the list as belonging to
    // this text.
    listSearchTerm.current = searchTerm;
    void dispatch(fetchCampaigns({ page: 1, searchTerm }));
  }, [dispatch, searchTerm, user]);

  // Signing out empties the list even when no user was known (a guest's stale session): load
  // page 1 again when the list goes back to its first state.
  const cleared = list.latestRequestId === null;
  // Starts with the current value, so a list that is empty on mount isn't taken for one just
  // cleared. The effect above already loads page 1 then, and a second request would be wasted.
  const wasCleared = useRef(cleared);
  useEffect(() => {
    if (cleared && !wasCleared.current) {
      // Reads the text from the ref, so typing doesn't have to be a dependency and can't rerun
      // this effect.
      void dispatch(fetchCampaigns({ page: 1, searchTerm: listSearchTerm.current }));
    }
    // Updated after the comparison. Doing it first would make the change from filled to cleared
    // impossible to see.
    wasCleared.current = cleared;
  }, [cleared, dispatch]);

  useEffect(() => {
    if (deepLinkCampaignId == null) return;
    navigation.navigate(SCREENS.MAIN.ACTIVE_CAMPAIGN, { campaignId: deepLinkCampaignId });
    // Clearing the id runs the effect once more, and that run stops at the null check. Left in the
    // store, the id would open the campaign again the next time this screen mounts.
    dispatch(setDeepLinkCampaignId(null));
  }, [deepLinkCampaignId, dispatch, navigation]);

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
        onEndReached={onEndReached}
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
