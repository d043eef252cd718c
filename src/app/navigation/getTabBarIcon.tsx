import Icon from '@/components/icon/Icon';
import { images } from '@/theme';
import type { TabIconName } from './tabs';

/** The tab's picture, tinted the bar's colour when focused and `inactiveColor` when not. */
export const getTabBarIcon =
  (name: TabIconName, inactiveColor: string) =>
  ({ color, focused }: { color: string; focused: boolean }) => (
    <Icon source={images.tabBar[name]} style={{ tintColor: focused ? color : inactiveColor }} />
  );
