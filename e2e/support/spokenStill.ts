import type { Page } from '@playwright/test';
import { scanModalTree, scanSpokenNames, type SpokenFault } from './accessibleNames';

/**
 * The spoken faults of the page, the browser's tree with them. The page behind a dialog read
 * while a layer hands the page over to the next (a sheet closing under its opener's sheet) is
 * read again once the screen is still (`untilStill`, false when the screen was left or never
 * stood still), and dropped only if that still re-read of the same screen no longer finds it.
 */
export const scanSpokenStill = async (page: Page, untilStill: () => Promise<boolean>) => {
  const read = async () => [...(await scanSpokenNames(page)), ...(await scanModalTree(page))];
  const spoken = await read();
  const behind = (fault: SpokenFault) => fault.data.fault === 'page behind read';
  if (!spoken.some(behind)) return spoken;
  // a screen left before it stood still has cleared nothing: what it was read with stands
  if (!(await untilStill())) return spoken;
  const again = await read();
  return spoken.filter(
    (fault) => !behind(fault) || again.some((one) => one.id === fault.id && behind(one)),
  );
};
