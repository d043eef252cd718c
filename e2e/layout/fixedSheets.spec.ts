// A sheet of fixed height ends its body where the sheet ends in the window: what it holds below
// (its buttons, its footer) is drawn in sight and takes a press of the mouse where it is drawn.
// Its frames do not scroll, so a control drawn below the window is one that no person reaches.
import type { Locator, Page } from '@playwright/test';
import { attachmentFixtures, type AttachmentFixtures } from '../../sandbox/fixtures/attachments';
import { demoTaxpayer } from '../../sandbox/fixtures/taxpayers';
import { openBankAccountsItem } from '../support/bankAccountsSteps';
import { openDeclarationSample } from '../support/declarationSteps';
import { openDeferral } from '../support/deferralSteps';
import { expect, type Sandbox } from '../support/fixtures';
import { readSettled } from '../support/layoutSettled';
import { pickerOption } from '../support/pickerSteps';
import { signInOnSampleHost } from '../support/requestSteps';
import { drawnAt, pressWhereDrawn } from '../support/sheetSteps';
import { test } from './layoutSandbox';
import { readSources, type Source } from './codeReach';
import { sheetsInCode } from './sheetProps';

/**
 * The browser tests below are made anew for each of these windows: four opened sheets, the
 * deferral's sheet and two photo counts, so seven tests a size and 21 in all. The height also sets
 * how tall the compression sheet's picture must be, so changing a size moves that bound too.
 */
const SIZES = [
  { name: 'small phone', width: 360, height: 640 },
  { name: 'phone', width: 390, height: 844 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

// --- the sheets of fixed height, read off the code ---------------------------------------------

/**
 * The modules that draw a sheet of fixed height (`height`, `fullScreen`) whose body does not
 * scroll, and what the reading could not tell.
 */
export const fixedSheetsInCode = (sources: Source[]) =>
  sheetsInCode(sources, (props, tell) => {
    // The value may be undefined, `true` or something with getText(), so the first two are ruled
    // out before its text is read. A sheet without a fixed height, or without `scrollEnabled`, is
    // simply no match.
    const scroll = props.get('scrollEnabled');
    const fixed = props.has('height') || props.has('fullScreen');
    if (!fixed || scroll === undefined || scroll === true) return false;
    if (scroll.getText() === 'false') return true;
    // An expression, say a variable, cannot be decided from its text. It is told rather than
    // counted either way, and the test that reads the code expects nothing told, so such a sheet
    // cannot slip by in silence.
    tell(`scrollEnabled={${scroll.getText()}} it cannot read`);
    return false;
  });

/**
 * An opener may return before its sheet is drawn, so whoever measures waits for `sheet` to be
 * visible first. The control is found by `last`; `lastName` words the messages.
 */
type Opened = { sheet: Locator; last: Locator; lastName: string };

/** How each sheet of fixed height is opened in the browser, and the last control it holds. */
type Opener = (page: Page, sandbox: Sandbox) => Promise<Opened>;

/**
 * Filled before the tests run and read by openCompression during a test. Reading it while the
 * tests are being declared, for instance in a title, would find it still undefined.
 */
let files: AttachmentFixtures;
test.beforeAll(async () => {
  files = await attachmentFixtures();
});

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

/** The attachments sample, signed in, with `count` photos picked into the compression sheet. */
const openCompression = async (page: Page, sandbox: Sandbox, count: 1 | 2) => {
  await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
  await page.getByRole('button', { name: 'Вложения', exact: true }).click();
  await page.getByTestId('sample.attachments.defaults').getByTestId('files-uploader.add').click();
  // The wait starts before the press and is awaited after it. Were it started after the press, the
  // chooser could open with nobody listening and the test would hang until its timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Выбрать фото', exact: true }).click();
  const photos = [files.photoA, files.photoB].slice(0, count);
  await (
    await chooser
  ).setFiles(photos.map(({ name, type, bytes }) => ({ name, mimeType: type, buffer: bytes })));
  const sheet = dialog(page, 'Сжатие фотографии');
  // Tiles are numbered from 0, so with two photos this waits for tile 1. The sheet is handed back
  // once the last picked photo has its place in the roll.
  await expect(sheet.getByTestId(`files-roll.tile.${count - 1}`)).toBeVisible();
  return sheet;
};

/**
 * The keys are compared, as a full set, with the paths read off the code: a new sheet of fixed
 * height needs an entry here, and one no longer found must leave. An entry with `notInBrowser`
 * meets that comparison but gets no browser test.
 */
const OPENERS: Record<string, Opener | { notInBrowser: string }> = {
  'components/filesUploader/FilesCompressionSheet.tsx': async (page, sandbox) => {
    const sheet = await openCompression(page, sandbox, 1);
    return { sheet, last: sheet.getByTestId('compression.accept'), lastName: 'Принять' };
  },
  'components/form/formFactory/FormFactory.tsx': async (page, sandbox) => {
    await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
    await page.getByRole('button', { name: 'Форма', exact: true }).click();
    await page.getByTestId('add-form-factory-button').click();
    const sheet = dialog(page, 'Дети');
    return { sheet, last: sheet.getByTestId('form-factory-submit'), lastName: 'Добавить ребёнка' };
  },
  'components/prompt/Prompt.tsx': async (page, sandbox) => {
    await openBankAccountsItem(page, sandbox.url, 'Список счетов в иностранных банках');
    // A click fails when its locator matches several elements. The filter drops the matches that
    // are in the document but not shown, here and in the next press.
    await page.getByTestId('foreignBankAccounts.item.101').filter({ visible: true }).click();
    await page
      .getByLabel('Изменить название счёта', { exact: true })
      .filter({ visible: true })
      .click();
    const sheet = dialog(page, 'Название счёта');
    return {
      sheet,
      last: sheet.getByRole('button', { name: 'Сохранить', exact: true }),
      lastName: 'Сохранить',
    };
  },
  'features/declaration/ui/receipts/ReceiptsPickerSheet.tsx': async (page, sandbox) => {
    // two treatment receipts of 2023 to choose from
    const added = await fetch(`${sandbox.url}/__sandbox/taxpayers/${demoTaxpayer.inn}/receipts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ year: 2023, categoryId: 2, sums: ['1200.50', '799.55'] }),
    });
    expect(added.ok).toBe(true);
    await signInOnSampleHost(page, sandbox.url, demoTaxpayer);
    await openDeclarationSample(page);
    await expect(page.getByTestId('declaration.step1')).toBeVisible();
    // The label carries the chosen year, so this press counts on 2024 being the one shown at
    // first. It is changed to 2023 because the receipts above were added for that year.
    await page.getByLabel('Отчетный год, 2024', { exact: true }).click();
    await pickerOption(page, 'Отчетный год', '2023').click();
    await page.getByRole('radio', { name: 'Это моя первая декларация' }).check();
    await page.getByRole('button', { name: 'Продолжить', exact: true }).click();
    await expect(page.getByTestId('declaration.sample.step2')).toBeVisible();
    await page.getByLabel('Выбор чеков', { exact: true }).click();
    const sheet = dialog(page, 'Выбор чеков');
    return {
      sheet,
      last: sheet.getByRole('button', { name: 'Выбрать чеки', exact: true }),
      lastName: 'Выбрать чеки',
    };
  },
  'components/controls/datePicker/DateElementIOS.tsx': {
    notInBrowser: 'the date sheet of iOS alone: the browser takes the Android road',
  },
};

// the sheet whose height is set and whose body scrolls, its footer beneath
const DEFERRAL_PAYMENTS: Opener = async (page, sandbox) => {
  // Kept out of OPENERS because its body scrolls: the reading of the code does not list such a
  // sheet, and an extra key there would break the comparison.
  await openDeferral(page, sandbox.url);
  await page.getByText('⊕ Добавить платеж', { exact: true }).click();
  const sheet = dialog(page, 'Добавление предстоящего платежа');
  return {
    sheet,
    last: sheet.getByRole('button', { name: 'Использовать выбранные', exact: true }),
    lastName: 'Использовать выбранные',
  };
};

/**
 * Whether `last` is the lowest control of the sheet that no scroller of the sheet holds (the
 * later of two at one height): nothing that stays in place lies below it. Tells the lowest's name.
 */
const lowestFixedControl = async (sheet: Locator, last: Locator) =>
  sheet.evaluate(
    (node, expected) => {
      // A box styled to scroll counts as a scroller only while its content is taller than itself.
      // With nothing to scroll, its controls stay in place and are judged like the others.
      const scrolls = (el: Element) =>
        /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight;
      const controls = Array.from(
        node.querySelectorAll('button, input, textarea, [role="button"], [role="checkbox"]'),
      ).filter((control) => {
        // The walk stops short of the sheet's own node, so a sheet that itself scrolls does not
        // rule out all its controls.
        for (let up = control.parentElement; up && up !== node; up = up.parentElement) {
          if (scrolls(up)) return false;
        }
        const box = control.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && !control.closest('[aria-hidden="true"]');
      });
      let lowest: Element | null = null;
      for (const control of controls) {
        const bottom = control.getBoundingClientRect().bottom;
        // With `>=` a later control wins a tie: for bottoms of 600, 640 and 640 the third is
        // taken. With `>` it would be the second, and the right one of two buttons in a row would
        // not count as last.
        if (!lowest || bottom >= lowest.getBoundingClientRect().bottom) lowest = control;
      }
      const name = lowest
        ? lowest.getAttribute('aria-label') || (lowest as HTMLElement).innerText.trim()
        : null;
      // `last` may point at a wrapper around the real button, so a lowest control inside it is
      // accepted too. With no control left, `isLast` is false and the name null.
      return { isLast: !!lowest && (lowest === expected || !!expected?.contains(lowest)), name };
    },
    await last.elementHandle(),
  );

/**
 * The two checks need each other: the first proves that this control is in sight, the second that
 * no control fixed in place lies below it and could still be out of the window.
 */
const judgeLast = async (page: Page, { sheet, last, lastName }: Opened) => {
  await expect(sheet).toBeVisible();
  const at = await drawnAt(page, last, lastName);
  expect(
    { inWindow: at.inWindow, onTop: at.onTop, over: at.over },
    `«${lastName}» (drawn ${Math.round(at.top)}–${Math.round(at.bottom)}) lies inside the window, on top at its centre`,
  ).toEqual({ inWindow: true, onTop: true, over: null });
  const lowest = await lowestFixedControl(sheet, last);
  expect(lowest.isLast, `«${lastName}» is the sheet's lowest control, not «${lowest.name}»`).toBe(
    true,
  );
};

test.describe('the sheets of fixed height', () => {
  test('are read off the code, each one opened below or named why not', () => {
    const { found, strangers } = fixedSheetsInCode(readSources());
    expect(strangers, 'what the reading could not tell').toEqual([]);
    // Both lists are sorted, so the order of the files read and of the entries does not matter.
    expect([...found].sort(), 'the sheets of fixed height that do not scroll').toEqual(
      Object.keys(OPENERS).sort(),
    );
  });

  for (const size of SIZES) {
    test.describe(`${size.name} ${size.width} × ${size.height}`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      for (const [file, opener] of Object.entries(OPENERS)) {
        if (typeof opener !== 'function') continue;
        test(`${file}: its last control lies inside the window`, async ({ page, sandbox }) => {
          await judgeLast(page, await opener(page, sandbox));
        });
      }

      test("the deferral's upcoming payments: its footer lies inside the window", async ({
        page,
        sandbox,
      }) => {
        const opened = await DEFERRAL_PAYMENTS(page, sandbox);
        await expect(opened.sheet).toBeVisible();
        const at = await drawnAt(page, opened.last, opened.lastName);
        // Here the footer's place in the window is judged, without asking whether it is the
        // sheet's lowest control.
        expect({ inWindow: at.inWindow, onTop: at.onTop, over: at.over }).toEqual({
          inWindow: true,
          onTop: true,
          over: null,
        });
      });

      for (const count of [1, 2] as const) {
        test(`the compression sheet with ${count === 1 ? 'one photo' : 'two photos'}: the picture fills it, «Улучшить» and «Принять» pressed where drawn`, async ({
          page,
          sandbox,
        }) => {
          const sheet = await openCompression(page, sandbox, count);
          // * the picture fills the space between the header and the roll of thumbnails
          const read = await readSettled(page, () =>
            sheet.evaluate((node) => {
              const box = (id: string) => {
                const part = node.querySelector(`[data-testid="${id}"]`);
                if (!part) return null;
                const { top, bottom, height } = part.getBoundingClientRect();
                return { top, bottom, height };
              };
              return {
                header: box('compression.header'),
                picture: box('compression.picture'),
                image: box('image-zoom.picture'),
                roll: box('files-roll'),
              };
            }),
          );
          // The state is checked before the value is taken, since the cast on the next line merely
          // asserts that a value is there.
          expect(read.state, 'the sheet stands still').toBe('read');
          const { header, picture, image, roll } = (read as { value: Record<string, Box> }).value;
          // A third of the window is the least: more than about 213px at a height of 640, 281px at
          // 844 and 267px at 800.
          expect(picture.height, 'the picture has a height').toBeGreaterThan(size.height / 3);
          expect(image.height, 'the picture is drawn').toBeGreaterThan(0);
          // the picture's own margin above it and the roll's above that, no more
          expect(picture.top - header.bottom, 'the picture right under the header').toBeCloseTo(
            10,
            0,
          );
          // A precision of 0 allows a difference below half a pixel, so 15.6 passes and 16.5 does
          // not. The gap of 10 above is judged the same way.
          expect(roll.top - picture.bottom, 'the roll right beneath it').toBeCloseTo(16, 0);

          // # «Улучшить» pressed where it is drawn
          await pressWhereDrawn(page, sheet.getByTestId('compression.improve'), 'Улучшить');
          // * the server holds the shown photo one level lower
          const levels = async () =>
            Object.fromEntries(
              (await stored(sandbox)).map((entry) => [entry.fileName, entry.level]),
            );
          const names = [files.photoA.name, files.photoB.name].slice(0, count);
          // Polled, because the server may store the new level a while after the press. Only the
          // first photo is shown and improved: two photos must end as 2 and 3, so a press that
          // changed both would fail.
          await expect
            .poll(levels)
            .toEqual(Object.fromEntries(names.map((name, at) => [name, at === 0 ? 2 : 3])));

          // # «Принять» pressed where it is drawn
          await pressWhereDrawn(page, sheet.getByTestId('compression.accept'), 'Принять');
          // * the sheet gone, a row for each photo
          await expect(sheet).toHaveCount(0);
          await expect(
            page.getByTestId('sample.attachments.defaults').getByTestId('files-uploader.file'),
          ).toHaveCount(count);
        });
      }
    });
  }
});

type Box = { top: number; bottom: number; height: number };

/**
 * Defined below the tests that use it, which works because they call it when they run, after the
 * whole module has been evaluated. A call while the tests are being declared would throw.
 */
const stored = async (sandbox: Sandbox) => {
  const answer = await fetch(`${sandbox.url}/__sandbox/attachments`);
  return (await answer.json()) as Array<{ fileName: string; level: number }>;
};
