/*
 * Drives the picker through real DOM events and reads the outcome from roles, aria attributes and
 * the focused element. A case draws the fixture caller, opens the sheet by clicking the card, then
 * sends keys to whatever holds the focus. Values passed to onChange are gathered in a list, which
 * shows that moving chooses nothing and what a choice reports. Timers are fake, so the helpers
 * advance the time after each step.
 */
import { act } from 'react';
import { systemAlert } from '@/platform/systemAlert';
import { advance, inSheetRoot, layOut, setUpBrowserRoot } from '../../testing/browserRoot';
import { Harness, type HarnessProps } from './pickerFixtures';
import type { PickerOption, PickerValue } from './types';
import { loadBeforeTests, sheetFacility } from '../../../../jest/loadBeforeTests';

/**
 * The set serves the key cases: two names share the letter "Б", so a repeated letter has somewhere
 * to go, and the disabled option stands last, where End lands.
 */
const FRUITS: PickerOption[] = [
  { id: 1, name: 'Абрикос' },
  { id: 2, name: 'Банан' },
  { id: 3, name: 'Брусника' },
  { id: 4, name: 'Вишня' },
  { id: 5, name: 'Груша', optionIsDisabled: true, disabledComment: 'Нет в продаже' },
];

const card = () => document.querySelector<HTMLElement>('[data-testid="picker-card"]');
/**
 * Queried anew on each call, because the rows exist just while the sheet shows them and are
 * redrawn after a choice.
 */
const options = () =>
  Array.from(document.querySelectorAll<HTMLElement>('[role="listbox"] [role="option"]'));
const option = (name: string) => options().find((row) => row.getAttribute('aria-label') === name);
const focusedName = () => document.activeElement?.getAttribute('aria-label') ?? null;
// the options the Tab key reaches: the list's one stop
const tabStops = () =>
  options()
    .filter((row) => row.tabIndex === 0)
    .map((row) => row.getAttribute('aria-label'));
const click = async (node: HTMLElement | null | undefined) => {
  await act(async () => node?.click());
  await advance(300);
};
// a key as the browser sends it to the focused element
const press = async (key: string) => {
  // Taken once, before the key goes down, so keyup reaches the same element even if keydown moves
  // the focus. With nothing focused, the body receives both.
  const target = document.activeElement ?? document.body;
  const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
  // Separate acts let React apply the updates from keydown before keyup is sent.
  await act(async () => {
    target.dispatchEvent(down);
  });
  await act(async () => {
    target.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true }));
  });
  await advance(300);
  // Returned so that a case can see whether the default action was prevented.
  return down;
};
/**
 * Click, layout, then a second of fake time: the sheet needs its measurements before its opening
 * can run to the end.
 */
const open = async () => {
  await click(card());
  await layOut();
  await advance(1000);
};

describe('the picker by the keyboard in the browser', () => {
  loadBeforeTests(sheetFacility);
  const browser = setUpBrowserRoot({ fakeTimers: true });
  let reported: PickerValue[] = [];
  // The case's props come last and may replace the title, the options or the listener. The
  // listener looks up the reported variable at each call, so it writes to the array made for the
  // current case.
  const draw = (props: HarnessProps = {}) =>
    browser.render(
      inSheetRoot(
        <Harness
          title="Фрукты"
          values={FRUITS}
          onChange={(next) => reported.push(next)}
          {...props}
        />,
      ),
    );

  beforeEach(() => {
    reported = [];
  });

  it('with none chosen, its one Tab stop is the first option', async () => {
    await draw();
    await open();
    // Nothing is focused or chosen, so the stop falls back to the first option of the list.
    expect(tabStops()).toEqual(['Абрикос']);
  });

  // Each row gives the keys to press and the name that should end up focused. From "Абрикос", "б"
  // goes to "Банан" and a second "б" to "Брусника". From the last option, a capital "А" wraps
  // round to "Абрикос", whereas the arrows stop at the ends.
  it.each<[string, string[], string, string[]]>([
    ['ArrowDown moves down', ['ArrowDown'], 'Банан', []],
    ['ArrowDown stops at the last', ['End', 'ArrowDown'], 'Груша', []],
    ['ArrowUp moves up', ['End', 'ArrowUp'], 'Вишня', []],
    ['ArrowUp stops at the first', ['ArrowUp'], 'Абрикос', []],
    ['End goes to the last', ['End'], 'Груша', []],
    ['Home goes to the first', ['End', 'Home'], 'Абрикос', []],
    ['a letter goes to the next option of it', ['б'], 'Банан', []],
    ['the same letter again to the one after', ['б', 'б'], 'Брусника', []],
    ['a capital letter as a small one, round from the end', ['End', 'А'], 'Абрикос', []],
    ['a letter no option starts with stays', ['ArrowDown', 'я'], 'Банан', []],
  ])('%s', async (_name, keys, focused) => {
    await draw();
    await open();
    // Sets the same starting point for every row, whatever the opening focused.
    act(() => option('Абрикос')?.focus());
    // One at a time, since each key goes to the option where the previous one left the focus.
    for (const key of keys) await press(key);
    expect(focusedName()).toBe(focused);
    // the focus is the list's one stop; nothing is chosen by moving
    expect(tabStops()).toEqual([focused]);
    expect(reported).toEqual([]);
  });

  it.each([['Enter'], [' ']])('chooses the focused option by %j and closes', async (key) => {
    await draw();
    await open();
    act(() => option('Абрикос')?.focus());
    await press('ArrowDown');
    const down = await press(key);
    await advance(1000);
    // A single choice reports the option itself, not a list of one.
    expect(reported).toEqual([FRUITS[1]]);
    expect(options()).toHaveLength(0);
    expect(card()?.textContent).toContain('Банан');
    // Space does not scroll the page under the list
    if (key === ' ') expect(down.defaultPrevented).toBe(true);
  });

  it('opens again with the focus on the chosen option, not on the header', async () => {
    await draw({ initial: FRUITS[2] });
    await open();
    // No focus is set by hand here: the chosen option, being the Tab stop, carries the
    // FOCUS_START_DATA mark, and the opened sheet has to start from it.
    expect(focusedName()).toBe('Брусника');
    expect(tabStops()).toEqual(['Брусника']);
  });

  it('in a multiple choice, Space toggles the focused option as Enter does, the sheet open', async () => {
    await draw({ multy: true, initial: [FRUITS[0]] });
    await open();
    expect(focusedName()).toBe('Абрикос');
    await press('ArrowDown');
    await press(' ');
    expect(option('Банан')?.getAttribute('aria-selected')).toBe('true');
    await press('ArrowUp');
    await press(' ');
    expect(option('Абрикос')?.getAttribute('aria-selected')).toBe('false');
    await press('Enter');
    // Starting from the first option, Space adds the second, Space then removes the first, and
    // Enter adds the first again. It returns at the end, so the list keeps the order of choosing
    // and not that of the options.
    expect(reported).toEqual([[FRUITS[0], FRUITS[1]], [FRUITS[1]], [FRUITS[1], FRUITS[0]]]);
    expect(focusedName()).toBe('Абрикос');
    expect(tabStops()).toEqual(['Абрикос']);
  });

  it('tells an option that cannot be chosen as disabled, and still explains it on a press', async () => {
    // Replaced by a mock that shows nothing and records the calls.
    const alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
    await draw();
    await open();
    // Compared with the string "true", so a row without the attribute counts as available.
    expect(options().map((row) => row.getAttribute('aria-disabled') === 'true')).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    act(() => option('Абрикос')?.focus());
    // End stops on the disabled option too: it can hold the focus, and the press can then explain
    // it.
    await press('End');
    await press(' ');
    expect(alert).toHaveBeenCalledWith('Внимание', 'Нет в продаже');
    await click(option('Груша'));
    // One alert from the key and one from the click; neither reports a value.
    expect(alert).toHaveBeenCalledTimes(2);
    expect(reported).toEqual([]);
  });
});
