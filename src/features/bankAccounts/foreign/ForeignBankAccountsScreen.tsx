/*
 * Shows the searchable list of foreign accounts and keeps the filter and sort that drive it.
 * Search text and panel choices share one filter object, so each update has to preserve the
 * other's part. The new values go to PaginatedList, which receives the fetch function along with
 * them. The filter and sort sheets sit beside the list and are opened through refs, by callbacks
 * published as route parameters. Pressing a row opens the details, while the list's header and
 * footer lead to the certificate request and the filings.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Feature, getHiddenFeatures } from '@/auth/userConfig';
import Button from '@/components/buttons/Button';
import Tooltip from '@/components/icon/Tooltip';
import PaginatedList from '@/components/paginatedList/PaginatedList';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { H1 } from '@/components/typography/H1';
import { useRouteCallback } from '@/core/navigation';
import { useAppSelector } from '@/core/store/hooks';
import { variables } from '@/theme';
import { getForeignBankAccountsApi, getForeignBankAccountsExcel } from '../api';
import ExcelReportLink from '../components/ExcelReportLink';
import type { SortSheetRef } from '../components/SortSheet';
import SortView from './SortView';
import { useSearchDebounce } from '../components/useSearchDebounce';
import type { ForeignAccountsFilter, ForeignBankAccountListItem } from '../types';
import BankAccountItem from './BankAccountItem';
import FilterView, { useAccountTypesAndCountry, type FilterViewRef } from './FilterView';
import {
  certificateAddButtonTooltip,
  exportFileName,
  foreignSearchText,
  isForeignFiltered,
  noDataText,
  type ForeignSort,
} from './model';

type Navigation = {
  setParams(params: object): void;
  navigate(name: string, params?: object): void;
};

/**
 * The export is called without arguments, so the filter and sort of the list are not passed to it.
 */
export const BankAccountHeader = ({ onRequest }: { onRequest: () => void }) => (
  <View style={styles.header}>
    <View style={styles.row}>
      <H1 style={styles.title}>Банковские счета</H1>
      {/* named when the block is drawn */}
      <ExcelReportLink
        fileName={exportFileName(new Date())}
        download={() => getForeignBankAccountsExcel()}
      />
    </View>
    <View style={styles.row}>
      <Button text="Сформировать сведения " onPress={onRequest} containerStyle={styles.flex} />
      <Tooltip tooltip={certificateAddButtonTooltip} />
    </View>
  </View>
);

/**
 * Keyed by feature; a missing key reads as undefined and leaves the related button visible.
 */
type Hidden = Record<string, boolean>;

/**
 * The two buttons are hidden independently. Opening is started with empty parameters because no
 * account is selected here, and the error form receives a theme instead of an account id.
 */
export const BankAccountFooter = ({
  hidden,
  navigate,
}: {
  hidden: Hidden;
  navigate: Navigation['navigate'];
}) => (
  <View style={styles.footer}>
    {hidden[Feature.OpeningForeignBankAccount] ? null : (
      <Button
        transparent
        text="Уведомить об открытии счета"
        onPress={() => navigate('openingForeignBankAccount', {})}
      />
    )}
    {hidden[Feature.ForeignBankAccountError] ? null : (
      <Button
        primary
        text="Счета нет в списке"
        onPress={() =>
          navigate('foreignBankAccountIncorrect', { appealTheme: 'NO_ACCOUNT_IN_LIST' })
        }
      />
    )}
  </View>
);

/** The accounts and wallets abroad known to the authority, searched, filtered and sorted. */
export const ForeignBankAccounts = ({
  navigation,
  hiddenFeatures: hidden,
}: {
  navigation: Navigation;
  hiddenFeatures: Hidden;
}) => {
  // Holds the panel's codes and the search text together. Null is the starting value, and also
  // what a reset gives when no search is in force.
  const [filter, setFilter] = useState<ForeignAccountsFilter | null>(null);
  // An empty array means no sorting; resetting the sort sheet returns to it.
  const [sort, setSort] = useState<ForeignSort>([]);
  const filters = useRef<FilterViewRef>(null);
  const sorts = useRef<SortSheetRef>(null);
  const isFiltered = isForeignFiltered(filter);
  const isSorted = sort.length > 0;
  // The result is not needed here: FilterView calls the same hook, and the common query key makes
  // both use one cache entry.
  useAccountTypesAndCountry();

  // The ref is read at the moment of the call, when the sheet is mounted, and not while this
  // component renders.
  const openFilters = useRouteCallback(() => filters.current?.show());
  const openSort = useRouteCallback(() => sorts.current?.show());
  // Hands the header state and the two openers to the route. The openers are dependencies, so they
  // need a stable identity: a new function on each render would call setParams each time.
  useEffect(() => {
    navigation.setParams({ isFiltered, isSorted, openFilters, openSort });
  }, [navigation, isFiltered, isSorted, openFilters, openSort]);

  // The updater form takes the filter as it is when the search fires, so panel choices made in the
  // meantime survive. With a country applied, a search adds `search` and keeps `countryCode`.
  const onSearch = useSearchDebounce((text) =>
    setFilter((current) => ({ ...(current ?? {}), search: foreignSearchText(text) })),
  );
  // Memoised so that the memo of BankAccountItem can skip unchanged rows. The id becomes a string,
  // the form in which the details screen looks it up.
  const onOpen = useCallback(
    (id: string | number) => navigation.navigate('foreignBankAccountDetails', { id: String(id) }),
    [navigation],
  );

  // Applying or resetting the panel changes only its own part. With a search in force, a reset
  // leaves `{ search }` rather than null, so the list stays narrowed by the text.
  return (
    <>
      <SearchableScreen navigation={navigation} onSearch={onSearch}>
        <View style={styles.screen}>
          <PaginatedList<
            ForeignBankAccountListItem,
            ForeignBankAccountListItem,
            ForeignAccountsFilter | null,
            ForeignSort
          >
            queryKey="foreignBankAccounts"
            fetchData={getForeignBankAccountsApi}
            filter={filter}
            sort={sort}
            renderItem={({ item }) => <BankAccountItem item={item} onPress={onOpen} />}
            keyExtractor={(item) => String(item.accountId)}
            noDataTitle={noDataText}
            ListHeaderComponent={
              <BankAccountHeader
                onRequest={() =>
                  navigation.navigate('requestBankAccountsInformation', { certificateType: '67F' })
                }
              />
            }
            ListFooterComponent={
              <BankAccountFooter hidden={hidden} navigate={navigation.navigate} />
            }
          />
        </View>
      </SearchableScreen>
      <FilterView
        ref={filters}
        applied={filter}
        isFiltered={isFiltered}
        // the search in force stays with the panel's choices
        onApply={(panel) =>
          setFilter((current) =>
            current?.search ? { ...(panel ?? {}), search: current.search } : panel,
          )
        }
        onReset={() =>
          setFilter((current) => (current?.search ? { search: current.search } : null))
        }
      />
      <SortView ref={sorts} sort={sort} onApply={setSort} onReset={() => setSort([])} />
    </>
  );
};

/** The list given the hidden features of the user's configuration. */
const ForeignBankAccountsScreen = ({ navigation }: { navigation: Navigation }) => (
  <ForeignBankAccounts navigation={navigation} hiddenFeatures={useAppSelector(getHiddenFeatures)} />
);

export default ForeignBankAccountsScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  header: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { width: '50%' },
  flex: { flex: 1 },
  footer: { padding: 16, gap: 12, marginTop: 8 },
  hint: { color: variables.textDarkGrey },
});
