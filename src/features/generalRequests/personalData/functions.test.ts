/*
 * Tests the functions that turn a stored personal record into form values, find what was edited,
 * and build the request bodies and table rows from the edits. One record, read once through
 * getInitialPersonalInfoValues, is the reference for the change tests, and withChange lays an edit
 * over it. Nothing is rendered or requested, so each expectation is on a returned value.
 */
import {
  formatCode,
  formatSeries,
  generateRequestData,
  getChangedConfirmationData,
  getChangedValues,
  getGenderValue,
  getInitialPersonalInfoValues,
  hasSentChanges,
  isHiddenUnitCode,
  isValidPassportNumber,
  prepareConfirmRequest,
} from './functions';

const passport = { id: '21', name: 'Паспорт гражданина Российской Федерации' };
const foreign = { id: '10', name: 'Паспорт иностранного гражданина' };

/**
 * The input is in stored form, with a bare series, bare SNILS digits and codes as texts, so the
 * selector's formatting is exercised as well. The result is shared by the tests below, which copy
 * it and must not modify it.
 */
const personalInfo = getInitialPersonalInfoValues({
  user: { inn: '770123456703' },
  personalData: {
    data: {
      lastName: 'Иванов',
      firstName: 'Иван',
      middleName: 'Петрович',
      gender: '1',
      dateOfBirth: '1985-04-12',
      placeOfBirth: 'г. Москва',
      snils: '12345678901',
      documentType: '21',
      document: passport.name,
      documentSerialNumber: '4510123456',
      documentIssuedBy: 'ОВД',
      documentIssueDate: '2010-05-20',
      documentUnit: '770-001',
      residenceAddress: 'г. Москва',
      residenceRegistrationDate: '2010-06-01',
    },
  },
});

const office = { id: '7701', code: '7701', name: '7701 - ИФНС России № 1 по г. Москве' };
/**
 * The office and the files have no counterpart in the reference, so getChangedValues has to skip
 * them by name or they would count as edits. The change is spread last in order to override both.
 */
const withChange = (change: object) => ({
  ...personalInfo,
  taxAuthority: office,
  attachedFiles: [],
  ...change,
});

describe('the text functions', () => {
  // In the second row twelve digits come in and the last two are dropped. "45a1" leaves the digits
  // 451, grouped as 45 and 1; the empty third group is filtered out, so no blank trails.
  it.each([
    ['4510123456', '45 10 123456'],
    ['45 10 12345678', '45 10 123456'],
    ['45a1', '45 1'],
    ['', ''],
  ])('formatSeries(%j) = %j', (text, expected) => expect(formatSeries(text)).toBe(expected));

  // "77-00-019" holds the digits 7700019: they are regrouped as 770 and 001, and the 9 is dropped.
  // Two digits alone get no hyphen because the second group is empty.
  it.each([
    ['770001', '770-001'],
    ['77-00-019', '770-001'],
    ['77', '77'],
    ['', ''],
  ])('formatCode(%j) = %j', (text, expected) => expect(formatCode(text)).toBe(expected));

  // The last row passes whatever its text, because a code other than the passport's is accepted
  // before the pattern is tried.
  it.each([
    ['45 10 123456', '21', true],
    ['4510123456', '21', false],
    ['AB1234567', '10', true],
  ])('isValidPassportNumber(%j, %j) = %p', (text, code, expected) =>
    expect(isValidPassportNumber(text, code)).toBe(expected),
  );

  it.each([
    ['21', false],
    ['10', true],
    ['', true],
  ])('isHiddenUnitCode(%j) = %p', (code, expected) =>
    expect(isHiddenUnitCode(code)).toBe(expected),
  );

  // An empty code stops at the truthiness check and "3" finds no option; both end as undefined.
  it.each([
    ['1', { id: '1', name: 'Мужской' }],
    ['2', { id: '2', name: 'Женский' }],
    ['', undefined],
    ['3', undefined],
  ])('getGenderValue(%j) = %j', (code, expected) => expect(getGenderValue(code)).toEqual(expected));
});

describe('the changes', () => {
  it('reads the personal data as the form values', () => {
    expect(personalInfo).toMatchObject({
      gender: { id: '1', name: 'Мужской' },
      snils: '123-456-789 01',
      documentType: passport,
      documentSerialNumber: '45 10 123456',
      unitCode: '770-001',
    });
  });

  it('leaves the office, the INN and the files out of the comparison', () => {
    expect(getChangedValues(withChange({ attachedFiles: [{ id: 'f' }] }), personalInfo)).toEqual(
      {},
    );
  });

  // toEqual ignores keys whose value is undefined, so an empty changedData means that no value is
  // carried, not that the key is absent. The gender option shrinks to its id as the number 2, and
  // the division code is carried although the foreign document hides its field, by way of
  // submitHidden.
  it.each([
    ['the last name', { lastName: 'Петрова' }, { lastName: 'Петрова' }],
    [
      'the document type alone',
      { documentType: foreign },
      {
        documentType: foreign.name,
        documentCode: '10',
      },
    ],
    ['the gender', { gender: { id: '2', name: 'Женский' } }, { gender: 2 }],
    ['a cleared middle name', { middleName: '' }, {}],
    [
      'a hidden division code',
      { documentType: foreign, unitCode: '770-002' },
      {
        documentType: foreign.name,
        documentCode: '10',
        unitCode: '770-002',
      },
    ],
  ])('%s goes as %j', (_case, change, changedData) => {
    const values = withChange(change) as Record<string, unknown>;
    // The name block is read from the current values, not from the changes: a new last name
    // appears in both places, while a cleared middle name is missing from changedData but stays
    // here as an empty text.
    expect(generateRequestData({ personalInfo, values })).toEqual({
      changedData,
      taxInspectionCode: '7701',
      taxpayerName: {
        lastName: values.lastName,
        firstName: 'Иван',
        middleName: values.middleName,
      },
    });
  });

  // A cleared middle name does differ from the reference, yet it leaves no value to send, so it
  // does not count on its own.
  it.each([
    ['nothing', {}, false],
    ['only a cleared middle name', { middleName: '' }, false],
    ['only the files', { attachedFiles: [{ id: 'f' }] }, false],
    ['the place of birth', { placeOfBirth: 'г. Тула' }, true],
    ['the document type', { documentType: foreign }, true],
  ])('with %s the appeal may go: %p', (_case, change, expected) => {
    expect(hasSentChanges(withChange(change), personalInfo)).toBe(expected);
  });

  it('lists each change with the old value beside it, in the form order', () => {
    // The edits are written in another order than the expected rows. Spreading over personalInfo
    // keeps the key positions it already had, with the last name first and the registration date
    // last. Of the five edits, the two cleared ones give no row.
    const values = withChange({
      residenceRegistrationDate: '2020-01-02',
      lastName: 'Петрова',
      gender: { id: '2', name: 'Женский' },
      snils: '',
      middleName: '',
    });
    expect(getChangedConfirmationData(values, personalInfo)).toEqual([
      { label: 'Фамилия', current: 'Иванов', changed: 'Петрова' },
      { label: 'Пол', current: 'Мужской', changed: 'Женский' },
      {
        label: 'Дата регистрации по месту жительства',
        current: '01.06.2010',
        changed: '02.01.2020',
      },
    ]);
    // An empty old value is shown as a hyphen, so the column is not left blank.
    const noPlace = { ...personalInfo, placeOfBirth: '' };
    expect(getChangedConfirmationData(withChange({ placeOfBirth: 'г. Тула' }), noPlace)).toEqual([
      { label: 'Место рождения', current: '-', changed: 'г. Тула' },
    ]);
  });

  it('confirms with the draft and the files server names', () => {
    const draft = { pdf: 'd.pdf', cardId: '7', xml: '<x/>' };
    // The xml of the draft must not reach the body; toEqual would fail on the extra key.
    expect(prepareConfirmRequest(draft as never, [])).toEqual({
      pdf: 'd.pdf',
      cardId: '7',
      attachedDocument: [],
    });
    // The server's name of the file is sent, not the name the user knows it by.
    expect(
      prepareConfirmRequest(draft as never, [{ serverFileName: 's1', originalName: 'a.pdf' }]),
    ).toEqual({ pdf: 'd.pdf', cardId: '7', attachedDocument: ['s1'] });
  });
});
