import { act, type ReactElement } from 'react';

// react-dom ships without its type declarations here; the tests need only a root.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(element: ReactElement): void; unmount(): void };
};

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

type HostRootOptions = {
  /** Runs after each test while the host is still drawn: closes what the test left open. */
  beforeUnmount?: () => void;
};

/**
 * A react-dom root made before each test of the file, drawing `host` (a browser twin's dialog
 * host), and unmounted after it.
 */
export const setUpHostRoot = (host: ReactElement, { beforeUnmount }: HostRootOptions = {}) => {
  let container: HTMLDivElement;
  let root: ReturnType<typeof createRoot>;
  beforeEach(() => {
    container = document.createElement('div');
    document.body.appendChild(container);
    root = createRoot(container);
    act(() => root.render(host));
  });
  afterEach(() => {
    beforeUnmount?.();
    act(() => root.unmount());
    container.remove();
  });
  return {
    get container() {
      return container;
    },
    /** Draws another element in the root in place of the host. */
    render: (element: ReactElement) => act(() => root.render(element)),
  };
};
