// The powers-of-attorney figure of `npm run bench` (4x CPU throttling): the bench taxpayer opens
// his list of given powers and presses "Загрузить еще" until all 30 pages are in, then opens the
// history of his 2 000 searches by details and scrolls it to its end. It reports the list's
// requests (and the largest page asked), the cards mounted at once in both lists and the JS heap
// growth of opening and scrolling the history.

import { control, scrollThrough, usedHeap } from './pageTools.mjs';
import { QUICK } from './quick.mjs';

const TAXPAYER = { inn: '770700000659', password: 'Many1234' };
// the quick form pages the list five times
const PAGES = QUICK ? 5 : 30;
const LIST_PATH = '/ormk/api/v1/powers-of-attorney';
const LIST_CARD = '[data-testid="poa.card"]';
const HISTORY_CARD = '[data-testid="poa.historyCard"]';

// the path filter matches by prefix: the searches and histories start alike
const listRequests = async (appUrl) =>
  (await control(appUrl, `requests?path=${encodeURIComponent(LIST_PATH)}`)).filter(
    (entry) => entry.path === LIST_PATH,
  );

const untilRequests = async (appUrl, count) => {
  const end = Date.now() + 60_000;
  while ((await listRequests(appUrl)).length < count) {
    if (Date.now() > end) throw new Error(`the list did not ask page ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const signIn = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.skip').click({ timeout: 60_000 });
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('signIn.inn').fill(TAXPAYER.inn);
  await page.getByTestId('signIn.password').fill(TAXPAYER.password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('navigation.tab.homeTab').waitFor({ timeout: 60_000 });
};

const sectionItem = async (page, name) => {
  await page.getByTestId('navigation.tab.infoTab').click();
  await page.getByLabel('Доверенности', { exact: true }).filter({ visible: true }).click();
  const item = page.getByText(name, { exact: true }).filter({ visible: true });
  await item.waitFor({ timeout: 60_000 });
  return item;
};

export const poaHistoryFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    locale: 'ru-RU',
    timezoneId: 'Europe/Moscow',
  });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await control(appUrl, 'reset', 'POST');
    await signIn(page, appUrl);
    const principal = await sectionItem(page, 'Доверитель');
    await control(appUrl, 'requests', 'DELETE');

    // the list by role, page by page
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    await principal.click();
    await page.locator(LIST_CARD).first().waitFor({ timeout: 120_000 });
    const more = page.getByText('Загрузить еще', { exact: true }).filter({ visible: true });
    for (let asked = 1; asked < PAGES; asked += 1) {
      await scrollThrough(page, LIST_CARD, false);
      await more.click({ timeout: 60_000 });
      await untilRequests(appUrl, asked + 1);
    }
    await page.waitForFunction(
      (selector) => document.querySelectorAll(selector).length > 0,
      LIST_CARD,
    );
    const listMountedMost = await scrollThrough(page, LIST_CARD);
    const requests = await listRequests(appUrl);
    const pageSizes = requests.map((entry) => entry.body?.pagination?.size ?? 0);

    // the history of 2 000 searches, opened from the search screen
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.goBack();
    const searchItem = await sectionItem(page, 'Найти доверенность');
    await searchItem.click();
    const historyButton = page.getByRole('button', { name: 'История поиска', exact: true });
    await historyButton.filter({ visible: true }).waitFor({ timeout: 60_000 });
    const heapBefore = await usedHeap(cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const started = Date.now();
    await historyButton.filter({ visible: true }).click();
    await page.locator(HISTORY_CARD).first().waitFor({ timeout: 120_000 });
    const historyFirstMs = Date.now() - started;
    const historyMountedAtOpen = await page.locator(HISTORY_CARD).count();
    const historyMountedMost = await scrollThrough(page, HISTORY_CARD);
    const historyMountedAtEnd = await page.locator(HISTORY_CARD).count();
    const heapAfter = await usedHeap(cdp);
    return {
      listRequests: requests.length,
      listPagesAsked: requests.map((entry) => entry.body?.pagination?.page),
      listLargestPage: Math.max(...pageSizes),
      listMountedMost,
      historyFirstMs,
      historyMountedAtOpen,
      historyMountedMost,
      historyMountedAtEnd,
      heapBefore,
      heapAfter,
      heapGrowth: heapAfter - heapBefore,
    };
  } finally {
    await context.close();
  }
};
