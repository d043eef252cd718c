/*
 * Checks the date field in two layers: first the helpers that give the shown text and the sheet
 * height, as tables of input and result, then the rendered card with its texts, colours and
 * disabled state. The helpers are called directly, with `Device` properties replaced where the
 * height depends on them. The rendered tests share a fake of the native dialogs, which is reset
 * before each of them.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import dayjs from 'dayjs';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Device } from '@/core/device';
import { colors } from '@/theme/lightTheme';
import * as nativeDialogs from '../../../../jest/fakes/dateTimePicker';
import DatePicker from './DatePicker';
import { getDateRowValue } from './getDateRowValue';
import { getIosBottomSheetHeight } from './getIosBottomSheetHeight';
import type { DatePickerProps } from './types';

/**
 * The text has no zone, so dayjs reads it as local time and 14:30 is expected on a machine in any
 * zone.
 */
const MOMENT = dayjs('2024-03-05T14:30:00');

describe('getDateRowValue', () => {
  // The `mode` of undefined checks the default, which shows a date. The last three rows give an
  // empty text because the value is not a valid date, whatever the mode.
  it.each<[string, unknown, DatePickerProps['mode'], string]>([
    ['a date value as a date', MOMENT, 'date', '05.03.2024'],
    ['a date value as a time', MOMENT, 'time', '14:30'],
    ['a date value as a date-time', MOMENT, 'datetime', '05.03.2024, 14:30'],
    ['a server text as a date', '2024-03-05T14:30:00', undefined, '05.03.2024'],
    ['a display text as a date', '05.03.2024', 'date', '05.03.2024'],
    ['a text that is no date', 'abc', 'datetime', ''],
    ['an empty text', '', 'date', ''],
    ['null', null, 'time', ''],
  ])('shows %s', (_case, value, mode, expected) => {
    // The cast only satisfies the compiler: the column is typed unknown to hold dayjs values,
    // texts and null alike.
    expect(getDateRowValue(value as string, { mode })).toBe(expected);
  });

  // Each mode reads its own format: `D.M.YY` drops the leading zeros of 05.03, and `HH:mm:ss` adds
  // the seconds.
  it.each<[DatePickerProps['mode'], Partial<DatePickerProps>, string]>([
    ['datetime', { dateTimeFormat: 'D.M.YY H:mm' }, '5.3.24 14:30'],
    ['time', { timeFormat: 'HH:mm:ss' }, '14:30:00'],
  ])('in mode %s takes the field format %j', (mode, formats, expected) => {
    expect(getDateRowValue(MOMENT, { mode, ...formats })).toBe(expected);
  });
});

describe('getIosBottomSheetHeight', () => {
  // 14 itself belongs to the newer branch, where a plain date gives 430 with or without a notch.
  // Below 14 only the notch matters: 13.7 gives 350 or 280 for either kind of picker.
  it.each<[number, boolean, boolean, number]>([
    [17.4, true, true, 500],
    [17.4, false, true, 480],
    [14, true, false, 430],
    [14, false, false, 430],
    [13.7, false, true, 280],
    [13.7, false, false, 280],
    [13.7, true, true, 350],
    [13.7, true, false, 350],
  ])('iOS %s, notch %s, date-time %s: %i', (version, notch, isDateTime, height) => {
    // The helper reads `Device` when it is called, so replacing the properties just before the
    // call is enough.
    jest.replaceProperty(Device, 'systemVersion', version);
    jest.replaceProperty(Device, 'isIphoneXLine', notch);
    expect(getIosBottomSheetHeight(isDateTime)).toBe(height);
  });
});

describe('DatePicker face', () => {
  beforeEach(() => nativeDialogs.__reset());

  it.each<[string, Partial<DatePickerProps>, string]>([
    ['no value', {}, 'Дата выдачи*'],
    ['an empty text', { value: '' }, 'Дата выдачи*'],
    ['null', { value: null }, 'Дата выдачи*'],
  ])('with %s shows the placeholder and no raised label', (_case, props, placeholder) => {
    render(<DatePicker label="Дата выдачи" required {...props} />);
    // one text only: the label has not risen
    expect(screen.getAllByText(placeholder)).toHaveLength(1);
    expect(screen.getByText(placeholder)).toHaveStyle({ color: colors.textSecondary });
    // no date is made up for an empty field
    expect(screen.queryByText(/\d{2}\.\d{2}/)).toBeNull();
  });

  // With no label to stand in the empty row, the placeholder text takes its place.
  it('falls back to the placeholder prop when there is no label', () => {
    render(<DatePicker placeholder="Выберите дату" />);
    expect(screen.getByText('Выберите дату')).toBeTruthy();
  });

  it.each<[DatePickerProps['mode'], string]>([
    ['date', '05.03.2024'],
    ['time', '14:30'],
    ['datetime', '05.03.2024, 14:30'],
  ])('in mode %s shows a date as %s under the raised label', (mode, text) => {
    // Once there is a value the label and the date are two separate texts, each with its own
    // colour.
    render(<DatePicker label="Дата выдачи" required mode={mode} value={MOMENT} />);
    expect(screen.getByText(text)).toHaveStyle({ color: colors.textPrimary });
    expect(screen.getByText('Дата выдачи*')).toHaveStyle({ color: colors.textSecondary });
  });

  it('shows an empty row for a value that is no date', () => {
    // The text is not empty, so the field counts as filled, yet the formatter finds no date in it
    // to show.
    render(<DatePicker label="Дата выдачи" value="abc" />);
    expect(screen.queryByText('Дата выдачи*')).toBeNull();
    expect(screen.getByText('', { exact: true })).toBeTruthy();
  });

  it('shows the right component before the calendar image', () => {
    render(<DatePicker label="Дата" rightComponent={<Text testID="reset">x</Text>} />);
    // Keeping only nodes whose type is a string leaves host elements, so a component that passes
    // its `testID` down is not counted twice. The walk goes in tree order, so the indexes follow
    // the order of drawing.
    const order = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && typeof node.props.testID === 'string',
    ).map((node) => node.props.testID);
    const reset = order.indexOf('reset');
    // A missing element would have index -1 and pass the comparison below, so its presence is
    // checked first.
    expect(reset).toBeGreaterThanOrEqual(0);
    expect(order.indexOf('date-picker-calendar')).toBeGreaterThan(reset);
  });

  // The last row shows that the two states combine: being disabled decides the background, while
  // the error still decides the border.
  it.each<[string, Partial<DatePickerProps>, string, string]>([
    ['plain', {}, colors.formBasic, colors.formBasic],
    ['with an error', { error: 'Ошибка' }, colors.lightestAccentRed, colors.accentRedOnAccent],
    ['disabled', { isDisabled: true }, colors.formDisable, colors.formBasic],
    [
      'disabled with an error',
      { isDisabled: true, error: 'Ошибка' },
      colors.formDisable,
      colors.accentRedOnAccent,
    ],
  ])('%s: card in its colours', (_case, props, backgroundColor, borderColor) => {
    render(<DatePicker label="Дата" {...props} />);
    expect(screen.getByTestId('date-picker-card')).toHaveStyle({ backgroundColor, borderColor });
    if (props.error) expect(screen.getByText(props.error)).toBeTruthy();
  });

  it('a disabled field ignores a tap and has no element; focus() still tells onFocus', async () => {
    const onFocus = jest.fn();
    const ref = createRef<DatePicker>();
    render(<DatePicker ref={ref} label="Дата" isDisabled onFocus={onFocus} />);
    fireEvent.press(screen.getByTestId('date-picker-card'));
    // The call goes through the ref, since the tap does not call `onFocus`; the single call
    // counted below comes from here.
    ref.current?.focus();
    // One turn of the timer queue gives a dialog opened a little later the chance to appear before
    // the list is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(nativeDialogs.openDialogs()).toEqual([]);
    expect(onFocus).toHaveBeenCalledTimes(1);
  });
});
