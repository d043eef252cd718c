export {
  startRequestLogger,
  stopRequestLogger,
  isRequestLoggerStarted,
  getRequestLog,
  clearRequestLog,
  subscribeRequestLog,
  beginRequestLog,
} from './requestLog';
export type {
  RequestLogEntry,
  RequestLogState,
  LoggedRequest,
  LoggedResponse,
  RequestLogHandle,
} from './requestLog';
export { REDACTED } from './redact';
