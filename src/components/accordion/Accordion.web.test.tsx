import { ScrollView, Text } from 'react-native';
import { setUpBrowserRoot } from '../testing/browserRoot';
import Accordion from './Accordion';

// The browser build draws the accordion through react-native-web into the DOM.
describe('Accordion in the browser', () => {
  const root = setUpBrowserRoot();

  const draw = (expanded: boolean) =>
    root.render(
      <Accordion header={<Text>Объект №1</Text>} expanded={expanded}>
        <ScrollView testID="rows">
          <Text>Марка (модель)</Text>
        </ScrollView>
      </Accordion>,
    );
  const content = () =>
    root.container.querySelector<HTMLElement>('[data-testid="contentContainer"]')!;

  // a folded list squeezed to no height would be a scrolling region the keyboard cannot reach
  it('takes its folded content out of the page, and gives it back when unfolded', async () => {
    await draw(false);
    expect(root.container.querySelector('[data-testid="rows"]')).not.toBeNull();
    expect(getComputedStyle(content()).display).toBe('none');
    await draw(true);
    expect(getComputedStyle(content()).display).not.toBe('none');
  });
});
