/*
 * Tells callers that requests here may set their own User-Agent.
 */
import type { HttpHeadersApi } from './httpHeaders.types';

export const httpHeaders: HttpHeadersApi = { canSetUserAgent: true };
