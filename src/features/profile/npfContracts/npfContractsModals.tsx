/*
 * Registers the stack route for the pension fund contracts, with the screen's module imported
 * lazily. Its header is computed from the route's params, so the filter button follows whatever
 * was last written into them.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { lazyScreen } from '@/components/screens/lazyScreen';
import { searchOptions } from '@/components/searchableScreen/searchOptions';
import { type RouteValueId } from '@/core/navigation';
import { routePress } from '@/core/navigation/routeRegistry';

type Route = { params?: object };

const options = ({ route }: { route: Route }): NativeStackNavigationOptions => {
  // A route opened without params gives an empty object here. The badge then stays off, because it
  // needs a literal true, and routePress receives undefined as the target.
  const { isFiltered, modalFilterShow } = (route.params ?? {}) as {
    isFiltered?: boolean;
    modalFilterShow?: RouteValueId;
  };
  return {
    title: 'Договоры с НПФ',
    ...searchOptions(
      route,
      <HeaderBadgeButton
        key="filter"
        label="Фильтр"
        isSet={isFiltered === true}
        onPress={routePress(modalFilterShow)}
      />,
    ),
  };
};

/** The contracts with non-state pension funds, opened from the information list. */
export const npfContractsModals = [
  {
    name: 'npfContracts',
    component: lazyScreen(() => import('./NpfContractsScreen')),
    options,
  },
];
