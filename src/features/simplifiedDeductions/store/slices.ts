// The slice `taxDeductions`: seven request states, none kept on the device, all reset at logout.
import { combineReducers } from '@reduxjs/toolkit';
import { reducer } from '@/core/factories/reducer';
import type { FactoryAction, RequestState } from '@/core/factories/types';
import type {
  ExpenseDetails,
  LightDeductionStatement,
  LightDeductionStatementDetails,
  SocialBlock,
} from '../model/types';

/**
 * The const assertions keep the prefix in the literal types, so each action type stays distinct to
 * the compiler.
 */
const typesOf = <P extends string>(prefix: P) => ({
  REQUEST: `${prefix}.REQUEST` as const,
  SUCCESS: `${prefix}.SUCCESS` as const,
  ERROR: `${prefix}.ERROR` as const,
});

export const actionTypes = {
  lightDeductions: typesOf('LIGHT_DEDUCTIONS'),
  lightDeductionsArchive: typesOf('LIGHT_DEDUCTIONS_ARCHIVE'),
  lightDeductionsDetails: typesOf('LIGHT_DEDUCTIONS_DETAILS'),
  years: {
    ...typesOf('SOCIAL_TAX_DEDUCTIONS_YEARS'),
    SET_CURRENT_YEAR: 'SOCIAL_TAX_DEDUCTIONS_YEARS.SET_CURRENT_YEAR' as const,
  },
  socials: typesOf('SOCIAL_TAX_DEDUCTIONS_INFO'),
  expenseDetails: typesOf('SOCIAL_TAX_DEDUCTIONS_EXPENSE_DETAILS'),
  reasons: typesOf('SOCIAL_TAX_DEDUCTIONS_REASONS'),
};

export type Year = number | string;
export type ListState<T> = RequestState<T[]>;
export type DetailsState = RequestState<Record<string, LightDeductionStatementDetails>>;
/**
 * Before the first answer data is an empty record, not an array, so check it before using array
 * methods. year is absent until set, and null when there is no year to show.
 */
export type YearsState = RequestState<Year[] | Record<string, never>> & { year?: Year | null };
export type SocialsState = RequestState<Record<string, SocialBlock[]>>;
export type ExpenseDetailsState = RequestState<ExpenseDetails | Record<string, never>>;

// the initial records carry no error kind, as the back end's slices never had one at first
const listInitial = <T>() => ({ error: null, data: [], loading: false }) as unknown as ListState<T>;
/**
 * Returned as unknown so that each caller casts it to its own state type; every call makes a fresh
 * object.
 */
const mapInitial = () => ({ error: null, data: {}, loading: false }) as unknown;

/**
 * A missing payload becomes an empty record, so spreading it adds nothing.
 */
const payloadOf = (action: FactoryAction) => (action.payload ?? {}) as Record<string, unknown>;

/**
 * Spreading the state first keeps extra keys, such as the year of YearsState. The error becomes an
 * empty string here, while an untouched state has null, so test it for truth rather than for null.
 */
const succeeded = <S extends RequestState<unknown>>(state: S, data: S['data']): S => ({
  ...state,
  loading: false,
  data,
  error: '',
  errorType: '',
  success: true,
});

/**
 * The given SUCCESS handler merges by statement id: a repeated id replaces its own entry, and the
 * other entries keep their object identity.
 */
const lightDeductionsDetails = reducer(
  actionTypes.lightDeductionsDetails,
  mapInitial() as DetailsState,
  {
    // one statement's answer joins those held
    [actionTypes.lightDeductionsDetails.SUCCESS]: (state, action) =>
      succeeded(state, { ...state.data, ...(payloadOf(action) as DetailsState['data']) }),
  },
);

const years = reducer(actionTypes.years, mapInitial() as YearsState, {
  // Changes only the shown year; the loading flag, the error and the held years stay as they are.
  [actionTypes.years.SET_CURRENT_YEAR]: (state, action) => ({
    ...state,
    year: action.payload as Year | null,
  }),
});

const socials = reducer(actionTypes.socials, mapInitial() as SocialsState, {
  // one year's blocks join the years held
  [actionTypes.socials.SUCCESS]: (state, action) => {
    // The payload must carry the year along with the blocks, since it becomes the key. String
    // makes 2022 and '2022' the same entry, and missing blocks are stored as an empty list.
    const { data, year } = payloadOf(action) as { data?: SocialBlock[]; year?: Year };
    return succeeded(state, { ...state.data, [String(year)]: data ?? [] });
  },
});

/**
 * The social states sit one level deeper, under socialDeductions, and selectors must follow that
 * path.
 */
export const reducers = combineReducers({
  lightDeductions: reducer(actionTypes.lightDeductions, listInitial<LightDeductionStatement>()),
  lightDeductionsDetails,
  lightDeductionsArchive: reducer(
    actionTypes.lightDeductionsArchive,
    listInitial<LightDeductionStatement>(),
  ),
  socialDeductions: combineReducers({
    years,
    socials,
    expenseDetails: reducer(actionTypes.expenseDetails, mapInitial() as ExpenseDetailsState),
    reasons: reducer(actionTypes.reasons, listInitial<unknown>()),
  }),
});

/**
 * Derived from the combined reducers, so a new key shows up in the type without a second edit.
 */
export type TaxDeductionsState = ReturnType<typeof reducers>;
