import { memo, useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  Platform,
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
import { fieldErrorProps, newFieldErrorId, type ReaderRef } from './fieldAccessibility';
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
  readerRef?: ReaderRef;
  style?: StyleProp<ViewStyle>;
  labelTextStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
};

// a prop of the browser's switch alone
const BROWSER_ACTIVE_THUMB = { activeThumbColor: variables.white } as object;
const IN_BROWSER = Platform.OS === 'web';

/**
 * The browser's switch gives what it is not told of to the box around its control: the control
 * itself is told its error here, as the other fields are by `fieldErrorProps`.
 */
const tieSwitchError = (control: unknown, error: string | null | undefined, errorId: string) => {
  if (!IN_BROWSER || !(control instanceof HTMLElement)) return;
  if (error) {
    control.setAttribute('aria-invalid', 'true');
    control.setAttribute('aria-describedby', errorId);
  } else {
    control.removeAttribute('aria-invalid');
    control.removeAttribute('aria-describedby');
  }
};

const SwitchComponent = ({
  label,
  tooltip,
  value = false,
  onChange,
  required = false,
  loading = false,
  hint = null,
  error,
  readerRef,
  style,
  labelTextStyle,
  labelContainerStyle,
  ...switchProps
}: SwitchProps) => {
  const { colors } = useTheme();
  const [errorId] = useState(newFieldErrorId);
  const control = useRef<unknown>(null);
  const attach = useCallback(
    (view: unknown) => {
      control.current = view;
      readerRef?.(view);
    },
    [readerRef],
  );
  useLayoutEffect(() => tieSwitchError(control.current, error, errorId), [error, errorId, loading]);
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
              ref={attach}
              value={Boolean(value)}
              // the browser leaves an off track clear unless given one: the thumb alone on a card
              trackColor={{ false: colors.textTertiary, true: variables.brightBlue }}
              thumbColor={variables.white}
              // the browser's switch tints the thumb of a switched-on one teal unless told
              {...BROWSER_ACTIVE_THUMB}
              onValueChange={(isOn) => onChange?.(isOn)}
              // the browser's own props would reach the box, not the control: tied above
              {...(IN_BROWSER ? null : fieldErrorProps(error, errorId))}
              {...switchProps}
            />
          )}
        </View>
      </View>
      <FieldError text={error} nativeID={errorId} />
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
