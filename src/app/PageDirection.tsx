import React from 'react';

import { direction } from '../i18n';
import type { LayoutDirection, PageDirectionProps } from './PageDirection.types';

export type { LayoutDirection, PageDirectionProps } from './PageDirection.types';

/** Phones lay out in the layout's own direction (set before the start): nothing to add. */
export function PageDirection({ children }: PageDirectionProps) {
  return <>{children}</>;
}

/** The direction the navigators lay out in (the drawer's side, the stacks' gestures). */
export const useLayoutDirection = (): LayoutDirection => (direction.isLayoutRTL() ? 'rtl' : 'ltr');
