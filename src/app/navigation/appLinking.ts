import { checkAboutPageVisibility } from '@/app/onboarding/checkAboutPageVisibility';
import { store } from '@/app/store';
import { SAMPLES_HOME, sampleNames, sampleRouteName } from '@/app/samples/sampleNames';
import { benchRouteNames, devMenuScreen, rootRouteNames, sampleRouteNames } from './firstRoute';
import { createLinking } from './linking';
import { currentBuild } from './RootNavigator';
import { screenRegistry } from './screenRegistry';
import { tabs } from './tabs';

/** The browser addresses of the application's routes, for the navigation container. */
export const linking = createLinking({
  rootRoutes: [
    ...rootRouteNames(currentBuild(), devMenuScreen !== null),
    ...benchRouteNames(currentBuild()),
    ...sampleRouteNames(currentBuild()),
  ],
  tabNames: tabs.filter((tab) => tab.screen !== null).map((tab) => tab.name),
  registry: screenRegistry,
  isAboutAvailable: () => checkAboutPageVisibility(store.getState()),
  samples: {
    home: SAMPLES_HOME,
    routes: Object.fromEntries(sampleNames.map((name) => [name, sampleRouteName(name)])),
  },
});
