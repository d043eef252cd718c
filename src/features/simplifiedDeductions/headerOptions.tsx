// The headers of the accounts and of the social deductions, built from their route parameters.
// They stand in the route list, so they stay small: one badge builder serves both.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import HeaderTitle from '@/components/header/HeaderTitle';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { routePress } from '@/core/navigation/routeRegistry';
import { images } from '@/theme/images';

type Route = { params?: object };
type Options = (args: { route: Route }) => NativeStackNavigationOptions;

const badge = (isSet: unknown, opener: unknown, sort?: boolean) => (
  <HeaderBadgeButton
    key={sort ? 'sort' : 'filter'}
    {...(sort ? { image: images.sort, label: 'Сортировка' } : {})}
    isSet={isSet === true}
    onPress={routePress(opener)}
  />
);

const paramsOf = (route: Route) => (route.params ?? {}) as Record<string, unknown>;

/** "Сведения" / "об ИИС", the search, the filter and the sort. */
export const investAccountsOptions: Options = ({ route }) => {
  const p = paramsOf(route);
  return {
    headerTitle: () => <HeaderTitle topLine="Сведения" bottomLine="об ИИС" />,
    ...searchOptions(route, [
      badge(p.isFiltered, p.modalFilterShow),
      badge(p.isSorted, p.modalSortShow, true),
    ]),
  };
};

/** The two-line title; the sort and the filter while the actual expenses show. */
export const socialDeductionsOptions: Options = ({ route }) => {
  const p = paramsOf(route);
  return {
    headerTitle: () => <HeaderTitle topLine="Сведения по" bottomLine="социальным вычетам" />,
    headerRight:
      p.tab === 'ACTUALLY_EXPENSES'
        ? () => (
            <View style={{ flexDirection: 'row' }}>
              {badge(p.isSorted, p.openSortingModal, true)}
              {badge(p.isFiltered, p.openFilter)}
            </View>
          )
        : undefined,
  };
};
