/*
 * Lets the user pick one sort option and hands it on as a list. A pick stays in chosen until
 * submit; opening and closing go through the ref, and the applied list belongs to the parent. When
 * that list changes, the effect replaces the pick with its first entry.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import { sortValues } from '@/features/declaration';
import type { SortEntry } from '../model/types';

export type SheetRef = { show(): void; close(): void };

type Props = {
  ref?: Ref<SheetRef>;
  appliedFilters: readonly SortEntry[];
  onFiltersSubmit: (sort: SortEntry[]) => void;
  onFiltersReset: () => void;
  isSorted: boolean;
};

// the kit's sheet compares records: the chosen list under one key
type Choice = { sort: SortEntry[] };

/**
 * Only the first applied entry counts, and it is copied; an empty list gives null, meaning no
 * option is chosen.
 */
const choiceOf = (applied: readonly SortEntry[]) => (applied[0] ? { ...applied[0] } : null);

/** The sort sheet: exactly one option and direction at a time. */
const SortModal = ({ ref, appliedFilters, onFiltersSubmit, onFiltersReset, isSorted }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<SortEntry | null>(() => choiceOf(appliedFilters));
  useEffect(() => setChosen(choiceOf(appliedFilters)), [appliedFilters]);
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  // Both sides are rebuilt with just order and name, so other fields can't make equal sorts look
  // different. A pick replaces the whole of chosen: going from one option to another yields a list
  // of one entry, not two, and the former item gets a null order.
  return (
    <FiltersView<Choice>
      ref={sheet}
      sort
      userFilters={{ sort: chosen ? [{ order: chosen.order, name: chosen.name }] : [] }}
      appliedFilters={{ sort: appliedFilters.map(({ order, name }) => ({ order, name })) }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onFiltersSubmit(choice?.sort ?? [])}
      onFiltersReset={onFiltersReset}
    >
      {sortValues.map(({ label, value }) => (
        <SortItem
          key={value}
          label={label}
          order={chosen?.name === value ? chosen.order : null}
          onChange={(order) => setChosen({ name: value, order })}
        />
      ))}
    </FiltersView>
  );
};

export default SortModal;
