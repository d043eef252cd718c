// The screen checks read a screen once it has stopped moving, proved on small pages of their own.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { isBlocking, scanPage } from '../support/accessibility';
import { checkLayout, scanLayout } from '../support/layoutCheck';
import { MARK } from '../support/layoutMeasure';
import { PAGE_STYLE, found, show, testIds } from './layoutPages';

// a page of its own language and title, as the accessibility scan wants one
const showPage = (page: Page, body: string) =>
  page.setContent(
    `<!doctype html><html lang="ru"><head><title>Проба</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
  );

// a link's blue on the light background: 4.65:1, readable; under the sheet's backdrop, dimmed to
// 0.3 black, the same text reads 2.23:1 as long as the backdrop is taken for no cover
const LINK = `<div style="background:#f0f3f7;padding:16px"><div style="color:#2564e6">Чек r-1.pdf</div></div>`;
const BACKDROP = `<div id="layer" style="position:fixed;inset:0;background:#000000;opacity:0"></div>`;

// the page notes when its motion ended and when the check first measured it (the measure lays a
// style of its own over the page for its hit tests)
const NOTES = `<script>
  window.ended = Infinity;
  new MutationObserver((records) => {
    const measuring = records.some((record) =>
      Array.from(record.addedNodes).some((node) =>
        node.textContent.includes('pointer-events: auto !important'),
      ),
    );
    if (measuring && window.firstRead === undefined) window.firstRead = performance.now();
  }).observe(document.head, { childList: true });
</script>`;

// frame by frame, as reanimated and react-native-web's Animated drive a style: slow at first
const driven = (property: string, from: number, to: number, ms: number) => `<script>
  const layer = document.getElementById('layer');
  const start = performance.now();
  const step = (now) => {
    const t = Math.min(1, (now - start) / ${ms});
    const value = ${from} + (${to} - ${from}) * t * t * t;
    layer.style.${property} = ${property === 'transform' ? "'translateY(' + value + 'px)'" : 'String(value)'};
    if (t < 1) requestAnimationFrame(step);
    else window.ended = performance.now();
  };
  requestAnimationFrame(step);
</script>`;

const MOTIONS: Array<[string, string]> = [
  [
    'a backdrop faded in frame by frame',
    `${LINK}${BACKDROP}${NOTES}${driven('opacity', 0, 0.3, 2500)}`,
  ],
  [
    'a backdrop faded in by a CSS transition',
    `${LINK}${BACKDROP}${NOTES}<script>
       layer.addEventListener('transitionend', () => { window.ended = performance.now(); });
       layer.style.transition = 'opacity 2.5s ease-in';
       requestAnimationFrame(() => requestAnimationFrame(() => { layer.style.opacity = '0.3'; }));
     </script>`,
  ],
  [
    "a modal's fade, a CSS animation",
    `${LINK}<style>@keyframes fade { from { opacity: 0 } to { opacity: 0.3 } }</style>
     <div id="layer" style="position:fixed;inset:0;background:#000000;opacity:0.3;animation:fade 2.5s ease-in"></div>
     ${NOTES}<script>
       layer.addEventListener('animationend', () => { window.ended = performance.now(); });
     </script>`,
  ],
  [
    'a sheet that slides up over the page frame by frame',
    `${LINK}<div id="layer" style="position:fixed;left:0;right:0;bottom:0;height:400px;background:#ffffff;transform:translateY(400px)">
       <div style="padding:16px;color:#222222">Сохранить</div>
     </div>${NOTES}${driven('transform', 400, 0, 2500)}`,
  ],
];

const readAt = (page: Page) =>
  page.evaluate(() => {
    const notes = window as unknown as { ended: number; firstRead?: number };
    return { ended: notes.ended, firstRead: notes.firstRead ?? -1 };
  });

test.describe('the checks read a still screen', () => {
  for (const [motion, body] of MOTIONS) {
    test(`${motion}: the text under it is read once it has ended`, async ({ page }) => {
      await show(page, body);
      expect(await found(page)).toEqual([]);
      const { ended, firstRead } = await readAt(page);
      expect(ended).toBeLessThan(Infinity);
      expect(firstRead).toBeGreaterThan(ended);
    });
  }

  test('a backdrop that begins to fade in while the page is measured: that read counts for nothing', async ({
    page,
  }) => {
    // the backdrop stands clear until the check marks the texts it measures, then fades in
    await show(
      page,
      `${LINK}${BACKDROP}<script>
         new MutationObserver((records, observer) => {
           if (!records.some((r) => r.attributeName === '${MARK}')) return;
           observer.disconnect();
           const layer = document.getElementById('layer');
           const start = performance.now();
           const step = (now) => {
             const t = Math.min(1, (now - start) / 400);
             layer.style.opacity = String(0.3 * t);
             if (t < 1) requestAnimationFrame(step);
           };
           requestAnimationFrame(step);
         }).observe(document.body, { attributes: true, subtree: true });
       </script>`,
    );
    expect(await checkLayout(page, await testIds(page))).toEqual([]);
  });

  test('a spinner that turns for ever and a bar that fills beside the texts do not hold the check', async ({
    page,
  }) => {
    await show(
      page,
      `<style>@keyframes turn { to { transform: rotate(360deg) } }</style>
       <div style="padding:16px">
         <div style="width:24px;height:24px;border:3px solid #1d4fb8;border-right-color:transparent;border-radius:50%;animation:turn 1s linear infinite"></div>
         <div style="height:2px;width:300px;background:#dddddd;margin:8px 0"><div id="layer" style="height:2px;width:0;background:#1d4fb8"></div></div>
         <div style="color:#8a8a8a">Бледный текст</div>
       </div>
       <script>
         const layer = document.getElementById('layer');
         const step = (now) => {
           layer.style.width = (now / 20) % 300 + 'px';
           requestAnimationFrame(step);
         };
         requestAnimationFrame(step);
       </script>`,
    );
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Бледный текст'] }]);
  });

  test('a focused field, whose caret the photograph hides through its style, does not hold the check', async ({
    page,
  }) => {
    await show(
      page,
      `<div style="position:relative;padding:16px">
         <input aria-label="Поиск" style="width:300px;height:40px;border:1px solid #c9cbce">
         <div style="position:absolute;top:28px;left:28px;color:#8a8a8a">Поиск по услугам</div>
       </div>`,
    );
    await page.getByLabel('Поиск').focus();
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Поиск по услугам'] }]);
  });

  test('a screen that never stands still is reported as such, never read as it moves', async ({
    page,
  }) => {
    // a backdrop that pulses for ever over the text
    await show(
      page,
      `${LINK}${BACKDROP}<script>
         const layer = document.getElementById('layer');
         const step = (now) => {
           layer.style.opacity = String(0.15 + 0.15 * Math.sin(now / 150));
           requestAnimationFrame(step);
         };
         requestAnimationFrame(step);
       </script>`,
    );
    const findings = await scanLayout(page, 'pulsing', { palette: [] }, { boundMs: 2000 });
    expect(findings.map(({ rule, texts }) => ({ rule, texts }))).toEqual([
      { rule: 'unsettled', texts: ['the style of <div>'] },
    ]);
    const scanned = await scanPage(page, 'pulsing', undefined, { boundMs: 2000 });
    expect(scanned.map(({ id, impact }) => ({ id, impact }))).toEqual([
      { id: 'screen-unsettled', impact: 'serious' },
    ]);
  });

  test('a screen the journey acts on while it moves is one it leaves, not one that never stands still', async ({
    page,
  }) => {
    // the pulsing backdrop again, and a pointer that keeps moving over it
    await show(
      page,
      `${LINK}${BACKDROP}<script>
         const layer = document.getElementById('layer');
         const step = (now) => {
           layer.style.opacity = String(0.15 + 0.15 * Math.sin(now / 150));
           if (Math.floor(now / 100) % 2) layer.dispatchEvent(new PointerEvent('pointermove', { bubbles: true }));
           requestAnimationFrame(step);
         };
         requestAnimationFrame(step);
       </script>`,
    );
    expect(await scanLayout(page, 'pulsing', { palette: [] }, { boundMs: 2000 })).toEqual([]);
    expect(await scanPage(page, 'pulsing', undefined, { boundMs: 2000 })).toEqual([]);
  });

  test('an alert that fades in is scanned for its contrast once it has', async ({ page }) => {
    await showPage(
      page,
      `<style>@keyframes appear { from { opacity: 0.2 } to { opacity: 1 } }</style>
       <main><div role="alertdialog" aria-label="Файл сохранен" style="background:#ffffff;padding:16px;animation:appear 2.5s">
         <div style="color:#222222">Файл сохранен</div>
       </div></main>`,
    );
    const findings = await scanPage(page, 'alert');
    expect(findings.filter(isBlocking)).toEqual([]);
  });

  test('a finding on a still screen counts, though the screen leaves it once scanned', async ({
    page,
  }) => {
    // a pale notice that goes away soon after axe-core has reported once, before a second look
    await showPage(
      page,
      `<main><div id="notice" style="color:#b0b0b0">Сохранено в загрузках</div></main>
       <script>
         let axe;
         Object.defineProperty(window, 'axe', {
           configurable: true,
           get: () => axe,
           set: (value) => {
             axe = value;
             // axe-core names itself before it has its members
             queueMicrotask(() => {
               const finish = value.finishRun;
               value.finishRun = function (...args) {
                 return finish.apply(this, args).then((results) => {
                   setTimeout(() => document.getElementById('notice')?.remove(), 300);
                   return results;
                 });
               };
             });
           },
         });
       </script>`,
    );
    const findings = await scanPage(page, 'notice');
    expect(findings.filter(isBlocking).map(({ id, text }) => ({ id, text }))).toEqual([
      { id: 'color-contrast', text: 'Сохранено в загрузках' },
    ]);
  });
});
