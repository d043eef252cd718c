/*
 * Binds the shared sort sheet to the Russian accounts' fields and directions. It keeps no state:
 * the applied sort, the sorted flag, both callbacks and the ref that opens the sheet belong to the
 * caller.
 */
import type { Ref } from 'react';
import SortSheet, { type SortSheetRef } from '../components/SortSheet';
import { SortDirection, SortDirections, sortValues, type RussianSort } from './model';

type Props = {
  ref?: Ref<SortSheetRef>;
  sort: RussianSort;
  isSorted: boolean;
  onApply: (sort: RussianSort) => void;
  onReset: () => void;
};

/** The accounts' sort sheet: a row without the choice shows its ascending arrow. */
const SortModal = ({ ref, sort, isSorted, onApply, onReset }: Props) => (
  <SortSheet
    ref={ref}
    rows={sortValues}
    directions={SortDirections}
    applied={sort}
    isSorted={isSorted}
    idleOrder={SortDirection.Asc}
    onApply={onApply}
    onReset={onReset}
  />
);

export default SortModal;
