export type HttpHeadersApi = {
  /** Whether a request may carry a User-Agent header of the application's own. */
  canSetUserAgent: boolean;
};
