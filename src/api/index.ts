export { apiClient } from './apiClient';
export { apiFreeClient } from './apiFreeClient';
export { encodePathSegment, encodeQueryValue } from './encoding';
export { isNetworkError } from './networkError';
export { toPagedList, type PagedList, type PageResponse } from './paging';
export { handleError, throwErrorIfWrongStatus } from './replies';
export {
  currentSession,
  endSession,
  keepMemberCopy,
  startSession,
  type SessionTokens,
} from './session';
export { injectStore, type DispatchingStore } from './storeRef';
