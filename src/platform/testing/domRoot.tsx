import { act, type ReactElement } from 'react';

// react-dom ships without its type declarations here; the tests need only a root.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type DomRootOptions = {
  /** Drawn at the start of each test: a browser twin's dialog host, say. */
  host?: ReactElement;
  /** Runs after each test while the root is still drawn: closes what the test left open. */
  beforeUnmount?: () => void;
  /** Each test on Jest's fake clock, from before the root is made until it is gone. */
  fakeTimers?: boolean;
};

/** A react-dom root made before each test of the file and unmounted after it. */
export const setUpDomRoot = ({ host, beforeUnmount, fakeTimers = false }: DomRootOptions = {}) => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    if (fakeTimers) jest.useFakeTimers();
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    if (host) act(() => root.render(host));
  });
  afterEach(() => {
    beforeUnmount?.();
    act(() => root.unmount());
    container.remove();
    if (fakeTimers) jest.useRealTimers();
  });
  return {
    get container() {
      return container;
    },
    /** Draws the element in the root (in place of the host), its effects and promises settled. */
    render: (element: ReactElement) =>
      act(async () => {
        root.render(element);
      }),
  };
};
