// The route list of the powers of attorney; the screen registry joins it with the others.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { callRouteCallback } from '@/core/navigation';
import { roleTitles } from './constants';
import FilterSortHeader from './list/FilterSortHeader';
import { roleOf } from './list/roleOf';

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

/** The header's sort and filter buttons, read from the screen's own route parameters. */
export const filterSortHeaderRight = (params: HeaderParams) => () => (
  <FilterSortHeader
    showSorting={params.showButtons === true}
    showFilter={params.showButtons === true}
    isSorted={params.isSorted === true}
    isFiltered={params.isFiltered === true}
    openSorting={() => void callRouteCallback(params.openSorting)}
    openFilters={() => void callRouteCallback(params.openFilters)}
  />
);

const listOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as HeaderParams;
  return { title: roleTitles[roleOf(params.role)], headerRight: filterSortHeaderRight(params) };
};

export const powersOfAttorneyModals: readonly PoaEntry[] = [
  {
    name: 'powersOfAttorney',
    component: lazyScreen(() => import('./list/PowersOfAttorneyScreen').then((m) => m.default)),
    options: listOptions,
    addressParams: { role: text },
  },
  {
    name: 'powerOfAttorneyDetails',
    component: lazyScreen(() =>
      import('./details/PowerOfAttorneyDetailsScreen').then((m) => m.default),
    ),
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
