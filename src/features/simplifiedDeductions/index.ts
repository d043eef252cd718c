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
