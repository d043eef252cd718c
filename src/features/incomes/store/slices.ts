/*
 * Defines the state of the four income lists and adds their reducers to the store when the module
 * is first imported. Each list has a trio of action types shared by its reducer here and its
 * thunk, which is how a request's result finds the right slice. The selectors come from the
 * injected store, so importing one is enough to have the slices registered.
 */
import { reducer } from '@/core/factories/reducer';
import type { RequestState } from '@/core/factories/types';
import { injectSlices } from '@/core/store/injection';
import type {
  InsuranceCalculationPayment,
  Ndfl2Statement,
  PercentDepositsYear,
  ProfitDeclarationIncome,
} from '../model/types';

/**
 * For 'NDFL2' this gives 'NDFL2.REQUEST', 'NDFL2.SUCCESS' and 'NDFL2.ERROR'. Names must differ
 * between lists, or one list's answer would land in another.
 */
const requestTypes = (name: string) => ({
  REQUEST: `${name}.REQUEST`,
  SUCCESS: `${name}.SUCCESS`,
  ERROR: `${name}.ERROR`,
});

export const NDFL2 = requestTypes('NDFL2');
export const INCOME_DATA = requestTypes('INCOME_DATA');
export const INSURANCE_TAXES = requestTypes('INSURANCE_TAXES');
export const PERCENT_DEPOSITS = requestTypes('PERCENT_DEPOSITS');

export type Ndfl2State = RequestState<Ndfl2Statement[]>;
export type IncomeDeclarationsState = RequestState<ProfitDeclarationIncome[]>;
export type InsuranceTaxesState = RequestState<InsuranceCalculationPayment[]>;
export type PercentDepositsState = RequestState<PercentDepositsYear[]>;

/**
 * A function, so that each slice gets its own typed object and array. Not loading with an empty
 * list is also the state in which loadData requests a list.
 */
const initialState = <T>(): RequestState<T[]> => ({
  loading: false,
  data: [],
  error: null,
  errorType: null,
});

/** The four income lists; none is kept on the device. */
export const reducers = {
  ndfl2: reducer(NDFL2, initialState<Ndfl2Statement>()),
  incomeDeclarations: reducer(INCOME_DATA, initialState<ProfitDeclarationIncome>()),
  insuranceTaxes: reducer(INSURANCE_TAXES, initialState<InsuranceCalculationPayment>()),
  percentDeposits: reducer(PERCENT_DEPOSITS, initialState<PercentDepositsYear>()),
};

export const incomesSlices = { reducers };

// they join the store with this code
const incomesStore = injectSlices(incomesSlices);

/**
 * The name must be a key of reducers above.
 */
export const selectNdfl2 = incomesStore.selector('ndfl2');
export const selectIncomeDeclarations = incomesStore.selector('incomeDeclarations');
export const selectInsuranceTaxes = incomesStore.selector('insuranceTaxes');
export const selectPercentDeposits = incomesStore.selector('percentDeposits');

export type IncomesState = {
  ndfl2: Ndfl2State;
  incomeDeclarations: IncomeDeclarationsState;
  insuranceTaxes: InsuranceTaxesState;
  percentDeposits: PercentDepositsState;
};

/**
 * Adds the slices to the store's type by declaration merging; a slice added to reducers needs its
 * line here too.
 */
declare module '@/core/store/types' {
  interface LazyLoadedSlices {
    ndfl2: Ndfl2State;
    incomeDeclarations: IncomeDeclarationsState;
    insuranceTaxes: InsuranceTaxesState;
    percentDeposits: PercentDepositsState;
  }
}
