/*
 * Draws one row of the search panel, an icon and a name, and settles what a press on it does. The
 * action comes from the caller, the menu entry or its link, and a row with none of them is drawn
 * as a plain view.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import Icon from '@/components/icon/Icon';
import { menuIcon } from '@/components/menu/menuIcon';
import type { MenuEntry } from '@/components/menu/types';
import TouchableOpacity from '@/components/touchable/TouchableOpacity';
import { Text } from '@/components/typography';
import { variables } from '@/theme';
import { images } from '@/theme/images';

type Navigation = { navigate: (route: string, params?: object) => void };

export type SearchItemProps = Pick<MenuEntry, 'name' | 'icon' | 'link' | 'params' | 'onPress'> & {
  /** Replaces the entry's own action (history and example rows). */
  onSelect?: () => void;
  /**
   * Keeps the normal text colour on a row without an action, which would otherwise turn grey.
   */
  noAction?: boolean;
  testID?: string;
};

/** One row of the search panel: acts, opens its route, or stays inert. */
const SearchItemRow = ({
  name,
  icon,
  link,
  params,
  onPress,
  onSelect,
  noAction,
  testID,
}: SearchItemProps) => {
  const navigation = useNavigation<Navigation>();
  const source = menuIcon(icon);
  // The first one present wins: onSelect, then the entry's onPress, then its link. onPress is
  // handed a navigate function, so an entry can open routes without a hook of its own. An entry
  // with only the link 'properties' navigates there; one with only a name gives undefined.
  const press = onSelect
    ? onSelect
    : onPress
      ? () => onPress((route, routeParams) => navigation.navigate(route, routeParams))
      : link
        ? () => navigation.navigate(link, params)
        : undefined;
  // An entry without a menu icon gets the grey search picture in place of a blue icon.
  const body = (
    <>
      <Icon source={source ?? images.search} style={source ? styles.blueIcon : styles.greyIcon} />
      <Text style={[styles.text, !press && !noAction && styles.inert]}>{name}</Text>
    </>
  );
  // No button role here, so a row that does nothing is not announced as something to press.
  if (!press) {
    return (
      <View style={styles.row} testID={testID}>
        {body}
      </View>
    );
  }
  return (
    <TouchableOpacity
      style={styles.row}
      onPress={press}
      accessibilityRole="button"
      accessibilityLabel={name}
      testID={testID}
    >
      {body}
    </TouchableOpacity>
  );
};

// a row that stays among the results of the next keystroke is not drawn again
export const SearchItem = memo(SearchItemRow);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: variables.contentPadding,
  },
  blueIcon: { width: 24, height: 24, tintColor: variables.brightBlue },
  greyIcon: { width: 24, height: 24, tintColor: variables.textDarkGrey },
  text: { flex: 1, marginLeft: 12, fontSize: variables.fontSizeBase },
  inert: { color: variables.textDarkGrey },
});
