/*
 * Checks how the form's items become records of the request body, one mapper for each kind of
 * organisation. The items are plain literals, so the expected records show the renamed keys, the
 * rewritten dates and the answers turned into a list of ids. The Russian list is also checked as a
 * whole, since its empty and its fully switched off forms differ.
 */
import { controllerSigns } from './constants';
import {
  mapForeignOrganizationValues,
  mapForeignStructureValues,
  prepareRussianOrganizationsValues,
} from './bodyRecords';

/**
 * Taken by position, so the names hold only while the list runs 1, 0, 2.
 */
const [yes, no, notRated] = controllerSigns;

describe('the body records of the controlled companies notice', () => {
  it('keeps the hidden grounds of an organisation no longer controlled, and sends 0 for none', () => {
    const record = mapForeignOrganizationValues({
      id: 101,
      number: 'ИО-00001',
      name: 'Alpha',
      countryRegistration: { code: '398' },
      address: 'Almaty',
      controlledSign: false,
      code101: yes,
      code102: no,
      code103: notRated,
      registrationDate: '01.02.2016',
      basis: 'Устав',
    });
    // The three answers give 1, 0 and 2; the two grounds left out of the input give the closing
    // zeros. controlledSign being false removes none of them.
    expect(record).toMatchObject({
      id: 101,
      countryRegistrationCode: '398',
      registrationAddress: 'Almaty',
      controlled: false,
      controlledOrganization: {
        controlReason: 'Устав',
        registrationDate: '2016-02-01',
        selfControlRecognition: false,
      },
      reason: [1, 0, 2, 0, 0],
    });
    // toMatchObject ignores key order, so the leading id needs its own check.
    expect(Object.keys(record)[0]).toBe('id');
  });

  it('sends a structure with its form id, its exemption mark only when set, seven grounds', () => {
    const record = mapForeignStructureValues({
      number: 'ИС-00002',
      organizationalForm: { id: 3, name: 'Траст' },
      registrationDate: '2016-03-01',
      code112: yes,
    });
    expect(record).not.toHaveProperty('id');
    expect(record).not.toHaveProperty('is25_15Free');
    expect(record).toMatchObject({
      organizationalForm: 3,
      establishmentDate: '2016-03-01',
      reason: [0, 0, 0, 0, 0, 0, 1],
    });
    // An empty date turns into null, not an empty string.
    const exempt = mapForeignStructureValues({ is25_15Free: true, registrationDate: '' });
    expect([exempt.is25_15Free, exempt.establishmentDate]).toEqual([true, null]);
  });

  it.each([
    ['none listed', [], null],
    ['all switched off', [{ number: 'РО-00001', disabled: true }], []],
    [
      'one included',
      [{ number: 'РО-00001', name: 'Омега', inn: '7701234567', documentsProvisionSign: true }],
      [
        {
          name: 'Омега',
          number: 'РО-00001',
          kpp: undefined,
          innul: '7701234567',
          ogrn: undefined,
          kikIncomeFree: true,
        },
      ],
    ],
  ])('Russian organisations: %s', (_case, list, expected) => {
    expect(prepareRussianOrganizationsValues({ russianOrganizations: list })).toEqual(expected);
  });
});
