import type { ComponentType } from 'react';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import HeaderExit from '@/components/header/HeaderExit';
import {
  deductionsOldOptions,
  deductionsOptions,
  situationsOptions,
} from '@/components/header/stackOptions';
import type { ThemeColors } from '@/theme/colors';
import {
  screenNameOf,
  vorpRoutes,
  type AddressParamKind,
  type RouteOptionsKind,
} from './vorpRoutes';

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type Screen = ComponentType<any>;

/** The request screens a feature exports, by the screen names of the route table. */
export type VorpScreens = Readonly<Record<string, Screen>>;

type OptionsArgs = { route: { params?: object }; colors: ThemeColors };

export type VorpScreenEntry = {
  name: string;
  component: Screen;
  options?: NativeStackNavigationOptions | ((args: OptionsArgs) => NativeStackNavigationOptions);
  addressParams: Readonly<Record<string, (value: string) => unknown>>;
};

const renderExit = () => <HeaderExit />;

/** The complaint pages: no title, no way back, "Закрыть" on the right. */
const exitOptions: NativeStackNavigationOptions = {
  title: '',
  headerBackVisible: false,
  headerLeft: () => null,
  headerRight: renderExit,
};

const OPTIONS: Record<RouteOptionsKind, VorpScreenEntry['options']> = {
  situations: situationsOptions,
  exit: exitOptions,
  deductions: deductionsOptions,
  deductionsOld: deductionsOldOptions,
  none: undefined,
};

const PARSERS: Record<AddressParamKind, (value: string) => unknown> = {
  text: (value) => value,
  flag: (value) => value === 'true',
  number: Number,
};

/**
 * One record of all request screens from the features' own records; a name outside the route
 * table, or one that two features export, is a fault of the lists and stops the start.
 */
export const composeVorpScreens = (records: readonly VorpScreens[]): VorpScreens => {
  const known = new Set(vorpRoutes.map((route) => route.screen));
  const joined: Record<string, Screen> = {};
  for (const record of records) {
    for (const [name, screen] of Object.entries(record)) {
      if (!known.has(name)) throw new Error(`Request screen "${name}" has no route`);
      if (Object.hasOwn(joined, name))
        throw new Error(`Request screen "${name}" is exported twice`);
      joined[name] = screen;
    }
  }
  return joined;
};

/**
 * The request screens of a feature that lists its routes by route name, keyed by their screen
 * names; the table then gives each its options and address parameters.
 */
export const vorpScreensOfRoutes = (
  routes: readonly { name: string; component: Screen }[],
): VorpScreens =>
  Object.fromEntries(routes.map(({ name, component }) => [screenNameOf(name), component]));

const entriesOf = (screens: VorpScreens, kinds?: ReadonlySet<RouteOptionsKind>) =>
  vorpRoutes
    .filter((route) => (!kinds || kinds.has(route.options)) && Object.hasOwn(screens, route.screen))
    .map((route): VorpScreenEntry => ({
      name: route.route,
      component: screens[route.screen],
      ...(OPTIONS[route.options] ? { options: OPTIONS[route.options] } : {}),
      // only these reach the browser address; `headerTitle` and `goBack` never do
      addressParams: Object.fromEntries(
        Object.entries(route.address ?? {}).map(([key, kind]) => [key, PARSERS[kind]]),
      ),
    }));

/** The situation routes that have a screen, each with the request screen options. */
export const buildVorpSituationsModals = (screens: VorpScreens) =>
  entriesOf(screens, new Set<RouteOptionsKind>(['situations']));

/** Every request route that has a screen, in the order of the main stack. */
export const buildVorpModals = (screens: VorpScreens) => entriesOf(screens);
