// The incomes store: the start-up and the home screen take it by this path alone.
export * from './slices';
export * from './thunks';
export * from './selectors';
export * from './texts';
export { groupData, sortByYear, groupByYear } from '../model/grouping';
export {
  groupNdfl2Summary,
  groupIncomeDeclarationsSummary,
  groupInsuranceSummary,
} from '../model/grouping';
export type * from '../model/types';
