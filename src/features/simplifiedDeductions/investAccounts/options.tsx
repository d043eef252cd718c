/*
 * Builds the header of the accounts screen from its route params alone. The screen publishes two
 * flags and two callback ids there; the flags light the badges, and a press passes the matching id
 * to callRouteCallback, which leads back to the sheet inside the screen.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { callRouteCallback, type RouteValueId } from '@/core/navigation';
import { images } from '@/theme/images';

type Route = { params?: object };

/** The header of the accounts: the two-line title, the search, the filter and the sort. */
export const investAccountsOptions = ({
  route,
}: {
  route: Route;
}): NativeStackNavigationOptions => {
  // The screen sets these in an effect, after its first render, so they can all be undefined at
  // first. That is why the flags are compared with true.
  const { isFiltered, isSorted, modalFilterShow, modalSortShow } = (route.params ?? {}) as {
    isFiltered?: boolean;
    isSorted?: boolean;
    modalFilterShow?: RouteValueId;
    modalSortShow?: RouteValueId;
  };
  return {
    headerTitle: () => <HeaderTitle topLine="Сведения" bottomLine="об ИИС" />,
    ...searchOptions(route, [
      <HeaderBadgeButton
        key="filter"
        isSet={isFiltered === true}
        onPress={() => void callRouteCallback(modalFilterShow)}
      />,
      <HeaderBadgeButton
        key="sort"
        image={images.sort}
        label="Сортировка"
        isSet={isSorted === true}
        onPress={() => void callRouteCallback(modalSortShow)}
      />,
    ]),
  };
};
