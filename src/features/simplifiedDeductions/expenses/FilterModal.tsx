/*
 * Edits the expenses filter as a draft and hands it over on submit. The draft holds what the
 * inputs show, such as grouped sum text, and buildFilter turns it into the record that goes to the
 * sheet and to the submit callback. The two sum inputs check themselves against each other and
 * report errors through the filter context. The parent opens and closes the sheet through a ref
 * and owns the applied filter, from which fieldsOf fills the draft.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import Input from '@/components/controls/Input';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import { useFilterContext } from '@/components/filters/FilterContext';
import { filterStyles } from '@/components/filters/filterStyles';
import Icon from '@/components/icon/Icon';
import Section from '@/components/section/Section';
import { Device } from '@/core/device';
import { dateFormatForServer, globalMaxDate, globalMinDate } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { expensesFilters } from '@/features/declaration';
import { useTheme } from '@/theme';
import { images } from '@/theme/images';
import type { ExpensesFilterRecord } from '../model/types';
import { buildFilter, sumBoundError, type FilterRecord } from './model';
import type { SheetRef } from './SortModal';

const grouped = (value: string) => String(sumFormatter(value) ?? '');

/**
 * The two labels are also the keys under which the sum errors are kept, so they must differ.
 */
const START_LABEL = 'Начальное значение';
const END_LABEL = 'Конечное значение';

/**
 * Taken from buildFilter's parameter, so the draft and the function that reads it can't drift
 * apart in type.
 */
type Fields = Parameters<typeof buildFilter>[0];

/**
 * The way back from a filter to input values. Absent parts become null or empty, so a null filter
 * gives a blank form, and the two lists are copied so that the draft doesn't share arrays with the
 * applied filter.
 */
const fieldsOf = (filter: FilterRecord | null | undefined): Fields => ({
  start: filter?.dateRange?.start ?? null,
  end: filter?.dateRange?.end ?? null,
  sumStart: grouped(filter?.sumRange?.start ?? ''),
  sumEnd: grouped(filter?.sumRange?.end ?? ''),
  companyName: filter?.companyName ?? '',
  deductionReason: [...(filter?.deductionReason ?? [])],
  status: [...(filter?.status ?? [])],
});

/** One sum bound: checked on every change and whenever the other bound changes. */
const SumFilterInput = ({
  label,
  value,
  other,
  isStart,
  onChange,
}: {
  label: string;
  value: string;
  other: string;
  isStart: boolean;
  onChange: (text: string) => void;
}) => {
  const { errors, setErrors } = useFilterContext();
  // No error is an empty string, and a missing entry in the context reads as one too, so a form
  // with valid bounds writes nothing on its first pass.
  const error = sumBoundError(value, other, isStart) ?? '';
  const held = errors?.[label] ?? '';
  useEffect(() => {
    // Without this comparison the effect would feed itself, as setting errors changes its own
    // dependency. Once the entry equals the error, the next run does nothing. The spread carries
    // over entries under other labels.
    if (held !== error) setErrors({ ...(errors ?? {}), [label]: error });
  }, [error, held, errors, label, setErrors]);
  return (
    <Input
      label={label}
      value={value}
      error={error || null}
      keyboardType={Device.isIOS ? 'decimal-pad' : 'numeric'}
      onChangeText={(text: string) => onChange(grouped(text))}
      rightComponent={
        value ? (
          <Icon
            button
            source={images.cancelGray24}
            onPress={() => onChange('')}
            accessibilityLabel={`Очистить: ${label}`}
          />
        ) : null
      }
    />
  );
};

type Props = {
  ref?: Ref<SheetRef>;
  appliedFilters: FilterRecord;
  onFiltersSubmit: (filter: ExpensesFilterRecord) => void;
  onFiltersReset: () => void;
  hasFilters: boolean;
};

/** The filter sheet: period, sum range, organisation, reasons and statuses. */
const FilterModal = ({
  ref,
  appliedFilters,
  onFiltersSubmit,
  onFiltersReset,
  hasFilters,
}: Props) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  // Callers get just show and close. Both read sheet.current when called, so the empty dependency
  // list can't leave them with an old sheet.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  // edits not applied stay; a change of the applied filter sets the fields again
  const [fields, setFields] = useState<Fields>(() => fieldsOf(appliedFilters));
  useEffect(() => setFields(fieldsOf(appliedFilters)), [appliedFilters]);
  // Merging into the latest state rather than the rendered one lets two patches made before a
  // render both survive.
  const set = (patch: Partial<Fields>) => setFields((now) => ({ ...now, ...patch }));
  // A cleared date is stored as null, which also lifts the limit it placed on the other picker.
  const dateOf = (value: unknown) => (value ? (dateFormatForServer(value as Date) ?? null) : null);
  // Rebuilt on every render, so what the sheet receives and what submit passes on come from the
  // same draft.
  const candidate = buildFilter(fields);

  // Each picked date limits the other picker: with an end of 10 March the start picker's maximum
  // is 10 March, and with no end it is globalMaxDate.
  return (
    <FiltersView<ExpensesFilterRecord>
      ref={sheet}
      fullScreen
      userFilters={candidate}
      appliedFilters={appliedFilters as ExpensesFilterRecord}
      hasFilters={hasFilters}
      onFiltersSubmit={() => onFiltersSubmit(candidate)}
      onFiltersReset={onFiltersReset}
    >
      <Section
        title="Период"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <View style={styles.pair}>
          <View style={styles.half}>
            <DatePicker
              label="Начало"
              placeholderTextStyle={readable}
              value={fields.start}
              minimumDate={globalMinDate.toDate()}
              maximumDate={fields.end ? new Date(fields.end) : globalMaxDate.toDate()}
              onChange={(date) => set({ start: dateOf(date) })}
            />
          </View>
          <View style={styles.half}>
            <DatePicker
              label="Конец"
              placeholderTextStyle={readable}
              value={fields.end}
              minimumDate={fields.start ? new Date(fields.start) : globalMinDate.toDate()}
              maximumDate={globalMaxDate.toDate()}
              onChange={(date) => set({ end: dateOf(date) })}
            />
          </View>
        </View>
      </Section>
      <Section
        title="Диапазон суммы"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <SumFilterInput
          label={START_LABEL}
          value={fields.sumStart}
          other={fields.sumEnd}
          isStart
          onChange={(sumStart) => set({ sumStart })}
        />
        <SumFilterInput
          label={END_LABEL}
          value={fields.sumEnd}
          other={fields.sumStart}
          isStart={false}
          onChange={(sumEnd) => set({ sumEnd })}
        />
      </Section>
      <Input
        label="Наименование организации / ИП"
        animation
        value={fields.companyName}
        onChangeText={(companyName: string) => set({ companyName })}
      />
      <FilterSection
        title="Основание вычета"
        filter={expensesFilters.deductionReason}
        value={fields.deductionReason}
        onSelect={(value) => set({ deductionReason: value as string[] })}
      />
      <FilterSection
        title="Статус"
        filter={expensesFilters.status}
        value={fields.status}
        onSelect={(value) => set({ status: value as string[] })}
      />
    </FiltersView>
  );
};

export default FilterModal;

/**
 * Two halves of 47% leave 6% of the row, which space-between puts in the middle.
 */
const styles = StyleSheet.create({
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
});
