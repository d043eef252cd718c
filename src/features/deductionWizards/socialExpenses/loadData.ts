/*
 * Runs the step's start to its end, then asks for the document types unless they are loading or
 * already held.
 */
import type { ThunkAction, UnknownAction } from '@reduxjs/toolkit';
import type { SessionState } from '@/core/api/sessionTypes';
import { stepInit } from '@/features/declaration';
import { getDocumentTypesAction } from '@/process/dictionaries/thunks';

type Thunk = ThunkAction<Promise<void>, SessionState, unknown, UnknownAction>;
type Slice = { loading?: boolean; data?: unknown };

/** The step's start, and the identity document types once per run. */
export const loadData = (): Thunk => async (dispatch, getState) => {
  await dispatch(stepInit() as never);
  const types = (getState() as { documentTypes?: Slice }).documentTypes;
  // An empty array counts as not held, so it is asked for again; a value of another shape counts
  // when truthy.
  const held = Array.isArray(types?.data) ? types.data.length > 0 : Boolean(types?.data);
  if (!types?.loading && !held) await dispatch(getDocumentTypesAction() as never);
};
