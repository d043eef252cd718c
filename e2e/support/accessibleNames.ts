import type { Page } from '@playwright/test';

/**
 * Words in Latin letters that a screen reader may read in a name: proper names and abbreviations
 * that the application's own texts carry. Anything else in Latin letters is a name written for a
 * developer (a test hook, an English phrase) that a Russian user hears.
 */
export const LATIN_NAMES: readonly string[] = [
  // the picture of a taxpayer's code and the documents' format
  'QR',
  'PDF',
  // "Push-уведомления" of the notification settings
  'Push',
  // the workbooks of the operations and the receipts, "Отчёт в Excel"
  'Excel',
  // "Номер (GUID) доверенности" of the powers of attorney
  'GUID',
  // a foreign bank's code, "SWIFT-код или БИК", and a vehicle's "Идентификационный номер (VIN)"
  'SWIFT',
  'VIN',
  // the make of the demo taxpayer's car, named in its object's title
  'LADA',
  'VESTA',
  // the browser's own acknowledging button
  'OK',
  // payment systems named by the card field's picture
  'Visa',
  'Mastercard',
  'Maestro',
  'JCB',
  'American',
  'Express',
  'Diners',
  'Club',
  'Discover',
  'UnionPay',
];

// a file keeps the name it was given, whatever its letters ("receipt_7005.pdf", "Подпись.sig")
const FILE_NAME = /[^\s"«]+\.[A-Za-z0-9]{2,5}(?=$|[\s,;:)»"])/g;

// a code, a number or an address is read as it is written ("CY1700200128…", "wallet@pay.example")
const CODE = /[^\s,;:()«»"]*[\d@][^\s,;:()«»"]*/g;

/**
 * The words in Latin letters of a name that the allowed list does not hold. A word the element
 * itself shows (a chosen value: a foreign company's name), or the row that holds it, is what the
 * person sees, not a name written for a developer.
 */
export const strangeWords = (
  name: string,
  allowed: readonly string[] = LATIN_NAMES,
  shownText = '',
) => {
  const shownWords = new Set(shownText.match(/[A-Za-z]+/g) ?? []);
  return (
    name
      .replace(FILE_NAME, ' ')
      .replace(CODE, ' ')
      .match(/[A-Za-z]+/g) ?? []
  ).filter((word) => !allowed.includes(word) && !shownWords.has(word));
};

/** Where an element stands, as the page tells it: its own test id, its nearest ancestor's, its tag. */
type Place = { own: string | null; near: string | null | undefined; tag: string };

/** Where it stands: its own test id or its nearest ancestor's, then its tag. */
const targetOf = ({ own, near, tag }: Place) => {
  if (own) return `${tag}[data-testid="${own}"]`;
  return near ? `[data-testid="${near}"] ${tag}` : tag;
};

/** An element whose name, given by an attribute, a screen reader would read in Latin letters. */
export type LatinName = {
  /** The element's markup, shortened. */
  html: string;
  /** Where it stands: its own test id or its nearest ancestor's, then its tag. */
  target: string;
  /** The attribute that gives the name, and the name. */
  source: string;
  name: string;
  words: string[];
};

/**
 * The names that the page gives its shown elements by attribute (a label, the labelling element's
 * text, a title, a picture's alternative text) and that hold a word in Latin letters outside the
 * allowed list. Texts shown on the screen are not names written for the reader, so a name taken
 * from what an element holds is not read here, but the labels inside it are.
 */
export const scanNames = async (page: Page, allowed: readonly string[] = LATIN_NAMES) => {
  const found = await page.evaluate(() => {
    const shown = (element: Element) =>
      element.getClientRects().length > 0 && !element.closest('[aria-hidden="true"]');
    const textOf = (id: string) => document.getElementById(id)?.textContent?.trim() ?? '';
    const named: Array<{ element: Element; source: string; name: string }> = [];
    for (const element of Array.from(
      document.querySelectorAll('[aria-label], [aria-labelledby], [title], img[alt]'),
    )) {
      if (!shown(element)) continue;
      const labelledBy = element.getAttribute('aria-labelledby');
      const label = element.getAttribute('aria-label');
      const title = element.getAttribute('title');
      const alt = element.tagName === 'IMG' ? element.getAttribute('alt') : null;
      if (labelledBy) {
        const name = labelledBy.split(/\s+/).map(textOf).join(' ').trim();
        if (name) named.push({ element, source: 'aria-labelledby', name });
      }
      if (label?.trim()) named.push({ element, source: 'aria-label', name: label.trim() });
      if (title?.trim()) named.push({ element, source: 'title', name: title.trim() });
      if (alt?.trim()) named.push({ element, source: 'alt', name: alt.trim() });
    }
    return named.map(({ element, source, name }) => ({
      html: element.outerHTML.slice(0, 200),
      place: {
        own: element.getAttribute('data-testid'),
        near: element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid'),
        tag: element.tagName.toLowerCase(),
      },
      source,
      name,
      // what the element shows, and the row that holds it: a row's button named by its row,
      // whether the row is a control around it or holds it beside the row's title, a control
      shownText: [
        element,
        element.parentElement?.closest('[tabindex]'),
        ...Array.from(element.parentElement?.children ?? []).filter(
          (sibling) => sibling !== element && sibling.matches('[tabindex], button'),
        ),
      ]
        .map((node) => (node as HTMLElement | null | undefined)?.innerText ?? '')
        .join(' '),
    }));
  });
  return found
    .map(({ shownText, place, ...entry }): LatinName => ({
      ...entry,
      target: targetOf(place),
      words: strangeWords(entry.name, allowed, shownText),
    }))
    .filter((entry) => entry.words.length > 0);
};

/** The rules of what a screen reader says of a control, a picture's glyph and a sheet. */
export const SPOKEN_RULES = {
  /** A control (button, link, checkbox, tab, switch) whose name holds no word. */
  namelessControl: 'nameless-control',
  /** A name, or a text the reader reads, holding an icon font's glyph (a private-use character). */
  glyphName: 'glyph-name',
  /** An open sheet that is no named modal dialog, or one with the page behind it still read. */
  modalSheet: 'modal-sheet',
  /** An open dialog (sheet, alert, modal page) the browser's tree holds without a name. */
  namelessDialog: 'nameless-dialog',
  /** A control behind an open dialog that the browser's tree still holds. */
  readBehind: 'read-behind-dialog',
  /** The focus on the page's body after a dialog has closed. */
  focusLost: 'focus-lost',
  /** An open dialog whose focus stands outside it (on the body, on the page behind). */
  focusOutside: 'focus-outside-dialog',
  /** A stop of the keyboard (the top dialog's, or the screen's) the reader is told no role of. */
  roleless: 'roleless-control',
  /** An open dialog the browser's tree holds more than one «Закрыть» of, or that is no modal. */
  dialogControls: 'dialog-controls',
  /** A list of options whose items are not read as options with their state. */
  listboxOption: 'listbox-option',
} as const;

export type SpokenRule = (typeof SPOKEN_RULES)[keyof typeof SPOKEN_RULES];

/** What a screen reader would say wrong of one element, as a check's finding holds it. */
export type SpokenFault = {
  id: SpokenRule;
  impact: 'serious' | 'moderate';
  help: string;
  target: string;
  html: string;
  data: Record<string, unknown>;
};

export const SPOKEN_HELP: Record<SpokenRule, string> = {
  'nameless-control': 'A control is named by words: its glyph or nothing tells the reader nothing',
  'glyph-name': 'An icon glyph is hidden from the reader: read, it is nothing or "unknown symbol"',
  'modal-sheet': 'An open sheet is a modal dialog named by its title, and hides the page behind it',
  'nameless-dialog': 'An open dialog is named by its title, as the browser reads it',
  'read-behind-dialog':
    "Nothing behind an open dialog is read: the browser's tree holds only the dialog",
  'focus-lost': "A dialog that closes gives the focus back: it never falls to the page's body",
  'focus-outside-dialog': 'An open dialog holds the focus: it is on one of its controls',
  'roleless-control':
    'A stop of the keyboard is read by its role (a button, an option with its state), not as a text',
  'dialog-controls': 'An open dialog is modal and is closed by one «Закрыть» at most',
  'listbox-option':
    'A list of options holds options, each read with its role and, where several may be chosen, whether it is chosen',
};

/** The focus found on the page's body after the dialog named (by its text) has closed. */
export const focusLost = (dialog: string): SpokenFault => ({
  id: 'focus-lost',
  impact: 'serious',
  help: SPOKEN_HELP['focus-lost'],
  target: 'body',
  html: '',
  data: { name: dialog },
});

/** The characters of an icon font: the private-use areas of the basic and the 15th/16th planes. */
export const PRIVATE_USE = /[\uE000-\uF8FF\u{F0000}-\u{10FFFF}]/u;

/**
 * The faults of what a screen reader says on the page as it is shown: controls whose accessible
 * name has no letter, names and read texts that hold an icon's glyph, open sheets that are not
 * modal dialogs hiding the page behind them, an open dialog that does not hold the focus, and a
 * stop of the keyboard with no role (the top dialog's, or the screen's). The name is computed as the browser's
 * accessibility tree does (a label, the labelling elements, or what the control holds, less what
 * is hidden from the reader).
 */
export const scanSpokenNames = async (page: Page): Promise<SpokenFault[]> => {
  const found = await page.evaluate(
    ({ privateUse }) => {
      const PUA = new RegExp(privateUse, 'u');
      const LETTER = /\p{L}/u;
      const CONTROLS = ['button', 'link', 'checkbox', 'tab', 'switch'];
      // roles whose name comes from what they hold (a tab stop without a role is read so too)
      const FROM_CONTENT = [...CONTROLS, 'radio', 'menuitem', 'option', 'heading', 'cell', ''];
      // roles whose content the reader does not read once the role has a name of its own
      const PRESENTATIONAL = ['button', 'checkbox', 'img', 'switch', 'tab', 'radio', 'progressbar'];
      const SHEET_BODY = '[data-testid="bsb-modal-scroll"], [data-testid="bsb-modal-non-scroll"]';

      const roleOf = (element: Element) => {
        const own = element.getAttribute('role')?.trim().split(/\s+/)[0];
        if (own) return own;
        const tag = element.tagName;
        if (tag === 'BUTTON') return 'button';
        if (tag === 'A' && element.hasAttribute('href')) return 'link';
        if (tag === 'IMG') return 'img';
        if (tag === 'INPUT') {
          const type = (element as HTMLInputElement).type;
          if (type === 'checkbox') return 'checkbox';
          if (['button', 'submit', 'reset'].includes(type)) return 'button';
          return 'textbox';
        }
        if (tag === 'TEXTAREA' || tag === 'SELECT') return 'textbox';
        return '';
      };
      // by attribute; scanModalTree reads what the browser itself makes of it
      const hiddenFromReader = (element: Element) =>
        !!element.closest('[aria-hidden="true"], [inert]');
      const shown = (element: Element) =>
        element.getClientRects().length > 0 && getComputedStyle(element).visibility !== 'hidden';
      const skipped = (element: Element) => {
        if (element.getAttribute('aria-hidden') === 'true') return true;
        const style = getComputedStyle(element);
        return style.display === 'none' || style.visibility === 'hidden';
      };
      const isTabStop = (element: Element) => {
        const index = element.getAttribute('tabindex');
        return index !== null && Number(index) >= 0 && roleOf(element) === '';
      };
      const isControl = (element: Element) =>
        CONTROLS.includes(roleOf(element)) || isTabStop(element);

      // the accessible name, after the rules of the accessibility tree
      const nameOf = (element: Element, root = true, seen = new Set<Element>()): string => {
        if (seen.has(element)) return '';
        seen.add(element);
        if (!root && skipped(element)) return '';
        const labelledBy = root ? element.getAttribute('aria-labelledby') : null;
        if (labelledBy) {
          const named = labelledBy
            .split(/\s+/)
            .map((id) => document.getElementById(id))
            .map((node) => (node ? nameOf(node, false, seen) : ''))
            .join(' ')
            .trim();
          if (named) return named;
        }
        const label = element.getAttribute('aria-label')?.trim();
        if (label) return label;
        if (element.tagName === 'IMG') return element.getAttribute('alt')?.trim() ?? '';
        if (element.tagName === 'INPUT') {
          const input = element as HTMLInputElement;
          return ['button', 'submit', 'reset'].includes(input.type) ? input.value.trim() : '';
        }
        const title = element.getAttribute('title')?.trim() ?? '';
        if (root && !FROM_CONTENT.includes(roleOf(element))) return title;
        let text = '';
        element.childNodes.forEach((child) => {
          if (child.nodeType === Node.TEXT_NODE) text += child.textContent ?? '';
          else if (child.nodeType === Node.ELEMENT_NODE) {
            const part = nameOf(child as Element, false, seen);
            text += getComputedStyle(child as Element).display.startsWith('inline')
              ? part
              : ` ${part} `;
          }
        });
        return text.replace(/\s+/g, ' ').trim() || title;
      };

      const faults: Array<{ element: Element; id: string; data: Record<string, unknown> }> = [];
      const controls = Array.from(
        document.querySelectorAll(
          '[role], button, a[href], input[type="checkbox"], input[type="button"], input[type="submit"], [tabindex]',
        ),
      ).filter((element) => isControl(element) && shown(element) && !hiddenFromReader(element));
      for (const element of controls) {
        const name = nameOf(element);
        const role = roleOf(element) || 'tab stop';
        // a tab stop without a role is read by what it holds (a number, a sum): only a glyph in it
        // is a fault
        if (!LETTER.test(name) && CONTROLS.includes(role)) {
          faults.push({ element, id: 'nameless-control', data: { role, name } });
        } else if (PUA.test(name)) faults.push({ element, id: 'glyph-name', data: { role, name } });
      }

      // a name given by attribute to anything else
      for (const element of Array.from(
        document.querySelectorAll('[aria-label], [aria-labelledby], [title], img[alt]'),
      )) {
        if (isControl(element) || !shown(element) || hiddenFromReader(element)) continue;
        const name = nameOf(element);
        if (PUA.test(name)) {
          faults.push({ element, id: 'glyph-name', data: { role: roleOf(element), name } });
        }
      }

      // a text the reader reads as it stands, outside the controls and named pictures
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      const texts = new Set<Element>();
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const parent = node.parentElement;
        if (!parent || !PUA.test(node.textContent ?? '') || texts.has(parent)) continue;
        if (!shown(parent) || hiddenFromReader(parent)) continue;
        const holder = parent.closest('[role], button, a[href], [tabindex], [aria-label]');
        const spokenBy = (element: Element | null): boolean => {
          if (!element) return false;
          if (isControl(element)) return true;
          const named = !!element.getAttribute('aria-label')?.trim();
          if (named && PRESENTATIONAL.includes(roleOf(element))) return true;
          return spokenBy(
            element.parentElement?.closest('[role], button, a[href], [tabindex], [aria-label]') ??
              null,
          );
        };
        if (spokenBy(holder)) continue;
        texts.add(parent);
        faults.push({
          element: parent,
          id: 'glyph-name',
          data: { role: 'text', name: (parent.textContent ?? '').trim().slice(0, 80) },
        });
      }

      // an open sheet: a named modal dialog, with what lies behind it hidden from the reader
      const dialogs = Array.from(
        document.querySelectorAll('[role="dialog"], [role="alertdialog"]'),
      ).filter((dialog) => shown(dialog) && !hiddenFromReader(dialog));
      const top = dialogs[dialogs.length - 1];
      for (const body of Array.from(document.querySelectorAll(SHEET_BODY))) {
        if (!shown(body) || hiddenFromReader(body)) continue;
        const dialog = body.closest('[role="dialog"]');
        const fault = !dialog
          ? 'no dialog role'
          : dialog.getAttribute('aria-modal') !== 'true'
            ? 'not modal'
            : !LETTER.test(nameOf(dialog))
              ? 'no name'
              : null;
        if (fault) {
          faults.push({ element: dialog ?? body, id: 'modal-sheet', data: { fault } });
          continue;
        }
        if (dialog !== top) continue;
        const behind = controls.filter((control) => !dialog.contains(control));
        if (behind.length) {
          faults.push({
            element: dialog,
            id: 'modal-sheet',
            data: {
              fault: 'page behind read',
              name: nameOf(dialog),
              behind: behind.slice(0, 5).map((control) => nameOf(control)),
              count: behind.length,
            },
          });
        }
      }

      // a list of options: each of its items is an option, chosen or not where several may be
      for (const list of Array.from(document.querySelectorAll('[role="listbox"]'))) {
        if (!shown(list) || hiddenFromReader(list)) continue;
        const options = Array.from(list.querySelectorAll('[role="option"]')).filter(shown);
        const multiple = list.getAttribute('aria-multiselectable') === 'true';
        const name = nameOf(list);
        if (!options.length) {
          faults.push({ element: list, id: 'listbox-option', data: { fault: 'no option', name } });
        }
        for (const item of Array.from(list.querySelectorAll('[tabindex], [role]'))) {
          if (!shown(item) || item.closest('[role="option"]')) continue;
          faults.push({
            element: item,
            id: 'listbox-option',
            data: { fault: 'an item without the option role', name: nameOf(item).slice(0, 80) },
          });
        }
        if (!multiple) continue;
        for (const option of options) {
          if (['true', 'false'].includes(option.getAttribute('aria-selected') ?? '')) continue;
          faults.push({
            element: option,
            id: 'listbox-option',
            data: { fault: 'no chosen state', name: nameOf(option).slice(0, 80) },
          });
        }
      }

      // The top dialog holds the focus
      if (top) {
        const focused = document.activeElement;
        if (!focused || !top.contains(focused)) {
          faults.push({
            element: top,
            id: 'focus-outside-dialog',
            data: {
              name: nameOf(top),
              focus:
                !focused || focused === document.body
                  ? 'the body'
                  : `${focused.tagName.toLowerCase()} «${nameOf(focused).slice(0, 40)}»`,
            },
          });
        }
      }
      // Each stop of the keyboard on the screen (the top dialog's, where one is open) says what
      // it is: a stop with no role is read as its text ("Регион.Москва"), with no state, and
      // Space does nothing on it
      const NATIVE = 'button, a[href], input, select, textarea';
      for (const element of Array.from(
        (top ?? document.body).querySelectorAll(`${NATIVE}, [tabindex]`),
      )) {
        const index = element.getAttribute('tabindex');
        const stop = index === null ? element.matches(NATIVE) : Number(index) >= 0;
        if (!stop || (element as HTMLButtonElement).disabled) continue;
        if (!shown(element) || hiddenFromReader(element)) continue;
        // a stop of no size is a sentinel that sends the focus round, not a control
        const box = element.getBoundingClientRect();
        if (box.width === 0 || box.height === 0) continue;
        const role = roleOf(element);
        if (role && !['generic', 'none', 'presentation'].includes(role)) continue;
        faults.push({
          element,
          id: 'roleless-control',
          data: { role: role || 'none', name: nameOf(element).slice(0, 80) },
        });
      }

      return faults.map(({ element, id, data }) => ({
        id,
        data,
        html: element.outerHTML.slice(0, 200),
        place: {
          own: element.getAttribute('data-testid'),
          near: element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid'),
          tag: element.tagName.toLowerCase(),
        },
      }));
    },
    { privateUse: PRIVATE_USE.source },
  );
  return found.map(({ place, ...entry }) => ({
    ...entry,
    target: targetOf(place),
    id: entry.id as SpokenRule,
    impact: 'serious' as const,
    help: SPOKEN_HELP[entry.id as SpokenRule],
  }));
};
