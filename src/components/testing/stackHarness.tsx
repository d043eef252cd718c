import type { ComponentType, ReactElement, ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import type { Store } from '@reduxjs/toolkit';
import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import {
  act,
  renderAsync,
  screen,
  waitFor,
  waitForElementToBeRemoved,
} from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { GestureRoot } from '@/platform/gestureRoot';
import { SUBMIT_PRESS_PERIOD_MS } from '../form/FormSubmitButton';
import { SheetRoot } from '../bottomSheet/SheetRoot';
import { metrics } from './navigationHarness';
import { reportRound, unreported } from './sheetHarness';
import { realTurn } from './realClock';
import { sheetMotion } from './sheetMotion';

const Stack = createNativeStackNavigator();

export type HarnessRoute = {
  name: string;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
  component: ComponentType<any>;
  options?:
    | NativeStackNavigationOptions
    | ((args: { route: { params?: object } }) => NativeStackNavigationOptions);
};

type StandInProps = { route: { name: string; params?: object } };

/** The default stand-in: names the route and prints its parameters. */
export const StandIn = ({ route }: StandInProps) => (
  <Text
    testID={`opened.${route.name}`}
  >{`opened ${route.name} ${JSON.stringify(route.params ?? {})}`}</Text>
);

export type StackOptions = {
  /** The query cache the screens read. */
  client?: QueryClient;
  /**
   * Where the gesture root and the sheet root go: 'app' as the application mounts them (inside
   * the navigation, so that sheet content reaches it), 'outside' around the store.
   */
  sheets?: 'app' | 'outside';
  /** Routes of other features drawn by `standIn`; names of `routes` are left to their screens. */
  standIns?: readonly string[];
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- stand-ins read the route prop
  standIn?: ComponentType<any>;
  /** What the "home" screen under the route draws. */
  home?: () => ReactNode;
  /** The container's handle; the application's own lets code that navigates by name reach it. */
  navigation?: NavigationContainerRefWithCurrent<ParamListBase>;
};

const homeText = () => <Text>home screen</Text>;

const inSheets = (element: ReactElement) => (
  <GestureRoot>
    <SheetRoot>{element}</SheetRoot>
  </GestureRoot>
);

/**
 * Opens `name` with `params` over a "home" screen (or "home" alone when `name` is null) on a real
 * stack of the given route list, with its headers shown, under a store; the ref goes back and
 * reads the routes, `top` tells the route on top.
 */
export const renderRouteOnStack = async (
  routes: readonly HarnessRoute[],
  name: string | null,
  params: object | undefined,
  store: Store,
  {
    client,
    sheets,
    standIns = [],
    standIn = StandIn,
    home = homeText,
    navigation = createNavigationContainerRef<ParamListBase>(),
  }: StackOptions = {},
) => {
  const known = new Set(routes.map((route) => route.name));
  const initial = name ? [{ name: 'home' }, { name, params }] : [{ name: 'home' }];
  const navigator = (
    <Stack.Navigator>
      <Stack.Screen name="home">{home}</Stack.Screen>
      {routes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
      {standIns
        .filter((route) => !known.has(route))
        .map((route) => (
          <Stack.Screen key={route} name={route} component={standIn} />
        ))}
    </Stack.Navigator>
  );
  const container = (
    <NavigationContainer
      ref={navigation}
      initialState={{ index: initial.length - 1, routes: initial }}
    >
      {sheets === 'app' ? inSheets(navigator) : navigator}
    </NavigationContainer>
  );
  const safeArea = <SafeAreaProvider initialMetrics={metrics}>{container}</SafeAreaProvider>;
  const inStore = (
    <Provider store={store}>
      {client ? <QueryClientProvider client={client}>{safeArea}</QueryClientProvider> : safeArea}
    </Provider>
  );
  const rendered = await renderAsync(sheets === 'outside' ? inSheets(inStore) : inStore);
  /** The route on top of the stack: its name and parameters. */
  const top = () => {
    const route = navigation.getCurrentRoute();
    return { name: route?.name, params: route?.params as Record<string, unknown> | undefined };
  };
  return { ...rendered, navigation, top };
};

// a hang's bound only, as a wait's: the sheets come to rest within a few frames
const LATE_LAYOUTS_MS = 10_000;

/**
 * Reports layouts and scroll content sizes, so that sheets open, and waits until the sheets have
 * come to rest: every drawn sheet open and still, every closed one gone. A view drawn meanwhile
 * (a sheet's content once its room is measured) is reported in its turn. What the screen does
 * after a delay of its own (a sheet closing after "Применить") is the test's to wait for.
 */
export const laidOut = async () => {
  // a sheet shown for the first time is drawn once its host's promises have run
  await realTurn();
  const reported = new Set<unknown>();
  const fresh = () => {
    const { views, scrolls } = unreported(reported);
    return views.length + scrolls.length > 0;
  };
  // a view given a new layout listener at every drawing would be fresh for ever: five rounds
  for (let rounds = 0; rounds < 5; rounds += 1) {
    if ((await reportRound(reported)) > 0) continue;
    await waitFor(() => expect(fresh() || sheetMotion.atRest()).toBe(true));
    if (!fresh()) return;
  }
  // past them, what is drawn late (a sheet's content on a late frame) is still reported in its
  // turn, a real turn apart, so that the frames go on, until every sheet has come to rest
  const until = performance.now() + LATE_LAYOUTS_MS;
  while (!sheetMotion.atRest() && performance.now() < until) {
    await waitFor(() => expect(fresh() || sheetMotion.atRest()).toBe(true));
    await reportRound(reported);
    await realTurn();
  }
  expect(sheetMotion.atRest()).toBe(true);
};

// the clock a button's press debounce reads, before any test moves it
const realDateNow = Date.now.bind(Date);
let pressClockShift = 0;

/**
 * Moves the clock that the submit buttons' press debounce reads (Date.now) past its period, so
 * that the next press of the same button is taken, rather than letting real time pass.
 */
export const passPressPeriod = () => {
  pressClockShift += SUBMIT_PRESS_PERIOD_MS;
  if (!jest.isMockFunction(Date.now)) {
    jest.spyOn(Date, 'now').mockImplementation(() => realDateNow() + pressClockShift);
  }
};

/**
 * Runs the step with the timers it sets on a fake clock, then moves that clock `ms` on: what the
 * application would set off in that time has been set off (a request it starts is in its own
 * request log). Timers set before the step keep the real clock.
 */
export const pastOwnTimers = async (step: () => unknown, ms: number) => {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  try {
    await act(async () => {
      await step();
    });
    await act(async () => void jest.advanceTimersByTime(ms));
  } finally {
    jest.useRealTimers();
  }
};

/** Waits until `count` sheets are drawn: those above have closed and gone. */
export const sheetsDrawn = (count: number) =>
  waitFor(() => expect(sheetMotion.drawn()).toBe(count));

/** Waits until no sheet is drawn: the last one has closed and gone. */
export const sheetsClosed = () => sheetsDrawn(0);

/**
 * Waits until `count` sheets are drawn, then lays them out (`laidOut`): a sheet presented is
 * drawn on a frame of its own, which may come after a first layout has found nothing to lay out.
 */
export const sheetsShown = async (count = 1) => {
  await sheetsDrawn(count);
  await laidOut();
};

// The waits below compare counts: a failed look at a list of drawn instances prints each one's
// whole tree, seconds of the one thread that the in-process sandbox answers on too.

const loaders = () => screen.queryAllByTestId('activity-indicator');

/**
 * Waits for the loaders drawn now to go: the end of a load or a send that has begun (a button's
 * send, a screen's load), as the screen tells it. Throws when no loader is drawn: no loader holds
 * before the work has begun too, so the test waits first for what shows that it has.
 */
export const loaderGone = () => waitForElementToBeRemoved(loaders);

/**
 * Waits until no list has cells still to draw: a list draws its next cells on a batching timer of
 * its own after a layout, a scroll or new data, which would fire in the test's next step or after
 * its end. No batch due holds before the data has come as well: it follows a wait for the rows
 * that the step drew.
 */
export const listsSettled = () =>
  waitFor(() =>
    expect(
      screen.UNSAFE_root.findAll(
        (node) =>
          (node.instance as { _updateCellsToRenderTimeoutID?: unknown } | null)
            ?._updateCellsToRenderTimeoutID != null,
      ).length,
    ).toBe(0),
  );

type HostNode = { type: unknown; props: Record<string, unknown> };
type Root = { findAll(test: (node: HostNode) => boolean): HostNode[] };

/** The titles that the stack's headers were given, bottom to top. */
export const headerTitles = (root: Root) =>
  root
    .findAll((node) => node.type === 'RNSScreenStackHeaderConfig')
    .map((node) => node.props.title);
