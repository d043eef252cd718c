/*
 * Runs the searchable, paged picker in a browser DOM under fake timers and checks clicks, typing,
 * Escape, focus and ARIA roles. `Form` is the controlling caller: it keeps the choice in its state
 * and logs each report in the module-level `reported`, which is emptied before each test. Each
 * test begins with `open`, which renders the form and opens its sheet; after that the helpers send
 * DOM events inside `act` and advance the timers before anything is read.
 */
import { act, useState } from 'react';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../../testing/browserRoot';
import PaginatedPicker from './PaginatedPicker';
import type { PickerOption, PickerValue } from './types';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

const options: PickerOption[] = Array.from({ length: 25 }, (_, index) => ({
  id: index + 1,
  name: `Вариант ${index + 1}`,
}));

let reported: PickerValue[] = [];

const Form = () => {
  const [value, setValue] = useState<PickerValue>(null);
  return (
    <PaginatedPicker
      label="Выбор"
      title="Варианты"
      values={options}
      value={value}
      searchable
      pagination
      onChange={(next) => {
        reported.push(next);
        setValue(next);
      }}
    />
  );
};

const byTestId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`);
const card = () => document.querySelector<HTMLElement>('[data-testid="picker-card"]');
const searchField = () => document.querySelector<HTMLInputElement>('input[placeholder="Поиск"]');
// the options of the list named by the field's label
const rows = () =>
  Array.from(document.querySelectorAll('[role="listbox"][aria-label="Выбор"] [role="option"]'));
const option = (name: string) =>
  document.querySelector<HTMLElement>(`[role="option"][aria-label="${name}"]`);
/**
 * A null node is clicked silently; the failure then shows in the assertions that follow.
 */
const click = async (node: HTMLElement | null) => {
  await act(async () => node?.click());
  await advance(300);
};
// what React listens to for a typed change: the value set as the browser sets it, then "input"
const type = async (input: HTMLInputElement | null, text: string) => {
  // React tracks an input's value through a setter on the element itself. A plain `input.value =
  // text` would update that record too, and the event would be dropped as no change; the
  // prototype's setter leaves the record old.
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
  await act(async () => {
    if (!input) return;
    setValue?.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
  });
  await advance(300);
};

describe('Picker in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });

  beforeEach(() => {
    reported = [];
  });

  // Tests that open a second time repeat the last three steps without rendering again, so the same
  // form keeps its choice.
  const open = async () => {
    await browser.render(inSheetRoot(<Form />));
    await click(card());
    await layOut();
    await advance(1000);
  };

  it('pages, searches and chooses: the card shows the choice and the sheet closes', async () => {
    await open();
    expect(byTestId('picker-pagination-counter')?.textContent).toBe('1 из 3');
    expect(byTestId('picker-pagination-prev-btn')).toBeNull();
    expect(rows()).toHaveLength(10);

    await click(byTestId('picker-pagination-next-btn'));
    expect(byTestId('picker-pagination-counter')?.textContent).toBe('2 из 3');
    expect(rows()[0]?.textContent).toBe('Вариант 11');

    // Typed while on page 2. The text matches option 2 and options 20 to 25, seven rows that fit
    // one page, so the paginator goes away.
    await type(searchField(), 'вариант 2');
    expect(byTestId('picker-pagination')).toBeNull();
    expect(rows()).toHaveLength(7);

    await click(option('Вариант 21'));
    await advance(1000);
    // Index 20 holds the option with id 21, the one clicked. Comparing the whole log also shows
    // that it was reported only once.
    expect(reported).toEqual([options[20]]);
    expect(rows()).toHaveLength(0);
    expect(card()?.textContent).toContain('Вариант 21');
  });

  it('opens again with an empty search and the choice marked', async () => {
    await open();
    await click(option('Вариант 3'));
    await advance(1000);
    await click(card());
    await layOut();
    await advance(1000);
    expect(searchField()?.value).toBe('');
    expect(byTestId('picker-pagination-counter')?.textContent).toBe('1 из 3');
    const marks = document.querySelectorAll('[data-testid="value-selection-mark"]');
    expect(marks).toHaveLength(1);
    // Option 3 is on page 1, where the reopened list starts, so its row is present to hold the
    // only mark.
    expect(option('Вариант 3')?.contains(marks[0]!)).toBe(true);
  });

  it('Escape typed in its search field leaves the field, the search kept; the next closes it, the focus back on the field', async () => {
    await open();
    const field = searchField();
    await act(async () => field?.focus());
    await type(field, 'Вариант 2');
    const escape = async () => {
      // `defaultPrevented` can turn true only on a cancelable event, and bubbling lets handlers
      // above the focused element see the key.
      const event = new KeyboardEvent('keydown', {
        key: 'Escape',
        cancelable: true,
        bubbles: true,
      });
      await act(async () => {
        document.activeElement?.dispatchEvent(event);
      });
      await advance(1000);
      return event;
    };
    // as the phone's first back press hides its keyboard only
    expect((await escape()).defaultPrevented).toBe(true);
    expect(document.activeElement).not.toBe(field);
    expect(searchField()?.value).toBe('Вариант 2');
    expect(option('Вариант 2')).not.toBeNull();
    // The focus has to stay inside the dialog: the next Escape is sent to the focused element and
    // must still reach the sheet.
    expect(searchField()?.closest('[role="dialog"]')?.contains(document.activeElement)).toBe(true);

    expect((await escape()).defaultPrevented).toBe(true);
    expect(rows()).toHaveLength(0);
    expect(searchField()).toBeNull();
    // `contains` is also true for the card itself, so the focus may be on it or on a node within
    // it.
    expect(card()?.contains(document.activeElement)).toBe(true);
  });

  it('reads as a list of options, the chosen one selected, with its header buttons and one «Закрыть»', async () => {
    await open();
    await click(option('Вариант 2'));
    await advance(1000);
    await click(card());
    await layOut();
    await advance(1000);
    const dialog = document.querySelector('[role="dialog"][aria-label="Варианты"]');
    // Leaves out nodes that are hidden or inert, themselves or through an ancestor, as a reader
    // does, and takes a label before the text.
    const named = (role: string) =>
      Array.from(dialog?.querySelectorAll(`[role="${role}"]`) ?? [])
        .filter((node) => !node.closest('[aria-hidden="true"], [inert]'))
        .map((node) => node.getAttribute('aria-label') ?? node.textContent);
    expect(named('button')).toEqual(expect.arrayContaining(['Очистить', 'Закрыть']));
    // The check above would pass with two of them; this one makes sure a reader meets a single
    // control of that name.
    expect(named('button').filter((name) => name === 'Закрыть')).toHaveLength(1);
    expect(named('option').slice(0, 3)).toEqual(['Вариант 1', 'Вариант 2', 'Вариант 3']);
    // Rows that are not chosen must say "false" outright; a missing attribute would come out as
    // null and fail.
    expect(
      rows()
        .map((row) => row.getAttribute('aria-selected'))
        .slice(0, 3),
    ).toEqual(['false', 'true', 'false']);
  });
});
