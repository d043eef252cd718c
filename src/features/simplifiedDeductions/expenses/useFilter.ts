import { useCallback, useMemo, useState } from 'react';
import type { SortEntry } from '../model/types';
import { defaultSorting, isFilterSet, isSortChanged, type FilterRecord } from './model';

/** The applied filter of a list, starting from (and reset to) the given record. */
export const useFilter = <F extends FilterRecord | null>(emptyRecord: F) => {
  const [filter, setFilter] = useState<F | FilterRecord | null>(emptyRecord);
  const onFilterReset = useCallback(() => setFilter(emptyRecord), [emptyRecord]);
  const isFiltered = useMemo(() => isFilterSet(filter), [filter]);
  return { filter, setFilter, onFilterReset, isFiltered };
};

/** The applied sort of a list, starting from (and reset to) the default. */
export const useSort = () => {
  const [sort, setSort] = useState<readonly SortEntry[]>(defaultSorting);
  const onSortReset = useCallback(() => setSort(defaultSorting), []);
  const isSorted = useMemo(() => isSortChanged(sort), [sort]);
  return { sort, setSort, onSortReset, isSorted };
};
