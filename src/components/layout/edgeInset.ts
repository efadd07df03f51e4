import type { EdgeInset } from './edgeInset.types';

export type { EdgeInset } from './edgeInset.types';

// Phones lay out start and end by the layout direction themselves.
export const edgeInset: EdgeInset = (edge, offset) =>
  edge === 'start' ? { start: offset } : { end: offset };
