import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Device } from '@/core/device';
import { variables } from '@/theme';

export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
  tabBarLabelStyle: {
    fontFamily: variables.fontFamily,
    letterSpacing: -0.4,
    marginBottom: 4,
    ...(Device.isIOS
      ? { fontWeight: variables.fontWeightSemibold }
      : { width: '100%', fontWeight: variables.fontWeightRegular }),
  },
  tabBarStyle: {
    borderTopWidth: variables.borderWidth,
    borderTopColor: variables.silverWithOpacity,
  },
};

export const styles = StyleSheet.create({
  tabBarBadge: { minWidth: 12, maxHeight: 12, borderRadius: 6 },
});
