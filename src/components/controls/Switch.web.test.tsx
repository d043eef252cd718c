import { act, type ReactNode } from 'react';
import { lightTheme } from '@/theme/lightTheme';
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

  // WCAG's ratio of two colours given as rgb(a) texts, opaque
  const ratio = (one: string, other: string) => {
    const lum = (css: string) => {
      const [r, g, b] = (/\(([^)]+)\)/.exec(css)?.[1] ?? '').split(',').map(Number);
      const c = (v: number) => {
        const x = v / 255;
        return x <= 0.03928 ? x / 12.92 : ((x + 0.055) / 1.055) ** 2.4;
      };
      return 0.2126 * c(r) + 0.7152 * c(g) + 0.0722 * c(b);
    };
    const [a, b] = [lum(one), lum(other)];
    return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
  };

  it.each([
    ['off', false],
    ['on', true],
  ])('draws a track that stands out from the card and the screen when %s', (_, value) => {
    act(() => root.render(<Switch label="Налоги детей" value={value} />));
    const track = host.querySelector('input[role="switch"]')?.parentElement?.firstElementChild;
    expect(track).toBeTruthy();
    const color = getComputedStyle(track!).backgroundColor;
    // a clear track leaves the white thumb alone on a white card
    expect(color).toMatch(/^rgba?\(\d+, \d+, \d+(, 1)?\)$/);
    for (const ground of [
      lightTheme.colors.backgroundTertiary,
      lightTheme.colors.backgroundPrimary,
    ]) {
      expect(ratio(color, ground)).toBeGreaterThanOrEqual(3);
    }
  });
});
