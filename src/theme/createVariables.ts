import { palette } from './palette';

export type VariablesInput = {
  width: number;
  height: number;
  isIOS: boolean;
  isNotched: boolean;
  /** Top safe-area inset of the initial window metrics (iOS). */
  initialTopInset?: number | null;
  /** The platform's current status bar height (Android). */
  statusBarHeight?: number | null;
  pixelRatio: number;
  /** The platform's names for the Android fonts (the browser needs fallbacks). */
  fonts?: { base: string; button: string };
};

/** The fixed layout record, computed from the window at load. */
export const createVariables = (input: VariablesInput) => {
  const { width: deviceWidth, height: deviceHeight, isIOS, isNotched } = input;
  const fonts = input.fonts ?? { base: 'Roboto', button: 'Roboto_medium' };
  return {
    deviceWidth,
    deviceHeight,
    ...palette,
    isIphone5sOrLess: deviceHeight <= 568,
    isIpadSimulator: deviceHeight <= 480,
    isDeviceMedium: deviceHeight >= 667 && deviceHeight <= 736,
    isDeviceBig: deviceHeight > 736,
    btnFontFamily: isIOS ? 'System' : fonts.button,
    fontFamily: isIOS ? 'System' : fonts.base,
    fontSizeBase: isIOS ? (deviceWidth < 375 ? 16 : (16 * deviceWidth) / 375) : 15,
    tabBarHeight: 58,
    toolbarHeight: isIOS ? 64 : 56,
    realToolbarHeight: isIOS ? (isNotched ? 88 : 64) : 56,
    statusBarHeight: isIOS ? input.initialTopInset || 20 : (input.statusBarHeight ?? 0),
    fontWeightThin: '100',
    fontWeightUltraLight: '200',
    fontWeightLight: '300',
    fontWeightRegular: '400',
    fontWeightMedium: '500',
    fontWeightSemibold: '600',
    fontWeightBold: '700',
    fontWeightHeavy: '800',
    fontWeightBlack: '900',
    paddingBottomScrollView: isNotched ? 120 : 100,
    actionWidth: 60,
    borderWidth: 1 / input.pixelRatio,
    contentPadding: isIOS ? 12 : 16,
    verticalContentPadding: 16,
    buttonPadding: 6,
    cardBorderRadius: 16,
    iconDimensions: { width: 24, height: 24 },
    // the widest a push button stands with its side margins: on a desktop's window a button
    // across the whole width reads as a bar
    buttonMaxWidth: 600,
  } as const;
};

export type Variables = ReturnType<typeof createVariables>;

/** A vertical size scaled to a window of the given height (reference 667). */
export const scaleByHeight = (height: number, x: number) => Math.floor((height * x) / 667);
/** A horizontal size scaled to a window of the given width (reference 375). */
export const scaleByWidth = (width: number, x: number) => Math.floor((width * x) / 375);
