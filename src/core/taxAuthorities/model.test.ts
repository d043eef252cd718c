/*
 * Checks the tax office data from server answer to chosen office: the mappers tidy and sort the
 * lists, the slices' reducers set the user's own inspection apart, and the selectors join contacts
 * with successor records to offer active offices and a default. The builders below make contacts
 * and successor records, and `loaded` runs them through the real reducer, so the selector tests
 * depend on what that reducer keeps. Kind 0 marks the registration office throughout.
 */
import { mapTaxAuthoritiesContactsData, mapTaxAuthoritiesData } from './mappers';
import { getTaxAuthorityForPicker, getValue } from './picker';
import {
  getAllContactsData,
  getIsActiveTaxAuthorities,
  getObjectTaxAuthority,
  getTaxAuthorities,
  getTaxAuthorityByRegistration,
  getTaxAuthorityByRegistrationForPicker,
} from './selectors';
import { AUTHORITIES_CONTACTS, TAX_AUTHORITIES, taxAuthoritiesSlices } from './slices';
import type { TaxAuthorityContact, TaxAuthoritySuccessor } from './types';

const { taxAuthoritiesContacts, taxAuthorities } = taxAuthoritiesSlices.reducers;

/**
 * The default name equals the one `working` builds for the same code, so a test that must tell the
 * two sources apart passes its own name.
 */
const contact = (
  taxCode: string,
  type: number,
  name = `Инспекция ${taxCode}`,
): TaxAuthorityContact => ({
  taxCode,
  name,
  type,
});

const working = (taxCode: string): TaxAuthoritySuccessor => ({
  taxCode,
  isTaxCodeActive: true,
  taxCodeName: `Инспекция ${taxCode}`,
  taxCodeSuccessor: '',
  taxCodeSuccessorName: '',
});

/**
 * Without a successor both successor fields are empty strings, not missing ones.
 */
const closed = (taxCode: string, successor = ''): TaxAuthoritySuccessor => ({
  taxCode,
  isTaxCodeActive: false,
  taxCodeName: `Инспекция ${taxCode}`,
  taxCodeSuccessor: successor,
  taxCodeSuccessorName: successor ? `Преемник ${successor}` : '',
});

/**
 * Starting from undefined gives the reducer its initial state, so no test inherits another's
 * lists. The result holds just the one slice that the selectors under test read.
 */
const loaded = (contacts: TaxAuthorityContact[], successors: TaxAuthoritySuccessor[]) => ({
  taxAuthoritiesContacts: taxAuthoritiesContacts(undefined, {
    type: AUTHORITIES_CONTACTS.SUCCESS,
    payload: { contacts, successors },
  }),
});

describe('mappers', () => {
  it('tidy the addresses and sort the first list by kind, equal kinds in server order', () => {
    const list = [
      { ...contact('B', 2), cvzAddress: 'г. Москва,, ул. Тверская,' },
      contact('C', 1),
      contact('A', 0),
      contact('D', 1),
    ];
    const mapped = mapTaxAuthoritiesContactsData(list);
    // Kinds 2, 1, 0, 1 sort to 0, 1, 1, 2; C stays ahead of D because it came first in the input.
    expect(mapped.map((record) => record.taxCode)).toEqual(['A', 'C', 'D', 'B']);
    expect(mapped[3].cvzAddress).toBe('г. Москва, ул. Тверская');
    // The mapper copies each record before tidying and sorts the new array, so the caller's list
    // keeps its old text.
    expect(list[0].cvzAddress).toBe('г. Москва,, ул. Тверская,');
  });

  it('sort the second list by INN compared as text, equal INNs in server order', () => {
    const mapped = mapTaxAuthoritiesData([
      { taxCode: 'x', name: '', inn: '9' },
      { taxCode: 'y', name: '', inn: '10' },
      { taxCode: 'z', name: '', inn: '10' },
    ]);
    // As text '10' comes before '9', since '1' is less than '9'; a numeric sort would put x first.
    expect(mapped.map((record) => record.taxCode)).toEqual(['y', 'z', 'x']);
  });

  it('turn an answer that is not a list into an empty list', () => {
    expect(mapTaxAuthoritiesContactsData({ error: null })).toEqual([]);
    expect(mapTaxAuthoritiesData(null)).toEqual([]);
  });
});

describe('picker conversions', () => {
  it.each([
    ['a contact', { taxCode: 'A', name: 'N' }, { name: 'A - N', id: 'A', code: 'A' }],
    [
      'code over taxCode',
      { code: 'C', taxCode: 'A', name: 'N' },
      { name: 'C - N', id: 'C', code: 'C' },
    ],
    ['an empty code', { code: '', taxCode: 'A', name: 'N' }, { name: 'A - N', id: 'A', code: 'A' }],
    ['no record', null, null],
    ['a record without any code', { name: 'N' }, null],
  ])('getTaxAuthorityForPicker of %s', (_case, record, item) => {
    expect(getTaxAuthorityForPicker(record)).toEqual(item);
  });

  it('getValue keeps an item with an id and converts any other record', () => {
    const item = { id: '7701', code: '7701', name: 'as shown' };
    // `toBe` asks for the very same object: an item with an id is passed through, so its name is
    // not prefixed with the code a second time.
    expect(getValue(item)).toBe(item);
    expect(getValue({ code: '7701', name: 'N' })).toEqual({
      name: '7701 - N',
      id: '7701',
      code: '7701',
    });
    expect(getValue(undefined)).toBeNull();
  });
});

describe('the slices', () => {
  it('keep my inspection and drop its other kinds: [A 0, A 1, B 2] gives [A 0, B 2]', () => {
    const { taxAuthoritiesContacts: slice } = loaded(
      [contact('A', 0), contact('A', 1), contact('B', 2)],
      [],
    );
    expect(slice.myInspection).toEqual(contact('A', 0));
    // A 1 goes because it shares its code with the inspection of kind 0; B 2 has another code and
    // stays.
    expect(slice.data).toEqual([contact('A', 0), contact('B', 2)]);
  });

  it('keep every contact when none is of kind 0', () => {
    const state = loaded([contact('A', 1), contact('A', 2)], [working('A')]);
    expect(state.taxAuthoritiesContacts.myInspection).toBeNull();
    expect(state.taxAuthoritiesContacts.data).toHaveLength(2);
    expect(getTaxAuthorityByRegistration(state)).toBeNull();
    expect(getTaxAuthorityByRegistrationForPicker(state)).toBeNull();
  });

  // Here a record carries a list of kinds, and a 0 anywhere in it counts: [1, 0] is chosen
  // although 1 comes first. The other A record is dropped, while B keeps its place ahead of it.
  it('find my inspection of the second list by its kinds', () => {
    const slice = taxAuthorities(undefined, {
      type: TAX_AUTHORITIES.SUCCESS,
      payload: [
        { taxCode: 'B', name: 'b', types: [2] },
        { taxCode: 'A', name: 'a', types: [1, 0] },
        { taxCode: 'A', name: 'a', types: [2] },
      ],
    });
    expect(slice.myInspection?.types).toEqual([1, 0]);
    expect(slice.data.map((office) => office.types)).toEqual([[2], [1, 0]]);
  });
});

describe('selectors', () => {
  // A and B are both closed in favour of S, so two contacts lead to one option, and the default is
  // that same office under the successor's name.
  it('default to the successor of a closed registration office, offered once', () => {
    const state = loaded([contact('A', 0), contact('B', 2)], [closed('A', 'S'), closed('B', 'S')]);
    expect(getTaxAuthorityByRegistration(state)).toEqual({ code: 'S', name: 'Преемник S' });
    expect(getIsActiveTaxAuthorities(state)).toEqual([
      { code: 'S', isActive: true, name: 'Преемник S' },
    ]);
  });

  it('give no default and no option for an office closed without successor', () => {
    const state = loaded([contact('A', 0), contact('B', 1)], [closed('A'), working('B')]);
    expect(getTaxAuthorityByRegistration(state)).toBeNull();
    expect(getIsActiveTaxAuthorities(state).map((office) => office.code)).toEqual(['B']);
    // The full list still holds the closed office, but after the working one, although A was
    // loaded first.
    expect(getTaxAuthorities(state).map((office) => office.code)).toEqual(['B', 'A']);
  });

  // A missing successor record differs from a closed one: the office stays selectable, and its
  // name can only come from the contact, as 'Своя' shows.
  it('count a contact without a successor record as active under its own code and name', () => {
    const state = loaded([contact('A', 0, 'Своя')], []);
    expect(getAllContactsData(state)[0].successor).toBeNull();
    expect(getTaxAuthorities(state)).toEqual([{ code: 'A', isActive: true, name: 'Своя' }]);
    expect(getTaxAuthorityByRegistration(state)).toEqual({ code: 'A', name: 'Своя' });
  });

  it('are memoised on the lists', () => {
    const state = loaded([contact('A', 0)], [working('A')]);
    // The spread makes a new root object around the same slice, so the identical result shows that
    // the cache hangs on the slice's contents and not on the root.
    expect(getIsActiveTaxAuthorities(state)).toBe(getIsActiveTaxAuthorities({ ...state }));
    expect(getTaxAuthorityByRegistration(state)).toBe(getTaxAuthorityByRegistration(state));
  });

  describe('the office of a property object', () => {
    // Three cases in one state: A works and is the registration office, L is closed in favour of
    // S, and X is closed with no successor. Code Q in the table below matches none of them.
    const state = loaded(
      [contact('A', 0), contact('L', 1), contact('X', 1)],
      [working('A'), closed('L', 'S'), closed('X')],
    );
    const joined = getAllContactsData(state);
    const registration = getTaxAuthorityByRegistration(state);
    it.each([
      ['no object', null, null],
      [
        'a vehicle',
        { isRealEstate: false, taxAuthority: { code: 'L' } },
        { code: 'A', name: 'Инспекция A' },
      ],
      [
        'real estate of a working office',
        { isRealEstate: true, taxAuthority: { code: 'A' } },
        { code: 'A', name: 'Инспекция A' },
      ],
      [
        'real estate of a closed office',
        { isRealEstate: true, taxAuthority: { code: 'L' } },
        { code: 'S', name: 'Преемник S' },
      ],
      [
        'real estate closed without successor',
        { isRealEstate: true, taxAuthority: { code: 'X' } },
        null,
      ],
      [
        'real estate of an unknown office',
        { isRealEstate: true, taxAuthority: { code: 'Q' } },
        null,
      ],
      ['real estate without an office', { isRealEstate: true, taxAuthority: {} }, null],
    ])('%s', (_case, object, office) => {
      // The vehicle names L yet gets A: its own office is ignored in favour of the registration
      // office. Real estate goes by its own code, so L leads to S, while X, Q and a missing code
      // give null rather than falling back to A.
      expect(getObjectTaxAuthority(joined, registration, object)).toEqual(office);
    });

    // With the registration office null there is nothing to fall back on, even though `joined`
    // still holds offices.
    it('a vehicle without a registration office has none', () => {
      expect(getObjectTaxAuthority(joined, null, { taxAuthority: null })).toBeNull();
    });
  });
});
