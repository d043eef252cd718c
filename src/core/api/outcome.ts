import type { RequestFailure, SessionResult } from './types';

/**
 * The kind of a changing call that ended without an answer (time-out, dropped connection): the
 * back end may have done the work, so it is neither a success nor a failure until the state of
 * what it changed has been read.
 */
export const OUTCOME_UNKNOWN = 'outcome_unknown';

// reading calls change nothing: without an answer they simply failed
const READING_METHODS = new Set(['GET', 'HEAD', 'OPTIONS']);

/** Whether a call of this method changes something on the back end. */
export const isChangingMethod = (method: string | undefined) =>
  !READING_METHODS.has((method ?? 'GET').toUpperCase());

/** Whether the result is a changing call's failure without an answer. */
export const isOutcomeUnknown = (result: SessionResult<unknown> | null | undefined) =>
  !!result && result.isOk === false && (result as RequestFailure).outcome === OUTCOME_UNKNOWN;

/** What reading the state after an unknown outcome showed. */
export type Arrival = 'arrived' | 'missing' | 'unknown';
