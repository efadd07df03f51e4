import React from 'react';
import { StyleSheet } from 'react-native';

import { DirectionView } from '../components/form/DirectionView';
import { useIsArabic } from '../hooks';
import type { LayoutDirection, PageDirectionProps } from './PageDirection.types';

export type { LayoutDirection, PageDirectionProps } from './PageDirection.types';

/**
 * The browser build resolves start/end styles (marginStart, end, textAlign "start") from the
 * nearest element with a dir, not from the page's: without this, Arabic kept them on the left.
 */
export function PageDirection({ children }: PageDirectionProps) {
  const rtl = useIsArabic();
  return (
    <DirectionView dir={rtl ? 'rtl' : 'ltr'} style={styles.root}>
      {children}
    </DirectionView>
  );
}

/** The direction the navigators lay out in: the page switches without a restart. */
export const useLayoutDirection = (): LayoutDirection => (useIsArabic() ? 'rtl' : 'ltr');

const styles = StyleSheet.create({
  root: { flex: 1 },
});
