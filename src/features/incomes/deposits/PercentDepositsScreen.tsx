/*
 * Shows deposit interest year by year, with a search by bank name or INN. On mount it dispatches
 * the load unless the slice is already loading or loaded. The normalised years then pass through
 * filterByBank with the typed text and reach PercentConent, which picks a loading, error, empty or
 * list view.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';
import Description from '@/components/description/Description';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { PercentDepositsYear } from '../model/types';
import { selectPercentDeposits } from '../store/slices';
import { loadPercentDeposits } from '../store/thunks';
import { ListCard, PercentDepositsHeader } from './components';
import { useHeader, type HeaderNavigation } from '../list/useHeader';
import { description, filterByBank, getPercentDepositsSelector } from './model';

type Navigation = HeaderNavigation & {
  navigate(name: string, params?: object): void;
  setParams(params: object): void;
};

type ContentProps = {
  isEmpty: boolean;
  loading: boolean;
  dataLoaded: boolean;
  error: string | null | undefined;
  filteredData: PercentDepositsYear[];
  navigation: Navigation;
  isSearch: boolean;
};

/** The body of the deposit interest list, the first state that holds. */
export const PercentConent = ({
  isEmpty,
  loading,
  dataLoaded,
  error,
  filteredData,
  navigation,
  isSearch,
}: ContentProps) => {
  // Loading is tested before the error, so a reload after a failure shows the loading screen even
  // while an old error is still in the slice. A pull to refresh swaps the list for that screen
  // too.
  if (loading) return <LoadingScreen />;
  if (error) return <ErrorScreen isScrollable={false} />;
  // Before the effect has dispatched, the slice can be neither loading, failed nor loaded. An
  // empty list then means that no answer has come yet, and without this line the "no information"
  // text would show too early.
  if (!dataLoaded) return <LoadingScreen />;
  if (isEmpty) {
    return (
      <InfoScreen
        isScrollable={false}
        title={
          isSearch
            ? 'Данных не найдено. Попробуйте уточнить запрос.'
            : 'В базе данных налоговых органов отсутствует информация в отношении доходов в виде процентов, получаемых по вкладам в банках'
        }
      />
    );
  }
  // Reached just with loaded data that holds at least one year, so an empty filteredData here
  // means that the search left nothing. The description stays above the message in that case.
  return (
    <View>
      <Description description={description} style={styles.description} />
      {filteredData.length === 0 ? (
        <InfoScreen isScrollable={false} />
      ) : (
        filteredData.map((year) => <ListCard key={year.year} {...year} navigation={navigation} />)
      )}
    </View>
  );
};

const PercentDepositsScreen = ({
  navigation,
  route,
}: {
  navigation: Navigation;
  route: { params?: object };
}) => {
  useHeader(navigation, {
    lines: ['Проценты по', 'вкладам'],
    search: { route, button: PercentDepositsHeader },
  });
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectPercentDeposits);
  const data = useAppSelector(getPercentDepositsSelector);
  const [searchText, setSearchText] = useState('');
  // Keeps the slice as it was at the first render, so that the effect can read it without
  // depending on it. With the slice as a dependency, a load that ended without success would be
  // dispatched again straight away, over and over.
  const atFirstShow = useRef(slice);

  // A list already loaded or on its way is reused when the screen is opened again; if an earlier
  // load left neither flag set, a new mount tries once more.
  useEffect(() => {
    const { loading, success } = atFirstShow.current;
    if (!loading && !success) void dispatch(loadPercentDeposits());
  }, [dispatch]);

  // derived from the list and the text, so that a refresh shows its new data, the search kept
  const filteredData = useMemo(() => filterByBank(data, searchText), [data, searchText]);
  // A pull to refresh skips the check made in the effect, since its point is to reload a list that
  // is already there.
  const load = () => void dispatch(loadPercentDeposits());

  return (
    <SearchableScreen
      navigation={navigation}
      placeHolder="Введите название банка или ИНН"
      onSearch={setSearchText}
    >
      <ScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={slice.loading} onRefresh={load} />}
      >
        <PercentConent
          isEmpty={data.length === 0}
          loading={slice.loading}
          dataLoaded={slice.success === true}
          error={slice.error}
          filteredData={filteredData}
          navigation={navigation}
          isSearch={searchText !== ''}
        />
      </ScrollView>
    </SearchableScreen>
  );
};

export default PercentDepositsScreen;

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 24 },
  description: { marginHorizontal: 16, marginTop: 12 },
});
