/*
 * Pins down the pure rules of the wizard's model with tables of cases: the capped purchase and
 * interest totals, the 2014 date rule, the owner codes of pensioners, the object kinds, and the
 * path from a property object to a draft record. Two builders feed these tables: one makes records
 * for the totals, the other makes raw objects as the property list would hold them. The record
 * cases chain the functions in the order the code needs, with mapDateToNew first and
 * getObjectPayload on its result. Nothing here touches a store, so each case stands on its own.
 */
import {
  applicantCategoryFor,
  getIconBySntsId,
  getTitleBySntsId,
  isValidSntsId,
} from './constants';
import { isOneOfDatesLess2014Fn, totalInterestSumValue, totalObjectSumValue } from './limits';
import {
  getApplicantCategory,
  getDescriptionFromValue,
  getObjectPayload,
  getSntsIdFromRawObject,
  mapDateToNew,
  type PropertyObjectRecord,
  type RealtyObject,
} from './objects';

/**
 * Type 1 makes the limits read the register date, so `date` alone picks the cap. Share parts left
 * empty count as one whole share.
 */
const bought = (date: string, sumExpenses: number | string, share = ['', '']) => ({
  acquisitionType: 1,
  dwellingRegDate: date,
  actDate: '',
  shareNumerator: share[0],
  shareDenominator: share[1],
  sumExpenses,
});

// The rows sit on both sides of each date border, because the caps compare dates as text and one
// day can double the result.
describe('the purchase total', () => {
  // Share 1/2 halves the cap only before 2014: in 2010 it is 2 000 000 × 1/2 = 1 000 000, in 2015
  // it stays 2 000 000. With two objects the first decides: 1 500 000 + 1 000 000 = 2 500 000 is
  // cut to the 2 000 000 of 2016, though the second object alone would be held to 1 000 000.
  it.each<[string, PropertyObjectRecord[], number]>([
    ['registered 31.12.2007: cap 1 000 000', [bought('2007-12-31', 1_500_000)], 1_000_000],
    ['registered 01.01.2008: cap 2 000 000', [bought('2008-01-01', 1_500_000)], 1_500_000],
    ['registered in 2002: cap 600 000', [bought('2002-05-01', 1_500_000)], 600_000],
    ['2010, share 1/2', [bought('2010-05-05', 3_000_000, ['1', '2'])], 1_000_000],
    ['2015, share 1/2 (no share rule)', [bought('2015-05-05', 3_000_000, ['1', '2'])], 2_000_000],
    [
      'shared building, act of 2013, share 1/3: unrounded',
      [
        {
          acquisitionType: 2,
          actDate: '2013-04-01',
          shareNumerator: '1',
          shareDenominator: '3',
          sumExpenses: 3_000_000,
        },
      ],
      666_666.6666666666,
    ],
    [
      'the first object caps both',
      [bought('2016-02-01', 1_500_000), bought('2005-02-01', 1_000_000)],
      2_000_000,
    ],
    [
      'before 2014 without share parts: a whole share',
      [bought('2012-01-01', 2_500_000)],
      2_000_000,
    ],
    [
      'no acquisition date: 2 000 000',
      [{ acquisitionType: 2, actDate: '', sumExpenses: 2_500_000 }],
      2_000_000,
    ],
    ['sums added exactly', [bought('2016-01-01', 0.1), bought('2017-01-01', '0.2')], 0.3],
    ['nothing', [], 0],
  ])('%s', (_case, objects, total) => {
    // `toBe` asks for the exact number, so 0.1 + 0.2 has to be summed in decimals; plain floats
    // would give 0.30000000000000004.
    expect(totalObjectSumValue(objects)).toBe(total);
  });

  // Both totals accept a missing list, as a draft may have no objects yet.
  it('reads an absent list as empty', () => {
    expect(totalObjectSumValue(undefined)).toBe(0);
    expect(totalInterestSumValue(null)).toBe(0);
  });
});

describe('the interest total', () => {
  // The two objects of 2 000 000 tell a cap per object from a cap on the sum: each stays under its
  // own 3 000 000, so 4 000 000 passes. One of them is given as text to show that both forms are
  // added.
  it.each<[string, PropertyObjectRecord[], number]>([
    ['capped per object', [{ sumInterestPaid: 3_500_000 }], 3_000_000],
    [
      'a loan before 2014 is not capped',
      [{ sumInterestPaid: 3_500_000, loanBefore2014: true }],
      3_500_000,
    ],
    [
      'two objects of 2 000 000',
      [{ sumInterestPaid: 2_000_000 }, { sumInterestPaid: '2000000' }],
      4_000_000,
    ],
    ['exact decimals', [{ sumInterestPaid: 0.1 }, { sumInterestPaid: 0.2 }], 0.3],
    ['zero and empty pass', [{ sumInterestPaid: 0 }, { sumInterestPaid: '' }], 0],
  ])('%s', (_case, objects, total) => {
    expect(totalInterestSumValue(objects)).toBe(total);
  });
});

describe('the 2014 rule', () => {
  // The comparison is strict, so 2014-01-01 itself is not earlier. Type 2 looks only at the act:
  // with an empty act the register date of 2000 does not step in. A null type reads no date at all
  // and gives false.
  it.each([
    [1, '2013-12-31', '', true],
    [1, '2014-01-01', '2000-01-01', false],
    [2, '2000-01-01', '2013-05-01', true],
    [2, '2000-01-01', '', false],
    [null, '2000-01-01', '2000-01-01', false],
  ])('type %s, registered %s, act %s: %s', (type, reg, act, before) => {
    expect(isOneOfDatesLess2014Fn(type, reg, act)).toBe(before);
  });
});

describe('owner codes of pensioners', () => {
  // No single offset links the pairs: 01 moves to 11, but 03 moves to 04. Code 05 has no pensioner
  // counterpart and stays as it is, as does any code in the table without the carry-back.
  it.each([
    ['01', true, '11'],
    ['02', true, '12'],
    ['03', true, '04'],
    ['13', true, '14'],
    ['23', true, '24'],
    ['05', true, '05'],
    ['01', false, '01'],
  ])('%s with the carry-back %s is filed as %s', (code, pensioner, filed) => {
    expect(applicantCategoryFor(code, pensioner)).toBe(filed);
  });
});

describe('object kinds', () => {
  // An undefined kind falls back to the land title and icon rather than to an empty one.
  it.each([
    [10, 'Жилой дом', 'house'],
    [40, 'Доля в жилом доме, квартире, комнате', 'house'],
    [41, 'Доля в земле', 'land'],
    [70, 'Земельный участок', 'land'],
    [undefined, 'Земельный участок', 'land'],
  ])('%s is titled %s with the %s icon', (id, title, icon) => {
    expect(getTitleBySntsId(id)).toBe(title);
    expect(getIconBySntsId(id)).toBe(icon);
  });

  // Validity goes by number: the text '10' is refused although 10 is a kind.
  it.each([
    [41, true],
    [45, false],
    ['10', false],
    [null, false],
  ])('%s is a valid kind: %s', (value, valid) => {
    expect(isValidSntsId(value)).toBe(valid);
  });
});

/**
 * Builds a raw object of the property list from the few facts that a case cares about.
 */
const property = (
  kind: '1' | '2',
  facts: { snts?: string; share?: string; right?: string; address?: string; date?: string },
): RealtyObject => {
  // A fact that is not given leaves its entry out altogether, so the cases also cover absent
  // properties. The default date is in the form DD.MM.YYYY, which mapDateToNew must turn into
  // 2010-03-12.
  const props: RealtyObject['objectProperties'] = {
    propertyRightType: { propertyType: 'Вид права', value: facts.right ?? 'Собственность' },
    ...(facts.snts ? { sntsCode: { propertyType: 'Вид объекта', value: facts.snts } } : {}),
    ...(facts.share ? { share: { propertyType: 'Доля', value: facts.share } } : {}),
    ...(facts.address !== undefined
      ? { address: { propertyType: 'Адрес', value: facts.address } }
      : {}),
    cadastralNumber: { propertyType: 'Номер', value: '77:01:1' },
    registrationDate: { propertyType: 'Дата', value: facts.date ?? '12.03.2010' },
  };
  // The kind sets either the house or the land flag, and the model branches on these flags, not on
  // `propertyType`.
  return {
    id: '555',
    title: 'Объект',
    hasOwnTitle: false,
    propertyType: kind,
    isStopped: false,
    taxAuthority: {},
    objectStatuses: [],
    objectProperties: props,
    ...(kind === '1'
      ? { isRealEstate: true, isHouse: true }
      : { isRealEstate: true, isLand: true }),
  } as RealtyObject;
};

describe('objects of the property list', () => {
  // Land without a share still gets kind 41, since a missing share is not a whole one. Only land
  // held 1/1 is left to the user, as is a house object of a kind outside the known codes.
  it.each([
    ['a flat', property('1', { snts: 'Квартиры', share: '1/2' }), 20],
    ['a house', property('1', { snts: 'Жилые дома' }), 10],
    ['a room', property('1', { snts: 'Комнаты' }), 30],
    [
      'a share in a house',
      property('1', { snts: 'Доля в праве общей собственности на имущество' }),
      40,
    ],
    ['land 1/2', property('2', { share: '1/2' }), 41],
    ['land without a share', property('2', {}), 41],
    ['land 1/1: the user chooses', property('2', { share: '1/1' }), undefined],
    ['a garage', property('1', { snts: 'Гаражи' }), undefined],
  ])('%s: its kind', (_case, object, sntsId) => {
    expect(getSntsIdFromRawObject(object)).toBe(sntsId);
  });

  // 2/2 passes because the share is divided, not compared as text. A whole share under joint
  // ownership still proposes nobody.
  it.each([
    ['1/1', 'Собственность', '01'],
    ['2/2', 'Собственность', '01'],
    ['1/2', 'Собственность', null],
    [undefined, 'Собственность', null],
    ['1/1', 'Совместная собственность', null],
  ])('share %s under %s proposes the owner %s', (share, right, code) => {
    expect(getApplicantCategory(property('1', { snts: 'Квартиры', share, right }))).toBe(code);
  });

  // The single registration date 12.03.2010 has to land in all three date fields, converted.
  it('writes a record of the object with server dates and share parts', () => {
    const record = getObjectPayload(
      mapDateToNew(property('1', { snts: 'Квартиры', share: '1/2', address: 'г. Москва' })),
    );
    expect(record).toEqual({
      fidRight: '555',
      sntsId: 20,
      applicantCategory: null,
      objectTypeView: '1',
      numberObject: '77:01:1',
      locationInfo: 'г. Москва',
      noAddress: true,
      acquisitionType: 1,
      dwellingRegDate: '2010-03-12',
      landRegDate: '2010-03-12',
      actDate: '2010-03-12',
      shareNumerator: '1',
      shareDenominator: '2',
    });
  });

  it('gives empty share parts and no address flag to an object without them', () => {
    // With an empty address the description falls back to the cadastral number, and a record with
    // neither gives an empty text.
    const record = getObjectPayload(mapDateToNew(property('1', { snts: 'Жилые дома' })));
    expect(record).toMatchObject({ shareNumerator: '', shareDenominator: '', noAddress: false });
    expect(getDescriptionFromValue(record)).toBe('77:01:1');
    expect(getDescriptionFromValue({})).toBe('');
  });
});
