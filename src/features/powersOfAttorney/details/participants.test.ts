import { getTaxAuthoritiesCode, isRejectableStatus, userSide } from './detailsModel';
import {
  getKvilRolesBlockTitle,
  kvilParticipants,
  mapDelegateDetails,
  mapKvilDelegateDetails,
  mapKvilPrincipalDetails,
  mapPrincipalDetails,
  participants,
  sheetTitle,
  shownRows,
  taxAuthorityPrincipalFields,
} from './participants';

const labelsOf = (rows: { label: string; value: string }[]) =>
  rows.map(({ label, value }) => `${label}: ${value}`);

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
const foreign = {
  taxPayerDetails: {
    taxPayer: { name: 'Global', inn: '9909', foreignOrgCountry: 'Кипр', ogrn: '77' },
    organizationHead: { name: 'Head', inn: '1', positionInOrganization: 'CEO' },
  },
};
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
      'a person: own INN, "ОГРНИП", a formatted birthday',
      person,
      ['ОГРНИП: 3', 'ИНН: 770123456703', 'Дата рождения: 14.05.1980'],
    ],
  ])('%s', (_name, data, rows) => {
    expect(
      labelsOf(shownRows(mapPrincipalDetails(data), taxAuthorityPrincipalFields(data))),
    ).toEqual(rows);
    expect(sheetTitle(mapPrincipalDetails(data))).toBe(data.taxPayerDetails.taxPayer.name);
  });
});

describe('principal of a register power', () => {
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
    expect(labelsOf(shownRows(record, participants.DELEGATE.fieldsMap))).toEqual([
      'ФИО: Петров',
      'ИНН: 5001',
    ]);
    expect(sheetTitle(record)).toBe('Петров');
  });
});

describe('the details rules', () => {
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
