/*
 * Supplies the base and button font names as one constant object.
 */
import type { PlatformFonts } from './fonts.types';

export const platformFonts: PlatformFonts = { base: 'Roboto', button: 'Roboto_medium' };
