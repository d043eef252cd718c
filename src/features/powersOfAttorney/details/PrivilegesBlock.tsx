/*
 * Shows a power's privileges behind a tappable card, which opens a bottom sheet with a paged list;
 * two further sheets inside it filter and sort that list. The two exported blocks differ in the
 * isKvil flag they set, which picks the request and decides whether a code column, field and sort
 * option exist. The applied filter and sort live in the block and go down to the list and to both
 * sheets. Each sheet edits a draft and hands it back on submit. The list reports its rows upwards,
 * and the header is drawn from them.
 */
import { useEffect, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { isEqual } from 'es-toolkit/predicate/isEqual';
import BottomSheet, { type BottomSheetRef } from '@/components/bottomSheet/BottomSheet';
import Input from '@/components/controls/Input';
import FiltersView from '@/components/filters/FiltersView';
import SortItem from '@/components/filters/SortItem';
import InfoBlock from '@/components/infoBlock/InfoBlock';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import Section from '@/components/section/Section';
import { Text } from '@/components/typography';
import { useTheme } from '@/theme';
import { NO_DATA_TITLE, SortDirections } from '../constants';
import type { IPrivilegesSortFields, ISortDirection } from '../enums';
import FilterSortHeader from '../list/FilterSortHeader';
import { getPowerOfAttorneyPrivileges, type Privilege } from '../pageApi';
import type { SortEntry } from '../types';

export type PrivilegesFilter = { code?: string; name: string };
export type PrivilegesSort = SortEntry<IPrivilegesSortFields>[];

/**
 * Default for the variant with codes. The applied filter is compared with it deeply, so the empty
 * code key matters: { name: '' } does not equal { code: '', name: '' } and would count as
 * filtered.
 */
export const defaultFilters: PrivilegesFilter = { code: '', name: '' };
export const defaultKvilFilters: PrivilegesFilter = { name: '' };
export const defaultSorting: PrivilegesSort = [{ name: 'name', order: 'asc' }];
export const sortingLabels: Readonly<Record<IPrivilegesSortFields, string>> = {
  code: 'Код',
  name: 'Наименование полномочий',
};

type SheetHandle = { show(): void; close(): void };

type FiltersProps = {
  ref?: Ref<SheetHandle>;
  withCode: boolean;
  onFiltersSubmit: (filter: PrivilegesFilter) => void;
  appliedFilters: PrivilegesFilter;
  isFiltered: boolean;
};

/** The privileges' filter sheet: by code and name, or by name alone. */
export const Filters = ({
  ref,
  withCode,
  onFiltersSubmit,
  appliedFilters,
  isFiltered,
}: FiltersProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // A draft of what is being typed; the list keeps using the applied filter until the draft is
  // submitted.
  const [choice, setChoice] = useState(appliedFilters);
  // Brings the draft back in line when the applied filter changes, for example to the defaults
  // after a reset.
  useEffect(() => setChoice(appliedFilters), [appliedFilters]);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  // Builds one text field bound to a key of the draft. The updater form merges into the latest
  // draft, so typing a name keeps the code; a missing code reads as '' to keep the input
  // controlled.
  const field = (key: 'code' | 'name', title: string, label: string) => (
    <Section title={title}>
      <Input
        label={label}
        accessibilityLabel={label}
        value={choice[key] ?? ''}
        onChangeText={(value) => setChoice((now) => ({ ...now, [key]: value }))}
      />
    </Section>
  );
  // A reset, or a submit without a filter, must use the default of the same variant that the
  // parent compares against. With the other one, the filter would stay marked as applied after a
  // reset.
  return (
    <FiltersView<PrivilegesFilter>
      ref={sheet}
      userFilters={choice}
      appliedFilters={appliedFilters}
      hasFilters={isFiltered}
      onFiltersSubmit={(filter) =>
        onFiltersSubmit(filter ?? (withCode ? defaultFilters : defaultKvilFilters))
      }
      onFiltersReset={() => onFiltersSubmit(withCode ? defaultFilters : defaultKvilFilters)}
    >
      {withCode ? field('code', 'Код полномочия', 'Введите код полномочия') : null}
      {field('name', 'Наименование полномочия', 'Введите наименование полномочия')}
    </FiltersView>
  );
};

type SortingProps = {
  ref?: Ref<SheetHandle>;
  withCode: boolean;
  onSortingSubmit: (sort: PrivilegesSort) => void;
  appliedSorting: PrivilegesSort;
  isSorted: boolean;
};

/** The privileges' sort sheet: one field at a time. */
export const Sorting = ({
  ref,
  withCode,
  onSortingSubmit,
  appliedSorting,
  isSorted,
}: SortingProps) => {
  const sheet = useRef<BottomSheetRef>(null);
  // Holds the first entry of the applied sort as the draft, or null for an empty array. Being a
  // single value and not a list, it makes the fields exclude each other: picking code replaces
  // name.
  const [chosen, setChosen] = useState(appliedSorting[0] ?? null);
  useEffect(() => setChosen(appliedSorting[0] ?? null), [appliedSorting]);
  useImperativeHandle(ref, () => ({
    show: () => sheet.current?.show(),
    close: () => sheet.current?.close(),
  }));
  const fields: IPrivilegesSortFields[] = withCode ? ['code', 'name'] : ['name'];
  // The draft is wrapped into an array of at most one entry: code with desc becomes [{ name:
  // 'code', order: 'desc' }]. On submit an empty array passes through, because ?? puts in the
  // default for null and undefined only.
  return (
    <FiltersView<{ sort: PrivilegesSort }>
      ref={sheet}
      sort
      userFilters={{ sort: chosen ? [{ name: chosen.name, order: chosen.order }] : [] }}
      appliedFilters={{ sort: appliedSorting }}
      hasFilters={isSorted}
      onFiltersSubmit={(choice) => onSortingSubmit(choice?.sort ?? defaultSorting)}
      onFiltersReset={() => onSortingSubmit(defaultSorting)}
    >
      {fields.map((name) => (
        <SortItem
          key={name}
          label={sortingLabels[name]}
          directions={SortDirections}
          order={chosen?.name === name ? chosen.order : null}
          onChange={(order) => setChosen({ name, order: order as ISortDirection })}
        />
      ))}
    </FiltersView>
  );
};

type BlockProps = {
  powerOfAttorneyId: string;
  isKvil: boolean;
  principalInn?: string;
  delegateInn?: string;
};

/** The card "Полномочия" and its sheet with the paged list, a filter and a sort of its own. */
const Privileges = ({ powerOfAttorneyId, isKvil, principalInn, delegateInn }: BlockProps) => {
  const { colors } = useTheme();
  const withCode = !isKvil;
  const initialFilter = withCode ? defaultFilters : defaultKvilFilters;
  const sheet = useRef<BottomSheetRef>(null);
  const filters = useRef<SheetHandle>(null);
  const sorting = useRef<SheetHandle>(null);
  const [filter, setFilter] = useState(initialFilter);
  const [sort, setSort] = useState(defaultSorting);
  const [items, setItems] = useState<Privilege[]>([]);
  const isFiltered = !isEqual(filter, initialFilter);
  const isSorted = !isEqual(sort, defaultSorting);
  // Filtered to nothing, the list is empty but the buttons must stay, or the user could not undo
  // the filter. An empty list without a filter hides them.
  const showButtons = isFiltered || items.length > 0;
  // Memoised so that the fetcher keeps its identity across renders until one of its arguments
  // changes. The two INNs go with the isKvil request alone.
  const fetchData = useMemo(
    () =>
      isKvil
        ? getPowerOfAttorneyPrivileges(powerOfAttorneyId, true, principalInn, delegateInn)
        : getPowerOfAttorneyPrivileges(powerOfAttorneyId, false),
    [powerOfAttorneyId, isKvil, principalInn, delegateInn],
  );
  const text = { color: colors.textPrimary };

  const header = (
    <View style={styles.header}>
      <FilterSortHeader
        title="Полномочия"
        showSorting={showButtons}
        showFilter={showButtons}
        isSorted={isSorted}
        isFiltered={isFiltered}
        openSorting={() => sorting.current?.show()}
        openFilters={() => filters.current?.show()}
      />
      {items.length > 0 ? (
        <View style={styles.row} testID="poa.privilegesCaption">
          {withCode ? <Text style={[styles.code, text]}>Код</Text> : null}
          <Text style={[styles.name, text]}>Наименование полномочий</Text>
        </View>
      ) : null}
    </View>
  );

  // Closing empties the reported rows, which takes away the captions and, unless a filter is on,
  // the header buttons. The filter and sort are not reset here and still apply at the next
  // opening.
  return (
    <>
      <InfoBlock content="Полномочия" onClick={() => sheet.current?.show()} />
      <BottomSheet
        ref={sheet}
        headerComponent={header}
        accessibilityLabel="Полномочия"
        onClose={() => setItems([])}
      >
        <PaginatedList<Privilege, Privilege, PrivilegesFilter, PrivilegesSort>
          queryKey={['attorneyPrivileges', powerOfAttorneyId, isKvil]}
          fetchData={fetchData}
          filter={filter}
          sort={sort}
          pageSize={10}
          noDataTitle={NO_DATA_TITLE}
          onChangeData={setItems}
          itemContent={({ item }) => (
            <View
              testID="poa.privilege"
              style={[styles.row, styles.item, { backgroundColor: colors.backgroundTertiary }]}
            >
              {withCode ? <Text style={[styles.code, text]}>{item.code ?? ''}</Text> : null}
              <Text style={[styles.name, text]} numberOfLines={10}>
                {item.name ?? ''}
              </Text>
            </View>
          )}
        />
        <Filters
          ref={filters}
          withCode={withCode}
          appliedFilters={filter}
          isFiltered={isFiltered}
          onFiltersSubmit={setFilter}
        />
        <Sorting
          ref={sorting}
          withCode={withCode}
          appliedSorting={sort}
          isSorted={isSorted}
          onSortingSubmit={setSort}
        />
      </BottomSheet>
    </>
  );
};

/**
 * The optional flag is typed as false, so a typed caller cannot ask this block for the other
 * variant.
 */
export const PrivilegesBlock = (props: { powerOfAttorneyId: string; isKvil?: false }) => (
  <Privileges powerOfAttorneyId={props.powerOfAttorneyId} isKvil={false} />
);

/**
 * The flag stands after the spread, so it wins over whatever the props carry.
 */
export const KvilPrivilegesBlock = (props: {
  powerOfAttorneyId: string;
  principalInn?: string;
  delegateInn?: string;
  isKvil?: true;
}) => <Privileges {...props} isKvil />;

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, gap: 8 },
  row: { flexDirection: 'row', gap: 12 },
  item: { borderRadius: 12, padding: 12, marginHorizontal: 16, marginVertical: 4 },
  code: { width: '25%' },
  name: { flex: 1 },
});
