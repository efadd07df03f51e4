import React from 'react';
import { FlatList } from 'react-native';

import type { FeedListViewProps } from './feedListView.types';

/**
 * On the web: React Native's own virtualised list, already in the build, instead of the
 * recycling one, which would add its weight to the home tab's first load.
 */
export function FeedListView<T>({
  getItemType: _unused,
  onEndReached,
  ...props
}: FeedListViewProps<T>) {
  return (
    <FlatList
      {...props}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
    />
  );
}
