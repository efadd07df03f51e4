import type { ComponentType, ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Draws one row of a feed list. */
export type FeedRenderItem<T> = (info: { item: T; index: number }) => ReactElement | null;

/** What `FeedList` asks of the virtualised list under it. */
export interface FeedListViewProps<T> {
  data: readonly T[];
  renderItem: FeedRenderItem<T>;
  keyExtractor: (item: T) => string;
  /** Rows of one type recycle each other's cells, where the list recycles. */
  getItemType?: (item: T) => string;
  onEndReached: () => void;
  refreshControl: ReactElement<any>;
  ListEmptyComponent: ComponentType;
  ListFooterComponent: ReactElement | null;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
}
