/*
 * Checks how the recorded organisations turn into list items for the notice, using the sandbox
 * fixture, small records made in place and no data at all. The country list is passed in, while
 * the participation types and structure forms come from the mapper's own imports. The notice's
 * bases and success text are checked here too.
 */
import { participationCompanies } from '../../../../sandbox/fixtures/foreignOrganizations';
import { mapCompaniesData } from './companies';
import { getSuccessMessage, notificationBasisData } from './constants';

/**
 * Fixture codes are resolved against these two entries, and the whole entry becomes the item's
 * countryRegistration.
 */
const countries = [
  { code: '276', name: '276 - Германия', id: 4 },
  { code: '398', name: '398 - Казахстан', id: 3 },
];

describe('the organisations on record for the participation notice', () => {
  it('gives options for codes and ids, empty texts for what is missing, everything excluded', () => {
    const { foreignOrganizations, foreignStructures, russianOrganizations } = mapCompaniesData(
      participationCompanies,
      countries,
    );
    // The full comparison also fixes the texts: absent dates and codes become '' and not
    // undefined, while the missing disclosure is null.
    expect(foreignOrganizations[1]).toEqual({
      id: 105,
      number: 'ИО-00005',
      name: 'Delta Invest SA',
      countryRegistration: countries[0],
      registrationDate: '',
      registrationNumber: 'DE-5566',
      taxpayerRegistrationCode: '',
      taxpayerResidenceCode: '',
      registrationAddress: '',
      participation: { id: 3, name: 'Смешанное (203)' },
      participationShare: '',
      participationDateBegin: '',
      participationDateChange: '',
      participationDateEnd: '',
      participationDisclosure: null,
      disabled: true,
    });
    expect(foreignStructures[0]).toMatchObject({
      founder: false,
      organizationalForm: { id: 3, name: 'Траст' },
      disabled: true,
    });
    // Checked separately because toMatchObject would not notice an extra key. With no country
    // found, the key itself must be absent.
    expect(foreignStructures[0]).not.toHaveProperty('countryRegistration');
    expect(russianOrganizations).toEqual([
      {
        id: 301,
        number: 'РО-00001',
        name: 'ООО «Омега»',
        innul: '7701234560',
        kpp: '770101001',
        ogrn: '1027700000008',
        disabled: true,
      },
    ]);
  });

  it('gives a Russian organisation empty texts for its missing numbers', () => {
    // Called without countries, which then default to an empty list; Russian organisations need no
    // country lookup.
    const { russianOrganizations } = mapCompaniesData({
      russianOrganizations: [
        { id: 302, number: 'РО-00002', name: 'ООО «Бета»', innul: '7701234560' },
      ],
    } as never);
    expect(russianOrganizations).toEqual([
      {
        id: 302,
        number: 'РО-00002',
        name: 'ООО «Бета»',
        innul: '7701234560',
        kpp: '',
        ogrn: '',
        disabled: true,
      },
    ]);
  });

  it('gives three empty lists for no answer', () => {
    // With undefined data each list falls back to an empty array, so callers can read all three
    // without a check.
    expect(mapCompaniesData(undefined)).toEqual({
      foreignOrganizations: [],
      foreignStructures: [],
      russianOrganizations: [],
    });
  });

  it('offers the seven bases in order and names no office in its success text', () => {
    expect(notificationBasisData.map((basis) => basis.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(getSuccessMessage()).toBe(
      'Ваше заявление отправлено в налоговый орган.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»',
    );
  });
});
