import Card from '../card/Card';
import { menuIcon } from './menuIcon';
import type { MenuEntry, MenuNavigation } from './types';

export type MenuItemProps = Pick<MenuEntry, 'name' | 'icon' | 'onPress' | 'link' | 'params'> & {
  onItemPress?: () => void;
  navigation?: MenuNavigation | null;
};

/** The time the sheet takes to close before an entry's own action runs. */
export const MENU_ACTION_DELAY = 400;

/** One entry of a menu sheet: closes the sheet, then acts or opens its route. */
const MenuItem = ({
  name,
  icon,
  onPress,
  link,
  params,
  onItemPress,
  navigation,
}: MenuItemProps) => {
  const press = () => {
    if (typeof onItemPress === 'function') onItemPress();
    if (typeof onPress === 'function') {
      // runs even when the sheet has gone by then
      setTimeout(
        () => onPress((route, routeParams) => navigation?.navigate(route, routeParams)),
        MENU_ACTION_DELAY,
      );
      return;
    }
    if (link) navigation?.navigate(link, params);
  };
  return (
    <Card
      dark
      icon={menuIcon(icon)}
      title={name}
      onPress={press}
      accessibilityLabel={name}
      accessibilityRole="button"
    />
  );
};

export default MenuItem;
