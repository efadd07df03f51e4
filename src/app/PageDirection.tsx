import React from 'react';

import type { PageDirectionProps } from './PageDirection.types';

export type { PageDirectionProps } from './PageDirection.types';

/** Phones lay out in the layout's own direction (set before the start): nothing to add. */
export function PageDirection({ children }: PageDirectionProps) {
  return <>{children}</>;
}
