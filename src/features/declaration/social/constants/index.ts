// The social deductions' vocabulary shared with the wizards, the simplified deductions and the
// deduction requests (the application's own enumerations live in './applicationEnums').
export * from './categories';
export * from './enums';
export * from './options';
export * from './fileCategories';
export * from './expenses';
// the information screens' table has a sort of its own under the same name: flat under another
export { defaultSorting as socialInfoDefaultSorting } from './socialInfo';
export * as socialDeductionsInfo from './socialInfo';
export {
  tabs,
  socialBlockTitles,
  socialBlockTooltips,
  socialDetailTitles,
  socialDetailTitleLinks,
  reasonTitles,
  BEFORE_2024_RESTRICTION_SUM,
  AFTER_2024_RESTRICTION_SUM,
  incomesItemColor,
  expensesItemColor,
  extraItemColor,
  taxDeductionMap,
  noExpensesText,
  sumRangeFilterTooltipText,
  errorMaxSumText,
  sortValues,
  DEFAULT_PAGE_SIZE,
  defaultFiltering,
  defaultQuery,
  expensesStatusFilterFields,
  expensesReasonFilterFields,
  expensesFilters,
  socialBlockCaps,
  type FilterOptionRecord,
} from './socialInfo';
