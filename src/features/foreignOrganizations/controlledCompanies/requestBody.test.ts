/*
 * Checks the notice's body as built from the first step's values, the participation step, the
 * accounting step and the citizen's data, then the mappers those steps use on their own. Small
 * factories make a valid fixture and let each case override just the fields it is about. The body
 * tests follow the rules that join the steps: entries are found by organisation number, and
 * sections are left out, emptied or set to null depending on the case. The later groups cover how
 * a sheet starts, what its save keeps and what the financial report sends.
 */
import buildRequestBody from './requestBody';
import {
  getOrganizationParticipationInitialValues,
  mapOrganizationParticipationValues,
} from './participationMappers';
import {
  getOrganizationAccountingInitialValues,
  mapOrganizationAccountingSubmittedValues,
  mapOrganizationAccountingValues,
} from './accountingMappers';
import { mapOrganizationParticipationSubmittedValues } from './participationMappers';
import { statementYears } from './constants';

const year = (id: number) => ({ id, name: String(id) });
/**
 * The pair stands for the two sides of the Code 1002 preset: the first country is a member state,
 * the second is not.
 */
const KZ = { code: '398', name: '398 - Казахстан' };
const DE = { code: '276', name: '276 - Германия' };

/**
 * The overrides are spread last, so a case can replace any default, the controlled sign included.
 */
const organization = (extra: Record<string, unknown> = {}) => ({
  number: 'ИО-00001',
  name: 'Alpha',
  countryRegistration: KZ,
  controlledSign: true,
  registrationDate: '2019-04-01',
  ...extra,
});

/**
 * The correction number is filled although clarificationSign is false, which lets the first test
 * prove that it is dropped. Both tax dates are filled for the same reason: an empty one in the
 * body must come from a rule.
 */
const creation = (extra: Record<string, unknown> = {}) => ({
  statementYear: year(2024),
  taxAuthority: { code: '7701', name: 'ИФНС 1' },
  clarificationSign: false,
  correctionNumber: '2',
  taxTransitionDate: '2024-03-01',
  taxRefusingDate: '2024-05-01',
  foreignOrganizations: [organization()],
  foreignStructures: [],
  russianOrganizations: [],
  ...extra,
});

const data = {
  inn: '770123456703',
  email: 'a@b.ru',
  profileData: { phone: '79000000000' },
  personalData: { lastName: 'Иванов', dateOfBirth: '1980-02-03' },
};

/**
 * The numbers agree with each other: 50% of 40% is 20, the sequence's total and the indirect
 * share, and 30 + 20 = 50 is the mixed share. They stay the same for every type, so a null in a
 * result comes from the type and not from the fixture.
 */
const disclosure = (type: number, extra: Record<string, unknown> = {}) => ({
  participationType: { id: type },
  directParticipationShare: '30',
  indirectParticipationShare: '20',
  mixedParticipationShare: '50',
  isFamilyCoParticipation: false,
  isTaxPayersCoParticipation: false,
  indirectParticipation: [
    {
      sequenceNumber: '00001',
      sequenceTotalShare: '20',
      participants: [
        { participant: { number: 'РО-00001' }, directParticipationShare: '50' },
        {
          participant: { number: 'ИО-00001' },
          directParticipationShare: '40',
          indirectParticipationShare: '20',
        },
      ],
    },
  ],
  ...extra,
});

describe('the notice body', () => {
  it('of the first step: no participation and no reports, the correction left out while not refined', () => {
    const body = buildRequestBody(creation(), null, null, data);
    // Compares the exact keys in their order, so a key added, dropped or moved in the body breaks
    // this test. The correction number has no key here even though the fixture holds "2".
    expect(Object.keys(body)).toEqual([
      'attaches',
      'dateOfBirth',
      'email',
      'inn',
      'lastName',
      'period',
      'phone',
      'refined',
      'taxInspectionCode',
      'taxTransitionDate',
      'taxRefusingDate',
      'foreignOrganizations',
      'foreignStructures',
      'russianOrganizations',
    ]);
    expect(body).toMatchObject({
      period: 2024,
      refined: false,
      taxInspectionCode: '7701',
      russianOrganizations: null,
    });
    // With both later steps null the sections must be absent as keys, not present with an empty
    // value.
    const [record] = body.foreignOrganizations as Record<string, unknown>[];
    expect(record).not.toHaveProperty('participationDisclosure');
    expect(record).not.toHaveProperty('financialReport');
  });

  // The two years sit on either side of the limit: 2021 is the first that keeps the dates, 2020
  // the last tried that empties them. The dates themselves are the same in both rows.
  it.each([
    ['a period from 2021 keeps both dates', 2021, '2024-03-01', '2024-05-01'],
    ['a period before 2021 sends both empty', 2020, '', ''],
  ])('the fixed-profit dates: %s', (_case, period, transition, refusing) => {
    const body = buildRequestBody(creation({ statementYear: year(period) }), null, null, data);
    expect([body.taxTransitionDate, body.taxRefusingDate]).toEqual([transition, refusing]);
  });

  it('the refusal date goes empty without a transition date', () => {
    // The period is 2024 and the fixture still holds a refusal date, so its empty result can only
    // come from the missing transition date.
    const body = buildRequestBody(creation({ taxTransitionDate: '' }), null, null, data);
    expect([body.taxTransitionDate, body.taxRefusingDate]).toEqual(['', '']);
  });

  // The two empty outcomes differ: null when nothing was listed, an empty array when something was
  // listed but all of it was disabled.
  it.each([
    ['an empty list gives null', [], null],
    ['a list of excluded ones gives an empty list', [{ number: 'РО-00001', disabled: true }], []],
  ])('Russian organisations: %s', (_case, list, expected) => {
    expect(
      buildRequestBody(creation({ russianOrganizations: list }), null, null, data)
        .russianOrganizations,
    ).toEqual(expected);
  });

  it('of the second step: a direct share as text, the first row without an indirect share, chains as numbers', () => {
    // The step's entry carries just a number and the disclosure; the number is what ties it to the
    // organisation of the first step.
    const participation = {
      organizations: [{ number: 'ИО-00001', participationDisclosure: disclosure(3) }],
    };
    const body = buildRequestBody(creation(), participation, null, data);
    const [record] = body.foreignOrganizations as {
      participationDisclosure: Record<string, unknown>;
    }[];
    // The section's own shares and the chain's total stay texts, while the rows' shares become
    // numbers. toEqual treats an undefined property as absent, so the first row passes whether its
    // indirect share is missing or undefined.
    expect(record.participationDisclosure).toEqual({
      participation: 3,
      directParticipation: '30',
      indirectParticipation: '20',
      mixedParticipation: '50',
      withSpouseOrKids: false,
      spouseOrKidsParticipation: null,
      withRussianTaxResidents: false,
      russianTaxResidentsParticipation: null,
      foreignParticipations: [
        {
          sequenceNumber: '00001',
          indirectParticipationTotalShare: '20',
          participantOfSequenceInfos: [
            { number: 'РО-00001', directParticipationShare: 50 },
            { number: 'ИО-00001', directParticipationShare: 40, indirectParticipationShare: 20 },
          ],
        },
      ],
    });
  });

  it.each([
    [
      'direct: the indirect and mixed shares go as null, no chains',
      1,
      { directParticipation: '30', indirectParticipation: null, foreignParticipations: [] },
    ],
    ['indirect: no direct share', 2, { directParticipation: null, indirectParticipation: '20' }],
  ])('the participation of %s', (_case, type, expected) => {
    // Calls the mapper directly, without the sheet's save before it, so the nulls show the
    // mapper's own check of the type. toMatchObject looks at the listed keys alone.
    expect(mapOrganizationParticipationValues(disclosure(type) as never)).toMatchObject(expected);
  });

  it('reads a comma as a point in every share it sends', () => {
    // Overrides two shares with a comma; the result must be texts with a point, not numbers.
    const section = mapOrganizationParticipationValues(
      disclosure(3, { directParticipationShare: '30,5', mixedParticipationShare: '50,5' }) as never,
    );
    expect([section.directParticipation, section.mixedParticipation]).toEqual(['30.5', '50.5']);
  });

  it('an organisation without an entry in the step values gets no such section', () => {
    // Covers two ways to have no entry: the participation list is empty, and the accounting list
    // holds only another organisation's number.
    const body = buildRequestBody(
      creation(),
      { organizations: [] },
      { organizations: [{ number: 'ИО-00009' }] },
      data,
    );
    const [record] = body.foreignOrganizations as Record<string, unknown>[];
    expect(record).not.toHaveProperty('participationDisclosure');
    expect(record).not.toHaveProperty('financialReport');
  });

  // In the first row a report with a matching number exists and the exemption still empties it; in
  // the second there is no exemption and no entry for the structure.
  it.each([
    [
      'exempt under article 25.15',
      { is25_15Free: true },
      {
        organizations: [
          { number: 'ИС-00002', financialReport: { organizationProfitType: { id: 2 } } },
        ],
      },
    ],
    ['with an empty list of reports', {}, { organizations: [] }],
  ])('a structure %s gets an empty financial report', (_case, extra, accounting) => {
    const structure = {
      number: 'ИС-00002',
      name: 'Gamma',
      organizationalForm: { id: 3 },
      ...extra,
    };
    // The participation step is an object without an organizations list, so the builder has to
    // cope with that shape too.
    const body = buildRequestBody(
      creation({ foreignStructures: [structure] }),
      {},
      accounting,
      data,
    );
    // The expected value is an empty object, unlike an organisation without an entry, whose record
    // lacks the key altogether.
    expect((body.foreignStructures as Record<string, unknown>[])[0].financialReport).toEqual({});
  });

  it('a not controlled organisation keeps its hidden grounds, answered 0 where none', () => {
    // The organisation is given a disclosure with its own number, so the section's absence below
    // follows from the controlled sign and not from a missing entry.
    const body = buildRequestBody(
      creation({
        foreignOrganizations: [organization({ controlledSign: false, code101: { id: 1 } })],
      }),
      { organizations: [{ number: 'ИО-00001', participationDisclosure: disclosure(1) }] },
      null,
      data,
    );
    const [record] = body.foreignOrganizations as Record<string, unknown>[];
    // The answered code101 fills the first of the five positions with 1, and the four unanswered
    // grounds give 0 rather than being skipped, which keeps the positions fixed.
    expect(record).toMatchObject({ controlled: false, reason: [1, 0, 0, 0, 0] });
    expect(record).not.toHaveProperty('participationDisclosure');
  });
});

describe('the participation sheet', () => {
  it.each([
    ['a structure starts indirect', { number: 'ИС-00002', organizationalForm: { id: 3 } }, 2],
    ['an organisation starts direct', { number: 'ИО-00001' }, 1],
  ])('%s, with one unremovable sequence ending in itself', (_case, item, type) => {
    // The item is put among the participants under its own number, since the last row is filled by
    // looking that number up. Its name differs from the item's data, which shows that the
    // participant's object is used.
    const own = { number: item.number, name: 'X' };
    const values = getOrganizationParticipationInitialValues(item, { participants: [own] });
    expect(values.participationType?.id).toBe(type);
    // The whole starting list is compared, so the marks on the sequence and on both rows are fixed
    // by this test, as is the missing indirect share of the first row.
    expect(values.indirectParticipation).toEqual([
      {
        sequenceNumber: '00001',
        sequenceTotalShare: '0',
        unremovable: true,
        participants: [
          { participant: null, directParticipationShare: '0', unremovable: true },
          {
            participant: own,
            directParticipationShare: '0',
            indirectParticipationShare: '0',
            unremovable: true,
          },
        ],
      },
    ]);
  });

  it('a switch from mixed to direct empties the indirect and mixed shares, the chains stay', () => {
    // The override replaces the type alone: the values still hold the mixed shares 30, 20 and 50,
    // as after a switch made in an open sheet.
    const saved = mapOrganizationParticipationSubmittedValues(
      disclosure(3, { participationType: { id: 1 } }) as never,
    );
    expect(saved).toMatchObject({
      directParticipationShare: '30',
      indirectParticipationShare: '',
      mixedParticipationShare: '',
    });
    // Keeping the chain lets the user return to an indirect type without entering it again.
    expect(saved.indirectParticipation).toHaveLength(1);
  });
});

describe('the financial report', () => {
  // The report is left undefined when not given, which stands for an organisation whose sheet has
  // not been saved.
  const item = (country: object, report?: object) => ({
    number: 'ИО-00001',
    countryRegistration: country,
    financialReport: report,
  });

  // The third row is the telling one: a saved false has to beat the member state's preset, so the
  // preset may apply only where no answer was saved.
  it.each([
    ['a member state presets "Код 1002"', KZ, undefined, true],
    ['another country does not', DE, undefined, false],
    ['a saved report keeps its own answer', KZ, { code1002: false }, false],
  ])('%s', (_case, country, report, expected) => {
    expect(
      getOrganizationAccountingInitialValues(item(country, report), { period: 2024 }).code1002,
    ).toBe(expected);
  });

  // For the period 2024 the proposal is 2023-12-31: the year is one less and the day is fixed.
  it('proposes the last day of the prior year as the end of the profit period', () => {
    expect(getOrganizationAccountingInitialValues(item(DE), { period: 2024 }).incomeLastDay).toBe(
      '2023-12-31',
    );
  });

  it.each([
    [
      'by the statements: the profit date emptied',
      1,
      { reportLastDay: '2023-12-31', incomeLastDay: '' },
    ],
    [
      'by chapter 25: the statement dates emptied',
      2,
      { reportLastDay: '', auditReportDate: '', incomeLastDay: '2023-12-31' },
    ],
  ])('a saved sheet %s', (_case, type, expected) => {
    // Dates of both kinds are filled, so what comes out empty was emptied by the mapper according
    // to the type. The fields a row does not list, such as fiscalYearStatementDate, are not
    // checked.
    const values = {
      organizationProfitType: { id: type },
      reportLastDay: '2023-12-31',
      fiscalYearStatementDate: '2024-02-01',
      auditReportDate: '2024-03-01',
      incomeLastDay: '2023-12-31',
    };
    expect(mapOrganizationAccountingSubmittedValues(values)).toMatchObject(expected);
  });

  it('goes to the body with empty dates as null and the nine grounds as true or null', () => {
    // The type's id goes out as incomeStatus, and dates not given become null instead of being
    // left out. Just code1001 is set, so true stands first and the other eight positions hold
    // null, keeping the list at nine.
    expect(
      mapOrganizationAccountingValues({
        organizationProfitType: { id: 2 },
        incomeLastDay: '2023-12-31',
        code1001: true,
      }),
    ).toEqual({
      audit: null,
      creation: null,
      incomeLastDay: '2023-12-31',
      incomeStatus: 2,
      reportLastDay: null,
      reason: [true, null, null, null, null, null, null, null, null],
    });
  });
});

it('the period defaults to the year before the current one', () => {
  // Compared with the running clock, so the expectation moves on with the calendar. It also fixes
  // the order of the list: the latest year must stand last.
  expect(statementYears.at(-1)?.id).toBe(new Date().getFullYear() - 1);
});
