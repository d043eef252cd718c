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
 * One entry of a feature's route list. A screen outside the first ones is given lazily
 * (`getComponent`), so that its code is read only when the route is first opened.
 */
export type ScreenEntry = { name: string; options?: ScreenOptions } & (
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
