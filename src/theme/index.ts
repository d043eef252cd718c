export { themes } from './themes';
export { variables, deviceSize, deviceSizeWidth } from './variables';
export { useTheme } from './hooks';
export { images, useThemeImages, ThemeImagesContext, createDarkImageOverrides } from './images';
export { readableBlue } from './readableBlue';
