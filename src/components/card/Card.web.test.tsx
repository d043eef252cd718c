import { act } from 'react';
import { Text } from 'react-native';
import ListViewItem from '../listView/ListViewItem';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Card, { type CardProps } from './Card';

// A pressable card, and a pressable row of a list, is a control a reader names and the keys
// press as its role promises: a button by Space and Enter, a link by Enter alone.
const browser = setUpBrowserRoot();

// the one stop of the Tab order drawn: a button element, or a view made focusable
const stop = () =>
  browser.container.querySelector<HTMLElement>('button:not([tabindex="-1"]), [tabindex="0"]');

// A key pressed as Chromium presses it: the key goes down and up at the focus, and a button
// whose key was not taken is clicked, by Enter as it goes down, by Space as it comes up.
const press = (key: 'Enter' | ' ') =>
  act(() => {
    const target = document.activeElement as HTMLElement;
    const isButton = target.tagName === 'BUTTON';
    const down = new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(down);
    if (isButton && key === 'Enter' && !down.defaultPrevented) target.click();
    const up = new KeyboardEvent('keyup', { key, bubbles: true, cancelable: true });
    target.dispatchEvent(up);
    if (isButton && key === ' ' && !down.defaultPrevented && !up.defaultPrevented) target.click();
  });

const pressesOf = async (onPress: jest.Mock, key: 'Enter' | ' ') => {
  onPress.mockClear();
  act(() => stop()?.focus());
  await press(key);
  return onPress.mock.calls.length;
};

describe('a pressable card in the browser', () => {
  it.each<[string, string, Partial<CardProps>, { Enter: number; ' ': number }]>([
    ['a card', 'button', {}, { Enter: 1, ' ': 1 }],
    ['a card told it is a link', 'link', { accessibilityRole: 'link' }, { Enter: 1, ' ': 0 }],
  ])('%s is a %s named by its title, pressed by its keys', async (_, role, props, presses) => {
    const onPress = jest.fn();
    await browser.render(<Card title="Характеристики" onPress={onPress} {...props} />);
    const card = stop();
    expect(card?.getAttribute('role')).toBe(role);
    expect(card?.textContent).toContain('Характеристики');
    expect(await pressesOf(onPress, 'Enter')).toBe(presses.Enter);
    expect(await pressesOf(onPress, ' ')).toBe(presses[' ']);
  });

  it('a card that presses nothing is no stop of the Tab order and no control', async () => {
    await browser.render(<Card title="Характеристики" />);
    expect(browser.container.textContent).toContain('Характеристики');
    expect(stop()).toBeNull();
    expect(browser.container.querySelector('[role]')).toBeNull();
  });

  it('a pressable row of a list is a button, pressed by Space and Enter with its item', async () => {
    const onPress = jest.fn();
    await browser.render(
      <ListViewItem
        item={{ id: 'a' }}
        index={0}
        isLast
        itemContent={() => <Text>Уплата налога</Text>}
        onPress={onPress}
      />,
    );
    expect(stop()?.getAttribute('role')).toBe('button');
    expect(await pressesOf(onPress, ' ')).toBe(1);
    expect(await pressesOf(onPress, 'Enter')).toBe(1);
    expect(onPress).toHaveBeenCalledWith({ id: 'a' });
  });
});
