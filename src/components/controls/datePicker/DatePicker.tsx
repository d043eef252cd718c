/*
 * Joins a pressable card, which shows the formatted date, to the platform's picker. A tap goes
 * through the `dateElement` ref to the picker's `show`, and the picker's choice comes back through
 * `onSelect` to the parent's `onChange`. The field keeps no date of its own, so a choice appears
 * only once the parent passes it back as `value`. The formatter serves both the visible row and
 * the text given to the card for announcing, which keeps the two in step.
 */
import { PureComponent, createRef, type ContextType } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';
import { ThemeContext } from '@/theme/ThemeContext';
import { variables } from '@/theme';
import { images } from '@/theme/images';
import FieldCard from '../FieldCard';
import FieldError from '../FieldError';
import ValueRow, { shownValueText } from '../ValueRow';
import { newFieldErrorId } from '../fieldAccessibility';
import { fieldStyles } from '../fieldStyles';
import DateElement from './DateElement';
import { getDateRowValue } from './getDateRowValue';
import type { ChosenDate, DateElementRef, DatePickerProps, DateValue } from './types';

/**
 * The date, time and date-time field: a card showing the date, opening the platform's picker.
 * With no value it shows its placeholder; "now" is only where the picker starts.
 */
export default class DatePicker extends PureComponent<DatePickerProps> {
  /**
   * Makes `this.context` hold the theme, which `render` reads with a cast because React leaves its
   * type open.
   */
  static override contextType = ThemeContext;

  /**
   * Handed to `DateElement` to be filled. While it is empty, the optional calls below do nothing.
   */
  dateElement = createRef<DateElementRef>();

  /**
   * Made once per instance, so the card and the error line share the same id through every render.
   */
  private errorId = newFieldErrorId();

  /** Opens the picker, then tells `onFocus`. */
  focus() {
    // Unlike a tap, this leaves the keyboard alone, and `onFocus` is told even when there is no
    // picker to show.
    this.dateElement.current?.show();
    this.props.onFocus?.();
  }

  private onPress = () => {
    Keyboard.dismiss();
    this.dateElement.current?.show();
  };

  /**
   * Reads `onChange` at the time of the choice, so the parent's latest handler is used; the date
   * is an empty text after clearing.
   */
  private onSelect = (date: ChosenDate) => this.props.onChange?.(date);

  private formatValue = (value: DateValue) => {
    // Formats left undefined fall back to the defaults in `getDateRowValue`.
    const { mode, dateTimeFormat, timeFormat } = this.props;
    return getDateRowValue(value, { mode, dateTimeFormat, timeFormat });
  };

  override render() {
    const {
      value,
      mode,
      minimumDate,
      maximumDate,
      minuteInterval,
      timeZoneOffsetInMinutes,
      hideClearButton,
      label,
      placeholder,
      required,
      tooltip,
      iconTooltip,
      placeholderTextStyle,
      valueTextStyle,
      error,
      readerRef,
      isDisabled,
      style,
      contentStyle,
      rightComponent = null,
    } = this.props;
    const { colors } = this.context as ContextType<typeof ThemeContext>;
    // Disabled overrides the error's background but not its border, so a disabled field with an
    // error keeps the red edge.
    let backgroundColor = error ? colors.lightestAccentRed : colors.formBasic;
    if (isDisabled) backgroundColor = colors.formDisable;
    const borderColor = error ? colors.accentRedOnAccent : colors.formBasic;

    // The label is raised for a truthy value only, so null, undefined and an empty text all leave
    // it down.
    return (
      <View style={[fieldStyles.container, style]}>
        <FieldCard
          testID="date-picker-card"
          accessibilityLabel={label || placeholder || 'Выбрать дату'}
          shownValue={shownValueText(value, this.formatValue)}
          error={error}
          errorId={this.errorId}
          readerRef={readerRef}
          disabled={!!isDisabled}
          onPress={this.onPress}
          style={[fieldStyles.content, styles.card, { backgroundColor, borderColor }, contentStyle]}
        >
          <ValueRow
            label={label}
            placeholder={placeholder}
            required={required}
            labelRaised={!!value}
            value={value}
            valueFormatter={this.formatValue}
            isDisabled={isDisabled}
            tooltip={tooltip}
            iconTooltip={iconTooltip}
            rightComponent={rightComponent}
            rightImage={images.calendar}
            rightImageTestID="date-picker-calendar"
            placeholderTextStyle={placeholderTextStyle}
            valueTextStyle={valueTextStyle}
          />
        </FieldCard>
        <DateElement
          isDisabled={isDisabled}
          dateElement={this.dateElement}
          onChange={this.onSelect}
          value={value}
          mode={mode}
          minimumDate={minimumDate}
          maximumDate={maximumDate}
          minuteInterval={minuteInterval}
          timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
          hideClearButton={hideClearButton}
        />
        <FieldError text={error} nativeID={this.errorId} />
      </View>
    );
  }
}

/**
 * The border has its width in every state, so an error changes the colour without shifting the
 * layout.
 */
const styles = StyleSheet.create({ card: { borderWidth: variables.borderWidth } });
