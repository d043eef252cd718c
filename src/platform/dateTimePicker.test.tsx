/*
 * Drives the phone's date and time module against a fake of the native dialogs: a test opens a
 * dialog, lets the call reach the fake, then confirms, cancels or dismisses it and checks how the
 * promise from open() settles. The inline picker is rendered and fed a change event instead. The
 * dialog tests depend on Platform.OS being 'android', because open() otherwise answers without
 * touching the native side.
 */
import { Platform } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import * as nativeDialogs from '../../jest/fakes/dateTimePicker';
import { InlineDateTimePicker, dateTimePicker } from './dateTimePicker';

/**
 * Months count from zero: this is 5 March 2024, 14:30 local time.
 */
const START = new Date(2024, 2, 5, 14, 30);
const MIN = new Date(2024, 0, 1);
const MAX = new Date(2024, 11, 31);

// lets the module's JavaScript side reach the native dialog
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('phone date and time dialogs', () => {
  beforeEach(() => nativeDialogs.__reset());

  it('opens the date dialog with its start, bounds and label', async () => {
    // The promise is left alone on purpose: nobody answers this dialog, so awaiting it would hang
    // the test.
    void dateTimePicker.open({
      mode: 'date',
      value: START,
      minimumDate: MIN,
      maximumDate: MAX,
      accessibilityLabel: 'date-time-picker-android-date',
    });
    await settle();
    // Dates cross to the native side as milliseconds, and the label arrives as testID, since the
    // dialog has no accessibility label of its own.
    expect(nativeDialogs.openDialogs()).toEqual([
      {
        kind: 'date',
        params: expect.objectContaining({
          value: START.getTime(),
          minimumDate: MIN.getTime(),
          maximumDate: MAX.getTime(),
          testID: 'date-time-picker-android-date',
        }),
      },
    ]);
  });

  it('opens the time dialog on the 24-hour clock, without bounds', async () => {
    void dateTimePicker.open({ mode: 'time', value: START, minimumDate: MIN, is24Hour: true });
    await settle();
    const [dialog] = nativeDialogs.openDialogs();
    expect(dialog.kind).toBe('time');
    expect(dialog.params).toMatchObject({ value: START.getTime(), is24Hour: true });
    // A minimum was passed above, so its absence here shows that open() drops bounds outside
    // 'date' mode.
    expect(dialog.params).not.toHaveProperty('minimumDate');
  });

  it.each<['date' | 'time', Date]>([
    ['date', new Date(2024, 4, 9, 14, 30)],
    ['time', new Date(2024, 2, 5, 9, 15)],
  ])('a confirmed %s dialog settles as set with the chosen date', async (mode, chosen) => {
    const result = dateTimePicker.open({ mode, value: START });
    // Without this wait there would be no native dialog yet to confirm.
    await settle();
    nativeDialogs.confirmDialog(chosen);
    await expect(result).resolves.toEqual({ type: 'set', date: chosen });
  });

  it('a cancelled dialog settles as dismissed', async () => {
    const result = dateTimePicker.open({ mode: 'date', value: START });
    await settle();
    nativeDialogs.cancelDialog();
    await expect(result).resolves.toEqual({ type: 'dismissed' });
  });

  it('dismiss() closes the open dialog, and its open() settles as dismissed', async () => {
    const result = dateTimePicker.open({ mode: 'time', value: START });
    await settle();
    dateTimePicker.dismiss();
    await expect(result).resolves.toEqual({ type: 'dismissed' });
    // The awaited result proves nothing about the native dialog: dismiss() settles the promise
    // itself before asking the module to close. The closing needs its own turn before the fake is
    // inspected.
    await settle();
    expect(nativeDialogs.openDialogs()).toEqual([]);
    // nothing is open any more: a second dismiss does nothing
    expect(() => dateTimePicker.dismiss()).not.toThrow();
  });

  it('off Android there is no system dialog: open() settles as dismissed at once', async () => {
    // Works after import because open() reads Platform.OS at call time.
    jest.replaceProperty(Platform, 'OS', 'ios');
    await expect(dateTimePicker.open({ mode: 'date', value: START })).resolves.toEqual({
      type: 'dismissed',
    });
    expect(nativeDialogs.openDialogs()).toEqual([]);
  });
});

describe('phone inline picker', () => {
  it('is drawn inline with what it is given and reports each move as a date', () => {
    const onChange = jest.fn();
    render(
      <InlineDateTimePicker
        value={START}
        mode="datetime"
        minimumDate={MIN}
        themeVariant="dark"
        accessibilityLabel="date-time-picker-ios"
        onChange={onChange}
      />,
    );
    const picker = screen.getByLabelText('date-time-picker-ios');
    expect(picker.props).toMatchObject({
      display: 'inline',
      mode: 'datetime',
      value: START,
      minimumDate: MIN,
      themeVariant: 'dark',
    });
    const moved = new Date(2024, 5, 1, 8, 0);
    // The handler receives the event and the date as two arguments; the component passes on the
    // second and ignores the timestamp.
    fireEvent(picker, 'valueChange', { nativeEvent: { timestamp: moved.getTime() } }, moved);
    expect(onChange).toHaveBeenCalledWith(moved);
  });
});
