import {
  getStateFromPath as defaultGetStateFromPath,
  type LinkingOptions,
  type ParamListBase,
} from '@react-navigation/native';
import type { RootRouteName } from './firstRoute';
import type { ScreenEntry } from './types';

// A path, or a nested navigator's own paths.
type ScreenPaths = {
  [name: string]: string | { path: string; initialRouteName?: string; screens: ScreenPaths };
};

type LinkingInput = {
  rootRoutes: readonly RootRouteName[];
  tabNames: readonly string[];
  registry: readonly Pick<ScreenEntry, 'name'>[];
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
    ...Object.fromEntries(registry.map(({ name }) => [name, name])),
  };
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
  };
};
