// The document figure of `npm run bench`: a signed-in page opens "fileView" on the sandbox's
// padded receipts of 5 MB and 10 MB (served only with its control routes on), loads them through
// `loadCheckedFile`, and the JS heap is sampled during the load; after the view is left and a
// collection forced, the heap is read again. The web chunks are searched for the PDF libraries.
import fs from 'node:fs';
import path from 'node:path';
import { usedHeap } from './pageTools.mjs';
import { repeats } from './quick.mjs';

export const DOCUMENT_RECEIPTS = [
  { id: 'bench-5mb', bytes: 5 * 1024 * 1024 },
  { id: 'bench-10mb', bytes: 10 * 1024 * 1024 },
];

const LOADS = repeats(3);

const DEMO_TAXPAYER = { inn: '770123456703', password: 'Demo1234' };

// names that only the phone's PDF and file libraries carry
const LIBRARY_MARKERS = [
  'RNPDFPdfView',
  'ReactNativeBlobUtil',
  'react-native-pdf',
  'react-native-blob-util',
];

/** In-page navigation, so that the session held in memory stays. */
const goInPage = (page, address) =>
  page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: null }));
  }, address);

const SHARE_ENABLED = () => {
  const button = document.querySelector('[data-testid="fileView.share"]');
  return button && button.getAttribute('aria-disabled') !== 'true' && !button.disabled
    ? performance.now()
    : false;
};

/** Opens "fileView" on a receipt; the milliseconds until its share button is enabled. */
const openFileView = async (page, id) => {
  const started = await page.evaluate(() => performance.now());
  await goInPage(page, `/fileView?receiptId=${id}&fileName=${id}.pdf&title=${id}`);
  const ready = await page.waitForFunction(SHARE_ENABLED, null, { timeout: 300_000 });
  return Math.round((await ready.jsonValue()) - started);
};

/** Back to the samples' home, from where the view was opened. */
const leaveFileView = async (page) => {
  await page.evaluate(() => window.history.back());
  await page.getByTestId('samples.home').waitFor({ timeout: 60_000 });
};

const measure = async (browser, appUrl, receipt, cpuRate) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await page.goto(`${appUrl}/samples`);
    await page.getByLabel('ИНН').fill(DEMO_TAXPAYER.inn);
    await page.getByLabel('Пароль', { exact: true }).fill(DEMO_TAXPAYER.password);
    await page.getByRole('button', { name: 'Войти' }).click();
    await page.getByTestId('samples.signedIn').waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    // the view's chunks and first-use costs once, on the small fixture, before the measured load
    await openFileView(page, 'r-1');
    await leaveFileView(page);
    // a few loads, each after a collection, the view left in between: the peak of each load's
    // own heap samples over what stayed before it, the median time
    const times = [];
    const peaks = [];
    let heapBefore = 0;
    let heapLoaded = 0;
    for (let load = 0; load < LOADS; load += 1) {
      if (load > 0) await leaveFileView(page);
      const start = await usedHeap(cdp);
      if (load === 0) heapBefore = start;
      let peak = start;
      let sampling = true;
      const sampler = (async () => {
        while (sampling) {
          const { usedSize } = await cdp.send('Runtime.getHeapUsage');
          peak = Math.max(peak, usedSize);
          await new Promise((resolve) => setTimeout(resolve, 5));
        }
      })();
      times.push(await openFileView(page, receipt.id));
      sampling = false;
      await sampler;
      peaks.push({ start, peak });
      heapLoaded = await usedHeap(cdp);
    }
    const worst = peaks.reduce((most, next) =>
      next.peak - next.start > most.peak - most.start ? next : most,
    );
    const loadMs = [...times].sort((a, b) => a - b)[Math.floor(times.length / 2)];
    const request = await page.evaluate(
      (id) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => entry.name.includes(`/pdf/receipt/${id}`))
          .map((entry) => Math.round(entry.duration))
          .at(-1) ?? null,
      receipt.id,
    );
    await leaveFileView(page);
    await page.waitForTimeout(1_000);
    const heapAfter = await usedHeap(cdp);
    return {
      receipt: receipt.id,
      bytes: receipt.bytes,
      loadMs,
      loadsMs: times,
      requestMs: request,
      heapBefore,
      heapPeak: worst.peak,
      heapLoaded,
      heapAfter,
      peakOverFile:
        receipt.bytes > 0 ? Number(((worst.peak - worst.start) / receipt.bytes).toFixed(2)) : null,
      leftOver: heapAfter - heapBefore,
    };
  } finally {
    await context.close();
  }
};

/** Which of the phone libraries' markers the web chunks hold. */
export const pdfLibrariesInBundle = (files) =>
  LIBRARY_MARKERS.filter((marker) =>
    files.some((file) => fs.readFileSync(file, 'utf8').includes(marker)),
  );

/** The figure for each size, the ratio of the load times, and the markers found. */
export const documentFigure = async (browser, appUrl, webDir, { cpuRate = 4 } = {}) => {
  // the one-page receipt gives the fixed cost (navigation, the view, the frame); the growth over
  // it is what scales with the size: 10 MB over 5 MB ≈ 2 when the load is linear
  const fixed = await measure(browser, appUrl, { id: 'r-1', bytes: 0 }, cpuRate);
  const bySize = [];
  for (const receipt of DOCUMENT_RECEIPTS) {
    bySize.push(await measure(browser, appUrl, receipt, cpuRate));
  }
  const [small, large] = bySize;
  return {
    bySize,
    fixedMs: fixed.loadMs,
    timeRatio: Number(((large.loadMs - fixed.loadMs) / (small.loadMs - fixed.loadMs)).toFixed(2)),
    libraryMarkers: pdfLibrariesInBundle(
      fs
        .readdirSync(path.join(webDir, '_expo'), { recursive: true })
        .map((file) => path.join(webDir, '_expo', file))
        .filter((file) => file.endsWith('.js')),
    ),
  };
};
