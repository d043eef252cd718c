export {
  default as FiltersView,
  FILTER_VIEW_SUBMIT_BUTTON,
  type FiltersViewProps,
} from './FiltersView';
export {
  default as FilterSection,
  default as FiltersSection,
  FILTER_SECTION_TESTID,
  type FilterDescription,
  type FilterOption,
  type FilterSectionProps,
  type SectionValue,
} from './FilterSection';
export {
  default as FilterItem,
  FILTER_ITEM_TAPABLE_COMPONENT_TESTID,
  type FilterItemProps,
} from './FilterItem';
export {
  default as SortItem,
  ASC,
  DESC,
  type SortDirections,
  type SortItemProps,
} from './SortItem';
export {
  FilterContext,
  useFilterContext,
  type FilterContextValue,
  type FilterErrors,
} from './FilterContext';
export { filterStyles } from './filterStyles';
export {
  getSelectedWithMultySelection,
  selectWithMultySelection,
  ALL_VALUES,
  type FilterValue,
  type FilterValues,
} from './selection';
