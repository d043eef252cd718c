import { useMemo, useState } from 'react';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { withErrorBoundary } from '@/components/errorBoundary/ErrorWrapper';
import { checkAboutPageVisibility } from '@/app/onboarding/checkAboutPageVisibility';
import { Config } from '@/core/config';
import { useAppSelector } from '@/core/store/hooks';
import {
  benchRouteNames,
  devMenuScreen,
  getFirstRoute,
  rootRouteNames,
  sampleRouteNames,
} from './firstRoute';
import { screenComponentProps } from './types';
import { lazyScreen } from './lazyScreen';
import { AuthorizationStack } from './SignInPending';

const Stack = createNativeStackNavigator();

export const currentBuild = () => ({
  isProduction: Config.isProduction(),
  isBeta: Config.isBeta(),
  isQa: Config.isQa(),
});

const AboutScreen = lazyScreen(() =>
  import('@/app/onboarding/AboutScreen').then((module) => module.AboutScreen),
);
const LongListBenchScreen = lazyScreen(() =>
  import('@/app/bench/LongListBenchScreen').then((module) => module.LongListBenchScreen),
);
// the development samples: the host and each sample are chunks of their own
const SamplesScreen = lazyScreen(() =>
  import('@/app/samples/SamplesStack').then((module) => module.SamplesStack),
);
// the signed-in stack, with the tab bar and every screen of the registry, comes when it is needed
const LazyMainStack = lazyScreen(() => import('./MainStack').then((module) => module.MainStack));

/** The root stack: "main" (sign-in or the signed-in application), the onboarding, the developer menu. */
export const RootNavigator = () => {
  const isReady = useAppSelector((state) => state.user.isReady);
  const isAboutVisible = useAppSelector(checkAboutPageVisibility);
  const build = currentBuild();
  const routes = rootRouteNames(build, devMenuScreen !== null);
  // taken once, when the stack is first shown; later changes do not move the user
  const [initialRouteName] = useState(() =>
    getFirstRoute(build, { hasDevMenu: devMenuScreen !== null, isAboutVisible }),
  );
  // made again only when readiness changes, so the switch replaces the whole subtree
  const Main = useMemo(
    () => withErrorBoundary(isReady ? LazyMainStack : AuthorizationStack),
    [isReady],
  );

  return (
    <Stack.Navigator
      initialRouteName={initialRouteName}
      screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
    >
      <Stack.Screen name="main" component={Main} />
      <Stack.Screen name="about" component={AboutScreen} />
      {routes.includes('devMenu') && devMenuScreen ? (
        <Stack.Screen name="devMenu" {...screenComponentProps(devMenuScreen)} />
      ) : null}
      {benchRouteNames(build).includes('longListBench') ? (
        <Stack.Screen name="longListBench" component={LongListBenchScreen} />
      ) : null}
      {sampleRouteNames(build).includes('samples') ? (
        <Stack.Screen name="samples" component={SamplesScreen} />
      ) : null}
    </Stack.Navigator>
  );
};
