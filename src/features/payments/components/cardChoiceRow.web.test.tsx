import { act, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import type { BankCardItem } from '../store/bankCards';
import { choiceGroupProps } from './cardChoiceRow';
import OtherCardPane from './OtherCardPane';
import SavedCardPane from './SavedCardPane';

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
const Choice = () => {
  const [chosen, setChosen] = useState('c1');
  return (
    <>
      <View {...choiceGroupProps('Выбор карты')}>
        {CARDS.map((one) => (
          <SavedCardPane
            key={one.id}
            data={one}
            isActive={chosen === one.id}
            onPress={(pressed) => setChosen(pressed.id)}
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
const radio = (name: string) => radios().find((row) => row.getAttribute('aria-label') === name);
const checked = () =>
  radios()
    .filter((row) => row.getAttribute('aria-checked') === 'true')
    .map((row) => row.getAttribute('aria-label'));
// a press as the browser makes it: the focus on the row, then its click
const press = async (row: HTMLElement | null | undefined) => {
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
    // each row is a keyboard stop, the chosen one too
    expect(radios().map((row) => row.tabIndex)).toEqual([0, 0, 0, 0]);
  });

  it.each([['4276 **** **** 3456'], ['Банковская карта'], ['Другая карта']])(
    'pressed, %s is chosen and keeps the focus, drawn anew as the chosen row',
    async (name) => {
      await browser.render(<Choice />);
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
    const button = document.querySelector<HTMLElement>('[data-testid="chooseThird"]');
    await press(button);
    expect(checked()).toEqual(['Банковская карта']);
    expect(document.activeElement).toBe(button);
  });
});
