/*
 * Types of a zoomable picture: its props, and a ref through which the parent can reset it.
 */
import type { Ref } from 'react';

export type ImageZoomRef = { reset(): void };

export type ImageZoomProps = {
  imageURI: string;
  minScale?: number;
  maxScale?: number;
  doubleTapScale?: number;
  isDoubleTapEnabled?: boolean;
  testID?: string;
  ref?: Ref<ImageZoomRef>;
};
