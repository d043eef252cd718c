import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';
import { operationsRoutes } from './operations/routes';
import { cardTitleOf } from './taxes/titles';

type RouteArgs = { route: { params?: object } };
export type EnsEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;

// the header names the card type's sum; an unknown type reads as the debt, as the screen does
const taxesOptions = ({ route }: RouteArgs): NativeStackNavigationOptions => {
  const { cardType } = (route.params ?? {}) as { cardType?: string };
  return { title: cardTitleOf(cardType) };
};

// the screen draws its own header over its gradient; the screen below shows through the card
const ensOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** The unified tax account's routes, each screen fetched on first use. */
export const ensModals: readonly EnsEntry[] = [
  {
    name: 'ens',
    component: lazyScreen(() => import('./screens/EnsScreen')),
    options: ensOptions,
    addressParams: {},
  },
  {
    name: 'taxes',
    component: lazyScreen(() => import('./screens/EnsTaxesScreen')),
    options: taxesOptions,
    addressParams: { cardType: text },
  },
  {
    name: 'suspendedCollection',
    component: lazyScreen(() => import('./screens/SuspendedCollectionScreen')),
    options: { title: 'Приостановлено к взысканию' },
    addressParams: {},
  },
  {
    name: 'taxDetails',
    component: lazyScreen(() => import('./screens/EnsTaxDetailsScreen')),
    options: { title: '' },
    addressParams: { svnzCode: text },
  },
  ...operationsRoutes,
];

export default ensModals;
