// The receipt picker figure of `npm run bench` (4x CPU throttling): the demo taxpayer, holding
// 2 000 treatment receipts of 2023, opens the declaration sample's treatment step and the picker
// behind its calculator, then scrolls the picker to its end. It reports the time to the first
// card, the most cards mounted at once (target at most 40) and the JS heap growth of opening and
// scrolling (target under 10 MB).

import { scrollThrough, usedHeap } from './pageTools.mjs';
import { QUICK } from './quick.mjs';

const DEMO = { inn: '770123456703', password: 'Demo1234' };
// the quick form adds a tenth of the receipts
const RECEIPTS = QUICK ? 200 : 2000;
const CARD = '[data-testid^="declaration.receipt.check."]';

const addReceipts = async (appUrl) => {
  const reset = await fetch(`${appUrl}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`sandbox reset: ${reset.status}`);
  const sums = Array.from({ length: RECEIPTS }, (_, index) => `${100 + index}.${index % 100}`);
  const answer = await fetch(`${appUrl}/__sandbox/taxpayers/${DEMO.inn}/receipts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ year: 2023, categoryId: 2, sums }),
  });
  if (!answer.ok) throw new Error(`sandbox receipts: ${answer.status}`);
};

/** The sample host signed in as the demo taxpayer, the sample's 2023 declaration at its step 2. */
const openTreatmentStep = async (page, appUrl) => {
  await page.goto(`${appUrl}/samples`);
  await page.getByTestId('samples.home').waitFor({ timeout: 60_000 });
  await page.getByLabel('ИНН').fill(DEMO.inn);
  await page.getByLabel('Пароль', { exact: true }).fill(DEMO.password);
  await page.getByRole('button', { name: 'Войти' }).click();
  await page.getByTestId('samples.signedIn').waitFor({ timeout: 60_000 });
  await page.getByRole('button', { name: 'Декларация 3-НДФЛ', exact: true }).click();
  await page.getByTestId('declaration.step1').waitFor({ timeout: 60_000 });
  // the year field is named by its label and the year it holds
  await page.getByLabel(/^Отчетный год(, .*)?$/).click();
  await page
    .getByRole('listbox', { name: 'Отчетный год', exact: true })
    .getByRole('option', { name: '2023', exact: true })
    .click();
  await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
  await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
  await page.getByTestId('declaration.sample.step2').waitFor({ timeout: 60_000 });
};

export const receiptPickerFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await addReceipts(appUrl);
    await openTreatmentStep(page, appUrl);
    const calculator = page.getByLabel('Выбор чеков', { exact: true }).filter({ visible: true });
    await calculator.first().waitFor({ timeout: 60_000 });

    const before = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const started = Date.now();
    await calculator.first().click();
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    const openMs = Date.now() - started;
    const mountedOpen = await page.locator(CARD).count();
    const mountedScroll = await scrollThrough(page, CARD);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    const heapGrowthMb = Math.round(((await usedHeap(cdp)) - before) / 10_485.76) / 100;
    return { receipts: RECEIPTS, openMs, mountedOpen, mountedMost: mountedScroll, heapGrowthMb };
  } finally {
    await context.close();
  }
};

export const printReceiptPicker = (figure) => {
  const mounted = figure.mountedMost <= 40 ? 'within' : 'OVER';
  const heap = figure.heapGrowthMb < 10 ? 'within' : 'OVER';
  console.log(
    `receipt picker (${figure.receipts} receipts): first card in ${figure.openMs} ms; ` +
      `${figure.mountedOpen} cards at the opening, at most ${figure.mountedMost} while scrolling ` +
      `(${mounted} 40); heap growth ${figure.heapGrowthMb} MB (${heap} 10 MB)`,
  );
};
