/*
 * Pins down how names from outside become plain base names, table by table. safeFileName strips
 * directories and control characters and enforces the length; sharedFileName first settles the
 * extension and then passes the whole name through it, so the limit covers the extension as well.
 */
import {
  FALLBACK_FILE_NAME,
  MAX_FILE_NAME_LENGTH,
  safeFileName,
  sharedFileName,
} from './fileNames';

// Empty, '.' and '..' segments are dropped before the last one is taken, so 'a/..' gives 'a'. In
// '.pdf' nothing stands before the point, so the fallback becomes the stem and the extension
// stays.
describe('safeFileName', () => {
  it.each([
    ['Отчёт по счетам.xlsx', 'Отчёт по счетам.xlsx'],
    ['platezh.pdf', 'platezh.pdf'],
    ['archive.tar.gz', 'archive.tar.gz'],
    ['без расширения', 'без расширения'],
    ['../../data/data/app/shared_prefs/x.xml', 'x.xml'],
    ['C:\\Users\\Иван\\Скан.png', 'Скан.png'],
    ['dir/', 'dir'],
    ['a/..', 'a'],
    ['..', FALLBACK_FILE_NAME],
    ['', FALLBACK_FILE_NAME],
    ['.pdf', `${FALLBACK_FILE_NAME}.pdf`],
    ['.hidden.txt', 'hidden.txt'],
    ['name.', 'name'],
    ['  Справка 2-НДФЛ.pdf  ', 'Справка 2-НДФЛ.pdf'],
    ['line\nbreak\u0000.pdf', 'linebreak.pdf'],
    ['invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['tab\tand\u007fdel\u0085.png', 'tabanddel.png'],
  ])('%j gives %j', (name, expected) => {
    expect(safeFileName(name)).toBe(expected);
  });

  // With '.pdf' the stem gets 120 - 3 - 1 = 116 characters. An extension of 200 is over the limit
  // of 16 and counts as part of the name, so 'a.' leaves room for 118 more.
  it.each([
    ['a long name with its extension', `${'Я'.repeat(200)}.pdf`, `${'Я'.repeat(116)}.pdf`],
    ['a long name without one', 'Я'.repeat(200), 'Я'.repeat(120)],
    ['characters, not UTF-16 units', `${'😀'.repeat(130)}.png`, `${'😀'.repeat(116)}.png`],
    [
      'an over-long extension, cut as part of the name',
      `a.${'x'.repeat(200)}`,
      `a.${'x'.repeat(118)}`,
    ],
  ])('keeps %s within the limit', (_, name, expected) => {
    const safe = safeFileName(name);
    expect(safe).toBe(expected);
    // Array.from counts code points: an emoji is one here but two in a string's length.
    expect(Array.from(safe).length).toBeLessThanOrEqual(MAX_FILE_NAME_LENGTH);
  });
});

describe('sharedFileName', () => {
  // Types are reduced to letters, digits, '_' and '-', so '../pdf' and '.pdf' both become 'pdf'.
  // The check for an existing extension ignores case, and the name keeps its own spelling, as in
  // 'scan.PNG'.
  it.each([
    ['Отчёт по счетам', 'xlsx', 'Отчёт по счетам.xlsx'],
    // the whole name, as shared on iOS: the type is not added twice
    ['Отчёт по счетам.xlsx', 'xlsx', 'Отчёт по счетам.xlsx'],
    ['scan.PNG', 'png', 'scan.PNG'],
    ['без точки', '', 'без точки'],
    ['../secret', 'pdf', 'secret.pdf'],
    ['report', '../pdf', 'report.pdf'],
    ['report', '.pdf', 'report.pdf'],
  ])('%j of type %j gives %j', (name, type, expected) => {
    expect(sharedFileName(name, type)).toBe(expected);
  });
});
