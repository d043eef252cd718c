// The harness's lists, in both projects: a list that a test leaves with a batch of cells still due
// has that batch drawn inside act before the test ends, never later; and no list tells of time
// that passed.
import { act, createRef, type ReactElement } from 'react';
import { FlatList, Text } from 'react-native';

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

  describe('a list left with a batch due at the end of its test', () => {
    it('draws its first rows, and ends with its next batch still due', async () => {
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
