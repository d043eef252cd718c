/*
 * Checks the pure rules behind the property objects: kind codes, the objects and kinds offered,
 * the rule for purchases before 2014 and the limits on sums. Two small builders make account
 * objects and the entries that refer to them, and tables of cases feed these to the exported
 * functions. The sum rules are taken from the field definitions themselves, so the tests run the
 * same schemas as the form. No case needs the server, and the cases do not depend on one another.
 */
import {
  getBefore2014InfoBlockText,
  getObjectList,
  getObjectNameCodes,
  getSntsId,
  isElementHidden,
  isPropertyIndividual,
  preprocessValues,
  propertyInfoFields,
  type AccountObject,
  type ObjectEntry,
} from './objects';

/**
 * Defaults to a wholly owned object (share 1/1) acquired after 2014, so a case states only what it
 * is about.
 */
const object = (
  id: number,
  sntsCode: string,
  propertyType: number | string,
  start = '2019-01-01',
) =>
  ({
    id,
    name: `Объект ${id}`,
    sntsCode,
    propertyType,
    propertyRight: { startDate: start, shareNumerator: 1, shareDenominator: 1 },
  }) as AccountObject;

const fromList = (item: AccountObject): ObjectEntry => ({
  propertyInfoType: { id: 'FROM_LIST' },
  object: item,
});

describe('the kind code of an account object', () => {
  // The two rows for '30700' show that this code also depends on the property type: 40 for real
  // estate, 41 for land. An empty code falls through to 41.
  it.each([
    ['30100', 1, 10],
    ['30200', 1, 20],
    ['30210', 1, 30],
    ['30700', 1, 40],
    ['30700', 2, 41],
    ['34010', 2, 41],
    ['', 1, 41],
  ])('SNTS %p of kind %p gives %p', (code, kind, id) => {
    expect(getSntsId(object(1, code, kind))).toBe(id);
  });
});

describe('the objects and kinds offered', () => {
  const kinds = [
    { id: 10, kod: '1', name: 'Жилой дом' },
    { id: 50, kod: '5', name: 'Земля ИЖС' },
    { id: 60, kod: '6', name: 'Земля с домом' },
  ];
  // Land is given as the text '2' and the flat as the number 1, since the type may arrive in
  // either form.
  it.each([
    ['land', object(1, '34010', '2'), [50, 60]],
    ['a flat', object(2, '30200', 1), [10, 50, 60]],
  ])('for %s the kinds of its kind', (_case, item, ids) => {
    expect(
      getObjectNameCodes({ objectNameCodes: kinds }, { object: item }).map((k) => k?.id),
    ).toEqual(ids);
  });

  it('an object used by another entry is not offered, the entry keeps its own', () => {
    // The entry at index 1 is being edited, so only object 1, held by entry 0, is taken; object 2
    // is the entry's own and object 3 is free.
    const [a, b, c] = [object(1, '30200', 1), object(2, '30100', 1), object(3, '34010', 2)];
    const props = { properties: [a, b, c], propertiesInfo: [fromList(a), fromList(b)], index: 1 };
    expect(getObjectList(props, fromList(b)).map((item) => item.id)).toEqual([2, 3]);
  });

  it.each([
    [1, 1, true],
    [1, 2, false],
    [2, 2, true],
  ])('a share %i/%i is held whole: %p', (numerator, denominator, whole) => {
    expect(
      isPropertyIndividual({
        propertyRight: { shareNumerator: numerator, shareDenominator: denominator },
      }),
    ).toBe(whole);
  });
});

describe('objects acquired before 2014', () => {
  const old = fromList(object(1, '30200', 1, '2013-05-14'));
  const fresh = fromList(object(2, '30100', 1, '2015-02-01'));
  const other = fromList(object(3, '30100', 1, '2018-02-01'));
  // An index equal to the list length stands for an entry being added; index 0 in a list of one is
  // the entry itself, leaving no others to exclude.
  it.each([
    [
      'a second object of 2015 after one of 2013',
      fresh,
      [old],
      2,
      false,
      /^Ранее был выбран объект Объект 1 приобретенный 14 мая 2013/,
    ],
    [
      'an object of 2013 beside two listed',
      old,
      [fresh, other],
      2,
      false,
      /• Объект 2\n• Объект 3$/,
    ],
    ['editing the only entry', old, [old], 0, true, /^$/],
    ['two objects after 2014', fresh, [other], 1, true, /^$/],
  ])('%s', (_case, entry, list, index, hidden, text) => {
    const props = { propertiesInfo: list, index };
    expect(isElementHidden(entry, props)).toBe(hidden);
    expect(getBefore2014InfoBlockText(entry, props)).toMatch(text);
  });

  // Only an explicit false reduces the list; true or no answer leaves it unchanged.
  it.each([
    [
      'unticked: the saved entry alone, its answer dropped',
      [old, { ...fresh, keepSelected: false }],
      [fresh],
    ],
    [
      'ticked: all kept',
      [old, { ...fresh, keepSelected: true }],
      [old, { ...fresh, keepSelected: true }],
    ],
    ['no answer: all kept', [old, fresh], [old, fresh]],
    ['empty', [], []],
  ])('after a save, %s', (_case, list, kept) => {
    expect(preprocessValues(list as ObjectEntry[])).toEqual(kept);
  });
});

describe('the sums of an object', () => {
  // The field's schema is a function of the whole entry, because whether one sum is required
  // depends on the other.
  const rule = (field: 'sumExpenses' | 'sumInterestPaid', values: ObjectEntry) =>
    (
      propertyInfoFields[field].schema as unknown as (v: ObjectEntry) => {
        validateSync(v: unknown): void;
      }
    )(values);
  // Gives the message of the failed rule, or null when the value passes.
  const errorOf = (field: 'sumExpenses' | 'sumInterestPaid', values: ObjectEntry) => {
    try {
      // the form hands an empty text to the rules as no value
      rule(field, values).validateSync(values[field] === '' ? undefined : values[field]);
      return null;
    } catch (error) {
      return (error as Error).message;
    }
  };
  // With both sums empty, both fields report the error; one filled sum is enough for the two.
  // Eight whole digits pass and nine fail.
  it.each([
    ['only the expenses', { sumExpenses: '100', sumInterestPaid: '' }, null, null],
    [
      'neither',
      { sumExpenses: '', sumInterestPaid: '' },
      'Не введена информация о расходах',
      'Не введена информация о расходах',
    ],
    [
      '100 000 000',
      { sumExpenses: '100 000 000', sumInterestPaid: '' },
      'Максимальное значение 99 999 999.99 ₽',
      null,
    ],
    ['99 999 999.99', { sumExpenses: '99 999 999.99', sumInterestPaid: '' }, null, null],
  ])('%s', (_case, values, expenses, interest) => {
    expect(errorOf('sumExpenses', values)).toBe(expenses);
    expect(errorOf('sumInterestPaid', values)).toBe(interest);
  });
});
