import { act, type ReactNode } from 'react';
import { ScrollView, Text } from 'react-native';
import Accordion from './Accordion';

// The browser build draws the accordion through react-native-web into the DOM.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

// react-dom ships without type declarations here; only these two calls are needed
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

describe('Accordion in the browser', () => {
  let root: Root;
  let host: HTMLDivElement;

  beforeAll(() => {
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(() => {
    act(() => root.unmount());
    host.remove();
  });

  const draw = (expanded: boolean) =>
    act(() =>
      root.render(
        <Accordion header={<Text>Объект №1</Text>} expanded={expanded}>
          <ScrollView testID="rows">
            <Text>Марка (модель)</Text>
          </ScrollView>
        </Accordion>,
      ),
    );
  const content = () => host.querySelector<HTMLElement>('[data-testid="contentContainer"]')!;

  // a folded list squeezed to no height would be a scrolling region the keyboard cannot reach
  it('takes its folded content out of the page, and gives it back when unfolded', () => {
    draw(false);
    expect(host.querySelector('[data-testid="rows"]')).not.toBeNull();
    expect(getComputedStyle(content()).display).toBe('none');
    draw(true);
    expect(getComputedStyle(content()).display).not.toBe('none');
  });
});
