/*
 * Draws a box and its label as one touchable, with a tooltip beside it and an error text below. It
 * is controlled: it holds no checked state, so a press calls `onPress` and the picture changes
 * once the parent passes a new `checked`. Being pure, it redraws when a property differs by
 * identity, so a label element or style created inline causes a redraw each time.
 */
import { PureComponent, isValidElement, type ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
  type ImageStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import Icon from '../icon/Icon';
import Tooltip from '../icon/Tooltip';
import TouchableOpacity from '../touchable/TouchableOpacity';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import FieldError from './FieldError';
import { fieldErrorProps, newFieldErrorId, type ReaderRef } from './fieldAccessibility';

export type CheckboxProps = {
  checked?: boolean;
  /** Dimmed; a press shows its feedback and reports nothing. */
  disabled?: boolean;
  /** The press itself is switched off: no feedback, nothing reported. */
  disabledPress?: boolean;
  /**
   * Drawn outside the touchable, so pressing it does not toggle the box.
   */
  tooltip?: HeadingTooltip;
  label?: ReactNode;
  onPress?: () => void;
  error?: string | null;
  readerRef?: ReaderRef;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  labelContainerStyle?: StyleProp<ViewStyle>;
  checkboxStyle?: StyleProp<ImageStyle>;
  checkboxWrapperStyle?: StyleProp<ViewStyle>;
};

const BOX_SIZE = 24;

/** A single labelled box: agreements, confirmations, yes-no fields. */
class Checkbox extends PureComponent<CheckboxProps> {
  /**
   * These stand in for undefined only; a null passed by the caller stays null, which the checks
   * below treat as false.
   */
  static defaultProps = {
    checked: false,
    disabled: false,
    disabledPress: false,
    tooltip: null,
  };

  /**
   * An arrow field keeps `this` bound and gives the touchable the same function at every drawing.
   * A `disabled` box still receives the press and it is dropped here, whereas `disabledPress`
   * stops it earlier, in the touchable.
   */
  private handlePress = () => {
    const { disabled, onPress } = this.props;
    if (!disabled) onPress?.();
  };

  renderCheckbox(): ReactNode {
    // `checkboxStyle` comes after the dimming, so an opacity given there wins even on a disabled
    // box.
    const { checked, disabled, checkboxStyle, checkboxWrapperStyle } = this.props;
    return (
      <View style={[styles.boxWrapper, checkboxWrapperStyle]}>
        <Icon
          source={checked ? images.checkboxOn : images.checkboxOff}
          testID="checkbox-icon-android"
          style={[styles.box, disabled ? styles.dimmed : null, checkboxStyle]}
        />
      </View>
    );
  }

  renderLabel(label: ReactNode): ReactNode {
    // Spelled out instead of a plain falsy test, so a label of 0 is still shown; an empty string
    // also gets its block.
    if (label === undefined || label === null || label === false) return null;
    // Here the dimming comes last, so `labelStyle` cannot undo it. A label given as an element is
    // drawn as it is: neither `labelStyle` nor the dimming reaches it.
    const { disabled, labelStyle, labelContainerStyle } = this.props;
    return (
      <View style={[styles.labelBlock, labelContainerStyle]}>
        {isValidElement(label) ? (
          label
        ) : (
          <Text style={[labelTextSize(), labelStyle, disabled ? styles.dimmed : null]}>
            {label}
          </Text>
        )}
      </View>
    );
  }

  /**
   * Made once per instance, so two boxes do not share an id and it stays the same across redraws.
   * The touchable's error properties and the error text must both get this one for the link
   * between them to hold.
   */
  private errorId = newFieldErrorId();

  override render() {
    // Either flag announces the box as disabled to a screen reader, but only `disabled` dims it,
    // and only `disabledPress` goes to the touchable.
    const { checked, disabled, disabledPress, tooltip, label, error, readerRef, style } =
      this.props;
    return (
      <View style={style}>
        <View style={styles.row}>
          <TouchableOpacity
            ref={readerRef}
            accessible
            accessibilityRole="checkbox"
            aria-checked={checked}
            aria-disabled={Boolean(disabled || disabledPress)}
            activeOpacity={0.8}
            disabled={disabledPress}
            onPress={this.handlePress}
            style={styles.touchable}
            {...fieldErrorProps(error, this.errorId)}
          >
            {this.renderCheckbox()}
            {this.renderLabel(label)}
          </TouchableOpacity>
          <Tooltip tooltip={tooltip} />
        </View>
        <FieldError text={error} nativeID={this.errorId} />
      </View>
    );
  }
}

export default Checkbox;

// the platform sizes are read at drawing time
const labelTextSize = () =>
  Device.isIOS
    ? {
        fontSize: variables.fontSizeBase,
        lineHeight: variables.fontSizeBase + 3,
        letterSpacing: -0.3,
      }
    : { fontSize: variables.fontSizeBase - 1, lineHeight: variables.fontSizeBase + 5 };

/**
 * The box is positioned absolutely and takes no room, so the label's left padding includes
 * `BOX_SIZE` to stay clear of it. For the same reason the minimum heights matter: without a label
 * nothing else would hold the row open, and it would collapse under the box.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', minHeight: BOX_SIZE },
  touchable: { flex: 1, minHeight: BOX_SIZE, justifyContent: 'center' },
  boxWrapper: { position: 'absolute', left: 0, top: 0 },
  box: { width: BOX_SIZE, height: BOX_SIZE },
  dimmed: { opacity: 0.4 },
  labelBlock: {
    paddingTop: 3,
    paddingLeft: variables.contentPadding + BOX_SIZE,
    paddingRight: variables.contentPadding,
  },
});
