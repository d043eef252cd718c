import type { Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import type { PowerOfAttorneyRole } from '../enums';
import { defaultSorting, sortingLabels, type ListSort } from './listModel';
import SortSheet from './SortSheet';

export type SortingProps = {
  ref?: Ref<BottomSheetRef>;
  onSortingSubmit: (sort: ListSort) => void;
  onSortingReset?: () => void;
  appliedSorting: ListSort;
  role: PowerOfAttorneyRole;
  isSorted: boolean;
};

/** The list's sorting sheet: its five fields, the last titled by the list's own role. */
const Sorting = ({ role, ...sheet }: SortingProps) => (
  <SortSheet {...sheet} items={sortingLabels(role)} defaultSorting={defaultSorting} />
);

export default Sorting;
