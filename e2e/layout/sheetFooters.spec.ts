// A sheet's footer in the facility's own container is drawn over the end of the sheet's scrolling
// body, which keeps room for it at its end. Tab (and the arrows in a list of options) brings each
// control of the body into sight above the footer, its label painted with it, never under the
// footer; scrolled to its end by the wheel, the body shows its content's end right above the
// footer, with no blank as tall as the footer in between.
import type { Locator, Page } from '@playwright/test';
import { expect, type Sandbox } from '../support/fixtures';
import { PAINT_MARK, readSettled, untilSettled, type SettledRead } from '../support/layoutSettled';
import { signInForMessages, visibleText } from '../support/messagesSteps';
import {
  DEMO_INN,
  DEMO_PASSWORD,
  endOnboarding,
  expectMainStack,
  openSignInForm,
  submitPassword,
} from '../support/signInSteps';
import { pressWhereDrawn } from '../support/sheetSteps';
import { test } from './layoutSandbox';
import { readSources, type Source } from './codeReach';
import { isOn, sheetsInCode } from './sheetProps';

const SIZES = [
  { name: 'desktop', width: 1280, height: 800 },
  { name: 'small phone', width: 360, height: 640 },
  { name: 'phone', width: 390, height: 844 },
] as const;

/**
 * The modules that draw a sheet whose footer goes into the facility's container (`footerWrapper`)
 * over a scrolling body, and what the reading could not tell.
 */
export const footerSheetsInCode = (sources: Source[]) =>
  sheetsInCode(sources, (props, tell) => {
    if (!isOn(props, 'footerComponent') || !isOn(props, 'footerWrapper')) return false;
    const scroll = props.get('scrollEnabled');
    if (scroll === undefined || scroll === true || scroll.getText() === 'true') return true;
    if (scroll.getText() !== 'false') tell(`scrollEnabled={${scroll.getText()}} it cannot read`);
    return false;
  });

/** The open sheet, and a part of its footer. */
type Opened = { sheet: Locator; footerPart: Locator };
type Opener = (page: Page, sandbox: Sandbox) => Promise<Opened>;

const dialog = (page: Page, name: string) => page.getByRole('dialog', { name, exact: true });

const OFFSET_UPCOMING =
  'Заявление о зачёте суммы платежа в счёт исполнения предстоящей обязанности по уплате налога (сбора, страхового взноса)';
// more KBKs than the picker shows on one page (50): it pages them, its pager the footer; the
// second page holds the rest, enough to scroll at every size
const KBK_COUNT = 75;

const OPENERS: Record<string, Opener> = {
  'components/filters/ListPropertiesModal.tsx': async (page, sandbox) => {
    await signInForMessages(page, sandbox.url);
    await page.getByLabel('Фильтр', { exact: true }).filter({ visible: true }).click();
    await expect(visibleText(page, 'Тип сообщений')).toBeVisible();
    const sheet = dialog(page, 'Фильтр');
    return { sheet, footerPart: sheet.getByRole('button', { name: 'Применить', exact: true }) };
  },
  'components/controls/picker/PickerSheet.tsx': async (page, sandbox) => {
    await sandbox.fault({
      path: '/ormk/api/v1/dicts/kbks',
      status: 200,
      body: Array.from({ length: KBK_COUNT }, (_, at) => ({
        codeKbkId: at + 1,
        code: `18210601020${String(at).padStart(9, '0')}`,
        name: `Налог, вид платежа № ${at + 1}`,
      })),
    });
    await endOnboarding(page, sandbox.url);
    await openSignInForm(page);
    await submitPassword(page, DEMO_INN, DEMO_PASSWORD);
    await expectMainStack(page);
    await page.getByTestId('navigation.tab.servicesTab').click();
    await page.getByLabel('Распорядиться средствами', { exact: true }).last().click();
    await page.getByLabel(OFFSET_UPCOMING, { exact: true }).click();
    await page.getByRole('button', { name: 'Добавить обязательство', exact: true }).click();
    await page.getByLabel('КБК', { exact: true }).filter({ visible: true }).first().click();
    const sheet = dialog(page, 'КБК');
    const footerPart = sheet.getByTestId('picker-pagination');
    await pressWhereDrawn(page, footerPart.getByText('Вперед', { exact: true }), 'Вперед');
    await expect(footerPart.getByText('2 из 2', { exact: true })).toBeVisible();
    return { sheet, footerPart };
  },
  'app/samples/dialogs/SampleSheets.tsx': async (page, sandbox) => {
    await page.goto(`${sandbox.url}/samples/dialogs`);
    await page.getByTestId('sample.dialogs.open.sheet.button.closes.buttons.footer.field').click();
    const sheet = dialog(page, 'Регион');
    return { sheet, footerPart: sheet.getByRole('button', { name: 'Продолжить', exact: true }) };
  },
};

// the body's own end keeps 24 free below its content, whatever the footer
const END_PADDING = 24;
// a few pixels either way
const END_SLACK = 4;

const BODY = '[data-testid="bsb-modal-scroll"]';
const CONTROLS =
  'button, input, textarea, [role="button"], [role="checkbox"], [role="radio"], [role="option"], [role="link"], [tabindex="0"]';
// the checks' own mark: marking the label moves nothing the stillness watch sees
const LABEL_MARK = PAINT_MARK;

type Box = { top: number; bottom: number };

/** Where the focus is, and in the sheet's body the focused control and its label. */
type Focus =
  | {
      where: 'body';
      name: string;
      /** An item of a group of one Tab stop, which the arrows walk: its role and its place. */
      item: string | null;
      control: Box;
      label: Box;
      labelText: string;
      bodyTop: number;
      footerTop: number;
    }
  | { where: 'footer' | 'sheet' | 'outside' | 'nowhere' };

/**
 * Where the focus is (in the sheet's body, in its footer or elsewhere), and in the body the
 * focused control and its label: the text that names it, its own or its card's, marked for the
 * picture.
 */
const readFocus = async (sheet: Locator, footerPart: Locator) =>
  sheet.evaluate(
    (node, { part, body: bodySelector, mark }): Focus => {
      const box = (element: Element): Box => {
        const { top, bottom } = element.getBoundingClientRect();
        return { top, bottom };
      };
      const body = node.querySelector(bodySelector)!;
      // the footer: the part's view right beside the body
      let footer = part as Element;
      while (footer.parentElement && !footer.parentElement.contains(body)) {
        footer = footer.parentElement;
      }
      document.querySelectorAll(`[${mark}]`).forEach((marked) => marked.removeAttribute(mark));
      const focused = document.activeElement;
      if (!focused) return { where: 'nowhere' };
      if (!body.contains(focused)) {
        if (footer.contains(focused)) return { where: 'footer' };
        return { where: node.contains(focused) ? 'sheet' : 'outside' };
      }
      const name = (
        focused.getAttribute('aria-label') ||
        focused.getAttribute('placeholder') ||
        (focused as HTMLElement).innerText ||
        ''
      )
        .trim()
        .replace(/\s+/g, ' ');
      const names = (element: Element) =>
        !!name &&
        Array.from(element.childNodes).some(
          (child) =>
            child.nodeType === Node.TEXT_NODE &&
            child.textContent?.trim().replace(/\s+/g, ' ') === name,
        );
      // the nearest text that names it, in itself or in a view around it; else itself
      let label: Element = focused;
      for (let around: Element | null = focused; around && body.contains(around);) {
        const text = [around, ...Array.from(around.querySelectorAll('*'))].find(names);
        if (text) {
          label = text;
          break;
        }
        around = around.parentElement;
      }
      label.setAttribute(mark, '');
      const role = focused.getAttribute('role');
      const group =
        role === 'option' || role === 'radio'
          ? focused.closest(`[role="${role === 'option' ? 'listbox' : 'radiogroup'}"]`)
          : null;
      const item = group
        ? `${role} ${Array.from(group.querySelectorAll(`[role="${role}"]`)).indexOf(focused)}`
        : null;
      return {
        where: 'body',
        name,
        item,
        control: box(focused),
        label: box(label),
        labelText: label.textContent?.trim() ?? '',
        bodyTop: box(body).top,
        footerTop: box(footer).top,
      };
    },
    { part: await footerPart.elementHandle(), body: BODY, mark: LABEL_MARK },
  );

/**
 * Whether the marked label leaves pixels of its own: shot as it is, and again unseen (made clear,
 * not hidden: a control that is its own label would lose the focus).
 */
const labelPainted = async (page: Page) => {
  const label = page.locator(`[${LABEL_MARK}]`);
  const clip = await label.boundingBox();
  if (!clip || clip.width < 1 || clip.height < 1) return false;
  const shoot = () => page.screenshot({ clip, caret: 'hide', animations: 'disabled' });
  const shown = await shoot();
  const style = await page.addStyleTag({ content: `[${LABEL_MARK}] { opacity: 0 !important }` });
  try {
    return !(await shoot()).equals(shown);
  } finally {
    await style.evaluate((node) => (node as Element).remove());
  }
};

/** What a read of the still sheet found. */
const still = <T>(read: SettledRead<T>) => {
  expect(read, 'the sheet stands still').toMatchObject({ state: 'read' });
  return (read as { value: T }).value;
};

// more presses than any of the sheets holds stops (the options of a page among them)
const MAX_PRESSES = 120;

/**
 * Tab from the sheet's header through its body to its footer, and the arrows through each group
 * of one Tab stop (a list of options): each control of the body the focus comes to is judged.
 */
const keysThroughBody = async (page: Page, { sheet, footerPart }: Opened) => {
  expect((await untilSettled(page)).state, 'the sheet stands still').toBe('settled');
  const window = page.viewportSize()!.height;
  const faults: string[] = [];
  const met: string[] = [];
  const judge = async (at: Extract<Focus, { where: 'body' }>) => {
    met.push(at.name);
    for (const [what, part] of [
      ['the control', at.control],
      [`its label «${at.labelText}»`, at.label],
    ] as const) {
      const where = `«${at.name}»: ${what} (${Math.round(part.top)}–${Math.round(part.bottom)})`;
      if (part.top < Math.max(0, at.bodyTop) - 0.5) {
        faults.push(`${where} starts above the body's sight (${Math.round(at.bodyTop)})`);
      }
      if (part.bottom > Math.min(window, at.footerTop) + 0.5) {
        faults.push(`${where} ends under the footer's top (${Math.round(at.footerTop)})`);
      }
    }
    if (!(await labelPainted(page))) faults.push(`«${at.name}»: its label is not painted`);
  };
  const press = async (key: string) => {
    await page.keyboard.press(key);
    return still(await readSettled(page, () => readFocus(sheet, footerPart)));
  };
  let reachedFooter = false;
  for (let presses = 0; presses < MAX_PRESSES && !reachedFooter; presses += 1) {
    let at = await press('Tab');
    reachedFooter = at.where === 'footer';
    if (at.where !== 'body') continue;
    await judge(at);
    // down the group's items, until the arrow moves the focus no more or brings it round
    const items = new Set<string>();
    while (at.where === 'body' && at.item && !items.has(at.item) && presses < MAX_PRESSES) {
      items.add(at.item);
      at = await press('ArrowDown');
      presses += 1;
      if (at.where === 'body' && at.item && !items.has(at.item)) await judge(at);
    }
  }
  expect(reachedFooter, `Tab reaches the footer; met in the body: ${met.join(' | ')}`).toBe(true);
  expect(met.length, 'Tab meets the controls of the body').toBeGreaterThan(0);
  expect(faults, 'each control the keys focus lies in sight above the footer').toEqual([]);
};

/**
 * The body's scroll, where its content ends (the sheet's children, short of the room the body
 * keeps below them) and its lowest control ends, and the footer's top.
 */
const readEnd = async (sheet: Locator, footerPart: Locator) =>
  sheet.evaluate(
    (node, { part, body: bodySelector, controls }) => {
      const body = node.querySelector(bodySelector) as HTMLElement;
      let footer = part as Element;
      while (footer.parentElement && !footer.parentElement.contains(body)) {
        footer = footer.parentElement;
      }
      // the scroller's content, and in it the view of the sheet's children with the room below
      const children = body.firstElementChild?.firstElementChild;
      const contentEnd = children
        ? children.getBoundingClientRect().bottom -
          parseFloat(getComputedStyle(children).paddingBottom)
        : null;
      const bottoms = Array.from(body.querySelectorAll(controls)).flatMap((control) => {
        const { width, height, bottom } = control.getBoundingClientRect();
        return width > 0 && height > 0 ? [bottom] : [];
      });
      const bodyBox = body.getBoundingClientRect();
      const footerTop = footer.getBoundingClientRect().top;
      return {
        atEnd: body.scrollTop + body.clientHeight >= body.scrollHeight - 1,
        contentEnd,
        lastBottom: bottoms.length ? Math.max(...bottoms) : null,
        footerTop,
        // where the wheel turns: the body's middle, above the footer
        x: bodyBox.left + bodyBox.width / 2,
        y: (bodyBox.top + Math.min(bodyBox.bottom, footerTop)) / 2,
      };
    },
    { part: await footerPart.elementHandle(), body: BODY, controls: CONTROLS },
  );

// more turns of the wheel than the longest body takes
const MAX_TURNS = 20;

/**
 * The body scrolled to its end by the wheel: its content ends right above the footer, the body's
 * own end between, and its last control above the footer's top.
 */
const scrollToEnd = async (page: Page, { sheet, footerPart }: Opened) => {
  const readStill = async () => still(await readSettled(page, () => readEnd(sheet, footerPart)));
  let end = await readStill();
  await page.mouse.move(end.x, end.y);
  for (let turn = 0; turn < MAX_TURNS && !end.atEnd; turn += 1) {
    await page.mouse.wheel(0, 400);
    end = await readStill();
  }
  expect(end.atEnd, 'the wheel brings the body to its end').toBe(true);
  expect(end.lastBottom, 'the body holds a control').not.toBeNull();
  expect(
    end.footerTop - end.lastBottom!,
    `the last control (ending at ${Math.round(end.lastBottom!)}) ends above the footer's top (${Math.round(end.footerTop)})`,
  ).toBeGreaterThanOrEqual(-0.5);
  expect(end.contentEnd, "the sheet's content is found in the body").not.toBeNull();
  expect(
    end.footerTop - end.contentEnd!,
    `between the content's end (${Math.round(end.contentEnd!)}) and the footer's top (${Math.round(end.footerTop)}) only the body's own end`,
  ).toBeGreaterThanOrEqual(END_PADDING - END_SLACK);
  expect(
    end.footerTop - end.contentEnd!,
    `between the content's end (${Math.round(end.contentEnd!)}) and the footer's top (${Math.round(end.footerTop)}) only the body's own end, no blank`,
  ).toBeLessThanOrEqual(END_PADDING + END_SLACK);
};

test.describe('the sheets with a footer over their scrolling body', () => {
  test('are read off the code, each one opened below', () => {
    const { found, strangers } = footerSheetsInCode(readSources());
    expect(strangers, 'what the reading could not tell').toEqual([]);
    expect([...found].sort(), 'the sheets with a footer over a scrolling body').toEqual(
      Object.keys(OPENERS).sort(),
    );
  });

  for (const size of SIZES) {
    test.describe(`${size.name} ${size.width} × ${size.height}`, () => {
      test.use({ viewport: { width: size.width, height: size.height } });

      for (const [file, open] of Object.entries(OPENERS)) {
        test(`${file}: the keys bring each control into sight above the footer, its end lies right above it`, async ({
          page,
          sandbox,
        }) => {
          const opened = await open(page, sandbox);
          await expect(opened.sheet).toBeVisible();
          await expect(opened.footerPart).toBeVisible();
          await keysThroughBody(page, opened);
          await scrollToEnd(page, opened);
        });
      }
    });
  }
});
