// The cases of the harness's list settling, run in both projects: a list that a test leaves with
// a batch of cells still due has that batch drawn inside act before the test ends, never later.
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
  };
};

/** `draw` draws the element in the project's own root, which is taken down after each test. */
export const listBatchCases = (draw: (element: ReactElement) => unknown) => {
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

  describe('a list left with a batch due at the end of its test', () => {
    it('draws its first rows, and ends with its next batch still due', async () => {
      mounted = true;
      await draw(<Rows />);
      // laid out, the list draws the rows past its first ones on a timer of its own
      await act(async () => {
        const inner = list.current!._listRef;
        inner._onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } } });
        inner._onContentSizeChange(390, 2000);
      });
      expect(due()).toBe(true);
      expect(drawn.size).toBe(FIRST);
    });

    it('had that batch drawn inside act before its tree was taken down', () => {
      mounted = false;
      expect(drawn.size).toBeGreaterThan(FIRST);
    });
  });
};
