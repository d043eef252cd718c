import { act, type ReactNode } from 'react';
import Switch from './Switch';

// The browser build draws the switch through react-native-web into the DOM.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

// react-dom ships without type declarations here; only these two calls are needed
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

describe('Switch in the browser', () => {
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

  // the thumb is the switch's coloured square box (drawn round)
  const thumb = () =>
    Array.from(host.querySelectorAll<HTMLElement>('div')).find(
      ({ style }) =>
        style.backgroundColor !== '' && style.height !== '' && style.height === style.width,
    );

  it.each([
    ['off', false],
    ['on', true],
  ])('draws a white thumb when %s, never the library’s teal', (_, value) => {
    act(() => root.render(<Switch label="Показывать только открытые" value={value} />));
    const shown = thumb();
    expect(shown).toBeDefined();
    expect(getComputedStyle(shown!).backgroundColor).toBe('rgb(255, 255, 255)');
  });
});
