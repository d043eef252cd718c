// The harness's lists, in both projects: a list's batch of cells is drawn inside act wherever its
// timer fires, while the test awaits something outside act too; one that a test leaves still due
// is drawn before the test ends, never later; and no list tells of time that passed.
import { act, createRef, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

// taken as the module loads, before a test fakes the clock
// eslint-disable-next-line no-restricted-syntax -- the real clock of the outside wait below, which waits for a state
const realSetTimeout = globalThis.setTimeout;

const ROWS = Array.from({ length: 60 }, (_, index) => `row ${index}`);
const FIRST = 5;

// the list's batch timer: its own on the phone, its batcher's in the browser build
type ListInternals = {
  _listRef: {
    _updateCellsToRenderTimeoutID?: unknown;
    _updateCellsToRenderBatcher?: { _taskHandle?: unknown };
    // what the list's scroll view tells it: its own size, then its content's
    _onLayout(event: { nativeEvent: { layout: object } }): void;
    _onContentSizeChange(width: number, height: number): void;
    _onScroll(event: object): void;
  };
};

/** `draw` draws the element in the project's own root, which is taken down after each test. */
export const listCases = (draw: (element: ReactElement) => unknown) => {
  // the rows that the list of the first test drew, while that test's tree was still there
  const drawn = new Set<string>();
  let mounted = false;
  const list = createRef<FlatList<string> & ListInternals>();

  const Rows = () => (
    <FlatList
      ref={list}
      data={ROWS}
      keyExtractor={(row) => row}
      initialNumToRender={FIRST}
      maxToRenderPerBatch={FIRST}
      renderItem={({ item }) => {
        if (mounted) drawn.add(item);
        return <Text>{item}</Text>;
      }}
    />
  );

  const due = () => {
    const inner = list.current?._listRef;
    return (
      inner?._updateCellsToRenderTimeoutID != null ||
      inner?._updateCellsToRenderBatcher?._taskHandle != null
    );
  };

  const layOut = () =>
    act(async () => {
      const inner = list.current!._listRef;
      inner._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
      inner._onContentSizeChange(390, 20_000);
    });

  // A wait of the test outside act, as a sandbox request is: it ends once `check` holds, looked at
  // on the real clock, so the list's batch timer has fired during it.
  const outsideAct = (check: () => boolean) =>
    new Promise<void>((resolve) => {
      const look = () => {
        if (check()) resolve();
        // eslint-disable-next-line no-restricted-syntax -- the interval between looks of a wait for a state
        else realSetTimeout(look, 5);
      };
      look();
    });

  describe('a batch that comes due while the test awaits outside act', () => {
    let fake = false;
    afterEach(async () => {
      if (!fake) return;
      // what the fake clock still holds is drawn before the real one comes back
      await act(async () => {
        jest.runAllTimers();
      });
      jest.useRealTimers();
      fake = false;
    });

    it.each([
      // the sandbox's answer takes real time: the batch's timer fires while the test waits for it
      ['the real clock', () => outsideAct(() => drawn.size > FIRST)],
      // the test moves the fake clock past the batch's period, as a screen's delay asks
      ['the fake clock', () => jest.advanceTimersByTimeAsync(100)],
    ])('on %s: drawn inside act', async (clock, wait) => {
      fake = clock === 'the fake clock';
      if (fake) jest.useFakeTimers();
      drawn.clear();
      mounted = true;
      await draw(<Rows />);
      await layOut();
      expect(due()).toBe(true);
      await wait();
      mounted = false;
      expect(drawn.size).toBeGreaterThan(FIRST);
    });
  });

  describe('a list left with a batch due at the end of its test', () => {
    it('draws its first rows, and ends with its next batch still due', async () => {
      drawn.clear();
      mounted = true;
      await draw(<Rows />);
      // laid out, the list draws the rows past its first ones on a timer of its own
      await layOut();
      expect(due()).toBe(true);
      expect(drawn.size).toBe(FIRST);
    });

    it('had that batch drawn inside act before its tree was taken down', () => {
      mounted = false;
      expect(drawn.size).toBeGreaterThan(FIRST);
    });
  });

  it('logs nothing of a slow update when its scrolls come a second apart', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await draw(<Rows />);
    await layOut();
    // the list times its scrolls by their events' stamps: a loaded machine spaces them so
    for (const [step, timeStamp] of [1_000, 2_000, 3_000].entries()) {
      await act(async () =>
        list.current!._listRef._onScroll({
          timeStamp,
          nativeEvent: {
            contentOffset: { x: 0, y: 100 * (step + 1) },
            contentSize: { width: 390, height: 20_000 },
            layoutMeasurement: { width: 390, height: 844 },
            zoomScale: 1,
          },
        }),
      );
    }
    const logged = log.mock.calls.flat().join('\n');
    log.mockRestore();
    expect(logged).not.toContain('slow to update');
  });
};
