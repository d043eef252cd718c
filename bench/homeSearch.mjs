// The home search figure of `npm run bench` (4x CPU throttling): the demo taxpayer presses the
// home screen's search field, as a tap opens its panel (the panel and its index load on that
// first press; a focus alone opens nothing), then types a query letter by letter over the whole
// search collection. For each keystroke it reads the time from the key to the last change the
// page drew for it (a key that changes nothing is left out); it reports the median and the
// slowest. Beside them, the browser's own event timing of the same keys: from the input to the
// next paint. Each letter is typed after the field has written the query before it (it waits for
// a pause in typing), so that write is not counted in a letter.

import { control } from './pageTools.mjs';

const TAXPAYER = { inn: '770123456703', password: 'Demo1234' };
// every prefix is a search of its own: short ones match much, the longer ones little
const QUERY = 'налоговый вычет';
// a keystroke's drawing is over when the panel has not changed for this long
const SETTLE_MS = 400;
// the field writes the query after 500 ms without typing
const PAUSE_MS = 800;

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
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

// the page notes the time of its last change after each letter
const watchPage = (page) =>
  page.evaluate(() => {
    const marks = { key: 0, drawn: 0, painted: 0 };
    window.__homeSearchMarks = marks;
    new MutationObserver(() => {
      if (marks.key) marks.drawn = performance.now();
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        if (entry.name === 'input' && entry.startTime >= marks.key) {
          marks.painted = entry.startTime + entry.duration;
        }
      }
    }).observe({ type: 'event', durationThreshold: 16 });
  });

// a letter's start is marked in the page just before it is typed: a letter off the US keyboard
// comes as inserted text, with no key event to mark it
const markKey = (page) =>
  page.evaluate(() => {
    Object.assign(window.__homeSearchMarks, { key: performance.now(), drawn: 0, painted: 0 });
  });

const settled = (page) =>
  page.waitForFunction(
    ({ settle, pause }) => {
      const marks = window.__homeSearchMarks;
      const now = performance.now();
      if (now - marks.key < pause) return false;
      // a key whose results are those of the text before changes nothing on the panel
      return marks.drawn > 0 ? now - marks.drawn > settle : now - marks.key > settle * 3;
    },
    { settle: SETTLE_MS, pause: PAUSE_MS },
    { timeout: 60_000, polling: 50 },
  );

export const homeSearchFigure = async (browser, appUrl, { cpuRate = 4 } = {}) => {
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
    const field = page.getByTestId('home.search.input').filter({ visible: true });
    await field.waitFor({ timeout: 60_000 });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuRate });
    const pressStart = Date.now();
    await field.click();
    await page.getByTestId('home.search.panel').waitFor({ timeout: 120_000 });
    const firstPressMs = Date.now() - pressStart;
    await watchPage(page);
    const keystrokesMs = [];
    const paintsMs = [];
    for (const letter of QUERY) {
      await markKey(page);
      await page.keyboard.type(letter);
      await settled(page);
      const { key, drawn, painted } = await page.evaluate(() => window.__homeSearchMarks);
      if (drawn > 0) keystrokesMs.push(Math.round(drawn - key));
      if (drawn > 0 && painted > 0) paintsMs.push(Math.round(painted - key));
    }
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return {
      query: QUERY,
      firstPressMs,
      keystrokeMedianMs: median(keystrokesMs),
      keystrokeMostMs: Math.max(...keystrokesMs),
      keystrokesMs,
      // the browser rounds an event's duration to 8 ms, and reports none shorter than 16 ms
      keystrokePaintMedianMs: paintsMs.length ? median(paintsMs) : 'under 16',
    };
  } finally {
    await context.close();
  }
};
