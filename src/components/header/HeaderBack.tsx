import { useContext } from 'react';
import { StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';

type GoBackNavigation = { goBack(): void };
type RouteWithParams = { params?: object };

export type HeaderBackProps = {
  onPress?: () => void;
  customBack?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  /** The screen's own route and navigation; by default those of the screen it is drawn in. */
  route?: RouteWithParams;
  navigation?: GoBackNavigation;
};

/**
 * The back arrow: `onPress` only with `customBack`; otherwise a `goBack` function that the
 * screen published in its route parameters; otherwise one step back.
 */
const HeaderBack = ({
  onPress,
  customBack = false,
  style,
  iconStyle,
  route,
  navigation,
}: HeaderBackProps) => {
  const screenNavigation = useContext(NavigationContext);
  const screenRoute = useContext(NavigationRouteContext);
  const press = () => {
    if (customBack) {
      onPress?.();
      return;
    }
    const params = (route ?? screenRoute)?.params as { goBack?: unknown } | undefined;
    if (typeof params?.goBack === 'function') {
      (params.goBack as () => void)();
      return;
    }
    (navigation ?? screenNavigation)?.goBack();
  };
  return (
    <Icon
      button
      source={images.arrow}
      testID="header-back-button"
      accessibilityLabel="Назад"
      style={[styles.icon, iconStyle]}
      buttonStyle={[styles.button, style]}
      onPress={press}
    />
  );
};

export default HeaderBack;

const styles = StyleSheet.create({
  icon: { tintColor: variables.textGrey },
  button: { paddingLeft: variables.contentPadding, ...(Device.isIOS ? { width: 70 } : null) },
});
