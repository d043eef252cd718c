/*
 * Drives the field in a real DOM: a click on the card opens the dialog, text is typed into its
 * input, and a button confirms or cancels. `Form` plays the parent that keeps the value, and the
 * small helpers look up the dialog's parts afresh at each call, since dialogs come and go during a
 * test. What counts is both the dates reported to `onChange` and the text left on the card.
 */
import { act, useState } from 'react';
import { DateTimePickerHost } from '@/platform/dateTimePicker';
import { setUpBrowserRoot } from '../../testing/browserRoot';
import { untilHolds } from '../../testing/realClock';
import DatePicker from './DatePicker';
import type { ChosenDate, DatePickerProps, DateValue } from './types';

/**
 * The `value` prop is only the starting one. The form's own `value` and `onChange` come after the
 * spread so that they replace those passed in.
 */
const Form = ({ onChange, ...props }: Partial<DatePickerProps>) => {
  const [value, setValue] = useState<DateValue>(props.value);
  return (
    <>
      <DatePicker
        label="Дата чека"
        {...props}
        value={value}
        onChange={(date) => {
          setValue(date);
          onChange?.(date);
        }}
      />
      <DateTimePickerHost />
    </>
  );
};

const card = () => document.querySelector<HTMLElement>('[data-testid="date-picker-card"]');
const dialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const input = () => dialog()?.querySelector('input') as HTMLInputElement;
const button = (text: string) =>
  Array.from(dialog()?.querySelectorAll('button') ?? []).find(
    (node) => node.textContent === text,
  ) as HTMLButtonElement;
/**
 * The zero timer inside `act` lets pending promises and the renders they cause finish first.
 */
const settle = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
const type = (text: string) =>
  act(() => {
    // React tracks the value set on the input itself. The prototype's setter goes round that
    // tracking, so the event that follows is taken as a real change.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(input(), text);
    input().dispatchEvent(new Event('input', { bubbles: true }));
  });
const choose = async (text: string) => {
  type(text);
  act(() => button('OK').click());
  await settle();
};
// the dialog's drawing comes in a chunk of its own, fetched at the first open
const open = async () => {
  await act(async () => card()?.click());
  await untilHolds(() => dialog() !== null, { what: 'the date dialog' });
};
/**
 * A cleared field reports an empty text, which has no `format` and is passed on as it is.
 */
const format = (date: ChosenDate) => (date ? date.format('YYYY-MM-DD HH:mm') : date);

describe('DatePicker in the browser', () => {
  const browser = setUpBrowserRoot();

  it('opens the date dialog from the card; OK shows and reports the day', async () => {
    const onChange = jest.fn();
    await browser.render(<Form onChange={onChange} minimumDate="2024-01-01" />);
    expect(card()?.textContent).toContain('Дата чека');
    await open();
    expect(input().type).toBe('date');
    expect(input().min).toBe('2024-01-01');
    await choose('2024-05-09');
    expect(dialog()).toBeNull();
    // Comparing the whole list also proves there was one report only. A day picked alone stands at
    // midnight.
    expect(onChange.mock.calls.map(([date]) => format(date))).toEqual(['2024-05-09 00:00']);
    expect(card()?.textContent).toContain('09.05.2024');
  });

  it('a date-time asks the day, then the time from 00:00 of it', async () => {
    const onChange = jest.fn();
    await browser.render(<Form mode="datetime" onChange={onChange} />);
    await open();
    await choose('2024-05-09');
    // The first dialog gives way to a second, and there may be no input in between, hence the
    // optional read.
    await untilHolds(() => input()?.type === 'time', { what: 'the time dialog' });
    expect(input().type).toBe('time');
    expect(input().value).toBe('00:00');
    await choose('08:45');
    // Confirming the day reports nothing by itself; the single call carries day and time together.
    expect(onChange.mock.calls.map(([date]) => format(date))).toEqual(['2024-05-09 08:45']);
    expect(card()?.textContent).toContain('09.05.2024, 08:45');
  });

  it('Отмена keeps the field as it was', async () => {
    const onChange = jest.fn();
    await browser.render(<Form value="2024-03-05" onChange={onChange} />);
    await open();
    // The new day is typed but never confirmed, so it must not reach the field.
    type('2024-05-09');
    act(() => button('Отмена').click());
    await settle();
    expect(dialog()).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(card()?.textContent).toContain('05.03.2024');
  });
});
