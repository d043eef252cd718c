/*
 * Shows the contracts filter in a bottom sheet and keeps a draft of it apart from the filter the
 * list uses. The date pickers and the switch edit only the draft; the parent hears of a choice
 * when the kit submits or resets. When the applied filter changes, the draft is overwritten with
 * it. The parent opens and closes the sheet through the ref.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import Switch from '@/components/controls/Switch';
import FiltersView from '@/components/filters/FiltersView';
import { filterStyles } from '@/components/filters/filterStyles';
import Section from '@/components/section/Section';
import { usePrevious } from '@/core/hooks/usePrevious';
import { dateFormatForServer, getDateNow, globalMinDate } from '@/core/utils/dates';
import { useTheme } from '@/theme';
import { initialFilter, sameFilter, type NpfContractsFilter } from './model';

export type FilterViewRef = { show(): void; close(): void };

type Props = {
  ref?: Ref<FilterViewRef>;
  hasFilters: boolean;
  /**
   * Owned by the parent: this component reads it and asks for a change through onFiltersSubmit.
   */
  appliedFilters: NpfContractsFilter;
  onFiltersSubmit: (filter: NpfContractsFilter) => void;
};

/** The period of the opening date and the open contracts only. */
const FilterView = ({ ref, hasFilters, appliedFilters, onFiltersSubmit }: Props) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  // The handle looks up sheet.current at the moment of the call, so it can be created once with no
  // dependencies and still reach the mounted sheet.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  // The draft, seeded from the applied filter on the first render only; later changes arrive
  // through the effect below.
  const [values, setValues] = useState<NpfContractsFilter>(appliedFilters);
  const previous = usePrevious(appliedFilters);
  // the sheet follows the applied filter; choices not applied stay while it does not change
  useEffect(() => {
    // Compared with sameFilter and not by reference, so an equal filter in a new object does not
    // wipe choices still being made. On the first run there is no previous filter, and the draft
    // is simply set again.
    if (previous && sameFilter(previous, appliedFilters)) return;
    // Missing dates become empty strings, the same form dateOf gives for a cleared picker.
    setValues({
      isShowOnlyOpened: appliedFilters.isShowOnlyOpened,
      dateFrom: appliedFilters.dateFrom || '',
      dateTo: appliedFilters.dateTo || '',
    });
  }, [previous, appliedFilters]);

  // Taken anew on each render, so the upper bound moves on if the screen stays mounted past
  // midnight.
  const today = getDateNow().toDate();
  // Turns a picker's answer into the server's text: 31 December 2020 becomes '2020-12-31', while a
  // cleared or unformattable date becomes ''.
  const dateOf = (value: unknown) => (value ? (dateFormatForServer(value as Date) ?? '') : '');

  // Each chosen end limits the other picker. With dateTo '2020-12-31' the start cannot be later
  // than that day; with dateFrom '2015-01-01' the end cannot be earlier. An end not chosen falls
  // back to today or to the global minimum, and an empty string reaches the picker as null.
  return (
    <FiltersView<NpfContractsFilter>
      ref={sheet}
      userFilters={values}
      appliedFilters={appliedFilters}
      hasFilters={hasFilters}
      // the kit hands null for a sheet with nothing chosen
      onFiltersSubmit={(filter) => onFiltersSubmit(filter ?? initialFilter)}
      onFiltersReset={() => onFiltersSubmit(initialFilter)}
    >
      <Section
        title="Дата открытия договора"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <DatePicker
          label="Начало периода"
          placeholderTextStyle={readable}
          value={values.dateFrom || null}
          minimumDate={globalMinDate.toDate()}
          maximumDate={values.dateTo || today}
          onChange={(date) => setValues((now) => ({ ...now, dateFrom: dateOf(date) }))}
        />
        <DatePicker
          label="Конец периода"
          placeholderTextStyle={readable}
          value={values.dateTo || null}
          minimumDate={values.dateFrom || globalMinDate.toDate()}
          maximumDate={today}
          onChange={(date) => setValues((now) => ({ ...now, dateTo: dateOf(date) }))}
        />
      </Section>
      <Switch
        label="Показать только открытые"
        accessibilityLabel="Показать только открытые"
        value={values.isShowOnlyOpened}
        onChange={(isOn) => setValues((now) => ({ ...now, isShowOnlyOpened: isOn }))}
      />
    </FiltersView>
  );
};

export default FilterView;
