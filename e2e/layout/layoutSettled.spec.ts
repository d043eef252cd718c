// The screen checks read a screen once it has stopped moving, proved on small pages of their own.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks, isBlocking, scanPage } from '../support/accessibility';
import { checkLayout, scanLayout } from '../support/layoutCheck';
import { MARK } from '../support/layoutMeasure';
import { readSettled, untilSettled } from '../support/layoutSettled';
import { PAGE_STYLE, found, show, testIds } from './layoutPages';

// a page of its own language and title, as the accessibility scan wants one
const showPage = (page: Page, body: string) =>
  page.setContent(
    `<!doctype html><html lang="ru"><head><title>Проба</title><style>${PAGE_STYLE}</style></head><body>${body}</body></html>`,
  );

// a link's blue on the light background: 4.65:1, readable; under the sheet's backdrop, dimmed to
// 0.3 black, the same text reads 2.23:1 as long as the backdrop is taken for no cover
const LINK = `<div style="background:#f0f3f7;padding:16px"><div style="color:#2564e6">Чек r-1.pdf</div></div>`;
/**
 * It starts clear and covers the whole window. The id is what the scripts look up, so the element
 * has to stand before them in the page.
 */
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

/**
 * Each entry is a test name and a page body that moves for 2.5 seconds and then sets window.ended.
 * NOTES comes before the motion's script, as it first sets that field to Infinity. The cubic start
 * is the hard part: after 0.5s t is 0.2 and t³ is 0.008, so the backdrop has reached only 0.0024
 * of its 0.3 and the list has scrolled 6.4 of its 800px. A wait that took such small steps for
 * stillness would read too early. The transition waits two frames so that its clear state is drawn
 * before the opacity changes.
 */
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
    // a congratulation card: a picture the reader is told of as a button, beside the texts
    'a picture card that slides in beside the texts frame by frame',
    `${LINK}<div id="layer" role="button" aria-label="Поздравление" tabindex="0" style="position:absolute;left:0;top:120px;width:300px;height:96px;transform:translateX(400px)">
       <img alt="" src="data:image/gif;base64,R0lGODlhAQABAAAAACw=" width="300" height="96">
     </div>${NOTES}${driven('transform', 400, 0, 2500)}`,
  ],
  [
    // no style changes: the list is scrolled
    'a list scrolled frame by frame',
    `<div id="list" style="height:200px;overflow:hidden">
       ${Array.from({ length: 30 }, (_, at) => `<div style="height:40px;color:#222222">Строка ${at + 1}</div>`).join('')}
     </div>${NOTES}<script>
       const list = document.getElementById('list');
       const start = performance.now();
       const step = (now) => {
         const t = Math.min(1, (now - start) / 2500);
         list.scrollTop = 800 * t * t * t;
         if (t < 1) requestAnimationFrame(step);
         else window.ended = performance.now();
       };
       requestAnimationFrame(step);
     </script>`,
  ],
  [
    'a sheet that slides up over the page frame by frame',
    `${LINK}<div id="layer" style="position:fixed;left:0;right:0;bottom:0;height:400px;background:#ffffff;transform:translateY(400px)">
       <div style="padding:16px;color:#222222">Сохранить</div>
     </div>${NOTES}${driven('transform', 400, 0, 2500)}`,
  ],
];

/**
 * Works only on pages that carry NOTES. A page that was never measured gives -1, which is below
 * any end time, so the comparison after it fails instead of passing unnoticed.
 */
const readAt = (page: Page) =>
  page.evaluate(() => {
    const notes = window as unknown as { ended: number; firstRead?: number };
    return { ended: notes.ended, firstRead: notes.firstRead ?? -1 };
  });

test.describe('the checks read a still screen', () => {
  for (const [motion, body] of MOTIONS) {
    // One test for each motion, so a failure names the kind of movement that was read too soon.
    test(`${motion}: the text under it is read once it has ended`, async ({ page }) => {
      await show(page, body);
      // At rest none of these pages has a fault, so a finding here comes from a state in between,
      // or is the report that the screen never stood still.
      expect(await found(page)).toEqual([]);
      const { ended, firstRead } = await readAt(page);
      // Infinity would mean that the motion was still running when the check returned.
      expect(ended).toBeLessThan(Infinity);
      // Both times come from the same page's performance.now(), so they can be compared. NOTES
      // keeps only the first measure, so even an early read that was thrown away and made again
      // would fail this.
      expect(firstRead).toBeGreaterThan(ended);
    });
  }

  // The motion is set off by the check itself: the wait before the read sees a still page, and
  // only watching during the read can tell that it went stale. The observer disconnects at the
  // first mark, so the fade runs once, for 400ms, and a later read meets a backdrop that stands at
  // 0.3. Were it to stay connected, each new read would start the fade again.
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
    // An empty list needs both halves: the read taken during the fade is dropped, and the one
    // after it finds the finished backdrop and no fault.
    expect(await checkLayout(page, await testIds(page))).toEqual([]);
  });

  // Two waits overlap on one page here: the outer watch around the read and the inner
  // untilSettled. If they shared one watch, the end of the inner one would hide the change from
  // the outer one.
  test("another check's wait meanwhile does not end the watch of a read", async ({ page }) => {
    await show(page, '<div id="text">Один</div>');
    let reads = 0;
    const read = await readSettled(page, async () => {
      reads += 1;
      // The text is taken before it is changed, so the first read holds the old 'Один' and is out
      // of date by the time it returns.
      const text = await page.locator('#text').textContent();
      if (reads === 1) {
        // the text changes under the first read, while another check waits for a still screen
        await page.evaluate(() => {
          document.getElementById('text')!.textContent = 'Два';
        });
        // The inner wait has to come to its own end as well, although the outer watch is still
        // open.
        expect((await untilSettled(page)).state).toBe('settled');
      }
      return text;
    });
    // The value 'Один' here would mean that the change under the first read went unnoticed.
    expect(read).toEqual({ state: 'read', value: 'Два' });
    // Exactly two: the stale read and one more. A higher count would mean that a still page was
    // read again for no reason.
    expect(reads).toBe(2);
  });

  // The two halves mark the limit of trying again: a failure is forgiven only where the page
  // changed under the read, and otherwise reaches the caller.
  test('a read that fails as a new document replaces the page is made again; on a still page it fails', async ({
    page,
  }) => {
    await show(page, '<div id="text">Один</div>');
    let reads = 0;
    const read = await readSettled(page, async () => {
      reads += 1;
      if (reads === 1) {
        // the page is left for a new document under the read, which then finds nothing it set
        await show(page, '<div id="text">Два</div>');
        // Nothing on the new document defines reader, so the call throws inside the page and the
        // read rejects, as a read does whose helpers went with the old document.
        return page.evaluate(() => (window as unknown as { reader: () => string }).reader());
      }
      return page.locator('#text').textContent();
    });
    expect(read).toEqual({ state: 'read', value: 'Два' });
    expect(reads).toBe(2);

    // The page stands still now, so the reader's error is its own. Repeating the read would only
    // hide it.
    const failing = readSettled(page, () => Promise.reject(new Error('the reader failed')));
    // The original message has to come through, not a general one about the screen.
    await expect(failing).rejects.toThrow('the reader failed');
  });

  // Neither motion ever ends: the spinner is an endless CSS animation, and the bar's width grows
  // by 50px a second and starts over at 300px, every 6 seconds. Both lie beside the text and not
  // over it, so waiting for them would hold the check without changing what it reads.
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
    // The pale text, about 3.45:1 on white, is there to prove that the page was read. An empty
    // list could not tell a good read from one that never took place.
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Бледный текст'] }]);
  });

  test('a focused field, whose caret the photograph hides through its style, does not hold the check', async ({
    page,
  }) => {
    // The hint is a separate text laid over the field, so there is something to measure just where
    // the focused field is drawn.
    await show(
      page,
      `<div style="position:relative;padding:16px">
         <input aria-label="Поиск" style="width:300px;height:40px;border:1px solid #c9cbce">
         <div style="position:absolute;top:28px;left:28px;color:#8a8a8a">Поиск по услугам</div>
       </div>`,
    );
    // The focus comes before the check, so that the field has a caret while the page is read.
    await page.getByLabel('Поиск').focus();
    // Were the check's own change to the field's style taken for movement, this would be an
    // unsettled report and not the contrast finding.
    expect(await found(page)).toEqual([{ rule: 'contrast', texts: ['Поиск по услугам'] }]);
  });

  // The opacity swings between 0 and 0.3, about once every 0.94 seconds, so no wait could outlast
  // it. It crosses the text, unlike the spinner and the bar above, and so must hold the read.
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
    // The bound is cut to 2 seconds, about two pulses, to keep the test short. When it runs out,
    // the only finding names what kept moving, and no contrast is reported from a passing state.
    const findings = await scanLayout(page, 'pulsing', { palette: [] }, { boundMs: 2000 });
    expect(findings.map(({ rule, texts }) => ({ rule, texts }))).toEqual([
      { rule: 'unsettled', texts: ['the style of <div>'] },
    ]);
    // The accessibility scan has to give up in the same way, with a finding of its own that
    // carries a serious impact.
    const scanned = await scanPage(page, 'pulsing', undefined, { boundMs: 2000 });
    expect(scanned.map(({ id, impact }) => ({ id, impact }))).toEqual([
      { id: 'screen-unsettled', impact: 'serious' },
    ]);
  });

  // The same pulse as in the test before, so the pointer alone makes the difference. The script
  // sends moves in every other 100ms, well within the 2-second bound, and they bubble, so a
  // listener above the layer hears them too.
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
    // No report from either check: a screen in use may move because of that use, so its movement
    // is not held against it.
    expect(await scanLayout(page, 'pulsing', { palette: [] }, { boundMs: 2000 })).toEqual([]);
    expect(await scanPage(page, 'pulsing', undefined, { boundMs: 2000 })).toEqual([]);
  });

  // At the animation's first opacity of 0.2 the #222222 text mixes with white to about #d3d3d3,
  // some 1.5:1. At full opacity it is about 15.9:1, so a blocking contrast finding would show that
  // the scan came too early.
  test('an alert that fades in is scanned for its contrast once it has', async ({ page }) => {
    await showPage(
      page,
      `<style>@keyframes appear { from { opacity: 0.2 } to { opacity: 1 } }</style>
       <main><div role="alertdialog" aria-label="Файл сохранен" style="background:#ffffff;padding:16px;animation:appear 2.5s">
         <div style="color:#222222">Файл сохранен</div>
       </div></main>`,
    );
    const findings = await scanPage(page, 'alert');
    // Only blocking findings count here, so a lesser one on this small page does not fail the
    // test.
    expect(findings.filter(isBlocking)).toEqual([]);
  });

  // The page puts its own accessor on window.axe before axe-core arrives, which lets it wrap
  // finishRun. The notice is removed 300ms after the results are ready, so a scan that wanted the
  // same fault seen twice would lose it. The colour #b0b0b0 on white is about 2.17:1.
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
    // The text is still in the finding although its element may be gone by now, so it has to be
    // taken while the notice stands.
    expect(findings.filter(isBlocking).map(({ id, text }) => ({ id, text }))).toEqual([
      { id: 'color-contrast', text: 'Сохранено в загрузках' },
    ]);
  });
});

// A journey's step that its next press leaves while axe-core reads it: the scan is held until
// the press has come, and the press draws a picture with no text for a moment (gone once the
// scan has ended) or for good.
const stepPage = (
  forGood: boolean,
) => `<!doctype html><html lang="ru"><head><title>Проба</title></head>
  <body><main data-testid="step.first"><h1>Шаг 1 из 3</h1><button id="next">Далее</button></main>
  <script>
    let axe;
    let held = false;
    let release = () => undefined;
    let passing = null;
    Object.defineProperty(window, 'axe', {
      configurable: true,
      get: () => axe,
      set: (value) => {
        axe = value;
        queueMicrotask(() => {
          const run = value.runPartial;
          const finish = value.finishRun;
          // the first scan waits for the journey's press
          value.runPartial = async function (...args) {
            if (!held) {
              held = true;
              window.scanHeld = true;
              await new Promise((resolve) => { release = resolve; });
            }
            return run.apply(this, args);
          };
          value.finishRun = function (...args) {
            return finish.apply(this, args).then((results) => {
              passing?.remove();
              passing = null;
              return results;
            });
          };
        });
      },
    });
    document.getElementById('next').addEventListener('click', () => {
      const main = document.querySelector('main');
      main.dataset.testid = 'step.second';
      main.querySelector('h1').textContent = 'Шаг 2 из 3';
      const picture = document.createElement('img');
      picture.src = 'data:image/gif;base64,R0lGODlhAQABAAAAACw=';
      picture.width = 40;
      picture.height = 40;
      main.append(picture);
      if (!${forGood}) passing = picture;
      release();
    });
  </script></body></html>`;

// Both cases run the same steps. They differ only in whether the picture without an alt text goes
// away once the held scan finishes.
test.describe("a journey's screen checks read each state still", () => {
  for (const [name, forGood, expected] of [
    ['a scan the journey pressed under counts for nothing', false, []],
    ['a fault the still state shows fails the journey', true, ['image-alt']],
  ] as const) {
    // Where the picture goes, the fault belonged only to the scan that was pressed under, so
    // nothing may be left. Where it stays, a later scan of the still second step has to find it.
    test(name, async ({ page }, testInfo) => {
      // The route is set before the page is opened, as steps.test is answered only by this
      // handler.
      await page.route('http://steps.test/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: stepPage(forGood) }),
      );
      // the journey's press not held for the scan: a press held until its state is read could
      // never come under the read
      const checks = new ScreenChecks(page, undefined, false);
      // Started before the page is opened, so that the checks are already there when the first
      // step appears.
      await checks.start();
      // The page holds its first scan until the button is pressed, so the scan cannot end before
      // the journey moves on.
      await page.goto('http://steps.test/');
      // the first step reached and its scan begun: the journey presses on
      await page.waitForFunction(() => (window as unknown as { scanHeld?: boolean }).scanHeld);
      // The press renames the step, changes the heading, adds the picture and only then releases
      // the scan. The scan therefore began on the first step and reads the second.
      await page.getByRole('button', { name: 'Далее' }).click();
      // The new heading shows that the press took effect before the checks are asked to finish.
      await expect(page.getByRole('heading', { name: 'Шаг 2 из 3' })).toBeVisible();
      const blocking = await checks.finish(testInfo);
      // The same fault may be found more than once across the scans, so the ids are reduced to
      // distinct ones before they are compared.
      expect([...new Set(blocking.map(({ id }) => id))]).toEqual(expected);
    });
  }
});
