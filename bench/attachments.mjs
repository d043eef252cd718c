// The attachments figure of `npm run bench`: on the attachments sample a PDF is picked through the
// browser's file input, read and uploaded, the page's memory sampled meanwhile; sizes 5 MB and 10 MB
// over a small one give the growth of the time with the size. Then 10 photos are picked, accepted
// in the compression sheet and applied, and the heap is read again after a collection: the
// records the form keeps hold no content.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import sharp from 'sharp';
import { repeats } from './quick.mjs';

export const ATTACHMENT_SIZES = [5 * 1024 * 1024, 10 * 1024 * 1024];
const SMALL = 16 * 1024;
const PHOTOS = 10;
const LOADS = repeats(5);

const DEMO_TAXPAYER = { inn: '770123456703', password: 'Demo1234' };

// A file's text and bytes live mostly outside the JS heap (external strings, array buffers): they
// are counted with it, as are the embedder's objects (Blob, FormData)
const pageMemory = async (cdp) => {
  const usage = await cdp.send('Runtime.getHeapUsage');
  return usage.usedSize + (usage.embedderHeapUsedSize ?? 0) + (usage.backingStorageSize ?? 0);
};

const usedHeap = async (cdp) => {
  const readings = [];
  for (let reading = 0; reading < 3; reading += 1) {
    await cdp.send('HeapProfiler.collectGarbage');
    readings.push(await pageMemory(cdp));
  }
  return Math.min(...readings);
};

// Files are handed to the chooser from disk: a payload in memory would be decoded inside the page
// and counted in its heap
let folder = null;
const onDisk = (name, buffer) => {
  folder ??= fs.mkdtempSync(path.join(os.tmpdir(), 'bench-attachments-'));
  const file = path.join(folder, name);
  fs.writeFileSync(file, buffer);
  return file;
};

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** A PDF-looking file of the given size: a header, then seeded filler. */
const pdfOf = (bytes) => {
  const buffer = Buffer.alloc(bytes);
  buffer.write('%PDF-1.4\n');
  let seed = 7;
  for (let index = 9; index < bytes; index += 1) {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    buffer[index] = 32 + (seed % 90);
  }
  return buffer;
};

const signedInSample = async (browser, appUrl) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await page.goto(`${appUrl}/samples`);
  await page.getByLabel('ИНН').fill(DEMO_TAXPAYER.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO_TAXPAYER.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByTestId('samples.signedIn').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Вложения' }).click();
  await page.getByTestId('sample.attachments').waitFor({ timeout: 60_000 });
  return { context, page, cdp };
};

const rowsOf = (page, block) => page.getByTestId(block).getByTestId('files-uploader.file');

/** Picks the files through the entry of the action sheet that the block's add button opens. */
const pick = async (page, block, entry, files, addIndex = 0) => {
  await page.getByTestId(block).getByTestId('files-uploader.add').nth(addIndex).click();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: entry, exact: true }).click();
  await (await chooser).setFiles(files);
};

const removeAll = async (page, block) => {
  const remove = page.getByTestId(block).getByTestId('files-uploader.remove');
  while ((await remove.count()) > 0) await remove.first().click();
};

/** Milliseconds from the pick to the row, the peak of the heap over its start, the start. */
const uploadOnce = async (page, cdp, buffer, name) => {
  const block = 'sample.attachments.limits';
  const before = await rowsOf(page, block).count();
  const start = await usedHeap(cdp);
  let peak = start;
  let sampling = true;
  const sampler = (async () => {
    while (sampling) {
      peak = Math.max(peak, await pageMemory(cdp));
      await new Promise((resolve) => setTimeout(resolve, 5));
    }
  })();
  const started = Date.now();
  await pick(page, block, 'Выбрать файл', onDisk(name, buffer));
  await rowsOf(page, block).nth(before).waitFor({ timeout: 300_000 });
  const ms = Date.now() - started;
  sampling = false;
  await sampler;
  // the upload request alone, without the sheets' fixed pauses
  const requestMs = await page.evaluate(
    () =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/uploadDocument'))
        .map((entry) => Math.round(entry.duration))
        .at(-1) ?? null,
  );
  await removeAll(page, block);
  return { ms, requestMs, start, peak };
};

const measurePdf = async (browser, appUrl, bytes, cpuRate) => {
  const { context, page, cdp } = await signedInSample(browser, appUrl);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const buffer = pdfOf(bytes);
    // the first pick pays the pickers' and the sheet's first-use costs
    await uploadOnce(page, cdp, pdfOf(SMALL), 'warm.pdf');
    const loads = [];
    for (let load = 0; load < LOADS; load += 1) {
      loads.push(await uploadOnce(page, cdp, buffer, `bench-${load}.pdf`));
    }
    const times = loads.map((load) => load.ms);
    const worst = loads.reduce((most, next) =>
      next.peak - next.start > most.peak - most.start ? next : most,
    );
    return {
      bytes,
      loadMs: median(times),
      loadsMs: times,
      requestMs: median(loads.map((load) => load.requestMs)),
      heapBefore: worst.start,
      heapPeak: worst.peak,
      peakOverFile: Number(((worst.peak - worst.start) / bytes).toFixed(2)),
    };
  } finally {
    await context.close();
  }
};

const measurePhotos = async (browser, appUrl, photo, cpuRate) => {
  const { context, page, cdp } = await signedInSample(browser, appUrl);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const block = 'sample.attachments.defaults';
    const heapBefore = await usedHeap(cdp);
    const files = Array.from({ length: PHOTOS }, (_, index) =>
      onDisk(`photo-${index + 1}.jpg`, photo),
    );
    const started = Date.now();
    await pick(page, block, 'Выбрать фото', files);
    await page.getByRole('button', { name: 'Принять' }).click({ timeout: 300_000 });
    await rowsOf(page, block)
      .nth(PHOTOS - 1)
      .waitFor({ timeout: 300_000 });
    const ms = Date.now() - started;
    await page.waitForTimeout(1_000);
    const heapAfter = await usedHeap(cdp);
    return {
      photos: PHOTOS,
      photoBytes: photo.length,
      ms,
      heapBefore,
      heapAfter,
      growth: heapAfter - heapBefore,
      growthOverPhotos: Number(((heapAfter - heapBefore) / (photo.length * PHOTOS)).toFixed(3)),
    };
  } finally {
    await context.close();
  }
};

/** A photo-like JPEG of about 2 MB: a gradient under noise, as a camera's picture is. */
const benchPhoto = () =>
  sharp({
    create: {
      width: 2400,
      height: 1800,
      channels: 3,
      background: { r: 90, g: 120, b: 150 },
      noise: { type: 'gaussian', mean: 128, sigma: 24 },
    },
  })
    .jpeg({ quality: 90 })
    .toBuffer();

/** The PDF figure per size, the ratio of the times over the small file's, and the photos. */
export const attachmentsFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
  try {
    return await figures(browser, appUrl, cpuRate);
  } finally {
    if (folder) fs.rmSync(folder, { recursive: true, force: true });
    folder = null;
  }
};

const figures = async (browser, appUrl, cpuRate) => {
  const fixed = await measurePdf(browser, appUrl, SMALL, cpuRate);
  const bySize = [];
  for (const bytes of ATTACHMENT_SIZES)
    bySize.push(await measurePdf(browser, appUrl, bytes, cpuRate));
  const [small, large] = bySize;
  const photo = await benchPhoto();
  return {
    fixedMs: fixed.loadMs,
    bySize,
    timeRatio: Number(((large.loadMs - fixed.loadMs) / (small.loadMs - fixed.loadMs)).toFixed(2)),
    requestRatio: Number((large.requestMs / small.requestMs).toFixed(2)),
    photos: await measurePhotos(browser, appUrl, photo, cpuRate),
  };
};
