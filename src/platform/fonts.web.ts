import type { PlatformFonts } from './fonts.types';

// A browser knows no "Roboto_medium": without a fallback it would draw the buttons in a serif face.
export const platformFonts: PlatformFonts = {
  base: 'Roboto, "Helvetica Neue", Arial, sans-serif',
  button: 'Roboto_medium, Roboto, "Helvetica Neue", Arial, sans-serif',
};
