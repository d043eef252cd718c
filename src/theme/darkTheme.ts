import type { ThemeColors, ThemeRecord } from './colors';

export const colors: ThemeColors = {
  backgroundPrimary: 'rgba(0, 0, 0, 1)',
  backgroundSecondary: 'rgba(28, 28, 30, 1)',
  backgroundTertiary: 'rgba(25, 27, 31, 1)',
  onSurface20: 'rgba(67, 72, 86, 1)',
  textPrimary: 'rgba(251, 252, 254, 1)',
  textSecondary: 'rgba(194, 199, 204, 1)',
  textTertiary: 'rgba(157, 166, 178, 1)',
  // lighter than the brand's blue: links and small texts read in it on the dark surfaces, where
  // rgb(58, 120, 245) reads at 4.2:1; the buttons keep the brand's blue under their white labels
  primaryDefault: 'rgba(100, 150, 250, 1)',
  formBasic: 'rgba(64, 68, 82, 1)',
  formDisable: 'rgba(48, 51, 61, 1)',
  lightestAccentRed: 'rgba(58, 35, 41, 1)',
  // lighter than rgb(239, 87, 100), which reads at 2.9:1 as a required mark on a field: the red
  // of errors and marks reads on the fields as on the page
  accentRedOnAccent: 'rgba(255, 153, 160, 1)',
};

export const darkTheme: ThemeRecord = { colors };
