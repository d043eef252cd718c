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
 * itself shows (a chosen value: a foreign company's name) is what the person sees, not a name
 * written for a developer.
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
    return named.map(({ element, source, name }) => {
      const own = element.getAttribute('data-testid');
      const near = element.parentElement?.closest('[data-testid]')?.getAttribute('data-testid');
      const tag = element.tagName.toLowerCase();
      return {
        html: element.outerHTML.slice(0, 200),
        target: own
          ? `${tag}[data-testid="${own}"]`
          : near
            ? `[data-testid="${near}"] ${tag}`
            : tag,
        source,
        name,
        shownText: (element as HTMLElement).innerText ?? '',
      };
    });
  });
  return found
    .map(({ shownText, ...entry }): LatinName => ({
      ...entry,
      words: strangeWords(entry.name, allowed, shownText),
    }))
    .filter((entry) => entry.words.length > 0);
};
