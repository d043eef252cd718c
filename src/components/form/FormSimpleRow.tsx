import { StyleSheet, View } from 'react-native';
import { useTheme, variables } from '@/theme';
import FlexibleRow, { type FlexibleRowProps } from '../flexibleRow/FlexibleRow';
import Tooltip from '../icon/Tooltip';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import { useDisplayField } from './displayField';
import { simpleRowStyles } from './simpleRowStyles';

export type FormSimpleRowProps = Omit<FlexibleRowProps, 'textLeft' | 'textRight'> & {
  name: string;
};

// only a text or a number can stand in the row as it is
const shownValue = (value: unknown) => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
};

/** A read-only row of the form: the field's label, with its tooltip, and its value. */
const FormSimpleRow = ({ name, style, textStyle, textLeftStyle, ...props }: FormSimpleRowProps) => {
  const { colors } = useTheme();
  const { shown, state, props: field } = useDisplayField(name);
  if (!shown) return null;
  const label = field.label ?? null;
  const tooltip = field.tooltip as HeadingTooltip;
  const textLeft = tooltip ? (
    <View style={simpleRowStyles.simpleRowFlex}>
      <Text style={[styles.text, { color: colors.textPrimary }, textStyle, textLeftStyle]}>
        {label}
      </Text>
      <Tooltip tooltip={tooltip} buttonStyle={simpleRowStyles.simpleRowTooltipStyles} />
    </View>
  ) : (
    label
  );
  return (
    <FlexibleRow
      textLeft={textLeft}
      textRight={shownValue(state.value)}
      // the theme's fill: under the dark theme's light texts a fixed light grey hid them
      style={[
        simpleRowStyles.simpleRowContainer,
        { backgroundColor: colors.backgroundSecondary },
        style,
      ]}
      textStyle={textStyle}
      textLeftStyle={textLeftStyle}
      {...props}
    />
  );
};

export default FormSimpleRow;

const styles = StyleSheet.create({
  text: {
    flexShrink: 1,
    fontSize: variables.fontSizeBase,
    lineHeight: variables.fontSizeBase + 2,
    paddingRight: 8,
  },
});
