/*
 * Shows the inline date picker inside a bottom sheet and reports a date only when a sheet button
 * is pressed. Opening copies the field's value into state, turning the wheel changes that copy
 * alone, and the right button passes the copy, held within the bounds, to `onSelect`. The field's
 * value and the wheel's value therefore stay apart until the choice is confirmed. Both the
 * picker's shown value and the reported one come from `getDate`, so they cannot differ.
 */
import { Component, createRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Device } from '@/core/device';
import {
  getDateNow,
  isAfterDate,
  isValidDate,
  normalizeDate,
  type Dayjs,
} from '@/core/utils/dates';
import { InlineDateTimePicker } from '@/platform/dateTimePicker';
import BottomSheet, { type BottomSheetRef } from '../../bottomSheet/BottomSheet';
import { getIosBottomSheetHeight } from './getIosBottomSheetHeight';
import { toPickerDate } from './pickerDates';
import type { DateElementRef, DateValue, PlatformDateElementProps } from './types';

type DateElementIOSState = {
  /** The date the wheel holds; none until it is moved on an empty field. */
  value: DateValue;
  iosBottomSheetHeight: number;
};

/**
 * A bound or value that is no valid date becomes null, so the checks in `getDate` skip it instead
 * of comparing with it.
 */
const validOrNull = (date: DateValue) => (isValidDate(date) ? normalizeDate(date) : null);

/** The inline picker in a bottom sheet, with "Сбросить" or "Закрыть" and "Выбрать". */
export default class DateElementIOS
  extends Component<PlatformDateElementProps, DateElementIOSState>
  implements DateElementRef
{
  private sheet = createRef<BottomSheetRef>();

  constructor(props: PlatformDateElementProps) {
    super(props);
    // The height is worked out once per instance, so a later change of `mode` does not resize the
    // sheet.
    this.state = {
      value: props.value,
      iosBottomSheetHeight: getIosBottomSheetHeight(props.mode === 'datetime'),
    };
  }

  show = () => {
    // the sheet holds what the field holds at each opening, whatever happened since the last one
    this.setState({ value: this.props.value });
    this.sheet.current?.show();
  };

  close = () => {
    this.sheet.current?.close();
  };

  /** The held date within the bounds; with none held, now within them. */
  getDate(): Dayjs {
    const min = validOrNull(this.props.minimumDate);
    const max = validOrNull(this.props.maximumDate);
    const held = validOrNull(this.state.value);
    // A held date outside the bounds is moved to the nearer one: with a minimum of 10 May, a held
    // 3 May gives 10 May.
    if (held) {
      if (min && isAfterDate(min, held)) return min;
      if (max && isAfterDate(held, max)) return max;
      return held;
    }
    // An empty field starts from now. The maximum is applied last, so it wins should the bounds
    // cross.
    let date = getDateNow(false);
    if (min && isAfterDate(min, date)) date = min;
    if (max && !isAfterDate(max, date)) date = max;
    return date;
  }

  /**
   * The date is held without clamping; the bounds are applied each time `getDate` reads it.
   */
  private onPickerChange = (date: Date) => this.setState({ value: normalizeDate(date) });

  private onClear = () => {
    // Without `onSelect` nothing is reported and the held date stays, but the sheet still closes.
    const { onSelect } = this.props;
    if (onSelect) {
      onSelect('');
      this.setState({ value: null });
    }
    this.close();
  };

  private onChoose = () => {
    // An untouched wheel on an empty field still reports a date: the one `getDate` shows.
    this.props.onSelect?.(this.getDate());
    this.close();
  };

  override render() {
    const {
      value,
      mode = 'date',
      minimumDate,
      maximumDate,
      minuteInterval,
      timeZoneOffsetInMinutes,
      hideClearButton,
      theme,
    } = this.props;
    // The label follows the field's value, not the wheel, so turning the wheel on an empty field
    // leaves "Закрыть".
    const leftButton = hideClearButton
      ? undefined
      : { label: value ? 'Сбросить' : 'Закрыть', onPress: this.onClear };
    return (
      <BottomSheet
        ref={this.sheet}
        accessibilityLabel="Выбор даты"
        height={this.state.iosBottomSheetHeight}
        scrollEnabled={false}
        leftButton={leftButton}
        rightButton={{ label: 'Выбрать', onPress: this.onChoose }}
        contentViewStyle={styles.top}
      >
        <View
          testID="date-time-picker-container"
          style={[styles.container, Device.systemVersion >= 14 ? styles.inset : null]}
        >
          <InlineDateTimePicker
            themeVariant={theme ?? 'light'}
            accessibilityLabel="date-time-picker-ios"
            style={styles.picker}
            value={this.getDate().toDate()}
            mode={mode}
            minimumDate={toPickerDate(minimumDate, mode)}
            maximumDate={toPickerDate(maximumDate, mode)}
            minuteInterval={minuteInterval}
            timeZoneOffsetInMinutes={timeZoneOffsetInMinutes}
            onChange={this.onPickerChange}
          />
        </View>
      </BottomSheet>
    );
  }
}

const styles = StyleSheet.create({
  top: { justifyContent: 'flex-start' },
  container: { flex: 1, alignItems: 'center' },
  inset: { paddingHorizontal: 12 },
  picker: { height: '100%' },
});
