import { memo } from 'react';
import {
  StyleSheet,
  Switch as PlatformSwitch,
  View,
  type StyleProp,
  type SwitchProps as PlatformSwitchProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { useTheme, variables } from '@/theme';
import Tooltip from '../icon/Tooltip';
import Loader from '../loader/Loader';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import FieldError from './FieldError';
import Label from './Label';
import { fieldStyles } from './fieldStyles';

export type SwitchProps = Omit<PlatformSwitchProps, 'value' | 'onChange' | 'style'> & {
  label?: string | null;
  tooltip?: HeadingTooltip;
  value?: unknown;
  onChange?: (isOn: boolean) => void;
  required?: boolean;
  /** A small loader in place of the switch. */
  loading?: boolean;
  hint?: string | null;
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

// a prop of the browser's switch alone
const BROWSER_ACTIVE_THUMB = { activeThumbColor: variables.white } as object;

const SwitchComponent = ({
  label,
  tooltip,
  value = false,
  onChange,
  required = false,
  loading = false,
  hint = null,
  error,
  style,
  labelTextStyle,
  labelContainerStyle,
  ...switchProps
}: SwitchProps) => {
  const { colors } = useTheme();
  return (
    <View style={style}>
      <View style={styles.row}>
        <Label
          raised
          text={label}
          required={required}
          style={[labelSize(), { color: colors.textPrimary }, labelTextStyle]}
          containerStyle={[styles.labelBlock, labelContainerStyle]}
        />
        <Tooltip tooltip={tooltip} buttonStyle={styles.tooltip} />
        <View style={[styles.place, { width: Device.isIOS ? 51 : 58 }]}>
          {loading ? (
            <Loader size="small" />
          ) : (
            <PlatformSwitch
              value={Boolean(value)}
              // the browser leaves an off track clear unless given one: the thumb alone on a card
              trackColor={{ false: colors.textTertiary, true: variables.brightBlue }}
              thumbColor={variables.white}
              // the browser's switch tints the thumb of a switched-on one teal unless told
              {...BROWSER_ACTIVE_THUMB}
              onValueChange={(isOn) => onChange?.(isOn)}
              {...switchProps}
            />
          )}
        </View>
      </View>
      <FieldError text={error} />
      {hint ? <Text style={fieldStyles.hintText}>{hint}</Text> : null}
    </View>
  );
};

/** A labelled on-off switch with a loading state and a hint line. */
const Switch = memo(SwitchComponent);

export default Switch;

// the platform sizes are read at drawing time
const labelSize = () =>
  Device.isIOS
    ? { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 2 }
    : { fontSize: variables.fontSizeBase + 1, lineHeight: variables.fontSizeBase + 9 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labelBlock: { flex: 1, marginRight: 32 },
  tooltip: { marginRight: variables.contentPadding },
  place: { alignItems: 'center', justifyContent: 'center' },
});
