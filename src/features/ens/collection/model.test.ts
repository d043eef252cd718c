/*
 * Checks the rules behind the suspended collection as plain functions, without drawing anything or
 * sending a request. Most cases are tables of an input and the exact text or value expected.
 */
import {
  additionalInfoBody,
  archiveNotice,
  getStatusMessage,
  getUvedName,
  isNonZero,
  noticeDetailsLine,
} from './model';
import { additionalInfoRequest } from './CommitmentSheet';

describe('the suspended collection rules', () => {
  // The "toString" row guards the own-key check: a bare lookup would find the function every
  // object inherits.
  it.each([
    ['COMPLAINT_SENT', 'Подана жалоба'],
    ['DECISION_RECEIVED', 'Получено решение'],
    ['APPLICATION_SENT', 'Заявление отправлено'],
    ['OTHER', ''],
    ['toString', ''],
    [undefined, ''],
  ])('status %j has the badge %j', (status, text) => {
    expect(getStatusMessage(status)).toBe(text);
  });

  // A slash becomes an underscore, so a notice number cannot turn into a folder path.
  it.each([
    ['1875', 'uved-1875.pdf'],
    [undefined, 'uved-.pdf'],
    ['a/b', 'uved-a_b.pdf'],
  ])('notice %j is saved as %s', (number, name) => {
    expect(getUvedName(number)).toBe(name);
  });

  it('shows the archive notice only with hideDate', () => {
    expect(archiveNotice('2025-03-01')).toBe('Данный раздел будет перенесён в архив 01.03.2025');
    expect(archiveNotice(undefined)).toBe('');
  });

  // "0.00" is a non-empty string, so only a numeric comparison treats it as zero.
  it.each([
    [undefined, false],
    [0, false],
    ['0.00', false],
    [5500, true],
  ])('penalties %j show their row: %s', (value, expected) => {
    expect(isNonZero(value)).toBe(expected);
  });

  // The separators stay when a part is missing: without a date the line starts with one space, and
  // without a tax code it ends with two.
  it.each([
    [
      { snuDate: '2023-08-10', snuNum: '1875', taxCode: '7701' },
      'от 10.08.2023 №1875  от налогового органа 7701',
    ],
    [{ snuNum: '2101', snuDate: '2024-08-15' }, 'от 15.08.2024 №2101  '],
    [{ snuNum: '3050', taxCode: '7702' }, ' №3050  от налогового органа 7702'],
  ])('the notice row of %j reads %j', (info, line) => {
    expect(noticeDetailsLine(info)).toBe(line);
  });

  it.each([
    ['consideration', { fidObj: 'obj-1', snuUin: 'uin-1' }, { fidObj: 'obj-1', snuUin: 'uin-1' }],
    ['consideration', {}, { fidObj: '' }],
    ['court', { fidObj: '', snuUin: 'uin-2' }, { fidObj: '', snuUin: 'uin-2' }],
    ['confirmation', { fidObj: 'obj-1', snuUin: 'uin-3' }, { fidObj: '', snuUin: 'uin-3' }],
    ['confirmation', { fidObj: 'obj-1' }, null],
  ] as const)('the %s sheet of %j asks %j', (kind, commitment, body) => {
    // For confirmation, fidObj is dropped and a missing snuUin gives null, meaning no request; &&
    // passes that null on to the comparison.
    const asked = additionalInfoRequest(kind, commitment);
    expect(asked && additionalInfoBody(asked)).toEqual(body);
  });
});
