// The checks of what is painted and what the keyboard reaches, each proved on small pages of its
// own: a fault planted alone in a page drawn right, which the check named must report, and the
// page drawn right, which it must pass.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { SPOKEN_RULES } from '../support/accessibleNames';
import { focusNotBackOn } from '../support/dialogFocus';
import { findUnpainted } from '../support/paintedCheck';
import { HIDDEN_STOP_RULE, hiddenStops, tabStops, walkTabOrder } from '../support/reachableCheck';
import { checkRoleKeys } from '../support/roleKeys';
import { spokenNow } from '../support/spokenStill';
import { PAGE_STYLE, show } from './layoutPages';

// the page behind an open sheet, out of reach as the kit's layers leave it
const BEHIND =
  '<main inert style="height:300px"><p>Главный экран</p><button>Оплатить</button></main>';

// A sheet as the browser draws it: its handle (the title and «Закрыть») moved to the front, its
// background after it, absolutely placed, and its content. `header` styles the handle.
const sheet = (header: string) => `${BEHIND}
  <div role="dialog" aria-modal="true" aria-label="Распорядиться средствами"
       style="position:fixed;left:0;right:0;bottom:0;height:360px;display:flex;flex-direction:column">
    <div style="height:56px;display:flex;align-items:center;justify-content:space-between;padding:0 16px;${header}">
      <div role="heading" aria-level="2" style="font-weight:700">Распорядиться средствами</div>
      <button aria-label="Закрыть" style="border:0;background:transparent;font-size:20px">×</button>
    </div>
    <div style="position:absolute;left:0;top:0;right:0;bottom:0;background:#ffffff;border-radius:16px 16px 0 0;pointer-events:none"></div>
    <div style="padding:16px"><button style="color:#ffffff;background:#1d4fb8;border:0;height:48px">Заявление о зачёте</button></div>
  </div>`;

/**
 * Only the label of each finding is kept, in the order reported. The tests compare whole lists, so
 * a finding too many fails them just as a missing one does.
 */
const unpainted = async (page: Page) => (await findUnpainted(page)).map(({ what }) => what);

test.describe('the painted check', () => {
  test('a sheet header under its background shows no pixel; above it, it passes', async ({
    page,
  }) => {
    // The background takes no pointer events, so a hit test at «Закрыть» goes through it to the
    // button and would find nothing wrong. Only the pixels tell that the handle is covered.
    await show(page, sheet(''));
    // A plain text is told by its words and a control by its role and accessible name, so the
    // button appears as «Закрыть», from its aria-label, and not as the × it draws.
    expect(await unpainted(page)).toEqual(['Распорядиться средствами', 'button «Закрыть»']);
    // The handle is a flex item, so z-index works on it without a position of its own. With 1 it
    // rises over the background, whose z-index is auto; nothing else in the page changes.
    await show(page, sheet('z-index:1'));
    expect(await unpainted(page)).toEqual([]);
  });

  test('what is out of sight, empty, for the reader alone or drawn by its parent (a switch’s input) passes; a text of its background’s colour does not', async ({
    page,
  }) => {
    // Each block is one reason to draw no pixel, or few, without a fault: scrolled out of a box
    // that scrolls, below the window, empty or blank, clipped to 1px for the reader, an
    // aria-hidden layer beneath another, and opacity 0. «Едва видна» starts 20px down a box of
    // 24px, so just a 4px strip of it shows until it is scrolled. The switch's input has
    // appearance:none and draws nothing itself; the blue track beside it in the same parent is
    // what a person sees.
    await show(
      page,
      `<div style="height:60px;overflow:auto"><div style="height:200px;padding-top:120px">Прокручено</div></div>
       <div style="position:absolute;top:2000px">Ниже экрана</div>
       <span></span><div>   </div>
       <div style="position:absolute;width:1px;height:1px;overflow:hidden;clip:rect(0 0 0 0)">Для чтеца</div>
       <div style="position:relative;height:80px">
         <div aria-hidden="true" style="position:absolute;inset:0"><button>Оплатить</button></div>
         <div style="position:absolute;inset:0;background:#ffffff">Сообщения</div>
       </div>
       <div style="opacity:0">Появится</div>
       <div style="height:24px;overflow:auto"><div style="padding-top:20px">Едва видна</div></div>
       <div style="position:relative;width:40px;height:20px">
         <div style="position:absolute;inset:0;background:#1d4fb8;border-radius:10px"></div>
         <input type="checkbox" role="switch" aria-label="Вход по биометрии"
                style="position:absolute;inset:0;margin:0;appearance:none;width:100%;height:100%">
       </div>
       <div>Виден</div>`,
    );
    expect(await unpainted(page)).toEqual([]);
    // «Виден» stands beside the planted text so that the expected list also proves that an
    // ordinary text on the same page is not reported.
    await show(page, `<div>Виден</div><div style="color:#ffffff">Белый на белом</div>`);
    expect(await unpainted(page)).toEqual(['Белый на белом']);
  });

  test('the journeys’ screen checks report it, and leave the page as it was', async ({
    page,
  }, testInfo) => {
    // The route must stand before the goto, since the test itself answers for this host. The
    // charset keeps the Cyrillic that the expectations compare intact. The page's own style comes
    // before the body, so the parser puts it in the head: it is the one style counted at the end,
    // and a second would be a leftover of the check.
    await page.route('http://seen.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><style>${PAGE_STYLE}</style><body><div data-testid="services">${sheet('')}</div></body></html>`,
      }),
    );
    // The calls go in this order: start before the page is opened, stateChecked once the state to
    // judge is on the screen, and finish last, before the findings are read.
    const checks = new ScreenChecks(page, true);
    await checks.start();
    await page.goto('http://seen.test/services');
    await expect(page.getByRole('dialog')).toBeVisible();
    // The focus is put on a known button before the check runs. Without this the last expectation
    // could not tell a focus left alone from one the check had moved or dropped.
    await page.getByRole('button', { name: 'Заявление о зачёте' }).focus();
    await checks.stateChecked();
    await checks.finish(testInfo);
    // The list can hold findings of other layout rules too, so the test looks at its own rule
    // alone. The Set then folds repeats: what is pinned is which texts are found, not how many
    // times.
    const found = checks.layoutFindings.filter(({ rule }) => rule === 'unpainted');
    expect([...new Set(found.map(({ texts }) => texts[0]))]).toEqual([
      'Распорядиться средствами',
      'button «Закрыть»',
    ]);
    // the check's marks and style are gone, and the focus stays where it was
    expect(
      await page.evaluate(() => ({
        marks: document.querySelectorAll('[data-paint-probe]').length,
        styles: document.head.querySelectorAll('style').length,
        focus: document.activeElement?.textContent,
      })),
    ).toEqual({ marks: 0, styles: 1, focus: 'Заявление о зачёте' });
  });
});

// Two tab screens drawn one over the other, the shown one last, and the tab bar; `inactive` is
// the attribute of the screen beneath.
const tabs = (inactive: string) => `
  <div style="position:relative;height:300px">
    <div data-testid="homeTab" ${inactive} style="position:absolute;inset:0;background:#ffffff">
      <button>Оплатить</button>
    </div>
    <div data-testid="messagesTab" style="position:absolute;inset:0;background:#ffffff">
      <a href="#message">Требование об уплате</a>
    </div>
  </div>
  <div role="tablist"><button role="tab" aria-selected="false">Главный</button>
    <button role="tab" aria-selected="true">Сообщения</button></div>`;

// The card payment's strip: the consent and, out of sight beside it, the bank's page; `hidden` is
// the attribute of the bank's page.
const strip = (hidden: string) => `
  <div data-testid="payments.strip" style="overflow:hidden;width:360px;height:240px;display:flex">
    <div style="flex:none;width:360px">
      <div role="checkbox" tabindex="0" aria-checked="false">Я даю согласие</div>
      <button disabled>Пополнить картой</button>
    </div>
    <div data-testid="payments.webView.page" ${hidden} style="flex:none;width:360px">
      <iframe title="Оплата картой" style="width:300px;height:100px;border:0" srcdoc="<button>Оплатить</button>"></iframe>
      <input aria-label="Номер карты">
    </div>
  </div>`;

/**
 * Just the name and the reason are compared, so other fields of a stop can change without touching
 * these tests.
 */
const hidden = async (page: Page) =>
  (await hiddenStops(page)).map(({ name, why }) => ({ name, why }));

test.describe('the reachable check', () => {
  test('an inactive tab’s control in the Tab order is reported; out of it, it passes', async ({
    page,
  }) => {
    // aria-hidden takes the button from the reader but leaves it in the Tab order, which is the
    // fault. The screen above covers the button as well, yet one reason is told: being hidden from
    // the reader goes before being covered.
    await show(page, tabs('aria-hidden="true"'));
    expect(await hidden(page)).toEqual([
      { name: 'Оплатить', why: 'hidden from the reader (aria-hidden in homeTab)' },
    ]);
    // not even hidden from the reader: drawn beneath the shown screen
    await show(page, tabs(''));
    // Both screens fill the same box and the later one has an opaque background, so «Оплатить» is
    // painted over though nothing in its attributes says so. The reason names what covers it, by
    // its text and test id.
    expect(await hidden(page)).toEqual([
      { name: 'Оплатить', why: 'under div «Требование об уплате» in messagesTab' },
    ]);
    // aria-hidden stays here and only inert is added. The page passes because inert takes the
    // button out of the Tab order, so aria-hidden by itself is no fault.
    await show(page, tabs('inert aria-hidden="true"'));
    expect(await hidden(page)).toEqual([]);
  });

  test('the strip’s hidden page reachable is reported; inert, it passes', async ({ page }) => {
    // Both pages of the strip are 360px wide and do not shrink, in a box 360px wide: the bank's
    // page starts exactly where the box clips. With overflow:hidden a person has no way to scroll
    // to it.
    await show(page, strip(''));
    const why = 'clipped away by an ancestor that does not scroll (in payments.strip)';
    // The frame counts as one stop, named by its title, and the button inside it is not listed
    // apart. The disabled «Пополнить картой» is no stop at all, and the consent is in sight, so
    // two entries remain.
    expect(await hidden(page)).toEqual([
      { name: 'Оплата картой', why },
      { name: 'Номер карты', why },
    ]);
    await show(page, strip('inert'));
    expect(await hidden(page)).toEqual([]);
  });

  // This ties the two ways of finding stops together: tabStops reads them from the page,
  // walkTabOrder goes through them with the keys. If they drifted apart, a fault found by one
  // would be missed by the other.
  test('the stops it reads are those Tab walks through, in order, hidden where it finds them so', async ({
    page,
  }) => {
    for (const body of [tabs('aria-hidden="true"'), tabs('inert'), strip(''), strip('inert')]) {
      await show(page, body);
      // The reasons are reduced to shown or not because the two differ in wording: for the bank's
      // page the reading says it is clipped away, while the walk says the focus scrolled it into
      // sight.
      const told = (stops: Awaited<ReturnType<typeof tabStops>>) =>
        stops.map(({ name, why }) => ({ name, shown: why === null }));
      // Read before the walk, as the walk moves the focus and with it the strip. The unrepaired
      // strip gives shown, hidden, hidden.
      const read = told(await tabStops(page));
      // the walk sees the strip scrolled by the focus, and puts it back
      const walked = await walkTabOrder(page);
      expect(told(walked)).toEqual(read);
      // The second reading proves that the walk left the page as it found it. Had the strip stayed
      // scrolled to the bank's page, the consent would now be the clipped one and the flags would
      // change.
      expect(await tabStops(page).then(told)).toEqual(read);
    }
    // what a walk tells of the strip's page
    await show(page, strip(''));
    // A browser scrolls even an overflow:hidden box to bring a focused element in. Being in sight
    // after the focus is therefore no proof that a person could have got there, and the walk must
    // still report both stops.
    expect((await walkTabOrder(page)).map(({ why }) => why)).toEqual([
      null,
      'scrolled into sight by its focus, where a person cannot scroll',
      'scrolled into sight by its focus, where a person cannot scroll',
    ]);
  });

  test('the journeys’ screen checks report it', async ({ page }, testInfo) => {
    await page.route('http://seen.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><style>${PAGE_STYLE}</style><body>${tabs('aria-hidden="true"')}</body></html>`,
      }),
    );
    const checks = new ScreenChecks(page, true);
    await checks.start();
    await page.goto('http://seen.test/messagesTab');
    // The shown screen must be drawn before the state is checked, or the check could read a page
    // still loading.
    await expect(page.getByRole('link', { name: 'Требование об уплате' })).toBeVisible();
    await checks.stateChecked();
    // Here the findings are taken from what finish returns, the blocking ones, and not from
    // layoutFindings as for the unpainted texts.
    const blocking = await checks.finish(testInfo);
    const found = blocking.filter(({ id }) => id === HIDDEN_STOP_RULE);
    // The target is joined to the text so that the test also pins where the stop is: the selector
    // leads through the test id of the inactive screen.
    expect([...new Set(found.map(({ text, target }) => `${text} at ${target}`))]).toEqual([
      'Оплатить at [data-testid="homeTab"] button',
    ]);
  });
});

// A list of options and a radio group: `roving` gives them one stop and the arrows, as the
// Authoring Practices ask; without it every item is a stop of its own and the arrows do nothing.
const groups = (roving: boolean, optionRole = 'option') => `
  <div role="dialog" aria-modal="true" aria-label="Налоговый период">
    <div role="listbox" aria-label="Налоговый период" aria-multiselectable="true">
      ${['2023', '2024', '2025']
        .map(
          (year, at) =>
            `<div ${optionRole ? `role="${optionRole}" aria-selected="false"` : ''} tabindex="${roving && at > 0 ? -1 : 0}">${year}</div>`,
        )
        .join('')}
    </div>
    <div role="radiogroup" aria-label="Выбор карты">
      <div role="radio" aria-checked="true" tabindex="0">Карта 1234</div>
      <div role="radio" aria-checked="false" tabindex="${roving ? -1 : 0}">Другая карта</div>
    </div>
  </div>
  <script>
    if (${roving}) {
      for (const group of document.querySelectorAll('[role=listbox], [role=radiogroup]')) {
        group.addEventListener('keydown', (event) => {
          if (event.key !== 'ArrowDown') return;
          const items = [...group.querySelectorAll('[tabindex]')];
          const next = items[(items.indexOf(document.activeElement) + 1) % items.length];
          items.forEach((item) => (item.tabIndex = item === next ? 0 : -1));
          next.focus();
          event.preventDefault();
        });
      }
    }
  </script>`;

test.describe('the keys of the roles', () => {
  test('options without the arrows, each a stop of its own, are reported; roving, they pass', async ({
    page,
  }) => {
    // With false every item has tabindex 0 and the page's script adds no key handler, so each
    // group has two separate faults: too many stops (3 options, 2 cards) and a dead arrow. Both
    // are expected for both groups, in page order.
    await show(page, groups(false));
    expect(await checkRoleKeys(page)).toEqual([
      { role: 'listbox', name: 'Налоговый период', fault: '3 stops of the Tab order, not one' },
      {
        role: 'listbox',
        name: 'Налоговый период',
        fault: 'ArrowDown does not move the focus to another item',
      },
      { role: 'radiogroup', name: 'Выбор карты', fault: '2 stops of the Tab order, not one' },
      {
        role: 'radiogroup',
        name: 'Выбор карты',
        fault: 'ArrowDown does not move the focus to another item',
      },
    ]);
    // Now one item of each group has tabindex 0 and the rest -1, and ArrowDown goes round: from
    // the third of three options, (2 + 1) % 3 gives 0, the first.
    await show(page, groups(true));
    // The check has to press the arrows, which moves the focus. It is set on a known card first so
    // that its return can be seen afterwards.
    await page.getByRole('radio', { name: 'Карта 1234' }).focus();
    expect(await checkRoleKeys(page)).toEqual([]);
    // the focus is put back where it stood
    await expect(page.getByRole('radio', { name: 'Карта 1234' })).toBeFocused();
  });
});

// A sheet, a picker over it and an alert over the picker, each layer making the one beneath
// inert; `wrong` gives the focus, once the alert closes, to the picker's first control rather
// than to the option that opened it.
const STACK = (wrong: boolean) => `
  <main id="sheet" role="dialog" aria-modal="true" aria-label="Новый документ">
    <button>Очистить</button><button id="pick">Вид документа</button>
  </main>
  <script>
    const layer = (name, role, html, under) => {
      const el = document.createElement('div');
      el.setAttribute('role', role);
      el.setAttribute('aria-modal', 'true');
      el.setAttribute('aria-label', name);
      el.innerHTML = html;
      under.setAttribute('inert', '');
      document.body.append(el);
      return el;
    };
    const sheet = document.getElementById('sheet');
    document.getElementById('pick').addEventListener('click', () => {
      const picker = layer('Вид документа', 'dialog',
        '<button>Очистить</button><div role="listbox" aria-label="Вид документа"><div role="option" aria-selected="false" tabindex="0" id="locked">Решение о рассрочке</div></div>', sheet);
      picker.querySelector('#locked').focus();
      picker.querySelector('#locked').addEventListener('click', () => {
        const alert = layer('Внимание', 'alertdialog', '<button>OK</button>', picker);
        alert.querySelector('button').focus();
        alert.querySelector('button').addEventListener('click', () => {
          alert.remove();
          picker.removeAttribute('inert');
          (${wrong} ? picker.querySelector('button') : picker.querySelector('#locked')).focus();
        });
      });
    });
  </script>`;

test.describe('the dialog check, on the kinds its sample lacked', () => {
  test('the options of a multi-choice listbox without their role are reported', async ({
    page,
  }) => {
    // An empty string is not undefined, so the default role does not step in: the years lose both
    // role and aria-selected but keep their tabindex. They can still be focused and moved through,
    // and the missing role is the one fault planted.
    await show(page, `${BEHIND}${groups(true, '')}`);
    // The item is found by its text because, without a role, there is no option to ask for. The
    // same line then serves the repaired page too.
    await page.getByText('2023').focus();
    // The group is reported once under its own name for having no option, then each focusable item
    // in it under its year: four findings for three items.
    expect(
      (await spokenNow(page))
        .filter(({ id }) => id === SPOKEN_RULES.listboxOption)
        .map(({ data }) => data),
    ).toEqual([
      { fault: 'no option', name: 'Налоговый период' },
      ...['2023', '2024', '2025'].map((name) => ({
        fault: 'an item without the option role',
        name,
      })),
    ]);
    await show(page, `${BEHIND}${groups(true)}`);
    await page.getByText('2023').focus();
    expect((await spokenNow(page)).filter(({ id }) => id === SPOKEN_RULES.listboxOption)).toEqual(
      [],
    );
  });

  // One test is made for each value. The title must differ with it, as Playwright refuses two
  // tests of the same title in one group.
  for (const wrong of [true, false]) {
    test(`three layers: the alert over a picker over a sheet closed, the focus ${wrong ? 'given to the wrong control is reported' : 'back on the option passes'}`, async ({
      page,
    }) => {
      await show(page, STACK(wrong));
      await page.getByRole('button', { name: 'Вид документа' }).click();
      // A locator is resolved anew at each use, so this one serves both to open the alert and,
      // after it has closed, to say where the focus should be.
      const option = page.getByRole('option', { name: 'Решение о рассрочке' });
      await option.click();
      // Closing takes off one layer only: the picker loses its inert before the focus is given,
      // since an inert element cannot take it, and the sheet beneath stays inert.
      await page.getByRole('alertdialog', { name: 'Внимание' }).getByRole('button').click();
      // The focus is read only once the alert has gone; before that it could still be on the OK
      // button.
      await expect(page.getByRole('alertdialog')).toHaveCount(0);
      // null means the focus is back on the opener. In the wrong case it lands on the picker's
      // «Очистить»; the sheet has a button of the same name, but it is still inert and cannot hold
      // the focus.
      expect(await focusNotBackOn(page, option)).toBe(
        wrong ? 'the focus on button «Очистить» in a dialog, not on its opener' : null,
      );
    });
  }
});
