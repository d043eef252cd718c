import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { RequestResult, SessionResult } from '@/core/api/types';
import type { SessionState } from '@/core/api/sessionTypes';
import { updateUserSessionMiddleware } from '@/core/api/updateUserSessionMiddleware';
import { getSlice } from '../store';

export type DeclarationThunk<R = void> = ThunkAction<
  Promise<R>,
  SessionState,
  unknown,
  UnknownAction
>;
type Dispatch = Parameters<DeclarationThunk>[0];
type GetState = Parameters<DeclarationThunk>[1];

/**
 * The wizard's hold on the slice for one thunk: what it writes after an await lands only while
 * the slice has not been reset or the session closed since the thunk began.
 */
export const holdOf = (dispatch: Dispatch, getState: GetState) => {
  const generation = getSlice(getState()).generation;
  const live = () => getSlice(getState()).generation === generation;
  return {
    live,
    put: (action: UnknownAction) => {
      if (live()) dispatch(action);
    },
    call: <T>(request: () => Promise<RequestResult<T>>) =>
      updateUserSessionMiddleware(request, dispatch, getState),
    slice: () => getSlice(getState()),
  };
};

export const isOk = <T>(result: SessionResult<T>): result is { isOk: true; data: T } =>
  result.isOk === true;

type FailureBody = {
  reason?: { description?: unknown } | null;
  message?: unknown;
  fieldErrors?: Record<string, unknown> | null;
};

const bodyOf = (result: SessionResult<unknown>): FailureBody | null => {
  const error = (result as { error?: { response?: { data?: unknown } } }).error;
  const body = error?.response?.data ?? (result as { data?: unknown }).data;
  return body && typeof body === 'object' ? (body as FailureBody) : null;
};

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The server's own explanation of a refusal (its reason description), if it gave one. */
export const reasonOf = (result: SessionResult<unknown>) =>
  textOf(bodyOf(result)?.reason?.description);

/**
 * A failed save's text: the server's message, else its first field error, else the kind's message;
 * for a server fault (5xx) always the kind's message.
 */
export const saveErrorOf = (result: SessionResult<unknown>) => {
  // a server fault's own fields are no words for a person: the kind's standard text
  const status = (result as { status?: unknown }).status;
  const body = typeof status === 'number' && status >= 500 ? null : bodyOf(result);
  const firstField = body?.fieldErrors ? Object.values(body.fieldErrors).find(textOf) : undefined;
  return (
    textOf(body?.message) ??
    textOf(firstField) ??
    textOf((result as { errorMessage?: unknown }).errorMessage)
  );
};

// saves in order: an answer to a save that a later one superseded writes nothing
let lastSave = 0;
export const takeSaveTicket = () => {
  lastSave += 1;
  const ticket = lastSave;
  return () => ticket === lastSave;
};

// the same for the earlier declaration: only the year asked last is kept
let lastParentLookup = 0;
export const takeParentTicket = () => {
  lastParentLookup += 1;
  const ticket = lastParentLookup;
  return () => ticket === lastParentLookup;
};
