/*
 * Checks, without rendering, how raw records become the rows and titles of the participant sheets,
 * and the small rules of the details screen. The sheet cases follow one path: a mapper turns the
 * data into a flat record, a field list picks and orders its rows, and the result is compared as
 * 'label: value' strings. Register powers have mappers of their own, so the same organisation is
 * tried on both kinds. The other cases call the status, code, label and role rules directly.
 */
import { getTaxAuthoritiesCode, isRejectableStatus, userSide } from './detailsModel';
import {
  getKvilRolesBlockTitle,
  kvilParticipants,
  mapDelegateDetails,
  mapKvilDelegateDetails,
  mapKvilPrincipalDetails,
  mapKvilRepresentativeDetails,
  mapPrincipalDetails,
  mapRepresentativeDetails,
  principalFieldsMap,
  participants,
  sheetTitle,
  shownRows,
  taxAuthorityPrincipalFields,
} from './participants';

/**
 * Keeps label, value and order for the comparison and leaves any other property of a row out of
 * it.
 */
const labelsOf = (rows: { label: string; value: string }[]) =>
  rows.map(({ label, value }) => `${label}: ${value}`);

/**
 * The head has an INN of its own, so both 'ИНН организации' and 'ИНН' appear and must not be mixed
 * up.
 */
const organisation = {
  taxPayerDetails: {
    taxPayer: {
      name: 'ООО "Р"',
      inn: '7707123458',
      kpp: '770701001',
      ogrn: '102',
      address: 'Адрес 1',
    },
    organizationHead: { name: 'Глава', inn: '770444555601', positionInOrganization: 'Директор' },
  },
};
/**
 * Marked out by its country of registration. It has no KPP, and a case below adds one to show that
 * a KPP does not take the foreign rows away.
 */
const foreign = {
  taxPayerDetails: {
    taxPayer: { name: 'Global', inn: '9909', foreignOrgCountry: 'Кипр', ogrn: '77' },
    organizationHead: { name: 'Head', inn: '1', positionInOrganization: 'CEO' },
  },
};
/**
 * Has neither a KPP nor a country: the INN stands under the plain 'ИНН', 3 is shown as 'ОГРНИП'
 * rather than 'ОГРН', and 1980-05-14 reads 14.05.1980.
 */
const person = {
  taxPayerDetails: {
    taxPayer: { name: 'Иванов', inn: '770123456703', birthday: '1980-05-14', ogrn: '3' },
  },
};

describe('principal of a tax-authority power', () => {
  it.each([
    [
      'an organisation with KPP',
      organisation,
      [
        'ИНН организации: 7707123458',
        'КПП: 770701001',
        'ОГРН: 102',
        'Адрес: Адрес 1',
        'ФИО: Глава',
        'Должность: Директор',
        'ИНН: 770444555601',
      ],
    ],
    [
      'a foreign organisation, foreign rows first',
      foreign,
      [
        'Страна регистрации (инкорпорации): Кипр',
        'ИНН организации: 9909',
        'ОГРН: 77',
        'ФИО: Head',
        'Должность: CEO',
        'ИНН: 1',
      ],
    ],
    [
      'a foreign organisation with a KPP: still foreign, its rows first',
      {
        taxPayerDetails: {
          ...foreign.taxPayerDetails,
          taxPayer: {
            ...foreign.taxPayerDetails.taxPayer,
            kpp: '990101001',
            foreignOrgInoCode: 'C1',
          },
        },
      },
      [
        'Страна регистрации (инкорпорации): Кипр',
        'Код налогоплательщика в стране регистрации (инкорпорации): C1',
        'ИНН организации: 9909',
        'КПП: 990101001',
        'ОГРН: 77',
        'ФИО: Head',
        'Должность: CEO',
        'ИНН: 1',
      ],
    ],
    [
      'a person: own INN, "ОГРНИП", a formatted birthday',
      person,
      ['ОГРНИП: 3', 'ИНН: 770123456703', 'Дата рождения: 14.05.1980'],
    ],
  ])('%s', (_name, data, rows) => {
    expect(
      labelsOf(shownRows(mapPrincipalDetails(data), taxAuthorityPrincipalFields(data))),
    ).toEqual(rows);
    // The name serves as the sheet's title and has no row of its own in these cases.
    expect(sheetTitle(mapPrincipalDetails(data))).toBe(data.taxPayerDetails.taxPayer.name);
  });
});

describe('principal of a register power', () => {
  // The order differs from that of a tax-authority power: here ОГРН comes before КПП.
  it.each([
    [
      '"Организация" with KPP: the organisation list',
      'Организация',
      true,
      [
        'ИНН организации: 7707123458',
        'ОГРН: 102',
        'КПП: 770701001',
        'Адрес: Адрес 1',
        'ФИО: Глава',
        'Должность: Директор',
        'ИНН: 770444555601',
      ],
    ],
  ])('%s', (_name, description, isOrg, rows) => {
    const data = {
      taxPayerDetails: {
        ...organisation.taxPayerDetails,
        taxPayer: { ...organisation.taxPayerDetails.taxPayer, description },
      },
    };
    const fields = kvilParticipants(isOrg).PRINCIPAL.fieldsMap;
    expect(labelsOf(shownRows(mapKvilPrincipalDetails(data), fields))).toEqual(rows);
  });

  it('another description without KPP: general list, INN under "ИНН", OGRN under "ОГРНИП"', () => {
    const data = {
      taxPayerDetails: {
        taxPayer: { name: 'ИП', inn: '770123456703', ogrn: '304', description: 'ИП' },
      },
    };
    const fields = kvilParticipants(false).PRINCIPAL.fieldsMap;
    expect(labelsOf(shownRows(mapKvilPrincipalDetails(data), fields))).toEqual([
      'ИНН: 770123456703',
      'ОГРНИП: 304',
    ]);
  });

  // An organisation as principal gives no label, even if the delegate has a description, and a
  // small first letter changes nothing. Otherwise the delegate's own description wins, and an
  // empty one falls back to the principal's: 'ИП' and '' give 'ИП'.
  it.each([
    ['Организация', 'Физическое лицо', ''],
    ['организация', undefined, ''],
    ['ИП', 'Физическое лицо', 'Физическое лицо'],
    ['ИП', '', 'ИП'],
  ])('labels a card by %j and %j as %j', (principal, own, label) => {
    expect(getKvilRolesBlockTitle(principal, own)).toBe(label);
  });
});

describe('delegates', () => {
  it('register delegate with KPP and without OGRN reads as a person', () => {
    const record = mapKvilDelegateDetails({
      delegateOrganization: {
        name: 'Р',
        inn: '77',
        kpp: '7701',
        snils: '1-2',
        birthday: '1990-01-02',
      },
    });
    // KPP 7701 is in the input but gets no row: without an OGRN beside it the record is not read
    // as an organisation. The case with both, further down, shows the other outcome.
    expect(labelsOf(shownRows(record, kvilParticipants(false).DELEGATE.fieldsMap))).toEqual([
      'ИНН: 77',
      'СНИЛС: 1-2',
      'Дата рождения: 02.01.1990',
    ]);
  });

  it("a delegate organisation without name: the person's fields, the person's INN over the organisation's", () => {
    const record = mapDelegateDetails({
      delegateOrganization: { inn: '7708' },
      delegate: [{ name: 'Петров', inn: '5001' }],
    });
    // The organisation's 7708 gives way to the person's 5001. The person's name is both a row and,
    // with no organisation name, the title.
    expect(labelsOf(shownRows(record, participants.DELEGATE.fieldsMap))).toEqual([
      'ФИО: Петров',
      'ИНН: 5001',
    ]);
    expect(sheetTitle(record)).toBe('Петров');
  });
});

describe('the details rules', () => {
  // The statuses are plain strings instead of enum members, so a changed enum value would fail
  // here. An absent status is not rejectable.
  it.each([
    ['ACTIVE', true],
    ['KVIL_ACTIVE', true],
    ['VERIFYING', false],
    ['KVIL_EXPIRED', false],
    [undefined, false],
  ])('%s rejectable: %s', (status, rejectable) => {
    expect(isRejectableStatus(status)).toBe(rejectable);
  });

  it.each([
    ['0000', ''],
    ['7701', '7701 - '],
  ])('the tax authority code %s reads %j', (code, text) => {
    expect(getTaxAuthoritiesCode(code)).toBe(text);
  });

  const ME = '770123456703';
  // The first case pins the precedence: a principal found in the record beats the route. The last
  // has no record, so no INN can match and the route's DELEGATE is returned.
  it.each([
    [
      'principal by the record over a route DELEGATE',
      { taxPayerDetails: { taxPayer: { inn: ME } } },
      'DELEGATE',
      'PRINCIPAL',
    ],
    [
      "the principal's head",
      { taxPayerDetails: { organizationHead: { inn: ME } } },
      undefined,
      'PRINCIPAL',
    ],
    [
      'a delegate organisation',
      { delegateDetails: [{ delegateOrganization: { inn: ME } }] },
      undefined,
      'DELEGATE',
    ],
    ['neither, no route role', { taxPayerDetails: { taxPayer: { inn: '1' } } }, undefined, null],
    ['the route alone before the record', undefined, 'DELEGATE', 'DELEGATE'],
  ])('side: %s', (_name, data, role, side) => {
    expect(userSide(data, ME, role)).toBe(side);
  });
});

describe('the representative', () => {
  const organisationPrincipal = {
    principalDetails: {
      principal: {
        name: 'ООО "Вектор"',
        inn: '7708',
        kpp: '770801001',
        ogrn: '103',
        address: 'пр. Мира, 10',
        principalType: 'Юридическое лицо',
      },
      organizationHead: { name: 'Векторов', inn: '7705', positionInOrganization: 'Директор' },
    },
  };
  const personPrincipal = {
    principalDetails: {
      principal: {
        name: 'Петров',
        inn: '5001',
        snils: '1-2',
        birthday: '1975-03-09',
        citizenShip: 'РФ',
        documentName: 'Паспорт',
        documentDescription: '45 01 123456',
      },
    },
  };

  // The person's case expects neither the name nor the INN among the rows, and an empty title,
  // although the input has both. RolesBlock therefore adds the name to the mapped record itself,
  // as extraName.
  it.each([
    [
      'an organisation (with KPP): its INN, KPP and OGRN, then the head',
      organisationPrincipal,
      [
        'ИНН организации: 7708',
        'КПП: 770801001',
        'ОГРН/ОГРНИП: 103',
        'Адрес доверителя: пр. Мира, 10',
        'Тип доверителя: Юридическое лицо',
        'ФИО: Векторов',
        'Должность: Директор',
        'ИНН: 7705',
      ],
      'ООО "Вектор"',
    ],
    [
      "a person: no organisation rows, the person's own rows, a formatted birthday",
      personPrincipal,
      [
        'СНИЛС: 1-2',
        'Дата рождения: 09.03.1975',
        'Гражданство: РФ',
        'Вид документа, удостоверяющего личность: Паспорт',
        'Сведения о документе, удостоверяющем личность: 45 01 123456',
      ],
      '',
    ],
  ])('of a tax-authority power, %s', (_name, data, rows, title) => {
    const record = mapRepresentativeDetails(data);
    expect(labelsOf(shownRows(record, participants.REPRESENTATIVE.fieldsMap))).toEqual(rows);
    expect(sheetTitle(record)).toBe(title);
  });

  it('of a register power: its name, INN, KPP and OGRN', () => {
    // The same input as for the tax-authority power, but address, type and head give no rows here;
    // the organisation's identifiers and its name are what remains.
    const record = mapKvilRepresentativeDetails(organisationPrincipal);
    expect(labelsOf(shownRows(record, kvilParticipants(true).REPRESENTATIVE.fieldsMap))).toEqual([
      'ИНН организации: 7708',
      'КПП: 770801001',
      'ОГРН/ОГРНИП: 103',
    ]);
    expect(sheetTitle(record)).toBe('ООО "Вектор"');
  });
});

describe('the delegate of a tax-authority power', () => {
  // The first two cases differ in KPP and OGRN: with them the INN stands under 'ИНН организации',
  // without them 5001 moves to the plain 'ИНН' and the address label loses its 'организации'. In
  // the third, only the first of two persons is read, so Сидорова leaves no trace.
  it.each([
    [
      'an organisation with KPP: its rows under the organisation keys',
      {
        delegateOrganization: {
          name: 'ООО "Лотос"',
          inn: '5027',
          kpp: '502701001',
          ogrn: '102',
          address: 'Люберцы',
        },
      },
      ['ИНН организации: 5027', 'КПП: 502701001', 'ОГРН: 102', 'Адрес организации: Люберцы'],
    ],
    [
      "an organisation without KPP: its INN and address as a person's",
      { delegateOrganization: { name: 'ИП Петров', inn: '5001', address: 'Химки' } },
      ['ИНН: 5001', 'Адрес: Химки'],
    ],
    [
      'the first person only, the birthday formatted',
      {
        delegate: [
          { name: 'Петров', inn: '5001', birthday: '1975-03-09', ogrnip: '304' },
          { name: 'Сидорова', inn: '5002' },
        ],
      },
      ['ФИО: Петров', 'ИНН: 5001', 'Дата рождения: 09.03.1975', 'ОГРНИП: 304'],
    ],
  ])('%s', (_name, entry, rows) => {
    expect(labelsOf(shownRows(mapDelegateDetails(entry), participants.DELEGATE.fieldsMap))).toEqual(
      rows,
    );
  });

  it('a register delegate with KPP and OGRN reads as an organisation', () => {
    const record = mapKvilDelegateDetails({
      delegateOrganization: { name: 'ООО "Р"', inn: '77', kpp: '7701', ogrn: '102', snils: '1-2' },
    });
    // Being read as an organisation also drops the person's rows: СНИЛС 1-2 is given but not
    // shown. The false flag passed here does not stand in the way.
    expect(labelsOf(shownRows(record, kvilParticipants(false).DELEGATE.fieldsMap))).toEqual([
      'ИНН организации: 77',
      'КПП: 7701',
      'ОГРН: 102',
    ]);
  });
});

describe('rows and missing parts', () => {
  it('leaves out empty and absent values; the general list can show "ИНН" twice', () => {
    // An empty string, undefined and null are all left out. The general list holds two fields
    // labelled 'ИНН', ipInn and inn, and shows both when both are set, so a label alone does not
    // identify a row.
    const rows = shownRows(
      { ipInn: '770123456703', inn: '770444555601', kpp: '', snils: undefined, address: null },
      principalFieldsMap(false),
    );
    expect(labelsOf(rows)).toEqual(['ИНН: 770123456703', 'ИНН: 770444555601']);
  });

  // Neither the mappers nor the choice of fields may throw when these parts are absent: the
  // principal's card is drawn regardless, and a tap on it runs them.
  it.each([
    ['no taxPayerDetails', {}],
    ['no taxPayer', { taxPayerDetails: {} }],
  ])('a principal with %s: no organisation, no rows, no title', (_name, data) => {
    expect(shownRows(mapPrincipalDetails(data), taxAuthorityPrincipalFields(data))).toEqual([]);
    expect(
      shownRows(mapKvilPrincipalDetails(data), kvilParticipants(false).PRINCIPAL.fieldsMap),
    ).toEqual([]);
    expect(sheetTitle(mapPrincipalDetails(data))).toBe('');
  });
});
