/*
 * Pins down how the helpers in ./objects treat order, identity and empty input. The record helpers
 * are checked both for the values they give and for whether the result is a new object or the one
 * passed in. The promise helpers run against a fake clock or callbacks that settle at once, so no
 * test waits in real time. The URL cases compare whole strings, which fixes the encoding and the
 * parameter order together.
 */
import {
  buildUrlWithParams,
  delay,
  eFunc,
  map,
  mapObject,
  mergeWithConcatArrays,
  promisify,
} from './objects';

describe('map', () => {
  it('hands the render function the first and last flags', () => {
    const render = jest.fn((item: string, first: boolean, last: boolean, index: number) => [
      item,
      first,
      last,
      index,
    ]);
    // A single item is both first and last, so a separator drawn between items must test the flag
    // for its own side.
    expect(map(['a'], render)).toEqual([['a', true, true, 0]]);
    expect(map(['a', 'b', 'c'], render).map(([, first, last]) => [first, last])).toEqual([
      [true, false],
      [false, false],
      [false, true],
    ]);
  });
});

describe('mapObject', () => {
  // A Date is an object but its prototype is neither Object.prototype nor null, so it is refused
  // together with lists and null.
  it.each<[unknown, string]>([
    [[1, 2], 'mapObject TypeError: Only object can be mapped!'],
    [null, 'mapObject TypeError: Only object can be mapped!'],
    [new Date(), 'mapObject TypeError: Only object can be mapped!'],
  ])('refuses %p', (value, message) => {
    expect(() => mapObject(value as object)).toThrow(message);
  });

  it('refuses a mapper that is not a function', () => {
    expect(() => mapObject({ a: 1 }, 5 as never)).toThrow(
      'mapObject TypeError: Invalid mapper function!',
    );
  });

  // JavaScript lists whole-number keys in ascending order before the others, so 1 comes before 2
  // although it was written last. The mapper gets the key as text: key 1 with value 4 gives "14".
  it('keeps the key order: whole-number keys first, then insertion order', () => {
    const result = mapObject({ b: 1, 2: 2, a: 3, 1: 4 }, (value, key) => `${key}${value}`);
    expect(Object.keys(result)).toEqual(['1', '2', 'b', 'a']);
    expect(result).toEqual({ 1: '14', 2: '22', b: 'b1', a: 'a3' });
  });

  it('drops null results only with the flag', () => {
    const mapper = (value: number | null) => value;
    expect(mapObject({ a: 1, b: null }, mapper, true)).toEqual({ a: 1 });
    expect(mapObject({ a: 1, b: null }, mapper)).toEqual({ a: 1, b: null });
  });

  it('copies without a mapper', () => {
    const source = { a: { deep: 1 } };
    const copy = mapObject(source);
    expect(copy).toEqual(source);
    expect(copy).not.toBe(source);
  });
});

describe('mergeWithConcatArrays', () => {
  // Under files, 7701 exists on both sides and becomes a then b, while 7702 is added. The name is
  // overwritten, and an undefined source value leaves keep at 1. Callers may rely on the target
  // itself being returned.
  it('concatenates lists, merges records and fills the target', () => {
    const target = { files: { '7701': ['a'] }, name: 'x', keep: 1 };
    const result = mergeWithConcatArrays(target, {
      files: { '7701': ['b'], '7702': ['c'] },
      name: 'y',
      keep: undefined,
    });
    expect(result).toBe(target);
    expect(target).toEqual({ files: { '7701': ['a', 'b'], '7702': ['c'] }, name: 'y', keep: 1 });
  });
});

describe('eFunc', () => {
  it('is a constant getter and does nothing when used as a callback', () => {
    expect(eFunc()).toBeNull();
    expect(eFunc(null)).toBeNull();
    expect(eFunc(true)()).toBe(true);
    // Used as a callback, eFunc(1) merely returns a getter that nobody calls, so any argument is
    // harmless.
    const onPress: (index: number) => void = eFunc;
    expect(() => onPress(1)).not.toThrow();
  });
});

describe('promises', () => {
  it('delays with the timer', async () => {
    // The fake clock must be in place before delay is called, or its timer would be a real one.
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = delay(500).then(done);
    jest.advanceTimersByTime(499);
    // Lets pending promise callbacks run, so that an early resolution at 499 ms would show up in
    // the next check.
    await Promise.resolve();
    expect(done).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    await waiting;
    expect(done).toHaveBeenCalled();
    jest.useRealTimers();
  });

  it('promisifies success and failure callbacks', async () => {
    await expect(promisify<string>((resolve) => resolve('pwd'))()).resolves.toBe('pwd');
    await expect(promisify((_resolve, reject) => reject('cancel'))()).rejects.toBe('cancel');
  });
});

describe('buildUrlWithParams', () => {
  // An empty record must leave no trailing question mark, and a null value drops its key as well.
  // Encoding the ampersand in "x y&z" keeps it from starting another parameter.
  it.each<[Record<string, string | number | null | undefined> | null | undefined, string]>([
    [{ bankAccountType: '-1' }, 'foreignBankAccount/active-accounts?bankAccountType=-1'],
    [null, 'foreignBankAccount/active-accounts'],
    [undefined, 'foreignBankAccount/active-accounts'],
    [{}, 'foreignBankAccount/active-accounts'],
    [{ a: 'x y&z', b: 2, c: null }, 'foreignBankAccount/active-accounts?a=x%20y%26z&b=2'],
    [{ 'a&b': '1' }, 'foreignBankAccount/active-accounts?a%26b=1'],
  ])('%p', (params, expected) => {
    expect(buildUrlWithParams('foreignBankAccount/active-accounts', params)).toBe(expected);
  });
});
