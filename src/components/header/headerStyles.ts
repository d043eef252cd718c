/*
 * Holds the plain style objects shared by headers and their titles. They are computed once, when
 * the module loads, so a later change of `Device` does not reach them.
 */
import { StyleSheet } from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';

/**
 * iOS draws a shadow and Android an elevation, so both are switched off.
 */
export const headerStyle = {
  borderBottomWidth: 0,
  shadowOpacity: 0,
  shadowColor: 'transparent',
  elevation: 0,
};

export const headerTitleStyle = StyleSheet.create({
  title: {
    fontSize: variables.isDeviceBig ? variables.fontSizeBase + 2 : variables.fontSizeBase - 1,
    fontWeight: variables.fontWeightBold,
    lineHeight: variables.fontSizeBase + 3,
    letterSpacing: 0.33,
    ...(Device.isIOS ? null : { paddingHorizontal: variables.verticalContentPadding }),
  },
}).title;
