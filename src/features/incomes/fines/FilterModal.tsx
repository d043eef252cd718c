/*
 * Draws the filter sheet over a local draft, kept apart from the applied filter until the user
 * submits. Tapping an office or picking a date changes the draft alone; submitting hands a full
 * copy of the filter to onApply, and a new appliedFilter prop then resets the draft. The parent
 * opens the sheet through the ref's show(), the offices come from a query, and the draft's dates
 * bound each other's pickers.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import DatePicker from '@/components/controls/datePicker/DatePicker';
import FilterSection from '@/components/filters/FilterSection';
import KitFiltersView from '@/components/filters/FiltersView';
import Section from '@/components/section/Section';
import { dateFormatForServer, globalMinDate } from '@/core/utils/dates';
import { isFilterSet, useAdministrativeFinesInfo, type AdministrativeFinesFilter } from './api';

export type FilterModalRef = { show(): void };

type Props = {
  ref?: Ref<FilterModalRef>;
  /**
   * Compared by reference in the effect below: a new object resets the draft even when its values
   * are the same.
   */
  appliedFilter: AdministrativeFinesFilter | null;
  onApply: (filter: AdministrativeFinesFilter) => void;
  onReset: () => void;
};

/**
 * Gives all three keys, with null for a missing one, so a null filter becomes three nulls. An
 * empty text is kept, as ?? replaces just null and undefined.
 */
const draftOf = (filter: AdministrativeFinesFilter | null): AdministrativeFinesFilter => ({
  dateFrom: filter?.dateFrom ?? null,
  dateTo: filter?.dateTo ?? null,
  taxCode: filter?.taxCode ?? null,
});

/** The fines' filter: the tax office and the document's date range. */
const FilterModal = ({ ref, appliedFilter, onApply, onReset }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  const { data: info } = useAdministrativeFinesInfo();
  const [draft, setDraft] = useState(() => draftOf(appliedFilter));

  // the drafts follow each newly applied filter; unapplied ones stay between openings
  useEffect(() => setDraft(draftOf(appliedFilter)), [appliedFilter]);
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);

  // The first option's null is the draft's value for no office, and it stands alone while info has
  // no data. An office with code 7701 gets a label that begins with "7701 - ".
  const offices = useMemo(
    () => ({
      type: 'taxCode',
      options: [
        { value: null, label: 'Все налоговые органы' },
        ...(info?.taxCodeAndDescription ?? []).map(({ taxCode, description }) => ({
          value: taxCode,
          label: `${taxCode} - ${description}`,
        })),
      ],
    }),
    [info],
  );
  // Taken at each render, so the bound moves on with the day. With dateFrom 2024-03-01 and no
  // dateTo, the start may run from globalMinDate to today and the end from 2024-03-01 to today.
  const today = new Date();

  return (
    <KitFiltersView<AdministrativeFinesFilter>
      ref={sheet}
      userFilters={draft}
      appliedFilters={appliedFilter}
      hasFilters={isFilterSet(appliedFilter)}
      onFiltersSubmit={(filter) => onApply(draftOf(filter))}
      onFiltersReset={onReset}
    >
      <FilterSection
        title="Налоговые органы"
        radio
        filter={offices}
        value={draft.taxCode}
        onSelect={(value) =>
          setDraft((current) => ({
            ...current,
            // a tap on the chosen office again means every office
            taxCode: typeof value === 'string' && value !== current.taxCode ? value : null,
          }))
        }
      />
      <Section title="Дата документа">
        <View style={styles.dates}>
          <DatePicker
            style={styles.date}
            label="Начало"
            value={draft.dateFrom ?? undefined}
            minimumDate={globalMinDate}
            maximumDate={draft.dateTo ?? today}
            onChange={(date) =>
              setDraft((current) => ({
                ...current,
                dateFrom: date ? dateFormatForServer(date) : null,
              }))
            }
          />
          <DatePicker
            style={styles.date}
            label="Конец"
            value={draft.dateTo ?? undefined}
            minimumDate={draft.dateFrom ?? globalMinDate}
            maximumDate={today}
            onChange={(date) =>
              setDraft((current) => ({
                ...current,
                dateTo: date ? dateFormatForServer(date) : null,
              }))
            }
          />
        </View>
      </Section>
    </KitFiltersView>
  );
};

export default FilterModal;

const styles = StyleSheet.create({
  dates: { flexDirection: 'row', gap: 12 },
  date: { flex: 1 },
});
