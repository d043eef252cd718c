import { lazy, Suspense, type ReactNode } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { callRouteCallback } from '@/core/navigation';
import type { SearchRouteParams } from './SearchableScreen';

// route lists are part of the start-up code: the header parts come when a search screen is drawn
const SearchHeader = lazy(() => import('./SearchHeader'));
const SearchButton = lazy(() => import('./SearchButton'));

type SearchRoute = { params?: object };

/** Header options of a searchable screen: its search field while open, else a search button. */
export const searchOptions = (
  route: SearchRoute,
  headerElement?: ReactNode,
): NativeStackNavigationOptions => {
  const { error, search, searchText, setOpenSearch, placeHolder, openSearch } = (route.params ??
    {}) as Partial<SearchRouteParams>;
  // the header calls the screen's actions by the ids in the parameters
  const onSearch = (text: string) => void callRouteCallback(search, text);
  const flip = () => void callRouteCallback(setOpenSearch);
  if (openSearch) {
    return {
      headerBackVisible: false,
      headerLeft: () => null,
      header: () => (
        <Suspense fallback={null}>
          <SearchHeader
            error={error}
            search={onSearch}
            searchText={searchText}
            setOpenSearch={flip}
            placeHolder={placeHolder}
          />
        </Suspense>
      ),
    };
  }
  return {
    headerRight: () => (
      <Suspense fallback={null}>
        <SearchButton onPress={flip}>{headerElement}</SearchButton>
      </Suspense>
    ),
  };
};
