/*
 * Lays out the inside of a date field: the label and one text at the left, then the tooltip, the
 * caller's component and the calendar icon. An empty value shows the placeholder text, and any
 * other goes through the caller's `valueFormatter`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import Icon from '../../icon/Icon';
import Tooltip from '../../icon/Tooltip';
import type { HeadingTooltip } from '../../typography/H1';
import Text from '../../typography/Text';
import Label from '../Label';
import { fieldStyles } from '../fieldStyles';
import type { DateValue } from './types';

export type DateRowProps = {
  label?: string | null;
  placeholder?: string | null;
  required?: boolean;
  /**
   * Set by the caller and not derived from `value` here, so the two must agree or the label and
   * the placeholder text will not match.
   */
  labelRaised?: boolean;
  value?: DateValue;
  /**
   * Called only for a value that is not empty, though that value may still be no valid date.
   */
  valueFormatter: (value: DateValue) => string;
  isDisabled?: boolean;
  tooltip?: HeadingTooltip;
  iconTooltip?: ImageSource;
  rightComponent?: ReactNode;
  placeholderTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
};

/**
 * Only these three count as empty. A text such as "abc" goes to the formatter, which decides what
 * is shown.
 */
const isEmpty = (value: DateValue) => value === undefined || value === null || value === '';

/** The row inside the date field's card: label, date or placeholder, and the calendar at the right. */
const DateRow = ({
  label,
  placeholder,
  required,
  labelRaised,
  value,
  valueFormatter,
  isDisabled,
  tooltip,
  iconTooltip,
  rightComponent = null,
  placeholderTextStyle,
  valueTextStyle,
}: DateRowProps) => {
  const { colors } = useTheme();
  // Placed before the caller's text style in both branches, so the caller's style wins where they
  // set the same property.
  const dimmed = isDisabled ? fieldStyles.valueContainerDisabled : null;
  // The label comes before the placeholder as the empty row's text: a required "Дата" gives
  // "Дата*", and with neither text only the star is left.
  return (
    <View style={fieldStyles.valueContainer}>
      <View style={[fieldStyles.valueContainerLeft, fieldStyles.textContainer]}>
        <Label animated raised={labelRaised} text={label} required={required} />
        {isEmpty(value) ? (
          <Text
            numberOfLines={3}
            style={[
              fieldStyles.valueText,
              { color: colors.textTertiary },
              dimmed,
              placeholderTextStyle,
            ]}
          >
            {`${label || placeholder || ''}${required ? '*' : ''}`}
          </Text>
        ) : (
          <Text
            numberOfLines={2}
            style={[fieldStyles.valueText, { color: colors.textPrimary }, dimmed, valueTextStyle]}
          >
            {valueFormatter(value)}
          </Text>
        )}
      </View>
      <Tooltip tooltip={tooltip} icon={iconTooltip} style={{ tintColor: colors.textPrimary }} />
      {rightComponent}
      <Icon
        source={images.calendar}
        testID="date-picker-calendar"
        containerStyle={styles.calendar}
        style={{ tintColor: colors.textPrimary }}
      />
    </View>
  );
};

export default DateRow;

const styles = StyleSheet.create({ calendar: { marginLeft: 5 } });
