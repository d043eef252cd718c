// The bank web page content and what its host screens share.
export { WebViewContent, WebViewContent as WebView } from './WebViewContent';
export { WebPageStrip } from './WebPageStrip';
export { useGatewayPage } from './useGatewayPage';
export { BACK_URL, successBackUrlPreffix, failureBackUrlPreffix } from './backUrls';
export {
  parseRequest,
  isTerminateUrl,
  isBackUrl,
  isActionUrl,
  replaceSuccessBackAddressWithAppLink,
} from './addresses';
export { CONNECTION_ERROR_TEXT, gatewayOrigin, readText } from './pageRules';
export type * from './types';
