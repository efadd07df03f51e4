import React from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type FlatListProps,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useMainColor } from '../../hooks';
import { useLookup } from '../../i18n';
import { CustomText, FONT_VARIANTS } from '../base/CustomText';

export interface PagedListProps<T> {
  data: readonly T[];
  keyExtractor: (row: T) => string;
  renderItem: ListRenderItem<T>;
  /** Page 1 loads: a centred spinner stands in for the list unless a pull-to-refresh runs. */
  pending: boolean;
  /** A later page loads: a spinner below the rows. */
  fetchMorePending: boolean;
  refreshing: boolean;
  onRefresh: () => void;
  /** Near the end of the list; the caller decides whether a next page is due. */
  onEndReached: () => void;
  /** "Nothing here yet 👻" when there are no rows; above the rows or in the list's place. */
  showEmpty?: boolean;
  header?: React.ReactElement | null;
  footer?: React.ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  /** Wraps each row (for example to stack rows whose menus drop over the next ones). */
  CellRendererComponent?: FlatListProps<T>['CellRendererComponent'];
  testID?: string;
}

/** "Nothing here yet 👻", where a list has no rows. */
export function EmptyListText({ testID }: { testID?: string }) {
  const t = useLookup();
  return (
    <CustomText fontFamily={FONT_VARIANTS.BOLD} style={styles.empty} testID={testID}>
      {`${t('nothingHereYet')} 👻`}
    </CustomText>
  );
}

/** A paged list with pull-to-refresh, a next page near the end, and the empty text. */
export function PagedList<T>({
  data,
  keyExtractor,
  renderItem,
  pending,
  fetchMorePending,
  refreshing,
  onRefresh,
  onEndReached,
  showEmpty = true,
  header = null,
  footer = null,
  contentContainerStyle,
  CellRendererComponent,
  testID,
}: PagedListProps<T>) {
  const mainColor = useMainColor();
  if (pending && !refreshing) {
    return (
      <View style={styles.centre} testID={testID ? `${testID}-loading` : undefined}>
        <ActivityIndicator color={mainColor} />
      </View>
    );
  }
  return (
    <FlatList
      testID={testID}
      // Reachable by keyboard, to scroll lists whose rows take no focus.
      focusable
      data={data}
      keyExtractor={keyExtractor}
      renderItem={renderItem}
      CellRendererComponent={CellRendererComponent}
      contentContainerStyle={[styles.body, contentContainerStyle]}
      onEndReachedThreshold={0.1}
      onEndReached={onEndReached}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={onRefresh}
          colors={[mainColor]}
          tintColor={mainColor}
        />
      }
      ListHeaderComponent={
        <>
          {header}
          {showEmpty && data.length === 0 && !pending ? <EmptyListText /> : null}
        </>
      }
      ListFooterComponent={
        <>
          {fetchMorePending ? <ActivityIndicator color={mainColor} style={styles.more} /> : null}
          {footer}
        </>
      }
    />
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { paddingHorizontal: 20, paddingBottom: 20, flexGrow: 1 },
  empty: { textAlign: 'center', marginTop: 30 },
  more: { marginVertical: 12 },
});
