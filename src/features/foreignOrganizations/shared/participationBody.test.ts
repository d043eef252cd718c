/*
 * Checks how the participation notice numbers its organisations, what their forms start from, and
 * how both steps become the request body. The body cases share one set of personal data, one
 * filling step and one disclosure, and vary only the disclosure step or the birth date. Together
 * they fix which keys are sent, in what order, and how shares and dates are written.
 */
import {
  getForeignOrganizationInitialValues,
  getForeignStructureInitialValues,
  getNotificationRequestData,
  getOrganizationsNumbers,
  getRussianOrganizationInitialValues,
} from '.';

describe('the organisation numbers and starts', () => {
  // The excluded ИО-00007 still holds its number, so the next one is 00008, not 00002. An empty
  // list starts at 00001.
  it.each([
    [[], 'ИО', '00001'],
    [[{ number: 'ИО-00001' }, { number: 'ИО-00007', disabled: true }], 'ИО', '00008'],
    [[{ number: 'РО-00003' }], 'РО', '00004'],
  ])('%j of %s: next %s', (items, prefix, next) => {
    expect(getOrganizationsNumbers(items, prefix)).toEqual({
      organizationsNumbers: items.map((item) => item.number),
      defaultNumber: next,
    });
  });

  // A number already on the item wins over the default one: ИО-00001 stays although '00002' is
  // passed. Basis 4 works both as a bare number and as an option with an id, and for a structure
  // it fills the establishment date too.
  it.each([
    [
      'a new foreign organisation',
      getForeignOrganizationInitialValues({}, '00002', 1),
      { number: 'ИО-00002' },
    ],
    [
      'a foreign organisation under basis 4',
      getForeignOrganizationInitialValues({ number: 'ИО-00001', name: 'A' }, '00002', { id: 4 }),
      { number: 'ИО-00001', name: 'A', participationDateBegin: '2015-05-15' },
    ],
    [
      'a structure under basis 4',
      getForeignStructureInitialValues({}, '00001', 4),
      { number: 'ИС-00001', participationDateBegin: '2015-05-15', establishmentDate: '2015-05-15' },
    ],
    [
      'a Russian organisation',
      getRussianOrganizationInitialValues({ id: 3, number: 'РО-00005' }, '00006'),
      { id: 3, number: 'РО-00005' },
    ],
  ])('%s', (_case, initial, expected) => {
    expect(initial).toEqual(expected);
  });
});

describe('the body of the participation notice', () => {
  // The inn is here to show that it doesn't reach the body: the expected keys below have no place
  // for it.
  const personalData = {
    lastName: 'Иванов',
    firstName: 'Иван',
    middleName: 'Петрович',
    dateOfBirth: '1985-04-12T00:00:00',
    placeOfBirth: 'г. Москва',
    inn: '770123456703',
  };
  // Three fields test the filtering: the empty address is dropped, the date of change is filled
  // but hidden under basis 1, and the share with a comma must leave with a point.
  const mixed = {
    id: 105,
    number: 'ИО-00005',
    name: 'Delta',
    countryRegistration: { code: '276', name: '276 - Германия' },
    participation: { id: 3, name: 'Смешанное (203)' },
    participationShare: '50,5',
    participationDateBegin: '2020-01-10',
    participationDateChange: '2021-02-01',
    registrationAddress: '',
  };
  const creation = {
    notificationBasis: { id: 1, name: 'начало участия' },
    taxAuthority: { code: '7701' },
    foreignOrganizations: [mixed, { number: 'ИО-00001', disabled: true }],
    foreignStructures: [],
    russianOrganizations: [
      { number: 'РО-00001', name: 'Омега', innul: '7701234567', disabled: false },
    ],
  };
  // The figures agree with each other: 50% of a 40% holding gives the indirect 20, and the direct
  // 30 plus 20 gives the total of 50.
  const disclosure = {
    directParticipation: [
      { sequenceNumber: '00001', participant: { number: 'ИО-00005' }, participationShare: '30' },
    ],
    indirectParticipation: [
      {
        sequenceNumber: '00002',
        indirectParticipationTotalShare: '20,0',
        participantOfSequenceInfos: [
          {
            number: 'РО-00001',
            participant: { number: 'РО-00001' },
            directParticipationShare: '50',
            indirectParticipationShare: '',
          },
          {
            number: 'ИО-00005',
            participant: { number: 'ИО-00005' },
            directParticipationShare: '40',
            indirectParticipationShare: '20',
          },
        ],
      },
    ],
    participationTotal: '50',
  };

  it('puts the keys in order, leaves excluded items and empty values out, and the hidden date', () => {
    const body = getNotificationRequestData(creation, { organizations: [] }, null, personalData);
    // Object.keys follows insertion order, so this checks the order of the keys as well as their
    // presence.
    expect(Object.keys(body)).toEqual([
      'notificationBasis',
      'taxAuthority',
      'lastName',
      'firstName',
      'middleName',
      'dateOfBirth',
      'placeOfBirth',
      'foreignOrganizations',
      'foreignStructures',
      'russianOrganizations',
    ]);
    // The time part is cut off and the day stays as written.
    expect(body.dateOfBirth).toBe('1985-04-12');
    expect(body.foreignOrganizations).toEqual([
      {
        id: 105,
        number: 'ИО-00005',
        name: 'Delta',
        countryRegistrationCode: '276',
        participation: 3,
        participationShare: '50.5',
        participationDateBegin: '2020-01-10',
      },
    ]);
    // The order follows the field table, not the item, so innul comes before name; disabled isn't
    // in the table and isn't sent.
    expect(body.russianOrganizations).toEqual([
      { number: 'РО-00001', innul: '7701234567', name: 'Омега' },
    ]);
  });

  it('carries a disclosure: row shares as numbers, none on the first row, the others as texts', () => {
    const body = getNotificationRequestData(
      creation,
      { organizations: [{ number: 'ИО-00005', participationDisclosure: disclosure }] },
      null,
      personalData,
    );
    // The sequence total '20,0' is sent as the text '20', while the row shares become the numbers
    // 50, 40 and 20. The empty indirect share of the first row leaves no key.
    expect(body.foreignOrganizations[0].participationDisclosure).toEqual({
      participation: 3,
      directParticipations: [
        { sequenceNumber: '00001', number: 'ИО-00005', participationShare: '30' },
      ],
      foreignParticipations: [
        {
          sequenceNumber: '00002',
          indirectParticipationTotalShare: '20',
          participantOfSequenceInfos: [
            { number: 'РО-00001', directParticipationShare: 50 },
            { number: 'ИО-00005', directParticipationShare: 40, indirectParticipationShare: 20 },
          ],
        },
      ],
      participationTotal: '50',
    });
  });

  // The disclosure is complete here, so only the disabled flag can keep it out of the body.
  it('gives an organisation excluded on the disclosure step no disclosure, and an empty birth date null', () => {
    const body = getNotificationRequestData(
      creation,
      {
        organizations: [
          { number: 'ИО-00005', disabled: true, participationDisclosure: disclosure },
        ],
      },
      null,
      { ...personalData, dateOfBirth: '' },
    );
    // The organisation itself is still sent, because the filling step includes it; only its
    // disclosure is left out.
    expect(body.foreignOrganizations[0]).not.toHaveProperty('participationDisclosure');
    expect(body.dateOfBirth).toBeNull();
  });
});
