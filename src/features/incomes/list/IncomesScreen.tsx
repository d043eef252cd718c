/*
 * Surrounds a year list with its first load, loader, error screen, search box and empty state. The
 * caller owns the data and the loading flags; the screen asks for a load when first shown, passes
 * the data through the search and hands the filtered groups to the caller's content component,
 * together with the refresh control, the empty element and the footer.
 */
import { isValidElement, useEffect, useRef, type ComponentType, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import ErrorScreen from '@/components/screens/ErrorScreen';
import InfoScreen from '@/components/screens/InfoScreen';
import LoadingScreen from '@/components/screens/LoadingScreen';
import SearchableScreen from '@/components/searchableScreen/SearchableScreen';
import type { YearGroup } from '../model/types';
import { noDataFoundText } from '../store/texts';
import { useSearch } from './useSearch';

export type IncomesNavigation = {
  setParams(params: object): void;
  navigate(name: string, params?: object): void;
};
export type IncomesRoute = { params?: { id?: number | string } };

export type YearListProps<T> = {
  data: YearGroup<T>[];
  isSearched: boolean;
  navigation: IncomesNavigation;
  route: IncomesRoute;
  refreshControl: ReactElement<RefreshControlProps>;
  ListEmptyComponent: ReactElement;
  ListFooterComponent: ReactElement | null;
};

export type IncomesScreenProps<T> = {
  data: YearGroup<T>[];
  loadedData: boolean;
  loadingData: boolean;
  error: string | null | undefined;
  loadData(): void;
  noDataTitle: string;
  placeHolder: string;
  ContentComponent: ComponentType<YearListProps<T>>;
  FooterComponent?: ReactElement | false | null;
  navigation: IncomesNavigation;
  route: IncomesRoute;
};

/** The shell of the income lists: loading, error, the searchable year list and its empty state. */
const IncomesScreen = <T extends { companyName?: unknown }>({
  data,
  loadedData,
  loadingData,
  error,
  loadData,
  noDataTitle,
  placeHolder,
  ContentComponent,
  FooterComponent,
  navigation,
  route,
}: IncomesScreenProps<T>) => {
  const { filteredData, handleSearch, searchQuery } = useSearch(data);
  // useRef ignores its argument after the first render, so this keeps the flags and loader the
  // screen was mounted with, and later changes to them start no further load from the effect.
  const firstShow = useRef({ loadedData, loadingData, loadData });

  useEffect(() => {
    const { loadedData: loaded, loadingData: loading, loadData: load } = firstShow.current;
    // Data that is already there or on its way is not requested a second time; after mounting,
    // only a pull calls the loader from here.
    if (!loaded && !loading) load();
  }, []);

  const refresh = () => {
    // the list is built anew after the load; without the year it neither scrolls nor opens one
    navigation.setParams({ id: undefined });
    loadData();
  };
  // The indicator is never held on, because a running load replaces the whole screen with the
  // loader.
  const refreshControl = <RefreshControl refreshing={false} onRefresh={refresh} />;
  // Callers may write the footer as a condition followed by an element; a false or absent one
  // becomes null, which the list props accept.
  const footer = isValidElement(FooterComponent) ? FooterComponent : null;

  // Checked before the error, so a reload after a failure shows the loader even if the old error
  // is still set. These returns must stay below the hooks.
  if (loadingData) return <LoadingScreen />;
  // a failed load shows the error screen, and a pull loads the list again
  if (error) return <ErrorScreen refreshControl={refreshControl} />;

  // The query is empty until three characters are typed, so an empty list with "ро" in the search
  // box still shows the caller's no-data title.
  const empty = (
    <View style={styles.empty}>
      <InfoScreen isScrollable={false} title={searchQuery ? noDataFoundText : noDataTitle} />
    </View>
  );
  return (
    <SearchableScreen navigation={navigation} placeHolder={placeHolder} onSearch={handleSearch}>
      <View style={styles.screen}>
        <ContentComponent
          data={filteredData}
          isSearched={searchQuery !== ''}
          navigation={navigation}
          route={route}
          refreshControl={refreshControl}
          ListEmptyComponent={empty}
          ListFooterComponent={footer}
        />
      </View>
    </SearchableScreen>
  );
};

export default IncomesScreen;

const styles = StyleSheet.create({
  screen: { flex: 1 },
  empty: { minHeight: 400 },
});
