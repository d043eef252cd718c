/*
 * Pins how stored sections of a notice turn into form values. Plain stored objects go straight
 * into the two mappers, with no store or form around them, and the results are compared with
 * literal values. The financial report cases watch which keys appear at all; the participation
 * cases follow shares, flags and chains, including how chain rows are joined to the participants
 * passed as the second argument.
 */
import { mapFinancialReport, mapParticipationDisclosure } from './draftMappers';

describe('a saved financial report read back', () => {
  // The stored reason array has three entries, so code1004 and code1009 find nothing at their
  // positions and become null. The false of code1003 survives, because ?? replaces null and
  // undefined but not false.
  it.each([
    [
      'with its grounds, an unset one as null',
      { incomeStatus: 2, creation: '2024-03-01', reason: [true, null, false] },
      {
        organizationProfitType: expect.objectContaining({ id: 2 }),
        reportLastDay: '',
        fiscalYearStatementDate: '2024-03-01',
        incomeLastDay: '',
        auditReportDate: '',
        code1001: true,
        code1002: null,
        code1003: false,
        code1004: null,
        code1009: null,
      },
    ],
    [
      'without grounds and with an unknown profit type',
      { incomeStatus: 9, audit: '2024-04-02' },
      {
        reportLastDay: '',
        fiscalYearStatementDate: '',
        incomeLastDay: '',
        auditReportDate: '2024-04-02',
      },
    ],
  ])('%s', (_case, stored, values) => {
    const mapped = mapFinancialReport(stored);
    expect(mapped).toMatchObject(values);
    // toMatchObject ignores extra keys, so the absence of the grounds and of the profit type needs
    // its own check.
    if (!('reason' in stored)) expect(mapped).not.toHaveProperty('code1001');
    if (stored.incomeStatus === 9) expect(mapped).not.toHaveProperty('organizationProfitType');
  });
});

describe('a saved participation read back', () => {
  const participants = [
    { number: 'РО-00001', name: 'Омега' },
    { number: 'ИО-00001', name: 'Alpha' },
  ];

  it('gives shares as decimal texts, flags as booleans and chains with their participants', () => {
    const mapped = mapParticipationDisclosure(
      {
        participation: 3,
        directParticipation: 30,
        mixedParticipation: 36.5,
        withSpouseOrKids: true,
        foreignParticipations: [
          {
            sequenceNumber: 2,
            indirectParticipationTotalShare: '6',
            participantOfSequenceInfos: [
              { number: 'РО-00001', directParticipationShare: 50 },
              { number: 'ИО-00001', directParticipationShare: 12, indirectParticipationShare: 6 },
              { number: 'ИО-00099', directParticipationShare: 1 },
            ],
          },
        ],
      },
      { participants },
    );
    // The two flags show both outcomes: withSpouseOrKids is stored as true, while
    // withRussianTaxResidents is not stored and reads as false.
    expect(mapped).toMatchObject({
      participationType: { id: 3, name: 'Смешанное (203)' },
      directParticipationShare: '30',
      indirectParticipationShare: '',
      mixedParticipationShare: '36.5',
      isFamilyCoParticipation: true,
      isTaxPayersCoParticipation: false,
      familyCoParticipationShare: '',
    });
    // The chain number 2 is padded to '00002'. The third row's number, ИО-00099, matches nobody in
    // the list, so the row keeps its shares and has no participant.
    expect(mapped.indirectParticipation).toEqual([
      {
        sequenceNumber: '00002',
        participants: [
          {
            directParticipationShare: '50',
            indirectParticipationShare: '',
            participant: participants[0],
          },
          {
            directParticipationShare: '12',
            indirectParticipationShare: '6',
            participant: participants[1],
          },
          { directParticipationShare: '1', indirectParticipationShare: '' },
        ],
        sequenceTotalShare: '6',
      },
    ]);
  });

  // Each stored value is tried in two places, as the direct share of the whole disclosure and as
  // the share of a chain row, so both must follow the same conversion.
  it.each([
    ['0', 0, ''],
    ['false', false, ''],
    ['the empty text', '', ''],
    ['0.5', 0.5, '0.5'],
  ])('a stored share of %s reads back as its text', (_case, stored, shown) => {
    // No second argument is given here, so the participants default to an empty list and the row
    // is mapped without one.
    const mapped = mapParticipationDisclosure({
      directParticipation: stored,
      foreignParticipations: [
        { participantOfSequenceInfos: [{ directParticipationShare: stored }] },
      ],
    });
    expect(mapped.directParticipationShare).toBe(shown);
    expect(mapped.indirectParticipation[0].participants[0].directParticipationShare).toBe(shown);
  });

  it('reads nothing as an empty disclosure', () => {
    expect(mapParticipationDisclosure(undefined)).toMatchObject({
      participationType: null,
      indirectParticipation: [],
    });
  });
});
