/*
 * Picks the rows of a history's sorting sheet and passes the remaining props, the ref among them,
 * straight to the shared sort sheet.
 */
import type { Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import { searchHistorySortingLabels } from '../constants';
import { ISearchHistorySortFields } from '../enums';
import SortSheet from '../list/SortSheet';
import { defaultSorting, type SearchHistorySort } from '../store/historyDefaults';

export type SearchHistorySortingProps = {
  ref?: Ref<BottomSheetRef>;
  onSortingSubmit: (sort: SearchHistorySort) => void;
  onSortingReset: () => void;
  appliedSorting: SearchHistorySort;
  isSorted: boolean;
  isNumberSearch?: boolean;
};

/**
 * Pairs a sort field with its label, so the two cannot drift apart between the lists.
 */
const row = (name: ISearchHistorySortFields) => ({ name, label: searchHistorySortingLabels[name] });

/**
 * Built once at module level, so the sheet gets the same array in each render.
 */
const NUMBER_ROWS = [
  row(ISearchHistorySortFields.SearchDateTime),
  row(ISearchHistorySortFields.Number),
  row(ISearchHistorySortFields.ValidityPeriod),
];
/**
 * Extends the number rows: a row added there shows up in both histories, in the same order.
 */
const DETAILS_ROWS = [
  ...NUMBER_ROWS,
  row(ISearchHistorySortFields.Principal),
  row(ISearchHistorySortFields.Delegate),
];

/** A history's sorting sheet: three rows for the searches by number, five for those by details. */
const SearchHistorySorting = ({ isNumberSearch = false, ...sheet }: SearchHistorySortingProps) => (
  <SortSheet
    {...sheet}
    items={isNumberSearch ? NUMBER_ROWS : DETAILS_ROWS}
    defaultSorting={defaultSorting}
  />
);

export default SearchHistorySorting;
