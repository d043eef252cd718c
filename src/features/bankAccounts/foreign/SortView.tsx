import type { Ref } from 'react';
import SortSheet, { type SortSheetRef } from '../components/SortSheet';
import { ForeignDirections, sortValues, type ForeignSort } from './model';

type Props = {
  ref?: Ref<SortSheetRef>;
  sort: ForeignSort;
  onApply: (sort: ForeignSort) => void;
  onReset: () => void;
};

/** The foreign accounts' sort panel, one field at a time, "DESC" first. */
const SortView = ({ ref, sort, onApply, onReset }: Props) => (
  <SortSheet
    ref={ref}
    rows={sortValues}
    directions={ForeignDirections}
    applied={sort}
    isSorted={sort.length > 0}
    onApply={onApply}
    onReset={onReset}
  />
);

export default SortView;
