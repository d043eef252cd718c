import type { ImageStyle, StyleProp } from 'react-native';
import { images, type ImageSource } from '@/theme/images';
import Icon from '../../icon/Icon';
import type { FactoryItem } from './useFormFactory';
import { formFactoryStyles } from './formFactoryStyles';

/** Replaces the row's record in the list. */
export type ItemChange = (record: FactoryItem) => void;

export type ItemButtonProps = {
  hideCancel?: boolean;
  onRemovePress?: () => void;
  value: FactoryItem;
  isItemEditable?: (record: FactoryItem) => unknown;
  getItemButtonIcon?: unknown;
  onItemButtonPress?: unknown;
  getItemButtonStyle?: unknown;
  change: ItemChange;
  showForm: () => void;
};

const PICTURE_KINDS = new Set(['icon', 'svg', 'uri']);

// a picture of the theme's table named by the descriptor; a group or anything else names none
const pictureNamed = (name: unknown): ImageSource | null => {
  if (typeof name !== 'string' || !Object.prototype.hasOwnProperty.call(images, name)) return null;
  const entry: unknown = (images as Record<string, unknown>)[name];
  const kind = (entry as { kind?: unknown } | null)?.kind;
  return typeof kind === 'string' && PICTURE_KINDS.has(kind) ? (entry as ImageSource) : null;
};

/** The button at a row's right end: the feature's own action, or the remove icon. */
const ItemButton = ({
  hideCancel = false,
  onRemovePress,
  value,
  isItemEditable,
  getItemButtonIcon,
  onItemButtonPress,
  getItemButtonStyle,
  change,
  showForm,
}: ItemButtonProps) => {
  const custom = pictureNamed(
    typeof getItemButtonIcon === 'function' ? getItemButtonIcon(value) : null,
  );
  if (custom) {
    const style =
      typeof getItemButtonStyle === 'function'
        ? (getItemButtonStyle(value) as StyleProp<ImageStyle>)
        : null;
    return (
      <Icon
        button
        source={custom}
        testID="form-factory-value-delete-button-custom"
        style={[formFactoryStyles.customIcon, style]}
        onPress={() => {
          if (typeof onItemButtonPress === 'function') onItemButtonPress(value, change);
          else if (!isItemEditable || isItemEditable(value)) showForm();
        }}
      />
    );
  }
  if (hideCancel) return null;
  return (
    <Icon
      button
      source={images.remove}
      testID="form-factory-value-delete-button"
      accessibilityLabel="Удалить"
      style={formFactoryStyles.removeIcon}
      onPress={onRemovePress}
    />
  );
};

export default ItemButton;
