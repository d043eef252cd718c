/*
 * Holds a working sort choice next to the applied one and lets the parent open or close the sheet
 * through a ref. Picking an order changes only the working choice; the parent hears of it on
 * submit or reset, and gets an empty array when there is no sort.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { sortFields, type InvestAccountsSort, type SortOrder } from './model';
import type { SheetRef } from './Filters';

type Props = {
  ref?: Ref<SheetRef>;
  appliedSorts: InvestAccountsSort;
  isSorted: boolean;
  onSortSubmit: (sort: InvestAccountsSort) => void;
};

type Choice = { sort: InvestAccountsSort };

/** One sort key at a time; a choice not applied is still lit at the next opening. */
const Sorts = ({ ref, appliedSorts, isSorted, onSortSubmit }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  const [choice, setChoice] = useState<InvestAccountsSort>([]);
  // With an empty choice this is undefined, so each row falls back to 'ASC'. Otherwise only the
  // row with the same name shows the chosen order.
  const [current] = choice;
  return (
    <FiltersView<Choice>
      ref={sheet}
      sort
      userFilters={{ sort: choice }}
      appliedFilters={{ sort: appliedSorts }}
      hasFilters={isSorted}
      onFiltersSubmit={(applied) => onSortSubmit(applied?.sort ?? [])}
      onFiltersReset={() => {
        // Reset clears both copies; clearing the applied sort alone would leave the old row lit.
        setChoice([]);
        onSortSubmit([]);
      }}
    >
      {sortFields.map(({ label, name }) => (
        <SortItem
          key={name}
          label={label}
          order={current?.name === name ? current.order : 'ASC'}
          onChange={(order) => setChoice([{ order: order as SortOrder, name }])}
        />
      ))}
    </FiltersView>
  );
};

export default Sorts;
