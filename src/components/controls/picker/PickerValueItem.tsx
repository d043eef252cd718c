import { memo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { useTheme, variables } from '@/theme';
import { images } from '@/theme/images';
import { FOCUS_START_DATA } from '@/platform/focusScope.types';
import Icon from '../../icon/Icon';
import { tabStopProps } from '../../keys/rovingKeys';
import TouchableOpacity from '../../touchable/TouchableOpacity';
import Text from '../../typography/Text';
import type { PickerOption } from './types';

export type PickerValueItemProps<T extends PickerOption> = {
  option: T;
  label?: string | null;
  isChosen: boolean;
  /** The list's one Tab stop in the browser: the option the focus last stood on, or the chosen. */
  isTabStop?: boolean;
  withColorId?: boolean;
  onSelect: (option: T) => void;
  onFocusOption?: (option: T) => void;
};

const LEADING_DIGITS = /^(\d+)([\s\S]*)$/;
const IN_BROWSER = Platform.OS === 'web';

// The phone's reader hears the field's label before the option's name. The browser's meets an
// option of the field's list (named by the label), named by its own name and chosen or not. One
// that cannot be chosen says so, and a press still tells why.
const optionProps = (
  label: string | null | undefined,
  name: string,
  isChosen: boolean,
  isDisabled: boolean,
  isTabStop: boolean,
) =>
  IN_BROWSER
    ? {
        role: 'option' as const,
        'aria-label': name,
        'aria-selected': isChosen,
        'aria-disabled': isDisabled,
        ...tabStopProps(isTabStop),
        // the sheet opens with the focus on the chosen option
        ...(isChosen && isTabStop ? { dataSet: { [FOCUS_START_DATA]: 'true' } } : null),
      }
    : {
        accessibilityLabel: `${label ?? ''}.${name}`,
        accessibilityState: { disabled: isDisabled },
        // an option told unavailable keeps its press, for the alert that says why
        disabled: false,
      };

/** One option of the sheet: its name and, when chosen, a check mark. */
const PickerValueItemComponent = <T extends PickerOption>({
  option,
  label,
  isChosen,
  isTabStop = false,
  withColorId = false,
  onSelect,
  onFocusOption,
}: PickerValueItemProps<T>) => {
  const { colors } = useTheme();
  const name = String(option.name ?? '');
  const nameStyle = [
    styles.name,
    { color: option.optionIsDisabled ? colors.textSecondary : colors.textPrimary },
  ];
  const digits = withColorId ? LEADING_DIGITS.exec(name) : null;
  return (
    <TouchableOpacity
      {...optionProps(label, name, isChosen, !!option.optionIsDisabled, isTabStop)}
      style={styles.row}
      onPress={() => onSelect(option)}
      // the list's Tab stop follows the focus in the browser
      onFocus={onFocusOption && IN_BROWSER ? () => onFocusOption(option) : undefined}
    >
      <View style={[styles.block, { backgroundColor: colors.formBasic }]}>
        <View style={styles.text}>
          {digits ? (
            <Text style={nameStyle}>
              <Text testID={`${label ?? ''}.colored.${name}`} style={styles.colored}>
                {digits[1]}
              </Text>
              {digits[2]}
            </Text>
          ) : (
            <Text style={nameStyle}>{name}</Text>
          )}
        </View>
        <View style={styles.mark}>
          {isChosen ? <Icon source={images.checkmark} testID="value-selection-mark" /> : null}
        </View>
      </View>
    </TouchableOpacity>
  );
};

export const PickerValueItem = memo(PickerValueItemComponent) as typeof PickerValueItemComponent;

const styles = StyleSheet.create({
  row: { marginBottom: 8 },
  block: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: variables.cardBorderRadius,
    padding: 16,
  },
  text: { flex: 1, paddingRight: 8 },
  name: { fontSize: variables.fontSizeBase },
  colored: { color: variables.brightBlue },
  mark: { width: 24, height: 24 },
});
