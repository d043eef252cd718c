// npm run bench: bundle sizes and cold start of the application beside a minimal Expo application,
// then the figures of single screens. Each figure is printed as soon as it is had; a figure that
// fails is reported, the others still run, and the run then exits with 1.
import fs from 'node:fs';
import http from 'node:http';
import os from 'node:os';
import path from 'node:path';
import { chromium } from '@playwright/test';
import {
  CHROMIUM_ARGS,
  ROOT,
  bin,
  exportWeb,
  findChromium,
  freePort,
  run,
  startSandboxProcess,
} from '../scripts/lib.cjs';
import {
  bytesByOwner,
  filesUnder,
  ownerLines,
  sizes,
  startFigures,
  webChunks,
} from '../scripts/webBundle.cjs';
import { attachmentsFigure } from './attachments.mjs';
import { documentFigure } from './document.mjs';
import { ensHistoryFigure } from './ensHistory.mjs';
import { homeSearchFigure } from './homeSearch.mjs';
import { HTML_KEYS, htmlFigure, htmlOverLimit, printHtmlFigure } from './html.mjs';
import { kbkPickerFigure } from './kbkPicker.mjs';
import { longListFigure } from './longList.mjs';
import { poaHistoryFigure } from './poaHistory.mjs';
import { printReceiptPicker, receiptPickerFigure } from './receiptPicker.mjs';
import { QUICK } from './quick.mjs';
import { figureFaults } from './record.mjs';
import { printReceiptsChoice, receiptsChoiceFigure } from './receiptsChoice.mjs';

// BENCH_QUICK=1 (CI's smoke run): every figure once, no medians
const RUNS = QUICK ? 1 : Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=<figure>: that figure alone, with only what it needs (html needs no export)
const ONLY = process.env.BENCH_ONLY;
// BENCH_WEB_DIR / BENCH_ANDROID_DIR: an export to measure instead of making one (CI hands over the
// journeys' web export, whose page takes its hosts from its own origin, and its Android export)
const GIVEN_WEB = process.env.BENCH_WEB_DIR;
const GIVEN_ANDROID = process.env.BENCH_ANDROID_DIR;
// BENCH_LANES=<n>: the browser figures run n side by side, each lane with a sandbox and a browser
// of its own. Side by side they disturb each other's timings, so only the quick form, whose timings
// are not judged, takes more than one by default: half the cores, at most four.
const LANES = Math.max(
  1,
  Number(process.env.BENCH_LANES) ||
    (QUICK ? Math.min(4, Math.floor(os.availableParallelism() / 2)) : 1),
);

const OUT = path.join(ROOT, 'bench', '.results');
fs.rmSync(OUT, { recursive: true, force: true });
fs.mkdirSync(OUT, { recursive: true });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

const serveStatic = (dir, port) =>
  new Promise((resolve) => {
    const server = http.createServer((req, res) => {
      const url = new URL(req.url, 'http://x');
      let file = path.join(dir, decodeURIComponent(url.pathname));
      if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
        file = path.join(dir, 'index.html');
      }
      const type = file.endsWith('.js')
        ? 'text/javascript'
        : file.endsWith('.html')
          ? 'text/html'
          : 'application/octet-stream';
      res.writeHead(200, { 'content-type': type });
      fs.createReadStream(file).pipe(res);
    });
    server.listen(port, '127.0.0.1', () => resolve(server));
  });

/** Raw and gzip bytes of the scripts that a page had fetched by its reveal, by their paths. */
const loadedBefore = (dir, scriptPaths) =>
  sizes([...new Set(scriptPaths)].map((script) => path.join(dir, script)));

/**
 * Milliseconds from navigation start to the start of the application's reveal, median of RUNS,
 * and the scripts fetched by then (the same on every run of one build).
 */
const coldStart = async (browser, url) => {
  const times = [];
  let scripts = [];
  for (let i = 0; i < RUNS; i += 1) {
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      locale: 'ru-RU',
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.addInitScript(() => {
      // the reveal starts when the application layer turns visible; the 800 ms flip that follows
      // is a fixed animation, not start-up work
      new MutationObserver((_, observer) => {
        if (document.querySelector('[data-testid="app.revealed"]')) {
          window.__revealedAt = performance.now();
          window.__scriptsAtReveal = performance
            .getEntriesByType('resource')
            .map((entry) => new URL(entry.name).pathname)
            .filter((pathname) => pathname.endsWith('.js'));
          observer.disconnect();
        }
      }).observe(document, { subtree: true, childList: true, attributes: true });
    });
    await page.goto(url);
    await page.waitForFunction(() => window.__revealedAt !== undefined, null, { timeout: 60_000 });
    times.push(await page.evaluate(() => window.__revealedAt));
    scripts = await page.evaluate(() => window.__scriptsAtReveal);
    await context.close();
  }
  return { medianMs: Math.round(median(times)), runsMs: times.map(Math.round), scripts };
};

const androidBundle = (projectDir, outDir) => {
  const status = run(bin('expo'), ['export', '--platform', 'android', '--output-dir', outDir], {
    cwd: projectDir,
    env: { ...process.env, APP_ENV: 'development', EXPO_NO_DOTENV: '1', CI: '1' },
    stdio: 'ignore',
  });
  if (status !== 0) throw new Error(`android export failed in ${projectDir}`);
  return sizes(filesUnder(outDir, '.hbc'));
};

const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const printDocument = (figure) => {
  console.table(
    Object.fromEntries(
      figure.bySize.map((size) => [
        `document, ${kb(size.bytes)}`,
        {
          'load (ms, median)': size.loadMs,
          loads: size.loadsMs.join(' '),
          'request (ms)': size.requestMs,
          'heap before': kb(size.heapBefore),
          'heap peak': kb(size.heapPeak),
          'peak growth / file': size.peakOverFile,
          'heap after leaving': kb(size.heapAfter),
        },
      ]),
    ),
  );
  console.log(`document load, fixed cost (one-page receipt): ${figure.fixedMs} ms`);
  console.log(`document load time over the fixed cost, 10 MB / 5 MB: ${figure.timeRatio}`);
  console.log(
    `PDF library markers in the web chunks: ${figure.libraryMarkers.join(', ') || 'none'}`,
  );
};

const printAttachments = (figure) => {
  console.table(
    Object.fromEntries(
      figure.bySize.map((size) => [
        `attachment PDF, ${kb(size.bytes)}`,
        {
          'pick to row (ms, median)': size.loadMs,
          loads: size.loadsMs.join(' '),
          'upload request (ms)': size.requestMs,
          'heap before': kb(size.heapBefore),
          'heap peak': kb(size.heapPeak),
          'peak growth / file': size.peakOverFile,
        },
      ]),
    ),
  );
  console.log(`attachment PDF, fixed cost (16 KiB): ${figure.fixedMs} ms`);
  console.log(`attachment time over the fixed cost, 10 MB / 5 MB: ${figure.timeRatio}`);
  console.log(`attachment upload request, 10 MB / 5 MB: ${figure.requestRatio}`);
  const { photos } = figure;
  console.log(
    `${photos.photos} photos of ${kb(photos.photoBytes)} applied in ${photos.ms} ms; heap ` +
      `${kb(photos.heapBefore)} → ${kb(photos.heapAfter)} (growth / photos' bytes ${photos.growthOverPhotos})`,
  );
};

const printEnsHistory = (figure) => {
  console.table({
    'ens-history, 5 000 operations': {
      'first page, 4x CPU (ms)': figure.firstPageMs,
      'requests (target 50)': figure.requests,
      'largest page (target ≤ 10)': figure.largestPage,
      'cards mounted at 500 (target < 60)': figure.mountedAtEnd,
      'cards mounted, most while scrolling': figure.mountedMost,
      'heap at 10': kb(figure.heapAt10),
      'heap at 500': kb(figure.heapAt500),
      'heap growth (target < 10 MB)': kb(figure.heapGrowth),
    },
  });
};

const printKbkPicker = (figure) => {
  console.table({
    'kbk-picker, 5 000 KBK records, 4x CPU': {
      'open to the first option (ms)': figure.openMs,
      'matches of "182" (ms)': figure.matchesMs,
      'rows mounted when open (target < 60)': figure.mountedOpen,
      'rows mounted with the matches (target < 60)': figure.mountedMatches,
    },
  });
};

const printPoaHistory = (figure) => {
  console.table({
    'poa-history, 30 pages and 2 000 searches': {
      'list requests (target 30)': figure.listRequests,
      'largest page (target ≤ 10)': figure.listLargestPage,
      'list cards mounted, most (target < 60)': figure.listMountedMost,
      'history first card, 4x CPU (ms)': figure.historyFirstMs,
      'history cards mounted, most (target < 60)': figure.historyMountedMost,
      'heap growth of the history (target < 10 MB)': kb(figure.heapGrowth),
    },
  });
};

const printHome = (figure, homeInEntry) => {
  console.table({
    'home search, 4x CPU': {
      'first press to the panel (ms)': figure.firstPressMs,
      'keystroke to drawn results, median (target < 50 ms)': figure.keystrokeMedianMs,
      'keystroke to drawn results, slowest (ms)': figure.keystrokeMostMs,
      'keystroke to the next paint, median (event timing, ms)': figure.keystrokePaintMedianMs,
      ...(homeInEntry !== undefined && {
        'home feature in the entry chunk (target < 20 KiB gzip)': kb(homeInEntry),
      }),
    },
  });
};

const chunkLine = (chunk) => (chunk ? `${kb(chunk.raw)} (gzip ${kb(chunk.gzip)})` : 'not found');

const printEntryChunk = (figures) => {
  console.log(
    `receipt scanner: QR reader in ${figures.scannerLibraries.qrReaderChunks.join(', ') || 'no chunk'}` +
      ` (target: the scanner's alone); camera library in ` +
      `${figures.scannerLibraries.cameraChunks.length} web chunks (target 0)`,
  );
  console.log(
    `start-up budget figures (first screens' chunks with the page's scripts): ` +
      `before the reveal ${figures.budgetFigures.beforeReveal.raw} B ` +
      `(gzip ${figures.budgetFigures.beforeReveal.gzip} B), entry chunk ${figures.budgetFigures.entryChunk.raw} B`,
  );
  console.log(
    `incomes screens chunk: ${chunkLine(figures.incomesChunk)}`,
    `tax offices screens chunk: ${chunkLine(figures.officesChunk)}`,
    `appointments screens chunk: ${chunkLine(figures.appointmentsChunk)}`,
    `tax offices map chunk: ${chunkLine(figures.officesMapChunk)}; phone map library in ${figures.nativeMapChunks.length} web chunks (target 0)`,
  );
  console.log(
    `property requests screens chunk: ${chunkLine(figures.propertyRequestsChunk)}`,
    `simplified deductions screens chunk: ${chunkLine(figures.simplifiedDeductionsChunk)}`,
  );
  console.log(
    `incomes in the entry chunk (its store module; target under 6 KiB): ${kb(figures.incomesInEntryChunk)}`,
  );
  console.log("the entry chunk's largest packages and source folders:");
  for (const line of ownerLines(figures.entryChunkOwners, 20)) console.log(line);
};

const printColdStart = (figures) => {
  console.table({
    'web JS loaded before the reveal': {
      app: kb(figures.beforeReveal.raw),
      baseline: kb(figures.baselineBeforeReveal.raw),
    },
    'web JS loaded before the reveal (gzip)': {
      app: kb(figures.beforeReveal.gzip),
      baseline: kb(figures.baselineBeforeReveal.gzip),
    },
    'web chunks loaded before the reveal': {
      app: figures.chunksBeforeReveal,
      baseline: figures.baselineChunksBeforeReveal,
    },
    [`cold start, 4x CPU (${RUNS > 1 ? `median of ${RUNS}` : 'one run'})`]: {
      app: `${figures.coldStart.medianMs} ms`,
      baseline: `${figures.baselineColdStart.medianMs} ms`,
    },
  });
  console.log(`cold start ratio (app / baseline): ${figures.coldStartRatio}`);
  console.log(`JS before the reveal / minimal application's bundle: ${figures.beforeRevealRatio}`);
};

const printLongList = (longList) =>
  console.table(
    Object.fromEntries(
      longList.map((figure) => [
        `long list, ${figure.rows} rows`,
        {
          'mounted rows (max)': figure.maxMounted,
          'heap before': kb(figure.heapBefore),
          'heap after': kb(figure.heapAfter),
          'heap growth': kb(figure.heapGrowth),
          "rows' data": kb(figure.rowsData),
        },
      ]),
    ),
  );

/** A value made once, on first use. */
const once = (make) => {
  let made;
  return () => (made ??= make());
};
// what the run opened, closed at its end
const closers = [];

const appPort = await freePort();
const appWeb = once(() => {
  if (GIVEN_WEB) {
    if (!fs.existsSync(path.join(GIVEN_WEB, 'index.html')))
      throw new Error(`no export in ${GIVEN_WEB}`);
    return path.resolve(GIVEN_WEB);
  }
  // lanes serve it on ports of their own: then its page takes its hosts from its own origin
  return exportWeb({
    apiHost: `http://127.0.0.1:${appPort}`,
    outDir: path.join(OUT, 'app-web'),
    fromOrigin: LANES > 1,
  });
});
const baselineDir = path.join(ROOT, 'bench', 'baseline');
const baselineWeb = once(() => {
  const outDir = path.join(OUT, 'baseline-web');
  const status = run(bin('expo'), ['export', '--platform', 'web', '--output-dir', outDir], {
    cwd: baselineDir,
    env: { ...process.env, CI: '1', EXPO_NO_DOTENV: '1' },
  });
  if (status !== 0) throw new Error('baseline web export failed');
  return outDir;
});
// where the entry chunk's bytes go: its source map, from a second export over the first one's
// transforms
const appWebMaps = once(() =>
  exportWeb({
    apiHost: `http://127.0.0.1:${appPort}`,
    outDir: path.join(OUT, 'app-web-maps'),
    sourceMaps: true,
    clear: false,
  }),
);
/** A sandbox serving the application's export, on the given port or a free one. */
const startAppSandbox = async (port = 0) => {
  const started = await startSandboxProcess({
    port,
    staticDir: appWeb(),
    stdio: 'ignore',
    // the document figure's large receipts are served only with the control routes on
    control: true,
  });
  closers.push(() => started.child.kill('SIGTERM'));
  return started;
};
const baselineServer = once(async () => {
  const port = await freePort();
  const server = await serveStatic(baselineWeb(), port);
  closers.push(() => server.close());
  return { url: `http://127.0.0.1:${port}` };
});
/**
 * A lane of the browser figures: a sandbox and a browser of its own, started on first use. The
 * first lane's sandbox takes the port the bench's own export was made for.
 */
const makeLane = (port) => {
  let launched = null;
  const sandbox = once(() => startAppSandbox(port));
  const lane = {
    browser: async () => {
      launched ??= chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
      return launched;
    },
    appUrl: async () => (await sandbox()).url,
    // a figure past its limit may still be working its pages: the next figure gets a fresh browser
    dropBrowser: async () => {
      const dropped = launched;
      launched = null;
      await (await dropped)?.close().catch(() => {});
    },
  };
  closers.push(async () => (await launched)?.close());
  return lane;
};
const lanes = [makeLane(appPort)];
for (let n = 1; n < LANES; n += 1) lanes.push(makeLane(0));

// The keys each figure must give, at any depth (`missingKeys` of record.mjs): a figure that lost
// a key is as missing as one that lost a value.
const keys = (...names) => Object.fromEntries(names.map((name) => [name, true]));
const SIZE = keys('raw', 'gzip');
const COLD_START = keys('medianMs', 'runsMs', 'scripts');
const EXPECTED = {
  'web-bundle': {
    ...keys('chunks', 'baselineChunks'),
    webBundle: SIZE,
    baselineWebBundle: SIZE,
    entryChunk: SIZE,
    baselineEntryChunk: SIZE,
  },
  'android-bundle': { androidBundle: SIZE, baselineAndroidBundle: SIZE },
  'entry-chunk': {
    ...keys(
      'incomesInEntryChunk',
      'homeInEntryChunk',
      'incomesChunk',
      'officesChunk',
      'appointmentsChunk',
      'officesMapChunk',
      'nativeMapChunks',
      'propertyRequestsChunk',
      'simplifiedDeductionsChunk',
    ),
    entryChunkOwners: [keys('owner', 'bytes')],
    scannerLibraries: keys('qrReaderChunks', 'cameraChunks'),
    budgetFigures: { beforeReveal: SIZE, entryChunk: SIZE },
  },
  'poa-history': {
    poaHistory: keys(
      'listRequests',
      'listPagesAsked',
      'listLargestPage',
      'listMountedMost',
      'historyFirstMs',
      'historyMountedAtOpen',
      'historyMountedMost',
      'historyMountedAtEnd',
      'heapBefore',
      'heapAfter',
      'heapGrowth',
    ),
  },
  'ens-history': {
    ensHistory: keys(
      'firstPageMs',
      'requests',
      'largestPage',
      'pagesAsked',
      'mountedAtEnd',
      'mountedMost',
      'heapAt10',
      'heapAt500',
      'heapGrowth',
    ),
  },
  attachments: {
    attachments: {
      ...keys('fixedMs', 'timeRatio', 'requestRatio'),
      bySize: [
        keys('bytes', 'loadMs', 'loadsMs', 'requestMs', 'heapBefore', 'heapPeak', 'peakOverFile'),
      ],
      photos: keys(
        'photos',
        'photoBytes',
        'ms',
        'heapBefore',
        'heapAfter',
        'growth',
        'growthOverPhotos',
      ),
    },
  },
  document: {
    document: {
      ...keys('fixedMs', 'timeRatio', 'libraryMarkers'),
      bySize: [
        keys(
          'receipt',
          'bytes',
          'loadMs',
          'loadsMs',
          'requestMs',
          'heapBefore',
          'heapPeak',
          'heapLoaded',
          'heapAfter',
          'peakOverFile',
          'leftOver',
        ),
      ],
    },
  },
  home: {
    home: keys(
      'query',
      'firstPressMs',
      'keystrokeMedianMs',
      'keystrokeMostMs',
      'keystrokesMs',
      'keystrokePaintMedianMs',
    ),
  },
  html: { html: HTML_KEYS },
  'receipts-choice': { receiptsChoice: keys('receipts', 'openMs', 'tickMs', 'mountedMost') },
  'receipt-picker': {
    receiptPicker: keys('receipts', 'openMs', 'mountedOpen', 'mountedMost', 'heapGrowthMb'),
  },
  'kbk-picker': { kbkPicker: keys('openMs', 'matchesMs', 'mountedOpen', 'mountedMatches') },
  'cold-start': {
    ...keys(
      'coldStartRatio',
      'chunksBeforeReveal',
      'baselineChunksBeforeReveal',
      'beforeRevealRatio',
    ),
    coldStart: COLD_START,
    baselineColdStart: COLD_START,
    beforeReveal: SIZE,
    baselineBeforeReveal: SIZE,
  },
  // the list of no rows scrolls nothing: its scroll figures are the longer lists' alone
  'long-list': { longList: [keys('rows', 'heapBefore', 'heapAfter', 'rowsData', 'heapGrowth')] },
};

// a figure that hangs is reported as failed, and the run goes on
const FIGURE_LIMIT_MS = (QUICK ? 10 : 30) * 60_000;
const record = {};
const failed = [];
const names = [];

/**
 * One figure, named as BENCH_ONLY names it: `measure` gives the record's keys, each with a value;
 * they are printed at once, then `print` shows them for a reader. A throw, a key of its EXPECTED
 * shape missing or a value missing at any depth (undefined, null, NaN), or a limit that `judge` finds
 * passed (it names each), is reported and the run goes on. Side by side (`together`), a figure's
 * heading waits for its values, so that each figure's lines stay together.
 */
const figure = async (
  name,
  measure,
  print = () => {},
  { together = false, lane = lanes[0], judge = () => [] } = {},
) => {
  names.push(name);
  const expected = EXPECTED[name];
  if (ONLY && ONLY !== name) return;
  const heading = `\n== bench: ${name}`;
  if (!together) console.log(heading);
  const started = Date.now();
  try {
    let timer;
    const values = await Promise.race([
      measure(),
      new Promise((_, reject) => {
        timer = setTimeout(
          () => reject(new Error(`no figure within ${FIGURE_LIMIT_MS / 60_000} min`)),
          FIGURE_LIMIT_MS,
        );
      }),
    ]).finally(() => clearTimeout(timer));
    if (together) console.log(heading);
    if (!values || !Object.keys(values).length) throw new Error('it gave no figure');
    if (!expected) throw new Error('no keys are expected of it (EXPECTED)');
    const missing = figureFaults(values, expected);
    Object.assign(record, values);
    console.log(JSON.stringify(values));
    if (missing.length) throw new Error(`no figure for ${missing.join(', ')}`);
    print(values);
    const over = judge(values);
    if (over.length) throw new Error(`over its limit: ${over.join('; ')}`);
    console.log(`(${name}: ${((Date.now() - started) / 1000).toFixed(1)} s)`);
  } catch (error) {
    if (together) console.log(heading);
    failed.push(name);
    console.error(`bench: the figure "${name}" failed: ${error?.stack ?? error}`);
    await lane.dropBrowser();
  }
};

/**
 * The figures given as [name, measure(lane), print, options], on the lanes: each lane takes the next figure
 * when its last one ends, in the order given.
 */
const onLanes = async (figures) => {
  const queue = [...figures];
  const together = lanes.length > 1;
  await Promise.all(
    lanes.map(async (lane) => {
      for (let next = queue.shift(); next; next = queue.shift()) {
        const [name, measure, print, options] = next;
        await figure(name, () => measure(lane), print, { ...options, together, lane });
      }
    }),
  );
};

try {
  await figure(
    'web-bundle',
    () => {
      const app = webChunks(appWeb());
      const baseline = webChunks(baselineWeb());
      return {
        webBundle: sizes(app.files),
        baselineWebBundle: sizes(baseline.files),
        entryChunk: sizes([app.entry]),
        baselineEntryChunk: sizes([baseline.entry]),
        chunks: app.files.length,
        baselineChunks: baseline.files.length,
      };
    },
    (figures) =>
      console.table({
        'web bundle': {
          app: kb(figures.webBundle.raw),
          baseline: kb(figures.baselineWebBundle.raw),
        },
        'web bundle (gzip)': {
          app: kb(figures.webBundle.gzip),
          baseline: kb(figures.baselineWebBundle.gzip),
        },
        'web entry chunk': {
          app: kb(figures.entryChunk.raw),
          baseline: kb(figures.baselineEntryChunk.raw),
        },
        'web chunks': { app: figures.chunks, baseline: figures.baselineChunks },
      }),
  );

  await figure(
    'android-bundle',
    () => ({
      androidBundle: GIVEN_ANDROID
        ? sizes(filesUnder(GIVEN_ANDROID, '.hbc'))
        : androidBundle(ROOT, path.join(OUT, 'app-android')),
      baselineAndroidBundle: androidBundle(baselineDir, path.join(OUT, 'baseline-android')),
    }),
    (figures) =>
      console.table({
        'android hermes bundle': {
          app: kb(figures.androidBundle.raw),
          baseline: kb(figures.baselineAndroidBundle.raw),
        },
      }),
  );

  await figure(
    'entry-chunk',
    () => {
      const mapped = webChunks(appWebMaps());
      const sourcesOf = new Map(
        mapped.files.map((file) => [
          file,
          JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources,
        ]),
      );
      // a feature's screens share one chunk: the one whose map names their module
      const chunkNaming = (module) => {
        const found = mapped.files.find((file) =>
          sourcesOf.get(file).some((source) => source.endsWith(module)),
        );
        return found ? sizes([found]) : null;
      };
      const chunksNaming = (fragment) =>
        mapped.files
          .filter((file) => sourcesOf.get(file).some((source) => source.includes(fragment)))
          .map((file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ''));
      const owners = bytesByOwner(mapped.entry);
      // the figures of the start-up's byte budget (bench/budget.json)
      const budget = startFigures(appWeb());
      return {
        entryChunkOwners: owners.slice(0, 20),
        // what the incomes feature puts on the start path: its store module alone, under 6 KiB
        incomesInEntryChunk:
          owners.find(({ owner }) => owner === 'src/features/incomes')?.bytes ?? 0,
        // what the home screen's feature puts there (raw bytes: its gzip is less)
        homeInEntryChunk: owners.find(({ owner }) => owner === 'src/features/home')?.bytes ?? 0,
        incomesChunk: chunkNaming('src/features/incomes/screens/index.ts'),
        // the tax offices' screens, and the appointments' (the wizard, the future visits, a visit)
        officesChunk: chunkNaming('src/features/taxOffices/officeScreens.ts'),
        appointmentsChunk: chunkNaming(
          'src/features/taxOffices/appointments/appointmentScreens.ts',
        ),
        // the offices map is a chunk of its own; the phone's map library never reaches the web
        officesMapChunk: chunkNaming('src/features/taxOffices/map/mapScreens.ts'),
        nativeMapChunks: chunksNaming('node_modules/react-native-maps/'),
        // the receipt scanner's QR reader only in the scanner's chunk; no camera library on the web
        scannerLibraries: {
          qrReaderChunks: chunksNaming('node_modules/jsqr/'),
          cameraChunks: chunksNaming('node_modules/expo-camera/'),
        },
        // the property requests' screens
        propertyRequestsChunk: chunkNaming('src/features/propertyRequests/screens.ts'),
        // the simplified deductions' screens and their requests: one chunk
        simplifiedDeductionsChunk: chunkNaming(
          'src/features/simplifiedDeductions/screens/index.ts',
        ),
        budgetFigures: { beforeReveal: budget.beforeReveal, entryChunk: budget.entryChunk },
      };
    },
    printEntryChunk,
  );

  const pageFigure = (name, key, measure, print) => [
    name,
    async (lane) => ({ [key]: await measure(await lane.browser(), await lane.appUrl()) }),
    (values) => print(values[key]),
  ];
  // the longest first, so that side by side the lanes end close together
  await onLanes([
    pageFigure(
      'poa-history',
      'poaHistory',
      (page, url) => poaHistoryFigure(page, url, { cpuRate: 4 }),
      printPoaHistory,
    ),
    pageFigure(
      'ens-history',
      'ensHistory',
      (page, url) => ensHistoryFigure(page, url, { cpuRate: 4 }),
      printEnsHistory,
    ),
    pageFigure(
      'attachments',
      'attachments',
      (page, url) => attachmentsFigure(page, url, { cpuRate: 4 }),
      printAttachments,
    ),
    pageFigure(
      'document',
      'document',
      (page, url) => documentFigure(page, url, appWeb(), { cpuRate: 4 }),
      printDocument,
    ),
    pageFigure(
      'home',
      'home',
      (page, url) => homeSearchFigure(page, url, { cpuRate: 4 }),
      (home) => printHome(home, record.homeInEntryChunk),
    ),
    [
      'html',
      async () => ({ html: await htmlFigure() }),
      (values) => printHtmlFigure(values.html),
      { judge: (values) => htmlOverLimit(values.html) },
    ],
    pageFigure(
      'receipts-choice',
      'receiptsChoice',
      (page, url) => receiptsChoiceFigure(page, url, { cpuRate: 4 }),
      printReceiptsChoice,
    ),
    pageFigure(
      'receipt-picker',
      'receiptPicker',
      (page, url) => receiptPickerFigure(page, url, { cpuRate: 4 }),
      printReceiptPicker,
    ),
    pageFigure(
      'kbk-picker',
      'kbkPicker',
      (page, url) => kbkPickerFigure(page, url, { cpuRate: 4 }),
      printKbkPicker,
    ),
    [
      'cold-start',
      async (lane) => {
        const app = await coldStart(await lane.browser(), await lane.appUrl());
        const baseline = await coldStart(await lane.browser(), (await baselineServer()).url);
        const beforeReveal = loadedBefore(appWeb(), app.scripts);
        const baselineBundle = sizes(webChunks(baselineWeb()).files);
        return {
          coldStart: app,
          baselineColdStart: baseline,
          coldStartRatio: Number((app.medianMs / baseline.medianMs).toFixed(2)),
          beforeReveal,
          baselineBeforeReveal: loadedBefore(baselineWeb(), baseline.scripts),
          chunksBeforeReveal: new Set(app.scripts).size,
          baselineChunksBeforeReveal: new Set(baseline.scripts).size,
          beforeRevealRatio: Number((beforeReveal.raw / baselineBundle.raw).toFixed(2)),
        };
      },
      printColdStart,
    ],
    pageFigure(
      'long-list',
      'longList',
      (page, url) => longListFigure(page, url, { cpuRate: 4 }),
      printLongList,
    ),
  ]);
} finally {
  for (const close of closers.reverse()) await close();
}

if (ONLY && !names.includes(ONLY)) {
  console.error(`bench: no figure "${ONLY}"; the figures: ${names.join(', ')}`);
  process.exit(1);
}
record.cpuThrottling = 4;
record.runs = RUNS;
record.quick = QUICK;
console.log('\n== bench: the record');
console.log(JSON.stringify(record));
if (failed.length) {
  console.error(`bench: ${failed.length} figure(s) failed: ${failed.join(', ')}`);
  process.exit(1);
}
