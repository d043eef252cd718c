// The layout check of every journey, proved rule by rule on small pages of its own.
import { expect, test, type Page } from '@playwright/test';
import { scanLayout, type LayoutFinding } from '../support/layoutCheck';

const PAGE_STYLE = `
  body { margin: 0; font: 16px/20px sans-serif; background: #ffffff; color: #222222; }
  div, span, button, h1 { position: relative; box-sizing: border-box; }
`;

const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><style>${PAGE_STYLE}</style><body>${body}</body>`);

// the screen is named by its test ids, as the journeys' checker names it
const testIds = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid]'), (node) =>
      node.getAttribute('data-testid'),
    ).join(' '),
  );

const found = async (page: Page, known: Parameters<typeof scanLayout>[2] = { palette: [] }) =>
  (await scanLayout(page, await testIds(page), known)).map(({ rule, texts }: LayoutFinding) => ({
    rule,
    texts,
  }));

// a gradient from the page's white to a light grey: the white text fails wherever it lies
const LIGHT_PICTURE = 'linear-gradient(90deg, #ffffff, #e6e6e6)';

test.describe('the layout check', () => {
  test('a page drawn right passes', async ({ page }) => {
    await show(
      page,
      `<h1 style="font-size:24px;line-height:30px;margin:0">Пополнение баланса</h1>
       <div style="overflow:hidden;height:40px">Всего к уплате</div>
       <button style="height:48px;color:#ffffff;background:#1d4fb8">Оплатить</button>
       <div style="height:60px;overflow:auto"><div style="height:200px;padding-top:50px">Прокручено</div></div>`,
    );
    expect(await found(page)).toEqual([]);
  });

  test('a text cut by an ancestor that hides overflow, not by one that scrolls', async ({
    page,
  }) => {
    await show(
      page,
      `<div style="overflow:hidden;height:12px"><div>Успешное пополнение</div></div>
       <div style="overflow:auto;height:12px"><div>Прокручивается</div></div>
       <div style="overflow:hidden;height:19px"><div>Почти целиком</div></div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'clipped', texts: ['Успешное пополнение'] }]);
  });

  test('a text whose box is lower than its line', async ({ page }) => {
    await show(page, `<div style="height:6px;line-height:16px;margin-bottom:20px">Главный</div>`);
    expect(await found(page)).toEqual([{ rule: 'short', texts: ['Главный'] }]);
  });

  test('two texts over each other, unless the screen knows them', async ({ page }) => {
    await show(
      page,
      `<div data-testid="consent" style="height:80px">
         <div style="position:absolute;top:0">Пополнение происходит на стороне банка</div>
         <div style="position:absolute;top:10px">Соглашение об обработке данных</div>
         <div style="position:absolute;top:40px">Рядом</div>
         <div style="position:absolute;top:58px">Впритык</div>
       </div>`,
    );
    const overlap = {
      rule: 'overlap',
      texts: ['Пополнение происходит на стороне банка', 'Соглашение об обработке данных'],
    };
    expect(await found(page)).toEqual([overlap]);
    const overlaps = [
      {
        screen: 'consent',
        texts: [overlap.texts[1], overlap.texts[0]] as [string, string],
        why: '',
      },
    ];
    expect(await found(page, { palette: [], overlaps })).toEqual([]);
  });

  test('the contrast is read from what is painted behind the text, not from its style', async ({
    page,
  }) => {
    await show(
      page,
      // the first box says dark blue, but a light picture covers it
      `<div style="background:${LIGHT_PICTURE} #1d4fb8;padding:8px">
         <div style="color:#ffffff">Белый на светлом рисунке</div>
       </div>
       <div style="background:#1d4fb8;padding:8px"><div style="color:#ffffff">Белый на синем</div></div>
       <div style="padding:8px"><div style="color:#ffffff;opacity:0.9;background:transparent">Белый на белом</div></div>`,
    );
    expect(await found(page)).toEqual([
      { rule: 'contrast', texts: ['Белый на светлом рисунке'] },
      { rule: 'contrast', texts: ['Белый на белом'] },
    ]);
  });

  test('large text needs 3:1, other text 4.5:1; a known colour pair passes', async ({ page }) => {
    // #8a8a8a on white: 3.45:1
    await show(
      page,
      `<div style="color:#8a8a8a">Обычный текст</div>
       <div style="color:#8a8a8a;font-size:24px;line-height:30px">Крупный текст</div>
       <div style="color:#8a8a8a;font-size:19px;font-weight:700">Крупный жирный</div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Обычный текст'] }]);
    expect(await found(page, { palette: [{ fgColor: '#8a8a8a', bgColor: '#ffffff' }] })).toEqual(
      [],
    );
  });

  test('a text covered by an opaque layer is not read; one under a clear frame is', async ({
    page,
  }) => {
    await show(
      page,
      `<div style="color:#eeeeee">Под шторкой</div>
       <div style="color:#eeeeee;margin-top:40px">Под прозрачной рамкой</div>
       <div style="position:fixed;inset:0 0 auto 0;height:30px;background:rgba(0,0,0,0.6)"></div>
       <div style="position:fixed;top:40px;left:0;right:0;height:40px"></div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Под прозрачной рамкой'] }]);
  });

  test('a header or a button whose box has no height', async ({ page }) => {
    await show(
      page,
      `<div data-testid="header" style="height:0"><div style="height:56px">Расчет налога</div></div>
       <div style="margin-top:60px"><button style="height:0;padding:0;border:0"><span>Назад</span></button></div>
       <div style="height:0;overflow:hidden"><button style="height:0">Свернуто</button></div>`,
    );
    expect(await found(page)).toEqual([
      { rule: 'no-height', texts: ['Расчет налога'] },
      { rule: 'no-height', texts: ['Назад'] },
    ]);
  });
});
