/*
 * Draws a FieldCard as DOM nodes and checks how its press surface, its named button and a button
 * in the row share one area. Each test draws a card through `draw`, finds buttons by role and
 * accessible name, then reads attributes or clicks. Clicks run inside `act`, so React has settled
 * before the calls are counted.
 */
import { act } from 'react';
import { Text, TouchableOpacity } from 'react-native';
import { setUpBrowserRoot } from '../testing/browserRoot';
import FieldCard from './FieldCard';

describe('FieldCard in the browser', () => {
  const browser = setUpBrowserRoot();

  const draw = async (onPress: () => void, onReset: () => void, disabled = false) =>
    browser.render(
      <FieldCard
        testID="card"
        accessibilityLabel="Дата рождения"
        onPress={onPress}
        disabled={disabled}
      >
        <Text>Дата рождения</Text>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Сбросить"
          onPress={onReset}
        />
      </FieldCard>,
    );

  const buttons = () =>
    Array.from(browser.container.querySelectorAll<HTMLElement>('[role="button"]'));
  const named = (name: string) =>
    buttons().find((node) => node.getAttribute('aria-label') === name);

  it('has no button inside a button, and the card button is named and reachable', async () => {
    await draw(jest.fn(), jest.fn());
    const nested = browser.container.querySelectorAll(
      '[role="button"] [role="button"], button button, [role="button"] button, button [role="button"]',
    );
    expect(nested).toHaveLength(0);
    // Document order is checked too: the card's button is drawn ahead of the children, so it
    // precedes the reset button. With no `shownValue` given, the expected name is the bare label.
    expect(buttons().map((node) => node.getAttribute('aria-label'))).toEqual([
      'Дата рождения',
      'Сбросить',
    ]);
    const card = browser.container.querySelector<HTMLElement>('[data-testid="card"]')!;
    expect(card.getAttribute('role')).toBeNull();
    // the surface is for the pointer only: Tab reaches the named button instead
    expect([null, '-1']).toContain(card.getAttribute('tabindex'));
  });

  // The card's button lies inside a surface with the same `onPress`, so a click that travelled on
  // to the surface would count [2, 0] instead of [1, 0], and one from the row's button [1, 1].
  it.each([
    ['the card button', 'Дата рождения', [1, 0]],
    ['the row button', 'Сбросить', [0, 1]],
  ])('a click on %s reaches only its own action', async (_case, name, [opened, reset]) => {
    const onPress = jest.fn();
    const onReset = jest.fn();
    await draw(onPress, onReset);
    await act(async () => named(name)!.click());
    expect([onPress.mock.calls.length, onReset.mock.calls.length]).toEqual([opened, reset]);
  });

  it('a disabled card opens nothing', async () => {
    const onPress = jest.fn();
    await draw(onPress, jest.fn(), true);
    await act(async () => named('Дата рождения')!.click());
    expect(onPress).not.toHaveBeenCalled();
  });
});
