/*
 * Shows the archive's filters in a sheet and keeps a draft of the choice apart from the applied
 * filters. Each field edits only the draft; the parent learns of it when the filter kit submits,
 * and its new applied filters then replace the draft. Both date fields take their limits from the
 * draft, so they react to each other before anything is applied.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import { dateFormatForServer, globalMinDate, type DateInput } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { maxFilterDate, operationTypesFilterFields, taxTypesFilterFields } from './archiveModel';
import type { ArchiveFilter } from './model';

export type ArchiveFiltersViewProps = {
  ref?: Ref<BottomSheetRef>;
  appliedFilters: ArchiveFilter | null;
  onFiltersSubmit: (filter: ArchiveFilter) => void;
  onFiltersReset: () => void;
  hasFilters: boolean;
};

/**
 * Fills the gaps so the fields can rely on both lists and a period object: null gives two empty
 * lists and an empty period. The period is copied, so the draft does not share that object with
 * the applied filters.
 */
const choiceOf = (applied: ArchiveFilter | null): ArchiveFilter => ({
  operationTypes: applied?.operationTypes ?? [],
  taxTypes: applied?.taxTypes ?? [],
  dateRange: { ...applied?.dateRange },
});

/** The bounds of the two period fields: neither crosses the other, none after 31.12.2022. */
export const periodBounds = ({ start, end }: ArchiveFilter['dateRange']) => ({
  start: { minimumDate: globalMinDate, maximumDate: end ?? maxFilterDate },
  end: { minimumDate: start ?? globalMinDate, maximumDate: maxFilterDate },
});

/** A chosen date as the server takes it; a cleared field drops its end of the period. */
const periodWith = (range: ArchiveFilter['dateRange'], key: 'start' | 'end', date: unknown) => {
  // The copy keeps the previous state untouched. Clearing the start of a period with both ends
  // leaves an object holding only the end, with no empty start key.
  const next = { ...range };
  if (date) next[key] = dateFormatForServer(date as DateInput);
  else delete next[key];
  return next;
};

/** The archive's filter sheet: the period, the kinds of operation and of liability. */
const ArchiveFiltersView = ({
  ref,
  appliedFilters,
  onFiltersSubmit,
  onFiltersReset,
  hasFilters,
}: ArchiveFiltersViewProps) => {
  const { colors } = useTheme();
  const sheet = useRef<BottomSheetRef>(null);
  const [choice, setChoice] = useState<ArchiveFilter>(() => choiceOf(appliedFilters));
  // Taken from the draft, not the applied filters: once a start is picked, it becomes the earliest
  // day the end field accepts.
  const bounds = periodBounds(choice.dateRange);
  // the kit's paler greys read below 4.5:1 on the sheet
  const readable = { color: colors.textSecondary };

  // Runs whenever the applied filters are a different object, even one with equal contents, and
  // drops unsubmitted edits. A parent should therefore keep the same reference between renders.
  useEffect(() => setChoice(choiceOf(appliedFilters)), [appliedFilters]);
  // The inner ref belongs to the kit's sheet, so the caller gets this small handle that forwards
  // to it. The sheet is looked up at call time, and a call before it is mounted does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  return (
    <FiltersView<ArchiveFilter>
      ref={sheet}
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={hasFilters}
      onFiltersSubmit={(filter) => {
        // The kit may hand over an empty filter; the parent's callback takes only a real one, so
        // an empty one is ignored.
        if (filter) onFiltersSubmit(filter);
      }}
      onFiltersReset={onFiltersReset}
    >
      <DatePicker
        label="Начало периода"
        placeholderTextStyle={readable}
        value={choice.dateRange.start ?? null}
        {...bounds.start}
        onChange={(date) =>
          setChoice((now) => ({ ...now, dateRange: periodWith(now.dateRange, 'start', date) }))
        }
      />
      <DatePicker
        label="Конец периода"
        placeholderTextStyle={readable}
        value={choice.dateRange.end ?? null}
        {...bounds.end}
        onChange={(date) =>
          setChoice((now) => ({ ...now, dateRange: periodWith(now.dateRange, 'end', date) }))
        }
      />
      <FilterSection
        title="Операция"
        sectionTitleText={readable}
        filter={operationTypesFilterFields}
        value={choice.operationTypes}
        onSelect={(values) => setChoice((now) => ({ ...now, operationTypes: values as string[] }))}
      />
      <FilterSection
        title="Вид обязательства"
        sectionTitleText={readable}
        filter={taxTypesFilterFields}
        value={choice.taxTypes}
        onSelect={(values) => setChoice((now) => ({ ...now, taxTypes: values as string[] }))}
      />
    </FiltersView>
  );
};

export default ArchiveFiltersView;
