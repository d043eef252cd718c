// npm run bench: bundle sizes and cold start of the application beside a minimal Expo application.
import fs from 'node:fs';
import http from 'node:http';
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
import { htmlFigure, printHtmlFigure } from './html.mjs';
import { kbkPickerFigure } from './kbkPicker.mjs';
import { longListFigure } from './longList.mjs';
import { poaHistoryFigure } from './poaHistory.mjs';
import { printReceiptPicker, receiptPickerFigure } from './receiptPicker.mjs';
import { printReceiptsChoice, receiptsChoiceFigure } from './receiptsChoice.mjs';

const RUNS = Number(process.env.BENCH_RUNS ?? 7);
// BENCH_ONLY=document, attachments, ens-history, poa-history, kbk-picker, receipt-picker or home:
// that figure alone (the web export is still made);
// BENCH_ONLY=html: the HTML reader's figure alone, in Node, without an export
const ONLY = process.env.BENCH_ONLY;
if (ONLY === 'html') {
  const figure = htmlFigure();
  console.log(JSON.stringify({ html: figure }));
  printHtmlFigure(figure);
  process.exit(0);
}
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

const appPort = await freePort();
const appWeb = exportWeb({
  apiHost: `http://127.0.0.1:${appPort}`,
  outDir: path.join(OUT, 'app-web'),
});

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
      'first focus to the panel (ms)': figure.firstFocusMs,
      'keystroke to drawn results, median (target < 50 ms)': figure.keystrokeMedianMs,
      'keystroke to drawn results, slowest (ms)': figure.keystrokeMostMs,
      'keystroke to the next paint, median (event timing, ms)': figure.keystrokePaintMedianMs,
      ...(homeInEntry !== undefined && {
        'home feature in the entry chunk (target < 20 KiB gzip)': kb(homeInEntry),
      }),
    },
  });
};

// BENCH_ONLY=<figure>: that browser figure alone, over the sandbox serving the export; the key
// names it in the printed record
const onlyFigures = {
  attachments: [
    'attachments',
    (browser, url) => attachmentsFigure(browser, url, { cpuRate: 4 }),
    printAttachments,
  ],
  'ens-history': [
    'ensHistory',
    (browser, url) => ensHistoryFigure(browser, url, { cpuRate: 4 }),
    printEnsHistory,
  ],
  'kbk-picker': [
    'kbkPicker',
    (browser, url) => kbkPickerFigure(browser, url, { cpuRate: 4 }),
    printKbkPicker,
  ],
  'poa-history': [
    'poaHistory',
    (browser, url) => poaHistoryFigure(browser, url, { cpuRate: 4 }),
    printPoaHistory,
  ],
  home: ['home', (browser, url) => homeSearchFigure(browser, url, { cpuRate: 4 }), printHome],
  'receipt-picker': [
    'receiptPicker',
    (browser, url) => receiptPickerFigure(browser, url, { cpuRate: 4 }),
    printReceiptPicker,
  ],
  'receipts-choice': [
    'receiptsChoice',
    (browser, url) => receiptsChoiceFigure(browser, url, { cpuRate: 4 }),
    printReceiptsChoice,
  ],
  document: [
    'document',
    (browser, url) => documentFigure(browser, url, appWeb, { cpuRate: 4 }),
    printDocument,
  ],
};
if (ONLY && onlyFigures[ONLY]) {
  const [key, measure, print] = onlyFigures[ONLY];
  const { child, url } = await startSandboxProcess({
    port: appPort,
    staticDir: appWeb,
    stdio: 'ignore',
    control: true,
  });
  const only = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const figure = await measure(only, url);
    console.log(JSON.stringify({ [key]: figure, cpuThrottling: 4 }));
    print(figure);
  } finally {
    await only.close();
    child.kill('SIGTERM');
  }
  process.exit(0);
}

const baselineDir = path.join(ROOT, 'bench', 'baseline');
const baselineWeb = path.join(OUT, 'baseline-web');
if (
  run(bin('expo'), ['export', '--platform', 'web', '--output-dir', baselineWeb], {
    cwd: baselineDir,
    env: { ...process.env, CI: '1', EXPO_NO_DOTENV: '1' },
  }) !== 0
)
  throw new Error('baseline web export failed');

const appChunks = webChunks(appWeb);
const baselineChunks = webChunks(baselineWeb);
const record = {
  webBundle: sizes(appChunks.files),
  baselineWebBundle: sizes(baselineChunks.files),
  entryChunk: sizes([appChunks.entry]),
  baselineEntryChunk: sizes([baselineChunks.entry]),
  chunks: appChunks.files.length,
  baselineChunks: baselineChunks.files.length,
  androidBundle: androidBundle(ROOT, path.join(OUT, 'app-android')),
  baselineAndroidBundle: androidBundle(baselineDir, path.join(OUT, 'baseline-android')),
};

// where the entry chunk's bytes go: its source map, from a second export over the first one's
// transforms; and the figures of the start-up's byte budget (bench/budget.json)
const appWebMaps = exportWeb({
  apiHost: `http://127.0.0.1:${appPort}`,
  outDir: path.join(OUT, 'app-web-maps'),
  sourceMaps: true,
  clear: false,
});
const entryOwners = bytesByOwner(webChunks(appWebMaps).entry);
record.entryChunkOwners = entryOwners.slice(0, 20);
// what the incomes feature puts on the start path: its store module alone, under 6 KiB
record.incomesInEntryChunk =
  entryOwners.find(({ owner }) => owner === 'src/features/incomes')?.bytes ?? 0;
// what the home screen's feature puts there (raw bytes: its gzip is less)
record.homeInEntryChunk =
  entryOwners.find(({ owner }) => owner === 'src/features/home')?.bytes ?? 0;
// a feature's screens share one chunk: the one whose map names their module
const chunkNaming = (module) => {
  const found = webChunks(appWebMaps).files.find((file) =>
    JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources.some((source) =>
      source.endsWith(module),
    ),
  );
  return found ? sizes([found]) : null;
};
record.incomesChunk = chunkNaming('src/features/incomes/screens/index.ts');
// the tax offices' screens, and the appointments' (the wizard, the future visits, a visit)
record.officesChunk = chunkNaming('src/features/taxOffices/officeScreens.ts');
record.appointmentsChunk = chunkNaming(
  'src/features/taxOffices/appointments/appointmentScreens.ts',
);
// the offices map is a chunk of its own; the phone's map library never reaches the web
record.officesMapChunk = chunkNaming('src/features/taxOffices/map/mapScreens.ts');
record.nativeMapChunks = chunksNaming('node_modules/react-native-maps/');
// the receipt scanner's QR reader only in the scanner's chunk; no camera library on the web
const chunksNaming = (fragment) =>
  webChunks(appWebMaps)
    .files.filter((file) =>
      JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).sources.some((source) =>
        source.includes(fragment),
      ),
    )
    .map((file) => path.basename(file).replace(/-[0-9a-f]{16,}\.js$/, ''));
record.scannerLibraries = {
  qrReaderChunks: chunksNaming('node_modules/jsqr/'),
  cameraChunks: chunksNaming('node_modules/expo-camera/'),
};
// the property requests' screens
record.propertyRequestsChunk = chunkNaming('src/features/propertyRequests/screens.ts');
// the simplified deductions' screens and their requests: one chunk
record.simplifiedDeductionsChunk = chunkNaming(
  'src/features/simplifiedDeductions/screens/index.ts',
);
const budgetFigures = startFigures(appWeb);
record.budgetFigures = {
  beforeReveal: budgetFigures.beforeReveal,
  entryChunk: budgetFigures.entryChunk,
};

const { child: sandbox, url: appUrl } = await startSandboxProcess({
  port: appPort,
  staticDir: appWeb,
  stdio: 'ignore',
  // the document figure's large receipts are served only with the control routes on
  control: true,
});
const baselinePort = await freePort();
const baselineServer = await serveStatic(baselineWeb, baselinePort);
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: CHROMIUM_ARGS,
});
try {
  record.coldStart = await coldStart(browser, appUrl);
  record.baselineColdStart = await coldStart(browser, `http://127.0.0.1:${baselinePort}`);
  record.coldStartRatio = Number(
    (record.coldStart.medianMs / record.baselineColdStart.medianMs).toFixed(2),
  );
  record.beforeReveal = loadedBefore(appWeb, record.coldStart.scripts);
  record.baselineBeforeReveal = loadedBefore(baselineWeb, record.baselineColdStart.scripts);
  record.chunksBeforeReveal = new Set(record.coldStart.scripts).size;
  record.beforeRevealRatio = Number(
    (record.beforeReveal.raw / record.baselineWebBundle.raw).toFixed(2),
  );
  record.longList = await longListFigure(browser, appUrl, { cpuRate: 4 });
  record.document = await documentFigure(browser, appUrl, appWeb, { cpuRate: 4 });
  record.attachments = await attachmentsFigure(browser, appUrl, { cpuRate: 4 });
  record.ensHistory = await ensHistoryFigure(browser, appUrl, { cpuRate: 4 });
  record.poaHistory = await poaHistoryFigure(browser, appUrl, { cpuRate: 4 });
  record.kbkPicker = await kbkPickerFigure(browser, appUrl, { cpuRate: 4 });
  record.receiptPicker = await receiptPickerFigure(browser, appUrl, { cpuRate: 4 });
  record.receiptsChoice = await receiptsChoiceFigure(browser, appUrl, { cpuRate: 4 });
  record.home = await homeSearchFigure(browser, appUrl, { cpuRate: 4 });
  record.html = htmlFigure();
} finally {
  await browser.close();
  baselineServer.close();
  sandbox.kill('SIGTERM');
}
record.cpuThrottling = 4;
record.runs = RUNS;

console.log(JSON.stringify(record));
console.table({
  'web bundle': { app: kb(record.webBundle.raw), baseline: kb(record.baselineWebBundle.raw) },
  'web bundle (gzip)': {
    app: kb(record.webBundle.gzip),
    baseline: kb(record.baselineWebBundle.gzip),
  },
  'web entry chunk': {
    app: kb(record.entryChunk.raw),
    baseline: kb(record.baselineEntryChunk.raw),
  },
  'web JS loaded before the reveal': {
    app: kb(record.beforeReveal.raw),
    baseline: kb(record.baselineBeforeReveal.raw),
  },
  'web JS loaded before the reveal (gzip)': {
    app: kb(record.beforeReveal.gzip),
    baseline: kb(record.baselineBeforeReveal.gzip),
  },
  'web chunks (loaded before the reveal)': {
    app: `${record.chunks} (${record.chunksBeforeReveal})`,
    baseline: `${record.baselineChunks} (${new Set(record.baselineColdStart.scripts).size})`,
  },
  'android hermes bundle': {
    app: kb(record.androidBundle.raw),
    baseline: kb(record.baselineAndroidBundle.raw),
  },
  'cold start, 4x CPU (median)': {
    app: `${record.coldStart.medianMs} ms`,
    baseline: `${record.baselineColdStart.medianMs} ms`,
  },
});
console.log(
  `receipt scanner: QR reader in ${record.scannerLibraries.qrReaderChunks.join(', ') || 'no chunk'}` +
    ` (target: the scanner's alone); camera library in ` +
    `${record.scannerLibraries.cameraChunks.length} web chunks (target 0)`,
);
console.log(
  `start-up budget figures (first screens' chunks with the page's scripts): ` +
    `before the reveal ${record.budgetFigures.beforeReveal.raw} B ` +
    `(gzip ${record.budgetFigures.beforeReveal.gzip} B), entry chunk ${record.budgetFigures.entryChunk.raw} B`,
);
console.log(
  `incomes screens chunk: ${record.incomesChunk ? `${kb(record.incomesChunk.raw)} (gzip ${kb(record.incomesChunk.gzip)})` : 'not found'}`,
  `tax offices screens chunk: ${record.officesChunk ? `${kb(record.officesChunk.raw)} (gzip ${kb(record.officesChunk.gzip)})` : 'not found'}`,
  `appointments screens chunk: ${record.appointmentsChunk ? `${kb(record.appointmentsChunk.raw)} (gzip ${kb(record.appointmentsChunk.gzip)})` : 'not found'}`,
  `tax offices map chunk: ${record.officesMapChunk ? `${kb(record.officesMapChunk.raw)} (gzip ${kb(record.officesMapChunk.gzip)})` : 'not found'}; phone map library in ${record.nativeMapChunks.length} web chunks (target 0)`,
);
console.log(
  `property requests screens chunk: ${record.propertyRequestsChunk ? `${kb(record.propertyRequestsChunk.raw)} (gzip ${kb(record.propertyRequestsChunk.gzip)})` : 'not found'}`,
  `simplified deductions screens chunk: ${record.simplifiedDeductionsChunk ? `${kb(record.simplifiedDeductionsChunk.raw)} (gzip ${kb(record.simplifiedDeductionsChunk.gzip)})` : 'not found'}`,
);
console.log(
  `incomes in the entry chunk (its store module; target under 6 KiB): ${kb(record.incomesInEntryChunk)}`,
);
console.log("the entry chunk's largest packages and source folders:");
for (const line of ownerLines(record.entryChunkOwners, 20)) console.log(line);
console.table(
  Object.fromEntries(
    record.longList.map((figure) => [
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
printDocument(record.document);
printAttachments(record.attachments);
printEnsHistory(record.ensHistory);
printKbkPicker(record.kbkPicker);
printReceiptPicker(record.receiptPicker);
printReceiptsChoice(record.receiptsChoice);
printPoaHistory(record.poaHistory);
printHome(record.home, record.homeInEntryChunk);
console.log(`cold start ratio (app / baseline): ${record.coldStartRatio}`);
console.log(`JS before the reveal / minimal application's bundle: ${record.beforeRevealRatio}`);
printHtmlFigure(record.html);
