import {
  messages,
  BAD_CREDENTIALS,
  CAPTCHA_ERROR,
  DISABLED,
  NO_CONNECTION,
  SERVICE_UNAVAILABLE,
  TIME_BAN,
  type ErrorCode,
} from './messages';
import type { RequestResult } from './types';

type FailureLike =
  { response?: { status?: number; data?: unknown } | null | undefined } | null | undefined;

const field = (data: unknown, name: string): unknown =>
  data && typeof data === 'object' ? (data as Record<string, unknown>)[name] : undefined;

/**
 * The error kind of a failed call, read from its answer. A plain 400 means a wrong password only
 * for a call that sent one; for any other call it is a failure like any other.
 */
export const getErrorType = (
  failure: FailureLike,
  { passwordSent = false }: { passwordSent?: boolean } = {},
): ErrorCode => {
  const response = failure?.response;
  if (!response) return NO_CONNECTION;
  const status = response.status ?? 500;
  const error = field(response.data, 'error');
  const description = field(response.data, 'error_description');
  const lowered = typeof description === 'string' ? description.toLowerCase() : '';
  if (status === 400) {
    if (error === 'invalid_grant' && lowered === 'user is disabled') return DISABLED;
    if (error === 'invalid_request') return TIME_BAN;
    return passwordSent ? BAD_CREDENTIALS : NO_CONNECTION;
  }
  if (status === 429) return CAPTCHA_ERROR;
  if (status === 401) return BAD_CREDENTIALS;
  if (status === 503) return SERVICE_UNAVAILABLE;
  return NO_CONNECTION;
};

/**
 * The result of a call that sent a password, a code word or a restore token: its failure kinds
 * as the sign-in reads them, a plain 400 being a refused password.
 */
export const withPasswordSent = <T>(result: RequestResult<T>): RequestResult<T> => {
  if (result.isOk || !('status' in result)) return result;
  const errorType = getErrorType(result.error, { passwordSent: true });
  result.error.errorType = errorType;
  return { ...result, errorType, errorMessage: messages[errorType] };
};
