/*
 * Presses the back handler twice in a browser DOM and expects neither a hint nor a closed tab. A
 * small probe component mounts the hook in a react-dom root and hands its callback out to the
 * test. The platform's own exitApp is at work here: only toast.show and window.close are spied on.
 */
import { act } from 'react';
import { toast } from '@/platform/toast';
import { useRequestClose } from './useRequestClose';

// react-dom ships without its type declarations here; the test needs only a root.
const { createRoot } = require('react-dom/client') as {
  createRoot: (container: Element) => { render(node: unknown): void; unmount(): void };
};

describe('back button of a blocking notice in the browser', () => {
  it('neither promises an exit nor closes the tab', () => {
    // React looks for this global before it accepts act(); without it every update would log a
    // warning that the environment is not set up for act.
    (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
    const show = jest.spyOn(toast, 'show').mockImplementation(() => undefined);
    const close = jest.spyOn(window, 'close').mockImplementation(() => undefined);
    // Probe overwrites this placeholder when it renders, so the render has to come before the
    // presses; until then a press would reach only the empty function.
    let requestClose: () => void = () => undefined;
    const Probe = () => {
      requestClose = useRequestClose();
      return null;
    };
    const root = createRoot(document.createElement('div'));
    act(() => root.render(<Probe />));
    // Two presses are needed: where leaving is possible, the first one only shows the hint and the
    // exit comes at the second.
    act(() => requestClose());
    act(() => requestClose());
    expect(show).not.toHaveBeenCalled();
    expect(close).not.toHaveBeenCalled();
    act(() => root.unmount());
  });
});
