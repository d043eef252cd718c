/*
 * Collects the device's measurements and fonts into one `variables` object and offers two
 * functions that scale a size by its height or width.
 */
import { Dimensions, PixelRatio, Platform, StatusBar } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';
import { deviceInfo } from '@/platform/deviceInfo';
import { platformFonts } from '@/platform/fonts';
import { createVariables, scaleByHeight, scaleByWidth } from './createVariables';

/**
 * Read once when the module loads, so a later change of the window size does not reach `variables`
 * or the scaling functions.
 */
const window = Dimensions.get('window');

/**
 * `initialTopInset` is undefined without initial metrics, and `currentHeight` exists only on
 * Android.
 */
export const variables = createVariables({
  width: window.width,
  height: window.height,
  isIOS: Platform.OS === 'ios',
  isNotched: Platform.OS === 'ios' && deviceInfo.hasNotch,
  initialTopInset: initialWindowMetrics?.insets.top,
  statusBarHeight: StatusBar.currentHeight,
  pixelRatio: PixelRatio.get(),
  fonts: platformFonts,
});

export const deviceSize = (x: number) => scaleByHeight(variables.deviceHeight, x);
export const deviceSizeWidth = (x: number) => scaleByWidth(variables.deviceWidth, x);
