import { checkAboutPageVisibility } from '@/app/onboarding/checkAboutPageVisibility';
import { store } from '@/app/store';
import { SAMPLES_HOME, sampleNames, sampleRouteName } from '@/app/samples/sampleNames';
import { benchRouteNames, devMenuScreen, rootRouteNames, sampleRouteNames } from './firstRoute';
import { addressHold } from './heldAddress';
import { createLinking } from './linking';
import { currentBuild } from './RootNavigator';
import { screenRegistry } from './screenRegistry';
import { tabs } from './tabs';

/** The browser addresses of the application's routes, for the navigation container. */
const appLinking = createLinking({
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

type StartState = {
  auth: { isAuthorized: boolean };
  user: { isReady: boolean };
  deepLinks: { urlInProcessing: string | null };
};
const startState = () => store.getState() as unknown as StartState;

// The first address read is the one the browser opened (a typed one, a reload). Met signed out,
// the signed-in stack is not there to show it: it is held and opened once the sign-in is done.
let startRead = false;
const dropOnLink = () => {
  const unsubscribe = store.subscribe(() => {
    if (startState().deepLinks.urlInProcessing === null) return;
    addressHold.drop();
    unsubscribe();
  });
};

export const linking: typeof appLinking = {
  ...appLinking,
  getStateFromPath(path, options) {
    const state = appLinking.getStateFromPath?.(path, options);
    if (!startRead) {
      startRead = true;
      const { auth, user } = startState();
      if (!(auth.isAuthorized && user.isReady)) {
        addressHold.hold(state);
        dropOnLink();
      }
    }
    return state;
  },
};
