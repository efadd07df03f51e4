export { apiClient } from './apiClient';
export { apiFreeClient } from './apiFreeClient';
export { encodePathSegment, encodeQueryValue } from './encoding';
export { isNetworkError } from './networkError';
export { pageReply, toPagedList, type PagedList, type PageResponse } from './paging';
export { handleError, throwErrorIfWrongStatus } from './replies';
export { ApiFailure, gotNoReply, toApiFailure } from './failure';
export { apiRequest, type ApiCall, type ExpectedStatus } from './request';
export {
  anyReply,
  id,
  listOf,
  maybeText,
  numeric,
  record,
  shapeOf,
  type ReplyShape,
} from './shapes';
export {
  currentSession,
  endSession,
  keepMemberCopy,
  startSession,
  type SessionTokens,
} from './session';
export { injectStore, type DispatchingStore } from './storeRef';
