import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { lazyScreen, type LazyScreen } from '@/components/screens/lazyScreen';

type RouteArgs = { route: { params?: object } };
export type EnsEntry = {
  name: string;
  component: LazyScreen;
  options: NativeStackNavigationOptions | ((args: RouteArgs) => NativeStackNavigationOptions);
  /** The parameters kept in the browser address, with how each is read back from its text. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
};

const text = (value: string) => value;

// the screen draws its own header over its gradient; the screen below shows through the card
const ensOptions: NativeStackNavigationOptions = {
  headerShown: false,
  contentStyle: { backgroundColor: 'transparent' },
};

/** The unified tax account's routes, each screen fetched on first use. */
export const ensModals: readonly EnsEntry[] = [
  {
    name: 'ens',
    component: lazyScreen(() => import('./screens/EnsScreen').then((m) => m.default)),
    options: ensOptions,
    addressParams: { childInn: text },
  },
];

export default ensModals;
