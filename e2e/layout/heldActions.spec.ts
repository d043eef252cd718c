// The journeys' actions held until the state they act on has been read: each on a small page of
// its own, served at an address of its own, with the journeys' screen checks on.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { SPOKEN_RULES } from '../support/accessibleNames';
import { PAGE_STYLE } from './layoutPages';

const serve = async (page: Page, body: string) => {
  await page.route('http://held.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ru"><head><title>Проба</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
    }),
  );
  const checks = new ScreenChecks(page, true);
  await checks.start();
  await page.goto('http://held.test/step');
  return checks;
};

// A step with a stop that says no role, which «Далее» replaces by the next step at once.
const STEP = (showFirst: string, region = 'Москва') => `
  <main data-testid="step.first" ${showFirst}>
    <div tabindex="0">Регион ${region}</div><button id="next">Далее</button>
  </main>
  <script>
    document.getElementById('next').addEventListener('click', () => {
      document.querySelector('main').outerHTML =
        '<main data-testid="step.second"><h1>Шаг 2 из 3</h1><button>Готово</button></main>';
    });
  </script>`;

const roleless = (found: Array<{ id: string; text: string; screen: string }>) =>
  found
    .filter(({ id }) => id === SPOKEN_RULES.roleless)
    .map(({ text, screen }) => `${text} on ${screen}`);

test.describe("a journey's action waits until the state it acts on is read", () => {
  test('a step pressed on at once is read before the press', async ({ page }, testInfo) => {
    const checks = await serve(page, STEP(''));
    // at once: no poll of the page has told the checks of the step yet
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByRole('heading', { name: 'Шаг 2 из 3' })).toBeVisible();
    const blocking = await checks.finish(testInfo);
    expect([...new Set(roleless(blocking))]).toEqual(['Регион Москва on step.first']);
  });

  test('a state the page leaves by itself before the press is not the one judged', async ({
    page,
  }, testInfo) => {
    // the step comes after a loader whose stop says no role either
    const checks = await serve(
      page,
      `<div id="loader" data-testid="loader"><div tabindex="0">Загрузка</div></div>
       ${STEP('hidden')}
       <script>
         setTimeout(() => {
           document.getElementById('loader').remove();
           document.querySelector('main').hidden = false;
           document.querySelector('main [tabindex]').setAttribute('role', 'button');
         }, 800);
       </script>`,
    );
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByRole('heading', { name: 'Шаг 2 из 3' })).toBeVisible();
    expect(roleless(await checks.finish(testInfo))).toEqual([]);
  });

  test('a state that never stands still before the press is told, and the press goes on', async ({
    page,
  }, testInfo) => {
    // a text that changes for as long as the step is shown
    const checks = await serve(
      page,
      `${STEP('')}
       <p id="clock">0</p>
       <script>
         const ticking = setInterval(() => {
           const clock = document.getElementById('clock');
           if (clock) clock.textContent = String(Number(clock.textContent) + 1);
         }, 50);
         document.getElementById('next').addEventListener('click', () => {
           clearInterval(ticking);
           document.getElementById('clock').remove();
         });
       </script>`,
    );
    await page.getByRole('button', { name: 'Далее' }).click();
    await expect(page.getByRole('heading', { name: 'Шаг 2 из 3' })).toBeVisible();
    await checks.finish(testInfo);
    expect(
      checks.layoutFindings
        .filter(({ rule }) => rule === 'unsettled')
        .map(({ screen, detail }) => `${screen}: ${detail}`),
    ).toEqual([
      expect.stringMatching(
        /^step\.first: not read before click .*Далее.*: the screen never stood still within \d+ s, so it was not read$/,
      ),
    ]);
  });

  test('a state read in an earlier journey of the worker is told what it found, not read again', async ({
    browser,
  }, testInfo) => {
    const findings: string[][] = [];
    const reads: number[] = [];
    for (const _journey of [1, 2]) {
      // each journey a page of its own; a step of its own, that no other test of the worker has
      // read
      const page = await browser.newPage();
      const checks = await serve(page, STEP('', 'Тверь'));
      await page.getByRole('button', { name: 'Далее' }).click();
      await expect(page.getByRole('heading', { name: 'Шаг 2 из 3' })).toBeVisible();
      findings.push([...new Set(roleless(await checks.finish(testInfo)))]);
      reads.push(checks.statesRead);
      await page.close();
    }
    // the first reads the step and its final state, the second only the final one, and is told
    // what the step's read found
    expect(reads).toEqual([2, 1]);
    expect(findings).toEqual([['Регион Тверь on step.first'], ['Регион Тверь on step.first']]);
  });
});
