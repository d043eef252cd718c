/*
 * Holds the light theme's colours and wraps them in the record that `themes` lists.
 */
import type { ThemeColors, ThemeRecord } from './colors';

/**
 * Keep red, green and blue in this order: the contrast tests pick the numbers out of the strings
 * by position.
 */
export const colors: ThemeColors = {
  backgroundPrimary: 'rgba(240, 243, 247, 1)',
  backgroundSecondary: 'rgba(247, 250, 252, 1)',
  backgroundTertiary: 'rgba(255, 255, 255, 1)',
  onSurface20: 'rgba(240, 241, 243, 1)',
  textPrimary: 'rgba(37, 39, 45, 1)',
  textSecondary: 'rgba(92, 97, 112, 1)',
  textTertiary: 'rgba(132, 138, 154, 1)',
  primaryDefault: 'rgba(37, 100, 230, 1)',
  formBasic: 'rgba(240, 243, 247, 1)',
  formDisable: 'rgba(219, 221, 224, 1)',
  lightestAccentRed: 'rgba(252, 237, 238, 1)',
  accentRedOnAccent: 'rgba(213, 32, 47, 1)',
};

export const lightTheme: ThemeRecord = { colors };
