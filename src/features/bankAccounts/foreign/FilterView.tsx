/*
 * Lets the user choose country, account kind and status in a bottom sheet, and reports the choice
 * when it is submitted. The three local states are a draft: they are filled from the applied
 * filter, edited by the controls and rebuilt into a filter object on each render. The parent owns
 * the applied filter and opens the sheet through the ref. The country and kind options come from a
 * shared query, so they can arrive after the first render.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Picker from '@/components/controls/picker/PaginatedPicker';
import type { PickerOption, PickerValue } from '@/components/controls/picker/types';
import FilterSection from '@/components/filters/FilterSection';
import FiltersView from '@/components/filters/FiltersView';
import Section from '@/components/section/Section';
import { StyleSheet } from 'react-native';
import { variables } from '@/theme';
import { getForeignBankAccountsApi } from '../api';
import type { FilterOption, ForeignAccountsFilter } from '../types';
import { defaultPickerValue, filters, IForeignBankAccountsFilterTypes } from './model';

export type FilterViewRef = { show(): void };

/** The pickers' options, asked once with the list's first criteria and kept until logout. */
export const useAccountTypesAndCountry = () =>
  useQuery({
    queryKey: ['foreignBankAccount/all'],
    // The request is the list's own one without criteria; here only the `filter` part of the
    // answer is used, for the options.
    queryFn: () => getForeignBankAccountsApi({ filter: null, sort: [] }),
  });

/**
 * Missing options give an empty picker, which covers both a pending query and an answer without
 * them.
 */
const getFilterForPicker = (options?: FilterOption[] | null): PickerOption[] =>
  (options ?? []).map(({ value, label }) => ({ id: value, name: label }));

type Panel = ForeignAccountsFilter;

/**
 * Ids are compared as text, so an option with id 7 matches the code "7". No code and an unknown
 * code both give null.
 */
const find = (items: PickerOption[], id?: string) =>
  id === undefined ? null : (items.find((item) => String(item.id) === id) ?? null);

type Props = {
  ref?: Ref<FilterViewRef>;
  applied: ForeignAccountsFilter | null;
  isFiltered: boolean;
  onApply: (panel: ForeignAccountsFilter | null) => void;
  onReset: () => void;
};

/** Country, kind and status; "0000" stands for a picker cleared after a choice. */
const FilterView = ({ ref, applied, isFiltered, onApply, onReset }: Props) => {
  const sheet = useRef<BottomSheetRef>(null);
  // `sheet.current` is read when `show` is called, so the handle can be created once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ show: () => sheet.current?.show() }), []);
  const { data } = useAccountTypesAndCountry();
  // Memoised because these arrays are dependencies of the effect below: a new array on each render
  // would rerun it and overwrite the user's unsaved choice.
  const countries = useMemo(() => getFilterForPicker(data?.filter?.countryOptions), [data]);
  const kinds = useMemo(() => getFilterForPicker(data?.filter?.accountTypes), [data]);

  // Unlike the pickers, the status goes back to null when the selected value is chosen again, so
  // clearing it leaves no code behind.
  const [status, setStatus] = useState<string | null>(null);
  const [country, setCountry] = useState<PickerOption | null>(null);
  const [kind, setKind] = useState<PickerOption | null>(null);
  const { accountStatus, countryCode, accountTypeCode } = applied ?? {};
  // Copies the applied filter into the draft, and does so again when the options arrive, since a
  // code can be matched to its option only then. The default value is checked first because it
  // need not be among the loaded options.
  useEffect(() => {
    setStatus(accountStatus ?? null);
    setCountry(
      countryCode === defaultPickerValue.id ? defaultPickerValue : find(countries, countryCode),
    );
    setKind(
      accountTypeCode === defaultPickerValue.id ? defaultPickerValue : find(kinds, accountTypeCode),
    );
  }, [accountStatus, countryCode, accountTypeCode, countries, kinds]);

  // Unset choices are left out rather than stored as undefined: picking only the country with id 7
  // gives `{ countryCode: '7' }`.
  const panel: Panel = {
    ...(status ? { accountStatus: status } : {}),
    ...(country ? { countryCode: String(country.id) } : {}),
    ...(kind ? { accountTypeCode: String(kind.id) } : {}),
  };
  // the search is not the panel's: it is compared without it
  const { search: _search, ...appliedPanel } = applied ?? {};
  // Adapts a state setter to the picker's wider value type. An empty value or an array becomes the
  // default option, so a cleared picker still puts its code into the panel.
  const choose = (set: (value: PickerOption) => void) => (value: PickerValue) =>
    set(value && !Array.isArray(value) ? value : defaultPickerValue);

  return (
    <FiltersView<Panel>
      ref={sheet}
      userFilters={panel}
      appliedFilters={appliedPanel}
      hasFilters={isFiltered}
      onFiltersSubmit={onApply}
      onFiltersReset={onReset}
    >
      <Section title="Страна">
        <Picker
          label=""
          searchable
          values={countries}
          value={country}
          onChange={choose(setCountry)}
        />
      </Section>
      <Section title="Счет/ЭСП">
        <Picker label="" values={kinds} value={kind} onChange={choose(setKind)} />
      </Section>
      <FilterSection
        title="Статус"
        sectionTitleText={styles.title}
        radio
        filter={filters[IForeignBankAccountsFilterTypes.accountStatus]}
        value={status}
        onSelect={(value) =>
          setStatus(typeof value === 'string' && value !== status ? value : null)
        }
      />
    </FiltersView>
  );
};

export default FilterView;

// the kit's lighter grey reads at 4.1:1 on the sheet's white
const styles = StyleSheet.create({ title: { color: variables.textDarkGrey } });
