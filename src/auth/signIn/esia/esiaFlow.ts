import { getQueryParams, isTrue, wereRedirectedTo } from './esiaAddresses';
import { DEFAULT_EXCEPTION, getErrorCode, type EsiaErrorCode } from './esiaErrors';

export type EsiaAddresses = { start: string; portalReturn: string; completion: string };

export type EsiaState = {
  error: EsiaErrorCode | null;
  tryingToAuthorize: boolean;
};

export const initialEsiaState: EsiaState = { error: null, tryingToAuthorize: false };

/** What a web view event leads to: a state change and, at most once, the token to sign in with. */
export type EsiaStep = { update: Partial<EsiaState> | null; accessToken?: string };

const nothing: EsiaStep = { update: null };

const hasText = (text: string | undefined): text is string => text !== undefined && text !== '';

/** A completion address: its token signs in, its flags explain why none came. */
const tryToAuthorizeUser = (url: string): EsiaStep => {
  const params = getQueryParams(url);
  if (!hasText(params.access_token)) {
    return { update: { tryingToAuthorize: false, error: getErrorCode(params) } };
  }
  return { update: { tryingToAuthorize: true }, accessToken: params.access_token };
};

/** The web view starts to load an address. */
export const handleLoadStart = (
  state: EsiaState,
  url: string,
  addresses: EsiaAddresses,
): EsiaStep => {
  const params = getQueryParams(url);
  const isCompletion = wereRedirectedTo(url, addresses.completion);
  // a token beside a flag that is not "true" is a sign-in: only a real failure flag stops it
  const signsInDespiteFlag =
    isCompletion && hasText(params.access_token) && !isTrue(params.esiaError);
  if (hasText(params.esiaError) && !signsInDespiteFlag) {
    return { update: { error: getErrorCode(params), tryingToAuthorize: false } };
  }
  if (state.tryingToAuthorize) return nothing;
  if (wereRedirectedTo(url, addresses.portalReturn)) {
    return hasText(params.error) ? { update: { error: getErrorCode(params) } } : nothing;
  }
  if (isCompletion) return tryToAuthorizeUser(url);
  return nothing;
};

/**
 * The web view finished loading an address: a page of the host (but the portal return) is an
 * error, applied later by the caller; the portal's own pages never are.
 */
export const handleLoadEnd = (
  state: EsiaState,
  url: string,
  addresses: EsiaAddresses,
  host: string,
  isDmzTesting: boolean,
): EsiaStep => {
  if (wereRedirectedTo(url, addresses.portalReturn)) return nothing;
  if (!state.tryingToAuthorize && url.includes(host) && !isDmzTesting) {
    return { update: { error: getErrorCode(getQueryParams(url)) } };
  }
  return nothing;
};

/** The web view could not load a page. */
export const handleLoadError = (state: EsiaState): EsiaStep =>
  state.tryingToAuthorize ? nothing : { update: { error: DEFAULT_EXCEPTION } };

/** Delay of a load-end error: the portal may still move on. */
export const LOAD_END_DELAY = 2000;
