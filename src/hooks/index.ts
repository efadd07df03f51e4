export { useRunOperation, failureMessage, type RunResult } from './useRunOperation';
export { useCountdown, type Countdown } from './useCountdown';
export { useLatestCallback } from './useLatestCallback';
export { useLocale, useIsArabic, useMainColor } from './useLocale';
export { useDebounced, type Debounced } from './useDebounced';
export { usePagedList, type PageLoad, type PagedListControl } from './usePagedList';
