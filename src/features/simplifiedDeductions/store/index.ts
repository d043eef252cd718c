// The deductions store joins the root reducer with this feature's chunk.
import { injectSlices } from '@/core/store/injection';
import { reducers, type TaxDeductionsState } from './slices';

/**
 * The key taxDeductions must be the same here, in the selector and in the type declaration below.
 */
export const taxDeductionsStore = injectSlices({ reducers: { taxDeductions: reducers } });

export const selectTaxDeductions = taxDeductionsStore.selector('taxDeductions');

export {
  actionTypes,
  reducers,
  type TaxDeductionsState,
  type DetailsState,
  type ListState,
  type YearsState,
  type SocialsState,
  type ExpenseDetailsState,
  type Year,
} from './slices';
export * from './thunks';

declare module '@/core/store/types' {
  // Adds the slice to the shared store types; it has no effect at run time.
  interface LazyLoadedSlices {
    taxDeductions: TaxDeductionsState;
  }
}
