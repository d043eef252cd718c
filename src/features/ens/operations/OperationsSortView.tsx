/*
 * Lets the user pick one sort entry in a sheet and hands it to the parent as a list. The pick is a
 * draft: the sort rows change it, the submit passes it on, and a new appliedFilters sets it back.
 * The parent drives the sheet through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { OperationHistorySorting } from './enums';
import type { HistorySort, SortEntry } from './model';

/**
 * Each name is the React key, the test for the chosen row and the value stored in the entry, so
 * the names must differ.
 */
export const SORT_ROWS: readonly { label: string; name: SortEntry['name'] }[] = [
  { label: 'Вид операции и обязательства', name: OperationHistorySorting.ActionTypeInfo },
  { label: 'Основание', name: OperationHistorySorting.SourceDocTitle },
  { label: 'Дата', name: OperationHistorySorting.Date },
  { label: 'Сумма', name: OperationHistorySorting.Amount },
];

export type OperationsSortViewProps = {
  ref?: Ref<BottomSheetRef>;
  appliedFilters: HistorySort;
  onFiltersSubmit: (sort: HistorySort) => void;
  onFiltersReset: () => void;
  isSorted: boolean;
};

// the sheet's values are a record for the kit: the chosen entry under one key
type SortChoice = { sort: HistorySort };

/** The history's sort sheet: one key at a time, in either direction. */
const OperationsSortView = ({
  ref,
  appliedFilters,
  onFiltersSubmit,
  onFiltersReset,
  isSorted,
}: OperationsSortViewProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // Only the first applied entry is shown; an empty sort gives null and leaves all rows unmarked.
  const [chosen, setChosen] = useState<SortEntry | null>(appliedFilters[0] ?? null);

  // Runs on a new array reference, whatever it holds: the parent must keep the same array while
  // the sort stays, or an unsubmitted pick is lost.
  useEffect(() => setChosen(appliedFilters[0] ?? null), [appliedFilters]);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  // A press replaces the whole entry: with Date chosen, 'ASC' on Amount leaves Amount alone in the
  // list and Date without an order. Any order other than 'ASC' is stored as 'DESC'.
  return (
    <FiltersView<SortChoice>
      ref={sheet}
      sort
      userFilters={{ sort: chosen ? [chosen] : [] }}
      appliedFilters={{ sort: appliedFilters }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onFiltersSubmit(choice?.sort ?? [])}
      onFiltersReset={onFiltersReset}
    >
      {SORT_ROWS.map(({ label, name }) => (
        <SortItem
          key={name}
          label={label}
          order={chosen?.name === name ? chosen.order : null}
          onChange={(order) => setChosen({ order: order === 'ASC' ? 'ASC' : 'DESC', name })}
        />
      ))}
    </FiltersView>
  );
};

export default OperationsSortView;
