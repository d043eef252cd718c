/*
 * Builds the plain actions that change the declaration draft's slice: opening and updating a
 * draft, loading and saving steps, submitting, and looking up an earlier declaration. Most
 * operations run from a request to a success or an error, and the step and submission ones have a
 * separate finish. Creators do no loading themselves; they only shape payloads, and the failure
 * creators replace an empty payload with the default text. The type strings are shared with the
 * reducer, so both sides must use this one table.
 */
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import { getReadyStepsObject } from '../utils/steps';
import type { Ndfl3Draft, Ndfl3SubmitResult } from '../api/types';

/** The default text of a failure: the message of a back-end answer that could not be used. */
export const DEFAULT_ERROR_MESSAGE = messages[RESPONSE_PARSE_ERROR];

/**
 * The const assertion keeps each string as a literal type, which the Action type below needs to
 * tell one action from another.
 */
export const actionTypes = {
  REQUEST: 'ndfl3/draft/request',
  SUCCESS: 'ndfl3/draft/success',
  UPDATE_DRAFT: 'ndfl3/draft/update',
  SET_LAST_DRAFT: 'ndfl3/draft/temporary/success',
  NEW_DRAFT: 'ndfl3/draft/newDraft',
  RESET_NEW_DRAFT: 'ndfl3/draft/resetNewDraft',
  GENERATE_STEPS_READY_STRUCTURE: 'ndfl3/draft/step/generate/ready/structure',
  ERROR: 'ndfl3/draft/error',
  STEP_REQUEST: 'ndfl3/draft/step/loading',
  STEP_SUCCESS: 'ndfl3/draft/step/success',
  STEP_ERROR: 'ndfl3/draft/step/error',
  STEP_FINISH: 'ndfl3/draft/step/finish',
  STEP_START: 'ndfl3/draft/step/start',
  SUBMIT_DRAFT_REQUEST: 'ndfl3/draft/submit/request',
  SUBMIT_DRAFT_SUCCESS: 'ndfl3/draft/submit/success',
  SUBMIT_DRAFT_ERROR: 'ndfl3/draft/submit/error',
  SUBMIT_DRAFT_FINISH: 'ndfl3/draft/submit/finish',
  RESET: 'ndfl3/draft/reset',
  REPORTING_YEARS_SUCCESS: 'ndfl3/draft/reporting_years',
  NDFL2_SUCCESS: 'ndfl3/draft/ndfl2',
  TAX_AUTHORITY_SUCCESS: 'ndfl3/draft/taxAuthority',
  INITIAL_DATA: 'ndfl3/draft/properties',
  PARENT_DECLARATION_REQUEST: 'ndfl3/draft/parent_declaration/request',
  PARENT_DECLARATION_SUCCESS: 'ndfl3/draft/parent_declaration/success',
  PARENT_DECLARATION_ERROR: 'ndfl3/draft/parent_declaration/error',
} as const;

type Types = typeof actionTypes;
/**
 * The payload field exists only when P is given: Action<'REQUEST'> is just { type:
 * 'ndfl3/draft/request' }. That way a creator without data cannot return a payload by mistake.
 */
type Action<T extends keyof Types, P = undefined> = P extends undefined
  ? { type: Types[T] }
  : { type: Types[T]; payload: P };

// a missing or empty value falls back to the default text
const orDefault = (payload?: unknown) =>
  payload === undefined || payload === null || payload === '' ? DEFAULT_ERROR_MESSAGE : payload;

export type LastDraft = { dateCreated?: string; cardId?: number; year?: number };

export const request = (): Action<'REQUEST'> => ({ type: actionTypes.REQUEST });

/** The opened draft; `readySteps` marks steps 1 … n ready, 0 marks the draft new. */
export const success = (draft: Ndfl3Draft, readySteps: number | string = 0) => ({
  type: actionTypes.SUCCESS,
  payload: draft,
  steps: getReadyStepsObject(readySteps),
  isNewDraft: readySteps === 0,
});

export const updateDraft = (draft: Ndfl3Draft) => ({
  type: actionTypes.UPDATE_DRAFT,
  payload: draft,
});

export const askUserToUseSavedDeclaration = (lastDraft: LastDraft) => ({
  type: actionTypes.SET_LAST_DRAFT,
  payload: lastDraft,
});

export const resetNewDraft = (): Action<'RESET_NEW_DRAFT'> => ({
  type: actionTypes.RESET_NEW_DRAFT,
});

/**
 * An error called without an argument still stores a text, so a failure never looks like the empty
 * string that stands for no error.
 */
export const error = (payload?: unknown) => ({
  type: actionTypes.ERROR,
  payload: orDefault(payload),
});

export const stepRequest = (): Action<'STEP_REQUEST'> => ({ type: actionTypes.STEP_REQUEST });

export const stepSuccess = (payload: Record<string, unknown>) => ({
  type: actionTypes.STEP_SUCCESS,
  payload,
});

/** A step's failure; `saving` marks the failure of a save, after which the step stays open. */
export const stepError = (payload?: unknown, saving = false) => ({
  type: actionTypes.STEP_ERROR,
  payload: orDefault(payload),
  ...(saving ? { saving: true } : {}),
});

/** The failure of a step's save. */
export const stepSaveError = (payload?: unknown) => stepError(payload, true);

/**
 * Entries under dictionaries are merged key by key into those already held, and other fields go
 * into the slice itself. The default {} lets a step finish without bringing any data.
 */
export const stepFinish = (payload: Record<string, unknown> = {}) => ({
  type: actionTypes.STEP_FINISH,
  payload,
});

export const stepStart = (): Action<'STEP_START'> => ({ type: actionTypes.STEP_START });

export const submitDraftRequest = (): Action<'SUBMIT_DRAFT_REQUEST'> => ({
  type: actionTypes.SUBMIT_DRAFT_REQUEST,
});

/**
 * Stores the result but leaves the submission marked as loading; submitDraftFinish is what ends
 * it, so a flow that stops here keeps the loading state.
 */
export const submitDraftSuccess = (result: Ndfl3SubmitResult) => ({
  type: actionTypes.SUBMIT_DRAFT_SUCCESS,
  payload: result,
});

export const submitDraftError = (payload?: unknown) => ({
  type: actionTypes.SUBMIT_DRAFT_ERROR,
  payload: orDefault(payload),
});

/**
 * The payload is merged into the slice along with the end of loading, so readiness flags such as
 * step6IsReady can be set in the same update.
 */
export const submitDraftFinish = (payload: Record<string, unknown>) => ({
  type: actionTypes.SUBMIT_DRAFT_FINISH,
  payload,
});

export const reset = (): Action<'RESET'> => ({ type: actionTypes.RESET });

export const reportingYearsSuccess = (years: readonly number[]) => ({
  type: actionTypes.REPORTING_YEARS_SUCCESS,
  payload: years,
});

export const ndfl2Success = (summary: unknown) => ({
  type: actionTypes.NDFL2_SUCCESS,
  payload: summary,
});

export const taxAuthoritySuccess = (record: Record<string, unknown>) => ({
  type: actionTypes.TAX_AUTHORITY_SUCCESS,
  payload: record,
});

export const initialData = (fields: Record<string, unknown>) => ({
  type: actionTypes.INITIAL_DATA,
  payload: fields,
});

export const parentDeclarationRequest = (): Action<'PARENT_DECLARATION_REQUEST'> => ({
  type: actionTypes.PARENT_DECLARATION_REQUEST,
});

/**
 * An undefined card becomes null, so the payload has a single value for "no earlier declaration".
 */
export const parentDeclarationSuccess = (card: unknown) => ({
  type: actionTypes.PARENT_DECLARATION_SUCCESS,
  payload: card ?? null,
});

/**
 * A failed look-up also ends with no earlier declaration in the slice, not with the one from a
 * previous look-up.
 */
export const parentDeclarationError = (payload?: unknown) => ({
  type: actionTypes.PARENT_DECLARATION_ERROR,
  payload: orDefault(payload),
});
