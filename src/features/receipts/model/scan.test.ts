/*
 * Checks the two ways to a receipt search request: the text of a QR code through parseReceiptQr,
 * and hand-typed values through requestOfInput. A table of codes covers sums, operation types,
 * times and repeated keys, and single tests cover prototype names, left-out fields and foreign
 * codes. Both functions are called directly, with no rendering or network.
 */
import dayjs from 'dayjs';
import { parseReceiptQr, requestOfInput } from './scan';

/**
 * Has neither s nor n, so that each row can append its own; used bare, it is the case of a missing
 * sum.
 */
const code = 't=20260310T1530&fn=9960440300000001&i=1001&fp=2000000001';

describe('the receipt QR code', () => {
  it.each<[string, string, Record<string, unknown>]>([
    ['s=12.50 and n=1', `${code}&s=12.50&n=1`, { originSum: 12.5, operationType: 'INCOME' }],
    ['n=2', `${code}&s=1&n=2`, { operationType: 'RETURN_INCOME' }],
    ['n=3', `${code}&s=1&n=3`, { operationType: 'INCOME' }],
    ['n=4', `${code}&s=1&n=4`, { operationType: 'INCOME' }],
    ['no n', `${code}&s=1`, { operationType: 'INCOME' }],
    ['an empty s', `${code}&s=`, { originSum: 0 }],
    ['no s', code, { originSum: null }],
    ['an unreadable s', `${code}&s=abc`, { originSum: null }],
    ['a repeated key', `${code}&s=1&s=2.05`, { originSum: 2.05 }],
    ['the compact time', code, { originDate: '2026-03-10T15:30:00' }],
    ['seconds in the time', 't=20260310T153045', { originDate: '2026-03-10T15:30:45' }],
    ['values as they stand', 'fn=%20a&i= 1', { fnNumber: '%20a', fiscalDocument: ' 1' }],
    ['a hexadecimal s', `${code}&s=0x10`, { originSum: null }],
    ['a negative s', `${code}&s=-5`, { originSum: null }],
    ['an exponent in s', `${code}&s=1e3`, { originSum: null }],
    ['s=Infinity', `${code}&s=Infinity`, { originSum: null }],
  ])('%s', (_name, text, expected) => {
    // Only the fields a row names are compared. An expected null still needs the key to be
    // present, as an undefined originSum would not match.
    expect(parseReceiptQr(text)).toMatchObject(expected);
  });

  // A plain object answers to these names through its prototype. Without the own-key check in
  // parseReceiptQr, n=toString would yield a function as the operation type.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    'n=%s is no operation type of its own: the default one',
    (n) => {
      expect(parseReceiptQr(`${code}&s=1&n=${n}`).operationType).toBe('INCOME');
    },
  );

  it('leaves out fn, i, fp and the date when the code has none', () => {
    expect(parseReceiptQr('s=5')).toEqual({ originSum: 5, operationType: 'INCOME' });
    // The value "soon" is no readable date, and toHaveProperty would also find a key that holds
    // undefined, so the key itself has to be gone.
    expect(parseReceiptQr('t=soon&s=5')).not.toHaveProperty('originDate');
  });

  it('sends any code, also one that is no receipt', () => {
    // The only "=" splits this text into one unknown key and "1". With no s the sum goes as null,
    // and with no n the type is the default.
    expect(parseReceiptQr('https://example.com/?a=1')).toEqual({
      originSum: null,
      operationType: 'INCOME',
    });
  });
});

describe('the manual entry', () => {
  it('sends the normalised sum as a number and the date in the search form', () => {
    // The grouping spaces go before the sum is read, and the picked operation type is reduced to
    // its id.
    expect(
      requestOfInput({
        originDate: dayjs('2026-03-10T15:30:00'),
        operationType: { id: 'RETURN_INCOME', name: 'Возврат прихода' },
        originSum: '1 234 567.8',
        fnNumber: '9960440300000001',
        fiscalDocument: '1001',
        fiscalSignature: '2000000001',
      }),
    ).toEqual({
      originDate: '2026-03-10T15:30:00',
      operationType: 'RETURN_INCOME',
      originSum: 1234567.8,
      fnNumber: '9960440300000001',
      fiscalDocument: '1001',
      fiscalSignature: '2000000001',
    });
  });
});
