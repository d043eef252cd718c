// The harness's pressables, in both projects: a press held while the test awaits outside act
// becomes a long press on the pressable's own timer, and what that draws is drawn inside act.
import { useState, type ReactElement } from 'react';
import { Pressable, Text } from 'react-native';

// taken as the module loads, before a test fakes the clock
// eslint-disable-next-line no-restricted-syntax -- the real clock of the outside wait below, which waits for a state
const realSetTimeout = globalThis.setTimeout;

// A wait of the test outside act, as a sandbox request is: it ends once `check` holds, looked at on
// the real clock, so the pressable's timer has fired during it.
const outsideAct = (check: () => boolean) =>
  new Promise<void>((resolve) => {
    const look = () => {
      if (check()) resolve();
      // eslint-disable-next-line no-restricted-syntax -- the interval between looks of a wait for a state
      else realSetTimeout(look, 5);
    };
    look();
  });

const LONG_PRESS = 50;

const Held = () => {
  const [held, setHeld] = useState(false);
  return (
    <Pressable
      delayLongPress={LONG_PRESS}
      onLongPress={() => setHeld(true)}
      onPress={() => undefined}
    >
      <Text>{held ? 'held' : 'not held'}</Text>
    </Pressable>
  );
};

/** How the project draws an element, holds its press (each step in act) and reads its texts. */
export type PressHarness = {
  draw(element: ReactElement): unknown;
  pressIn(text: string): unknown;
  release(text: string): unknown;
  shows(text: string): boolean;
};

export const pressableCases = ({ draw, pressIn, release, shows }: PressHarness) => {
  describe('a press held while the test awaits outside act', () => {
    afterEach(() => jest.useRealTimers());

    it.each([
      ['the real clock', () => outsideAct(() => shows('held'))],
      ['the fake clock', () => jest.advanceTimersByTimeAsync(LONG_PRESS * 2)],
    ])('on %s: the long press draws inside act', async (clock, wait) => {
      if (clock === 'the fake clock') jest.useFakeTimers();
      await draw(<Held />);
      await pressIn('not held');
      await wait();
      expect(shows('held')).toBe(true);
      await release('held');
    });
  });
};
