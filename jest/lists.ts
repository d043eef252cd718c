// What the harness does to every list that a test draws.
// A list draws the cells past its first ones in batches, on a timer of its own, after a layout, a
// scroll or new data; wherever that timer fires, the batch is drawn inside act
// (jest/libraryTimers.ts). A batch still due when its test ends would fire later, in the turn the
// test library yields before it takes the tree down, where what it prints goes to the next test.
// Before a test ends, the batches its lists still have due are drawn inside act, round after
// round, until none is due.
// A list also logs that it is "slow to update" once two of its scrolls come over half a second
// apart, which is only the machine's speed in a test: every list has given that notice already.
import { inActWhereExpected } from './inAct';

type List = Record<string, unknown>;
type ListClass = {
  prototype: { componentDidMount?: () => void; componentWillUnmount?: () => void };
};

/** How a list class keeps its batch: whether one is due, and drawing it now instead. */
export type ListBatch = { due(list: List): boolean; draw(list: List): void };

const mounted = new Map<List, ListBatch>();

/** Keeps the mounted lists of `Class`, whose batches `batch` reads and draws. */
export const watchLists = (Class: ListClass, batch: ListBatch) => {
  const { componentDidMount, componentWillUnmount } = Class.prototype;
  Class.prototype.componentDidMount = function (this: List) {
    mounted.set(this, batch);
    const warned = this._hasWarned as Record<string, boolean> | undefined;
    if (warned) warned.perf = true;
    componentDidMount?.call(this);
  };
  Class.prototype.componentWillUnmount = function (this: List) {
    mounted.delete(this);
    componentWillUnmount?.call(this);
  };
};

/**
 * Watches the lists of the class that `module` exports by default once it is first loaded (the
 * module is replaced by itself, watched): a suite that draws no list never loads one.
 */
export const watchListsOnLoad = (module: string, batch: ListBatch) =>
  jest.doMock(module, () => {
    const actual = jest.requireActual<{ default: ListClass }>(module);
    watchLists(actual.default, batch);
    return actual;
  });

// a window of cells is filled in a few batches; a list still due after these many rounds redraws
// itself for ever, and its test is told
const ROUNDS = 100;

/** Draws the batches due in the mounted lists, inside act, until no list has one due. */
export const settleListBatches = () => {
  for (let round = 0; round < ROUNDS; round += 1) {
    const due = [...mounted].filter(([list, batch]) => batch.due(list));
    if (due.length === 0) return;
    inActWhereExpected(() => due.forEach(([list, batch]) => batch.draw(list)));
  }
  throw new Error(`jest/lists: a list still had cells to draw after ${ROUNDS} batches`);
};
