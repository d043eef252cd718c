/*
 * Draws one property row from a record in either of two forms. `readProperty` first reduces the
 * record to a title, a description and a stopped flag, so the layout below never looks at the form
 * again. Which handlers the caller passes decides the rest: the whole row becomes touchable with
 * `onItemClick`, and a remove button appears with `onItemRemove`. Both receive the record's `id`,
 * which is also what `checkedItems` is matched against.
 */
import { StyleSheet, View, type ImageStyle } from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import Badge from '../badge/Badge';
import Icon from '../icon/Icon';
import { menuIcon } from '../menu/menuIcon';
import type { ImageKey } from '../menu/types';
import TouchableOpacity from '../touchable/TouchableOpacity';
import { Text } from '../typography';

export type PropertyId = string | number;

/** A property object in its current form. */
export type PropertyRecord = {
  id: PropertyId;
  icon?: ImageKey;
  title?: string;
  description?: string;
  isStopped?: boolean;
};

/** The earlier form, held by the wizard of the declaration on the sale of property. */
export type LegacyPropertyRecord = {
  id: PropertyId;
  icon?: ImageKey;
  hasRegistrationEnded(): boolean;
  getCategoryTitle(): string;
  getName(): string;
};

export type PropertyItemProps = {
  property: PropertyRecord | LegacyPropertyRecord;
  /**
   * Without this handler the row is a plain view that does not react to touch.
   */
  onItemClick?: (id: PropertyId) => void;
  onItemRemove?: (id: PropertyId) => void;
  /**
   * An empty or absent list leaves the mark box out. Any entry makes the row reserve the box, even
   * when its own id is not listed, so rows given the same list stay aligned. Ids are matched
   * strictly: 7 does not match '7'.
   */
  checkedItems?: PropertyId[];
  /**
   * True unless given. A record of the earlier form is read through its methods only when this is
   * false.
   */
  isNewKrsb?: boolean;
};

const NOTHING_CHECKED: PropertyId[] = [];

/**
 * Picks the form to read. A record is taken as current when `isNewKrsb` is set or when it has no
 * `getName`; so with `isNewKrsb` false, a record holding plain fields is still read from those
 * fields.
 */
const readProperty = (property: PropertyItemProps['property'], isNewKrsb: boolean) => {
  if (isNewKrsb || !('getName' in property)) {
    const current = property as PropertyRecord;
    // `isStopped` is optional, so a missing flag counts as not stopped.
    return { title: current.title, description: current.description, stopped: !!current.isStopped };
  }
  return {
    title: property.getCategoryTitle(),
    description: property.getName(),
    stopped: property.hasRegistrationEnded(),
  };
};

/** A row of a property list: picture, title with the off-register badge, description, marks. */
const PropertyItem = ({
  property,
  onItemClick,
  onItemRemove,
  checkedItems = NOTHING_CHECKED,
  isNewKrsb = true,
}: PropertyItemProps) => {
  const { colors } = useTheme();
  const { title, description, stopped } = readProperty(property, isNewKrsb);
  // Undefined when the record names no icon; the row then starts with its text.
  const picture = menuIcon(property.icon);
  // The content is built once because both wrappers below, the plain view and the touchable one,
  // hold the same children.
  const row = (
    <>
      {picture ? <Icon source={picture} containerStyle={styles.picture} /> : null}
      <View style={styles.textArea}>
        <View style={styles.titleLine}>
          <Text style={styles.title}>{title}</Text>
          {stopped ? (
            <Badge style={styles.badge} textStyle={styles.badgeText}>
              Снят с учета
            </Badge>
          ) : null}
        </View>
        {description ? (
          <Text style={[styles.description, { color: colors.textSecondary }]}>{description}</Text>
        ) : null}
      </View>
      {checkedItems.length > 0 ? (
        <View style={styles.mark} testID="propertyItem.mark">
          {checkedItems.includes(property.id) ? <Icon source={images.checkmark} /> : null}
        </View>
      ) : null}
      {onItemRemove ? (
        <TouchableOpacity
          testID="remove"
          accessibilityRole="button"
          accessibilityLabel="Удалить"
          onPress={() => onItemRemove(property.id)}
        >
          <Icon source={images.remove} style={{ tintColor: colors.textPrimary } as ImageStyle} />
        </TouchableOpacity>
      ) : null}
    </>
  );
  const rowStyle = [styles.row, { backgroundColor: colors.onSurface20 }];
  if (!onItemClick) return <View style={rowStyle}>{row}</View>;
  return (
    <TouchableOpacity
      testID="button"
      // a row that opens its object is read as the button it is; one with its remove button
      // holds that button, which a button may not hold
      accessibilityRole={onItemRemove ? undefined : 'button'}
      activeOpacity={0.7}
      style={rowStyle}
      onPress={() => onItemClick(property.id)}
    >
      {row}
    </TouchableOpacity>
  );
};

export default PropertyItem;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    borderRadius: variables.cardBorderRadius,
    padding: 16,
    marginVertical: 8,
    marginHorizontal: 16,
  },
  picture: Device.isIOS ? { marginTop: 16 } : {},
  textArea: { flex: 1, marginLeft: variables.contentPadding },
  titleLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  title: Device.isIOS
    ? {
        fontSize: variables.fontSizeBase - 1,
        lineHeight: variables.fontSizeBase + 2,
        fontWeight: variables.fontWeightMedium,
      }
    : { fontSize: variables.fontSizeBase + 1, lineHeight: variables.fontSizeBase + 9 },
  badge: Device.isIOS
    ? { marginLeft: 8, height: 18 }
    : { marginLeft: 8, height: 20, borderRadius: 2 },
  badgeText: { fontSize: variables.fontSizeBase - (Device.isIOS ? 6 : 5) },
  description: { marginTop: 8 },
  mark: { width: 24, height: 24, marginLeft: 10 },
});
