/*
 * Checks how a stored notice and the companies on record are turned back into form values, and how
 * often that work is repeated. The first cases call the mappers directly with the shared fixtures
 * and small lists of countries and offices, so each lookup has a known answer. The last case goes
 * through the memoised selector with a hand-built store state, and judges by object identity
 * whether the draft was read again.
 */
import {
  controlledCompanies,
  savedControlledDraft,
} from '../../../../sandbox/fixtures/foreignOrganizations';
import { statementYears } from './constants';
import { getDraftData, mapCompaniesData, mapSavedDraft } from './savedDraft';

const countries = [
  { id: 3, code: '398', shortName: 'Казахстан' },
  { id: 4, code: '276', shortName: 'Германия' },
];
const offices = [{ code: '7701', name: 'Инспекция № 1 по г. Москве' }];

describe('the saved controlled companies notice read back', () => {
  it('is none for an empty draft', () => {
    expect(mapSavedDraft({}, controlledCompanies, countries, offices)).toBeNull();
  });

  it('borrows the id of a known company of the same number and reads the grounds by position', () => {
    const period = statementYears[2].id;
    // The overrides give the draft a period and an office that can be found, so both lookups
    // succeed here; the cases further down cover the failing ones.
    const values = mapSavedDraft(
      { ...savedControlledDraft, period, taxInspectionCode: '7701', refined: true },
      controlledCompanies,
      countries,
      offices,
    )!;
    const [known, added] = values.foreignOrganizations;
    expect(known).toMatchObject({ id: 101, number: 'ИО-00001', controlledSign: false });
    expect(added).toMatchObject({ id: 101, countryRegistration: countries[0] });
    // Each key reads the stored grounds at the position given by its sign's id. An answer of 0
    // stands both for a stored 0 and for an unset value.
    expect(
      ['code101', 'code102', 'code103', 'code104'].map((key) => (known[key] as { id: number }).id),
    ).toEqual([1, 0, 2, 0]);
    // An entry whose reason is not an array gets no ground keys at all, which differs from having
    // every ground answered with 0.
    expect(added).not.toHaveProperty('code101');
    expect(values).toMatchObject({
      statementYear: statementYears[2],
      taxAuthority: offices[0],
      clarificationSign: true,
      correctionNumber: '',
      attaches: savedControlledDraft.attaches,
    });
  });

  it.each([
    ['a period outside the five years', { period: 1999 }, 'statementYear'],
    ['an office not among the active ones', { taxInspectionCode: '9999' }, 'taxAuthority'],
  ])('leaves out %s', (_case, change, key) => {
    const values = mapSavedDraft({ ...savedControlledDraft, ...change }, controlledCompanies);
    // A failed lookup leaves the key out instead of storing undefined; toHaveProperty would still
    // find a key holding undefined.
    expect(values).not.toHaveProperty(key);
  });

  it('gives the companies on record excluded, with their reports and forms read back', () => {
    const lists = mapCompaniesData(controlledCompanies, countries);
    expect(lists.foreignOrganizations.every((item) => item.disabled === true)).toBe(true);
    expect(lists.foreignOrganizations[0]).toMatchObject({
      controlledSign: true,
      financialReport: { code1001: true, code1002: null },
    });
    expect(lists.foreignStructures[0].organizationalForm).toEqual({ id: 3, name: 'Траст' });
    expect(lists.russianOrganizations[0]).toMatchObject({
      inn: '7701234567',
      documentsProvisionSign: false,
      disabled: true,
    });
  });

  it('reads a large draft once per change of its inputs, not on other changes of the store', () => {
    // With 300 companies of 50 sequences each, the draft holds 15,000 sequences, so a needless
    // second reading would be costly.
    const organization = (index: number) => ({
      number: `ИО-${String(index).padStart(5, '0')}`,
      name: `Company ${index}`,
      participationDisclosure: {
        foreignParticipations: Array.from({ length: 50 }, (_, sequence) => ({
          sequenceNumber: sequence + 1,
          participantOfSequenceInfos: [{ number: 'РО-00001', directParticipationShare: 10 }],
        })),
      },
    });
    const draft = {
      foreignOrganizations: Array.from({ length: 300 }, (_, i) => organization(i + 1)),
    };
    const state = {
      controlledOrganizations: {
        draft: { loading: false, data: draft, error: '', errorType: '' },
        companies: { loading: false, data: controlledCompanies, error: '', errorType: '' },
      },
      countriesList: { data: countries },
      unrelated: 1,
    };
    const first = getDraftData(state as never);
    expect(first?.foreignOrganizations).toHaveLength(300);
    // The root state is a new object, but the draft, companies and countries in it are the same
    // references, so the selector must hand back the very same result.
    expect(getDraftData({ ...state, unrelated: 2 } as never)).toBe(first);
    // The draft is copied with equal contents. Inputs are compared by reference, so this alone has
    // to bring about a new reading.
    const changed = {
      ...state,
      controlledOrganizations: {
        ...state.controlledOrganizations,
        draft: { ...state.controlledOrganizations.draft, data: { ...draft } },
      },
    };
    expect(getDraftData(changed as never)).not.toBe(first);
  });
});
