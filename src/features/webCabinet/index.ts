// The web cabinet's pages inside the application.
export { default as AzkWebView, useNavigationChange } from './AzkWebView';
export { buildAzkLink, useLink } from './link';
export type { AzkWebViewProps } from './AzkWebView';
export { default as AzkMessage } from './AzkMessage';
export { downloadAzk } from './download';
export type { AzkDownload } from './download';
export { fileEventsListeners } from './fileEventsListeners';
export {
  ARCHIVED_EVENT,
  ARRAY_BUFFER_EVENT,
  extensionsForShare,
  FILE_EVENT,
  useMessageEvent,
} from './messageEvent';
export {
  commonRedirectList,
  findRedirectRule,
  complaintNotificationHandler,
  disagreementDecisionHandler,
  isComplaintNotification,
  messageTypeTransform,
} from './redirects';
export type { AzkRedirectRule } from './redirects';
