/*
 * Pins down which INN may enter a workbook's address: strings of 10 or 12 digits pass unchanged,
 * the other cases become null, and excelPath then leaves the parameter empty.
 */
import { excelPath, validChildInn } from './api';

describe('validChildInn', () => {
  // The leading space shows that nothing is trimmed, and the bare number 7701234567 that the type
  // counts as well as the digits.
  it.each([
    ['7701234567', '7701234567'],
    ['770123456789', '770123456789'],
    ['77012345678', null],
    ['7701234567890', null],
    ['77012345ab', null],
    ['7701234567&x=1', null],
    [' 7701234567', null],
    ['', null],
    [null, null],
    [7701234567, null],
  ])('%p → %p', (inn, valid) => {
    expect(validChildInn(inn)).toBe(valid);
  });
});

describe('excelPath', () => {
  it.each([
    ['ens/excel', undefined, 'ens/excel?childInn='],
    ['ens/excel', null, 'ens/excel?childInn='],
    ['ens/excel', '770123456789', 'ens/excel?childInn=770123456789'],
    [
      'ens/archiveOperations/excel',
      '7701234567',
      'ens/archiveOperations/excel?childInn=7701234567',
    ],
    // an INN that is no INN never reaches the address
    ['ens/excel', '1&childInn=2', 'ens/excel?childInn='],
  ])('%s with %p', (path, inn, expected) => {
    expect(excelPath(path, inn)).toBe(expected);
  });
});
