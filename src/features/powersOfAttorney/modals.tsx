// The route list of the powers of attorney; the start-up carries it, so its header comes with
// the screens' chunk.
import { lazy, Suspense } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import type { RouteHeaderParams } from './list/RouteHeader';

type Params = RouteHeaderParams & { role?: unknown };
type RouteArgs = { route: { params?: object } };
type PoaEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

const RouteHeader = lazy(() => import('./screens').then((m) => ({ default: m.RouteHeader })));
const text = (value: string) => value;

/** The sort and filter buttons of a screen, from its route parameters. */
export const filterSortHeaderRight = (params: Params) => () => (
  <Suspense fallback={null}>
    <RouteHeader params={params} />
  </Suspense>
);

const listOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const params = (route.params ?? {}) as Params;
  return {
    title: params.role === 'DELEGATE' ? 'Представитель' : 'Доверитель',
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
      isKvil: (value: string) => value === 'true',
      role: text,
    },
  },
];
