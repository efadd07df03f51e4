/*
 * Loads and shows media of the given type, page by page, and keeps the selection in line with what
 * is loaded. A change of type or search term fetches page 1 through an effect; pull to refresh and
 * later pages go through the paged list hook. Rows come from the store, while the selection
 * belongs to the parent and is changed by presses and by an effect that runs when the rows change.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useRunOperation } from '../../../hooks/useRunOperation';
import type { GalleryType, UserMedia } from '../../../services';
import {
  fetchUserGallery,
  selectFetchUserGalleryInfo,
  selectGalleryTaskInfo,
  useAppSelector,
} from '../../../store';
import { Colors, Icons } from '../../../theme';
import { useMainColor, usePagedList } from '../../../hooks';
import { Button } from '../../form/Button';
import { SearchInput } from '../../form/SearchInput';
import { GalleryItem } from './GalleryItem';
import { nextSelection } from './selection';

export interface GalleryListProps {
  galleryType: GalleryType;
  selectedMedia: UserMedia | null;
  setSelectedMedia: React.Dispatch<React.SetStateAction<UserMedia | null>>;
  setIsShare: (isShare: boolean) => void;
}

/**
 * Counted from the last change: with edits at 0 ms and 300 ms the search is applied at 800 ms.
 */
const SEARCH_DELAY_MS = 500;
/**
 * A fraction of the visible length: the next page is requested when the end is within a tenth of a
 * screenful of the list.
 */
const END_THRESHOLD = 0.1;

const keyOf = (item: UserMedia) => String(item.id);

/** The member's media of one type: search, pull to refresh, pages, selection and "Share". */
export function GalleryList({
  galleryType,
  selectedMedia,
  setSelectedMedia,
  setIsShare,
}: GalleryListProps) {
  const { t } = useTranslation();
  const run = useRunOperation();
  const mainColor = useMainColor();
  const shareToNetwork = useAppSelector(selectGalleryTaskInfo)?.shareToNetwork;
  const [searchTerm, setSearchTerm] = useState('');
  // The fetch built here uses the current type and term, so a later page or a refresh asks for the
  // same rows as the first load.
  const { list, refreshing, onRefresh, onEndReached } = usePagedList(
    selectFetchUserGalleryInfo,
    (page) => fetchUserGallery({ page, type: galleryType, searchTerm }),
  );
  const searchTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Turns true at the first press and stays so until unmount, telling nextSelection whether the
  // member has chosen. A ref suffices because nothing drawn depends on it.
  const memberChose = useRef(false);

  // A timer left running after unmount would still set the search term.
  useEffect(
    () => () => {
      if (searchTimer.current) clearTimeout(searchTimer.current);
    },
    [],
  );

  const cancelSearch = () => {
    if (searchTimer.current) clearTimeout(searchTimer.current);
    searchTimer.current = null;
  };
  // Each change replaces the waiting timer. The term is trimmed, so adding a space to "11" leaves
  // the same state and causes no new fetch.
  const onSearchChange = (text: string) => {
    cancelSearch();
    searchTimer.current = setTimeout(() => {
      searchTimer.current = null;
      setSearchTerm(text.trim());
    }, SEARCH_DELAY_MS);
  };
  // The waiting timer must go first, or it would put the old text back after the clear.
  const clearSearch = () => {
    cancelSearch();
    setSearchTerm('');
  };

  // Runs on mount as well, so this is also the first load. With toast off, a failure here stays
  // silent.
  useEffect(() => {
    void run(fetchUserGallery({ page: 1, type: galleryType, searchTerm }), { toast: false });
  }, [run, galleryType, searchTerm]);

  // The updater form reads the latest selection, so selectedMedia is no dependency and a press on
  // a row does not run this effect again.
  useEffect(() => {
    setSelectedMedia((selected) =>
      nextSelection(selected, list.data, shareToNetwork, memberChose.current),
    );
  }, [list.data, shareToNetwork, setSelectedMedia]);

  // Kept stable so that memoised rows skip rendering when only another row's selection changes.
  // Pressing the chosen row gives null.
  const toggle = useCallback(
    (item: UserMedia) => {
      memberChose.current = true;
      setSelectedMedia((selected) => (selected?.id === item.id ? null : item));
    },
    [setSelectedMedia],
  );

  // The id alone is enough to mark the row, and it stays equal when a reload brings a new object
  // for the same medium.
  const selectedId = selectedMedia?.id ?? null;
  const renderItem = useCallback(
    ({ item }: { item: UserMedia }) => (
      <GalleryItem item={item} onSelectMedia={toggle} isSelected={item.id === selectedId} />
    ),
    [toggle, selectedId],
  );

  // The large spinner replaces the list while a load is pending, but not during a pull to refresh,
  // whose own indicator lives inside the list.
  return (
    <View style={styles.fill}>
      <View style={styles.search}>
        <SearchInput
          placeholder={t('searchMedia')}
          onChange={onSearchChange}
          rightIcon={<Icons.close width={18} height={18} color={Colors.black} />}
          onRightPress={clearSearch}
          testID="gallery-search"
        />
      </View>
      {list.pending && !refreshing ? (
        <View style={styles.centre}>
          <ActivityIndicator color={mainColor} size="large" testID="gallery-loading" />
        </View>
      ) : (
        <FlatList
          data={list.data}
          keyExtractor={keyOf}
          renderItem={renderItem}
          extraData={selectedId}
          onEndReached={onEndReached}
          onEndReachedThreshold={END_THRESHOLD}
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={onRefresh} tintColor={mainColor} />
          }
          ListFooterComponent={
            list.fetchMorePending ? (
              <ActivityIndicator color={mainColor} style={styles.more} testID="gallery-more" />
            ) : null
          }
          initialNumToRender={10}
          windowSize={7}
          testID="gallery-list"
        />
      )}
      {selectedMedia ? (
        <View style={styles.share}>
          <Button title={t('share')} onPress={() => setIsShare(true)} testID="gallery-share" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  search: { paddingHorizontal: 16, paddingVertical: 12 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 16 },
  share: { paddingHorizontal: 16, paddingVertical: 12 },
});
