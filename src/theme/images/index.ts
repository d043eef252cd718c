export { images, type Images } from './table';
export { createDarkImageOverrides, type DarkImageOverrides } from './darkImageOverrides';
export { Picture, type PictureProps } from './Picture';
export { useThemeImages, ThemeImagesContext } from './useThemeImages';
export type { IconName, ImageSource } from './types';
