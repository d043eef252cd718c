import { Config } from '@/core/config';
import { lazyScreen } from './lazyScreen';
import type { ScreenEntry } from './types';

export type RootRouteName = 'main' | 'about' | 'devMenu' | 'longListBench' | 'samples';

export type BuildKind = { isProduction: boolean; isBeta: boolean; isQa: boolean };

type DevMenuEntry = Pick<ScreenEntry, 'component' | 'getComponent'>;

/** The developer menu's stack, fetched when first shown; none in production. */
export const makeDevMenuScreen = (isProduction: boolean): DevMenuEntry | null =>
  isProduction
    ? null
    : {
        component: lazyScreen(() =>
          import('@/app/devMenu/DevMenuStack').then((module) => module.DevMenuStack),
        ),
      };

/** The developer menu's stack of this build. It never exists in production. */
export const devMenuScreen = makeDevMenuScreen(Config.isProduction());

/** The routes of the root stack in their order. */
export const rootRouteNames = (build: BuildKind, hasDevMenu: boolean): RootRouteName[] =>
  build.isProduction || !hasDevMenu ? ['main', 'about'] : ['main', 'about', 'devMenu'];

/** The measuring routes of `npm run bench`; like the developer menu, never in production. */
export const benchRouteNames = (build: BuildKind): RootRouteName[] =>
  build.isProduction ? [] : ['longListBench'];

/** The host of the development samples (sign-in step, one screen per sample); never in production. */
export const sampleRouteNames = (build: BuildKind): RootRouteName[] =>
  build.isProduction ? [] : ['samples'];

/**
 * The route the root stack opens on: the developer menu in beta and qa builds (where it exists),
 * the onboarding while it has not been ended, otherwise "main".
 */
export const getFirstRoute = (
  build: BuildKind,
  { hasDevMenu, isAboutVisible }: { hasDevMenu: boolean; isAboutVisible: boolean },
): RootRouteName => {
  const routes = rootRouteNames(build, hasDevMenu);
  if ((build.isBeta || build.isQa) && routes.includes('devMenu')) return 'devMenu';
  return isAboutVisible ? 'about' : 'main';
};
