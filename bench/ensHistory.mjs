// The operations history figure of `npm run bench`: the taxpayer with 5 000 operations signs in,
// opens "Платежи / Операции" (4x CPU throttling) and presses "Загрузить еще" 49 times. It reports
// the time to the first page, the history requests the sandbox received (and the largest page
// asked), the operation cards mounted once 500 are loaded (also while scrolling through them) and
// the JS heap growth from 10 to 500 loaded operations.

import { control, usedHeap } from './pageTools.mjs';

const TAXPAYER = { inn: '770700000659', password: 'Many1234' };
const PRESSES = 49;
const HISTORY_PATH = '/ormk/api/v1/ens/historyOperations';
const CARD = '[data-testid="ens.operations.card"]';
const LIST = '[data-testid="sectionListView"]';

// the path filter matches by prefix: the filter options' path starts alike
const historyRequests = async (appUrl) =>
  (await control(appUrl, `requests?path=${encodeURIComponent(HISTORY_PATH)}`)).filter(
    (entry) => entry.path === HISTORY_PATH,
  );

const untilRequests = async (appUrl, count) => {
  const end = Date.now() + 60_000;
  while ((await historyRequests(appUrl)).length < count) {
    if (Date.now() > end) throw new Error(`the history did not ask page ${count}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
};

const mountedCards = (page) => page.locator(CARD).count();

/** Scrolls the list to its end and waits until the button (or the end) is drawn. */
const toListEnd = (page) =>
  page.evaluate(async (selector) => {
    const list = document.querySelector(selector);
    if (!list) throw new Error('no operations list');
    const frames = () =>
      new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    let still = 0;
    while (still < 3) {
      const before = list.scrollTop;
      list.scrollTop = list.scrollHeight;
      await frames();
      still = list.scrollTop === before ? still + 1 : 0;
    }
  }, LIST);

/** The most cards mounted at once while the list is scrolled from its top to its end. */
const mountedWhileScrolling = (page) =>
  page.evaluate(
    async ({ list: listSelector, card }) => {
      const list = document.querySelector(listSelector);
      const frames = () =>
        new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      list.scrollTop = 0;
      await frames();
      let most = list.querySelectorAll(card).length;
      let still = 0;
      while (still < 3) {
        const before = list.scrollTop;
        list.scrollTop = before + list.clientHeight;
        await frames();
        most = Math.max(most, list.querySelectorAll(card).length);
        still = list.scrollTop === before ? still + 1 : 0;
      }
      return most;
    },
    { list: LIST, card: CARD },
  );

const signIn = async (page, appUrl) => {
  await page.goto(appUrl);
  await page.getByTestId('onboarding.skip').click({ timeout: 60_000 });
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('signIn.inn').fill(TAXPAYER.inn);
  await page.getByTestId('signIn.password').fill(TAXPAYER.password);
  await page.getByTestId('signIn.submit').click();
  await page.getByTestId('navigation.tab.homeTab').waitFor({ timeout: 60_000 });
};

export const ensHistoryFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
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
    await page.getByTestId('navigation.tab.infoTab').click();
    await page.getByLabel('Налоги', { exact: true }).filter({ visible: true }).click();
    const item = page.getByLabel('Платежи / Операции', { exact: true }).filter({ visible: true });
    await item.waitFor({ timeout: 60_000 });
    await control(appUrl, 'requests', 'DELETE');

    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const started = Date.now();
    await item.click();
    await page.locator(CARD).first().waitFor({ timeout: 120_000 });
    const firstPageMs = Date.now() - started;
    const heapAt10 = await usedHeap(cdp);

    const more = page.getByText('Загрузить еще', { exact: true }).filter({ visible: true });
    for (let press = 0; press < PRESSES; press += 1) {
      await toListEnd(page);
      await more.click({ timeout: 60_000 });
      // the next page has come when the sandbox has its request and the page is idle again
      await untilRequests(appUrl, press + 2);
    }
    // the last page is drawn once the button is back below it
    await toListEnd(page);
    await more.waitFor({ state: 'visible', timeout: 60_000 });
    const mountedAtEnd = await mountedCards(page);
    const heapAt500 = await usedHeap(cdp);
    const mountedMost = await mountedWhileScrolling(page);

    const requests = await historyRequests(appUrl);
    const sizes = requests.map((entry) => entry.body?.pagination?.size ?? 0);
    return {
      firstPageMs,
      requests: requests.length,
      largestPage: Math.max(...sizes),
      pagesAsked: requests.map((entry) => entry.body?.pagination?.page),
      mountedAtEnd,
      mountedMost,
      heapAt10,
      heapAt500,
      heapGrowth: heapAt500 - heapAt10,
    };
  } finally {
    await context.close();
  }
};
