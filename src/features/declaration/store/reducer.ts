/*
 * Computes the next wizard state from an action, copying the state rather than changing it.
 * Opening a draft, running a step, generating the declaration and looking up an earlier one keep
 * separate loading and error fields, so one can fail without marking the others. Several cases
 * spread the action's payload over the state, so a thunk can write step flags, the draft and other
 * fields in one action; the place of that spread decides which values win. Reset and logout
 * restore the starting values but raise the generation counter, which outlives them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';
import { LOGOUT_ACTION } from '@/core/factories/logoutAction';
import type { Ndfl3Draft, Ndfl3SubmitResult } from '../api/types';
import { actionTypes, type LastDraft } from './actions';

export type Ndfl3LightState = {
  loading: boolean;
  /**
   * Starts as {}, holds only the mode for a card not yet created, and becomes a whole card once
   * one is saved or resumed. Step 1 tells a new draft from an existing card by these keys.
   */
  draft: Ndfl3Draft;
  error: unknown;
  lastDraft: LastDraft | null;
  stepLoading: boolean;
  stepError: unknown;
  /** The step error is a failed save's: the open step and what was typed in it stay. */
  stepErrorOnSave: boolean;
  /**
   * Null while a step has no result yet, true after a success and false after an error.
   */
  stepSuccess: boolean | null;
  xmlData: Partial<Ndfl3SubmitResult>;
  xmlDataLoading: boolean;
  xmlDataError: unknown;
  step1IsReady: boolean;
  step2IsReady: boolean;
  step3IsReady: boolean;
  step4IsReady: boolean;
  step5IsReady: boolean;
  step6IsReady: boolean;
  step7IsReady: boolean;
  step8IsReady: boolean;
  fileCategories: unknown;
  reportingYears: number[];
  parentDeclaration: Ndfl3Draft | null;
  parentDeclarationLoading: boolean;
  properties: unknown;
  dictionaries: Record<string, unknown>;
  ndfl2: unknown;
  taxAuthority: Record<string, unknown>;
  isNewDraft: boolean | null;
  /**
   * Counts the resets and logouts: an answer to a request started before the last one belongs
   * to a closed wizard or another taxpayer and writes nothing.
   */
  generation: number;
  /**
   * Lets payload spreads carry fields not named above; a misspelt key in such a payload is
   * therefore not caught by the type.
   */
  [more: string]: unknown;
};

export const initialState: Ndfl3LightState = {
  loading: false,
  draft: {},
  error: null,
  lastDraft: null,
  stepLoading: false,
  stepError: null,
  stepErrorOnSave: false,
  stepSuccess: null,
  xmlData: {},
  xmlDataLoading: false,
  xmlDataError: null,
  step1IsReady: false,
  step2IsReady: false,
  step3IsReady: false,
  step4IsReady: false,
  step5IsReady: false,
  step6IsReady: false,
  step7IsReady: false,
  step8IsReady: false,
  fileCategories: [],
  reportingYears: [],
  parentDeclaration: null,
  parentDeclarationLoading: false,
  properties: {},
  dictionaries: {},
  ndfl2: {},
  taxAuthority: {},
  isNewDraft: null,
  generation: 0,
};

type Payload = {
  payload?: unknown;
  steps?: Record<string, boolean>;
  isNewDraft?: boolean;
  saving?: boolean;
};
/**
 * Turns null, undefined and primitives into {}, so spreading an absent payload changes nothing.
 * Arrays count as objects and pass through.
 */
const objectOf = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as Record<string, unknown>) : {};

// the ready flags of a SUCCESS only ever set steps, never clear them
const trueFlags = (steps: Record<string, boolean> = {}) =>
  Object.fromEntries(Object.entries(steps).filter(([, ready]) => ready === true));

/** The declaration draft's slice: not persisted, back to its start on reset and at logout. */
export const ndfl3LightReducer = (
  state: Ndfl3LightState = initialState,
  action: UnknownAction,
): Ndfl3LightState => {
  const { payload, steps, isNewDraft, saving } = action as UnknownAction & Payload;
  switch (action.type) {
    case actionTypes.REQUEST:
      // The offered card is dropped here, so a thunk that still needs lastDraft must not put this
      // action first.
      return { ...state, error: '', lastDraft: null, loading: true };
    case actionTypes.SUCCESS:
      // The draft is replaced, not merged. Flags such as { step1IsReady: true, step3IsReady: false
      // } set step 1 and leave step 3 as it was.
      return {
        ...state,
        loading: false,
        error: '',
        draft: payload as Ndfl3Draft,
        lastDraft: null,
        ...trueFlags(steps),
        isNewDraft: isNewDraft ?? null,
      };
    case actionTypes.UPDATE_DRAFT:
      return { ...state, draft: payload as Ndfl3Draft };
    case actionTypes.SET_LAST_DRAFT:
      // Loading is left as it was: after a REQUEST it stays true while the user decides about the
      // offered card.
      return { ...state, error: '', lastDraft: payload as LastDraft };
    case actionTypes.RESET_NEW_DRAFT:
      return { ...state, isNewDraft: null };
    case actionTypes.ERROR:
      return { ...state, loading: false, error: payload };
    case actionTypes.STEP_REQUEST:
      return {
        ...state,
        stepError: null,
        stepErrorOnSave: false,
        stepLoading: true,
        stepSuccess: null,
      };
    case actionTypes.STEP_SUCCESS:
      // The payload comes after the cleared error and loading but before stepSuccess, so it can
      // set any field except the success mark.
      return {
        ...state,
        stepError: null,
        stepLoading: false,
        ...objectOf(payload),
        stepSuccess: true,
      };
    case actionTypes.STEP_ERROR:
      return {
        ...state,
        stepLoading: false,
        stepError: payload,
        stepErrorOnSave: saving === true,
        stepSuccess: false,
      };
    // Dictionaries are taken out and merged by key, so loading one keeps those loaded earlier; the
    // other fields overwrite. stepSuccess is not set here, so after a STEP_REQUEST it stays null
    // unless the payload brings it.
    case actionTypes.STEP_FINISH: {
      const { dictionaries, ...rest } = objectOf(payload);
      return {
        ...state,
        stepError: null,
        stepLoading: false,
        ...rest,
        dictionaries: { ...state.dictionaries, ...objectOf(dictionaries) },
      };
    }
    case actionTypes.STEP_START:
      return { ...state, stepError: null, stepLoading: false, stepSuccess: null };
    case actionTypes.SUBMIT_DRAFT_REQUEST:
      return { ...state, xmlDataError: null, xmlDataLoading: true };
    case actionTypes.SUBMIT_DRAFT_SUCCESS:
      // Loading is not ended here; SUBMIT_DRAFT_FINISH or an error does that.
      return { ...state, xmlDataError: '', xmlData: { ...objectOf(payload) } };
    case actionTypes.SUBMIT_DRAFT_ERROR:
      return { ...state, xmlDataLoading: false, xmlDataError: payload };
    case actionTypes.SUBMIT_DRAFT_FINISH:
      return { ...state, xmlDataLoading: false, ...objectOf(payload) };
    case actionTypes.RESET:
    case LOGOUT_ACTION:
      // Only the counter survives: generation 4 becomes 5 with everything else at its start.
      // Returning plain initialState would let a count repeat, and an old request could then pass
      // for a current one.
      return { ...initialState, generation: state.generation + 1 };
    case actionTypes.REPORTING_YEARS_SUCCESS:
      return { ...state, reportingYears: payload as number[] };
    case actionTypes.NDFL2_SUCCESS:
      return { ...state, ndfl2: payload };
    case actionTypes.TAX_AUTHORITY_SUCCESS:
      return { ...state, taxAuthority: payload as Record<string, unknown> };
    case actionTypes.INITIAL_DATA:
      return { ...state, ...objectOf(payload) };
    case actionTypes.PARENT_DECLARATION_REQUEST:
      // Clearing the earlier result at once keeps one year's declaration from showing while
      // another is looked up. After a failure it therefore stays null.
      return { ...state, parentDeclaration: null, parentDeclarationLoading: true };
    case actionTypes.PARENT_DECLARATION_SUCCESS:
      return {
        ...state,
        parentDeclaration: payload as Ndfl3Draft | null,
        parentDeclarationLoading: false,
      };
    case actionTypes.PARENT_DECLARATION_ERROR:
      return { ...state, parentDeclarationLoading: false };
    default:
      return state;
  }
};
