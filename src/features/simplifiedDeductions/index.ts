// Simplified deductions: what other floors and features may use.
export * from './store';
export * from './model/constants';
export type * from './model/types';
export {
  getLightDeductions,
  getLightDeductionArchive,
  getLightDeductionDetails,
  getSocialDeductionsYearsApi,
  getSocialTaxDeductionsInfo,
  getSocialDeductionsReasonsApi,
  getTaxDeductionActualExpenseDetails,
  getLightDeductionsExpensesById,
  getImpossibilityMessageApi,
} from './api';
export * from './model/selectors';
export {
  getChartData,
  correctSumValidation,
  maxSumValidation,
  defaultSorting,
  isFilterSet,
} from './expenses/model';
export { useFilter, useSort } from './expenses/useFilter';
export { taxDeductionsModals, expenseDetailsTitle } from './taxDeductionsModals';
