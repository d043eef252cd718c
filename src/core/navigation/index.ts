import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';

/**
 * The application's one navigation reference, filled by the navigation container when it mounts.
 * Until then the helpers below drop their requests (nothing is queued).
 */
export const navigationRef = createNavigationContainerRef<ParamListBase>();

/** Navigates to the route when the container is there; otherwise does nothing. */
export const navigate = (name: string, params: object | null = null) => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(CommonActions.navigate(name, params ?? undefined));
};

/** Returns to the first screen of the current stack when the container is there. */
export const popToTop = () => {
  if (!navigationRef.isReady()) return;
  navigationRef.dispatch(StackActions.popToTop());
};

/** The name of the focused route, the deepest of nested navigators; null without a container. */
export const getActiveRouteName = (): string | null => {
  if (!navigationRef.isReady()) return null;
  return navigationRef.getCurrentRoute()?.name ?? null;
};

export {
  callRouteCallback,
  getRouteValue,
  registerRouteValue,
  releaseRouteValue,
  useRouteCallback,
  useTakenRouteValue,
  type RouteValueId,
} from './routeRegistry';
