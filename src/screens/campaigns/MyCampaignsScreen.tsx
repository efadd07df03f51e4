/*
 * Shows one paged list whose kind is chosen by a row of tabs. Pressing a tab changes the state, an
 * effect then loads page 1 of that kind, and the paging hook supplies refreshes and later pages.
 * The kinds share a single list in the store, so a ref records which kind that list was last
 * requested for.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppContainer, AppHeader, TabBarButton, useInfoModal } from '../../components';
import { MY_CAMPAIGNS_TYPE, type MyCampaignsType } from '../../config';
import { useMainColor, usePagedList } from '../../hooks';
import { useLookup } from '../../i18n';
import type { CampaignRow } from '../../services';
import { fetchMyCampaigns, selectFetchMyCampaignsInfo, useAppDispatch } from '../../store';
import { CampaignCard } from './feed/CampaignCard';
import { FeedList, type FeedRenderItem } from './feed/FeedList';

/**
 * The tabs appear in the order in which the config object lists its values.
 */
const KINDS = Object.values(MY_CAMPAIGNS_TYPE);

/**
 * Defined outside the component, as is the key function, so the list gets the same functions on
 * every render.
 */
const renderRow: FeedRenderItem<CampaignRow> = ({ item }) => <CampaignCard campaign={item} />;
const rowKey = (row: CampaignRow) => String(row.id);

/** The member's own campaigns: active, upcoming and finished, one paged list at a time. */
export function MyCampaignsScreen() {
  const t = useLookup();
  const dispatch = useAppDispatch();
  const mainColor = useMainColor();
  const [showInfo] = useInfoModal();
  const [kind, setKind] = useState<MyCampaignsType>(MY_CAMPAIGNS_TYPE.UPCOMING);
  // The kind the shown rows belong to: later pages continue that list only.
  const listKind = useRef(kind);
  // After a tab press there is a short gap in which kind is already new but the effect has not yet
  // updated the ref. A request for page 2 in that gap gives null, because it would add rows of the
  // new kind to the old list. Page 1 is let through, since it starts a list afresh.
  const { list, refreshing, onRefresh, onEndReached } = usePagedList(
    selectFetchMyCampaignsInfo,
    (page) =>
      page > 1 && listKind.current !== kind ? null : fetchMyCampaigns({ page, type: kind }),
  );

  // Also makes the first load on mount. Pressing the selected tab again leaves kind unchanged, so
  // the effect does not run and nothing is sent.
  useEffect(() => {
    listKind.current = kind;
    void dispatch(fetchMyCampaigns({ page: 1, type: kind }));
  }, [dispatch, kind]);

  // The loading state is held back during a pull-to-refresh, which has its own indicator.
  return (
    <AppContainer edges={[]}>
      <AppHeader hideBackButton onInfoPress={() => showInfo(t('infoModal.myCampaignsScreen'))} />
      <View style={[styles.tabs, { backgroundColor: mainColor }]} accessibilityRole="tablist">
        {KINDS.map((each) => (
          <TabBarButton
            key={each}
            title={t(each)}
            focused={each === kind}
            onPress={() => setKind(each)}
          />
        ))}
      </View>
      <FeedList
        data={list.data}
        renderItem={renderRow}
        keyExtractor={rowKey}
        loading={list.pending && !refreshing}
        loadingMore={list.fetchMorePending}
        onEndReached={onEndReached}
        refreshing={refreshing}
        onRefresh={onRefresh}
        refreshColor={mainColor}
        contentStyle={styles.content}
        testID="my-campaigns-list"
      />
    </AppContainer>
  );
}

const styles = StyleSheet.create({
  tabs: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: 10,
    paddingHorizontal: 8,
  },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
