import type { ComponentProps } from 'react';
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

/** A glyph name of the one icon set the application uses. */
export type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/**
 * One picture of the theme: a glyph of the icon set, an SVG drawing of our own,
 * or a remote picture (only the dark logos are remote).
 * An icon may carry the colour its name promises ("…Blue24", "…Grey24"); a caller's tint wins.
 */
export type ImageSource =
  | { kind: 'icon'; name: IconName; color?: string }
  | { kind: 'svg'; xml: string; aspectRatio?: number }
  | { kind: 'uri'; uri: string };

export type IconSource = Extract<ImageSource, { kind: 'icon' }>;
export type SvgSource = Extract<ImageSource, { kind: 'svg' }>;
export type UriSource = Extract<ImageSource, { kind: 'uri' }>;
