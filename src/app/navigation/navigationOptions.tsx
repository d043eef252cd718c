import type { TextStyle } from 'react-native';
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
  NativeStackNavigationProp,
} from '@react-navigation/native-stack';
import HeaderBack from '@/components/header/HeaderBack';
import HeaderLine from '@/components/header/HeaderLine';
import { headerTitleStyle } from '@/components/header/headerStyles';
import { themes } from '@/theme';
import { Theme } from '@/theme/Theme';
import type { ThemeColors } from '@/theme/colors';
import type { ScreenOptions } from './types';

// The stack header takes only the font and colour of a title style.
const { fontSize, fontWeight, fontFamily } = headerTitleStyle as Pick<
  TextStyle,
  'fontSize' | 'fontWeight' | 'fontFamily'
>;

const renderBack = ({ canGoBack }: { canGoBack?: boolean }) => (canGoBack ? <HeaderBack /> : null);

/** Default options of the application's stacks, in the given theme colours (light by default). */
export const navigationOptions = (
  colors: ThemeColors = themes[Theme.Light].colors,
): NativeStackNavigationOptions => ({
  animation: 'slide_from_right',
  presentation: 'modal',
  contentStyle: { backgroundColor: colors.backgroundPrimary },
  headerStyle: { backgroundColor: colors.backgroundPrimary },
  headerShadowVisible: false,
  headerTitleStyle: { fontSize, fontWeight, fontFamily, color: colors.textPrimary },
  headerTintColor: colors.textSecondary,
  headerTitleAlign: 'center',
  headerBackVisible: false,
  headerLeft: renderBack,
});

const renderHeaderLine = ({ navigation }: NativeStackHeaderProps) => (
  <HeaderLine navigation={navigation} />
);

/** Options of the sheet-like pages: transparent over the screen below, the grabber as header. */
export const transparentModalOptions: NativeStackNavigationOptions = {
  presentation: 'transparentModal',
  header: renderHeaderLine,
  headerShown: true,
  gestureEnabled: true,
  animation: 'slide_from_bottom',
};

type NavigatorArgs = {
  route: RouteProp<ParamListBase>;
  navigation: NativeStackNavigationProp<ParamListBase>;
};

/** Passes a record through; a function gets the navigator's arguments together with `colors`. */
export const getOptions = (
  options: ScreenOptions | undefined,
  colors: ThemeColors,
):
  | NativeStackNavigationOptions
  | ((args: NavigatorArgs) => NativeStackNavigationOptions)
  | undefined =>
  typeof options === 'function' ? (args: NavigatorArgs) => options({ ...args, colors }) : options;
