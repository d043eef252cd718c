// Every kind of dialog the application draws (read off its code: `kindsInCode`), each opened on the
// dialogs sample with sample content, read in Chromium's own tree once it stands still and again a
// second later on the page's clock, walked with Tab both ways, and closed in each way it offers:
// the journeys' checks meet a dialog only at their own pace, this one at every dialog's.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  PAGE_ALERT,
  SHEET_SAMPLES,
  STACK_ALERT,
  STACK_LOCKED,
  STACK_LOCKED_ALERT,
  STACK_OPTIONS,
  STACK_PERIODS,
  STACK_PICKER,
  STACK_SHEET,
  type SheetSample,
} from '../../src/app/samples/dialogs/sampleKinds';
import { SPOKEN_RULES } from '../support/accessibleNames';
import { keepRealTimers } from '../support/axeRun';
import { focusDescribed, focusNotBackOn, walkRoundDialog } from '../support/dialogFocus';
import { escapeFromField } from '../support/escapeSteps';
import { untilSettled } from '../support/layoutSettled';
import { checkRoleKeys } from '../support/roleKeys';
import { spokenNow } from '../support/spokenStill';
import { kindsInCode } from './dialogKinds';
import { test } from './layoutSandbox';

/** How a dialog is closed (or, a tap outside one that stays, left open), or walked with Tab. */
type Way =
  | 'Escape'
  | 'Escape in the field'
  | 'Закрыть'
  | 'backdrop while settling'
  | 'backdrop settled'
  | 'a choice'
  | 'a choice that goes on'
  | 'Tab round'
  | 'the keys of its list'
  | { button: string }
  | { option: string };

type Kind = {
  id: string;
  /** The dialog's name, as the reader reads it. */
  name: string;
  role: 'dialog' | 'alertdialog';
  ways: Way[];
  /** A tap outside it leaves it open. */
  staysOnBackdrop?: boolean;
  /** Opens it and tells what opened it; the sample's opener of its kind unless told. */
  open?: (page: Page) => Promise<Locator>;
  /** The dialog it stands over: open again, and the reader's, once it closes. */
  over?: string;
};

const BACKDROP: Way[] = ['backdrop while settling', 'backdrop settled'];

// the ways of a sheet, as its kind draws it
const sheetWays = (sheet: SheetSample): Way[] => [
  'Escape',
  'a choice',
  'a choice that goes on',
  ...(['header', 'button', 'corner', 'ownclose'].includes(sheet.close) ? ['Закрыть' as const] : []),
  ...(sheet.close === 'own' ? [{ button: 'Назад' }] : []),
  ...(sheet.buttons && sheet.close !== 'button' ? [{ button: 'Готово' }] : []),
  ...(sheet.footer ? [{ button: 'Продолжить' }] : []),
  ...(sheet.field ? ['Escape in the field' as const] : []),
  'Tab round',
  ...BACKDROP,
];

const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

// the stacked dialogs open from a sheet, or a modal page, standing still
const fromStackSheet = (control: (sheet: Locator) => Locator) => async (page: Page) => {
  await page.getByTestId('sample.dialogs.open.stacked').click();
  const sheet = dialogNamed(page, STACK_SHEET);
  await expect(sheet).toBeVisible();
  await still(page);
  const opener = control(sheet);
  await opener.click();
  return opener;
};
const fromModalPage = async (page: Page) => {
  await page.getByTestId('sample.dialogs.open.modalPage').click();
  const modal = dialogNamed(page, 'Условия использования');
  await expect(modal).toBeVisible();
  await still(page);
  await modal.getByRole('button', { name: 'Закрыть без сохранения', exact: true }).click();
  // found again as it is, whatever the reader is given of the page meanwhile
  return page
    .getByText('Закрыть без сохранения', { exact: true })
    .locator('xpath=ancestor::button[1]');
};

/** The kinds of dialog, as the code tells them apart (`kindsInCode`). */
const KINDS: Kind[] = [
  ...SHEET_SAMPLES.map((sheet): Kind => ({
    id: sheet.kind,
    name: sheet.title,
    role: 'dialog',
    ways: sheetWays(sheet),
    staysOnBackdrop: sheet.stays,
  })),
  {
    id: 'stacked.sheet',
    name: STACK_PICKER,
    role: 'dialog',
    ways: [
      'Escape',
      { option: STACK_OPTIONS[1] },
      'Закрыть',
      'Tab round',
      'the keys of its list',
      ...BACKDROP,
    ],
    open: fromStackSheet((sheet) => sheet.getByTestId('picker-card').first()),
    over: STACK_SHEET,
  },
  // a picker of several choices: a choice leaves it open
  {
    id: 'stacked.sheet',
    name: STACK_PERIODS,
    role: 'dialog',
    ways: ['Escape', 'Закрыть', 'Tab round', 'the keys of its list', ...BACKDROP],
    open: fromStackSheet((sheet) => sheet.getByTestId('picker-card').last()),
    over: STACK_SHEET,
  },
  // three layers: the alert of an option that cannot be chosen, over the picker over the sheet;
  // closed, it gives the focus back to the option
  {
    id: 'stacked.alert',
    name: STACK_LOCKED_ALERT,
    role: 'alertdialog',
    ways: ['Escape', { button: 'OK' }, 'Tab round'],
    open: async (page) => {
      await fromStackSheet((sheet) => sheet.getByTestId('picker-card').first())(page);
      const option = dialogNamed(page, STACK_PICKER).getByRole('option', { name: STACK_LOCKED });
      await expect(option).toBeVisible();
      await still(page);
      // it reads as disabled: the keyboard presses it to learn why
      await option.focus();
      await page.keyboard.press('Enter');
      return option;
    },
    over: STACK_PICKER,
  },
  {
    id: 'stacked.date',
    name: 'Выбор даты',
    role: 'dialog',
    ways: ['Escape', { button: 'Отмена' }, { button: 'OK' }, 'Tab round', ...BACKDROP],
    open: fromStackSheet((sheet) => sheet.getByTestId('date-picker-card')),
    over: STACK_SHEET,
  },
  {
    id: 'stacked.alert',
    name: STACK_ALERT,
    role: 'alertdialog',
    ways: ['Escape', { button: 'Отмена' }, 'Tab round', 'backdrop settled'],
    staysOnBackdrop: true,
    open: fromStackSheet((sheet) =>
      sheet.getByRole('button', { name: 'Удалить документ', exact: true }),
    ),
    over: STACK_SHEET,
  },
  {
    id: 'stacked.alert.overPage',
    name: PAGE_ALERT,
    role: 'alertdialog',
    ways: ['Escape', { button: 'Отмена' }, 'Tab round', 'backdrop settled'],
    staysOnBackdrop: true,
    open: fromModalPage,
    over: 'Условия использования',
  },
  {
    id: 'alert',
    name: 'Удалить черновик?',
    role: 'alertdialog',
    ways: ['Escape', { button: 'Отмена' }, { button: 'Удалить' }, 'Tab round', 'backdrop settled'],
    staysOnBackdrop: true,
  },
  {
    id: 'alert.cancelable',
    name: 'Сведения обновлены',
    role: 'alertdialog',
    ways: ['Escape', { button: 'Понятно' }, 'Tab round', ...BACKDROP],
  },
  {
    id: 'alert.untitled',
    name: 'Ссылка на документ скопирована.',
    role: 'alertdialog',
    ways: ['Escape', { button: 'Понятно' }, 'backdrop settled'],
    staysOnBackdrop: true,
  },
  {
    id: 'alert.cancelable.untitled',
    name: 'Приложение можно установить из магазина.',
    role: 'alertdialog',
    ways: ['Escape', { button: 'Понятно' }, ...BACKDROP],
  },
  {
    id: 'date.date',
    name: 'Выбор даты',
    role: 'dialog',
    ways: ['Escape', { button: 'Отмена' }, { button: 'OK' }, 'Tab round', ...BACKDROP],
  },
  {
    id: 'date.time',
    name: 'Выбор времени',
    role: 'dialog',
    ways: ['Escape', { button: 'Отмена' }, { button: 'OK' }, 'Tab round', ...BACKDROP],
  },
  {
    id: 'modalPage',
    name: 'Условия использования',
    role: 'dialog',
    ways: ['Escape', 'Закрыть', 'Tab round'],
  },
];

const wayName = (way: Way) => {
  if (typeof way === 'string') return way;
  return 'button' in way ? `«${way.button}»` : `the option «${way.option}»`;
};

// a kind named by its dialog where the code's kind has several (pickers of one and of several
// choices; an alert over a sheet and over a picker over it)
const kindName = (kind: Kind) => {
  const same = KINDS.filter(({ id }) => id === kind.id);
  return same.length > 1 && same[0] !== kind ? `${kind.id} (${kind.name})` : kind.id;
};

// the open dialogs the reader is given (a sheet sliding away is hidden from it at once)
const openDialogs = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"], [role="alertdialog"]'))
      .filter(
        (node) =>
          node.getClientRects().length > 0 && !node.closest('[aria-hidden="true"], [inert]'),
      )
      .map((node) => {
        const labelledBy = node.getAttribute('aria-labelledby');
        const label = labelledBy
          ? labelledBy
              .split(/\s+/)
              .map((id) => document.getElementById(id)?.textContent ?? '')
              .join(' ')
          : node.getAttribute('aria-label');
        return (label ?? node.textContent?.slice(0, 40) ?? '').trim();
      }),
  );

const still = async (page: Page) => {
  expect((await untilSettled(page)).state, 'the screen stands still').toBe('settled');
};

// what the reader is told of an element: the focused one, the page's first live control (in the
// order Tab meets them) or the one a locator finds (or, `held`, the control it holds where it is
// no stop itself)
const described = (page: Page, which: 'focus' | 'first' | Locator, held = false) => {
  const describe = (target: Element | 'focus' | 'first', inner = false) => {
    const LIVE = 'a[href], button:not([disabled]), [tabindex="0"]';
    const at =
      target === 'focus'
        ? document.activeElement
        : target === 'first'
          ? Array.from(document.querySelectorAll(LIVE)).find(
              (node) => !node.closest('[inert]') && node.getClientRects().length > 0,
            )
          : inner && !target.matches(LIVE)
            ? (target.querySelector(LIVE) ?? target)
            : target;
    if (!at || at === document.body) return 'the body';
    const name = (at.getAttribute('aria-label') ?? at.textContent ?? '').trim().slice(0, 40);
    const inDialog = at.closest('[role="dialog"], [role="alertdialog"]') ? ' in a dialog' : '';
    return `${at.tagName.toLowerCase()} «${name}»${inDialog}`;
  };
  return typeof which === 'string'
    ? page.evaluate(describe, which)
    : which.evaluate(describe, held);
};

// a point outside the dialog, on its backdrop: above a sheet, beside an alert
const OUTSIDE = { x: 195, y: 24 };
const TAPPED = 'data-tapped-outside';

/**
 * Named by its title, modal, alone in the browser's tree with the page behind out of it, holding
 * the focus, its controls with their roles and one «Закрыть» at most: what a reader meets, judged
 * as the journeys judge it (`spokenNow`).
 */
const readDialog = async (page: Page, kind: Kind, when: string) => {
  expect.soft(await openDialogs(page), `${when}: one dialog for the reader`).toHaveLength(1);
  // each judgement of its own, so that a case tells all that is wrong with its dialog
  const faults = (await spokenNow(page)).filter((fault) => fault.id !== SPOKEN_RULES.glyphName);
  expect
    .soft(
      faults.map(({ id, data }) => ({ id, data })),
      `${when}: what the reader meets`,
    )
    .toEqual([]);
  const session = await page.context().newCDPSession(page);
  const { nodes } = (await session.send('Accessibility.getFullAXTree')) as unknown as {
    nodes: Array<{ ignored: boolean; role?: { value?: string }; name?: { value?: string } }>;
  };
  await session.detach();
  const names = nodes
    .filter((node) => !node.ignored && ['dialog', 'alertdialog'].includes(String(node.role?.value)))
    .map((node) => node.name?.value);
  expect.soft(names, `${when}: the dialog is named by its title`).toEqual([kind.name]);
};

/** Read once the dialog stands still, and again a second later on the page's clock. */
const readTwice = async (page: Page, kind: Kind) => {
  await still(page);
  await readDialog(page, kind, 'as it stands still');
  await page.clock.runFor(1000);
  await still(page);
  await readDialog(page, kind, 'a second later');
};

const topDialog = (page: Page, kind: Kind) => page.getByRole(kind.role).last();

// Escape to leave the dialog: from a text field, the first leaves the field, the dialog standing
// open with the focus in it and what was typed, and the next is the dialog's
const escapeOut = async (page: Page, kind: Kind, typed?: string) => {
  if (!(await escapeFromField(page))) return;
  await still(page);
  expect(await openDialogs(page), 'the first Escape in a field leaves it open').toEqual([
    kind.name,
  ]);
  expect(await focusDescribed(page), 'the focus stays in the dialog').toMatch(/in a dialog$/);
  const field = topDialog(page, kind).getByRole('textbox').first();
  if (typed !== undefined) await expect(field, 'what was typed stays').toHaveValue(typed);
  await page.keyboard.press('Escape');
};

const close = async (page: Page, kind: Kind, way: Way) => {
  const dialog = topDialog(page, kind);
  if (way === 'Escape') await escapeOut(page, kind);
  else if (way === 'Escape in the field') {
    const field = dialog.getByRole('textbox').first();
    await field.click();
    await page.keyboard.type('77-1');
    await escapeOut(page, kind, await field.inputValue());
  } else if (way === 'Закрыть') {
    // the dialog's own «Закрыть», drawn after its backdrop
    await dialog.getByRole('button', { name: 'Закрыть', exact: true }).last().click();
  } else if (way === 'a choice') {
    await dialog.getByRole('button', { name: 'Выбрать', exact: true }).click();
  } else if (way === 'a choice that goes on') {
    await dialog.getByRole('button', { name: 'Выбрать и перейти дальше' }).click();
  } else if (way === 'Tab round') {
    for (const key of ['Tab', 'Shift+Tab'] as const) {
      const { outside, missed } = await walkRoundDialog(page, key);
      expect.soft(outside, `${key} stays in the dialog`).toEqual([]);
      expect.soft(missed, `${key} meets each control of the dialog`).toEqual([]);
    }
    await escapeOut(page, kind);
  } else if (way === 'the keys of its list') {
    // one stop, the arrows inside; then Escape
    expect.soft(await checkRoleKeys(page), 'the keys of its list').toEqual([]);
    await escapeOut(page, kind);
  } else if (typeof way === 'object' && 'button' in way) {
    await dialog.getByRole('button', { name: way.button, exact: true }).click();
  } else if (typeof way === 'object') {
    await dialog.getByRole('option', { name: way.option }).click();
  } else await page.mouse.click(OUTSIDE.x, OUTSIDE.y);
};

test.describe('every kind of dialog: read still twice, a second apart, and the focus where it goes back', () => {
  test('the list holds every kind the code opens, and no other', () => {
    const { kinds, strangers } = kindsInCode();
    expect.soft(strangers, 'dialogs and sheets the list cannot class').toEqual([]);
    expect
      .soft([...kinds.keys()].sort(), 'the kinds of dialog in the code')
      .toEqual([...new Set(KINDS.map(({ id }) => id))].sort());
  });

  for (const kind of KINDS) {
    for (const way of kind.ways) {
      const stays = kind.staysOnBackdrop && typeof way === 'string' && way.startsWith('backdrop');
      test(`${kindName(kind)}: ${wayName(way)}`, async ({ page, sandboxUrl }) => {
        // the checks keep real time; the page's second passes on its clock
        await keepRealTimers(page.context());
        await page.clock.install();
        await page.goto(`${sandboxUrl}/samples/dialogs`);
        const opener = kind.open
          ? await kind.open(page)
          : page.getByTestId(`sample.dialogs.open.${kind.id}`);
        if (!kind.open) await opener.click();
        // the kind's own dialog, by its name: until a stacked one is drawn (its drawing may
        // still be on its way), the last dialog on the page is the one it opens over
        await expect(page.getByRole(kind.role, { name: kind.name, exact: true })).toBeVisible();
        if (way !== 'backdrop while settling') await readTwice(page, kind);
        // what lies where the tap outside lands, marked to tell whether the focus stays on it
        await page.evaluate(
          ({ x, y, mark }) => {
            document.elementFromPoint(x, y)?.closest('[tabindex], button')?.setAttribute(mark, '');
          },
          { ...OUTSIDE, mark: TAPPED },
        );
        await close(page, kind, way);
        // judged once still, before any other press or key
        if (stays) {
          await still(page);
          expect(await openDialogs(page), 'a tap outside leaves it open').toEqual([kind.name]);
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
        await expect
          .poll(() => openDialogs(page), { message: 'the dialog closes' })
          .toEqual(kind.over ? [kind.over] : []);
        await still(page);
        // the dialog beneath stands open still, once the screen is
        expect(await openDialogs(page), 'what stays open').toEqual(kind.over ? [kind.over] : []);
        if (way === 'a choice that goes on') {
          await expect(page.getByTestId('sample.dialogs.next')).toBeVisible();
          expect(await focusDescribed(page), "the next screen's first control").toBe(
            await described(page, 'first'),
          );
        } else {
          // on the opener, or the control it holds (a field's own button)
          expect(await focusDescribed(page), 'the focus back on the opener').toBe(
            await described(page, opener, true),
          );
          expect(await focusNotBackOn(page, opener)).toBeNull();
        }
      });
    }
  }
});
