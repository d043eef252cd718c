/*
 * Drives the rating stars with real key events in a browser root. A small stateful parent feeds
 * each press back as the new rating, so the checked star, the focus and the Tab stop can be
 * compared after the keys.
 */
import { act, useState } from 'react';
import { setUpBrowserRoot } from '@/components/testing/browserRoot';
import StarsRate from './StarsRate';

const browser = setUpBrowserRoot();

const Rating = ({ initial }: { initial: number }) => {
  const [rating, setRating] = useState(initial);
  return <StarsRate rating={rating} onPress={setRating} />;
};

const stars = () => Array.from(document.querySelectorAll<HTMLElement>('[role="radio"]'));
const star = (value: number) => stars()[value - 1];
/**
 * With no star checked findIndex gives -1, so the rating reads as 0.
 */
const rating = () => stars().findIndex((one) => one.getAttribute('aria-checked') === 'true') + 1;
const stops = () => stars().flatMap((one, at) => (one.tabIndex === 0 ? [at + 1] : []));
const key = (name: string) =>
  act(() => {
    document.activeElement?.dispatchEvent(
      new KeyboardEvent('keydown', { key: name, bubbles: true, cancelable: true }),
    );
  });

describe('the rating stars by the keyboard in the browser', () => {
  // The columns are the initial rating, the star focused first, the keys and the final rating. The
  // last row goes 2, 3, 4, then back to 3.
  it.each<[string, number, number, string[], number]>([
    ['Space rates by the focused star', 0, 1, [' '], 1],
    ['ArrowRight rates one more', 3, 3, ['ArrowRight'], 4],
    ['ArrowLeft one less', 3, 3, ['ArrowLeft'], 2],
    ['ArrowRight from the fifth goes round to one', 5, 5, ['ArrowRight'], 1],
    ['ArrowUp and ArrowDown as left and right', 2, 2, ['ArrowDown', 'ArrowDown', 'ArrowUp'], 3],
  ])('%s', async (_name, initial, focused, keys, rated) => {
    await browser.render(<Rating initial={initial} />);
    expect(document.querySelector('[role="radiogroup"]')?.contains(star(1)!)).toBe(true);
    // one Tab stop: the rating's star, else the first
    expect(stops()).toEqual([initial || 1]);
    act(() => star(focused)?.focus());
    // Each key goes to whichever star has the focus by then, so the keys must run one after
    // another.
    keys.forEach(key);
    expect(rating()).toBe(rated);
    expect(document.activeElement).toBe(star(rated));
    expect(stops()).toEqual([rated]);
  });
});
