import React from 'react';
import {
  ActivityIndicator,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { EmptyListText } from '../../../components';
import { useMainColor } from '../../../hooks';
import { FeedListView } from './feedListView';
import type { FeedRenderItem } from './feedListView.types';

export type { FeedRenderItem } from './feedListView.types';

export interface FeedListProps<T> {
  data: readonly T[];
  renderItem: FeedRenderItem<T>;
  keyExtractor: (item: T) => string;
  getItemType?: (item: T) => string;
  /** Page 1 is loading without a pull-to-refresh: a spinner stands in for the list. */
  loading: boolean;
  /** A later page is loading: a spinner below the last row. */
  loadingMore: boolean;
  onEndReached: () => void;
  refreshing: boolean;
  onRefresh: () => void;
  refreshColor: string;
  style?: StyleProp<ViewStyle>;
  contentStyle?: ViewStyle;
  testID?: string;
}

// The bench builds the feed once more as a plain scroll view, to compare.
const PLAIN = process.env.EXPO_PUBLIC_BENCH_PLAIN_LIST === '1';

const EmptyText = () => <EmptyListText testID="list-empty" />;

/**
 * A long paged list of cards: virtualised, keyed by id, with its busy and empty states. On phones
 * cells are recycled by item type (the feed's two kinds of card), which the shorter member lists
 * of `PagedList` do not need.
 */
export function FeedList<T>({
  data,
  renderItem,
  keyExtractor,
  getItemType,
  loading,
  loadingMore,
  onEndReached,
  refreshing,
  onRefresh,
  refreshColor,
  style,
  contentStyle,
  testID,
}: FeedListProps<T>) {
  const mainColor = useMainColor();

  if (loading) {
    return (
      <View style={[styles.fill, styles.centre, style]} testID="list-loading">
        <ActivityIndicator size="large" color={mainColor} />
      </View>
    );
  }

  const footer = loadingMore ? (
    <ActivityIndicator color={mainColor} style={styles.more} testID="list-loading-more" />
  ) : null;
  const refreshControl = (
    <RefreshControl
      refreshing={refreshing}
      onRefresh={onRefresh}
      tintColor={refreshColor}
      colors={[refreshColor]}
    />
  );

  if (PLAIN) {
    return (
      <ScrollView
        style={[styles.fill, style]}
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        onScroll={({ nativeEvent: { contentOffset, contentSize, layoutMeasurement } }) => {
          if (contentOffset.y + layoutMeasurement.height >= contentSize.height * 0.9) {
            onEndReached();
          }
        }}
        scrollEventThrottle={100}
        testID={testID}
      >
        {data.length === 0 ? <EmptyText /> : null}
        {data.map((item, index) => (
          <React.Fragment key={keyExtractor(item)}>{renderItem({ item, index })}</React.Fragment>
        ))}
        {footer}
      </ScrollView>
    );
  }

  return (
    <View style={[styles.fill, style]}>
      <FeedListView
        data={data}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        getItemType={getItemType}
        onEndReached={onEndReached}
        refreshControl={refreshControl}
        ListEmptyComponent={EmptyText}
        ListFooterComponent={footer}
        contentContainerStyle={contentStyle}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 16 },
});
