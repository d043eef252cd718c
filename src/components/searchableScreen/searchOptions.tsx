import type { ReactNode } from 'react';
import { LogBox, View } from 'react-native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { images } from '@/theme/images';
import HeaderRightButton from '../header/HeaderRightButton';
import { searchStyles } from '../header/searchStyles';
import SearchHeader from './SearchHeader';
import type { SearchRouteParams } from './SearchableScreen';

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
        <SearchHeader
          error={error}
          search={search}
          searchText={searchText}
          setOpenSearch={setOpenSearch}
          placeHolder={placeHolder}
        />
      ),
    };
  }
  return {
    headerRight: () => (
      <View style={searchStyles.headerRightButtons}>
        <HeaderRightButton
          image={images.search}
          style={searchStyles.iconStyle}
          onPress={setOpenSearch}
          testID="search.open"
          accessibilityLabel="Поиск"
        />
        {headerElement}
      </View>
    ),
  };
};
