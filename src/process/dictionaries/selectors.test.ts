/*
 * Tests the picker selectors on small hand-made states and three of the mappers on raw lists, with
 * no store or server. Since selectors are plain functions of the state, each case passes an object
 * with just the slice that is read. Besides the shape and order of the items, the cases pin down
 * that a selector returns the very same list for the same data.
 */
import { kbkMapper, oktmoMapper, taxAuthorityMapper } from './mappers';
import {
  getCountriesPickerData,
  getKbkPickerData,
  getSkvpzuListPickerData,
  mapCardDocTypes,
  mapCardDocTypesForOldPicker,
  mapDigitalCodesForPicker,
  mapDocumentTypesForPicker,
  mapRegionsListForPicker,
  selectDocumentTypesForPicker,
} from './selectors';

/**
 * Builds a state with one slice holding only `data`. The loading and error fields are left out
 * because the selectors do not read them.
 */
const state = (key: string, data: unknown) => ({ [key]: { data } });

describe('the dictionary pickers', () => {
  // Entry 2 falls out because code 112 is taken, and entry 4 because the name 'Германия' is taken,
  // though its code 280 is new. The codes left, 112, 276, 999 and 643, are then sorted, which puts
  // 643 before 999.
  it('gives one country per code and per short name, the first winning, sorted by code', () => {
    const countries = [
      { id: 1, code: '112', shortName: 'Беларусь' },
      { id: 2, code: '112', shortName: 'Белоруссия' },
      { id: 3, code: '276', shortName: 'Германия' },
      { id: 4, code: '280', shortName: 'Германия' },
      { id: 5, code: '999', shortName: 'Прочие' },
      { id: 6, code: '643', shortName: 'Россия' },
    ];
    expect(getCountriesPickerData(state('countriesList', countries))).toEqual([
      { id: 1, code: '112', shortName: 'Беларусь', name: '112 - Беларусь' },
      { id: 3, code: '276', shortName: 'Германия', name: '276 - Германия' },
      { id: 6, code: '643', shortName: 'Россия', name: '643 - Россия', optionIsDisabled: true },
      { id: 5, code: '999', shortName: 'Прочие', name: '999 - Прочие', optionIsDisabled: true },
    ]);
  });

  it('never offers the currency "974" and sorts currencies by code as text', () => {
    const currencies = [
      { code: '978', name: 'Евро', textCode: 'EUR' },
      { code: '974', name: 'Белорусский рубль', textCode: 'BYR' },
      { code: '156', name: 'Юань', textCode: 'CNY' },
    ];
    expect(mapDigitalCodesForPicker(state('digitalCode', currencies))).toEqual([
      { id: '156', name: '156 - Юань', label: 'Юань', code: '156', textCode: 'CNY' },
      { id: '978', name: '978 - Евро', label: 'Евро', code: '978', textCode: 'EUR' },
    ]);
  });

  // Compared as text, '10' would come before '9'. Compared as numbers the order is 9, 10, 77.
  it('sorts regions by the number their code reads as', () => {
    const regions = [
      { label: 'г. Москва', value: '77' },
      { label: 'Карелия', value: '10' },
      { label: 'КЧР', value: '9' },
    ];
    expect(mapRegionsListForPicker(state('regionsList', regions)).map((item) => item.id)).toEqual([
      '9',
      '10',
      '77',
    ]);
  });

  // Two slices appear twice because each feeds two selectors with items of different shapes.
  it.each([
    [getCountriesPickerData, 'countriesList'],
    [selectDocumentTypesForPicker, 'documentTypes'],
    [mapDocumentTypesForPicker, 'documentTypes'],
    [mapCardDocTypesForOldPicker, 'cardDocTypes'],
    [mapCardDocTypes, 'cardDocTypes'],
    [mapDigitalCodesForPicker, 'digitalCode'],
    [mapRegionsListForPicker, 'regionsList'],
    [getSkvpzuListPickerData, 'skvpzuList'],
    [getKbkPickerData, 'kbk'],
  ] as const)(
    '%p of an empty or missing slice is empty, the same list for the same data',
    (selector, key) => {
      expect(selector(state(key, []))).toEqual([]);
      // The slice is missing altogether here, which must give an empty list and not throw.
      expect(selector({})).toEqual([]);
      // One item carries the fields of all the dictionaries at once, so the same data suits every
      // selector in the table.
      const one = state(key, [
        { code: '1', name: 'a', shortName: 'a', documentTypeId: 1, value: '1', label: 'a' },
      ]);
      // `toBe` compares identity, not content. A selector that built a new list on each call would
      // make connected components render again although nothing had changed.
      expect(selector(one)).toBe(selector(one));
    },
  );

  it('makes the items the forms send and show', () => {
    // The code is a number on purpose: one selector turns it into the text '21', the other keeps
    // the number 21, so the two are not interchangeable.
    const types = state('documentTypes', [{ code: 21, name: 'Паспорт' }]);
    expect(mapDocumentTypesForPicker(types)).toEqual([{ id: '21', name: 'Паспорт' }]);
    expect(selectDocumentTypesForPicker(types)).toEqual([{ id: 21, name: 'Паспорт' }]);
    // The uploader's categories keep `required`, while the old picker's items drop it.
    const card = state('cardDocTypes', [{ documentTypeId: 6401, name: 'Выписка', required: true }]);
    expect(mapCardDocTypes(card)).toEqual([{ value: 6401, label: 'Выписка', required: true }]);
    expect(mapCardDocTypesForOldPicker(card)).toEqual([{ id: 6401, name: 'Выписка' }]);
    expect(getKbkPickerData(state('kbk', [{ code: '182', name: 'Пошлина' }]))).toEqual([
      { id: '182', name: '182 - Пошлина' },
    ]);
    expect(
      getSkvpzuListPickerData(state('skvpzuList', [{ code: '001', name: 'Собственность' }])),
    ).toEqual([{ id: '001', name: 'Собственность', value: '001' }]);
  });
});

describe('the dictionary mappers', () => {
  // In the office row the first record has both codes and `code` wins, giving 7733. The second
  // falls back to `taxCode` and `name`, giving 7701, and sorting then moves it to the front.
  it.each([
    [kbkMapper, [{ code: '1', name: 'a' }], [{ id: '1', taxName: 'a', name: '1 - a' }]],
    [oktmoMapper, [{ oktmo: '45', naim: 'b' }], [{ id: '45', name: '45 - b' }]],
    [
      taxAuthorityMapper,
      [
        { code: '7733', taxCode: '0', title: 'Б' },
        { taxCode: '7701', name: 'А' },
      ],
      [
        { id: '7701', name: '7701 - А' },
        { id: '7733', name: '7733 - Б' },
      ],
    ],
  ] as const)(
    '%p maps in order (offices sorted by name) and takes a missing list as empty',
    (mapper, list, mapped) => {
      expect(mapper(list)).toEqual(mapped);
      expect(mapper(undefined)).toEqual([]);
    },
  );
});
