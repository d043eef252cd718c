/*
 * Edits a history's filter in a full-screen sheet. Fields write to a local draft, so nothing
 * reaches the parent until the sheet submits or resets; the parent then applies a filter, which
 * returns as appliedFilters and replaces the draft. Text and date fields are built by two small
 * helpers that share this draft.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Input from '@/components/controls/Input';
import FiltersView from '@/components/filters/FiltersView';
import Section from '@/components/section/Section';
import {
  dateFormat,
  dateFormatForServer,
  dateTimeFilterFormat,
  type Dayjs,
} from '@/core/utils/dates';
import {
  ATTORNEY_NUMBER_LABEL,
  DELEGATE_LABEL,
  PRINCIPAL_LABEL,
  SEARCH_DATETIME_LABEL,
} from '../constants';
import DateRangeSection from '../list/DateRangeSection';
import { defaultFilters, type SearchHistoryFilter } from '../store/historyDefaults';
import type { DateRange } from '../types';

export type SearchHistoryFiltersProps = {
  ref?: Ref<BottomSheetRef>;
  onFiltersSubmit: (filter: SearchHistoryFilter) => void;
  onFiltersReset: () => void;
  appliedFilters: SearchHistoryFilter;
  isFiltered: boolean;
  isNumberSearch?: boolean;
};

/** A search-date bound with its zone, on the 24-hour clock: a range of whole days. */
export const searchDateBound = (date: Dayjs, part: keyof DateRange) =>
  dateFormat(part === 'start' ? date.startOf('day') : date.endOf('day'), dateTimeFilterFormat);

/**
 * Gives a plain day, such as 2025-01-01. The search date differs: 2025-07-07 picked at 15:30
 * becomes 00:00:00 as a start or 23:59:59 as an end, plus the zone.
 */
const validityBound = (date: Dayjs) => dateFormatForServer(date);

/**
 * Text and range keys are kept apart so that each helper below can index the draft and get the
 * value type its control takes.
 */
type TextKey = 'number' | 'principal' | 'delegate';
type RangeKey = 'searchDateTime' | 'validityPeriodStartDate' | 'validityPeriodEndDate';

/** A history's filter sheet: its own copy of the fields, taken again from each applied filter. */
const SearchHistoryFilters = ({
  ref,
  onFiltersSubmit,
  onFiltersReset,
  appliedFilters,
  isFiltered,
  isNumberSearch = false,
}: SearchHistoryFiltersProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  const [choice, setChoice] = useState<SearchHistoryFilter>(appliedFilters ?? defaultFilters);

  // useState reads its argument only at mount, so without this effect the draft would stay on the
  // first filter. A new appliedFilters reference discards edits not yet submitted.
  useEffect(() => setChoice(appliedFilters ?? defaultFilters), [appliedFilters]);
  // The parent's handle forwards to the inner sheet and looks it up at call time, so a call before
  // it is mounted does nothing.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  const text = (field: TextKey, placeholder: string) => (
    <Input
      label={placeholder}
      accessibilityLabel={placeholder}
      value={choice[field]}
      onChangeText={(value) => setChoice((now) => ({ ...now, [field]: value }))}
    />
  );
  // The functional update merges into the latest draft, so two changes in one batch do not
  // overwrite each other.
  const range = (field: RangeKey, title: string, format: typeof searchDateBound) => (
    <DateRangeSection
      title={title}
      value={choice[field]}
      format={format}
      hideClearButton
      onChange={(value) => setChoice((now) => ({ ...now, [field]: value }))}
    />
  );

  // A missing filter is submitted as the defaults. The number history hides the principal and
  // delegate fields, but the draft keeps their keys, so both histories share one filter shape.
  return (
    <FiltersView<SearchHistoryFilter>
      ref={sheet}
      fullScreen
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={isFiltered}
      onFiltersSubmit={(filter) => onFiltersSubmit(filter ?? defaultFilters)}
      onFiltersReset={onFiltersReset}
    >
      {range('searchDateTime', SEARCH_DATETIME_LABEL, searchDateBound)}
      <Section title={ATTORNEY_NUMBER_LABEL}>
        {text('number', 'Введите номер доверенности')}
      </Section>
      {range('validityPeriodStartDate', 'Дата начала действия доверенности', validityBound)}
      {range('validityPeriodEndDate', 'Дата окончания действия доверенности', validityBound)}
      {isNumberSearch ? null : (
        <>
          <Section title={PRINCIPAL_LABEL}>
            {text('principal', 'Введите организацию, ФИО или ИНН')}
          </Section>
          <Section title={DELEGATE_LABEL}>
            {text('delegate', 'Введите организацию, ФИО или ИНН')}
          </Section>
        </>
      )}
    </FiltersView>
  );
};

export default SearchHistoryFilters;
