import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import type { SortCriterion } from '../types';

export type SortSheetRef = { show(): void };

type Props<N extends string, O extends string> = {
  ref?: Ref<SortSheetRef>;
  rows: readonly { label: string; name: N }[];
  directions: { ASC: O; DESC: O };
  applied: SortCriterion<N, O>[];
  isSorted: boolean;
  onApply: (sort: SortCriterion<N, O>[]) => void;
  onReset: () => void;
  /** What a row without the choice shows as its order. */
  idleOrder?: O | null;
};

// the kit's sheet compares records: the candidate list under one key
type Choice = { sort: SortCriterion[] };

/** A sort sheet of one criterion at a time: an arrow makes its row the whole choice. */
const SortSheet = <N extends string, O extends string>({
  ref,
  rows,
  directions,
  applied,
  isSorted,
  onApply,
  onReset,
  idleOrder = null,
}: Props<N, O>) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [chosen, setChosen] = useState<SortCriterion<N, O> | null>(applied[0] ?? null);
  useEffect(() => setChosen(applied[0] ?? null), [applied]);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  // in the rows' fixed order, at most one element
  const candidate = rows.flatMap(({ name }) =>
    chosen?.name === name ? [{ name, order: chosen.order }] : [],
  );

  return (
    <FiltersView<Choice>
      ref={sheet}
      sort
      userFilters={{ sort: candidate }}
      appliedFilters={{ sort: applied }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onApply((choice?.sort ?? []) as SortCriterion<N, O>[])}
      onFiltersReset={onReset}
    >
      {rows.map(({ label, name }) => (
        <SortItem
          key={name}
          label={label}
          directions={directions}
          order={chosen?.name === name ? chosen.order : idleOrder}
          onChange={(order) => setChosen({ name, order: order as O })}
        />
      ))}
    </FiltersView>
  );
};

export default SortSheet;
