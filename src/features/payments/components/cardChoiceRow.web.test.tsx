/*
 * Draws the rows of the card choice in a browser document and checks what a screen reader and a
 * keyboard get there: roles, names, the checked state, the single tab stop and the place of the
 * focus. Choice holds the chosen id and draws the rows from it, so a press, an arrow key and the
 * button outside the group all end in the same state change. The helpers search the document at
 * each call, because a row gets a new element when it becomes chosen.
 */
import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import { SystemAlertHost } from '@/platform/systemAlert';
import type { BankCardItem } from '../store/bankCards';
import { choiceGroupProps } from './cardChoiceRow';
import OtherCardPane from './OtherCardPane';
import SavedCardPane from './SavedCardPane';

/**
 * A null label leaves the row without a number to be named by; the tests then expect it under
 * «Банковская карта».
 */
const card = (id: string, label: string | null): BankCardItem => ({
  id,
  name: label,
  label,
  icon: null,
});
const CARDS = [
  card('c1', '2200 **** **** 1234'),
  card('c2', '4276 **** **** 3456'),
  // a number that cannot be masked
  card('c3', null),
];

// the rows as the card choice sheet draws them: one chosen at a time, by a press of its own or
// by the sheet (a deleted card's neighbour)
const Choice = ({
  initial = 'c1',
  onDelete,
}: {
  /**
   * null starts with no row chosen, while leaving the prop out starts with c1, as a default value
   * replaces undefined only.
   */
  initial?: string | null;
  onDelete?: (id: string) => void;
}) => {
  // Holds a card's id, 'other' or null. Each row compares itself with this one value, so two rows
  // cannot be chosen together.
  const [chosen, setChosen] = useState(initial);
  // With nothing chosen the first row is named as the tab stop; in the other cases undefined
  // leaves that to the row's own default.
  return (
    <>
      <View {...choiceGroupProps('Выбор карты')}>
        {CARDS.map((one, index) => (
          <SavedCardPane
            key={one.id}
            data={one}
            isActive={chosen === one.id}
            isTabStop={chosen === null ? index === 0 : undefined}
            onPress={(pressed) => setChosen(pressed.id)}
            onDelete={onDelete}
          />
        ))}
        <OtherCardPane isActive={chosen === 'other'} onPress={() => setChosen('other')} />
      </View>
      <Pressable testID="chooseThird" accessibilityRole="button" onPress={() => setChosen('c3')}>
        <Text>Выбрать третью</Text>
      </Pressable>
    </>
  );
};

const browser = setUpBrowserRoot();
const radios = () => Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
/**
 * Gives undefined when no row has exactly this name; a press on it then does nothing, and the
 * checks that follow fail.
 */
const radio = (name: string) => radios().find((row) => row.getAttribute('aria-label') === name);
const checked = () =>
  radios()
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));
// a press as the browser makes it: the focus on the row, then its click
const press = async (row: HTMLElement | null | undefined) => {
  // Focus and click each have their own act, so React has finished with the first before the
  // second comes.
  await act(async () => row?.focus());
  await act(async () => row?.click());
};

describe('the card choice rows in the browser', () => {
  it('read as the radio buttons of the choice «Выбор карты», named by their cards, one chosen', async () => {
    await browser.render(<Choice />);
    const group = document.querySelector('[role="radiogroup"]');
    expect(group?.getAttribute('aria-label')).toBe('Выбор карты');
    expect(radios().map((row) => row.getAttribute('aria-label'))).toEqual([
      '2200 **** **** 1234',
      '4276 **** **** 3456',
      'Банковская карта',
      'Другая карта',
    ]);
    expect(radios().every((row) => group?.contains(row))).toBe(true);
    expect(checked()).toEqual(['2200 **** **** 1234']);
    // the choice is one keyboard stop: its chosen row
    expect(radios().map((row) => row.tabIndex)).toEqual([0, -1, -1, -1]);
  });

  it.each([['4276 **** **** 3456'], ['Банковская карта'], ['Другая карта']])(
    'pressed, %s is chosen and keeps the focus, drawn anew as the chosen row',
    async (name) => {
      await browser.render(<Choice />);
      // The element is kept from before the press, to tell it later from the row found under the
      // same name.
      const pressed = radio(name);
      await press(pressed);
      expect(checked()).toEqual([name]);
      // the pressed row has gone: the focus is on the one drawn in its place, not on the body
      expect(pressed?.isConnected).toBe(false);
      expect(document.activeElement).toBe(radio(name));
      expect(radio('2200 **** **** 1234')?.getAttribute('aria-checked')).toBe('false');
    },
  );

  it('chosen by the sheet, not by a press of its own, a row leaves the focus where it is', async () => {
    await browser.render(<Choice />);
    // a press chooses a row, then the sheet chooses another
    await press(radio('Другая карта'));
    // This button stands outside the radio group. The focus moves on only for a row chosen by its
    // own press, so the third row, chosen from here, must leave it on the button.
    const button = document.querySelector<HTMLElement>('[data-testid="chooseThird"]');
    await press(button);
    expect(checked()).toEqual(['Банковская карта']);
    expect(document.activeElement).toBe(button);
  });
});

// a key as the browser sends it to the focused element
const key = (name: string) => {
  // The event must be cancelable for a handler's preventDefault to show in defaultPrevented, and
  // must bubble to reach handlers above the focused row.
  const down = new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true });
  act(() => {
    document.activeElement?.dispatchEvent(down);
  });
  // The keyup goes to whatever has the focus by now: after an arrow key that is the newly checked
  // row, not the one that got the keydown.
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keyup', { key: name, bubbles: true, cancelable: true }),
    );
  });
  // The keydown is returned so that a test can see whether the browser's own action for the key
  // was cancelled.
  return down;
};
const stops = () =>
  radios()
    .filter((row) => row.tabIndex === 0)
    .map((row) => row.getAttribute('aria-label'));

describe('the card choice by the keyboard in the browser', () => {
  // The four rows form a ring. From the first, ArrowUp lands on the fourth, «Другая карта», and
  // ArrowLeft then on the third, «Банковская карта»; ArrowUp followed by ArrowDown comes back to
  // the first.
  it.each<[string, string[], string]>([
    ['ArrowDown checks the next row', ['ArrowDown'], '4276 **** **** 3456'],
    ['ArrowRight as ArrowDown', ['ArrowRight', 'ArrowRight'], 'Банковская карта'],
    ['ArrowUp goes round to the last row', ['ArrowUp'], 'Другая карта'],
    ['ArrowLeft as ArrowUp', ['ArrowUp', 'ArrowLeft'], 'Банковская карта'],
    ['ArrowDown goes round to the first', ['ArrowUp', 'ArrowDown'], '2200 **** **** 1234'],
  ])('%s, the focus on it, the one stop', async (_name, keys, name) => {
    await browser.render(<Choice />);
    // Focus without a click: the keys are sent to the focused element, so the walk starts from
    // this row.
    act(() => radio('2200 **** **** 1234')?.focus());
    for (const one of keys) expect(key(one).defaultPrevented).toBe(true);
    expect(checked()).toEqual([name]);
    expect(document.activeElement).toBe(radio(name));
    expect(stops()).toEqual([name]);
  });

  it('with no row chosen, Tab reaches the first, and Space checks it', async () => {
    await browser.render(<Choice initial={null} />);
    expect(stops()).toEqual(['2200 **** **** 1234']);
    act(() => radio('2200 **** **** 1234')?.focus());
    // The focused row is drawn anew as Space checks it, so the focus is compared below with a row
    // looked up again.
    const space = key(' ');
    expect(space.defaultPrevented).toBe(true);
    expect(checked()).toEqual(['2200 **** **** 1234']);
    expect(document.activeElement).toBe(radio('2200 **** **** 1234'));
    // Space again leaves the checked row as it is, the page unscrolled
    expect(key(' ').defaultPrevented).toBe(true);
    expect(checked()).toEqual(['2200 **** **** 1234']);
  });

  it('asks «Удалить карту» with the focus on «Нет»; Escape answers «Нет», «Да» deletes', async () => {
    const onDelete = jest.fn();
    await browser.render(
      <>
        <Choice onDelete={onDelete} />
        <SystemAlertHost />
      </>,
    );
    // Clicks the delete action directly, without sliding the row open. The first card is the
    // chosen one here, hence the c1 expected at the end.
    const ask = () =>
      act(() =>
        document.querySelector<HTMLElement>('[role="button"][aria-label="Удалить карту"]')?.click(),
      );
    // Gives null while no dialog is open, which is how the test sees that Escape has closed it.
    const alert = () => document.querySelector('[role="alertdialog"]');
    ask();
    expect(alert()?.textContent).toContain('Удалить карту');
    expect(document.activeElement?.textContent).toBe('Нет');
    key('Escape');
    expect(alert()).toBeNull();
    expect(onDelete).not.toHaveBeenCalled();
    // Asking a second time also shows that answering «Нет» leaves the delete action working.
    ask();
    act(() =>
      Array.from(alert()?.querySelectorAll('button') ?? [])
        .find((button) => button.textContent === 'Да')
        ?.click(),
    );
    expect(onDelete).toHaveBeenCalledWith('c1');
  });
});
