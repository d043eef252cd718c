export { themes } from './themes';
export { variables, deviceSize, deviceSizeWidth } from './variables';
export { useTheme, useThemeEnabled } from './hooks';
export { images, useThemeImages } from './images';
