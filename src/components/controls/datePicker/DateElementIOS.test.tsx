/*
 * Runs the date field on iOS, where an inline picker sits in a bottom sheet and a date counts only
 * once the right button is pressed. `Form` plays the owner of the value, so a reported date comes
 * back to the field as its prop. The tests use fake timers, so after a press the sheet must be
 * laid out or time moved on before its content is checked. The wheel moves a held date that the
 * sheet drops if it is closed in another way.
 */
import { useState } from 'react';
import { Pressable } from 'react-native';
import dayjs from 'dayjs';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { loadSheetFacility } from '../../bottomSheet/loadSheetFacility';
import { advance, layOutSheets, renderWithSheets } from '../../testing/sheetHarness';
import DatePicker from './DatePicker';
import type { ChosenDate, DatePickerProps, DateValue } from './types';

/**
 * One bound always lies before now and the other after it, so an empty field, which starts from
 * now, is outside either of them.
 */
const PAST = dayjs('2020-06-15T10:00:00');
const FUTURE = dayjs().add(2, 'year').startOf('day');

// A form that holds the field's value and can change it from outside.
const Form = ({
  initial,
  outside,
  onChange,
  ...props
}: Partial<DatePickerProps> & { initial?: DateValue; outside?: DateValue }) => {
  // `initial` is read on the first render only; afterwards the value changes through a report or
  // the `outside` button.
  const [value, setValue] = useState<DateValue>(initial);
  return (
    <>
      <Pressable testID="outside" onPress={() => setValue(outside)} />
      <DatePicker
        label="Дата"
        value={value}
        onChange={(date) => {
          // The form stores the value before it tells the test, as a real owner would, so a
          // cleared field is drawn empty.
          setValue(date);
          onChange?.(date);
        }}
        {...props}
      />
    </>
  );
};

const open = async () => {
  fireEvent.press(screen.getByTestId('date-picker-card'));
  await layOutSheets();
};
/**
 * The second of advanced time lets a closing sheet finish and unmount its picker, which several
 * tests then check for.
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await advance(1000);
};
const picker = () => screen.getByLabelText('date-time-picker-ios');
/**
 * Passes both the native event and the date, the two arguments the picker's change handler takes.
 */
const moveWheel = (date: Date) =>
  fireEvent(picker(), 'valueChange', { nativeEvent: { timestamp: date.getTime() } }, date);
const leftButton = () => screen.getByTestId('bsb-header-left-button');
/**
 * An empty text or undefined passes through unformatted, so it is not mistaken for a date.
 */
const format = (date: ChosenDate) => (date ? date.format('YYYY-MM-DD HH:mm') : date);

describe('DatePicker on iOS', () => {
  beforeAll(() => loadSheetFacility());
  beforeEach(() => {
    jest.useFakeTimers();
    // `DateElement` reads `Device.isIOS` on render, so it must be switched before the field is
    // drawn.
    jest.replaceProperty(Device, 'isIOS', true);
    jest.replaceProperty(Device, 'isAndroid', false);
  });
  afterEach(() => jest.useRealTimers());

  it('opens the inline picker in the sheet, held at the field value', async () => {
    renderWithSheets(<Form initial="2024-03-05T14:30:00" mode="datetime" />);
    await open();
    expect(screen.getByTestId('date-time-picker-container')).toBeTruthy();
    expect(picker().props).toMatchObject({
      value: dayjs('2024-03-05T14:30:00').toDate(),
      mode: 'datetime',
      themeVariant: 'light',
    });
  });

  it.each<[string, Partial<DatePickerProps>, () => dayjs.Dayjs]>([
    ['the maximum bound in the past', { maximumDate: PAST }, () => PAST],
    ['the minimum bound in the future', { minimumDate: FUTURE }, () => FUTURE],
  ])('an empty field, "Выбрать" at once reports %s', async (_case, bounds, expected) => {
    // The wheel is not touched. Now is later than 2020-06-15 10:00, so the maximum is reported; in
    // the other case now is earlier than the minimum, so that is.
    const onChange = jest.fn();
    renderWithSheets(<Form onChange={onChange} {...bounds} />);
    await open();
    await press('bsb-header-right-button');
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(format(onChange.mock.calls[0][0])).toBe(format(expected()));
    expect(screen.queryByLabelText('date-time-picker-ios')).toBeNull();
  });

  it('a held date out of the bounds is chosen as the nearest bound', async () => {
    const onChange = jest.fn();
    // 2024-03-05 is after the maximum, so confirming without a move gives 2020-06-15 10:00.
    renderWithSheets(<Form initial="2024-03-05" maximumDate={PAST} onChange={onChange} />);
    await open();
    await press('bsb-header-right-button');
    expect(format(onChange.mock.calls[0][0])).toBe(format(PAST));
  });

  it('"Выбрать" reports where the wheel was moved', async () => {
    const onChange = jest.fn();
    renderWithSheets(<Form initial="2024-03-05" onChange={onChange} />);
    await open();
    // Months count from 0 in `Date`, so 6 is July. The 09:15 is reported too, although no mode
    // with a time was asked for.
    moveWheel(new Date(2024, 6, 20, 9, 15));
    await press('bsb-header-right-button');
    expect(format(onChange.mock.calls[0][0])).toBe('2024-07-20 09:15');
  });

  it.each<[string, string, DateValue]>([
    ['an empty field', 'Закрыть', undefined],
    ['a filled field', 'Сбросить', '2024-03-05'],
  ])(
    'on %s the left button reads "%s", reports an empty text and closes',
    async (_c, label, initial) => {
      const onChange = jest.fn();
      renderWithSheets(<Form initial={initial} onChange={onChange} />);
      await open();
      expect(within(leftButton()).getByText(label)).toBeTruthy();
      await press('bsb-header-left-button');
      // The cleared value is an empty text, not undefined or null, even when the field was empty
      // before.
      expect(onChange).toHaveBeenCalledWith('');
      expect(screen.queryByLabelText('date-time-picker-ios')).toBeNull();
      // cleared: the field shows its placeholder
      expect(screen.getByText('Дата')).toBeTruthy();
    },
  );

  it('without onChange the left button only closes', async () => {
    // Drawn without `Form`, so nothing can change the value and the field must still show its date
    // afterwards.
    renderWithSheets(<DatePicker label="Дата" value="2024-03-05" />);
    await open();
    await press('bsb-header-left-button');
    expect(screen.queryByLabelText('date-time-picker-ios')).toBeNull();
    expect(screen.getByText('05.03.2024')).toBeTruthy();
  });

  it('hideClearButton leaves the sheet without a left button', async () => {
    renderWithSheets(<Form initial="2024-03-05" hideClearButton />);
    await open();
    expect(screen.queryByTestId('bsb-header-left-button')).toBeNull();
    expect(screen.getByText('Выбрать')).toBeTruthy();
  });

  it('takes the held date from the field value at each opening', async () => {
    renderWithSheets(<Form initial="2024-03-05" outside="2025-01-10" />);
    await open();
    // If the move outlived the sheet, the second opening would show 2024-07-20 and not the
    // 2025-01-10 set from outside.
    moveWheel(new Date(2024, 6, 20));
    // closed by the overlay: the wheel's move is not chosen
    fireEvent.press(screen.getByLabelText('Закрыть'));
    await advance(1000);
    fireEvent.press(screen.getByTestId('outside'));
    await open();
    expect(dayjs(picker().props.value).format('YYYY-MM-DD')).toBe('2025-01-10');
  });
});
