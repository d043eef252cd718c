/*
 * Fits the shared sort sheet to the report history by supplying its fields, labels and lower-case
 * directions. It keeps no state: the caller passes the applied sort, where an empty array means
 * unsorted, and hears of changes through onApply and onReset.
 */
import type { Ref } from 'react';
import SortSheet, { type SortSheetRef } from '../components/SortSheet';
import type { SortCriterion } from '../types';
import { sortDirections, sortingFields, sortingLabels, type SortingField } from './model';

export type HistorySort = SortCriterion<SortingField, 'asc' | 'desc'>[];

/**
 * Built once at load, so the sheet receives the same array on every render.
 */
const SORT_ROWS = sortingFields.map((name) => ({ name, label: sortingLabels[name] }));

type Props = {
  ref?: Ref<SortSheetRef>;
  sort: HistorySort;
  onApply: (sort: HistorySort) => void;
  onReset: () => void;
};

/** The history's sort panel: one criterion, "desc" first. */
const SortView = ({ ref, sort, onApply, onReset }: Props) => (
  <SortSheet
    ref={ref}
    rows={SORT_ROWS}
    directions={sortDirections}
    applied={sort}
    isSorted={sort.length > 0}
    onApply={onApply}
    onReset={onReset}
  />
);

export default SortView;
