import type { EdgeInset } from './edgeInset.types';

export type { EdgeInset } from './edgeInset.types';

const pageIsRTL = () => typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

// The browser build resolves start and end as left and right whatever the page's direction,
// so the side is picked from the page's direction here.
export const edgeInset: EdgeInset = (edge, offset) => {
  const leftSide = (edge === 'start') !== pageIsRTL();
  return leftSide ? { left: offset } : { right: offset };
};
