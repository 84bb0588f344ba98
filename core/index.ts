export { webBaseUrl, localizedWebUrl } from './config';
export { apiClient, publicFetch, isUnreachedResponse } from './api/apiClient';
export type { ApiRequestOptions } from './api/apiClient';
export { registerRestoreCompanion } from './session/restoreCompanions';
export { startRestoreEarly } from './session/session';
export type { RestoreCompanion } from './session/restoreCompanions';
export { AuthProvider, useAuth } from './session/AuthProvider';
export type { AuthContextValue } from './session/AuthProvider';
export type {
  User,
  AuthState,
  AuthResult,
  AuthTokensResponse,
  RegisterInput,
  VerifyAccountBody,
  VerificationChannel,
} from './session/sessionTypes';
export { initSentry, reportCrash } from './crash/sentry';
export { memberScreenLayout } from './navigation/memberGate';
export { useScreenLoad } from './forms/useScreenLoad';
export { earlyAnswer } from './session/earlyAnswer';
export { useKeepDraft, useRestoredDraft, useSessionEndedNotice } from './forms/useFormDraft';
export { draftAccount } from './session/drafts';
export type { ScreenLoad, ScreenLoadOptions } from './forms/useScreenLoad';
export { useErrorLine, useSubmitGuard, raisedMessage } from './forms/useSubmitGuard';
export type { FormCheck, LandOptions, SubmitGuard, SubmitGuardOptions, TextedCheck } from './forms/useSubmitGuard';
export { ApiFailure, changeResult, failureKind, isAuthFailure, readAsChange, readJsonBody, readOk, readOkOrNone } from './api/apiFailure';
export type { ApiFailureKind, ChangeOutcome, ChangeResult } from './api/apiFailure';
export { sendChange } from './api/sendChange';
export { fetchReferenceList, readReferenceOption } from './api/referenceLists';
export type { ReferenceOption } from './api/referenceLists';
export type { ChangeBody, ChangeMethod, Transport } from './api/sendChange';
export {
  field,
  lookup,
  readArrayOrData,
  readArrayOrDataLenient,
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
} from './api/readers';
export type { Id, JsonRecord, NamedRef } from './api/readers';
export { appendPickedImage } from './forms/pickedImage';
export type { PickedImage } from './forms/pickedImage';
export { usePickSquareImage } from './forms/usePickSquareImage';
export { openLink, safeLink, telLink, webLink } from './links/links';
export { preloadTapLibraries } from './tapLibraries';
export type { LinkKind } from './links/links';
export { LinkRow } from './links/LinkRow';
export { searchQuery, useDebouncedValue } from './api/search';
// Route builders and query keys grow with every screen: everything they declare is public.
export * from './navigation/routes';
export * from './cache/queryKeys';
export { useGuardRoutes } from './navigation/useGuardRoutes';
export { OfflineBanner } from './network/OfflineBanner';
export { QUERY_CACHE_STORAGE_KEY, clearQueryCache, earlyOr, persistOptions, queryClient, readEarly, storeRestoredCache } from './cache/queryClient';
export { isGuestAllowedHref } from './navigation/guard';
