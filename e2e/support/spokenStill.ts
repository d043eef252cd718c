import type { Page } from '@playwright/test';
import { scanSpokenNames, type SpokenFault } from './accessibleNames';
import { scanModalTree } from './modalTree';
import { readSettled, type ReadOptions, type SettledRead } from './layoutSettled';

/** What the reader meets on the page as it stands now: the page's names and the browser's tree. */
export const spokenNow = async (page: Page): Promise<SpokenFault[]> => [
  ...(await scanSpokenNames(page)),
  ...(await scanModalTree(page)),
];

const behind = (fault: SpokenFault) => fault.data.fault === 'page behind read';

/**
 * The spoken faults of the page, the browser's tree with them, read as every check of a still
 * screen is (`readSettled`): a read that anything changed under counts for nothing and is made
 * again, and a state left meanwhile tells so. The page behind a dialog read while a layer hands
 * the page over to the next (a sheet closing under its opener's sheet) is read again once the
 * screen is still anew (`again`), and dropped only if that still re-read of the same state no
 * longer finds it.
 */
export const scanSpokenStill = async (
  page: Page,
  options: ReadOptions = {},
  again: () => Promise<SettledRead<SpokenFault[]>> = () =>
    readSettled(page, () => spokenNow(page), { ...options, settled: null }),
  // the first read, where the caller has made it with its other reads of the still screen
  read: SettledRead<SpokenFault[]> | null = null,
): Promise<SettledRead<SpokenFault[]>> => {
  const first = read ?? (await readSettled(page, () => spokenNow(page), options));
  if (first.state !== 'read' || !first.value.some(behind)) return first;
  // a state left, or never still anew, has cleared nothing: what it was read with stands
  const second = await again();
  if (second.state !== 'read') return first;
  return {
    state: 'read',
    value: first.value.filter(
      (fault) => !behind(fault) || second.value.some((one) => one.id === fault.id && behind(one)),
    ),
  };
};
