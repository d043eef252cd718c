// The route list of the powers of attorney; the screen registry joins it with the others.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { callRouteCallback } from '@/core/navigation';
import { roleTitles } from './titles';
import { View } from 'react-native';
import HeaderBadgeButton from '@/components/header/HeaderBadgeButton';
import { images } from '@/theme/images';

type RouteArgs = { route: { params?: object } };

type PoaEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

type HeaderParams = {
  role?: unknown;
  showButtons?: boolean;
  isFiltered?: boolean;
  isSorted?: boolean;
  openFilters?: string;
  openSorting?: string;
};

const text = (value: string) => value;
const flag = (value: string) => value === 'true';

/**
 * The header's sort and filter buttons, read from the screen's own route parameters; drawn here
 * from the kit's button alone, the start-up carries the route list.
 */
export const filterSortHeaderRight = (params: HeaderParams) => () =>
  params.showButtons === true ? (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <View testID="poa.sortButton">
        <HeaderBadgeButton
          image={images.sortHorizontal}
          isSet={params.isSorted === true}
          onPress={() => void callRouteCallback(params.openSorting)}
        />
      </View>
      <View testID="poa.filterButton">
        <HeaderBadgeButton
          isSet={params.isFiltered === true}
          onPress={() => void callRouteCallback(params.openFilters)}
        />
      </View>
    </View>
  ) : null;

const listOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as HeaderParams;
  return {
    title: roleTitles[params.role === 'DELEGATE' ? 'DELEGATE' : 'PRINCIPAL'],
    headerRight: filterSortHeaderRight(params),
  };
};

export const powersOfAttorneyModals: readonly PoaEntry[] = [
  {
    name: 'powersOfAttorney',
    component: lazyScreen(() => import('./screens').then((m) => m.PowersOfAttorneyScreen)),
    options: listOptions,
    addressParams: { role: text },
  },
  {
    name: 'powerOfAttorneyDetails',
    component: lazyScreen(() => import('./screens').then((m) => m.PowerOfAttorneyDetailsScreen)),
    options: { title: 'Доверенность' },
    addressParams: {
      id: text,
      principalInn: text,
      delegateInn: text,
      isKvil: flag,
      role: text,
    },
  },
];
