import { palette } from '@/theme/palette';
import type { IconName, IconSource, SvgSource } from './types';

/** The few colours the drawings use, taken from the base palette. */
export const ink = {
  navy: palette.backgroundBlueLight,
  deep: palette.backgroundBlueDark,
  blue: palette.brightBlue,
  mid: palette.midBlue,
  pale: palette.backgroundPaleGrey,
  paper: palette.white,
  grey: palette.textGrey,
  line: palette.lightGrey,
  green: palette.green,
  red: palette.red,
  orange: palette.orange,
  yellow: palette.yellow,
} as const;

/**
 * Wraps a drawing of `width` × `height` units into an SVG picture.
 * `fill` pictures (backgrounds) cover their box and crop instead of leaving margins.
 */
export const svg = (
  width: number,
  height: number,
  body: string,
  { fill = false }: { fill?: boolean } = {},
): SvgSource => ({
  kind: 'svg',
  xml:
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${height}" fill="none"` +
    (fill ? ' preserveAspectRatio="xMidYMid slice"' : '') +
    `>${body}</svg>`,
  aspectRatio: width / height,
});

export const icon = (name: IconName, color?: string): IconSource =>
  color === undefined ? { kind: 'icon', name } : { kind: 'icon', name, color };
