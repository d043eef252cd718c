/*
 * Checks the path of an object from the served list record to the detailed object a screen reads.
 * List records go through mapPropertyObjects, and the result is joined with a details answer by
 * mapObjectDetails. The remaining cases cover the lookups around that path: kind flags, title
 * tables, keyed characteristics and the type code. Most of them pin what happens on absent,
 * unknown or repeated input.
 */
import {
  getFlatObjectProperties,
  getObjectPropertiesTitles,
  getPropertyDetailTypes,
  getSntsType,
  mapObjectDetails,
  mapObjectProperties,
  mapPropertyObjects,
  type PropertyObjectRecord,
} from '.';
import { boatTitles, carTitles, planeTitles, realEstateTitles } from './characteristics';
import { IObjectStatusType } from './statuses';

/**
 * A boat record by default. The overrides are spread last, so a title passed as undefined really
 * replaces the default one.
 */
const record = (overrides: Partial<PropertyObjectRecord> = {}): PropertyObjectRecord => ({
  fidRight: 'f-1',
  propertyType: '4',
  title: '',
  description: 'Катер',
  isActive: true,
  taxAuthority: { taxCode: '7701', taxName: 'Инспекция № 1' },
  objectStatuses: [{ statusType: IObjectStatusType.Preferential, title: 'Льгота', messages: [] }],
  ...overrides,
});

describe('list items', () => {
  // An empty and an absent title both fall back to the name of kind '4'; only a text of the
  // object's own sets hasOwnTitle.
  it.each([
    ['no own title', { title: '' }, 'Водный транспорт', false],
    ['absent title', { title: undefined }, 'Водный транспорт', false],
    ['own title', { title: 'Лодка деда' }, 'Лодка деда', true],
  ])('%s', (_name, overrides, title, hasOwnTitle) => {
    const [item] = mapPropertyObjects([record(overrides)]);
    expect(item).toMatchObject({ id: 'f-1', title, hasOwnTitle, icon: 'boat', isStopped: false });
    expect(item.taxAuthority).toEqual({ code: '7701', name: 'Инспекция № 1' });
  });

  it('marks an inactive object stopped, keeps the order, and reads an absent list as empty', () => {
    const items = mapPropertyObjects([
      record({ fidRight: 'a', isActive: false }),
      record({ fidRight: 'b', taxAuthority: null }),
    ]);
    expect(items.map((item) => [item.id, item.isStopped])).toEqual([
      ['a', true],
      ['b', false],
    ]);
    // A null authority becomes an empty object, so readers can ask for its code without a check.
    expect(items[1].taxAuthority).toEqual({});
    expect(mapPropertyObjects(undefined)).toEqual([]);
  });
});

describe('kind flags and title tables', () => {
  // Code '9' belongs to no kind and shows the fallback: it gets the plane flags and with them the
  // plane titles.
  it.each([
    ['1', { isRealEstate: true, isHouse: true }, realEstateTitles],
    ['2', { isRealEstate: true, isLand: true }, realEstateTitles],
    ['3', { isTransport: true, isCar: true }, carTitles],
    ['4', { isTransport: true, isBoat: true }, boatTitles],
    ['5', { isTransport: true, isPlane: true }, planeTitles],
    ['9', { isTransport: true, isPlane: true }, planeTitles],
  ])('kind %s', (code, flags, titles) => {
    expect(getPropertyDetailTypes(code)).toEqual(flags);
    // Compared by identity: the shared table itself is expected, not a copy of it.
    expect(getObjectPropertiesTitles(getPropertyDetailTypes(code))).toBe(titles);
  });

  // An empty flags object and undefined must end in the same table.
  it('gives cars their table when no flags are known', () => {
    expect(getObjectPropertiesTitles({})).toBe(carTitles);
    expect(getObjectPropertiesTitles(undefined)).toBe(carTitles);
  });

  it('lists the boat table in its screen order with the changed VIN title', () => {
    // Object.keys gives text keys in the order they were added, so this list fails on a moved row
    // as well as on a missing one.
    expect(Object.keys(boatTitles)).toEqual([
      'vin',
      'sntsCode',
      'category',
      'registrationSign',
      'manufactureYear',
      'isStolen',
      'searchStartDate',
      'returnDate',
      'registrationDate',
      'registrationEndDate',
      'horsepower',
      'engineCount',
      'vesselName',
      'vesselClass',
      'grossCapacity',
    ]);
    expect(boatTitles.vin).toBe('Идентификационный номер');
  });
});

describe('details', () => {
  // One boat item shared by the cases below; they only read it.
  const [item] = mapPropertyObjects([record()]);

  it('needs both halves', () => {
    expect(mapObjectDetails(item, undefined)).toBeNull();
    expect(mapObjectDetails(undefined, { objectProperties: [] })).toBeNull();
  });

  it('keeps the details statuses only, an empty list when they have none', () => {
    // The item carries a Preferential status from the list, so an empty result proves that list
    // statuses are not used as a fallback.
    expect(mapObjectDetails(item, {})?.objectStatuses).toEqual([]);
    const statuses = [{ statusType: IObjectStatusType.RemovedRegister }];
    expect(mapObjectDetails(item, { objectStatuses: statuses })?.objectStatuses).toBe(statuses);
    // The flags are worked out from the item's own kind '4', even when the details answer is
    // empty.
    expect(mapObjectDetails(item, {})).toMatchObject({
      isTransport: true,
      isBoat: true,
      id: 'f-1',
    });
  });

  // The served code kadNumb is stored under cadastralNumber. It comes first and last in the input,
  // so the result keeps it ahead of address but with the last value, '77:01:2'.
  it('keys known characteristics, drops others, and lets a repeat win in its first place', () => {
    const keyed = mapObjectProperties([
      { propertyId: 'kadNumb', propertyType: 'Кадастровый номер', value: '77:01:1' },
      { propertyId: 'unknownCode', propertyType: 'Что-то', value: 'x' },
      { propertyId: 'address', propertyType: 'Адрес', value: 'old' },
      { propertyId: 'kadNumb', propertyType: 'Кадастровый номер', value: '77:01:2' },
    ]);
    expect(Object.keys(keyed)).toEqual(['cadastralNumber', 'address']);
    expect(keyed.cadastralNumber).toEqual({ propertyType: 'Кадастровый номер', value: '77:01:2' });
    expect(mapObjectProperties(undefined)).toEqual({});
    expect(getFlatObjectProperties({ objectProperties: keyed })).toEqual({
      cadastralNumber: '77:01:2',
      address: 'old',
    });
    // Missing characteristics flatten to an empty object rather than failing.
    expect(getFlatObjectProperties({})).toEqual({});
  });

  // Every object inherits toString, so a plain lookup would find something for this code; only own
  // keys of the table may count.
  it('does not take an inherited name for a characteristic code', () => {
    expect(
      mapObjectProperties([{ propertyId: 'toString', propertyType: 't', value: 'v' }]),
    ).toEqual({});
  });

  // The characteristic holds a type's name, and the code is found by matching that whole name. A
  // name outside the table gives null.
  it.each([
    ['Квартиры', '30200'],
    ['Моторные лодки', '42500'],
    ['Иное имущество физических лиц, подлежащее налогообложению', '60000'],
    ['Дворец', null],
  ])('type code of %s', (name, code) => {
    expect(
      getSntsType({ objectProperties: { sntsCode: { propertyType: 'Вид', value: name } } }),
    ).toBe(code);
  });

  it('has no type code without the characteristic', () => {
    expect(getSntsType({ objectProperties: {} })).toBeNull();
  });
});
