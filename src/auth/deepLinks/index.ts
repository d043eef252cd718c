export * from './linkTypes';
export { DeepLinks, EMAIL_LINK_DELAY_MS } from './DeepLinks';
export type { DeepLinksProps, LinksState } from './DeepLinks';
export {
  deepLinksReducer,
  deepLinksInitialState,
  startUrlProcessing,
  finishUrlProcessing,
  saveTezuFallbackUrl,
  DEEP_LINKS_ACTIONS,
} from './deepLinksSlice';
export type { DeepLinksState } from './deepLinksSlice';
export { handOverLink, setCardPaymentProceeded } from './handOver';
export { getUrlType, getParameterByName, parseEmailLink, safeFallbackUrl } from './urls';
export { getRequest, getVerifiedEmail, checkRestoreToken, submitPassword } from './restoreApi';
export { deepLinksSlices } from './deepLinksSlices';
