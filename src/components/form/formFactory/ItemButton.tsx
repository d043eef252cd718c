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
  /** What the button does, in words; the row's text follows it in the button's name. */
  getItemButtonLabel?: unknown;
  /** The row's text, as it is shown. */
  itemTitle?: string;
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

// a box that is ticked or not is a check box to the reader, with its state
const CHECKBOX_PICTURES: Readonly<Record<string, boolean>> = {
  checkboxOn: true,
  checkboxOff: false,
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
  getItemButtonLabel,
  itemTitle = '',
  change,
  showForm,
}: ItemButtonProps) => {
  const pictureName: unknown =
    typeof getItemButtonIcon === 'function' ? getItemButtonIcon(value) : null;
  const custom = pictureNamed(pictureName);
  if (custom) {
    const style =
      typeof getItemButtonStyle === 'function'
        ? (getItemButtonStyle(value) as StyleProp<ImageStyle>)
        : null;
    const checked = typeof pictureName === 'string' ? CHECKBOX_PICTURES[pictureName] : undefined;
    const given: unknown =
      typeof getItemButtonLabel === 'function' ? getItemButtonLabel(value) : getItemButtonLabel;
    // the picture alone tells a screen reader nothing: the button says what it does to which row
    const action =
      typeof given === 'string' && given ? given : checked === undefined ? 'Открыть' : 'Выбрать';
    return (
      <Icon
        button
        source={custom}
        testID="form-factory-value-delete-button-custom"
        accessibilityLabel={itemTitle ? `${action}: ${itemTitle}` : action}
        touchableProps={
          checked === undefined
            ? undefined
            : { accessibilityRole: 'checkbox', 'aria-checked': checked }
        }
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
