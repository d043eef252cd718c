/*
 * Lets the user pick one sort field with its direction and reports the choice on submit. A press
 * on a SortItem changes only the local pick; the parent's sort changes through onChange when
 * FiltersView submits or resets, and comes back as a prop.
 */
import { memo, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { defaultSorting, sortDirections, sortFields } from './model';

export type HistorySort = Array<{ name: string; order: string }>;
export type HistorySortSheetRef = { show(): void };

// the kit's sheet compares records: the pick under one key
type Choice = { sort: HistorySort };

/**
 * Compares by value, as a submitted sort is a new array. Year ascending is not the default, and an
 * empty array gives false before sort[0] is read.
 */
export const isDefaultSorting = (sort: HistorySort) =>
  sort.length === 1 &&
  sort[0].name === defaultSorting[0].name &&
  sort[0].order === defaultSorting[0].order;

type Props = {
  ref?: Ref<HistorySortSheetRef>;
  sort: HistorySort;
  onChange: (sort: HistorySort) => void;
};

/** The history's sort sheet: one field with one direction; the others show ascending. */
const HistorySortSheet = ({ ref, sort, onChange }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  // The unsubmitted choice, kept apart from the applied sort so that pressing a field sends no
  // request.
  const [pick, setPick] = useState(sort[0]);
  // Follows the applied sort, so after a reset from number to year the sheet marks the year again.
  useEffect(() => setPick(sort[0]), [sort]);
  // The parent gets show alone, not the whole ref of the bottom sheet.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  return (
    <FiltersView<Choice>
      ref={sheet}
      sort
      userFilters={{ sort: [pick] }}
      appliedFilters={{ sort }}
      hasFilters={!isDefaultSorting(sort)}
      onFiltersSubmit={(choice) => onChange(choice?.sort?.length ? choice.sort : defaultSorting)}
      onFiltersReset={() => onChange(defaultSorting)}
    >
      {sortFields.map(({ label, field }) => (
        <SortItem
          key={field}
          label={label}
          directions={sortDirections}
          order={pick.name === field ? pick.order : sortDirections.ASC}
          onChange={(order) => setPick({ name: field, order })}
        />
      ))}
    </FiltersView>
  );
};

export default memo(HistorySortSheet);
