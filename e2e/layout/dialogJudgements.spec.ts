// The journeys' two judgements of a dialog, each on small pages of its own: the still re-read of
// the page behind a dialog, and the record of a focus dropped to the body once a dialog closed.
import { expect, type Page } from '@playwright/test';
import { test } from '../support/bounds';
import { ScreenChecks } from '../support/accessibility';
import { SPOKEN_RULES, type SpokenFault } from '../support/accessibleNames';
import { readSettled, type SettledRead } from '../support/layoutSettled';
import { scanSpokenStill, spokenNow } from '../support/spokenStill';

/**
 * The body is put in as raw markup, and each call replaces the whole document, so nothing of an
 * earlier case (an inert main, a focused button) carries over to the next one on the same page.
 */
const show = (page: Page, body: string) =>
  page.setContent(`<!doctype html><html lang="ru"><body>${body}</body></html>`);

// a dialog over a page whose controls the browser's tree still holds
const READ_BEHIND = `<main><button>Сменить профиль</button><a href="#">Сообщение</a></main>
  <div role="dialog" aria-modal="true" aria-label="Фильтр"><button>Применить</button></div>`;

/**
 * Runs the scan with the given re-read and returns the rule ids of the findings about the page
 * behind, dropping every other fault, so a case compares against that one judgement alone.
 */
const behind = async (page: Page, again: Parameters<typeof scanSpokenStill>[2]) => {
  const read = await scanSpokenStill(page, {}, again);
  // This must come before the return: a scan that ended in another state would otherwise give an
  // empty list, which is just what the cleared case expects. The check in the return narrows the
  // type, so its empty branch is not reached once this has passed.
  expect(read.state).toBe('read');
  return read.state === 'read'
    ? read.value.filter((fault) => fault.data.fault === 'page behind read').map(({ id }) => id)
    : [];
};

test.describe('the re-read of the page behind a dialog', () => {
  test('a finding stands unless a still re-read of the same screen clears it', async ({ page }) => {
    // Each case holds its name, the re-read handed to the scan, and the ids that should still
    // stand afterwards. Only the last expects an empty list.
    const cases: Array<[string, (page: Page) => Promise<SettledRead<SpokenFault[]>>, string[]]> = [
      // still, and read behind all the same
      [
        'still and read again',
        (at) => readSettled(at, () => spokenNow(at)),
        [SPOKEN_RULES.readBehind],
      ],
      // the screen was left, or never stood still: nothing has cleared it
      ['left before still', async () => ({ state: 'left' }), [SPOKEN_RULES.readBehind]],
      [
        'never still anew',
        async () => ({ state: 'moving', what: 'a pulse' }),
        [SPOKEN_RULES.readBehind],
      ],
      // the layer beneath handed the page over: once still, the page is out of the tree
      [
        'cleared once still',
        async (at) => {
          // An inert main leaves the accessibility tree with its button and link, so the read on
          // the next line has nothing behind the dialog to find. The change is made inside the
          // re-read, after the first read, so that the finding exists before it is cleared.
          await at.evaluate(() => document.querySelector('main')?.setAttribute('inert', ''));
          return readSettled(at, () => spokenNow(at));
        },
        [],
      ],
    ];
    // The page is shown anew for each case, since a re-read may alter it, as the last one does by
    // making main inert.
    for (const [name, again, expected] of cases) {
      await show(page, READ_BEHIND);
      expect(await behind(page, () => again(page)), name).toEqual(expected);
    }
  });
});

// a page whose controls are out of the reader's reach behind a dialog, as the kit's layers leave it
const BEHIND = '<main inert><button>Сменить профиль</button></main>';
/**
 * The dialog stands beside the inert main, not within it, because inert reaches all descendants
 * and would take the dialog out too. The role is given here, so the attributes passed in carry
 * only the modality and the name.
 */
const OPEN = (attributes: string, body: string) =>
  `${BEHIND}<div role="dialog" ${attributes}>${body}</div>`;
/**
 * The id is what the cases below focus by; the text is the name that counts as a way to close the
 * dialog.
 */
const CLOSE = '<button id="close">Закрыть</button>';
const SENTINEL = '<div tabindex="0" style="position:fixed;top:0;width:1px;height:0"></div>';

test.describe('an open dialog, as the journeys judge it', () => {
  test('holds the focus, is modal, says the role of each stop and is closed by one «Закрыть»', async ({
    page,
  }) => {
    // Each case holds its name, the body, the selector to focus (null leaves the focus where the
    // new document puts it, on the body) and the expected pairs of rule id and data, in order. In
    // the backdrop case two controls are named «Закрыть», the backdrop and the button, and they
    // give one finding with a count of 2, not two findings.
    const cases: Array<[string, string, string | null, Array<[string, Record<string, unknown>]>]> =
      [
        [
          // the sentinels at its ends, that send the focus round, are no controls
          'a named modal dialog, its «Закрыть» focused',
          OPEN('aria-modal="true" aria-label="Фильтр"', `${SENTINEL}${CLOSE}${SENTINEL}`),
          '#close',
          [],
        ],
        [
          'the focus left on the body',
          OPEN('aria-modal="true" aria-label="Фильтр"', CLOSE),
          null,
          [[SPOKEN_RULES.focusOutside, { name: 'Фильтр', focus: 'the body' }]],
        ],
        [
          'header buttons with no role',
          OPEN(
            'aria-modal="true" aria-label="Регион"',
            `<div tabindex="0" id="clear">Очистить</div>${CLOSE}<div tabindex="0" role="option" aria-selected="true">Москва</div>`,
          ),
          '#clear',
          [[SPOKEN_RULES.roleless, { role: 'none', name: 'Очистить' }]],
        ],
        [
          'a backdrop named beside the header’s own «Закрыть»',
          OPEN(
            'aria-modal="true" aria-label="Справка"',
            `<div role="button" tabindex="0" aria-label="Закрыть"></div>${CLOSE}`,
          ),
          '#close',
          [[SPOKEN_RULES.dialogControls, { fault: 'closed twice', name: 'Справка', count: 2 }]],
        ],
        [
          'a dialog that is no modal',
          OPEN('aria-label="Справка"', CLOSE),
          '#close',
          [[SPOKEN_RULES.dialogControls, { fault: 'not modal', name: 'Справка' }]],
        ],
      ];
    for (const [name, body, focus, expected] of cases) {
      await show(page, body);
      // The focus is given only after the content is set, because replacing the document would
      // drop it.
      if (focus) await page.locator(focus).focus();
      // The whole list is compared, unfiltered, so a case also fails on any finding it does not
      // name: the option «Москва», a stop with a role, must add nothing beside the roleless
      // «Очистить».
      expect(
        (await spokenNow(page)).map(({ id, data }) => [id, data]),
        name,
      ).toEqual(expected);
    }
  });
});

// a screen that opens a dialog; its «Закрыть» takes the dialog away and, unless told to give the
// focus back, leaves it on the body
const DIALOG_PAGE = `<!doctype html><html lang="ru"><head><title>Проба</title></head><body>
  <main data-testid="screen"><button id="opener">Открыть</button><p>Главный</p>
    <iframe id="frame" title="Кабинет" srcdoc="<a id=inner href=#>Мои жалобы</a>"></iframe></main>
  <script>
    const opener = document.getElementById('opener');
    const frame = document.getElementById('frame');
    // the frame's link takes the frame away, as a link that leaves for another screen
    opener.addEventListener('click', () => {
      const dialog = document.createElement('div');
      dialog.setAttribute('role', 'dialog');
      dialog.setAttribute('aria-modal', 'true');
      dialog.setAttribute('aria-label', 'Фильтр');
      dialog.dataset.testid = 'filter';
      dialog.innerHTML = '<button id="close">Закрыть</button>';
      document.querySelector('main').setAttribute('inert', '');
      document.body.append(dialog);
      if (location.hash !== '#outside') dialog.querySelector('button').focus();
      dialog.querySelector('button').addEventListener('click', () => {
        document.querySelector('main').removeAttribute('inert');
        dialog.remove();
        if (location.hash === '#back') opener.focus();
        if (location.hash === '#frame') frame.contentDocument.getElementById('inner').focus();
      });
    });
    frame.addEventListener('load', () =>
      frame.contentDocument.getElementById('inner').addEventListener('click', (event) => {
        event.preventDefault();
        frame.remove();
      }),
    );
  </script></body></html>`;

test.describe('the focus after a dialog closes', () => {
  for (const [name, hash, lost] of [
    ['dropped to the body: recorded and failing the journey', '', true],
    ['given back to the opener: nothing recorded', '#back', false],
    // a press inside a frame is never heard by the page: the focus given into it is given back
    ['given back into a frame, whose link then leaves: nothing recorded', '#frame', false],
  ] as const) {
    test(name, async ({ page }, testInfo) => {
      // The route must be in place before the navigation, as the page is answered from the string
      // above. The hash is not part of a request, so every case gets the same markup and the
      // page's script reads the hash itself.
      await page.route('http://dialogs.test/**', (route) =>
        route.fulfill({ contentType: 'text/html; charset=utf-8', body: DIALOG_PAGE }),
      );
      // The checks are started before the page is opened, so they are already running when the
      // dialog appears and closes.
      const checks = new ScreenChecks(page);
      await checks.start();
      await page.goto(`http://dialogs.test/${hash}`);
      await page.getByRole('button', { name: 'Открыть' }).click();
      await expect(page.getByRole('dialog', { name: 'Фильтр' })).toBeVisible();
      // Called while the dialog is still open; the next click removes it.
      await checks.stateChecked();
      await page.getByRole('button', { name: 'Закрыть' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
      // The link's handler removes the frame that holds the focus, so the focus ends on the body
      // here too, but long after the dialog gave it back. Waiting for the frame to be gone makes
      // the next check see that state.
      if (hash === '#frame') {
        await expect(page.locator('#frame')).toBeAttached();
        await page.frameLocator('#frame').getByRole('link', { name: 'Мои жалобы' }).click();
        await expect(page.locator('#frame')).toHaveCount(0);
        await checks.stateChecked();
      }
      const blocking = await checks.finish(testInfo);
      // Other rules' findings are left out. An empty hash matches no branch of the page's script,
      // so the focused button goes with its dialog and exactly one record, on the body, is
      // expected; the other two cases expect none.
      expect(
        blocking
          .filter((finding) => finding.id === SPOKEN_RULES.focusLost)
          .map(({ id, target }) => ({ id, target })),
      ).toEqual(lost ? [{ id: SPOKEN_RULES.focusLost, target: 'body' }] : []);
    });
  }
});

test('a dialog that opens with the focus left outside fails the journey', async ({
  page,
}, testInfo) => {
  await page.route('http://dialogs.test/**', (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: DIALOG_PAGE }),
  );
  const checks = new ScreenChecks(page);
  await checks.start();
  // With this hash the script skips focusing the dialog's button, while main, holding the opener,
  // turns inert, so the focus is left outside the dialog.
  await page.goto('http://dialogs.test/#outside');
  await page.getByRole('button', { name: 'Открыть' }).click();
  await expect(page.getByRole('dialog', { name: 'Фильтр' })).toBeVisible();
  await checks.stateChecked();
  const blocking = await checks.finish(testInfo);
  // Two findings come from one opening, because the dialog is never closed: the first names the
  // screen as it stood with the dialog open, the second has a screen that begins with "final: ".
  // Their order matters to the comparison.
  expect(
    blocking
      .filter((finding) => finding.id === SPOKEN_RULES.focusOutside)
      .map(({ id, screen }) => ({ id, screen })),
  ).toEqual([
    {
      id: SPOKEN_RULES.focusOutside,
      screen: 'filter screen dialog:Закрыть focus:outside the dialog',
    },
    { id: SPOKEN_RULES.focusOutside, screen: expect.stringMatching(/^final: /) },
  ]);
});
