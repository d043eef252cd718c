export { RootNavigator } from './RootNavigator';
export { MainStack } from './MainStack';
export { TabNavigator } from './TabNavigator';
export { screenRegistry } from './screenRegistry';
export { getTabBarIcon } from './getTabBarIcon';
export { tabBarOptions, styles } from './tabBarOptions';
export { navigationOptions, getOptions, transparentModalOptions } from './navigationOptions';
export { linking } from './appLinking';
export type { ScreenEntry, ScreenOptions, ScreenOptionsArgs } from './types';
