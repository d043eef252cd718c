// The journeys' check of the names a screen reader reads, on small pages of its own.
import { expect, test, type Page } from '@playwright/test';
import { ScreenChecks, LATIN_NAME_RULE } from '../support/accessibility';
import { LATIN_NAMES, scanNames, strangeWords } from '../support/accessibleNames';

const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><html lang="ru"><body>${body}</body></html>`);

const found = async (page: Page) =>
  (await scanNames(page)).map(({ source, name, words }) => ({ source, name, words }));

test.describe('the names a screen reader reads', () => {
  test('Russian names, allowed proper names and shown texts pass', async ({ page }) => {
    await show(
      page,
      `<div role="tablist"><button role="tab" aria-selected="true">Главный</button></div>
       <img alt="QR-код" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="10" height="10">
       <button aria-label="Скачать PDF">PDF</button>
       <button>OK</button>
       <div role="progressbar" aria-label="Загрузка">…</div>
       <iframe title="Карта налоговых органов" width="40" height="40"></iframe>
       <div id="title">Оплата картой Visa</div><div role="dialog" aria-labelledby="title">Текст</div>
       <p>Текст на экране, где есть e-mail и www: это не имя</p>
       <div tabindex="0" aria-label="Участник.Epsilon Holding Ltd"><span>Epsilon Holding Ltd</span></div>`,
    );
    expect(await found(page)).toEqual([]);
  });

  test('a name in Latin letters fails, however it is given, while it is shown', async ({
    page,
  }) => {
    await show(
      page,
      `<button role="tab"><span aria-label="imageContainer">•</span>Главный</button>
       <span aria-label="Right Element is 100 ₽">100 ₽</span>
       <iframe title="web" width="40" height="40"></iframe>
       <img alt="iconMir" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="10" height="10">
       <div id="caption">Loading, please wait</div><div role="status" aria-labelledby="caption">…</div>
       <div style="display:none" aria-label="hidden">скрыт</div>
       <div aria-hidden="true"><span aria-label="decoration">скрыт</span></div>`,
    );
    expect(await found(page)).toEqual([
      { source: 'aria-label', name: 'imageContainer', words: ['imageContainer'] },
      {
        source: 'aria-label',
        name: 'Right Element is 100 ₽',
        words: ['Right', 'Element', 'is'],
      },
      { source: 'title', name: 'web', words: ['web'] },
      { source: 'alt', name: 'iconMir', words: ['iconMir'] },
      {
        source: 'aria-labelledby',
        name: 'Loading, please wait',
        words: ['Loading', 'please', 'wait'],
      },
    ]);
  });

  test('only the allowed words pass, whole', () => {
    expect(strangeWords('Включить Push-уведомления')).toEqual([]);
    expect(strangeWords('Pushed')).toEqual(['Pushed']);
    expect(strangeWords('QR-код', [])).toEqual(['QR']);
    // a file is read by its own name
    expect(strangeWords('Скачать receipt_7005.pdf')).toEqual([]);
    expect(strangeWords('Подпись.sig, 2 КБ')).toEqual([]);
    expect(strangeWords('Скачать receipt')).toEqual(['receipt']);
    // a value the element shows is the person's own data, not a name written for a developer
    expect(strangeWords('Участник.Epsilon Ltd', LATIN_NAMES, 'Epsilon Ltd')).toEqual([]);
    expect(strangeWords('Участник.Epsilon Ltd', LATIN_NAMES, 'Epsilon')).toEqual(['Ltd']);
    // so is an account's number or an e-mail address
    expect(strangeWords('Счета.CY17002001280000000012004101')).toEqual([]);
    expect(strangeWords('Кошелёк, wallet-104@pay.example')).toEqual([]);
    expect(strangeWords('Right Element is 100 ₽')).toEqual(['Right', 'Element', 'is']);
  });

  test("a journey's screen with a name in Latin letters fails it", async ({ page }, testInfo) => {
    await page.route('http://names.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><head><title>Проба</title></head>
          <body><main data-testid="home">
            <button data-testid="tab" aria-label="badge">Главный</button>
          </main></body></html>`,
      }),
    );
    const checks = new ScreenChecks(page);
    await checks.start();
    await page.goto('http://names.test/');
    await expect(page.getByText('Главный')).toBeVisible();
    const blocking = await checks.finish(testInfo);
    // found on the screen as it was reached, and again on the final one
    expect(blocking.length).toBeGreaterThan(0);
    expect(
      new Set(blocking.map(({ id, target, data }) => JSON.stringify({ id, target, data }))),
    ).toEqual(
      new Set([
        JSON.stringify({
          id: LATIN_NAME_RULE,
          target: 'button[data-testid="tab"]',
          data: { source: 'aria-label', name: 'badge', words: ['badge'] },
        }),
      ]),
    );
  });
});
