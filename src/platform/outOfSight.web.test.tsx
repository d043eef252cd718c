// The browser's view out of sight: inert while hidden, so that neither Tab nor a reader reaches
// into it, and live again once shown.
import { Pressable, Text } from 'react-native';
import { setUpDomRoot } from './testing/domRoot';
import { OutOfSight } from './outOfSight';

const browser = setUpDomRoot();
const control = () => document.querySelector('[data-testid="control"]');

const draw = (hidden: boolean) =>
  browser.render(
    <OutOfSight hidden={hidden} testID="page">
      <Pressable testID="control" accessibilityRole="button" onPress={() => undefined}>
        <Text>Оплатить</Text>
      </Pressable>
    </OutOfSight>,
  );

it.each([
  ['hidden, then shown', [true, false]],
  ['shown, then hidden, then shown again', [false, true, false]],
])('is inert exactly while hidden: %s', async (_, states) => {
  for (const hidden of states) {
    await draw(hidden);
    expect(document.querySelector('[data-testid="page"]')?.hasAttribute('inert')).toBe(hidden);
    expect(!!control()?.closest('[inert]')).toBe(hidden);
  }
});
