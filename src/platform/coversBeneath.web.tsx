import { useLayoutEffect, useRef } from 'react';
import { View } from 'react-native';
import { modalLayer } from './modalLayer.web';

const NONE = { display: 'none' } as const;

const isAbove = (box: Element) => {
  const beneath = box.previousElementSibling;
  return beneath?.getAttribute('aria-hidden') === 'true' && beneath.className === box.className;
};

/**
 * Drawn in a transparent screen. In the browser the stack's screens beneath it stay drawn, only
 * hidden from the reader: while it stands, they are inert, header and all, out of the keyboard's
 * and the pointer's reach too. Once it goes they are live as they were left, and the focus it took
 * from them goes back. It lives with the transparent screens' own chunks, off the start path.
 */
export const CoversBeneath = () => {
  const ref = useRef<View>(null);
  useLayoutEffect(() => {
    // the screen's own box among its stack's: drawn as the box beneath it, which the stack hides
    // from the reader (a picture hidden from the reader beside the screen's content is no box)
    let screen = (ref.current as unknown as Element).parentElement;
    while (screen && !isAbove(screen)) screen = screen.parentElement;
    if (!screen?.parentElement) return;
    const box = screen;
    const previous = document.activeElement;
    const release = modalLayer.outside(box, box.parentElement);
    return () => {
      release();
      // still drawn as it goes: the focus it holds would fall to the body with it
      const now = document.activeElement;
      if (now === document.body || box.contains(now))
        modalLayer.back(previous, (node) => box.contains(node));
    };
  }, []);
  return <View ref={ref} style={NONE} />;
};
