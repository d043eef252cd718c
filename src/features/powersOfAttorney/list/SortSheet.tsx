/*
 * Keeps a draft of one sort entry and hands it on only when the sheet submits. The draft starts
 * from the first applied entry, a change in a sort item replaces it whole, and FiltersView
 * receives it as a list of one beside the applied sorting.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { SortDirections } from '../constants';
import type { ISortDirection } from '../enums';
import type { SortEntry } from '../types';

export type SortSheetProps<N extends string> = {
  ref?: Ref<BottomSheetRef>;
  items: readonly { name: N; label: string }[];
  defaultSorting: SortEntry<N>[];
  onSortingSubmit: (sort: SortEntry<N>[]) => void;
  onSortingReset?: () => void;
  appliedSorting: SortEntry<N>[];
  isSorted: boolean;
};

/** A sorting sheet: one field at a time, in either direction. */
const SortSheet = <N extends string>({
  ref,
  items,
  defaultSorting,
  onSortingSubmit,
  onSortingReset,
  appliedSorting,
  isSorted,
}: SortSheetProps<N>) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<SortEntry<N> | null>(appliedSorting[0] ?? null);

  // A new applied sorting overwrites the draft, so after a submit or a reset the marked item
  // matches what the list uses. An empty list leaves nothing chosen.
  useEffect(() => setChosen(appliedSorting[0] ?? null), [appliedSorting]);
  // The parent gets show and close alone. Both look up the inner sheet when called, so they do
  // nothing while it is not mounted.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  // the sheet's values are a record for the kit: the chosen entry under one key
  return (
    <FiltersView<{ sort: SortEntry<N>[] }>
      ref={sheet}
      sort
      userFilters={{ sort: chosen ? [{ order: chosen.order, name: chosen.name }] : [] }}
      appliedFilters={{ sort: appliedSorting }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onSortingSubmit(choice?.sort ?? defaultSorting)}
      onFiltersReset={() => (onSortingReset ?? (() => onSortingSubmit(defaultSorting)))()}
    >
      {items.map(({ label, name }) => (
        <SortItem
          key={name}
          label={label}
          directions={SortDirections}
          order={chosen?.name === name ? chosen.order : null}
          onChange={(order) => setChosen({ order: order as ISortDirection, name })}
        />
      ))}
    </FiltersView>
  );
};

export default SortSheet;
