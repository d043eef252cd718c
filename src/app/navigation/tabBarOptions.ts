import { StyleSheet } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/** The bar's own height: the library's 49 and the 4 below the label, without the safe area. */
export const TAB_BAR_HEIGHT = 53;

export const tabBarOptions: BottomTabNavigationOptions = {
  headerShown: false,
  tabBarAllowFontScaling: false,
  tabBarHideOnKeyboard: true,
  // the phone's bar at every width: beside the icon, the full-width label pushes it out of its tab
  tabBarLabelPosition: 'below-icon',
  tabBarLabelStyle: {
    fontFamily: variables.fontFamily,
    letterSpacing: -0.4,
    marginBottom: 4,
    // a label keeps its line: the browser would squeeze it into what the icon leaves
    flexShrink: 0,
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
