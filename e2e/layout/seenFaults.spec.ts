// The faults a person meets that the tree does not tell, each planted alone in a page drawn
// right: a text whose glyphs barely stand out, a stop of the Tab order that is transparent or out
// of the window, a focus that draws no ring, the arrows that skip an option, and a stop with no
// role outside any dialog. The check named must report each, pass the page drawn right, and the
// journeys' screen checks must report it on a state the journey acts on.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { SPOKEN_RULES } from '../support/accessibleNames';
import { RINGLESS_RULE, findRingless } from '../support/focusRing';
import { readPaint } from '../support/paintedCheck';
import { HIDDEN_STOP_RULE, hiddenStops, walkTabOrder } from '../support/reachableCheck';
import { checkRoleKeys } from '../support/roleKeys';
import { FAINT_RULE } from '../support/seenChecks';
import { spokenNow } from '../support/spokenStill';
import { PAGE_STYLE, show } from './layoutPages';

// the journeys' screen checks over a page served at an address of its own, which the journey then
// acts on by one key: the state it acts on is read before it
const actedOn = async (
  page: Page,
  body: string,
  testInfo: Parameters<ScreenChecks['finish']>[0],
) => {
  await page.route('http://faults.test/**', (route) =>
    route.fulfill({
      contentType: 'text/html; charset=utf-8',
      body: `<!doctype html><html lang="ru"><head><title>Проба</title><style>${PAGE_STYLE}</style></head><body><div data-testid="planted">${body}</div></body></html>`,
    }),
  );
  const checks = new ScreenChecks(page, true);
  await checks.start();
  await page.goto('http://faults.test/planted');
  await page.keyboard.press('Shift');
  return checks.finish(testInfo);
};

// A sheet of the kit as the browser draws it, its header styled by `header`, the page behind it
// out of reach.
const sheet = (header: string, save = 'color:#ffffff') => `
  <main inert style="height:300px"><p>Главный экран</p></main>
  <div role="dialog" aria-modal="true" aria-label="Добавление документа"
       style="position:fixed;left:0;right:0;bottom:0;height:360px;background:#ffffff;display:flex;flex-direction:column">
    <div style="height:56px;display:flex;align-items:center;justify-content:space-between;padding:0 16px;${header}">
      <div role="heading" aria-level="2" style="font-weight:700">Добавление документа</div>
      <button aria-label="Закрыть" style="border:0;background:transparent;font-size:20px">×</button>
    </div>
    <div style="padding:16px">
      <div role="button" tabindex="0" style="background:#1d4fb8;height:48px;padding:14px">
        <div style="${save}">Сохранить</div>
      </div>
    </div>
  </div>`;

const painted = async (page: Page) => {
  const { unpainted, faint } = await readPaint(page);
  return { unpainted: unpainted.map(({ what }) => what), faint: faint.map(({ what }) => what) };
};

test.describe("a text's glyphs stand out from what they are painted on", () => {
  test('a header and a control’s label in near-white or barely bluer fail; drawn right, or in white on white (unpainted), they are told once', async ({
    page,
  }) => {
    for (const [header, save, expected] of [
      ['', undefined, { unpainted: [], faint: [] }],
      // the near-white header that the painted check alone let pass
      ['color:#eeeeee', undefined, { unpainted: [], faint: ['Добавление документа'] }],
      ['color:#ffffff', undefined, { unpainted: ['Добавление документа'], faint: [] }],
      ['', 'color:#4d74c9', { unpainted: [], faint: ['Сохранить'] }],
    ] as const) {
      await show(page, sheet(header, save));
      expect(await painted(page), `${header} ${save ?? ''}`).toEqual(expected);
    }
    // measured from its pixels: the glyph's own colour at its strongest, on the white under it
    await show(page, sheet('color:#eeeeee'));
    const [header] = (await readPaint(page)).faint;
    expect(header).toMatchObject({ fgColor: '#eeeeee', bgColor: '#ffffff' });
    expect(header.ratio).toBeCloseTo(1.16, 2);
  });

  test('the journeys’ screen checks report it on the state acted on', async ({
    page,
  }, testInfo) => {
    const blocking = await actedOn(page, sheet('color:#eeeeee'), testInfo);
    expect([
      ...new Set(blocking.filter(({ id }) => id === FAINT_RULE).map(({ text }) => text)),
    ]).toEqual(['Добавление документа']);
  });
});

// A stop of the Tab order moved out of the window or made clear, beside one drawn right.
const OFF = (style: string) =>
  `<button>Оплатить</button><button style="${style}">Добавить действие</button>`;

test.describe('a stop of the Tab order is seen where the focus brings it', () => {
  test('a clear stop, and one 3,000 px off the window that no scroll brings in, fail', async ({
    page,
  }) => {
    for (const [style, why] of [
      ['opacity:0', 'transparent'],
      ['position:relative;left:-3000px', 'out of the window, where no scroll brings it in'],
      ['position:absolute;top:-3000px', 'out of the window, where no scroll brings it in'],
      ['', null],
    ] as const) {
      await show(page, OFF(style));
      const stops = await hiddenStops(page);
      expect(
        stops.map((stop) => [stop.name, stop.why]),
        style,
      ).toEqual(why ? [['Добавить действие', why]] : []);
    }
    // walked by the keys, the browser brings in what it can: the one off the window stays off
    await show(page, OFF('position:relative;left:-3000px'));
    expect((await walkTabOrder(page)).map(({ name, why }) => [name, why])).toEqual([
      ['Оплатить', null],
      ['Добавить действие', 'out of the window once focused'],
    ]);
  });

  test('one a person scrolls to passes; one that lands under a bar that stays fails', async ({
    page,
  }) => {
    // a list that runs under its footer: the last field, scrolled in as far as the list goes,
    // stands under «Применить»
    const list = (end: number | string) => `
      <div style="position:fixed;left:0;right:0;top:0;bottom:0;overflow:auto" data-testid="list">
        <div style="height:1500px;position:relative">
          <input aria-label="Конец периода" style="position:absolute;left:16px;top:${typeof end === 'number' ? `${end}px` : end}">
        </div>
      </div>
      <div style="position:fixed;left:0;right:0;bottom:0;height:120px;background:#ffffff">
        <button>Применить</button>
      </div>`;
    await show(page, list(900));
    expect(await hiddenStops(page)).toEqual([]);
    await show(page, list(1460));
    expect((await hiddenStops(page)).map(({ name, why }) => [name, why])).toEqual([
      ['Конец периода', 'under div «Применить» once scrolled in by its focus'],
    ]);
    // in sight under the footer, with the list still able to bring it out: its focus does
    await show(page, list('calc(100vh - 60px)'));
    expect(await hiddenStops(page)).toEqual([]);
    // the list scrolled to its end: nothing brings it out from under the footer
    await show(page, list(1460));
    await page.getByTestId('list').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    expect((await hiddenStops(page)).map(({ name, why }) => [name, why])).toEqual([
      ['Конец периода', 'under div «Применить»'],
    ]);
  });

  test('a text scrolled under a footer its list can still bring it out from is no unpainted one; at the list’s end it is', async ({
    page,
  }) => {
    const list = `
      <div style="position:fixed;left:0;right:0;top:0;bottom:0;overflow:auto" data-testid="list">
        <div style="height:1500px;position:relative">
          <div style="position:absolute;left:16px;top:calc(100vh - 60px)">Все года</div>
        </div>
      </div>
      <div style="position:fixed;left:0;right:0;bottom:0;height:120px;background:#ffffff">
        <button>Применить</button>
      </div>`;
    await show(page, list);
    expect((await painted(page)).unpainted).toEqual([]);
    // the list scrolled to its end: nothing brings it out from under the footer
    await show(page, list.replace('calc(100vh - 60px)', '1440px'));
    await page.getByTestId('list').evaluate((scroller) => {
      scroller.scrollTop = scroller.scrollHeight;
    });
    expect((await painted(page)).unpainted).toEqual(['Все года']);
  });

  test('the journeys’ screen checks report it on the state acted on', async ({
    page,
  }, testInfo) => {
    const blocking = await actedOn(
      page,
      `${OFF('opacity:0')}<button style="position:relative;left:-3000px">Поиск</button>`,
      testInfo,
    );
    expect(
      [
        ...new Set(
          blocking
            .filter(({ id }) => id === HIDDEN_STOP_RULE)
            .map(({ text, data }) => `${text}: ${String(data?.why)}`),
        ),
      ].sort(),
    ).toEqual([
      'Добавить действие: transparent',
      'Поиск: out of the window, where no scroll brings it in',
    ]);
  });
});

// Three stops: drawn with the browser's ring, with the ring taken away, and with a ring set
// apart from them inside a box that clips at their edge, so that it is cut off.
const RINGS = (global = '') => `
  <style>button.apart:focus { outline: 2px solid #1d4fb8; outline-offset: 3px; } ${global}</style>
  <button>Один</button>
  <button style="outline:none">Два</button>
  <div style="display:inline-flex;overflow:hidden"><button class="apart" style="margin:0">Три</button></div>`;

const ringless = async (page: Page) => (await findRingless(page)).map(({ name }) => name);

test.describe('a focused stop draws a ring that differs from it unfocused', () => {
  test('a ring taken away or clipped is reported; the browser’s own passes', async ({ page }) => {
    await show(page, RINGS());
    expect(await ringless(page)).toEqual(['Два', 'Три']);
    // no ring anywhere
    await show(page, RINGS('*:focus { outline: none !important; }'));
    expect(await ringless(page)).toEqual(['Один', 'Два', 'Три']);
    // the stop that holds the focus draws its ring in both photographs: it is judged elsewhere
    await page.getByRole('button', { name: 'Один' }).focus();
    expect(await ringless(page)).toEqual(['Два', 'Три']);
    // the check leaves no mark and no focus of its own
    await expect(page.getByRole('button', { name: 'Один' })).toBeFocused();
    expect(await page.evaluate(() => document.querySelectorAll('[data-paint-probe]').length)).toBe(
      0,
    );
  });

  test('the journeys’ screen checks report it on the state acted on', async ({
    page,
  }, testInfo) => {
    const blocking = await actedOn(page, RINGS('*:focus { outline: none !important; }'), testInfo);
    expect([
      ...new Set(blocking.filter(({ id }) => id === RINGLESS_RULE).map(({ text }) => text)),
    ]).toEqual(['Один', 'Два', 'Три']);
  });
});

// A list of options and a radio group of one stop, whose arrows move the focus by `step` and,
// past the last, go round (`round`) or stay.
const ROVING = (step: number, round: boolean) => `
  <div role="listbox" aria-label="Налоговый период">
    ${['2022', '2023', '2024', '2025']
      .map(
        (year, at) =>
          `<div role="option" aria-selected="false" tabindex="${at ? -1 : 0}">${year}</div>`,
      )
      .join('')}
  </div>
  <div role="radiogroup" aria-label="Выбор карты">
    ${['Карта 1234', 'Карта 5678', 'Другая карта']
      .map(
        (card, at) =>
          `<div role="radio" aria-checked="${at === 0}" tabindex="${at ? -1 : 0}">${card}</div>`,
      )
      .join('')}
  </div>
  <div role="tablist" aria-label="Разделы">
    ${['Налоги', 'Вычеты', 'Доходы']
      .map(
        (tab, at) =>
          `<button role="tab" aria-selected="${at === 0}" tabindex="${at ? -1 : 0}">${tab}</button>`,
      )
      .join('')}
  </div>
  <script>
    for (const group of document.querySelectorAll('[role=listbox], [role=radiogroup], [role=tablist]')) {
      group.addEventListener('keydown', (event) => {
        if (!['ArrowDown', 'ArrowRight', 'ArrowUp', 'ArrowLeft'].includes(event.key)) return;
        const items = [...group.querySelectorAll('[tabindex]')];
        const forward = event.key === 'ArrowDown' || event.key === 'ArrowRight';
        const at = items.indexOf(document.activeElement) + (forward ? ${step} : -${step});
        const next = items[${round} ? (at + items.length) % items.length : Math.max(0, Math.min(items.length - 1, at))];
        items.forEach((item) => (item.tabIndex = item === next ? 0 : -1));
        next.focus();
        if (group.getAttribute('role') === 'radiogroup') {
          items.forEach((item) => item.setAttribute('aria-checked', String(item === next)));
        }
        event.preventDefault();
      });
    }
  </script>`;

test.describe('the arrows move to the next item, in order', () => {
  test('an arrow that skips an item, or a radio group that does not go round, is reported; in order, they pass', async ({
    page,
  }) => {
    await show(page, ROVING(1, true));
    expect(await checkRoleKeys(page)).toEqual([]);
    // the radio chosen stays chosen, the focus where it stood
    await expect(page.getByRole('radio', { name: 'Карта 1234' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
    await show(page, ROVING(2, true));
    expect(await checkRoleKeys(page)).toEqual([
      {
        role: 'listbox',
        name: 'Налоговый период',
        fault: 'ArrowDown from «2022» went to «2024», not to «2023»',
      },
      {
        role: 'radiogroup',
        name: 'Выбор карты',
        fault: 'ArrowDown from «Карта 1234» went to «Другая карта», not to «Карта 5678»',
      },
      {
        role: 'tablist',
        name: 'Разделы',
        fault: 'ArrowRight from «Налоги» went to «Доходы», not to «Вычеты»',
      },
    ]);
    await show(page, ROVING(1, false));
    expect(await checkRoleKeys(page)).toEqual([
      {
        role: 'radiogroup',
        name: 'Выбор карты',
        fault: 'ArrowDown on the last item «Другая карта» does not go round to «Карта 1234»',
      },
      {
        role: 'tablist',
        name: 'Разделы',
        fault: 'ArrowRight on the last item «Доходы» does not go round to «Налоги»',
      },
    ]);
  });
});

test.describe('every stop of the Tab order on a screen has a role', () => {
  test('a stop with no role outside any dialog is reported; a button passes', async ({ page }) => {
    const stop = (role: string) =>
      `<main><div tabindex="0" ${role}>Задолженность 15 250.37 ₽</div><button>Оплатить</button></main>`;
    const roleless = async () =>
      (await spokenNow(page))
        .filter(({ id }) => id === SPOKEN_RULES.roleless)
        .map(({ data }) => data);
    await show(page, stop(''));
    expect(await roleless()).toEqual([{ role: 'none', name: 'Задолженность 15 250.37 ₽' }]);
    await show(page, stop('role="button"'));
    expect(await roleless()).toEqual([]);
  });
});
