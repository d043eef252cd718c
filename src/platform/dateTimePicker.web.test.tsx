/*
 * Exercises the browser's pickers in a real DOM tree: dialogs are opened through the module's API,
 * drawn by the mounted host, and worked by typing, clicking and key presses, after which the
 * promise from open() is checked. The order of the blocks matters, because the drawing is loaded
 * once and stays loaded: the case of a dialog asked too early has to come before anything that
 * loads it. The open dialog lives in module state shared by the tests, so it is dismissed before
 * each unmount.
 */
import { act, useState } from 'react';
import type { DialogOptions, DialogResult } from './dateTimePicker.types';
import {
  DateTimePickerHost,
  InlineDateTimePicker,
  dateTimePicker,
  dateTimePickerReady,
} from './dateTimePicker';
import { setUpDomRoot } from './testing/domRoot';

const browser = setUpDomRoot({
  host: <DateTimePickerHost />,
  // Done while the host is still mounted, so a dialog a test left open is settled and taken off
  // the page rather than showing up in the next test.
  beforeUnmount: () => act(() => dateTimePicker.dismiss()),
});

const START = new Date(2024, 2, 5, 14, 30);

/**
 * Searches the whole document, not the test's container, because the host renders into the body.
 */
const queryDialog = () => document.querySelector<HTMLElement>('[role="dialog"]');
const input = () => {
  const found = queryDialog()?.querySelector('input');
  if (!found) throw new Error('no dialog is open');
  return found;
};
const button = (text: string) => {
  const found = Array.from(queryDialog()?.querySelectorAll('button') ?? []).find(
    (node) => node.textContent === text,
  );
  if (!found) throw new Error(`no button "${text}"`);
  return found;
};
// the way React hears a typed value: the native setter, then an input event
const type = (text: string) =>
  act(() => {
    const field = input();
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(field, text);
    field.dispatchEvent(new Event('input', { bubbles: true }));
  });

/**
 * Hands back the pending promise instead of awaiting it, since the dialog has to be answered
 * first. The initial value merely satisfies the compiler until the callback assigns the real one.
 */
const open = (options: Partial<DialogOptions> = {}) => {
  let result: Promise<DialogResult> = Promise.resolve({ type: 'dismissed' });
  act(() => {
    result = dateTimePicker.open({ mode: 'date', value: START, ...options });
  });
  return result;
};

// first in the file: the drawing is not loaded yet
describe('a dialog asked before its drawing is loaded', () => {
  it('shows once loaded; an open asked meanwhile ends the earlier one unanswered', async () => {
    const first = open();
    // With nothing loaded, the first request sits in the waiting slot; this call settles it as
    // dismissed and takes its place.
    const second = open({ mode: 'time' });
    expect(queryDialog()).toBeNull();
    await expect(first).resolves.toEqual({ type: 'dismissed' });
    // The waiting open() subscribed to the same load earlier, so its dialog is put into the store
    // before this promise resolves.
    await act(() => dateTimePickerReady());
    expect(input().type).toBe('time');
    act(() => button('OK').click());
    await expect(second).resolves.toMatchObject({ type: 'set' });
  });
});

describe('browser date and time dialog', () => {
  // With the drawing loaded, open() shows its dialog within the call, so the tests below can look
  // at the page straight after it. It also lets this block run on its own.
  beforeAll(() => dateTimePickerReady());

  it.each<[DialogOptions['mode'], string, string]>([
    ['date', 'date', '2024-03-05'],
    ['time', 'time', '14:30'],
  ])('a %s dialog holds a %s input starting at the given value', (mode, kind, text) => {
    void open({ mode, accessibilityLabel: 'date-time-picker-android-date' });
    expect(queryDialog()?.getAttribute('aria-modal')).toBe('true');
    expect(queryDialog()?.dataset.testid).toBe('date-time-picker-android-date');
    expect(input().type).toBe(kind);
    expect(input().value).toBe(text);
    expect(document.activeElement).toBe(input());
  });

  // The maximum's 23:59 leaves no trace, as a date input's bound is the day alone.
  it('puts the bounds on the input as min and max', () => {
    void open({ minimumDate: new Date(2024, 0, 1), maximumDate: new Date(2024, 11, 31, 23, 59) });
    expect(input().min).toBe('2024-01-01');
    expect(input().max).toBe('2024-12-31');
  });

  // The dialog shows 5 March. The minimum falls on that day and becomes 09:00; the maximum is on 6
  // March, so 18:00 must not limit the choice and the attribute is left out.
  it('bounds a time input only on the day it shows', () => {
    void open({
      mode: 'time',
      minimumDate: new Date(2024, 2, 5, 9, 0),
      maximumDate: new Date(2024, 2, 6, 18, 0),
    });
    expect(input().min).toBe('09:00');
    expect(input().hasAttribute('max')).toBe(false);
  });

  // The typed text carries no time, so 14:30 comes from the value the dialog was opened with.
  it('OK settles as set with the chosen day, the time of day kept, and closes', async () => {
    const result = open();
    type('2024-05-09');
    act(() => button('OK').click());
    // Checked before the result is awaited: the dialog leaves the page first, and its caller hears
    // afterwards.
    expect(queryDialog()).toBeNull();
    await expect(result).resolves.toEqual({ type: 'set', date: new Date(2024, 4, 9, 14, 30) });
  });

  it('OK on a time dialog settles with that time on the given day', async () => {
    const result = open({ mode: 'time' });
    type('09:05');
    act(() => button('OK').click());
    await expect(result).resolves.toEqual({ type: 'set', date: new Date(2024, 2, 5, 9, 5) });
  });

  it.each([
    ['the cancel button', () => button('Отмена').click()],
    [
      'Escape',
      () => document.activeElement?.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
    ],
    [
      'a click on the backdrop',
      () => document.querySelector<HTMLElement>('[data-testid="dateTimePicker.backdrop"]')?.click(),
    ],
  ])('%s settles as dismissed and closes', async (_way, dismiss) => {
    const result = open();
    // A valid, confirmable day is typed first, so the dismissed result shows that the edit is
    // thrown away.
    type('2024-05-09');
    act(dismiss);
    expect(queryDialog()).toBeNull();
    await expect(result).resolves.toEqual({ type: 'dismissed' });
  });

  // Empty text reads as no date at all; the others are real dates outside a bound. In the last row
  // 14:29 falls one minute short of the 14:30 minimum.
  it.each<[string, Partial<DialogOptions>, string]>([
    ['empty', {}, ''],
    ['before the minimum', { minimumDate: new Date(2024, 2, 1) }, '2024-02-29'],
    ['after the maximum', { maximumDate: new Date(2024, 2, 31) }, '2024-04-01'],
    ['a time before the minimum', { mode: 'time', minimumDate: START }, '14:29'],
  ])('cannot be confirmed %s', async (_case, options, text) => {
    const result = open(options);
    type(text);
    expect(button('OK').disabled).toBe(true);
    // neither the button nor Enter confirms it
    act(() => button('OK').click());
    act(() => {
      // The key handler sits on the frame around the input, so the event must bubble to reach it.
      input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    expect(queryDialog()).not.toBeNull();
    act(() => button('Отмена').click());
    await expect(result).resolves.toEqual({ type: 'dismissed' });
  });

  // Days are compared, not instants. The chosen 31 March keeps the time 14:30, which is later than
  // the maximum's midnight, yet it passes because both read as 2024-03-31.
  it.each<[string, Partial<DialogOptions>, string]>([
    ['the minimum day', { minimumDate: new Date(2024, 2, 1, 12, 0) }, '2024-03-01'],
    ['the maximum day', { maximumDate: new Date(2024, 2, 31, 0, 0) }, '2024-03-31'],
  ])('can be confirmed on %s', async (_case, options, text) => {
    const result = open(options);
    type(text);
    expect(button('OK').disabled).toBe(false);
    act(() => {
      input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    await expect(result).resolves.toMatchObject({ type: 'set' });
  });

  // Here the drawing is loaded, so the first dialog is really on the page and is ended when the
  // second is shown, unlike the waiting case above.
  it('dismiss() closes the open dialog; a second open ends the first one unanswered', async () => {
    const first = open();
    const second = open({ mode: 'time' });
    await expect(first).resolves.toEqual({ type: 'dismissed' });
    expect(input().type).toBe('time');
    act(() => dateTimePicker.dismiss());
    expect(queryDialog()).toBeNull();
    await expect(second).resolves.toEqual({ type: 'dismissed' });
  });
});

describe('browser inline picker', () => {
  beforeAll(() => dateTimePickerReady());

  // Feeds the reported date back as the new value, as a controlling parent would, so the test
  // covers the full round trip.
  const Holder = ({ onChange }: { onChange: (date: Date) => void }) => {
    const [value, setValue] = useState(START);
    return (
      <InlineDateTimePicker
        value={value}
        mode="datetime"
        minimumDate={new Date(2024, 0, 1)}
        accessibilityLabel="date-time-picker-ios"
        onChange={(date) => {
          setValue(date);
          onChange(date);
        }}
      />
    );
  };

  it('is a date-time input with the bounds that reports each valid text as a date', async () => {
    const onChange = jest.fn();
    await browser.render(<Holder onChange={onChange} />);
    const field = browser.container.querySelector<HTMLInputElement>(
      '[data-testid="date-time-picker-ios"]',
    );
    expect(field?.type).toBe('datetime-local');
    expect(field?.value).toBe('2024-03-05T14:30');
    expect(field?.min).toBe('2024-01-01T00:00');
    // The typing helper looks inside an open dialog, and this field stands in the page itself, so
    // the same steps are repeated here.
    act(() => {
      Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set?.call(
        field,
        '2024-06-01T08:15',
      );
      field?.dispatchEvent(new Event('input', { bubbles: true }));
    });
    expect(onChange).toHaveBeenCalledWith(new Date(2024, 5, 1, 8, 15));
    // The date that came back as the new value is written out as text again, and must give exactly
    // what was typed.
    expect(field?.value).toBe('2024-06-01T08:15');
  });
});
