export { Api } from './Api';
export { Vorp } from './Vorp';
export { createHttpClient } from './createHttpClient';
export type {
  HttpClient,
  HttpClientOptions,
  ClientRequest,
  BodyTransform,
} from './createHttpClient';
export { getErrorType } from './getErrorType';
export * from './messages';
export { AccessToken } from './accessToken';
export { AuthorizationType } from './authorizationType';
export { installSession, getSession, getSessionInn } from './sessionLink';
export type { SessionLink, SessionKeychain, SessionActions } from './sessionLink';
export { basicAuthToken } from './basicAuthToken';
export { createCancelToken, tryToCancelRequest, requestKey } from './cancelRegistry';
export { parseJsonString, parseJsonResponse, JsonParseFailure } from './parsers';
export { HttpError } from './httpError';
export type { HttpErrorResponse } from './httpError';
export { oauthPrefix, oauthRequest, mobilePlatformField } from './oauth';
export {
  loginByPassword,
  loginByRefreshToken,
  revokeToken,
  checkToken,
  runAsConfidant,
  checkDemoAvailability,
} from './oauthCalls';
export type { TokenResponse } from './oauthCalls';
export {
  updateUserSessionMiddleware,
  connectRequestToStore,
  MAX_ATTEMPTS,
} from './updateUserSessionMiddleware';
export { refreshSession, getRunningRefresh } from './sessionRefresh';
export type { RefreshOutcome } from './sessionRefresh';
export { apiRequest, sendRenewing, silentRefresh } from './apiRequest';
export type { SessionState, SessionDispatch, GetSessionState } from './sessionTypes';
export * from './types';
export { bytesToBase64, decodeBase64 } from '@/platform/base64';
export * from './outcome';
