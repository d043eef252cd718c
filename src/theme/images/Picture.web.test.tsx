/*
 * Mounts the picture component into a jsdom-style document and checks the markup that results:
 * size and shapes of a drawing, its text, the address of a remote picture, and gradient ids that
 * differ between copies. The tests share one root and one host element, built anew before each
 * test and torn down after it, and most go through a helper that renders and then finds the node
 * by its test id.
 */
import { act, type ReactNode } from 'react';
import { Picture, type PictureProps } from './Picture';
import { images } from './table';

// The browser build draws the same pictures through react-native-web into the DOM.
declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean };

// react-dom ships without type declarations here; only these two calls are needed
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = require('react-dom/client') as { createRoot(el: Element): Root };

let root: Root;
let host: HTMLDivElement;

/**
 * Awaiting act flushes the render and its effects, so the query sees finished markup. Props need a
 * testID: without one the selector would look for the literal text "undefined".
 */
const draw = async (props: PictureProps) => {
  await act(async () => root.render(<Picture {...props} />));
  return host.querySelector(`[data-testid="${props.testID}"]`);
};

describe('Picture in the browser', () => {
  beforeAll(() => {
    // React reads this flag to learn that act is supported here; without it the calls log
    // warnings.
    globalThis.IS_REACT_ACT_ENVIRONMENT = true;
  });
  beforeEach(() => {
    host = document.createElement('div');
    document.body.appendChild(host);
    root = createRoot(host);
  });
  afterEach(async () => {
    // Unmounting inside act lets effect cleanups finish while the host is still in the document.
    await act(async () => root.unmount());
    host.remove();
  });

  it('draws a drawing as an <svg> of the given size with its shapes', async () => {
    const node = await draw({ source: images.logo, width: 40, height: 30, testID: 'pic' });
    // The test id may sit on the svg element itself or on a wrapper around it, so both are
    // accepted.
    const svg = node?.tagName.toLowerCase() === 'svg' ? node : node?.querySelector('svg');
    expect(svg?.getAttribute('width')).toBe('40');
    expect(svg?.getAttribute('height')).toBe('30');
    expect(svg?.getAttribute('viewBox')).toBe('0 0 96 96');
    // The logo consists of six such shapes: three circles, two ellipses and one path.
    expect(svg?.querySelectorAll('circle, ellipse, path').length).toBeGreaterThan(3);
  });

  it('draws a text-bearing drawing with its text', async () => {
    const node = await draw({ source: images.iconMir, width: 48, height: 32, testID: 'pic' });
    expect(node?.textContent).toContain('МИР');
  });

  it('draws a remote picture from its address', async () => {
    const uri = 'http://localhost:8080/static/logo-dark.gif';
    const node = await draw({ source: { kind: 'uri', uri }, width: 40, height: 40, testID: 'pic' });
    expect(node?.innerHTML).toContain(uri);
  });

  it('gives each drawing its own gradient, so that one hidden copy never blanks another', async () => {
    await act(async () =>
      root.render(
        <>
          <Picture source={images.background} width={390} height={844} testID="one" />
          <Picture source={images.background} width={390} height={844} testID="two" />
        </>,
      ),
    );
    // Both copies start from the same markup with the id backgroundFill, so two distinct ids prove
    // that the id is changed for each rendered copy.
    const ids = Array.from(host.querySelectorAll('linearGradient'), (node) => node.id);
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
    // every reference points at a gradient of its own drawing
    host.querySelectorAll('svg').forEach((svg) => {
      const own = svg.querySelector('linearGradient')?.id;
      expect(svg.querySelector('rect')?.getAttribute('fill')).toBe(`url(#${own})`);
    });
  });
});
