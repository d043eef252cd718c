// The layout check of every journey, proved rule by rule on small pages of its own.
import { expect } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { checkLayout } from '../support/layoutCheck';
import { PAGE_STYLE, found, show, showAt, testIds } from './layoutPages';

// a gradient from the page's white to a light grey: the white text fails wherever it lies
const LIGHT_PICTURE = 'linear-gradient(90deg, #ffffff, #e6e6e6)';

// Most pages here put a faulty piece beside sound ones that come close to it. The whole list of
// findings is compared, so a false finding on a sound piece fails a test just as a missed one
// does, and the order of the findings counts as well.
test.describe('the layout check', () => {
  test('a page drawn right passes', async ({ page }) => {
    // Each piece comes near a rule without breaking it: a box that hides overflow but has room for
    // its line, white on a blue that gives about 7.3:1, and a scroller whose content is taller
    // than itself.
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
    // The first two boxes have the same 12px and differ in `overflow` alone: what is hidden is
    // lost, what scrolls can still be reached. The 19px box sets the tolerance, as a text that is
    // almost whole must not be reported.
    await show(
      page,
      `<div style="overflow:hidden;height:12px"><div>Успешное пополнение</div></div>
       <div style="overflow:auto;height:12px"><div>Прокручивается</div></div>
       <div style="overflow:hidden;height:19px"><div>Почти целиком</div></div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'clipped', texts: ['Успешное пополнение'] }]);
  });

  test('a text whose box is lower than its line', async ({ page }) => {
    // The 16px line stands 10px out of its 6px box. Nothing hides the overflow, so the rule is
    // `short` and not `clipped`, and the margin leaves room below for what sticks out.
    await show(page, `<div style="height:6px;line-height:16px;margin-bottom:20px">Главный</div>`);
    expect(await found(page)).toEqual([{ rule: 'short', texts: ['Главный'] }]);
  });

  test('two texts over each other, unless the screen knows them', async ({ page }) => {
    // The first two texts start 10px apart and run into each other. The last two start 18px apart,
    // close enough to touch, and must not be reported, so the rule has to leave some slack between
    // neighbouring lines.
    await showAt(
      page,
      '/paymentConsent',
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
    // The two texts are given in the reverse of the order in which the finding names them, so the
    // check below also proves that a known pair matches either way round.
    const known = (route: string) => [
      { route, texts: [overlap.texts[1], overlap.texts[0]] as [string, string], why: '' },
    ];
    expect(await found(page, { palette: [], overlaps: known('/paymentConsent') })).toEqual([]);
    // the same texts on another route are a fault there
    expect(await found(page, { palette: [], overlaps: known('/payment') })).toEqual([overlap]);
  });

  test('the lines a text hides in its own box lie under nothing; lines it spills do', async ({
    page,
  }) => {
    // four lines in a box of two, and the text below the box
    const block = (overflow: string, below: string) =>
      `<div style="width:120px;height:40px;line-height:20px;overflow:${overflow}">${'Сведения об объекте '.repeat(3)}</div>
       <div style="line-height:20px">${below}</div>`;
    // Both blocks have the same size and text and differ in `overflow` alone. The hidden one must
    // bring neither an overlap with the line below nor a `clipped` finding, since the box that
    // hides the lines is the text's own and not an ancestor's.
    await show(page, block('hidden', 'Под скрытыми строками') + block('visible', 'Под строками'));
    expect(await found(page)).toEqual([
      { rule: 'overlap', texts: ['Сведения об объекте '.repeat(3).trim(), 'Под строками'] },
    ]);
  });

  test('the contrast is read from what is painted behind the text, not from its style', async ({
    page,
  }) => {
    // On the light picture white reaches at most about 1.25:1, though the colour in the style
    // would give about 7.3:1, so reading the style would pass it. The third text has a transparent
    // background of its own and lies on the page's white. The last is dimmed to 0.1 by an ancestor
    // with an opacity transition, which must be taken for a passing state and not reported.
    await show(
      page,
      // the first box says dark blue, but a light picture covers it
      `<div style="background:${LIGHT_PICTURE} #1d4fb8;padding:8px">
         <div style="color:#ffffff">Белый на светлом рисунке</div>
       </div>
       <div style="background:#1d4fb8;padding:8px"><div style="color:#ffffff">Белый на синем</div></div>
       <div style="padding:8px"><div style="color:#ffffff;opacity:0.9;background:transparent">Белый на белом</div></div>
       <div style="background:#1d4fb8;padding:8px"><div style="transition:opacity 0.15s;opacity:0.1">
         <div style="color:#ffffff">Нажатая ссылка</div>
       </div></div>`,
    );
    // a control's press feedback dims it as it is pressed and let go, not as it is drawn
    expect(await found(page)).toEqual([
      { rule: 'contrast', texts: ['Белый на светлом рисунке'] },
      { rule: 'contrast', texts: ['Белый на белом'] },
    ]);
  });

  // All four texts have the same 3.45:1, which lies between the two limits, so size and weight
  // alone decide: 24px, or 19px in bold, counts as large and passes, while the two ordinary texts
  // fail.
  test('large text needs 3:1, other text 4.5:1; a known colour pair passes where it was seen only', async ({
    page,
  }) => {
    // #8a8a8a on white: 3.45:1
    await showAt(
      page,
      '/taxes',
      `<div style="color:#8a8a8a">Обычный текст</div>
       <div style="color:#8a8a8a;font-size:24px;line-height:30px">Крупный текст</div>
       <div style="color:#8a8a8a;font-size:19px;font-weight:700">Крупный жирный</div>
       <div style="color:#8a8a8a">Новый текст</div>`,
    );
    const faint = (text: string) => ({ rule: 'contrast', texts: [text] });
    expect(await found(page)).toEqual([faint('Обычный текст'), faint('Новый текст')]);
    const pair = { fgColor: '#8a8a8a', bgColor: '#ffffff' };
    // A known pair is bound to a route and a text as well as to its two colours. The text may be a
    // string or a pattern, and both kinds are tried below.
    const known = (route: string, text: string | RegExp) => ({
      palette: [{ route, text, ...pair }],
    });
    // The new text has the very same colours and is still reported: allowing a pair for one text
    // does not allow it for the whole screen.
    expect(await found(page, known('/taxes', 'Обычный текст'))).toEqual([faint('Новый текст')]);
    // the same colours on another route, or on another text, are a fault there
    expect(await found(page, known('/ens', 'Обычный текст'))).toEqual([
      faint('Обычный текст'),
      faint('Новый текст'),
    ]);
    expect(await found(page, known('/taxes', /^Обычный/))).toEqual([faint('Новый текст')]);
  });

  test('a text covered by an opaque layer is not read; one under a clear frame is', async ({
    page,
  }) => {
    // The light grey text gives about 1.16:1 on white, so both lines would fail if read. The first
    // lies under a layer of 0.6 black, which counts as covering it although it is not fully
    // opaque. The second lies under a fixed box with no background, which hides nothing.
    await show(
      page,
      `<div style="color:#eeeeee">Под шторкой</div>
       <div style="color:#eeeeee;margin-top:40px">Под прозрачной рамкой</div>
       <div style="position:fixed;inset:0 0 auto 0;height:30px;background:rgba(0,0,0,0.6)"></div>
       <div style="position:fixed;top:40px;left:0;right:0;height:40px"></div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Под прозрачной рамкой'] }]);
  });

  // The page's script waits for an element with the id `layout-check-hide-text` to be added
  // straight into the head, so it depends on how the check hides the texts: with another id or
  // place the layer would never appear and the test would prove nothing. `passed` lets the layer
  // come once, so a second measurement finds the page without it.
  test('a layer that comes and goes while the page is photographed is not read as behind a text', async ({
    page,
  }) => {
    // the dark layer is laid over the text the first time the check hides the texts for its
    // photograph, and taken away a moment later, as a sheet that slides by
    await show(
      page,
      `<div>Сообщения</div>
       <script>
         let passed = false;
         new MutationObserver(() => {
           if (passed || !document.getElementById('layout-check-hide-text')) return;
           passed = true;
           const layer = document.createElement('div');
           layer.style.cssText = 'position:fixed;inset:0;background:#222222';
           document.body.appendChild(layer);
           setTimeout(() => layer.remove(), 100);
         }).observe(document.head, { childList: true });
       </script>`,
    );
    // one check, without the second look a finding gets: the check itself measures again
    expect(await checkLayout(page, await testIds(page))).toEqual([]);
  });

  test('a header or a button whose box has no height', async ({ page }) => {
    // The header and the first button have no height while their content is still drawn outside
    // them. The last button sits in a parent of no height that hides overflow, so nothing of it is
    // seen and it must pass. The 60px margin keeps the first button clear of the 56px the header's
    // content takes up.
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

  test('a drawn text cut by the box of its drawing; one that fits passes', async ({ page }) => {
    // The text is centred on x=97 in a drawing 160 wide, which leaves 63 to its right, so a text
    // wider than 126 is cut there first. The long name is wider than that, the three-letter one is
    // not.
    await show(
      page,
      `<svg width="160" height="40" viewBox="0 0 160 40"><text x="97" y="25" text-anchor="middle"
         font-size="16" font-weight="700">Металлинвестбанк Металлинвест</text></svg>
       <svg width="160" height="40" viewBox="0 0 160 40"><text x="97" y="25" text-anchor="middle"
         font-size="16" font-weight="700">ВТБ</text></svg>`,
    );
    expect(await found(page)).toEqual([
      { rule: 'clipped', texts: ['Металлинвестбанк Металлинвест'] },
    ]);
  });

  test('a sideways row taller than what it holds; one of its content height passes', async ({
    page,
  }) => {
    const row = (height: string, first: string, second: string) =>
      `<div style="display:flex;overflow-x:auto;overflow-y:hidden;${height}">
         <div style="display:flex;align-items:flex-end">
           <div style="padding:12px 16px">${first}</div><div style="padding:12px 16px">${second}</div>
         </div>
       </div>`;
    // Both rows are built alike. In the 600px column the first grows into all the height left
    // over, far beyond its one line of cells, while the second keeps the height of its content.
    await show(
      page,
      `<div style="display:flex;flex-direction:column;height:600px">
         ${row('flex-grow:1', 'Кто предоставил', 'Кому предоставлен')}
         ${row('', 'Первая', 'Вторая')}
       </div>`,
    );
    // The finding names the whole row, with the texts of its two cells run together without a
    // space.
    expect(await found(page)).toEqual([
      { rule: 'stretched', texts: ['Кто предоставилКому предоставлен'] },
    ]);
  });

  test('a tab whose icon or label leaves its middle', async ({ page }) => {
    const tab = (label: string, labelStyle: string) =>
      `<a role="tab" style="display:flex;flex:1;flex-direction:row;align-items:center;justify-content:center;height:52px">
         <div style="width:24px;height:24px;flex-shrink:0">\u{F0BA7}</div>
         <div style="${labelStyle}">${label}</div>
       </a>`;
    // In the first tab a label of 600px beside a 24px icon makes 624px in a tab of 600px. Centring
    // puts the icon at -12px and the label's box at 12px, where its text starts, so both stand at
    // the left edge and not in the middle. The other tabs pass: one has its icon above the label,
    // the other its icon after it, each pair centred together.
    await show(
      page,
      `<div style="display:flex;width:600px">
         ${tab('Главный', 'width:100%;flex-shrink:0')}
       </div>
       <div style="display:flex;width:600px">
         <a role="tab" style="display:flex;flex:1;flex-direction:column;align-items:center;height:52px">
           <div style="width:24px;height:24px">\u{F0BA7}</div><div>Профиль</div>
         </a>
         <a role="tab" style="display:flex;flex:1;flex-direction:row;align-items:center;justify-content:center;height:52px">
           <div>Семейный доступ</div><div style="width:24px;height:24px">\u{F0BA7}</div>
         </a>
       </div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'off-centre', texts: ['\u{F0BA7} Главный'] }]);
  });

  test('a long number broken where the screen could hold it whole', async ({ page }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    // The neighbour takes 280px of the 400px row and leaves 120px for the 20 digits, though a line
    // of the screen has room for them. The second number gets such a line. The third is broken
    // too, but at 40px it is too wide for the screen, so the break is accepted. All three have the
    // same digits, so the single finding shows that the other two passed.
    await show(
      page,
      `<div style="display:flex;width:400px">
         <div style="flex-shrink:1;overflow-wrap:anywhere">40817810099910004312</div>
         <div style="flex-shrink:0;width:280px">В ликвидированном банке</div>
       </div>
       <div style="width:400px;overflow-wrap:anywhere">40817810099910004312</div>
       <div style="width:120px;overflow-wrap:anywhere;font-size:40px;line-height:48px">40817810099910004312</div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'broken-number', texts: ['40817810099910004312'] }]);
  });

  test('a text or a rounded box at the screen side; one with its side space, or a sheet, passes', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 412, height: 600 });
    // With the body's margin gone, the distances to the screen's side are those of the markup:
    // 16px passes and 4px does not. A full-width box passes when just its top corners are rounded,
    // as a sheet's are, but not when all four are. The last row starts at the very side and passes
    // because it scrolls sideways.
    await show(
      page,
      `<style>body { margin: 0 }</style>
       <div style="display:flex;flex-direction:column;align-items:flex-start">
         <div>Необходимо заполнить поле</div>
         <div style="padding:0 16px">С отступом</div>
         <div style="align-self:flex-end">Справа впритык</div>
       </div>
       <div style="display:flex;justify-content:space-between;margin-top:8px">
         <div style="width:200px;height:60px;border-radius:16px;background:#f0f3f7;padding:16px">ИНН</div>
         <div style="width:200px;height:60px;border-radius:16px;background:#f0f3f7;padding:16px">Льготы</div>
       </div>
       <div style="display:flex;justify-content:space-between;margin:8px 16px">
         <div style="width:180px;height:60px;border-radius:16px;background:#f0f3f7;padding:16px">QR-код</div>
         <div style="width:180px;height:60px;border-radius:16px;background:#f0f3f7;padding:16px">Карты</div>
       </div>
       <div style="height:60px;border-radius:16px 16px 0 0;background:#f0f3f7;padding:16px">Во всю ширину</div>
       <div style="height:56px;border-radius:12px;border:1px solid #c9cbce;padding:16px">Тип поручителя</div>
       <div style="padding-left:4px">Почти у края</div>
       <div style="display:flex;overflow-x:auto;overflow-y:hidden;margin-top:8px">
         <div style="flex-shrink:0;width:300px">Прокручивается вбок</div>
         <div style="flex-shrink:0;width:300px">Вторая карточка</div>
       </div>`,
    );
    // Texts come before boxes, so the order is not that of the page: the text 4px from the side
    // stands third although it is drawn after the boxes. The boxes are named by their text, which
    // itself has 16px of padding and is not at fault.
    expect(await found(page)).toEqual([
      { rule: 'edge', texts: ['Необходимо заполнить поле'] },
      { rule: 'edge', texts: ['Справа впритык'] },
      { rule: 'edge', texts: ['Почти у края'] },
      { rule: 'edge', texts: ['ИНН'] },
      { rule: 'edge', texts: ['Льготы'] },
      { rule: 'edge', texts: ['Тип поручителя'] },
    ]);
  });

  test('an icon over or against its text; one set apart passes', async ({ page }) => {
    const icon = (size: number) =>
      `<svg width="${size}" height="${size}" viewBox="0 0 24 24" style="flex-shrink:0"><circle cx="12" cy="12" r="12"/></svg>`;
    // The 40px icon sticks 16px out of its 24px box and the label starts 12px after that box, so
    // they overlap by 4px. The next icon has no gap to its text at all, and the third has 12px and
    // passes. The 300 × 100 drawing lies behind its text as a picture, so it must not be taken for
    // an icon.
    await show(
      page,
      `<div style="display:flex;align-items:center;margin:16px">
         <div style="width:24px;height:24px;flex-shrink:0">${icon(40)}</div>
         <div style="margin-left:12px;font-size:18px">Помощь</div>
       </div>
       <div style="display:flex;align-items:center;margin:16px">${icon(24)}<div>Доход</div></div>
       <div style="display:flex;align-items:center;margin:16px">${icon(24)}<div style="margin-left:12px">Справочный центр</div></div>
       <div style="position:relative;margin:16px;height:100px">
         <svg width="300" height="100" style="position:absolute;inset:0"><rect width="300" height="100" fill="#dde6ff"/></svg>
         <div style="position:relative;padding:16px">Текст на картинке</div>
       </div>`,
    );
    expect(await found(page)).toEqual([
      { rule: 'icon-touch', texts: ['Помощь'] },
      { rule: 'icon-touch', texts: ['Доход'] },
    ]);
  });

  test('a line scrolled under the header is not touched by the header’s icon', async ({ page }) => {
    const icon = `<svg width="24" height="24" viewBox="0 0 24 24"><circle cx="12" cy="12" r="12"/></svg>`;
    // The 24px icon, centred in the 64px header, takes up 20 to 44px from the top, and the text
    // starts 24px down the scroller, so by their boxes the two meet. The header is painted over
    // the text, and a covered line must count neither as touched by the icon nor as an overlap.
    await show(
      page,
      `<div style="position:fixed;top:0;left:0;right:0;height:64px;background:#f0f3f7;z-index:1;display:flex;align-items:center;padding:0 16px">
         ${icon}
       </div>
       <div style="height:100px;overflow:auto;margin-top:0">
         <div style="padding:24px 16px 0 16px;width:200px">Заявление физического лица о постановке на учет</div>
         <div style="height:300px"></div>
       </div>`,
    );
    expect(await found(page)).toEqual([]);
  });

  test('a label that runs out of its button; one the button grows for passes', async ({ page }) => {
    const label =
      'Подать согласие (отказ) на информирование по СМС и (или) электронной почте о наличии недоимки';
    // The label needs more lines than a fixed height of 56px can hold, so it runs out of the first
    // button. The second has the same 56px as a least height and grows with its label. Its text
    // begins with words of its own, so a finding on it could not be mistaken for the first.
    await show(
      page,
      `<div role="button" style="width:300px;height:56px;margin:16px;padding:0 16px;display:flex;flex-direction:column;justify-content:center;border:1px solid #1d4fb8;border-radius:16px">
         <div style="text-align:center">${label}</div>
       </div>
       <div role="button" style="width:300px;min-height:56px;margin:16px;padding:8px 16px;display:flex;flex-direction:column;justify-content:center;border:1px solid #1d4fb8;border-radius:16px">
         <div style="text-align:center">Растущая кнопка: ${label}</div>
       </div>`,
    );
    // a text is named by its first 80 characters
    expect(await found(page)).toEqual([{ rule: 'spill', texts: [label.slice(0, 80)] }]);
  });

  test('a push button wider than the widest a button may be; rows and tiles pass', async ({
    page,
  }) => {
    await page.setViewportSize({ width: 1280, height: 600 });
    // The first and the third are equally wide, nearly the whole 1280px. What sets them apart is
    // the content: centred, it makes a push button, while at the left it makes a row, which may be
    // wide. The second is centred too but stops at 600px and passes.
    await show(
      page,
      `<div role="button" style="margin:8px 16px;height:56px;display:flex;justify-content:center;background:#e5edff;border-radius:16px">
         <div style="text-align:center">Персональные данные</div>
       </div>
       <div role="button" style="margin:8px auto;max-width:600px;height:56px;display:flex;justify-content:center;background:#e5edff;border-radius:16px">
         <div style="text-align:center">История действий</div>
       </div>
       <div role="button" style="margin:8px 16px;height:56px;display:flex;align-items:center;background:#f0f3f7">
         <div>Справочный центр</div>
       </div>`,
    );
    expect(await found(page)).toEqual([{ rule: 'too-wide', texts: ['Персональные данные'] }]);
  });

  // Seven steps add a dot, and the eighth, after about half a second, cuts the box to 12px and
  // sets the final text. Until then the box has its full 40px and nothing is wrong, so a check
  // that measured too early would find nothing and the test would fail.
  test('a page still changing is measured once it has settled', async ({ page }) => {
    // the text changes step by step, each step sooner than a check would wait for, and ends cut
    await show(
      page,
      `<div id="box" style="overflow:hidden;height:40px"><div id="text">Загрузка</div></div>
       <script>
         let step = 0;
         const next = () => {
           step += 1;
           if (step < 8) {
             document.getElementById('text').textContent = 'Загрузка' + '.'.repeat(step);
             setTimeout(next, 60);
             return;
           }
           document.getElementById('box').style.height = '12px';
           document.getElementById('text').textContent = 'Успешное пополнение';
         };
         setTimeout(next, 60);
       </script>`,
    );
    expect(await found(page)).toEqual([{ rule: 'clipped', texts: ['Успешное пополнение'] }]);
  });

  // The test id stays `payment.success` while the text and the box change after 1.5 seconds. A
  // checker that knew a screen by its test ids alone would take the second state for one already
  // read and miss the cut text.
  test('a screen whose texts change under the same test ids is checked again', async ({ page }) => {
    // the journeys' checker, on a page of its own served at an address of its own
    await page.route('http://layout.test/**', (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="ru"><head><title>Проба</title><style>${PAGE_STYLE}</style></head>
          <body><main data-testid="payment.success">
            <div id="box" style="overflow:hidden;height:40px"><div id="text">Загрузка</div></div>
          </main>
          <script>
            setTimeout(() => {
              document.getElementById('box').style.height = '12px';
              document.getElementById('text').textContent = 'Успешное пополнение';
            }, 1500);
          </script></body></html>`,
      }),
    );
    // not held: each state the page shows is read as it comes, with no press to wait for
    const checks = new ScreenChecks(page, undefined, false);
    // Started before the page is opened, so that the loading state, the first one shown, is
    // already under watch.
    await checks.start();
    await page.goto('http://layout.test/');
    // This passes although the box cuts the text, since visibility here asks for a box with a size
    // and not for a whole text. It shows that the second state has come before the findings are
    // polled.
    await expect(page.getByText('Успешное пополнение')).toBeVisible();
    // found while the journey goes on, before its final check
    await expect
      .poll(() => checks.layoutFindings.map(({ rule, texts }) => ({ rule, texts })))
      .toEqual([{ rule: 'clipped', texts: ['Успешное пополнение'] }]);
  });
});
