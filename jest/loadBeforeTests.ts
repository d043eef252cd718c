// What a suite's screens load with `import()` while they draw (the sheets' gesture and motion
// libraries, a stack's first screen) is loaded before its first test instead, under a bound of
// its own: no test's clock pays for a library's first load, nor for its first transform when the
// cache is cold (`npm test` warms it first: scripts/jestWarmUp.mjs).
import { loadSheetFacility } from '@/components/bottomSheet/loadSheetFacility';
import { isLazyScreen } from '@/components/screens/lazyScreen';
import { dateTimePickerReady } from '@/platform/dateTimePicker';

/** The bound of the loads: a library transformed cold on a loaded machine, never a test's time. */
export const LOAD_BOUND_MS = 180_000;

type Route = { readonly component: unknown };
/** A load: a function that loads, or a list of routes whose lazily loaded screens are fetched. */
export type Load = (() => Promise<unknown>) | readonly Route[];

const run = (load: Load) =>
  typeof load === 'function'
    ? load()
    : Promise.all(
        load.map(({ component }) => (isLazyScreen(component) ? component.preload() : null)),
      );

/** Loads each of `loads` in a `beforeAll` of the enclosing block, bounded by LOAD_BOUND_MS. */
export const loadBeforeTests = (...loads: Load[]) => {
  // eslint-disable-next-line no-restricted-syntax -- the one bound of first loads, outside every test's clock
  beforeAll(() => Promise.all(loads.map(run)), LOAD_BOUND_MS);
};

/** The sheets' facility: the sheet host with its gesture and motion libraries. */
export const sheetFacility = loadSheetFacility;

/** The date and time pickers' drawing (the browser's own chunk; nothing on the phone). */
export const datePickers = dateTimePickerReady;
