/*
 * Edits the list's filter in a bottom sheet, apart from the filter in force. The fields write to
 * the local choice, which FiltersView receives beside appliedFilters, and the parent hears of it
 * through the submit and reset callbacks. When the parent then passes another appliedFilters, the
 * effect overwrites the choice with it.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Input from '@/components/controls/Input';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import Section from '@/components/section/Section';
import { dateFormatForServer } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { roleTitles } from '../constants';
import type { PowerOfAttorneyRole } from '../enums';
import DateRangeSection from './DateRangeSection';
import {
  defaultFilters,
  sourceFilterFields,
  statusFilterFields,
  type ListFilter,
} from './listModel';

export type FiltersProps = {
  ref?: Ref<BottomSheetRef>;
  onFiltersSubmit: (filter: ListFilter) => void;
  onFiltersReset: () => void;
  appliedFilters: ListFilter;
  role: PowerOfAttorneyRole;
  isFiltered: boolean;
};

/**
 * The two fields that hold a start and an end, so both can share one DateRangeSection.
 */
type RangeKey = 'validityPeriodStartDate' | 'validityPeriodEndDate';

/** The list's filter sheet: its own copy of every field, taken again from each applied filter. */
const Filters = ({
  ref,
  onFiltersSubmit,
  onFiltersReset,
  appliedFilters,
  role,
  isFiltered,
}: FiltersProps) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  const [choice, setChoice] = useState<ListFilter>(appliedFilters ?? defaultFilters);

  // Runs when the object's identity changes, not its content: a parent passing a new but equal
  // filter would wipe what the user has typed and not yet applied.
  useEffect(() => setChoice(appliedFilters ?? defaultFilters), [appliedFilters]);
  // The parent's ref gets these two calls, not the sheet itself. They read sheet.current when
  // called, so they do nothing while no sheet is mounted.
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));

  // The updater form merges into the latest choice, so two fields changed before the next render
  // both survive.
  const text = (field: 'principalOrDelegate' | 'number' | 'taxAuthority', label: string) => (
    <Input
      label={label}
      accessibilityLabel={label}
      value={choice[field]}
      onChangeText={(value) => setChoice((now) => ({ ...now, [field]: value }))}
    />
  );

  // Dates are kept as the text dateFormatForServer returns, not as Date objects. Picking only a
  // start gives { start: '2024-01-01', end: null }.
  const range = (field: RangeKey, title: string) => (
    <DateRangeSection
      title={title}
      value={choice[field]}
      format={dateFormatForServer}
      onChange={(value) => setChoice((now) => ({ ...now, [field]: value }))}
    />
  );

  // A submit without a filter is passed on as defaultFilters, so the parent does not have to
  // handle its absence.
  return (
    <FiltersView<ListFilter>
      ref={sheet}
      fullScreen
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={isFiltered}
      onFiltersSubmit={(filter) => onFiltersSubmit(filter ?? defaultFilters)}
      onFiltersReset={onFiltersReset}
    >
      <Section title={roleTitles[role]}>
        {text('principalOrDelegate', 'Введите организацию, ФИО или ИНН')}
      </Section>
      <Section title="Номер доверенности">{text('number', 'Введите номер доверенности')}</Section>
      <FilterSection
        title="Статус"
        sectionTitleText={readable}
        filter={statusFilterFields}
        value={choice.status}
        onSelect={(values) =>
          setChoice((now) => ({ ...now, status: values as ListFilter['status'] }))
        }
      />
      {range('validityPeriodStartDate', 'Дата начала действия доверенности')}
      {range('validityPeriodEndDate', 'Дата окончания действия доверенности')}
      <Section title="Налоговый орган">{text('taxAuthority', 'Введите налоговый орган')}</Section>
      <FilterSection
        title="Тип доверенности"
        sectionTitleText={readable}
        filter={sourceFilterFields}
        value={choice.attorneySource}
        onSelect={(values) =>
          setChoice((now) => ({ ...now, attorneySource: values as ListFilter['attorneySource'] }))
        }
      />
    </FiltersView>
  );
};

export default Filters;
