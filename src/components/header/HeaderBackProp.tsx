import { useContext } from 'react';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { Device } from '@/core/device';
import { getRouteValue } from '@/core/navigation';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import { headerButtonStyles, iosBackButtonWidth } from './headerButtonStyles';

export type BackNavigation = { goBack(): void };
export type BackRoute = { params?: object };

type BackRuleProps = {
  onPress?: () => void;
  /** When set, `onPress` is the whole of the press. */
  customBack?: boolean;
  style?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
};

export type HeaderBackPropProps = BackRuleProps & {
  route?: BackRoute;
  navigation?: BackNavigation;
};

/**
 * What a press of the back arrow does: `onPress` only with `customBack`; otherwise the `goBack`
 * function that the screen published in its route parameters (the id it keeps it under);
 * otherwise one step back.
 */
export const pressBack = ({
  customBack,
  onPress,
  route,
  navigation,
}: Pick<HeaderBackPropProps, 'customBack' | 'onPress' | 'route' | 'navigation'>) => {
  if (customBack) {
    onPress?.();
    return;
  }
  const goBack = getRouteValue((route?.params as { goBack?: unknown } | undefined)?.goBack);
  if (typeof goBack === 'function') {
    (goBack as () => void)();
    return;
  }
  navigation?.goBack();
};

/**
 * The back arrow for places that hold the route and navigation themselves; one not given is
 * that of the screen it is drawn in, so the arrow never goes dead.
 */
const HeaderBackProp = ({
  onPress,
  customBack = false,
  style,
  iconStyle,
  route,
  navigation,
}: HeaderBackPropProps) => {
  const screenNavigation = useContext(NavigationContext);
  const screenRoute = useContext(NavigationRouteContext);
  return (
    <Icon
      button
      source={images.arrow}
      testID="header-back-button"
      accessibilityLabel="Назад"
      style={[headerButtonStyles.buttonIcon, iconStyle]}
      buttonStyle={[
        headerButtonStyles.backButtonContainer,
        Device.isIOS ? iosBackButtonWidth : null,
        style,
      ]}
      onPress={() =>
        pressBack({
          customBack,
          onPress,
          route: route ?? screenRoute,
          navigation: navigation ?? screenNavigation,
        })
      }
    />
  );
};

export default HeaderBackProp;
