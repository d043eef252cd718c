/*
 * Loads the social deductions once on opening and picks the layout from what came back. An error
 * or a running load takes the whole screen; otherwise the year's blocks and the actual expenses
 * stand under two tabs when both exist, or one below the other in a single scroll. The store holds
 * the years and blocks, while the tab, filter and sort live here and are handed down. The chosen
 * tab is also written to the route params, from which the header decides on its buttons.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import ErrorScreen from '@/components/screens/ErrorScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import Tabs from '@/components/tabs/Tabs';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { socialDeductionsInfo } from '@/features/declaration';
import { useFilter, useSort } from '../expenses/useFilter';
import { selectTaxDeductions } from '../store';
import ActuallyExpenses from './ActuallyExpenses';
import { MY_EXPENSES, loadData, selectHasSocials, selectTab } from './model';
import MyExpenses from './MyExpenses';

/**
 * The one navigation method used here, so any object with `setParams` will do.
 */
type Navigation = { setParams(params: object): void };

/** What the tax authority knows of the taxpayer's social deductions and actual expenses. */
const SocialDeductionsScreen = ({ navigation }: { navigation: Navigation }) => {
  const dispatch = useAppDispatch();
  const { years, socials } = useAppSelector(selectTaxDeductions).socialDeductions;
  const hasSocials = useAppSelector(selectHasSocials);
  const initTab = useAppSelector(selectTab);
  // the tab starts from the store as the screen is made and does not follow it later
  const [tab, setTab] = useState<string>(initTab);
  // Set by `ActuallyExpenses` and kept here, because that component is not rendered while the
  // other tab is open.
  const [hasExpenses, setHasExpenses] = useState(false);
  const filtering = useFilter(socialDeductionsInfo.defaultFiltering as never);
  const sorting = useSort();
  const loading = !!years.loading || !!socials.loading;
  const error = years.error || socials.error;
  // with the years held the retry asks for the year shown
  const load = useCallback(
    () => void dispatch(loadData(years.year) as never),
    [dispatch, years.year],
  );
  // Keeps the opening load to one per mount even if the effect runs again.
  const first = useRef(true);
  useEffect(() => {
    if (!first.current) return;
    first.current = false;
    void dispatch(loadData() as never);
  }, [dispatch]);
  // Runs on mount as well as on each change, so the header knows the first tab without a press.
  useEffect(() => {
    navigation.setParams({ tab });
  }, [navigation, tab]);

  // Checked before loading, so the error view stays as long as either error is held, even during a
  // load.
  if (error) {
    return <ErrorScreen refreshControl={<RefreshControl refreshing={false} onRefresh={load} />} />;
  }
  // Past this line `loading` is false. During a load both parts are unmounted, so any state of
  // their own starts afresh.
  if (loading) return <LoadingScreen title="Социальные вычеты" isScrollable={false} />;
  const mine = <MyExpenses loadData={load} loading={loading} />;
  const actual = (
    <ActuallyExpenses
      setHasExpenses={setHasExpenses}
      filter={filtering.filter}
      setFilter={filtering.setFilter}
      onFiltersReset={filtering.onFilterReset}
      isFiltered={filtering.isFiltered}
      sort={sorting.sort}
      setSort={sorting.setSort}
      onSortReset={sorting.onSortReset}
      isSorted={sorting.isSorted}
    />
  );
  // Tabs need both sides; with one missing, the column below shows what there is.
  if (hasSocials && hasExpenses) {
    return (
      <View style={styles.fill} testID="socialDeductions.screen">
        {/* the tab bar keeps its own height; the part below takes the rest */}
        <View>
          <Tabs
            tabs={[...socialDeductionsInfo.tabs]}
            activeTab={tab}
            onChangeTab={(next) => setTab(String(next.id))}
          />
        </View>
        {tab === MY_EXPENSES ? mine : actual}
      </View>
    );
  }
  return (
    <ScrollView contentContainerStyle={styles.column} testID="socialDeductions.screen">
      {mine}
      {actual}
    </ScrollView>
  );
};

export default SocialDeductionsScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flexGrow: 1 },
});
