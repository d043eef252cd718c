/*
 * Runs the shared helpers of the property requests as plain functions, with no rendering and no
 * real store. The loader gets a fake dispatch that only records, so its cases check how many loads
 * are asked, not which. The row cases chain two helpers: the office found by chooseTaxAuthority is
 * the input of propertyListRows. The objects and contacts at file level serve several cases, so
 * changing one can shift counts and texts expected elsewhere.
 */
import type { DetailedPropertyObject } from '@/features/property';
import type { JoinedTaxAuthorityContact } from '@/core/taxAuthorities';
import { loadData } from './loadData';
import { kindOfCode, transportTypes } from './transportTypes';
import { propertyListRows } from './usePropertyListInfo';
import { chooseTaxAuthority } from './useTaxAuthority';
import { transportObjectsOf } from './useTransportObjects';

/**
 * One key in data is enough for a slice to count as filled in the loader cases.
 */
const filled = { loading: false, data: { any: 1 } };
/**
 * The code is repeated in the name and in the successor entry, so '7105' gives the text 'Инспекция
 * 7105' that the plot case expects.
 */
const contact = (taxCode: string, active: boolean): JoinedTaxAuthorityContact => ({
  taxCode,
  name: `Инспекция ${taxCode}`,
  type: 1,
  successor: {
    taxCode,
    isTaxCodeActive: active,
    taxCodeName: `Инспекция ${taxCode}`,
    taxCodeSuccessor: '',
    taxCodeSuccessorName: '',
  },
});

/**
 * Dispatched actions are stored and not run, so the state stays as given and the result is the
 * number of dispatch calls.
 */
const run = (state: object) => {
  const dispatched: unknown[] = [];
  loadData()(
    (action: unknown) => void dispatched.push(action) as never,
    () => state as never,
    undefined,
  );
  return dispatched.length;
};

describe('the loader of the property requests', () => {
  // The second case expects 0 although the document types are empty, because they are already
  // loading. The third expects 1 although the contacts are not empty, because their only office is
  // inactive.
  it.each([
    [
      'every slice filled',
      {
        profile: filled,
        personalData: filled,
        documentTypes: { loading: false, data: [{ code: '21' }] },
        taxAuthoritiesContacts: { data: [contact('7701', true)], successors: null },
      },
      0,
    ],
    [
      'the document types loading and empty',
      {
        profile: filled,
        personalData: filled,
        documentTypes: { loading: true, data: [] },
        taxAuthoritiesContacts: { data: [contact('7701', true)], successors: null },
      },
      0,
    ],
    [
      'contacts of which none is active',
      {
        profile: filled,
        personalData: filled,
        documentTypes: { loading: false, data: [{ code: '21' }] },
        taxAuthoritiesContacts: {
          data: [{ taxCode: '5003', name: 'Закрытая', type: 1 }],
          successors: [
            {
              taxCode: '5003',
              isTaxCodeActive: false,
              taxCodeName: 'Закрытая',
              taxCodeSuccessor: '',
              taxCodeSuccessorName: '',
            },
          ],
        },
      },
      1,
    ],
  ])('with %s it dispatches %d loads', (_case, state, count) => {
    expect(run(state)).toBe(count);
  });
});

describe('the vehicle kinds', () => {
  // A null code and '30700' both give '16', while '30100' belongs to no kind and gives undefined.
  it.each([
    ['a car', '51000', '01'],
    ['a snowmobile sledge', '56600', '08'],
    ['an object without a known code', null, '16'],
    ['a share of property', '30700', '16'],
    ['a house', '30100', undefined],
  ])('%s (%p) is of kind %p', (_case, code, id) => {
    expect(kindOfCode(transportTypes, code)?.id).toBe(id);
  });

  it('lists sixteen kinds, each code in one row only', () => {
    const codes = transportTypes.flatMap((kind) => kind.snts);
    expect(transportTypes).toHaveLength(16);
    // A Set drops duplicates, so a code listed twice would make it smaller than the flattened
    // list.
    expect(new Set(codes).size).toBe(codes.length);
  });
});

const plot = {
  title: 'Участок под огород',
  description: 'Тульская обл.',
  isRealEstate: true,
  taxAuthority: { code: '7105' },
};
/**
 * Its office code '7701' is not among the contacts passed below, which hold '7105' only, so the
 * car case expects a single row.
 */
const car = {
  title: 'Наземный транспорт',
  description: 'LADA VESTA',
  isRealEstate: false,
  taxAuthority: { code: '7701' },
};
const biggest = {
  code: '9971',
  name: 'Межрегиональная инспекция по крупнейшим',
  address: 'Москва',
};
const tula = contact('7105', true);

describe('the object rows of the property requests', () => {
  it.each([
    ['a vehicle, no registration office, nothing chosen', car, null, false, null, 1, undefined],
    ['a plot with its own office', plot, null, false, null, 2, '7105 - Инспекция 7105'],
    [
      'a plot, the largest-taxpayer inspection on',
      plot,
      biggest,
      true,
      null,
      2,
      '9971 - Межрегиональная инспекция по крупнейшим',
    ],
    [
      'a plot, the inspection on, an office chosen',
      plot,
      biggest,
      true,
      { id: '7701', code: '7701', name: '7701 - Инспекция № 1' },
      2,
      '7701 - Инспекция № 1',
    ],
  ])('%s: %d rows', (_case, object, inspection, enabled, selected, count, office) => {
    // The only contact is '7105' and the registration office is null, so the expected office comes
    // from the object, the inspection or the chosen office.
    const found = chooseTaxAuthority([tula], null, inspection, object, enabled);
    const rows = propertyListRows(object, 'Объект', found, selected);
    expect(rows).toHaveLength(count);
    expect(rows?.[0]).toEqual({
      label: 'Объект',
      value: `${object.title}, ${object.description}`,
      numberOfLines: 3,
    });
    // With a single row the second is undefined, which is what the car case lists as its office.
    expect(rows?.[1]?.value).toBe(office);
  });

  it('gives nothing while the object is not available', () => {
    expect(propertyListRows(null, 'Объект', null)).toBeNull();
  });
});

/**
 * Types '1' and '2' are marked as real estate and the others as transport. The extra fields are
 * spread last so that they can override the defaults, as isStopped does for '30002'.
 */
const detailed = (id: string, propertyType: string, extra: object = {}) =>
  ({
    id,
    title: 'Объект',
    description: id,
    propertyType,
    isStopped: false,
    hasOwnTitle: false,
    taxAuthority: { code: '7701' },
    objectProperties: {},
    objectStatuses: [],
    ...(propertyType === '1' || propertyType === '2'
      ? { isRealEstate: true }
      : { isTransport: true }),
    ...extra,
  }) as DetailedPropertyObject;

describe('the vehicles of the property requests', () => {
  const objects = [
    detailed('10001', '1'),
    detailed('20001', '2'),
    detailed('30001', '3'),
    detailed('30002', '3', { isStopped: true }),
    detailed('40001', '4'),
  ];
  const registration = { code: '7701', name: 'Инспекция № 1' };

  it('keeps the vehicles in force, each with the registration office and its name', () => {
    const vehicles = transportObjectsOf(objects, [], registration);
    // Of the five objects, '10001' and '20001' are real estate and '30002' is stopped, which
    // leaves two in their original order.
    expect(vehicles.map((object) => object.id)).toEqual(['30001', '40001']);
    expect(vehicles[0]).toMatchObject({ taxAuthority: registration, name: 'Объект, 30001' });
  });

  // Ids are strings and are compared strictly, so the number 30001 finds nothing.
  it.each([
    ['the id as its text', '30001', true],
    ['the id as a number', 30001, false],
  ])('finds a vehicle by %s: %p', (_case, id, found) => {
    const vehicles = transportObjectsOf(objects, [], null);
    expect(vehicles.some((object) => object.id === id)).toBe(found);
    // The fixture's own office '7701' must not remain when the registration office is null. For
    // the number, nothing is found and the fallback gives null as well.
    expect(vehicles.find((object) => object.id === id)?.taxAuthority ?? null).toBeNull();
  });
});
