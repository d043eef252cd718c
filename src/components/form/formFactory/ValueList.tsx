import { isValidElement, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { useTheme } from '@/theme';
import TouchableOpacity from '../../touchable/TouchableOpacity';
import { Text } from '../../typography';
import { getProp, valuesUpdateMapper as replaceItem } from './formFactoryHelpers';
import { formFactoryStyles, itemContainerStyles } from './formFactoryStyles';
import ItemButton from './ItemButton';
import type { FactoryItem } from './useFormFactory';

export type ValueListProps = {
  factoryValues: readonly FactoryItem[];
  /** The field's label: it names a row whose title holds no word (a number, a share). */
  fieldLabel?: string;
  /** The outer form's formProps. */
  formProps?: object;
  getItemContainerStyle?: unknown;
  getItemButtonIcon?: unknown;
  getItemButtonStyle?: unknown;
  getItemButtonLabel?: unknown;
  getItemName?: unknown;
  /** Resolved once for the field; a function decides per record. */
  hideCancel?: unknown;
  isItemEditable?: (record: FactoryItem) => unknown;
  removeFormItem: (index: number, title?: unknown) => () => void;
  onItemButtonPress?: unknown;
  onChange?: (list: FactoryItem[]) => void;
  showForm: (index?: number | null) => () => void;
  valueKeyName?: string;
  valuesUpdateMapper?: typeof replaceItem;
};

const alwaysEditable = () => true;

const LETTER = /\p{L}/u;

// the row style that the descriptor names; a name that is no entry adds nothing
const namedStyle = (name: unknown): StyleProp<ViewStyle> =>
  typeof name === 'string' && Object.prototype.hasOwnProperty.call(itemContainerStyles, name)
    ? itemContainerStyles[name as keyof typeof itemContainerStyles]
    : null;

/** The rows of a list field: each opens its record by its title and carries its row button. */
const ValueList = ({
  factoryValues,
  fieldLabel,
  formProps,
  getItemContainerStyle,
  getItemButtonIcon,
  getItemButtonStyle,
  getItemButtonLabel,
  getItemName,
  hideCancel,
  isItemEditable = alwaysEditable,
  removeFormItem,
  onItemButtonPress,
  onChange,
  showForm,
  valueKeyName = 'key',
  valuesUpdateMapper = replaceItem,
}: ValueListProps) => {
  const { colors } = useTheme();
  return (
    <>
      {factoryValues.map((record, index) => {
        const title: unknown =
          record.itemName ??
          (typeof getItemName === 'function' ? getItemName(record, index) : undefined);
        const ownKey = record[valueKeyName];
        const rowKey =
          typeof ownKey === 'string' || typeof ownKey === 'number'
            ? String(ownKey)
            : `${index}_${String(title)}`;
        const editable = Boolean(isItemEditable(record));
        const titleText =
          title === null || title === undefined || title === '' ? record.key : title;
        const shown: ReactNode = isValidElement(title) ? (
          title
        ) : (
          <Text style={formFactoryStyles.formFactoryItemTitle}>
            {titleText === null || titleText === undefined ? '' : String(titleText)}
          </Text>
        );
        const open = showForm(index);
        // a title of figures alone ("00001, 50%") tells a screen reader nothing of what it is
        const spoken = isValidElement(title) ? '' : String(titleText ?? '').replace(/\s+/g, ' ');
        const titleName =
          spoken && !LETTER.test(spoken) && fieldLabel ? `${fieldLabel}: ${spoken}` : undefined;
        // the row holds two controls side by side: a button may not hold the row button
        return (
          <View
            key={rowKey}
            testID="form-factory-value"
            style={[
              formFactoryStyles.item,
              { backgroundColor: colors.backgroundTertiary },
              namedStyle(
                typeof getItemContainerStyle === 'function' ? getItemContainerStyle(record) : null,
              ),
            ]}
          >
            <TouchableOpacity
              testID="form-factory-value-title"
              accessibilityRole="button"
              accessibilityLabel={titleName}
              disabled={!editable}
              onPress={open}
              style={formFactoryStyles.itemTitle}
            >
              {shown}
            </TouchableOpacity>
            <ItemButton
              value={record}
              hideCancel={Boolean(getProp(hideCancel, null, record, formProps))}
              onRemovePress={removeFormItem(index, titleText)}
              isItemEditable={isItemEditable}
              getItemButtonIcon={getItemButtonIcon}
              getItemButtonStyle={getItemButtonStyle}
              getItemButtonLabel={getItemButtonLabel}
              itemTitle={isValidElement(title) ? '' : String(titleText ?? '')}
              onItemButtonPress={onItemButtonPress}
              change={(next) => onChange?.(valuesUpdateMapper(factoryValues, index, next))}
              showForm={open}
            />
          </View>
        );
      })}
    </>
  );
};

export default ValueList;
