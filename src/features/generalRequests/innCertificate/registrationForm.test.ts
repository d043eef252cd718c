/*
 * Checks the form's rules without rendering anything: what an identity document settles, which
 * values a field accepts, what body results, which documents are listed and how the closing text
 * reads. The functions and the field descriptions are called directly with small hand-made
 * records. Two helpers reduce a field's schema to a message or null, so the rules can be written
 * as a table.
 */
import { getSubmitValues } from '@/components/form/mapping';
import { getDateNow, humanizeDate } from '@/core/utils/dates';
import {
  checkForForeignCitizenship,
  checkForRussianCitizenship,
} from '@/process/shared/identityDocuments';
import { identityDocumentTypes } from '../../../../sandbox/fixtures/dictionaries';
import { addressSigns, citizenshipTypes } from './constants';
import {
  checkBornIdentityVisibility,
  formFields,
  getAddressSignInitialValue,
  getCitizenshipCountryInitialValue,
  getCitizenshipCountryValue,
  getCitizenshipInitialValue,
  getDocumentTypesPickerData,
  getFormInitialValues,
  getSuccessMessage,
} from './formFields';

type Schema = { validateSync: (value: unknown) => unknown };
/**
 * Some schemas are ready objects and others are functions of the form values, so the function kind
 * is called first; the empty second argument stands for the form props.
 */
const ruleOf = (name: keyof typeof formFields, values: object = {}) => {
  const schema = formFields[name].schema as unknown;
  return (typeof schema === 'function' ? schema(values, {}) : schema) as Schema;
};
/**
 * Yup reports a refusal by throwing, and the message is the text the user would see. Null means
 * the value was accepted.
 */
const errorOf = (name: keyof typeof formFields, value: unknown, values: object = {}) => {
  try {
    ruleOf(name, values).validateSync(value);
    return null;
  } catch (error) {
    return (error as Error).message;
  }
};

/**
 * The two signs switch the place-of-stay rules on and off: the same blank value is refused with
 * the first and accepted with the second.
 */
const placeOfStay = { addressSign: addressSigns[1] };
const residence = { addressSign: addressSigns[0] };
const RUSSIA = { id: '643', code: '643', name: '643 - Россия' };
const countries = [RUSSIA, { id: '276', code: '276', name: '276 - Германия' }];

describe('the identity document', () => {
  // The ids come both as text and as a number. The residence permit is a valid id that settles
  // neither citizenship, and "25a" must not pass for a number.
  it.each([
    ['Russian passport', '257', true, false],
    ['birth certificate', '233', true, false],
    ['foreign passport as a number', 243, false, true],
    ['residence permit', '247', false, false],
    ['not a number', '25a', false, false],
    ['none', '', false, false],
  ])('%s: Russian %p, foreign %p (the text id read as a number)', (_case, id, ru, foreign) => {
    expect(checkForRussianCitizenship({ thesSpdulId: id })).toBe(ru);
    expect(checkForForeignCitizenship({ thesSpdulId: id })).toBe(foreign);
  });

  // The rows stand on both sides of the limit, 2018-09-30 and 2018-10-01, and then break one
  // condition at a time: the document kind, the date, the record itself.
  it.each([
    ['born on the first day', { thesSpdulId: '233', dateOfBirth: '2018-10-01' }, true],
    ['born the day before', { thesSpdulId: '233', dateOfBirth: '2018-09-30' }, false],
    ['born later', { thesSpdulId: '233', dateOfBirth: '2020-01-01' }, true],
    ['a passport', { thesSpdulId: '257', dateOfBirth: '2018-10-01' }, false],
    ['no valid date', { thesSpdulId: '233', dateOfBirth: 'вчера' }, false],
    ['an empty record', {}, false],
    ['not a record', null, false],
  ])('the birth record is asked: %s → %p', (_case, personalData, expected) => {
    // Each row passes a different value, so the remembered answer of the row before is not reused.
    expect(checkBornIdentityVisibility(personalData)).toBe(expected);
  });

  // A foreign document settles the citizenship but not the country, which the user still has to
  // choose; a document of another kind leaves both open.
  it.each([
    ['Russian', '257', 'Гражданин Российской Федерации', RUSSIA],
    ['foreign', '243', 'Иностранный гражданин', null],
    ['other', '247', null, null],
  ])('%s document: citizenship %p, country %p', (_case, id, citizenship, country) => {
    const formProps = { personalData: { thesSpdulId: id }, countries };
    expect(getCitizenshipInitialValue(formProps)?.name ?? null).toBe(citizenship);
    expect(getCitizenshipCountryInitialValue(formProps)).toEqual(country);
  });

  // The country must come from the list given to the form, so an empty list yields null and not a
  // made-up entry.
  it('a Russian document without Russia in the list starts without a country', () => {
    expect(
      getCitizenshipCountryInitialValue({ personalData: { thesSpdulId: '257' }, countries: [] }),
    ).toBeNull();
  });

  // An empty address counts as no address, and the sign is then left for the user to choose.
  it.each([
    ['a residence address', { residenceAddress: 'г. Москва' }, addressSigns[0]],
    ['none', { residenceAddress: '' }, null],
  ])('the address sign with %s', (_case, personalData, expected) => {
    expect(getAddressSignInitialValue({ personalData })).toEqual(expected);
  });

  // The stateless get a fixed country with code "999"; a foreign citizen gets null, which makes
  // the form ask.
  it.each([
    [3, { citizenshipCountry: { id: -1, name: '', code: '999' } }],
    [2, { citizenshipCountry: null }],
  ])('citizenship %p leaves the country %j', (id, expected) => {
    expect(getCitizenshipCountryValue(id)).toEqual(expected);
  });
});

describe('the rules', () => {
  const today = humanizeDate(getDateNow());
  // Counted from the current day, so the row stays in the future whenever the tests run.
  const tomorrow = getDateNow().add(1, 'day').format('YYYY-MM-DD');
  // The place-of-stay fields are tried blank under both signs. "ёж 123" is refused though it looks
  // like plain letters, because "ё" lies outside the range а-я; "Ab Жж 123" passes. No row breaks
  // two rules, so the expected message is unambiguous.
  it.each([
    ['childBornIdentity', '1'.repeat(20), {}, 'Введите строку из 21 символов'],
    ['childBornIdentity', '1'.repeat(21), {}, null],
    ['childBornIdentity', '', {}, null],
    [
      'registrationDocumentNumber',
      'AB-123',
      placeOfStay,
      'К вводу допускаются только буквы, цифры и пробелы',
    ],
    [
      'registrationDocumentNumber',
      'ёж 123',
      placeOfStay,
      'К вводу допускаются только буквы, цифры и пробелы',
    ],
    ['registrationDocumentNumber', 'Ab Жж 123', placeOfStay, null],
    ['registrationDocumentNumber', '', placeOfStay, 'Введите значение'],
    ['registrationDocumentNumber', '', residence, null],
    ['registrationDocumentIssuer', '  ', placeOfStay, 'Введите значение'],
    ['registrationDocumentIssuer', '', residence, null],
    ['registrationDocumentType', null, placeOfStay, 'Выберите значение'],
    ['registrationDocumentType', null, residence, null],
    ['registrationDocumentIssueDate', '', placeOfStay, 'Выберите дату'],
    [
      'registrationDocumentIssueDate',
      tomorrow,
      placeOfStay,
      `Поле должно содержать дату не позднее ${today}`,
    ],
    ['registrationDocumentIssueDate', getDateNow().format('YYYY-MM-DD'), placeOfStay, null],
    ['citizenship', null, {}, 'Выберите значение'],
    ['addressSign', null, {}, 'Выберите значение'],
  ] as const)('%s = %j with %j: %p', (name, value, values, expected) => {
    expect(errorOf(name, value, values)).toBe(expected);
  });
});

describe('the body', () => {
  const office = { id: '7701', code: '7701', name: '7701 - Инспекция' };
  // The blank start comes first here and the office after it, yet the office leads the body: the
  // order follows the field descriptions, not the values.
  const base = {
    ...getFormInitialValues(),
    taxAuthority: office,
    gender: '1',
  };

  // In the first case the blank birth record, document and expiry leave no members behind. In the
  // second, the dotted names such as registrationDoc.issuer gather into one nested object, while
  // the expiry date stays at the top level.
  it.each([
    [
      'Russian passport, residence',
      { ...base, citizenship: { id: 1 }, citizenshipCountry: RUSSIA, addressSign: addressSigns[0] },
      {
        taxInspectionCode: '7701',
        citizenship: '1',
        gender: '1',
        countryCode: '643',
        addressAttribute: '1',
      },
    ],
    [
      'stateless, place of stay with the document',
      {
        ...base,
        childBornIdentity: '1'.repeat(21),
        citizenship: citizenshipTypes[1],
        ...getCitizenshipCountryValue(3),
        addressSign: addressSigns[1],
        registrationDocumentType: { id: 'id0', code: '11', name: 'Свидетельство' },
        registrationDocumentNumber: 'AB 123',
        registrationDocumentIssuer: 'УВМ',
        registrationDocumentIssueDate: '2024-02-01',
        registrationExpirationDate: '2030-02-01',
      },
      {
        taxInspectionCode: '7701',
        nomRecordChildDayBirth: '1'.repeat(21),
        citizenship: '3',
        gender: '1',
        countryCode: '999',
        addressAttribute: '2',
        registrationDoc: {
          documentCode: '11',
          serialAndNumber: 'AB 123',
          issuer: 'УВМ',
          issueDate: '2024-02-01',
        },
        expiredDate: '2030-02-01',
      },
    ],
  ])('%s', (_case, values, expected) => {
    const body = getSubmitValues(values, formFields as never);
    // This comparison ignores the order of the members, so the text comparison after it is needed
    // as well.
    expect(body).toEqual(expected);
    // the back end reads the members in this order
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected));
  });

  // The kept number replaces its blank, and the fields that were not kept still start blank.
  it('the kept values overlay the blank ones', () => {
    expect(getFormInitialValues({ registrationDocumentNumber: 'AB 1' })).toEqual({
      childBornIdentity: '',
      registrationExpirationDate: '',
      registrationDocumentNumber: 'AB 1',
      registrationDocumentIssueDate: '',
      registrationDocumentIssuer: '',
      registrationDocumentType: null,
    });
  });
});

describe('the place-of-stay documents', () => {
  // The dictionary is handed over reversed, so the expected order has to come from the sort. It
  // follows the codes and not the ids, which is why 273 stands before 249.
  it('lists only the eight kinds, by code as numbers, whatever the dictionary order', () => {
    const items = getDocumentTypesPickerData({
      documentTypes: { data: [...identityDocumentTypes].reverse() },
    });
    expect(items.map((item) => item.thesSpdulId)).toEqual([159, 247, 273, 249, 270, 253, 267, 268]);
    // The ids are given after filtering and sorting, so they run from "id0" without gaps.
    expect(items.map((item) => item.id)).toEqual(items.map((_item, index) => `id${index}`));
    // Compared as numbers because text would put "11" before "9".
    const codes = items.map((item) => Number(item.code));
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
  });

  // The dictionary is cut down to the entries with code "21", none of which is an accepted
  // place-of-stay document.
  it('a narrower dictionary gives nothing', () => {
    expect(
      getDocumentTypesPickerData({
        documentTypes: { data: identityDocumentTypes.filter((type) => type.code === '21') },
      }),
    ).toEqual([]);
  });
});

describe('the success text', () => {
  // The second row has no kept step at all: the text must still be built, with an empty name.
  it.each([
    [{ creation: { taxAuthority: { name: '7701 - Инспекция' } } }, '7701 - Инспекция'],
    [{}, ''],
  ])('names the kept office: %j', (stepsData, name) => {
    expect(getSuccessMessage({ stepsData })).toBe(
      `Ваше заявление отправлено в налоговый орган ${name} и будет рассмотрено в течение 5 дней с даты регистрации обращения.\n\nОтслеживать статус обработки, а также ответы, можно в разделе «Сообщения»`,
    );
  });
});
