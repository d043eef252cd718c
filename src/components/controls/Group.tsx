/*
 * Draws a list of options for single or multiple choice and reports taps, holding no choice of its
 * own. What is marked is worked out from `value` at each draw, so a tap shows once the caller
 * passes a new value. As a pure component it compares props shallowly: a flag array changed in
 * place causes no redraw, a new array does. The same options are drawn either as rows with marks
 * or as segments, and the accessibility props differ between the browser and the phone.
 */
import { PureComponent, type ComponentType, type ContextType, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Device } from '@/core/device';
import { ThemeContext } from '@/theme/ThemeContext';
import { variables } from '@/theme';
import { readableGrey } from '@/theme/readableGrey';
import Tooltip from '../icon/Tooltip';
import { rovingKeyProps, tabStopProps } from '../keys/rovingKeys';
import TouchableOpacity from '../touchable/TouchableOpacity';
import type { HeadingTooltip } from '../typography/H1';
import Text from '../typography/Text';
import FieldError from './FieldError';
import Label from './Label';
import { newFieldErrorId, type ReaderRef } from './fieldAccessibility';

/**
 * Fixed when the module loads. It decides whether the error is tied to the whole group by id or
 * repeated as a hint on each option.
 */
const IN_BROWSER = Platform.OS === 'web';

/** One choice of a radio or checkbox group. */
export type GroupOption = {
  id: number | string;
  name: string;
  /** A second, greyed line. */
  description?: string | null;
  tooltip?: HeadingTooltip;
};

/** What the mark beside an option is told. */
export type GroupMarkProps = { isActive: boolean; isDisabled: boolean };

export type GroupProps<O extends GroupOption = GroupOption> = {
  options?: readonly O[] | null;
  /** The chosen option (single choice, compared by `id`), or a flag per option (multiple). */
  value?: unknown;
  onChange?: (option: O, index: number) => void;
  isMulty?: boolean;
  IconComponent?: ComponentType<GroupMarkProps>;
  disabled?: boolean;
  /** Options side by side as segments, without marks. */
  isHorizontal?: boolean;
  label?: string | null;
  required?: boolean;
  tooltip?: HeadingTooltip;
  labelStyle?: StyleProp<TextStyle>;
  error?: string | null;
  /** Given the option a screen reader is moved to: the tab stop's, of a multiple choice the first. */
  readerRef?: ReaderRef;
  style?: StyleProp<ViewStyle>;
};

/**
 * Anything but an object gives undefined, so a bare id passed as `value` chooses nothing: it has
 * to be `{ id: 2 }`, not 2.
 */
const idOf = (value: unknown) =>
  value !== null && typeof value === 'object' ? (value as { id?: unknown }).id : undefined;

/** The option group that radio and checkbox groups draw: a top row, the options, an error line. */
class Group<O extends GroupOption = GroupOption> extends PureComponent<GroupProps<O>> {
  static override contextType = ThemeContext;

  /**
   * Made once per instance, because the error line and the group's `aria-describedby` must carry
   * the same id at every draw.
   */
  private errorId = newFieldErrorId();

  private get colors() {
    return (this.context as ContextType<typeof ThemeContext>).colors;
  }

  /**
   * Flags are matched by position and must be exactly true: with [true, 1] just the first option
   * is active. Without a flag array the ids are compared strictly, so 1 does not match '1'. The
   * undefined check keeps an empty value from matching an option that lacks an id.
   */
  private isActive(option: O, index: number) {
    const { isMulty, value } = this.props;
    if (isMulty && Array.isArray(value)) return value[index] === true;
    const chosen = idOf(value);
    return chosen !== undefined && chosen === option.id;
  }

  /**
   * The option and its index are passed on and nothing is stored here. In a multiple choice the
   * caller flips the flag at that index in a copy of the array.
   */
  private press(option: O, index: number) {
    const { disabled, onChange } = this.props;
    if (!disabled) onChange?.(option, index);
  }

  /**
   * The description is nested in the name's text after a line break, so both wrap as one block. A
   * segment shows the name alone.
   */
  renderOptionLabel(name: string, description?: string | null, isHorizontal?: boolean): ReactNode {
    if (isHorizontal) {
      return <Text style={[styles.segmentText, segmentTextSize()]}>{name}</Text>;
    }
    return (
      <Text style={[styles.optionText, optionTextSize()]}>
        {name}
        {description ? (
          <Text
            style={[{ color: readableGrey(this.colors) }, descriptionSize()]}
          >{`\n${description}`}</Text>
        ) : null}
      </Text>
    );
  }

  // the radio button that Tab reaches: the chosen one, else the first
  private isTabStop(option: O, index: number) {
    const { isMulty, options } = this.props;
    if (isMulty) return true;
    // With ids 1, 2, 3 and value `{ id: 2 }` the index is 1, so the second option is the stop. A
    // value that matches no option gives -1 and the first one takes over. Options sharing an id
    // still yield one stop, as the search ends at the first match.
    const chosen = options?.findIndex((one, at) => this.isActive(one, at)) ?? -1;
    return chosen === -1 ? index === 0 : chosen === index;
  }

  renderOption(option: O, index: number): ReactNode {
    const { isMulty, IconComponent, disabled = false, isHorizontal, error, readerRef } = this.props;
    const isActive = this.isActive(option, index);
    // `isTabStop` is true for each checkbox, so a multiple choice needs its own rule; otherwise
    // several options would compete for the one ref.
    const isReaderTarget = isMulty ? index === 0 : this.isTabStop(option, index);
    // Shared by the row and the segment, so that both layouts answer presses, focus and screen
    // readers alike.
    const accessibility = {
      ref: isReaderTarget ? readerRef : undefined,
      ...(error && !IN_BROWSER ? { accessibilityHint: error } : null),
      accessibilityRole: isMulty ? ('checkbox' as const) : ('radio' as const),
      'aria-checked': isActive,
      'aria-disabled': disabled,
      disabled,
      onPress: () => this.press(option, index),
      // a disabled group is reached by no Tab
      ...(isMulty ? null : tabStopProps(!disabled && this.isTabStop(option, index))),
    };
    if (isHorizontal) {
      return (
        <TouchableOpacity
          key={String(option.id)}
          {...accessibility}
          style={[
            styles.segment,
            isActive ? { backgroundColor: this.colors.backgroundTertiary } : null,
            disabled ? styles.dimmed : null,
          ]}
        >
          {this.renderOptionLabel(option.name, null, true)}
        </TouchableOpacity>
      );
    }
    // The tooltip stands beside the touchable, not in it, so it is neither dimmed with a disabled
    // option nor part of the option's press area.
    return (
      <View key={String(option.id)} style={styles.optionRow}>
        <TouchableOpacity
          {...accessibility}
          style={[styles.option, disabled ? styles.dimmed : null]}
        >
          <View style={styles.optionContent}>
            <View style={styles.mark}>
              {IconComponent ? <IconComponent isActive={isActive} isDisabled={disabled} /> : null}
            </View>
            <View style={styles.optionTextBlock}>
              {this.renderOptionLabel(option.name, option.description)}
            </View>
          </View>
        </TouchableOpacity>
        <Tooltip tooltip={option.tooltip} />
      </View>
    );
  }

  renderTopElement(): ReactNode {
    const { label, required, tooltip, labelStyle, isHorizontal } = this.props;
    // The heading's tooltip goes with the label: without a label neither is drawn.
    if (!label) return null;
    return (
      <View style={[styles.topRow, isHorizontal ? styles.inset : null]}>
        <Label
          raised
          text={label}
          required={required}
          style={[topLabelSize(), labelStyle]}
          containerStyle={styles.topLabel}
        />
        <Tooltip tooltip={tooltip} />
      </View>
    );
  }

  // In the browser the options are one group, named by the label, invalid and described by the
  // error line while there is one; radio buttons are reached by one Tab stop, the arrows moving
  // the choice. The phone's reader hears the error as each option's hint.
  private groupProps(): object | null {
    const { isMulty, label, error } = this.props;
    // Null makes `renderOptions` return the bare rows on the phone, with no wrapping view.
    if (!IN_BROWSER) return null;
    return {
      role: isMulty ? 'group' : 'radiogroup',
      'aria-label': label || undefined,
      ...(error ? { 'aria-invalid': true, 'aria-describedby': this.errorId } : null),
      ...(isMulty ? null : rovingKeyProps('radiogroup')),
    };
  }

  renderOptions(): ReactNode {
    const { options, isHorizontal } = this.props;
    if (!options) return null;
    const rows = options.map((option, index) => this.renderOption(option, index));
    const group = this.groupProps();
    // Segments need the wrapping view on each platform for their background; spreading a null
    // group simply adds no props to it.
    if (!isHorizontal) return group ? <View {...group}>{rows}</View> : rows;
    return (
      <View {...group} style={[styles.segments, { backgroundColor: this.colors.formBasic }]}>
        {rows}
      </View>
    );
  }

  override render() {
    const { error, style, isHorizontal } = this.props;
    return (
      <View style={style}>
        {this.renderTopElement()}
        {this.renderOptions()}
        <FieldError
          text={error}
          nativeID={this.errorId}
          style={isHorizontal ? styles.inset : null}
        />
      </View>
    );
  }
}

export default Group;

// sizes that differ between the platforms are read at drawing time
const optionTextSize = () => ({
  fontSize: Device.isIOS ? variables.fontSizeBase : variables.fontSizeBase + 1,
});
const descriptionSize = () => ({
  fontSize: Device.isIOS ? variables.fontSizeBase - 1 : variables.fontSizeBase,
  lineHeight: variables.fontSizeBase + 3,
});
const segmentTextSize = () => ({
  fontSize: variables.fontSizeBase - 2,
  lineHeight: variables.fontSizeBase + 4,
});
const topLabelSize = () =>
  Device.isIOS
    ? { fontSize: variables.fontSizeBase - 2, lineHeight: variables.fontSizeBase + 2 }
    : { fontSize: variables.fontSizeBase, lineHeight: variables.fontSizeBase + 4 };

/**
 * Declared below the class but read just while drawing, when the module has finished loading. The
 * mark is positioned absolutely and takes up no width, so `optionTextBlock` keeps 35 free on the
 * left for it.
 */
const styles = StyleSheet.create({
  optionRow: { flexDirection: 'row', alignItems: 'center' },
  option: { flex: 1, paddingVertical: 8, paddingRight: variables.contentPadding },
  optionContent: { flexDirection: 'row', alignItems: 'center' },
  mark: { position: 'absolute', left: 0 },
  optionTextBlock: { flex: 1, paddingLeft: 35 },
  optionText: {
    lineHeight: variables.fontSizeBase + 4,
    letterSpacing: -0.3,
    paddingVertical: 4,
  },
  dimmed: { opacity: 0.4 },
  topRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 6,
  },
  topLabel: { flex: 1 },
  inset: { paddingHorizontal: variables.verticalContentPadding },
  segments: {
    flexDirection: 'row',
    borderRadius: variables.cardBorderRadius,
    padding: 2,
  },
  segment: {
    flex: 1,
    minHeight: 36,
    borderRadius: variables.cardBorderRadius,
    alignItems: 'center',
    justifyContent: 'center',
  },
  segmentText: { textAlign: 'center', fontWeight: variables.fontWeightMedium },
});
