/*
 * Checks the functions of ./data without rendering or requests: the office and region options
 * taken from the store, the booking body and the summary rows. Small builders make a store state,
 * and two sets of step values, one signed in and one guest, run through both the booking and the
 * summary tables. The two sets differ in which steps they contain, and that difference is what
 * leads to the fallbacks under test.
 */
import type { TaxAuthorityContact } from '@/core/taxAuthorities';
import {
  generateRequestData,
  getStepsData,
  selectInitialTaxAuthority,
  selectRegionsData,
  selectTaxAuthoritiesData,
  type StepsData,
} from './data';

/**
 * An omitted cvzId becomes the code with 00 appended, so '7701' gives '770100'; an explicit null
 * stays null, since defaults replace undefined alone.
 */
const office = (taxCode: string, types: number[], cvzId: string | null = `${taxCode}00`) =>
  ({ taxCode, name: `Инспекция ${taxCode}`, types, cvzId }) as TaxAuthorityContact;

const stateWith = (offices: TaxAuthorityContact[], regions: unknown[] = []) => ({
  taxAuthorities: { data: offices },
  appointments: {
    scheduleAppointment: { regions: { data: regions, loading: false, error: null } },
  },
});

const slot = {
  cvzserviceID: '770100-402',
  visitTime: '2030-03-05T23:30:00+03:00',
  date: '05.03.2030',
  time: '23:30',
  id: '23:30',
  name: '23:30',
  dateForHumans: '5 марта 2030',
};

describe('own-office options', () => {
  // 7700 has type 2 and ends in 00, so the options drop it. 7733 has type 2 with another ending
  // and 7701 has no type 2, so both stay.
  const offices = [office('7701', [0, 1]), office('7700', [2]), office('7733', [2])];

  it('leave out the added offices with a root code and end with the other-office entry', () => {
    expect(selectTaxAuthoritiesData(stateWith(offices))).toEqual([
      { name: '7701 - Инспекция 7701', id: '770100', codeSOUN: '7701' },
      { name: '7733 - Инспекция 7733', id: '773300', codeSOUN: '7733' },
      { name: 'Другой налоговый орган', id: -1 },
    ]);
  });

  it.each([
    ['an office of his', '7701', '7701 - Инспекция 7701'],
    ['an added office with a root code', '7700', '7700 - Инспекция 7700'],
    ['an office he does not have', '7702', null],
    ['no code', undefined, null],
    // a property card gives the code as a number
    ['a code given as a number', 7733, '7733 - Инспекция 7733'],
    ['a number he does not have', 7702, null],
  ])('start on %s', (_, taxCode, name) => {
    // A null option turns into undefined through ?.name; ?? null turns it back, because toBe tells
    // the two apart.
    expect(selectInitialTaxAuthority(stateWith(offices), { taxCode })?.name ?? null).toBe(name);
  });
});

describe('region options', () => {
  it('disable a region whose reception is suspended, with its comment', () => {
    const state = stateWith(
      [],
      [
        { id: '77', name: 'г. Москва', visible: true },
        { id: '99', name: 'г. Байконур', visible: false },
      ],
    );
    // The comment text is present on the open region too; optionIsDisabled alone tells them apart.
    expect(selectRegionsData(state)).toEqual([
      {
        name: 'г. Москва',
        id: '77',
        key: 'region',
        optionIsDisabled: false,
        disabledComment: 'Прием и обслуживание приостановлено',
      },
      {
        name: 'г. Байконур',
        id: '99',
        key: 'region',
        optionIsDisabled: true,
        disabledComment: 'Прием и обслуживание приостановлено',
      },
    ]);
  });
});

/**
 * Holds both an own office (770100) and a workplace (770111). The workplace outranks the office,
 * so the body is expected to carry 770111.
 */
const signedIn: StepsData = {
  icvz: {
    taxAuthority: { name: '7701 - Инспекция № 1', id: '770100', codeSOUN: '7701' },
    torm: { id: '770111', codeSOUN: '7701', name: '7701 - ТОРМ № 1' },
  },
  service: { services: { id: 401, name: 'Консультация', faceID: 3 } },
  date: { slots: slot },
};
/**
 * There is no service step here, so the service name and faceID must come from the fallbacks; the
 * empty e-mail checks that blank text is sent as null.
 */
const guest: StepsData = {
  info: { lastName: 'Иванов', firstName: 'Иван', email: '' },
  icvz: {
    region: { id: '77', name: 'г. Москва' },
    icvz: { id: '773300', codeSOUN: '7733', name: '7733 - Инспекция № 33' },
  },
  date: { slots: slot },
};

describe('the booking body', () => {
  it.each([
    [
      'signed in: the workplace, the service and its faceID, no personal fields',
      signedIn,
      {
        cvzId: '770111',
        codeSoun: '7701',
        serviceName: 'Консультация',
        faceID: 3,
        lastName: null,
        firstName: null,
        email: null,
      },
    ],
    [
      'a guest: the region’s office, the guest service, faceID 8, the name, an empty e-mail as null',
      guest,
      {
        cvzId: '773300',
        codeSoun: '7733',
        serviceName: 'Подключение к Личному кабинету',
        faceID: 8,
        lastName: 'Иванов',
        firstName: 'Иван',
        email: null,
      },
    ],
    [
      'a service without a faceID of its own: faceID 8',
      { ...signedIn, service: { services: { id: 402, name: 'НДФЛ' } } },
      {
        cvzId: '770111',
        codeSoun: '7701',
        serviceName: 'НДФЛ',
        faceID: 8,
        lastName: null,
        firstName: null,
        email: null,
      },
    ],
  ])('%s', (_, stepsData, expected) => {
    const { cvzId, codeSoun, serviceName, book } = generateRequestData(stepsData);
    expect({
      cvzId,
      codeSoun,
      serviceName,
      faceID: book.faceID,
      lastName: book.lastName,
      firstName: book.firstName,
      email: book.email,
    }).toEqual(expected);
  });

  // 23:30 at offset +03:00 is 20:30 UTC on the same day: appointmentDateTime holds the converted
  // instant, while book.visitTime keeps the slot's own text.
  it('sends the slot as given and the instant it means, with no other personal field', () => {
    expect(generateRequestData(signedIn)).toMatchObject({
      appointmentDateTime: '2030-03-05T20:30:00.000Z',
      book: {
        cvzserviceID: '770100-402',
        visitTime: '2030-03-05T23:30:00+03:00',
        middleName: null,
        mobilePhone: null,
        inn: null,
      },
    });
  });
});

describe('the summary', () => {
  it.each([
    [
      true,
      signedIn,
      [
        ['Налоговый орган', '7701 - ТОРМ № 1'],
        ['Услуга', 'Консультация'],
        ['Дата и время', '5 марта 2030 23:30'],
      ],
    ],
    [
      false,
      guest,
      [
        ['Персональные данные', 'Иван Иванов '],
        ['Налоговый орган', '7733 - Инспекция № 33'],
        ['Дата и время', '5 марта 2030 23:30'],
      ],
    ],
  ])('signed in %s: three rows', (isAuthorized, stepsData, rows) => {
    // The guest's first value ends in a space because first name, last name and e-mail are joined
    // with spaces even when the e-mail is empty. Row ids are left out of the comparison.
    expect(getStepsData(stepsData, isAuthorized).map(({ label, value }) => [label, value])).toEqual(
      rows,
    );
  });
});
