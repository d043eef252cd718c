/*
 * Keeps the user's unsaved choice of category and year apart from the filter the list is loaded
 * with. A choice lives in local state, is reduced to real values by proposalOf, and reaches the
 * list through setFilter when the sheet is submitted. The traffic also runs the other way: a new
 * filter prop overwrites the local choice, and newly loaded options can withdraw a category and
 * apply the remainder. Route params carry the sheet's opener and the filtered flag out to the
 * header.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import { useRouteCallback } from '@/core/navigation';
import { RECEIPTS_FILTERS_QUERY_KEY, getReceiptsFilters } from '../api';
import { DEFAULT_FILTER_VALUE, hasFilterValue, mapReceiptsFilters } from '../model/receipts';

export type ReceiptsFilter = { categoryId?: number; year?: number } | null;
type Navigation = { setParams: (params: object) => void };

/**
 * The mapper is a module-level function, so React Query does not rerun it on each render: `data`
 * keeps its identity until the answer changes, which the effect on `options` in Filter relies on.
 */
export const useReceiptsFiltersQuery = () =>
  useQuery({
    queryKey: RECEIPTS_FILTERS_QUERY_KEY,
    queryFn: getReceiptsFilters,
    select: mapReceiptsFilters,
  });

/** Only real choices; "all" (-1) and absent values are left out. */
export const proposalOf = (categoryId?: number, year?: number): ReceiptsFilter => ({
  ...(hasFilterValue(categoryId) ? { categoryId } : {}),
  ...(hasFilterValue(year) ? { year } : {}),
});

/**
 * Null, {} and { categoryId: -1 } all count as unfiltered, while { year: 2024 } counts as
 * filtered.
 */
export const isFilteredBy = (filter: ReceiptsFilter) =>
  !!filter && Object.values(filter).some(hasFilterValue);

type Props = { filter: ReceiptsFilter; setFilter: (filter: ReceiptsFilter) => void };

/** The filter sheet of the list: a category and a year; its header button is lit while set. */
const Filter = ({ filter, setFilter }: Props) => {
  const navigation = useNavigation<Navigation>();
  const sheet = useRef<BottomSheetRef>(null);
  const { data: options } = useReceiptsFiltersQuery();
  const [categoryId, setCategoryId] = useState(filter?.categoryId);
  const [year, setYear] = useState(filter?.year);
  // useState reads the prop only at mount, so a filter applied, reset or reduced later has to be
  // copied in here, or the sheet would show the old choice.
  useEffect(() => {
    setCategoryId(filter?.categoryId);
    setYear(filter?.year);
  }, [filter]);

  const isFiltered = isFilteredBy(filter);
  const openFilter = useRouteCallback(() => sheet.current?.show());
  // setParams merges into the route's params, so the values set by the sort sheet on the same
  // route survive.
  useEffect(() => {
    navigation.setParams({ isFiltered, openFilter });
  }, [navigation, isFiltered, openFilter]);

  // a category the new options no longer hold is dropped, the year kept
  const held = useRef({ categoryId, year, filter, setFilter });
  // Refreshed on every render so that the effect below reads current values while depending on
  // `options` alone; listing them as dependencies would run it after each tap in the sheet.
  held.current = { categoryId, year, filter, setFilter };
  useEffect(() => {
    if (!options) return;
    const chosen = held.current.categoryId;
    // When the answer has no category list at all, this is undefined and the chosen category is
    // dropped as well.
    const known = options.categoryId?.options.some((option) => option.value === chosen);
    if (known && hasFilterValue(chosen)) return;
    setCategoryId(undefined);
    // With { categoryId: 2, year: 2024 } applied and no option 2 any more, this gives { year: 2024
    // }, and the list loads again. With nothing chosen or applied, both comparisons below match
    // and the first arrival of options causes no second load.
    const next = proposalOf(undefined, held.current.year);
    const current = held.current.filter ?? {};
    // the same filter again would not load anything new
    if (current.categoryId === undefined && current.year === next?.year) return;
    held.current.setFilter(next);
  }, [options]);

  // Choosing "all" stores -1 in the state; it is removed here, so the sentinel stays out of the
  // submitted filter.
  const proposal = proposalOf(categoryId, year);
  return (
    <FiltersView<NonNullable<ReceiptsFilter>>
      ref={sheet}
      userFilters={proposal}
      appliedFilters={filter}
      hasFilters={isFiltered}
      onFiltersSubmit={(next) => setFilter(next)}
      onFiltersReset={() => setFilter(null)}
    >
      {options?.categoryId ? (
        <FilterSection
          title="Категория"
          radio
          filter={options.categoryId}
          value={categoryId ?? DEFAULT_FILTER_VALUE}
          onSelect={(value) => setCategoryId(typeof value === 'number' ? value : undefined)}
        />
      ) : null}
      {options?.year ? (
        <FilterSection
          title="Год"
          radio
          filter={options.year}
          value={year ?? DEFAULT_FILTER_VALUE}
          onSelect={(value) => setYear(typeof value === 'number' ? value : undefined)}
        />
      ) : null}
    </FiltersView>
  );
};

export default memo(Filter);
