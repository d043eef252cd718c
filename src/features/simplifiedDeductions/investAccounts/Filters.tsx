/*
 * Offers two opening dates and an open-accounts switch in a sheet, and hands the chosen values to
 * its owner on submit. Picks live in local state until they are applied; when the applied record
 * changes, that state is brought back in line with it. Both sides pass through sheetRecord, so the
 * filters view compares records of the same form. The owner shows and closes the sheet through the
 * ref.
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
import { sheetKeys, sheetRecord, type InvestAccountsFilter, type SheetValues } from './model';

export type SheetRef = { show(): void; close(): void };

type Props = {
  ref?: Ref<SheetRef>;
  /**
   * Null means that no record is applied, which differs from an applied record with nothing
   * picked.
   */
  appliedFilters: InvestAccountsFilter | null;
  isFiltered: boolean;
  /**
   * Receives the sheet's own fields only; anything else in the applied record is left to the
   * owner.
   */
  onFiltersSubmit: (values: SheetValues) => void;
  onFiltersReset: () => void;
};

// the kit compares records: the sheet's own fields under one key, so that applying a sheet with
// nothing picked over no record at all still counts as a change
type Choice = { sheet: InvestAccountsFilter };

/**
 * Copies only the sheet's keys, so other fields of the applied record take no part in the
 * comparison. A null record reads as undefined for each key.
 */
const pick = (record: InvestAccountsFilter | null): SheetValues =>
  sheetRecord(Object.fromEntries(sheetKeys.map((key) => [key, record?.[key]])) as SheetValues);

/** The opening dates and the open accounts only. */
const Filters = ({ ref, appliedFilters, isFiltered, onFiltersSubmit, onFiltersReset }: Props) => {
  const { colors } = useTheme();
  const readable = { color: colors.textSecondary };
  const sheet = useRef<BottomSheetRef>(null);
  // The empty dependency list is enough, as the inner ref is read at the time of the call; before
  // it is set, both calls do nothing.
  useImperativeHandle(
    ref,
    () => ({ show: () => sheet.current?.show(), close: () => sheet.current?.close() }),
    [],
  );
  const [values, setValues] = useState<SheetValues>(() => pick(appliedFilters));
  // a value that differs from the applied record follows it; picks not applied stay otherwise
  useEffect(() => {
    // The updater form reads the latest picks without making them a dependency. As a dependency
    // they would rerun the effect at each pick, and the applied record would overwrite it at once.
    setValues((now) => {
      const applied = pick(appliedFilters);
      const next = { ...now };
      for (const key of sheetKeys) {
        if (now[key] !== applied[key]) (next as Record<string, unknown>)[key] = applied[key];
      }
      return sheetRecord(next);
    });
  }, [appliedFilters]);

  const today = getDateNow().toDate();
  // A cleared date, or one that formats to an empty text, becomes undefined, so the field counts
  // as not chosen.
  const dateOf = (date: unknown) =>
    date ? dateFormatForServer(date as Date) || undefined : undefined;
  // An undefined in the patch still overrides the former value, which is how a date is removed.
  const set = (patch: SheetValues) => setValues((now) => sheetRecord({ ...now, ...patch }));

  // The dates limit each other: with 1 March picked as the start, the end picker begins at 1
  // March, and with 10 March as the end, the start picker stops there. Unpicked, the limits fall
  // back to the global minimum and today.
  return (
    <FiltersView<Choice>
      ref={sheet}
      userFilters={{ sheet: values }}
      appliedFilters={appliedFilters === null ? null : { sheet: pick(appliedFilters) }}
      hasFilters={isFiltered}
      onFiltersSubmit={(choice) => onFiltersSubmit(choice?.sheet ?? {})}
      onFiltersReset={onFiltersReset}
    >
      <Section
        title="Даты открытия счетов"
        style={filterStyles.section}
        headerStyle={filterStyles.sectionHeader}
        headerTextStyle={[filterStyles.sectionTitleText, readable]}
      >
        <DatePicker
          label="От"
          placeholderTextStyle={readable}
          value={values.iisOpenDateFrom ?? null}
          minimumDate={globalMinDate.toDate()}
          maximumDate={values.iisOpenDateTo ?? today}
          onChange={(date) => set({ iisOpenDateFrom: dateOf(date) })}
        />
        <DatePicker
          label="До"
          placeholderTextStyle={readable}
          value={values.iisOpenDateTo ?? null}
          minimumDate={values.iisOpenDateFrom ?? globalMinDate.toDate()}
          maximumDate={today}
          onChange={(date) => set({ iisOpenDateTo: dateOf(date) })}
        />
      </Section>
      <Section style={filterStyles.section}>
        <Switch
          label="Показать только открытые"
          accessibilityLabel="Показать только открытые"
          value={values.isShowOnlyOpenedIis === true}
          onChange={(isOn) => set({ isShowOnlyOpenedIis: isOn })}
        />
      </Section>
    </FiltersView>
  );
};

export default Filters;
