// Waits on the real clock for tests that fake the application's: the sandbox's answers, the
// file system's work and the renderer's turns take real time, whatever the fake clock says.
import { act } from '@testing-library/react-native';
import { getConfig } from '@testing-library/react-native/build/config';

// taken as the module loads, before a test fakes the clock
// eslint-disable-next-line no-restricted-syntax -- the real clock of the bounded waits below, which wait for states
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now;

type UntilOptions = {
  /** Run between looks (taking its own act): for example the fake clock moved a frame. */
  between?: () => unknown;
  /** Named in the failure. */
  what?: string;
};

/**
 * Resolves once `check` holds, looking again every few real milliseconds, within the bound that
 * waitFor has everywhere (asyncUtilTimeout) measured on the real clock; a fake clock's waitFor
 * would count its bound in fake time, a few hundred turns, which a loaded machine outruns.
 */
export const untilHolds = async (
  check: () => boolean | Promise<boolean>,
  { between, what = 'the awaited state' }: UntilOptions = {},
) => {
  const end = realNow() + getConfig().asyncUtilTimeout;
  for (;;) {
    if (await act(async () => check())) return;
    if (realNow() > end) throw new Error(`untilHolds: ${what} did not come`);
    // eslint-disable-next-line no-restricted-syntax -- the interval between looks of the bounded wait above
    await act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 10)));
    // the step takes its own act, as the sheet harness's advance does
    if (between) await between();
  }
};

/**
 * One turn of the real task queue, inside act: what has already settled (promises, arrived
 * answers) runs. It waits for nothing to come.
 */
export const realTurn = () => act(() => new Promise<void>((resolve) => realSetTimeout(resolve, 0)));
