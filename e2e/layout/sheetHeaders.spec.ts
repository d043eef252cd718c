// A sheet's header, its title and controls, is painted where it stands, over the sheet's own
// background: each text and named control of it is shot as it is, and again hidden, and the two
// shots must differ, its glyphs standing out from what they are painted on. The browser's tree
// cannot tell it (the background lets presses through, and a hit test passes through it), only
// the pixels do.
import { expect, type Locator, type Page } from '@playwright/test';
import {
  SHEET_SAMPLES,
  STACK_PICKER,
  STACK_SHEET,
} from '../../src/app/samples/dialogs/sampleKinds';
import { pictureOf } from '../support/focusRing';
import { MIN_GLYPH_RATIO, glyphContrast } from '../support/paintedCheck';
import { untilSettled } from '../support/layoutSettled';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { test } from './layoutSandbox';

const SIZES = [
  { name: 'phone', width: 360, height: 640 },
  { name: 'desktop', width: 1280, height: 800 },
] as const;

const MARK = 'data-painted-part';

/**
 * Marks the header of the sheet named `title` and the parts a person reads in it (its texts, and
 * its controls named without a text: the × icon), and tells their names. The header is the
 * sheet's handle: what holds the title, short of what also holds the sheet's body.
 */
const markHeader = (dialog: Locator, title: string) =>
  dialog.evaluate(
    (node, { title: heading, mark }) => {
      const body = node.querySelector(
        '[data-testid="bsb-modal-scroll"], [data-testid="bsb-modal-non-scroll"]',
      );
      const texts = Array.from(node.querySelectorAll('*')).filter((element) =>
        Array.from(element.childNodes).some(
          (child) => child.nodeType === Node.TEXT_NODE && child.textContent?.trim(),
        ),
      );
      let header = texts.find((element) => element.textContent?.trim() === heading) ?? null;
      while (header?.parentElement && !header.parentElement.contains(body)) {
        header = header.parentElement;
      }
      if (!header || !body || header.contains(body)) return [];
      const icons = Array.from(header.querySelectorAll('[role="button"], button')).filter(
        (control) => !control.textContent?.trim() && control.getAttribute('aria-label'),
      );
      const parts = [...texts.filter((text) => header.contains(text)), ...icons];
      parts.forEach((part, at) => part.setAttribute(mark, String(at)));
      // an icon's glyph is named by its control
      return parts.map((part) => {
        const named = part.closest('[aria-label]');
        return (
          (named && header.contains(named) && named.getAttribute('aria-label')) ||
          part.textContent!.trim()
        );
      });
    },
    { title, mark: MARK },
  );

/**
 * Each part of the header, shot where it stands as it is painted, and again with it hidden: it
 * leaves pixels of its own, and its glyphs contrast with those they are painted on.
 */
const unpainted = async (page: Page, names: string[]) => {
  const faults: string[] = [];
  for (const [at, name] of names.entries()) {
    const part = page.locator(`[${MARK}="${at}"]`);
    // a person sees the header where the sheet has come to rest
    await expect(part, `«${name}» in sight`).toBeInViewport();
    const clip = await part.boundingBox();
    if (!clip || clip.width < 1 || clip.height < 1) {
      faults.push(`«${name}» has no box`);
      continue;
    }
    const shoot = () => page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
    const shown = await shoot();
    await part.evaluate((node) => {
      (node as HTMLElement).style.visibility = 'hidden';
    });
    const hidden = await shoot();
    await part.evaluate((node) => {
      (node as HTMLElement).style.visibility = '';
    });
    if (shown.equals(hidden)) {
      faults.push(`«${name}» is not painted`);
      continue;
    }
    // and painted to be read: its glyphs stand out from what they are painted on
    const [one, other] = await Promise.all([pictureOf(shown), pictureOf(hidden)]);
    const whole = [{ left: 0, top: 0, right: one.width, bottom: one.height }];
    const { ratio } = glyphContrast(one, other, whole);
    if (ratio < MIN_GLYPH_RATIO) {
      faults.push(`«${name}» reaches ${ratio.toFixed(2)}:1, not ${MIN_GLYPH_RATIO}:1`);
    }
  }
  return faults;
};

/** Judges the header that holds the text `title` (and each of `holds`). */
const judgeHeader = async (page: Page, dialog: Locator, title: string, holds: string[] = []) => {
  await expect(dialog).toBeVisible();
  expect((await untilSettled(page)).state, 'the sheet stands still').toBe('settled');
  const names = await markHeader(dialog, title);
  expect(names, 'the header holds its title').toContain(title);
  for (const text of holds) expect(names, `the header holds «${text}»`).toContain(text);
  expect
    .soft(await unpainted(page, names), `every part of the header of «${title}» is painted`)
    .toEqual([]);
  await page.evaluate((mark) => {
    document.querySelectorAll(`[${mark}]`).forEach((node) => node.removeAttribute(mark));
  }, MARK);
};

const SERVICES = 'Распорядиться средствами';

const dialogNamed = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

// the corner's sheet draws no header of its own
const WITH_HEADER = SHEET_SAMPLES.filter((sheet) => sheet.close !== 'corner');

test.describe("a sheet's header is painted over the sheet's background", () => {
  for (const size of SIZES) {
    test.describe(size.name, () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      for (const sheet of WITH_HEADER) {
        test(sheet.kind, async ({ page, sandboxUrl }) => {
          await page.goto(`${sandboxUrl}/samples/dialogs`);
          await page.getByTestId(`sample.dialogs.open.${sheet.kind}`).click();
          await judgeHeader(page, dialogNamed(page, sheet.title), sheet.title);
        });
      }

      test('a picker over a sheet: «Очистить» and «Закрыть»', async ({ page, sandboxUrl }) => {
        await page.goto(`${sandboxUrl}/samples/dialogs`);
        await page.getByTestId('sample.dialogs.open.stacked').click();
        const under = dialogNamed(page, STACK_SHEET);
        await judgeHeader(page, under, STACK_SHEET);
        // the kind's picker, the first of the sheet's two
        await under.getByTestId('picker-card').first().click();
        // the picker has no title: its text buttons are its header
        const picker = dialogNamed(page, STACK_PICKER);
        await judgeHeader(page, picker, 'Закрыть', ['Очистить']);
      });

      test('the services sheet «Распорядиться средствами»', async ({ page, sandboxUrl }) => {
        await endOnboarding(page, sandboxUrl);
        await openSignInForm(page);
        await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
        await expectMainStack(page);
        await page.getByTestId('navigation.tab.servicesTab').click();
        await page.getByLabel(SERVICES, { exact: true }).last().click();
        await judgeHeader(page, dialogNamed(page, SERVICES), SERVICES, ['Закрыть']);
      });
    });
  }
});
