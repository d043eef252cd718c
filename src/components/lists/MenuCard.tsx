/*
 * Draws one menu tile and decides what a tap does: open a sheet of entries, run the record's
 * handler or navigate to its link. The sheet is drawn only for a record with entries and is driven
 * through a ref, by a tap or by a timer when the route asked for this section. The navigation
 * object comes from context and is also handed to the sheet for its entries.
 */
import { memo, useContext, useRef } from 'react';
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { NavigationContext } from '@react-navigation/native';
import { useEffectOnce } from '@/core/hooks/useEffectOnce';
import { useTheme, variables } from '@/theme';
import type { BottomSheetRef } from '../bottomSheet/BottomSheet';
import Icon from '../icon/Icon';
import { menuIcon } from '../menu/menuIcon';
import MenuModal from '../menu/MenuModal';
import { MENU_ACTION_DELAY } from '../menu/MenuItem';
import type { MenuNavigation, MenuSection } from '../menu/types';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type MenuCardProps = MenuSection & { isBig?: boolean; section?: string };

/** How long a card waits after it is first shown before it opens the section a route asked for. */
export const SECTION_OPEN_DELAY = 300;

/** A tile of the menu grid; a record with entries opens them in its own sheet. */
const MenuCardComponent = ({
  name,
  icon,
  link,
  params,
  onPress,
  data,
  sectionName,
  isBig,
  section,
}: MenuCardProps) => {
  const { colors } = useTheme();
  // Reads the context directly because `useNavigation` throws outside a navigator; here the value
  // is then undefined and a link press does nothing.
  const navigation = useContext(NavigationContext) as MenuNavigation | undefined;
  const sheet = useRef<BottomSheetRef>(null);
  const hasEntries = !!data && data.length > 0;

  // An absent `section` is ruled out first; otherwise a card without a `sectionName` would match
  // it, undefined being equal to undefined.
  useEffectOnce(() => {
    if (!hasEntries || !section || section !== sectionName) return undefined;
    const timer = setTimeout(() => sheet.current?.show(), SECTION_OPEN_DELAY);
    // A card removed within the 300 ms must not open its sheet afterwards.
    return () => clearTimeout(timer);
  });

  // The order is the rule: entries win over `onPress`, and `onPress` over `link`, so a record with
  // entries does not use its own link.
  const press = () => {
    if (hasEntries) {
      sheet.current?.show();
      return;
    }
    if (typeof onPress === 'function') {
      // The wrapper calls the handler with no argument.
      setTimeout(() => (onPress as () => void)(), MENU_ACTION_DELAY);
      return;
    }
    if (link) navigation?.navigate(link, params);
  };

  // The view around the picture is drawn even without one: with `space-between` it keeps the name
  // at the tile's bottom.
  const picture = menuIcon(icon);
  return (
    <>
      <TouchableOpacity
        testID="touchable"
        accessibilityRole="button"
        accessibilityLabel={name}
        style={[styles.card, isBig && styles.big, { backgroundColor: colors.backgroundTertiary }]}
        onPress={press}
      >
        <View>
          {picture ? (
            <Icon source={picture} style={{ tintColor: colors.primaryDefault } as ImageStyle} />
          ) : null}
        </View>
        <Text style={[styles.name, isBig && styles.bigName, { color: colors.textPrimary }]}>
          {name}
        </Text>
      </TouchableOpacity>
      {hasEntries ? (
        <MenuModal ref={sheet} title={name} data={data} navigation={navigation} />
      ) : null}
    </>
  );
};

const MenuCard = memo(MenuCardComponent);

export default MenuCard;

const styles = StyleSheet.create({
  card: {
    width: '48.5%',
    height: 105,
    borderRadius: 16,
    padding: 16,
    justifyContent: 'space-between',
  },
  big: { height: 152 },
  name: { fontSize: 16, lineHeight: 18, fontWeight: variables.fontWeightSemibold },
  bigName: { fontSize: 15 },
});
