import { lazy, Suspense, type ReactNode } from 'react';
import { LogBox } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { SearchRouteParams } from './SearchableScreen';

// route lists are part of the start-up code: the header parts come when a search screen is drawn
const SearchHeader = lazy(() => import('./SearchHeader'));
const SearchButton = lazy(() => import('./SearchButton'));

// the search parameters carry functions on purpose: the header calls them
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

type SearchRoute = { params?: object };

/** Header options of a searchable screen: its search field while open, else a search button. */
export const searchOptions = (
  route: SearchRoute,
  headerElement?: ReactNode,
): NativeStackNavigationOptions => {
  const { error, search, searchText, setOpenSearch, placeHolder, openSearch } = (route.params ??
    {}) as Partial<SearchRouteParams>;
  if (openSearch) {
    return {
      headerBackVisible: false,
      headerLeft: () => null,
      header: () => (
        <Suspense fallback={null}>
          <SearchHeader
            error={error}
            search={search}
            searchText={searchText}
            setOpenSearch={setOpenSearch}
            placeHolder={placeHolder}
          />
        </Suspense>
      ),
    };
  }
  return {
    headerRight: () => (
      <Suspense fallback={null}>
        <SearchButton onPress={setOpenSearch}>{headerElement}</SearchButton>
      </Suspense>
    ),
  };
};
