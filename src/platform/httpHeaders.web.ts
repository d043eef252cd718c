import type { HttpHeadersApi } from './httpHeaders.types';

// Browsers refuse User-Agent from script (a forbidden header name) and send their own instead.
export const httpHeaders: HttpHeadersApi = { canSetUserAgent: false };
