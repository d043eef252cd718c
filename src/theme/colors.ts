/**
 * Lists the colour roles of a theme as strings; a record that leaves one out fails the type check.
 */
export type ThemeColors = {
  backgroundPrimary: string;
  backgroundSecondary: string;
  backgroundTertiary: string;
  onSurface20: string;
  textPrimary: string;
  textSecondary: string;
  textTertiary: string;
  primaryDefault: string;
  formBasic: string;
  formDisable: string;
  lightestAccentRed: string;
  accentRedOnAccent: string;
};

export type ThemeRecord = { colors: ThemeColors };
