import {
  getPathFromState as defaultGetPathFromState,
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { RootRouteName } from './firstRoute';
import type { ScreenEntry } from './types';

// A path, a path with the parsers of its parameters, or a nested navigator's own paths.
type ScreenPaths = {
  [name: string]:
    | string
    | { path: string; parse: Record<string, (value: string) => unknown> }
    | { path: string; initialRouteName?: string; screens: ScreenPaths };
};

// The file view's record in the address: its plain ids, flags and names only. The document
// itself, an INN, a feature's own download and its argument, and nested records (which the
// address would flatten) stay out.
const FILE_VIEW_FLAGS = [
  'payments',
  'innCertificate',
  'ndfl2',
  'isSigned',
  'pdf',
  'icvzAppointment',
];
const FILE_VIEW_ADDRESS_KEYS = new Set([
  ...FILE_VIEW_FLAGS,
  'receiptId',
  'url',
  'cardId',
  'appointmentNumber',
  'companyId',
  'downloadKey',
  'fileName',
  'title',
  'rateScore',
]);

const plainFileViewParams = (params: object) =>
  Object.fromEntries(
    Object.entries(params).filter(
      ([key, value]) =>
        FILE_VIEW_ADDRESS_KEYS.has(key) && ['string', 'number', 'boolean'].includes(typeof value),
    ),
  );

// an address gives texts: the flags and the points are read back as what they were
const fileViewParse: Record<string, (value: string) => unknown> = {
  ...Object.fromEntries(FILE_VIEW_FLAGS.map((key) => [key, (value: string) => value === 'true'])),
  rateScore: Number,
};

type AddressRoute = { name: string; params?: object; state?: AddressState };
type AddressState = { routes: readonly AddressRoute[] };

type AddressKeys = ReadonlyMap<string, ReadonlySet<string>>;

// a route that names its address parameters keeps only those; the screen sets the others again
const declaredParams = (params: object, keys: ReadonlySet<string>) =>
  Object.fromEntries(Object.entries(params).filter(([key]) => keys.has(key)));

// Inside the signed-in stack a route keeps in the address only what it names: the rest (a
// callback, a record, a member's INN, a sum) would show in the address and stay in the history.
// The routes around it (the slides, the samples, the bench) keep theirs.
const addressParamsOf = (route: AddressRoute, keys: AddressKeys, signedIn: boolean) => {
  if (!route.params) return {};
  if (route.name === 'fileView') return { params: plainFileViewParams(route.params) };
  const declared = keys.get(route.name);
  if (declared) return { params: declaredParams(route.params, declared) };
  return signedIn ? { params: undefined } : {};
};

const withAddressParams = <S extends AddressState>(
  state: S,
  keys: AddressKeys,
  signedIn = false,
): S => ({
  ...state,
  routes: state.routes.map((route) => {
    const inside = signedIn || route.name === 'main';
    return {
      ...route,
      ...addressParamsOf(route, keys, inside),
      ...(route.state ? { state: withAddressParams(route.state, keys, inside) } : {}),
    };
  }),
});

type LinkingInput = {
  rootRoutes: readonly RootRouteName[];
  tabNames: readonly string[];
  registry: readonly Pick<ScreenEntry, 'name' | 'addressParams'>[];
  /** Whether the onboarding may still be opened (it is never shown again once ended). */
  isAboutAvailable: () => boolean;
  /** The development sample host: its first screen's name and a route name for each sample path. */
  samples?: { home: string; routes: Readonly<Record<string, string>> };
};

/**
 * Browser addresses of the routes, so that a reload stays on the screen. The bare address is left
 * to the root stack's own first route; the phone's incoming links go to their own handler, so no
 * link prefix is taken here.
 */
export const createLinking = ({
  rootRoutes,
  tabNames,
  registry,
  isAboutAvailable,
  samples,
}: LinkingInput): LinkingOptions<ParamListBase> => {
  const mainScreens: ScreenPaths = {
    TabNavigator: { path: '', screens: Object.fromEntries(tabNames.map((name) => [name, name])) },
    ...Object.fromEntries(
      registry.map(({ name, addressParams }) => [
        name,
        addressParams ? { path: name, parse: { ...addressParams } } : name,
      ]),
    ),
  };
  const addressKeys: AddressKeys = new Map([
    ...registry.flatMap(({ name, addressParams }) =>
      addressParams ? [[name, new Set(Object.keys(addressParams))] as const] : [],
    ),
    // the samples take nothing from the address; what a sample's screen sets stays out of it
    ...Object.values(samples?.routes ?? {}).map((route) => [route, new Set<string>()] as const),
  ]);
  if ('fileView' in mainScreens) mainScreens.fileView = { path: 'fileView', parse: fileViewParse };
  const screens: ScreenPaths = {
    main: { path: '', initialRouteName: 'TabNavigator', screens: mainScreens },
  };
  if (rootRoutes.includes('about')) screens.about = 'about';
  if (rootRoutes.includes('devMenu')) screens.devMenu = 'devMenu';
  if (rootRoutes.includes('longListBench')) screens.longListBench = 'bench/long-list';
  if (rootRoutes.includes('samples') && samples) {
    screens.samples = {
      path: 'samples',
      initialRouteName: samples.home,
      screens: {
        [samples.home]: '',
        ...Object.fromEntries(
          Object.entries(samples.routes).map(([path, route]) => [route, path] as const),
        ),
      },
    };
  }

  return {
    prefixes: [],
    config: { screens } as LinkingOptions<ParamListBase>['config'],
    getStateFromPath(path, options) {
      const bare = path.replace(/^\/+/, '').replace(/[?#].*$/, '');
      if (bare === '') return undefined;
      const state = defaultGetStateFromPath(path, options);
      const target = state?.routes[state.routes.length - 1]?.name;
      if (target === 'about' && !isAboutAvailable()) return undefined;
      return state;
    },
    getPathFromState: (state, options) => {
      const path = defaultGetPathFromState(withAddressParams(state, addressKeys), options);
      // the sign-in screen stands where the tab bar will: the address stays "/"
      return /^\/authorization(?:[?#]|$)/.test(path) ? '/' : path;
    },
  };
};
