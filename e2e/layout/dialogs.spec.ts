// Every kind of dialog the application draws, each opened on the dialogs sample with sample
// content, read in Chromium's own tree once it stands still and closed in each way it offers: the
// journeys' checks meet a dialog only at their own pace, this one at every dialog's.
import { expect, type Locator, type Page } from '@playwright/test';
import { test as base } from '../support/bounds';
import { SPOKEN_RULES, scanModalTree, scanSpokenNames } from '../support/accessibleNames';
import { untilSettled } from '../support/layoutSettled';
import { startWorkerSandbox, type RunningSandbox } from '../support/workerSandbox';
import { kindsInCode } from './dialogKinds';

/** How a dialog is closed (or, a tap outside one that stays, left open). */
type Way =
  | 'Escape'
  | 'Закрыть'
  | 'backdrop while settling'
  | 'backdrop settled'
  | 'a choice'
  | 'a choice that goes on'
  | { button: string };

type Kind = {
  id: string;
  /** The dialog's name, as the reader reads it. */
  name: string;
  ways: Way[];
  /** A tap outside it leaves it open. */
  staysOnBackdrop?: boolean;
};

const SHEET_WAYS: Way[] = ['Escape', 'a choice', 'a choice that goes on'];
const BACKDROP: Way[] = ['backdrop while settling', 'backdrop settled'];

/** The kinds of dialog, as the code tells them apart (`kindsInCode`). */
const KINDS: Kind[] = [
  {
    id: 'sheet.header.closes',
    name: 'Выбор периода',
    ways: [...SHEET_WAYS, 'Закрыть', ...BACKDROP],
  },
  {
    id: 'sheet.header.stays',
    name: 'Кодовое слово',
    ways: [...SHEET_WAYS, 'Закрыть', ...BACKDROP],
    staysOnBackdrop: true,
  },
  { id: 'sheet.none.closes', name: 'Выбор региона', ways: [...SHEET_WAYS, ...BACKDROP] },
  {
    id: 'sheet.none.stays',
    name: 'Настройка виджетов',
    ways: [...SHEET_WAYS, ...BACKDROP],
    staysOnBackdrop: true,
  },
  { id: 'sheet.corner.closes', name: 'Справка', ways: [...SHEET_WAYS, 'Закрыть', ...BACKDROP] },
  {
    id: 'sheet.corner.stays',
    name: 'Поздравляем',
    ways: [...SHEET_WAYS, 'Закрыть', ...BACKDROP],
    staysOnBackdrop: true,
  },
  {
    id: 'alert',
    name: 'Удалить черновик?',
    ways: ['Escape', { button: 'Отмена' }, { button: 'Удалить' }, 'backdrop settled'],
    staysOnBackdrop: true,
  },
  {
    id: 'alert.cancelable',
    name: 'Сведения обновлены',
    ways: ['Escape', { button: 'Понятно' }, ...BACKDROP],
  },
  {
    id: 'date.date',
    name: 'Выбор даты',
    ways: ['Escape', { button: 'Отмена' }, { button: 'OK' }, ...BACKDROP],
  },
  {
    id: 'date.time',
    name: 'Выбор времени',
    ways: ['Escape', { button: 'Отмена' }, { button: 'OK' }, ...BACKDROP],
  },
  { id: 'modalPage', name: 'Условия использования', ways: ['Escape', 'Закрыть'] },
];

const wayName = (way: Way) => (typeof way === 'string' ? way : `«${way.button}»`);

const test = base.extend<{ sandboxUrl: string }, { workerSandbox: RunningSandbox }>({
  workerSandbox: [
    async ({}, use) => {
      const running = await startWorkerSandbox();
      await use(running);
      await running.stop();
    },
    { scope: 'worker' },
  ],
  sandboxUrl: async ({ workerSandbox }, use) => use(workerSandbox.url),
});

// the open dialogs the reader is given (a sheet sliding away is hidden from it at once)
const openDialogs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
      .filter((node) => node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"]'))
      .map((node) => node.getAttribute('aria-label') ?? node.textContent?.slice(0, 40) ?? ''),
  );

const still = async (page: Page) => {
  expect((await untilSettled(page)).state, 'the screen stands still').toBe('settled');
};

// where the focus stands: the element the locator finds, or what it is
const focusIs = (target: Locator) => target.evaluate((node) => node === document.activeElement);
// what the reader is told of an element: the focused one, the page's first live control (in the
// order Tab meets them) or the one a locator finds
const described = (page: Page, which: 'focus' | 'first' | Locator) => {
  const describe = (target: Element | 'focus' | 'first') => {
    const at =
      target === 'focus'
        ? document.activeElement
        : target === 'first'
          ? Array.from(
              document.querySelectorAll('a[href], button:not([disabled]), [tabindex="0"]'),
            ).find((node) => !node.closest('[inert]') && node.getClientRects().length > 0)
          : target;
    if (!at || at === document.body) return 'the body';
    const name = (at.getAttribute('aria-label') ?? at.textContent ?? '').trim().slice(0, 40);
    const inDialog = at.closest('[role="dialog"], [role="alertdialog"]') ? ' in a dialog' : '';
    return `${at.tagName.toLowerCase()} «${name}»${inDialog}`;
  };
  return typeof which === 'string' ? page.evaluate(describe, which) : which.evaluate(describe);
};
const focusDescribed = (page: Page) => described(page, 'focus');

// a point outside the dialog, on its backdrop: above a sheet, beside an alert
const OUTSIDE = { x: 195, y: 24 };
const TAPPED = 'data-tapped-outside';

/** Named, modal, alone in the browser's tree, the page behind out of it: what a reader meets. */
const readDialog = async (page: Page, kind: Kind) => {
  expect(await openDialogs(page), 'one dialog open').toHaveLength(1);
  // each judgement of its own, so that a case tells all that is wrong with its dialog
  const faults = [...(await scanSpokenNames(page)), ...(await scanModalTree(page))].filter(
    (fault) => fault.id !== SPOKEN_RULES.glyphName,
  );
  expect
    .soft(
      faults.map(({ id, data }) => ({ id, data })),
      'what the reader meets',
    )
    .toEqual([]);
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: Array<{
      ignored: boolean;
      role?: { value?: string };
      name?: { value?: string };
      properties?: Array<{ name: string; value: { value?: unknown } }>;
    }>;
  };
  await session.detach();
  const dialog = nodes.find(
    (node) => !node.ignored && ['dialog', 'alertdialog'].includes(String(node.role?.value)),
  );
  expect.soft(dialog?.name?.value, 'the dialog is named by its title').toBe(kind.name);
  expect
    .soft(
      dialog?.properties?.find((property) => property.name === 'modal')?.value.value,
      'the dialog is modal',
    )
    .toBe(true);
  // a «Закрыть» the reader meets closes it, and it meets one
  const closes = nodes.filter(
    (node) =>
      !node.ignored && node.role?.value === 'button' && String(node.name?.value) === 'Закрыть',
  );
  expect.soft(closes.length, 'one «Закрыть» at most').toBeLessThanOrEqual(1);
  expect.soft(await focusDescribed(page), 'the focus is in the dialog').toMatch(/in a dialog$/);
};

const close = async (page: Page, way: Way) => {
  const dialog = page.locator('[role="dialog"]:not([aria-hidden="true"]), [role="alertdialog"]');
  if (way === 'Escape') await page.keyboard.press('Escape');
  else if (way === 'Закрыть') {
    // the sheet's own «Закрыть», drawn after its backdrop
    await dialog.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  } else if (way === 'a choice') {
    await dialog.getByRole('button', { name: 'Выбрать', exact: true }).click();
  } else if (way === 'a choice that goes on') {
    await dialog.getByRole('button', { name: 'Выбрать и перейти дальше' }).click();
  } else if (typeof way === 'object') {
    await dialog.getByRole('button', { name: way.button, exact: true }).click();
  } else await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
};

test.describe('every kind of dialog: read once still, and the focus where it goes back', () => {
  test('the list holds every kind the code opens, and no other', () => {
    const { kinds, strangers } = kindsInCode();
    expect(strangers, 'modules that draw a dialog of a kind of their own').toEqual([]);
    expect([...kinds.keys()].sort(), 'the kinds of dialog in the code').toEqual(
      KINDS.map(({ id }) => id).sort(),
    );
  });

  for (const kind of KINDS) {
    for (const way of kind.ways) {
      const stays = kind.staysOnBackdrop && typeof way === 'string' && way.startsWith('backdrop');
      test(`${kind.id}: ${wayName(way)}`, async ({ page, sandboxUrl }) => {
        await page.goto(`${sandboxUrl}/samples/dialogs`);
        const opener = page.getByTestId(`sample.dialogs.open.${kind.id}`);
        await opener.click();
        await expect(
          page.getByRole(kind.id.startsWith('alert') ? 'alertdialog' : 'dialog'),
        ).toBeVisible();
        if (way !== 'backdrop while settling') {
          await still(page);
          await readDialog(page, kind);
        }
        // what lies where the tap outside lands, marked to tell whether the focus stays on it
        await page.evaluate(
          ({ x, y, mark }) => {
            document.elementFromPoint(x, y)?.closest('[tabindex], button')?.setAttribute(mark, '');
          },
          { ...OUTSIDE, mark: TAPPED },
        );
        await close(page, way);
        // judged once still, before any other press or key
        if (stays) {
          await still(page);
          expect(await openDialogs(page), 'a tap outside leaves it open').toHaveLength(1);
          const onTapped = await page.evaluate(
            (mark) => !!document.activeElement?.hasAttribute(mark),
            TAPPED,
          );
          expect(onTapped, 'the focus is not on what was tapped outside').toBe(false);
          expect(await focusDescribed(page), 'the focus stays in the dialog').toMatch(
            /in a dialog$/,
          );
          return;
        }
        await expect.poll(() => openDialogs(page), { message: 'the dialog closes' }).toEqual([]);
        await still(page);
        if (way === 'a choice that goes on') {
          await expect(page.getByTestId('sample.dialogs.next')).toBeVisible();
          expect(await focusDescribed(page), "the next screen's first control").toBe(
            await described(page, 'first'),
          );
        } else {
          expect(await focusDescribed(page), 'the focus back on the opener').toBe(
            await described(page, opener),
          );
          expect(await focusIs(opener)).toBe(true);
        }
      });
    }
  }
});
