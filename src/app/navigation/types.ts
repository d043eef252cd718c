import type { ComponentType } from 'react';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import type { ThemeColors } from '@/theme/colors';

export type ScreenOptionsArgs = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
  colors: ThemeColors;
};

/** Stack options of a screen: a record, or a function of the route, navigation and colours. */
export type ScreenOptions =
  NativeStackNavigationOptions | ((args: ScreenOptionsArgs) => NativeStackNavigationOptions);

// A screen component takes the navigator's properties, whatever its own declared ones are.
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens declare their own props
type AnyScreen = ComponentType<any>;

/**
 * One entry of a feature's route list. Its `component` is made with
 * `lazyScreen(() => import(...))`, so that the screen's code lands in a web chunk of its own and is
 * fetched when the route is first drawn (a test holds every registry and tab screen to it).
 */
export type ScreenEntry = {
  name: string;
  options?: ScreenOptions;
  /** When given, only these parameters go into the browser address, each read back by its parser. */
  addressParams?: Readonly<Record<string, (value: string) => unknown>>;
} & (
  | { component: AnyScreen; getComponent?: never }
  | { getComponent: () => AnyScreen; component?: never }
);

/** The component properties of a stack or tab screen for an entry, eager or lazy. */
export const screenComponentProps = (
  entry: Pick<ScreenEntry, 'component' | 'getComponent'>,
): { component: AnyScreen } | { getComponent: () => AnyScreen } =>
  entry.getComponent
    ? { getComponent: entry.getComponent }
    : { component: entry.component as AnyScreen };
