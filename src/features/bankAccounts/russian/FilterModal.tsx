/*
 * Edits the account filter in a bottom sheet without touching the list until the user submits. The
 * parent owns the applied filter; this component keeps a draft of it, which the pickers and the
 * switch change and FiltersView compares with the applied values. Submitting hands the draft's
 * values to the parent, and the filter that comes back as a prop then resets the draft.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import Switch from '@/components/controls/Switch';
import FiltersView from '@/components/filters/FiltersView';
import Section from '@/components/section/Section';
import { dateFormatForServer, endOfDate, getDateNow, globalMinDate } from '@/core/utils/dates';
import type { RussianAccountsFilter } from '../types';

export type SheetRef = { show(): void };

/**
 * The filter with its gaps filled: an empty string stands for no date. The search text is left
 * out, so the parent has to add it back when applying.
 */
type SheetValues = { dateFrom: string; dateTo: string; onlyOpened: boolean };

/**
 * Bringing absent fields to one form lets the draft and the applied values be compared field by
 * field: an undefined onlyOpened becomes false.
 */
const valuesOf = (filter: RussianAccountsFilter): SheetValues => ({
  dateFrom: filter.dateFrom ?? '',
  dateTo: filter.dateTo ?? '',
  onlyOpened: filter.onlyOpened === true,
});

type Props = {
  ref?: Ref<SheetRef>;
  applied: RussianAccountsFilter;
  isFiltered: boolean;
  onApply: (values: SheetValues) => void;
  onReset: () => void;
};

/** Opening dates and open accounts only; its own copy follows each applied filter. */
const FilterModal = ({ ref, applied, isFiltered, onApply, onReset }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const appliedValues = valuesOf(applied);
  const [values, setValues] = useState(appliedValues);
  const { dateFrom, dateTo, onlyOpened } = appliedValues;
  // The dependencies are the three plain values because appliedValues is a new object on each
  // render. Depending on that object would run the effect every time and overwrite the draft. As
  // it stands, a new search text in the filter leaves unsaved choices alone.
  useEffect(() => setValues({ dateFrom, dateTo, onlyOpened }), [dateFrom, dateTo, onlyOpened]);
  // The sheet is looked up when show is called, not when the handle is made, so the empty
  // dependency list is enough.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  const endOfToday = endOfDate(getDateNow(false), 'day');

  // The two pickers limit each other to keep the period in order. With an end of 10 March, the
  // start may go up to the end of that day, so a period of one day is possible; with a start of 5
  // March, the end cannot be earlier. Without an end date, the start is limited by the end of
  // today. Clearing a date stores an empty string, which lifts its limit on the other picker.
  return (
    <FiltersView<SheetValues>
      ref={sheet}
      userFilters={values}
      appliedFilters={appliedValues}
      hasFilters={isFiltered}
      onFiltersSubmit={(submitted) => onApply(submitted ?? values)}
      onFiltersReset={onReset}
    >
      <Section title="Даты открытия счетов">
        <View style={styles.dates}>
          <DatePicker
            style={styles.date}
            label="Начало периода"
            value={values.dateFrom || undefined}
            minimumDate={globalMinDate}
            maximumDate={values.dateTo ? endOfDate(values.dateTo, 'day') : endOfToday}
            onChange={(date) =>
              setValues((current) => ({
                ...current,
                dateFrom: date ? dateFormatForServer(date) : '',
              }))
            }
          />
          <DatePicker
            style={styles.date}
            label="Конец периода"
            value={values.dateTo || undefined}
            minimumDate={values.dateFrom || globalMinDate}
            maximumDate={endOfToday}
            onChange={(date) =>
              setValues((current) => ({
                ...current,
                dateTo: date ? dateFormatForServer(date) : '',
              }))
            }
          />
        </View>
      </Section>
      <Section title="Статус">
        <Switch
          label="Показывать только открытые"
          accessibilityLabel="Показывать только открытые"
          value={values.onlyOpened}
          onChange={(isOn) => setValues((current) => ({ ...current, onlyOpened: isOn }))}
        />
      </Section>
    </FiltersView>
  );
};

export default FilterModal;

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
