/*
 * Checks the pure rules behind the history and archive rows: grouping by date, the choice of
 * titles, the filter flag, the receipt path and the archive's texts. The functions are called
 * directly with small literal records, so no screen, store or request takes part. Many cases pin
 * what happens on missing, empty or unknown values, since the rows show those results as they are.
 */
import { humanizeDate } from '@/core/utils/dates';
import { archiveAmount, archiveOperationTitle, archiveTaxAuthority } from './archiveModel';
import { OperationType } from './enums';
import {
  formatHistoryData,
  historyOperationTitle,
  isHistoryFiltered,
  stripReceiptPath,
  tableText,
  type HistoryOperation,
} from './model';
import { ensTaxTypesArchiveOperationsMap } from './archiveModel';

/**
 * Grouping reads just the date; the name serves to tell the operations apart in the expectations.
 */
const op = (date: string, name: string): HistoryOperation => ({
  date,
  actionTypeInfo: { name },
});

describe('formatHistoryData', () => {
  it('groups by exact date in order of first occurrence, server order inside', () => {
    // The group key is the raw date text, not the day it means. So "a" and "c" share a section
    // although "b" stands between them, while "d", of the same day but written with a time, opens
    // a third one.
    const sections = formatHistoryData([
      op('2024-05-02', 'a'),
      op('2024-05-01', 'b'),
      op('2024-05-02', 'c'),
      op('2024-05-02T00:00:00', 'd'),
    ]);
    expect(sections.map((section) => section.data.map((one) => one.actionTypeInfo?.name))).toEqual([
      ['a', 'c'],
      ['b'],
      ['d'],
    ]);
    // The expected title comes from the same formatter, so this holds whatever date format that
    // formatter uses.
    expect(sections[0].title).toBe(humanizeDate('2024-05-02'));
  });

  it('a date across a page end gives two sections of one title, one per page', () => {
    const pages = [
      [op('2024-05-03', 'a'), op('2024-05-02', 'b')],
      [op('2024-05-02', 'c'), op('2024-05-01', 'd')],
    ];
    // Each page is grouped on its own, as separate calls share no groups. 2024-05-02 therefore
    // heads both the second section (with "b") and the third (with "c"), and titles can't serve as
    // unique keys over joined pages.
    const joined = pages.flatMap((page) => formatHistoryData(page));
    expect(joined.map((section) => section.title)).toEqual(
      ['2024-05-03', '2024-05-02', '2024-05-02', '2024-05-01'].map((date) => humanizeDate(date)),
    );
    expect(joined[1].data).toHaveLength(1);
    expect(joined[2].data).toHaveLength(1);
  });

  // The extra brackets matter: it.each spreads each inner array into arguments, so [[]] passes one
  // empty list.
  it.each([[[]], [null], [undefined]])('no operations (%p): no sections', (operations) => {
    expect(formatHistoryData(operations)).toEqual([]);
  });
});

describe('history titles', () => {
  // The name is chosen with ||, so an empty one falls through to the type text just as a missing
  // one does. "toString" must give an empty text because the table is asked for its own keys; a
  // plain lookup would return the inherited function.
  it.each<[string, HistoryOperation, string]>([
    [
      'its own name first',
      { actionTypeInfo: { name: 'Уплата' }, operationType: 'PAYMENT' },
      'Уплата',
    ],
    ['the type text without a name', { operationType: OperationType.Payment }, 'Оплата'],
    ['an empty name', { actionTypeInfo: { name: '' }, operationType: 'ACCRUAL' }, 'Начисление'],
    [
      'amnesty write-off',
      { operationType: OperationType.Cancellation },
      'Списание по налоговой амнистии',
    ],
    ['a type outside the table', { operationType: 'SOMETHING' }, ''],
    ['an archive-only type', { operationType: OperationType.OverpaymentRefund }, ''],
    ['a prototype key', { operationType: 'toString' }, ''],
  ])('%s', (_case, operation, title) => {
    expect(historyOperationTitle(operation)).toBe(title);
  });
});

describe('isHistoryFiltered', () => {
  // A filter object with nothing in it counts as no filter, so its mere presence must not turn the
  // flag on.
  it.each([
    [null, false],
    [{ actionTypeName: '', sourceDocCodes: [] }, false],
    [{ actionTypeName: 'НДФЛ', sourceDocCodes: [] }, true],
    [{ actionTypeName: '', sourceDocCodes: ['01'] }, true],
  ])('%j: %p', (filter, filtered) => {
    expect(isHistoryFiltered(filter)).toBe(filtered);
  });
});

describe('receipt path', () => {
  // String replace with a text pattern takes out the first match alone, so the second case keeps
  // its later "payment/success/".
  it.each([
    ['https://lk.example.ru/payment/success/receipt/1', 'https://lk.example.ru/receipt/1'],
    [
      'https://lk.example.ru/payment/success/a/payment/success/b',
      'https://lk.example.ru/a/payment/success/b',
    ],
    ['https://lk.example.ru/receipt/1', 'https://lk.example.ru/receipt/1'],
  ])('%s → %s', (url, stripped) => {
    expect(stripReceiptPath(url)).toBe(stripped);
  });
});

describe('archive rows', () => {
  // The office line hangs on taxCode: a title without a code gives an empty text, while a code
  // without a title keeps the separator and the line break.
  it.each([
    [
      'office and OKTMO',
      { taxInfo: { taxCode: '7701', shortTitle: 'Инспекция 1' }, oktmoCode: '45' },
      '7701 - Инспекция 1\nОКТМО 45',
    ],
    ['office without title', { taxInfo: { taxCode: '7701' } }, '7701 - \n'],
    ['OKTMO only', { oktmoCode: '45382000' }, 'ОКТМО 45382000'],
    ['neither', { taxInfo: { shortTitle: 'Инспекция 1' } }, ''],
  ])('"Налоговый орган" of %s', (_case, operation, text) => {
    expect(archiveTaxAuthority(operation)).toBe(text);
  });

  // The archive has texts of its own: a cancellation reads "Списание" here but "Списание по
  // налоговой амнистии" in the history.
  it.each([
    [{ operationDescription: 'Уплата налога', operationType: 'PAYMENT' }, 'Уплата налога'],
    [{ operationType: OperationType.Cancellation }, 'Списание'],
    [{ operationType: OperationType.OverpaymentOffset }, 'Зачет переплаты'],
    [{ operationType: OperationType.Other }, ''],
    [{ operationType: 'UNKNOWN' }, ''],
    [{}, ''],
  ])('title of %j: %p', (operation, title) => {
    expect(archiveOperationTitle(operation)).toBe(title);
  });

  it.each([
    [undefined, '-'],
    [null, '-'],
    ['1200.5', '1\u00a0200.50\u00a0₽'],
    [-10, '-10.00\u00a0₽'],
  ])('"Сумма" of %p: %p', (amount, text) => {
    expect(archiveAmount({ amount })).toBe(text);
  });

  // A code outside the table and a null both give an empty text, not undefined.
  it.each([
    ['TRANSPORT', 'Транспортный налог'],
    ['ENP', 'Единый налоговый платеж'],
    ['VAT', ''],
    [null, ''],
  ])('liability %p: %p', (taxType, text) => {
    expect(tableText(ensTaxTypesArchiveOperationsMap, taxType)).toBe(text);
  });
});
