export { images, type Images } from './table';
export { darkImageOverrides, type DarkImageOverrides } from './darkImageOverrides';
export { Picture, type PictureProps } from './Picture';
export { useThemeImages } from './useThemeImages';
export type { IconName, ImageSource } from './types';
