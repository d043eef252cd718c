import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle } from 'react-native';
import { useTheme } from '@/theme';
import { images, type ImageSource } from '@/theme/images';
import Icon from '../icon/Icon';
import Tooltip from '../icon/Tooltip';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import Label from './Label';
import { fieldStyles } from './fieldStyles';

type Named = { name?: unknown };

export type ValueRowProps<V = unknown> = {
  label?: string | null;
  placeholder?: string | null;
  required?: boolean;
  labelRaised?: boolean;
  /** A list shows one line per element's `name`; another value goes through `valueFormatter`. */
  value?: V | readonly Named[] | null;
  valueFormatter?: (value: V) => ReactNode;
  isDisabled?: boolean;
  tooltip?: HeadingTooltip;
  iconTooltip?: ImageSource;
  rightComponent?: ReactNode;
  showCancel?: boolean;
  resetValue?: () => void;
  showArrow?: boolean;
  /** An image at the right end in place of the arrow (the date field's calendar), shown always. */
  rightImage?: ImageSource;
  rightImageTestID?: string;
  placeholderTextStyle?: StyleProp<TextStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
};

/** Absent, null, an empty text and an empty list count as no value. */
export const isEmptyValue = (value: unknown) =>
  value === undefined ||
  value === null ||
  value === '' ||
  (Array.isArray(value) && value.length === 0);

/**
 * The value as the row shows it, in one text for the field's name: the elements' names of a list
 * one after another; null when empty or shown by a formatter as something other than a text.
 */
export const shownValueText = <V,>(
  value: V | readonly Named[] | null | undefined,
  valueFormatter?: (value: V) => ReactNode,
): string | null => {
  if (isEmptyValue(value)) return null;
  if (Array.isArray(value)) {
    const names = (value as readonly Named[]).map((element) => String(element?.name ?? ''));
    return names.filter(Boolean).join(', ') || null;
  }
  const shown = valueFormatter ? valueFormatter(value as V) : String(value);
  return typeof shown === 'string' || typeof shown === 'number' ? String(shown) || null : null;
};

/** The row inside a choice control's card: label, the value or placeholder, and its icons. */
const ValueRow = <V,>({
  label,
  placeholder,
  required,
  labelRaised,
  value,
  valueFormatter,
  isDisabled = false,
  tooltip,
  iconTooltip,
  rightComponent = null,
  showCancel,
  resetValue,
  showArrow,
  rightImage,
  rightImageTestID,
  placeholderTextStyle,
  valueTextStyle,
}: ValueRowProps<V>) => {
  const { colors } = useTheme();
  const empty = isEmptyValue(value);
  const valueStyle = [fieldStyles.valueText, { color: colors.textPrimary }, valueTextStyle];

  let texts: ReactNode;
  if (empty) {
    texts = (
      <Text
        numberOfLines={3}
        // the secondary grey: the tertiary one reads at 3.1:1 on the field's fill
        style={[fieldStyles.valueText, { color: colors.textSecondary }, placeholderTextStyle]}
      >
        {`${label || placeholder || ''}${required ? '*' : ''}`}
      </Text>
    );
  } else if (Array.isArray(value)) {
    texts = (value as readonly Named[]).map((element, index) => (
      <Text key={index} numberOfLines={3} style={valueStyle}>
        {String(element?.name ?? '')}
      </Text>
    ));
  } else {
    texts = (
      <Text numberOfLines={2} style={valueStyle}>
        {valueFormatter ? valueFormatter(value as V) : String(value)}
      </Text>
    );
  }

  return (
    // touches on the texts fall through to the card's button beneath
    <View style={fieldStyles.valueContainer} pointerEvents="box-none">
      <View style={fieldStyles.valueContainerLeft} pointerEvents="none">
        <Label animated raised={labelRaised} text={label} required={required} />
        <View
          style={[
            fieldStyles.textContainer,
            isDisabled ? fieldStyles.valueContainerDisabled : null,
          ]}
        >
          {texts}
        </View>
      </View>
      <Tooltip
        tooltip={tooltip}
        icon={iconTooltip}
        style={{ tintColor: colors.textPrimary } as ImageStyle}
      />
      {rightComponent}
      {showCancel && !empty ? (
        <Icon
          button
          source={images.cancelBlue24}
          buttonStyle={[fieldStyles.resetPaddings, tooltip ? fieldStyles.cancelWithTooltip : null]}
          testID="form-factory-value-delete-button"
          accessibilityLabel="Очистить"
          onPress={() => resetValue?.()}
        />
      ) : null}
      {rightImage ? (
        <Icon
          source={rightImage}
          testID={rightImageTestID}
          containerStyle={styles.rightImage}
          style={{ tintColor: colors.textPrimary }}
        />
      ) : showArrow && !isDisabled ? (
        <Icon
          source={images.arrow}
          containerStyle={[fieldStyles.valueArrowIconContainerStyle, styles.arrowBox]}
          style={
            [
              fieldStyles.valueArrowIconStyle,
              { tintColor: colors.textPrimary },
            ] as StyleProp<ImageStyle>
          }
          testID="form-factory-arrow"
        />
      ) : null}
    </View>
  );
};

export default ValueRow;

const styles = StyleSheet.create({
  arrowBox: { width: 16, height: 16 },
  rightImage: { marginLeft: 5 },
});
