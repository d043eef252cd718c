import type { ErrorCode } from './messages';

export type HttpErrorResponse = {
  status: number;
  headers: Record<string, string>;
  /** The body after parsing. */
  data: unknown;
};

/**
 * A failed call: the transport's message and, when the server answered, its answer. Holds no
 * request configuration, so logging it cannot leak a header or a form field.
 */
export class HttpError extends Error {
  readonly code?: string;
  readonly response?: HttpErrorResponse;
  /** The answer's status, 500 when there was no answer. */
  status: number;
  errorType?: ErrorCode;
  /** The body of the answer, null when there was none. */
  data: unknown;

  constructor(message: string, options: { code?: string; response?: HttpErrorResponse } = {}) {
    super(message);
    this.name = 'HttpError';
    this.code = options.code;
    this.response = options.response;
    this.status = options.response?.status ?? 500;
    this.data = options.response ? options.response.data : null;
  }
}
