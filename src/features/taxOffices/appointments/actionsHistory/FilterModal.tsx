/*
 * Lets the user choose a period and whether sign-ins are shown, then hands the choice to the
 * parent. Two states are kept apart: the applied filter, owned by the parent, and the draft values
 * held here. Pickers and the switch change only the draft; submitting passes it up, and resetting
 * passes null.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import Switch from '@/components/controls/Switch';
import FiltersView from '@/components/filters/FiltersView';
import { filterStyles } from '@/components/filters/filterStyles';
import Section from '@/components/section/Section';
import { dateFormatForServer, getDateNow, globalMinDate } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import type { HistoryFilter } from '../history';

export type FilterModalRef = { show(): void; close(): void };

type Props = {
  ref?: Ref<FilterModalRef>;
  filter: HistoryFilter | null;
  onFiltersSubmit: (filter: HistoryFilter | null) => void;
};

/**
 * Fills in the defaults, so the controls have a definite value even when no filter is applied.
 */
const valuesOf = (filter: HistoryFilter | null): HistoryFilter => ({
  dateFrom: filter?.dateFrom ?? null,
  dateTo: filter?.dateTo ?? null,
  showLoginHistory: filter?.showLoginHistory ?? false,
});

/** The period of the actions and the switch for sign-ins. */
const FilterModal = ({ ref, filter, onFiltersSubmit }: Props) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  // The parent gets just show and close. Both read the sheet's ref when called, so the handle
  // never needs rebuilding and the dependency list can be empty.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  // the sheet starts from the applied filter and follows it; choices not applied stay meanwhile
  const [values, setValues] = useState<HistoryFilter>(() => valuesOf(filter));
  // Runs when the parent passes another filter object, replacing the draft with the applied
  // values.
  useEffect(() => setValues(valuesOf(filter)), [filter]);

  // Today is the latest day either picker offers. Each picker is also bounded by the other's date:
  // with the end set to 10 March, the start can't be picked after 10 March, and the end can't be
  // picked before a chosen start.
  const today = getDateNow().toDate();
  // A cleared date is stored as null; a chosen one is stored in the server's format, ready to be
  // sent with the filter.
  const dateOf = (value: unknown) => (value ? (dateFormatForServer(value as Date) ?? null) : null);

  return (
    <FiltersView<HistoryFilter>
      ref={sheet}
      userFilters={values}
      appliedFilters={filter}
      hasFilters={filter !== null}
      // the values apply as they are, also with no date and the switch off
      onFiltersSubmit={() => onFiltersSubmit(values)}
      onFiltersReset={() => onFiltersSubmit(null)}
    >
      <Section
        title="Период действий"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <DatePicker
          label="Начало периода"
          placeholderTextStyle={readable}
          value={values.dateFrom}
          minimumDate={globalMinDate.toDate()}
          maximumDate={values.dateTo || today}
          onChange={(date) => setValues((now) => ({ ...now, dateFrom: dateOf(date) }))}
        />
        <DatePicker
          label="Конец периода"
          placeholderTextStyle={readable}
          value={values.dateTo}
          minimumDate={values.dateFrom || globalMinDate.toDate()}
          maximumDate={today}
          onChange={(date) => setValues((now) => ({ ...now, dateTo: dateOf(date) }))}
        />
      </Section>
      <Switch
        label="Показывать входы"
        accessibilityLabel="Показывать входы"
        value={values.showLoginHistory}
        onChange={(isOn) => setValues((now) => ({ ...now, showLoginHistory: isOn }))}
      />
    </FiltersView>
  );
};

export default FilterModal;
