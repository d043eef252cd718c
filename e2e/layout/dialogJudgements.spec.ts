// The journeys' two judgements of a dialog, each on small pages of its own: the still re-read of
// the page behind a dialog, and the record of a focus dropped to the body once a dialog closed.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { SPOKEN_RULES } from '../support/accessibleNames';
import { scanSpokenStill } from '../support/spokenStill';

const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><html lang="ru"><body>${body}</body></html>`);

// a dialog over a page whose controls the browser's tree still holds
const READ_BEHIND = `<main><button>Сменить профиль</button><a href="#">Сообщение</a></main>
  <div role="dialog" aria-modal="true" aria-label="Фильтр"><button>Применить</button></div>`;

const behind = async (page: Page, untilStill: () => Promise<boolean>) =>
  (await scanSpokenStill(page, untilStill))
    .filter((fault) => fault.data.fault === 'page behind read')
    .map(({ id }) => id);

test.describe('the re-read of the page behind a dialog', () => {
  test('a finding stands unless a still re-read of the same screen clears it', async ({ page }) => {
    const cases: Array<[string, (page: Page) => Promise<boolean>, string[]]> = [
      // still, and read behind all the same
      ['still and read again', async () => true, [SPOKEN_RULES.readBehind]],
      // the screen was left, or never stood still: nothing has cleared it
      ['left before still', async () => false, [SPOKEN_RULES.readBehind]],
      // the layer beneath handed the page over: once still, the page is out of the tree
      [
        'cleared once still',
        async (at) => {
          await at.evaluate(() => document.querySelector('main')?.setAttribute('inert', ''));
          return true;
        },
        [],
      ],
    ];
    for (const [name, untilStill, expected] of cases) {
      await show(page, READ_BEHIND);
      expect(await behind(page, () => untilStill(page)), name).toEqual(expected);
    }
  });
});

// a screen that opens a dialog; its «Закрыть» takes the dialog away and, unless told to give the
// focus back, leaves it on the body
const DIALOG_PAGE = `<!doctype html><html lang="ru"><head><title>Проба</title></head><body>
  <main data-testid="screen"><button id="opener">Открыть</button><p>Главный</p></main>
  <script>
    const opener = document.getElementById('opener');
    opener.addEventListener('click', () => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', 'Фильтр');
      dialog.dataset.testid = 'filter';
      dialog.innerHTML = '<button id="close">Закрыть</button>';
      document.querySelector('main').setAttribute('inert', '');
      document.body.append(dialog);
      dialog.querySelector('button').focus();
      dialog.querySelector('button').addEventListener('click', () => {
        document.querySelector('main').removeAttribute('inert');
        dialog.remove();
        if (location.hash === '#back') opener.focus();
      });
    });
  </script></body></html>`;

test.describe('the focus after a dialog closes', () => {
  for (const [name, hash, lost] of [
    ['dropped to the body: recorded and failing the journey', '', true],
    ['given back to the opener: nothing recorded', '#back', false],
  ] as const) {
    test(name, async ({ page }, testInfo) => {
      await page.route('http://dialogs.test/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: DIALOG_PAGE }),
      );
      const checks = new ScreenChecks(page);
      await checks.start();
      await page.goto(`http://dialogs.test/${hash}`);
      await page.getByRole('button', { name: 'Открыть' }).click();
      await expect(page.getByRole('dialog', { name: 'Фильтр' })).toBeVisible();
      await checks.stateChecked();
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      const blocking = await checks.finish(testInfo);
      expect(
        blocking
          .filter((finding) => finding.id === SPOKEN_RULES.focusLost)
          .map(({ id, target }) => ({ id, target })),
      ).toEqual(lost ? [{ id: SPOKEN_RULES.focusLost, target: 'body' }] : []);
    });
  }
});
