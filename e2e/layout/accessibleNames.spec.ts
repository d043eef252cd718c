// The journeys' check of the names a screen reader reads, on small pages of its own.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks, LATIN_NAME_RULE } from '../support/accessibility';
import {
  LATIN_NAMES,
  SPOKEN_RULES,
  scanNames,
  scanSpokenNames,
  strangeWords,
} from '../support/accessibleNames';
import { scanModalTree } from '../support/modalTree';

/**
 * Replaces the whole document, so the elements and the focus of the previous case are gone. The
 * body goes in as raw markup, not as text.
 */
const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><html lang="ru"><body>${body}</body></html>`);

/**
 * Only these three fields are kept, because the tests compare with `toEqual`: one more field would
 * fail them. The order of `scanNames` is kept too, so an expected list must follow it.
 */
const found = async (page: Page) =>
  (await scanNames(page)).map(({ source, name, words }) => ({ source, name, words }));

// the names: a stop with no role is judged as such on a page of its own (seenFaults.spec.ts)
const spoken = async (page: Page) =>
  (await scanSpokenNames(page))
    .filter(({ id }) => id !== SPOKEN_RULES.roleless)
    .map(({ id, target, data }) => ({ id, target, data }));

// glyphs of the icon font, as the pictures draw them
const CHECKBOX_ON = '\u{F0132}';
const CHEVRON = '\u{F0142}';
const HOUSE = '\u{F02DC}';

// the kit's sheet as the page draws it: its body in a named modal dialog, or as given
const sheet = (frame: (body: string) => string) =>
  frame(
    `<div data-testid="bsb-modal-scroll"><div role="button" tabindex="0">Применить</div></div>`,
  );

// a dialog that holds the focus, as one that stands open does: on its first stop
const focusInTop = (page: Page) =>
  page.evaluate(() => {
    // `querySelectorAll` answers in document order, so the last match is the dialog written last:
    // with an alert after a sheet, the alert gets the focus. With no dialog, `top` is undefined
    // and the focus stays where it was.
    const dialogs = document.querySelectorAll('[role="dialog"], [role="alertdialog"]');
    const top = dialogs[dialogs.length - 1];
    top?.querySelector<HTMLElement>('button, [tabindex="0"]')?.focus();
  });

test.describe('the names a screen reader reads', () => {
  test('Russian names, allowed proper names and shown texts pass', async ({ page }) => {
    // Each row is another way for Latin letters to be acceptable. In the last one the checkbox
    // does not hold the company's name itself: the text stands in the span beside it, inside the
    // same focusable row. The paragraph has Latin words but gives no element a name.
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
       <div tabindex="0" aria-label="Участник.Epsilon Holding Ltd"><span>Epsilon Holding Ltd</span></div>
       <div tabindex="0"><span>ИО-00001, Alpha Holding Ltd</span>
         <div role="checkbox" tabindex="0" aria-checked="true" aria-label="Включить в уведомление: ИО-00001, Alpha Holding Ltd"></div></div>`,
    );
    expect(await found(page)).toEqual([]);
  });

  test('a name in Latin letters fails, however it is given, while it is shown', async ({
    page,
  }) => {
    // The last two rows have Latin labels as well, but one is not displayed and the other is under
    // `aria-hidden`, so neither may appear in the result.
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
    // One entry for each shown name, in page order. `words` lists just the Latin words that are
    // not allowed: "100 ₽" adds nothing to the second entry, and the comma after "Loading" is
    // dropped.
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
    // The hyphen divides the compound: "Push" is an allowed word and the rest is Russian.
    expect(strangeWords('Включить Push-уведомления')).toEqual([]);
    // An allowed word does not cover a longer one that begins with it.
    expect(strangeWords('Pushed')).toEqual(['Pushed']);
    // The second argument replaces the list of allowed words. With an empty list "QR" is reported,
    // while the Cyrillic "код" still is not.
    expect(strangeWords('QR-код', [])).toEqual(['QR']);
    // a file is read by its own name
    expect(strangeWords('Скачать receipt_7005.pdf')).toEqual([]);
    // The file name is recognised although a comma and a size follow it.
    expect(strangeWords('Подпись.sig, 2 КБ')).toEqual([]);
    // Without an extension the same word is no longer a file name, so it is reported.
    expect(strangeWords('Скачать receipt')).toEqual(['receipt']);
    // a value the element shows is the person's own data, not a name written for a developer
    expect(strangeWords('Участник.Epsilon Ltd', LATIN_NAMES, 'Epsilon Ltd')).toEqual([]);
    // The third argument is the text shown, and it excuses just the words it contains: "Epsilon"
    // is shown, "Ltd" is not and remains.
    expect(strangeWords('Участник.Epsilon Ltd', LATIN_NAMES, 'Epsilon')).toEqual(['Ltd']);
    // so is an account's number or an e-mail address
    expect(strangeWords('Счета.CY17002001280000000012004101')).toEqual([]);
    expect(strangeWords('Кошелёк, wallet-104@pay.example')).toEqual([]);
    expect(strangeWords('Right Element is 100 ₽')).toEqual(['Right', 'Element', 'is']);
  });

  test("a journey's screen with a name in Latin letters fails it", async ({ page }, testInfo) => {
    // The route is set before the navigation because no server answers at this host: the browser
    // gets the page from here. The charset is named so that the Cyrillic text is decoded
    // correctly.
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
    // Started before `goto`, so that the screen is checked as it is reached and not just at the
    // end.
    await checks.start();
    await page.goto('http://names.test/');
    await expect(page.getByText('Главный')).toBeVisible();
    const blocking = await checks.finish(testInfo);
    // found on the screen as it was reached, and again on the final one
    expect(blocking.length).toBeGreaterThan(0);
    // The same fault can be reported more than once, and objects in a Set would not merge, so each
    // is turned into a JSON string. The strings depend on key order: `data` must be written here
    // in the order in which the check builds it.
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

  test('controls named by words, glyphs hidden or inside a named control, pass', async ({
    page,
  }) => {
    // Every control here gets words from somewhere: its text, its own label, a labelled picture
    // inside it or another element's caption. The checkbox draws a glyph, but its `aria-label`
    // takes the place of its content. "00002, 20%" shows that digits are enough for a name. The
    // last two controls have no words but are hidden from the reader.
    await show(
      page,
      `<div role="tablist"><div role="tab" tabindex="0" aria-selected="true"><span aria-hidden="true">${HOUSE}</span><span>Главный</span></div></div>
       <div role="checkbox" tabindex="0" aria-checked="true" aria-label="Включить в уведомление: ИО-00001, Alpha Holding Ltd">${CHECKBOX_ON}</div>
       <div role="button" tabindex="0"><div role="img" aria-label="Фильтр">${HOUSE}</div></div>
       <a href="#">Техническая поддержка</a>
       <label><input type="checkbox" role="switch" aria-label="Push-уведомления"></label>
       <div tabindex="0"><span>ИО-00001, Alpha</span><span aria-hidden="true">${CHEVRON}</span></div>
       <div tabindex="0"><span>00002, 20%</span></div>
       <button aria-labelledby="caption"></button><span id="caption">Сообщения</span>
       <div role="button" tabindex="0" style="display:none"></div>
       <div aria-hidden="true"><div role="button" tabindex="0">${CHEVRON}</div></div>`,
    );
    expect(await spoken(page)).toEqual([]);
  });

  test('a control named by nothing or by a glyph, and a glyph the reader reads, fail', async ({
    page,
  }) => {
    await show(
      page,
      `<div role="button" tabindex="0" data-testid="row">${CHEVRON}</div>
       <a href="#" data-testid="link"></a>
       <div role="switch" aria-checked="false" aria-label="—" data-testid="switch"></div>
       <div tabindex="0" data-testid="stop"><span>${CHECKBOX_ON}</span></div>
       <div role="tab" data-testid="tab">${HOUSE} Главный</div>
       <div role="img" aria-label="${HOUSE}" data-testid="picture"></div>
       <p data-testid="text">${CHEVRON}</p>`,
    );
    // A control with a role and no words in its name is nameless, whether the name is empty, a
    // dash or a lone glyph. The glyph rule takes the rest: a glyph beside real words, as in the
    // tab, or one read from a stop without a role, a picture or plain text. The row's lone glyph
    // is reported once, not under both rules.
    expect(await spoken(page)).toEqual([
      {
        id: SPOKEN_RULES.namelessControl,
        target: 'div[data-testid="row"]',
        data: { role: 'button', name: CHEVRON },
      },
      {
        id: SPOKEN_RULES.namelessControl,
        target: 'a[data-testid="link"]',
        data: { role: 'link', name: '' },
      },
      {
        id: SPOKEN_RULES.namelessControl,
        target: 'div[data-testid="switch"]',
        data: { role: 'switch', name: '—' },
      },
      {
        id: SPOKEN_RULES.glyphName,
        target: 'div[data-testid="stop"]',
        data: { role: 'tab stop', name: CHECKBOX_ON },
      },
      {
        id: SPOKEN_RULES.glyphName,
        target: 'div[data-testid="tab"]',
        data: { role: 'tab', name: `${HOUSE} Главный` },
      },
      {
        id: SPOKEN_RULES.glyphName,
        target: 'div[data-testid="picture"]',
        data: { role: 'img', name: HOUSE },
      },
      {
        id: SPOKEN_RULES.glyphName,
        target: 'p[data-testid="text"]',
        data: { role: 'text', name: CHEVRON },
      },
    ]);
  });

  test('an open sheet is a named modal dialog with the page behind it hidden', async ({ page }) => {
    const screen = (hidden: boolean) =>
      `<main ${hidden ? 'aria-hidden="true"' : ''}><div role="button" tabindex="0">Фильтр</div><a href="#">Сообщение</a></main>`;
    // The third member is the `data` of the single finding expected, or null where the sheet is
    // correct.
    const cases: Array<[string, string, Record<string, unknown> | null]> = [
      [
        'named modal, page hidden',
        screen(true) +
          sheet((body) => `<div role="dialog" aria-modal="true" aria-label="Фильтр">${body}</div>`),
        null,
      ],
      [
        'no dialog',
        screen(true) + sheet((body) => `<div>${body}</div>`),
        { fault: 'no dialog role' },
      ],
      [
        'not modal',
        screen(true) + sheet((body) => `<div role="dialog" aria-label="Фильтр">${body}</div>`),
        { fault: 'not modal' },
      ],
      [
        'no name',
        screen(true) + sheet((body) => `<div role="dialog" aria-modal="true">${body}</div>`),
        { fault: 'no name' },
      ],
      [
        'page behind read',
        screen(false) +
          sheet((body) => `<div role="dialog" aria-modal="true" aria-label="Фильтр">${body}</div>`),
        { fault: 'page behind read', name: 'Фильтр', behind: ['Фильтр', 'Сообщение'], count: 2 },
      ],
      [
        'a sheet under an alert',
        screen(true) +
          sheet(
            (body) => `<div role="dialog" aria-modal="true" aria-label="Фильтр">${body}</div>`,
          ) +
          '<div role="alertdialog" aria-modal="true" aria-label="Ошибка"><button>OK</button></div>',
        null,
      ],
    ];
    // The case's title is skipped here and serves the reader of the table; a failure shows the
    // compared findings, not the title.
    for (const [, body, fault] of cases) {
      await show(page, body);
      // The focus moves in before the scan, since focus left outside an open dialog is a finding
      // of its own and each case expects one at most.
      await focusInTop(page);
      expect(await spoken(page)).toEqual(
        fault ? [{ id: SPOKEN_RULES.modalSheet, target: expect.any(String), data: fault }] : [],
      );
    }
  });

  // Chromium refuses an aria-hidden page that holds the focus, and keeps it in its tree after
  // the focus has moved on: the attributes alone cannot tell what a reader is given
  test("behind an open dialog the browser's own tree holds nothing", async ({ page }) => {
    // Reduced to the rule, the fault and the count. A finding without the last two gives undefined
    // for them.
    const tree = async () =>
      (await scanModalTree(page)).map(({ id, data }) => ({
        id,
        fault: data.fault,
        count: data.count,
      }));
    // Two things to read, the button and the link: hence the count of 2 when the page is read
    // behind a dialog.
    const screen =
      '<main><button id="opener">Сменить профиль</button><a href="#">Сообщение</a></main>';
    // `name` is a whole attribute, or empty for a dialog without a name. Two dialogs on one page
    // share the id `close`, and `getElementById` then finds the first, the lower one.
    const dialog = (name: string) =>
      `<div role="dialog" aria-modal="true" ${name}><button id="close">Закрыть</button></div>`;
    // the page hidden by attribute while its opener holds the focus, and the focus moved in
    // unless told otherwise
    const hideFocused = (how: string, moveIn = true) =>
      page.evaluate(
        ([attribute, inside]) => {
          // The order matters: the opener must hold the focus at the moment the page is hidden,
          // which is the state being tested.
          document.getElementById('opener')?.focus();
          document
            .querySelector('main')
            ?.setAttribute(String(attribute), attribute === 'inert' ? '' : 'true');
          // `inert` works by its presence, so its value is empty, while `aria-hidden` needs
          // "true".
          if (inside) document.getElementById('close')?.focus();
        },
        [how, moveIn] as const,
      );

    await show(page, screen + dialog('aria-label="Фильтр"'));
    // The focus stays on the opener, so the two scans below disagree: the attribute says hidden,
    // yet the browser's tree still offers both controls.
    await hideFocused('aria-hidden', false);
    // read by attribute, the page is hidden; its control holds the focus all the same
    expect(await spoken(page)).toEqual([
      {
        id: SPOKEN_RULES.focusOutside,
        target: 'div',
        data: { name: 'Фильтр', focus: 'button «Сменить профиль»' },
      },
    ]);
    expect(await tree()).toEqual([
      { id: SPOKEN_RULES.readBehind, fault: 'page behind read', count: 2 },
    ]);

    await show(page, screen + dialog('aria-label="Фильтр"'));
    // Unlike `aria-hidden` above, `inert` takes the page out of the tree although its button had
    // the focus.
    await hideFocused('inert');
    expect(await tree()).toEqual([]);

    await show(page, screen + dialog(''));
    await hideFocused('inert');
    expect(await tree()).toEqual([
      { id: SPOKEN_RULES.namelessDialog, fault: undefined, count: undefined },
    ]);

    // a dialog beneath another, read with it
    await show(page, screen + dialog('aria-label="Фильтр"') + dialog('aria-label="Ошибка"'));
    // `inert` is set on `main` alone, so the lower dialog stays readable together with the upper
    // one.
    await hideFocused('inert');
    expect(await tree()).toEqual([
      { id: SPOKEN_RULES.readBehind, fault: 'dialogs read together', count: 2 },
    ]);

    // no dialog open: nothing to read off the tree
    await show(page, screen);
    // The page is not hidden and both its controls are readable, but without a dialog that is no
    // fault.
    expect(await tree()).toEqual([]);
  });

  test("a journey's screen with a glyph-only control fails it", async ({ page }, testInfo) => {
    // The paragraph gives the test a text to wait for, as the control itself shows just a glyph.
    await page.route('http://names.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><head><title>Проба</title></head>
          <body><main data-testid="home">
            <div role="button" tabindex="0" data-testid="open">${CHEVRON}</div><p>Главный</p>
          </main></body></html>`,
      }),
    );
    const checks = new ScreenChecks(page);
    await checks.start();
    await page.goto('http://names.test/');
    await expect(page.getByText('Главный')).toBeVisible();
    const blocking = await checks.finish(testInfo);
    // Compared as a set of JSON strings, as in the test of the Latin name, so repeated findings
    // count once and key order matters.
    expect(
      new Set(blocking.map(({ id, target, data }) => JSON.stringify({ id, target, data }))),
    ).toEqual(
      new Set([
        JSON.stringify({
          id: SPOKEN_RULES.namelessControl,
          target: 'div[data-testid="open"]',
          data: { role: 'button', name: CHEVRON },
        }),
      ]),
    );
  });
});
