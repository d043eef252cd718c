import {
  BAD_CREDENTIALS,
  CAPTCHA_ERROR,
  DISABLED,
  NO_CONNECTION,
  SERVICE_UNAVAILABLE,
  TIME_BAN,
  type ErrorCode,
} from './messages';

type FailureLike =
  { response?: { status?: number; data?: unknown } | null | undefined } | null | undefined;

const field = (data: unknown, name: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;

/** The error kind of a failed call, read from its answer only. */
export const getErrorType = (failure: FailureLike): ErrorCode => {
  const response = failure?.response;
  if (!response) return NO_CONNECTION;
  const status = response.status ?? 500;
  const error = field(response.data, 'error');
  const description = field(response.data, 'error_description');
  const lowered = typeof description === 'string' ? description.toLowerCase() : '';
  if (status === 400) {
    if (error === 'invalid_grant' && lowered === 'user is disabled') return DISABLED;
    if (error === 'invalid_request') return TIME_BAN;
    return BAD_CREDENTIALS;
  }
  if (status === 429) return CAPTCHA_ERROR;
  if (status === 401) return BAD_CREDENTIALS;
  if (status === 503) return SERVICE_UNAVAILABLE;
  return NO_CONNECTION;
};
