import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { SortDirections } from '../constants';
import type { IListSortFields, ISortDirection, PowerOfAttorneyRole } from '../enums';
import type { SortEntry } from '../types';
import { defaultSorting, sortingLabels, type ListSort } from './listModel';

export type SortingProps = {
  ref?: Ref<BottomSheetRef>;
  onSortingSubmit: (sort: ListSort) => void;
  onSortingReset?: () => void;
  appliedSorting: ListSort;
  role: PowerOfAttorneyRole;
  isSorted: boolean;
};

// the sheet's values are a record for the kit: the chosen entry under one key
type SortChoice = { sort: ListSort };

/** The list's sorting sheet: one field at a time, in either direction. */
const Sorting = ({
  ref,
  onSortingSubmit,
  onSortingReset,
  appliedSorting,
  role,
  isSorted,
}: SortingProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<SortEntry<IListSortFields> | null>(
    appliedSorting[0] ?? null,
  );

  useEffect(() => setChosen(appliedSorting[0] ?? null), [appliedSorting]);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  return (
    <FiltersView<SortChoice>
      ref={sheet}
      sort
      userFilters={{ sort: chosen ? [{ order: chosen.order, name: chosen.name }] : [] }}
      appliedFilters={{ sort: appliedSorting }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onSortingSubmit(choice?.sort ?? defaultSorting)}
      onFiltersReset={() => (onSortingReset ?? (() => onSortingSubmit(defaultSorting)))()}
    >
      {sortingLabels(role).map(({ label, name }) => (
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

export default Sorting;
