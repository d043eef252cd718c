/*
 * Feeds hand-made register answers to the mappers and checks the options that come out. Small
 * builders make address parts, each tagged with its level, and a house record wraps one house
 * object with the region and the street. The cases cover the structured address, the address list,
 * the splitting of a house into kinds and numbers, and the removal of duplicates.
 */
import {
  buildFIASObject,
  mapFiasPicker,
  mapFiasSearchPicker,
  type FiasAddressPart,
  type FiasHouseObject,
} from './fiasMappers';

/**
 * The type name and form code have defaults because many cases only care about the level and the
 * name.
 */
const object = (addressLevel: number, name: string, typeName = 'тип', typeFormCode = 'код') => ({
  addressLevel,
  addressObject: { name, typeName, typeFormCode },
});
/**
 * The region sits in addressRegionObject, not in addressObject like the other named levels, so it
 * cannot come from the builder above.
 */
const region: FiasAddressPart = {
  addressLevel: 1,
  addressRegionObject: { regionCode: '69', name: 'Тверская' },
};
const street = object(8, 'Советская', 'улица');
/**
 * Level 10 is where the house picker looks for its part, and the postal code is read from that
 * same part, not from the record.
 */
const houseRecord = (house: FiasHouseObject, postIndex = '170100') => ({
  fullName: `адрес ${JSON.stringify(house)}`,
  addressParts: [
    region,
    street,
    { addressLevel: 10, houseObject: house, addressDetails: { postIndex } },
  ],
});

describe('buildFIASObject', () => {
  it('takes the first part of each level and gives nulls for a missing one', () => {
    // The levels come out of order deliberately: 16 stands before 7, and both feed planStructElem.
    // The earlier part in the list wins, so the result is "Никольский" and not "Второй". Nothing
    // has level 5 or 6, which leaves community with nulls.
    expect(
      buildFIASObject([
        region,
        object(3, 'Новосибирский', 'район', '3'),
        object(4, 'Кольцово', 'рабочий поселок', '4'),
        object(16, 'Никольский', 'микрорайон'),
        object(7, 'Второй', 'квартал'),
        street,
        { addressLevel: 9, steadObject: { number: '15' } },
      ]),
    ).toEqual({
      regionCode: '69',
      regionName: 'Тверская',
      municipalDistrict: { name: 'Новосибирский', kindCode: '3' },
      cityVillageSettlement: { name: 'Кольцово', kindCode: '4' },
      community: { name: null, kind: null },
      planStructElem: { name: 'Никольский', type: 'микрорайон' },
      roadNetElem: { name: 'Советская', type: 'улица' },
      landSite: '15',
    });
  });
});

describe('mapFiasSearchPicker', () => {
  it('lists addresses above land plots and houses, one entry per full name', () => {
    const answer = [
      { fullName: 'г. Москва, ул. Арбат', addressParts: [object(1, 'Москва'), object(8, 'Арбат')] },
      { fullName: 'г. Москва, ул. Арбат', addressParts: [object(1, 'Москва')] },
      {
        fullName: 'участок',
        addressParts: [street, { addressLevel: 9, steadObject: { number: '1' } }],
      },
      houseRecord({ shortType: 'д.', number: '1', houseType: 2 }),
    ];
    const options = mapFiasSearchPicker(answer);
    // Of four records, the second repeats a full name, the third holds a land plot and the fourth
    // a house, so one option remains.
    expect(options).toHaveLength(1);
    // The first "Арбат" record is the one kept: it has the level 8 part that gives roadNetElem its
    // name, and the repeated one lacks it.
    expect(options[0]).toMatchObject({
      id: 'г. Москва, ул. Арбат',
      name: 'г. Москва, ул. Арбат',
      fiasObject: { fullName: 'г. Москва, ул. Арбат', roadNetElem: { name: 'Арбат' } },
    });
  });

  // An answer that is not an array counts as empty, and so do entries of an array that are not
  // objects.
  it.each([null, {}, 'текст', [null, 5]])('gives no options for the answer %j', (answer) => {
    expect(mapFiasSearchPicker(answer)).toEqual([]);
  });
});

describe('mapFiasPicker', () => {
  // Six name pieces are joined by five blanks and missing ones still take their place, so "д" and
  // "5" leave four blanks at the end. In the last case kind 4 finds no structure either, because a
  // house's own kind is compared with option ids and not with typeCode, where 4 would mean
  // "Литера"; the number still goes to structNumber.
  it.each<[string, FiasHouseObject, Record<string, unknown>]>([
    [
      'a plain house',
      { idObject: 1, shortType: 'д', number: '5', houseType: 2 },
      {
        id: 1,
        name: 'д 5    ',
        houseType: { id: 2, name: 'Дом' },
        houseNumber: '5',
        structType: undefined,
        structNumber: undefined,
        korpus: null,
      },
    ],
    [
      'a house with a korpus and a structure',
      {
        idObject: 2,
        shortType: 'д.',
        number: '9',
        houseType: 2,
        additionalType1: 1,
        shortTypeDop1: 'к.',
        numberDop1: '2',
        additionalType2: 2,
        shortTypeDop2: 'стр.',
        numberDop2: '1',
      },
      {
        name: 'д. 9 к. 2 стр. 1',
        houseNumber: '9',
        structType: { id: 7, name: 'Строение', typeCode: 2 },
        structNumber: '1',
        korpus: '2',
      },
    ],
    [
      'a house with a litera',
      { shortType: 'д.', number: '28', houseType: 2, additionalType1: 4, numberDop1: 'А' },
      { structType: { id: 9, name: 'Литера', typeCode: 4 }, structNumber: 'А', korpus: null },
    ],
    [
      'a structure of its own (kind 7)',
      { shortType: 'стр.', number: '1', houseType: 7 },
      {
        houseType: undefined,
        houseNumber: '',
        structType: { id: 7, name: 'Строение', typeCode: 2 },
        structNumber: '1',
      },
    ],
    [
      'a kind the form does not offer (4)',
      { shortType: 'гараж', number: '3', houseType: 4 },
      { houseType: undefined, houseNumber: '', structType: undefined, structNumber: '3' },
    ],
  ])('%s', (_case, house, expected) => {
    const [option] = mapFiasPicker([houseRecord(house)]);
    // Matching is partial, so a case may name just the members it is about; the postal code is
    // checked for all of them.
    expect(option).toMatchObject({ postalCode: '170100', ...expected });
  });

  it('lists only records with a house part, one entry per name', () => {
    // Both houses below get the same name because idObject is not part of it.
    const house = { shortType: 'д.', number: '7', houseType: 2 };
    const options = mapFiasPicker([
      { fullName: 'улица', addressParts: [region, street] },
      houseRecord({ ...house, idObject: 1 }),
      houseRecord({ ...house, idObject: 2 }, '170001'),
    ]);
    // The first record wins with its own id and code, so 170001 is dropped along with the second.
    expect(options.map((option) => [option.id, option.postalCode])).toEqual([[1, '170100']]);
  });
});
