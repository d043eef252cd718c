import { Component } from 'react';
import { getDateNow, normalizeDate, startOfDate, type Dayjs } from '@/core/utils/dates';
import { dateTimePicker, dateTimePickerReady } from '@/platform/dateTimePicker';
import type { DialogOptions, DialogResult } from '@/platform/dateTimePicker.types';
import { subscribeToSheets, topSheet } from '../../bottomSheet/sheetStack';
import { toPickerDate } from './pickerDates';
import type { DateElementRef, DatePickerMode, PlatformDateElementProps } from './types';

const DISMISSED: DialogResult = { type: 'dismissed' };

/** The system dialogs: one for a date or a time, the date and then the time for a date-time. */
export default class DateElementAndroid
  extends Component<PlatformDateElementProps>
  implements DateElementRef
{
  // a dialog of this field is open (kept off the state: a second tap in the same frame must see it)
  private showPicker = false;
  // each opening is one run; closing or leaving the screen ends it, and its result is dropped
  private run = 0;
  private unmounted = false;

  override componentWillUnmount() {
    this.unmounted = true;
    this.close();
  }

  show = () => {
    if (this.showPicker) return;
    this.showPicker = true;
    this.run += 1;
    void this.pick(this.run);
  };

  close = () => {
    if (!this.showPicker) return;
    this.showPicker = false;
    this.run += 1;
    dateTimePicker.dismiss();
  };

  private isCurrent = (run: number) => run === this.run && !this.unmounted;

  /**
   * Waits until a dialog opens at once (the browser fetches its drawing first); false when the
   * field has meanwhile left the top (its sheet closing, another one over it): it asked from the
   * layer on top, and a dialog opened then would stand over what the person has turned to.
   */
  private async stillWanted(run: number) {
    const layer = topSheet();
    let left = false;
    const unsubscribe = subscribeToSheets(() => {
      left ||= topSheet() !== layer;
    });
    try {
      await dateTimePickerReady();
    } catch {
      // a drawing that cannot be fetched: the open ends as closed at once
    } finally {
      unsubscribe();
    }
    return !left && this.isCurrent(run);
  }

  private dialog(mode: 'date' | 'time', value: Date, bounds: DatePickerMode): DialogOptions {
    const { minimumDate, maximumDate, theme } = this.props;
    return {
      mode,
      value,
      minimumDate: toPickerDate(minimumDate, bounds),
      maximumDate: toPickerDate(maximumDate, bounds),
      themeVariant: theme ?? 'light',
    };
  }

  private async pick(run: number) {
    if (!(await this.stillWanted(run))) {
      // the run ends unanswered, and the next tap opens it again
      if (this.isCurrent(run)) this.showPicker = false;
      return;
    }
    const { mode = 'date', value } = this.props;
    // "now" is only where an empty field's dialog starts
    const start = toPickerDate(value, mode) ?? toPickerDate(getDateNow(false), mode) ?? new Date();
    const result =
      mode === 'datetime'
        ? await this.pickDateTime(run, start)
        : await dateTimePicker.open({
            ...this.dialog(mode, start, mode),
            accessibilityLabel: 'date-time-picker-android-date',
          });
    if (!this.isCurrent(run)) return;
    this.showPicker = false;
    if (result.type === 'set') {
      const chosen = normalizeDate(result.date);
      if (chosen) this.props.onSelect?.(chosen);
    }
  }

  /** The day first; once it is set, its time, starting at the day's midnight. */
  private async pickDateTime(run: number, start: Date): Promise<DialogResult> {
    const accessibilityLabel = 'date-time-picker-android-date-time';
    const day = await dateTimePicker.open({
      ...this.dialog('date', start, 'date'),
      accessibilityLabel,
      is24Hour: true,
    });
    if (day.type !== 'set' || !this.isCurrent(run)) return DISMISSED;
    const midnight: Dayjs = startOfDate(day.date, 'day') ?? getDateNow(false);
    return dateTimePicker.open({
      ...this.dialog('time', midnight.toDate(), 'datetime'),
      accessibilityLabel,
      is24Hour: true,
    });
  }

  override render() {
    // the dialogs are the system's own: nothing is drawn here
    return null;
  }
}
