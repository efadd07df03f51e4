import { FlashList } from '@shopify/flash-list';
import React from 'react';

import type { FeedListViewProps } from './feedListView.types';

/** On phones: a recycling list, cells reused by row type. */
export function FeedListView<T>({ onEndReached, ...props }: FeedListViewProps<T>) {
  return (
    <FlashList
      {...props}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.1}
      keyboardShouldPersistTaps="handled"
    />
  );
}
