// The long-list figure of `npm run bench`: the measuring route shows a paged list whose cache
// entry holds every page; the page is scrolled to the end in throttled Chromium while the mounted
// rows are counted, and the JS heap is read (after a collection) before and after.

import { QUICK } from './quick.mjs';

// the quick form scrolls the shorter list alone
export const LONG_LIST_ROWS = QUICK ? [1_000] : [1_000, 10_000];

const READY = '[data-testid="longListBench.ready"]';

/** Scrolls the list by a screen at a time until its last row is mounted and it moves no more. */
const scrollToEnd = async (page, lastRowText) =>
  page.evaluate(async (lastText) => {
    const list = document.querySelector('[data-testid="flatListView"]');
    if (!list) throw new Error('no list on the measuring route');
    const mounted = () => list.querySelectorAll('[data-testid="longListBench.row"]').length;
    const frames = (count) =>
      new Promise((resolve) => {
        const next = (left) =>
          left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1));
        next(count);
      });
    const lastShown = () =>
      Array.from(list.querySelectorAll('[data-testid="longListBench.row"]')).some((cell) =>
        cell.textContent.startsWith(lastText),
      );
    let maxMounted = mounted();
    let steps = 0;
    let still = 0;
    while (still < 10) {
      const before = list.scrollTop;
      list.scrollTop = before + list.clientHeight;
      await frames(2);
      maxMounted = Math.max(maxMounted, mounted());
      steps += 1;
      still = list.scrollTop === before && lastShown() ? still + 1 : 0;
      if (steps > 100_000) throw new Error('the list did not reach its end');
    }
    return { maxMounted, steps, reachedEnd: lastShown() };
  }, lastRowText);

// the smallest of a few readings, each after a full collection: what stays reachable
// A few screens down and back first, so that the one-time costs of a first scroll (compiled code,
// style and layout caches) are not counted as growth with the length.
const warmUp = (page) =>
  page.evaluate(async () => {
    const list = document.querySelector('[data-testid="flatListView"]');
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    for (let step = 0; step < 10; step += 1) {
      list.scrollTop += list.clientHeight;
      await frames();
    }
    list.scrollTop = 0;
    await frames();
  });

const usedHeap = async (cdp) => {
  const readings = [];
  for (let reading = 0; reading < 3; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push((await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return Math.min(...readings);
};

/**
 * The heap that the rows' data takes: the same page records as the measuring route holds, made
 * in the page and kept while the heap is read.
 */
const rowsDataHeap = async (page, cdp, rows) => {
  const before = await usedHeap(cdp);
  await page.evaluate((total) => {
    const pages = [];
    for (let number = 0; number * 10 < total; number += 1) {
      const content = [];
      for (let id = number * 10 + 1; id <= Math.min(number * 10 + 10, total); id += 1) {
        content.push({ id, name: `Запись ${id}`, sum: `${id * 7}.00 ₽` });
      }
      pages.push({ content, last: (number + 1) * 10 >= total, number, totalElements: total });
    }
    window.__rowsProbe = pages;
  }, rows);
  const after = await usedHeap(cdp);
  await page.evaluate(() => delete window.__rowsProbe);
  return after - before;
};

/** One length: a fresh throttled page on the measuring route. */
const measure = async (browser, appUrl, rows, cpuRate) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await page.goto(`${appUrl}/bench/long-list?rows=${rows}`);
    await page.waitForSelector(READY, { state: 'attached', timeout: 300_000 });
    if (rows > 0) await warmUp(page);
    const heapBefore = await usedHeap(cdp);
    const scrolled = rows > 0 ? await scrollToEnd(page, `Запись ${rows}`) : null;
    const heapAfter = await usedHeap(cdp);
    const rowsData = await rowsDataHeap(page, cdp, rows);
    return { rows, heapBefore, heapAfter, rowsData, ...scrolled };
  } finally {
    await context.close();
  }
};

/** The figure for each length: mounted rows at most, heap before and after, the rows' data. */
export const longListFigure = async (
  browser,
  appUrl,
  { cpuRate = 4, lengths = LONG_LIST_ROWS } = {},
) => {
  const byLength = [];
  for (const rows of lengths) {
    const figure = await measure(browser, appUrl, rows, cpuRate);
    byLength.push({ ...figure, heapGrowth: figure.heapAfter - figure.heapBefore });
  }
  return byLength;
};
