// The receipts choice figure of `npm run bench` (4x CPU throttling): the demo taxpayer, holding
// 2 000 more medicines receipts, opens the social deductions' confirmation, a medicines entry and
// the choice behind its calculator, then ticks one receipt. It reports the time to the first
// card, the time of the tick and the most cards mounted (target under 60).

import { QUICK } from './quick.mjs';

const DEMO = { inn: '770123456703', password: 'Demo1234' };
// the quick form adds a tenth of the receipts
const RECEIPTS = QUICK ? 200 : 2000;
/**
 * The prefix match takes in the card of every receipt, whatever follows the last dot of its test
 * id. The tick below adds an attribute test to this same selector.
 */
const CARD = '[data-testid^="deductionRequest.receipt.check."]';

const addReceipts = async (appUrl) => {
  // fetch resolves on an HTTP error status too, so both answers are checked by hand; otherwise the
  // figure would go on without its receipts.
  const reset = await fetch(`${appUrl}/__sandbox/reset`, { method: 'POST' });
  if (!reset.ok) throw new Error(`sandbox reset: ${reset.status}`);
  // The whole part grows with the index, so no two sums are equal: index 0 gives "100.0", 5 gives
  // "105.5", 123 gives "223.23".
  const sums = Array.from({ length: RECEIPTS }, (_, index) => `${100 + index}.${index % 100}`);
  const answer = await fetch(`${appUrl}/__sandbox/taxpayers/${DEMO.inn}/receipts`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ year: new Date().getFullYear(), categoryId: 6, sums }),
  });
  if (!answer.ok) throw new Error(`sandbox receipts: ${answer.status}`);
};

const openMedicinesEntry = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.skip').click({ timeout: 60_000 });
  // The same button is pressed twice, here before the fields are filled and again after them; fill
  // waits for its field to appear.
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('signIn.inn').fill(DEMO.inn);
  await page.getByTestId('signIn.password').fill(DEMO.password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('navigation.tab.servicesTab').click({ timeout: 60_000 });
  // A Playwright click fails when its locator matches several elements, hence last() here and
  // first() on the statement below.
  await page.getByLabel('Запросить справку (документы)', { exact: true }).last().click();
  await page
    .getByLabel('Заявление о подтверждении права на получение социальных вычетов', { exact: true })
    .first()
    .click();
  await page.getByTestId('socialDeduction.filling').waitFor({ timeout: 60_000 });
  await page.getByText('новые сведения', { exact: false }).click();
  await page.getByText('Добавить сведения по расходам', { exact: true }).first().click();
  await page.getByLabel('Вид расходов', { exact: true }).click();
  await page
    .getByRole('listbox', { name: 'Вид расходов', exact: true })
    .getByRole('option', { name: 'Лекарства', exact: true })
    .click();
};

export const receiptsChoiceFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The receipts are in place before the sign-in, so the application never loads the taxpayer
    // without them.
    await addReceipts(appUrl);
    await openMedicinesEntry(page, appUrl);
    const calculator = page.getByTestId('deductionRequest.sumField.sum.receipts');
    await calculator.waitFor({ timeout: 60_000 });

    // Throttling starts only once the calculator is shown, so sign-in and navigation run at full
    // speed and stay out of both timings.
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const started = Date.now();
    await calculator.click();
    const first = page.locator(CARD).first();
    await first.waitFor({ timeout: 120_000 });
    const openMs = Date.now() - started;
    // count() does not wait, so it must follow the wait for the first card.
    const mountedOpen = await page.locator(CARD).count();
    const ticked = Date.now();
    await first.click();
    // The tick ends when any card reads as checked, which holds as a measure only if none was
    // checked before the click.
    await page.locator(`${CARD}[aria-checked="true"]`).first().waitFor({ timeout: 60_000 });
    const tickMs = Date.now() - ticked;
    const mountedTick = await page.locator(CARD).count();
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      receipts: RECEIPTS,
      openMs,
      tickMs,
      mountedMost: Math.max(mountedOpen, mountedTick),
    };
  } finally {
    await context.close();
  }
};

export const printReceiptsChoice = (figure) => {
  // The limit is strict: 59 cards are within it, 60 are over. The verdict is only printed; nothing
  // is thrown.
  const mounted = figure.mountedMost < 60 ? 'within' : 'OVER';
  console.log(
    `receipts choice (${figure.receipts}+ receipts): first card in ${figure.openMs} ms; ` +
      `a tick in ${figure.tickMs} ms; at most ${figure.mountedMost} cards mounted (${mounted} 60)`,
  );
};
