export { webBaseUrl, localizedWebUrl } from './config';
export { apiClient, publicFetch, isUnreachedResponse } from './apiClient';
export { formRefusalText, refusalText } from './refusals';
export type { RefusalReader } from './refusals';
export type { ApiRequestOptions } from './apiClient';
export { registerRestoreCompanion } from './restoreCompanions';
export { startRestoreEarly } from './session';
export type { RestoreCompanion } from './restoreCompanions';
export { AuthProvider, useAuth } from './AuthProvider';
export type { AuthContextValue } from './AuthProvider';
export type {
  User,
  AuthState,
  AuthResult,
  AuthTokensResponse,
  RegisterInput,
  VerifyAccountBody,
  VerificationChannel,
} from './sessionTypes';
export { initSentry, reportCrash } from './sentry';
export { memberScreenLayout } from './memberGate';
export { useScreenLoad } from './useScreenLoad';
export { earlyAnswer } from './earlyAnswer';
export { useKeepDraft, useRestoredDraft, useSessionEndedNotice } from './useFormDraft';
export { draftAccount } from './drafts';
export type { ScreenLoad, ScreenLoadOptions } from './useScreenLoad';
export { useSubmitGuard, raisedMessage } from './useSubmitGuard';
export type { FormCheck, LandOptions, SubmitGuard, SubmitGuardOptions } from './useSubmitGuard';
export { ApiFailure, changeResult, failureKind, isAuthFailure, readJsonBody, readOk, readOkOrNone } from './apiFailure';
export type { ApiFailureKind, ChangeResult } from './apiFailure';
export {
  field,
  isRecord,
  lookup,
  readArrayOrData,
  readBareArray,
  readBoolean,
  readData,
  readDate,
  readFilledText,
  readId,
  readInteger,
  readItems,
  readList,
  readNamedRef,
  readNumber,
  readText,
  readTextList,
} from './readers';
export type { Id, JsonRecord, NamedRef } from './readers';
export { appendPickedImage } from './pickedImage';
export type { PickedImage } from './pickedImage';
export { usePickSquareImage } from './usePickSquareImage';
export { openLink, safeLink, telLink, webLink } from './links';
export { preloadTapLibraries } from './tapLibraries';
export type { LinkKind } from './links';
export { LinkRow } from './LinkRow';
export { searchQuery, useDebouncedValue } from './search';
// Route builders and query keys grow with every screen: everything they declare is public.
export * from './routes';
export * from './queryKeys';
export { useGuardRoutes } from './useGuardRoutes';
export { OfflineBanner } from './OfflineBanner';
export { QUERY_CACHE_STORAGE_KEY, clearQueryCache, earlyOr, persistOptions, queryClient, readEarly, storeRestoredCache } from './queryClient';
export { isGuestAllowedHref } from './guard';
