/*
 * Runs the date field on Android against fake native dialogs, from the tap on the card to the
 * value reported. Opening and answering are asynchronous, so each helper acts and then waits for a
 * visible result before the test goes on. The spy on `dateTimePicker.open` lets the real call
 * through and keeps its promises, which `cancel` needs to know when the element has been answered.
 * The fake's list of open dialogs is shared by all tests and is reset before each.
 */
import { createRef } from 'react';
import dayjs, { type Dayjs } from 'dayjs';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import { dateTimePicker } from '@/platform/dateTimePicker';
import DatePicker from './DatePicker';
import type { ChosenDate, DatePickerProps } from './types';

const dialogs = () => nativeDialogs.openDialogs();

// a tap is done when its dialog is open
const tap = async () => {
  // The element first awaits the picker's readiness and only then opens, so no dialog is there
  // right after the press.
  fireEvent.press(screen.getByTestId('date-picker-card'));
  await waitFor(() => expect(dialogs()).toHaveLength(1));
};
/**
 * The last dialog in the list, or undefined when none is open.
 */
const latest = () => {
  const all = dialogs();
  return all[all.length - 1];
};
// a confirmation is done when what it brings is there: the next dialog or the report
const confirm = async (date: Date, brings: () => void) => {
  nativeDialogs.confirmDialog(date);
  await waitFor(brings);
};
// the dialog closes at once; the cancel is done when the element has its answer
const cancel = async () => {
  // Taken before the cancel, so it is the promise of the dialog about to close. Waiting for it
  // inside `act` lets the element clear its open flag; until then a next tap would be ignored.
  const answer: unknown = jest.mocked(dateTimePicker.open).mock.results.at(-1)?.value;
  nativeDialogs.cancelDialog();
  await act(async () => {
    await expect(answer).resolves.toEqual({ type: 'dismissed' });
  });
};
/**
 * Renders dates as local text to the minute and passes an empty value through as it is, so the
 * whole list of calls can be compared at once.
 */
const reported = (onChange: jest.Mock) =>
  onChange.mock.calls.map(([date]: [ChosenDate]) =>
    date ? date.format('YYYY-MM-DD HH:mm') : date,
  );

/**
 * The props come last and can replace the label or the callback; the `onChange` returned is the
 * default mock.
 */
const field = (props: Partial<DatePickerProps> = {}) => {
  const onChange = jest.fn();
  const ref = createRef<DatePicker>();
  const view = render(<DatePicker ref={ref} label="Дата" onChange={onChange} {...props} />);
  return { onChange, ref, view };
};

/**
 * Goes through dayjs because it reads a bare date as local midnight, where `new
 * Date('2024-05-09')` would read it as UTC and could land on another day.
 */
const at = (text: string) => new Date(dayjs(text).valueOf());

describe('DatePicker on Android', () => {
  beforeEach(() => {
    nativeDialogs.__reset();
    // No replacement is given, so the dialogs still open; the spy only records the calls.
    jest.spyOn(dateTimePicker, 'open');
  });
  afterEach(() => jest.mocked(dateTimePicker.open).mockRestore());

  it('labels the date dialog for automation', async () => {
    field();
    await tap();
    // The element passes this text as `accessibilityLabel`, and the native dialog receives it as
    // `testID`.
    expect(latest().params).toMatchObject({ testID: 'date-time-picker-android-date' });
  });

  it.each<[string, Partial<DatePickerProps>, () => Dayjs]>([
    [
      'a date field at the start of its day',
      { value: '2024-03-05T14:30:00' },
      () => dayjs('2024-03-05'),
    ],
    ['an empty date field at the start of today', {}, () => dayjs().startOf('day')],
    [
      'a time field at its own time',
      { mode: 'time', value: '2024-03-05T14:30:00' },
      () => dayjs('2024-03-05T14:30:00'),
    ],
  ])('opens %s', async (_case, props, start) => {
    // `start` is a function, so today's date is worked out when the case runs and not when the
    // table is built.
    field(props);
    await tap();
    expect(dialogs()).toHaveLength(1);
    expect(latest().kind).toBe(props.mode ?? 'date');
    expect(latest().params).toMatchObject({ value: start().valueOf() });
  });

  it('gives the date dialog the bounds from the start of their days', async () => {
    // The times 12:00 and 18:00 are there to be cut off: both bounds must arrive as 00:00 of their
    // days.
    field({ minimumDate: '2024-01-10T12:00:00', maximumDate: dayjs('2024-12-20T18:00:00') });
    await tap();
    expect(latest().params).toMatchObject({
      minimumDate: dayjs('2024-01-10').valueOf(),
      maximumDate: dayjs('2024-12-20').valueOf(),
    });
  });

  it('reports the chosen day as a date value and closes', async () => {
    const { onChange } = field({ value: '2024-03-05' });
    await tap();
    await confirm(at('2024-05-09'), () => expect(reported(onChange)).toEqual(['2024-05-09 00:00']));
    expect(dialogs()).toEqual([]);
  });

  it('a cancelled dialog reports nothing, and the next tap opens it again', async () => {
    const { onChange } = field();
    await tap();
    await cancel();
    expect(onChange).not.toHaveBeenCalled();
    // Opens only if the dismissed answer cleared the flag that makes `show` return early.
    await tap();
    expect(dialogs()).toHaveLength(1);
    expect(onChange).not.toHaveBeenCalled();
  });

  it('a second tap while the dialog is open opens no second one', async () => {
    field();
    fireEvent.press(screen.getByTestId('date-picker-card'));
    // Comes before the first dialog exists, so only the flag set at once by the first press can
    // hold it back.
    fireEvent.press(screen.getByTestId('date-picker-card'));
    await waitFor(() => expect(dialogs()).toHaveLength(1));
  });

  it('focus() opens the dialog and then tells onFocus', async () => {
    const onFocus = jest.fn();
    const { ref } = field({ onFocus });
    act(() => ref.current?.focus());
    await waitFor(() => expect(dialogs()).toHaveLength(1));
    await waitFor(() => expect(onFocus).toHaveBeenCalledTimes(1));
  });

  it('a field that leaves the screen closes its dialog and reports nothing', async () => {
    const { onChange, view } = field();
    await tap();
    // The spy calls through, so the fake really closes the dialog and the promise it returns can
    // be read below.
    const dismiss = jest.spyOn(nativeDialogs.datePickerModule, 'dismiss');
    // Unmounting calls `close`, which moves the run number on, so an answer that comes later no
    // longer matches its run and is dropped.
    view.unmount();
    await waitFor(() => expect(dismiss).toHaveBeenCalled());
    await expect(dismiss.mock.results[0]?.value).resolves.toBe(true);
    dismiss.mockRestore();
    expect(dialogs()).toEqual([]);
    expect(onChange).not.toHaveBeenCalled();
  });

  describe('date-time', () => {
    it('a chosen day opens the time dialog at 00:00 of it; the chosen time is reported', async () => {
      const { onChange } = field({ mode: 'datetime', value: '2024-03-05T14:30:00' });
      await tap();
      expect(latest()).toMatchObject({
        kind: 'date',
        params: { testID: 'date-time-picker-android-date-time' },
      });
      // The day is confirmed at 14:30, yet the time dialog must start at 00:00 of it: the element
      // keeps the day and discards its time.
      await confirm(at('2024-05-09T14:30:00'), () => expect(latest().kind).toBe('time'));
      expect(dialogs()).toHaveLength(1);
      expect(latest()).toMatchObject({
        kind: 'time',
        params: { value: dayjs('2024-05-09T00:00:00').valueOf(), is24Hour: true },
      });
      // The day alone is only half of the value, so nothing may be reported between the dialogs.
      expect(onChange).not.toHaveBeenCalled();
      await confirm(at('2024-05-09T08:45:00'), () =>
        expect(reported(onChange)).toEqual(['2024-05-09 08:45']),
      );
      expect(dialogs()).toEqual([]);
    });

    it.each([
      ['the date dialog', 1],
      ['the time dialog', 2],
    ])('%s cancelled: nothing reported, the flow ends', async (_step, step) => {
      const { onChange } = field({ mode: 'datetime' });
      await tap();
      // Step 2 has to get past the date dialog first; step 1 cancels that dialog itself.
      if (step === 2) await confirm(at('2024-05-09'), () => expect(latest().kind).toBe('time'));
      await cancel();
      expect(dialogs()).toEqual([]);
      expect(onChange).not.toHaveBeenCalled();
      // the next opening starts from the date step again
      await tap();
      expect(latest().kind).toBe('date');
      expect(onChange).not.toHaveBeenCalled();
    });
  });
});
