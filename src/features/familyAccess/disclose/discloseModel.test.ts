/*
 * Checks the pure functions behind the disclosure form: the mapping of consents and codes to
 * options, the filtering by recipient, the year lists, the two date rules and the request body.
 * The date rules are reached through the schemas of the form fields, which are functions of the
 * form's values, so each case builds its own schema from just the value the rule reads. Expected
 * texts are compared whole, including their spacing.
 */
import { currentYear } from '@/core/utils/dates';
import { yearList } from './constants';
import { formFields, generateRequestData } from './formFields';
import {
  filterCodesByContext,
  getEndDateYears,
  getStartDateYears,
  mapConsents,
  mapSprnt,
} from './model';

/**
 * The file name keeps this consent past the filter of mapConsents; the cases override single
 * properties, and an explicit null replaces the value given here.
 */
const consent = {
  consumerName: 'Петрова',
  consumerType: 'FL',
  codes: ['A', 'B'],
  fileName: 'c.xml',
};

describe('the consents offered for revocation', () => {
  // These rows pin the spacing of the period. Each date part ends with its own space and a missing
  // end leaves one space, so without an end two spaces stand before "в", while with an end there
  // is one.
  it.each([
    [
      'both dates',
      { startDate: '2020-01-01', endDate: '2021-12-31' },
      'Физическое лицо\nСведения раскрыты за период с 01.01.2020 по 31.12.2021 в объеме следующих кодов: A, B',
    ],
    [
      'no dates',
      {},
      'Физическое лицо\nСведения раскрыты за период  в объеме следующих кодов: A, B',
    ],
    [
      'a start only',
      { startDate: '2020-01-01' },
      'Физическое лицо\nСведения раскрыты за период с 01.01.2020  в объеме следующих кодов: A, B',
    ],
    [
      'an end only',
      { endDate: '2021-12-31' },
      'Физическое лицо\nСведения раскрыты за период по 31.12.2021 в объеме следующих кодов: A, B',
    ],
    [
      'a consumer without a label',
      { consumerType: null },
      'Сведения раскрыты за период  в объеме следующих кодов: A, B',
    ],
  ])('%s', (_name, extra, description) => {
    expect(mapConsents([{ ...consent, ...extra }])[0].description).toBe(description);
  });

  // Ids are counted after the filter: the first consent is dropped, so the second gets 0 and the
  // third gets 1. The numberless consent keeps undefined, and the one with only a number keeps its
  // null file name.
  it('one with neither file nor number is dropped; one without consumer is "Общедоступные"', () => {
    const options = mapConsents([
      { ...consent, fileName: null, registrationNumber: null },
      { ...consent, consumerName: null },
      { ...consent, fileName: null, registrationNumber: '77' },
    ]);
    expect(
      options.map(({ id, name, fileNameToRevoke, registrationNumber }) => [
        id,
        name,
        fileNameToRevoke,
        registrationNumber,
      ]),
    ).toEqual([
      [0, 'Общедоступные', 'c.xml', undefined],
      [1, 'Петрова', null, '77'],
    ]);
  });

  it('no answer: no options', () => {
    expect(mapConsents(undefined)).toEqual([]);
  });
});

describe('the disclosable information', () => {
  // S1 is the only entry flagged as a set. B is limited to two consumer types, while C has no
  // consumerTypes and so is open to any recipient of the ANOTHER_PERSON kind.
  const { setCodesInformation, customCodesInformation } = mapSprnt([
    {
      code: 'S1',
      title: 'Доходы',
      isInformationSetCode: true,
      representations: ['PUBLIC', 'ANOTHER_PERSON'],
    },
    { code: 'A', title: 'Имущество', representations: ['PUBLIC'] },
    { code: 'B', title: 'Долги', consumerTypes: ['FL', 'IP'], representations: ['ANOTHER_PERSON'] },
    { code: 'C', title: 'Уплата', representations: ['ANOTHER_PERSON'] },
  ]);
  const pub = { value: 'PUBLIC' };
  const other = { value: 'ANOTHER_PERSON' };

  it('sets and single codes apart, each named by its code and title', () => {
    expect(setCodesInformation.map((option) => option.name)).toEqual(['S1 - Доходы']);
    expect(customCodesInformation.map((option) => option.id)).toEqual(['A', 'B', 'C']);
  });

  // For UL, code B falls out because its list FL, IP lacks UL, and C stays because it has no list.
  // With no recipient chosen yet the types are not compared, so B and C both remain.
  it.each([
    ['public: only the public codes', { representation: pub }, ['A']],
    ['another person, no type yet: every such code', { representation: other }, ['B', 'C']],
    [
      'an organisation: not the codes for persons',
      { representation: other, otherPerson: { value: 'UL' } },
      ['C'],
    ],
    ['an entrepreneur', { representation: other, otherPerson: { value: 'IP' } }, ['B', 'C']],
  ])('%s', (_name, values, ids) => {
    expect(filterCodesByContext(customCodesInformation, values).map((option) => option.id)).toEqual(
      ids,
    );
  });

  it('an absent list counts as empty', () => {
    expect(filterCodesByContext(undefined, { representation: pub })).toEqual([]);
  });
});

describe('the reporting years', () => {
  // Both ends are included, and the last one moves with currentYear, so the expectation is
  // computed instead of fixed.
  it('run from 1900 to four years ahead', () => {
    expect(yearList[0]).toEqual({ id: 1900, name: '1900' });
    expect(yearList.at(-1)).toEqual({ id: currentYear + 4, name: String(currentYear + 4) });
  });

  // The chosen year itself stays in the other list, which allows a period of a single year: an end
  // of 1901 leaves 1900 and 1901 as starts.
  it('the lists keep the first period before the last', () => {
    expect(getStartDateYears({ endDate: { id: 1901 } }).map((year) => year.id)).toEqual([
      1900, 1901,
    ]);
    expect(getEndDateYears({ startDate: { id: currentYear + 3 } }).map((year) => year.id)).toEqual([
      currentYear + 3,
      currentYear + 4,
    ]);
  });

  // Against a start of 2020, 2019 fails and 2020 passes, as the rule is "not less". A null end
  // passes because the last period is optional.
  it.each([
    [
      'a last period before the first',
      { id: 2019 },
      'Последний отчетный период не должен быть меньше первого',
    ],
    ['the same period', { id: 2020 }, null],
    ['none', null, null],
  ])('%s', async (_name, endDate, error) => {
    const values = { startDate: { id: 2020 } };
    const schema = (
      formFields.endDate.schema as unknown as (values: object) => {
        validate(v: unknown): Promise<unknown>;
      }
    )(values);
    // Both outcomes become a value, null for success and the message for a failure, so one
    // comparison serves the passing and the failing rows.
    const outcome = await schema.validate(endDate).then(
      () => null,
      (failure: Error) => failure.message,
    );
    expect(outcome).toBe(error);
  });

  // The start is always given here, so the rule never falls back to today and the result does not
  // depend on the day of the run. Equal days fail: the end must be strictly later.
  it.each([
    [
      'an end on the start day',
      '2030-05-01',
      '2030-05-01',
      'Дата окончания должна быть позднее даты начала',
    ],
    ['an end after it', '2030-05-01', '2030-05-02', null],
  ])('the term: %s', async (_name, start, end, error) => {
    const schema = (
      formFields.agreementEndDate.schema as unknown as (values: object) => {
        validate(v: unknown): Promise<unknown>;
      }
    )({
      agreementStartDate: start,
    });
    const outcome = await schema.validate(end).then(
      () => null,
      (failure: Error) => failure.message,
    );
    expect(outcome).toBe(error);
  });
});

describe('the body', () => {
  // The consent's file name takes precedence. fileNameOrRegNum is filled in both cases, and the
  // second key tells which of the two identifiers it holds.
  it.each([
    [
      'a consent with a file',
      { fileNameToRevoke: 'c.xml', registrationNumber: null },
      { fileNameOrRegNum: 'c.xml', fileNameToRevoke: 'c.xml' },
    ],
    [
      'one with only a number',
      { fileNameToRevoke: null, registrationNumber: '77' },
      { fileNameOrRegNum: '77', agreementRegistrationNumber: '77' },
    ],
  ])('revoking %s', (_name, chosen, notificationData) => {
    expect(
      generateRequestData({ agreement: 'REVOKE', consentsData: chosen, taxInspectionCode: '7701' }),
    ).toEqual({
      agreement: 'REVOKE',
      notificationData,
      taxInspectionCode: '7701',
    });
  });

  // setCodes leaves under the name informationSetCode, and taxInspectionCode stays outside
  // notificationData. toEqual ignores the order of keys, so the order in the body is not checked
  // here.
  it('giving from a set: the set as its code, the rest of the values in the data', () => {
    expect(
      generateRequestData({
        taxInspectionCode: '7701',
        agreement: 'GIVE',
        representation: 'ANOTHER_PERSON',
        otherPerson: { type: 'UL', companyInn: '7707083893', companyName: 'ООО Ромашка' },
        startDate: '2020',
        dataType: 'SET',
        setCodes: 'S1',
      }),
    ).toEqual({
      agreement: 'GIVE',
      notificationData: {
        dataType: 'SET',
        representation: 'ANOTHER_PERSON',
        otherPerson: { type: 'UL', companyInn: '7707083893', companyName: 'ООО Ромашка' },
        startDate: '2020',
        informationSetCode: 'S1',
      },
      taxInspectionCode: '7701',
    });
  });

  // No otherPerson was submitted, so the key must be absent from the data instead of holding an
  // empty object.
  it('giving from the list: the codes', () => {
    expect(
      generateRequestData({
        agreement: 'GIVE',
        representation: 'PUBLIC',
        dataType: 'LIST',
        customCodes: ['A'],
        taxInspectionCode: '7701',
      }),
    ).toEqual({
      agreement: 'GIVE',
      notificationData: { dataType: 'LIST', representation: 'PUBLIC', codes: ['A'] },
      taxInspectionCode: '7701',
    });
  });
});
