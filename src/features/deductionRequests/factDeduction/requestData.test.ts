/*
 * Checks how the filled form turns into the request: the values pass through getSubmitValues with
 * the form's field map, then generateRequestData sets the details under a key chosen by the fact
 * type. Further cases take the attachment helpers, the sum field and the confirmation's display
 * values on their own. The last cases sign in to the sandbox and send the built body. The fixtures
 * below are shared by the cases, and valuesOf makes a fresh outer object at each call, so a case
 * can override fields without touching another's.
 */
import { getDisplayValues, getSubmitValues } from '@/components/form/mapping';
import { sendNotification } from '@/process/api/submission';
import { AccessToken } from '@/core/api/accessToken';
import { signInAs } from '@/process/testing/session';
import { createRecordingStore } from '../../../../jest/session';
import { useSandbox } from '../../../../jest/useSandbox';
import { demoTaxpayer } from '../../../../sandbox/fixtures/taxpayers';
import { dealTypes, factTypes, familyTypes, yearListOf } from './constants';
import { formFields } from './formFields';
import {
  attachmentsOf,
  generateRequestData,
  getAttachedDocumentsItemName,
  getFileAttributes,
} from './requestData';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
// A token held after one test would otherwise still be there when the next one starts.
afterEach(() => AccessToken.clear());

/**
 * Read once at load, so the list and the expected strings below are built from the same year.
 */
const YEAR = new Date().getFullYear();
/**
 * The expectations rest on the list's order: index 3 is YEAR and index 1 is YEAR - 2.
 */
const years = yearListOf(YEAR);
/**
 * file('a') gives a.pdf and srv-a; the two names differ so that a swap of fileName and fileLink
 * shows.
 */
const file = (name: string) => ({
  originalName: `${name}.pdf`,
  serverFileName: `srv-${name}`,
  sizeToDisplay: '1.2 МБ',
});
/**
 * The document type described by requisites; the next one is described by a date and a number.
 */
const contract = { type: { id: 33, name: 'Договор с негосударственным пенсионным фондом' } };
const other = { type: { id: 1102, name: 'Иные документы' } };
const person = {
  inn: demoTaxpayer.inn,
  lastName: 'Иванов',
  firstName: 'Иван',
  middleName: 'Петрович',
  email: 'ivanov@example.ru',
  phone: '+79001234567',
};

/** The form values as the filling step holds them after a valid pass. */
const valuesOf = (overrides: Record<string, unknown> = {}) => ({
  taxAuthority: { code: '7701', name: '7701 - Инспекция № 1 по г. Москве' },
  factType: factTypes[0],
  dealType: dealTypes[2],
  dealDate: '2023-02-01',
  dealNumber: ' Д-17 ',
  organization: 'АО «Страховой дом»',
  orgInn: '7707083893',
  orgKpp: '773601001',
  lastName: 'Иванова',
  firstName: 'Мария',
  middleName: '',
  familyType: null,
  deductionSum: '1 500,50',
  years: [years[3], years[1]],
  recipientTaxInspectionCode: { id: '7702', name: '7702 - Инспекция № 2 по г. Москве' },
  organizationName: 'ООО «Работодатель»',
  inn: '7707083893',
  kpp: '773601001',
  attaches: [{ ...contract, requisites: 'Договор № 5', attachedFiles: [file('a')] }],
  ...overrides,
});

/**
 * The two steps run back to back without the form itself, so fields the form would hide have to be
 * left out by the caller.
 */
const bodyOf = (values: Record<string, unknown>) =>
  generateRequestData(getSubmitValues(values, formFields as never), person);

describe('the fact-of-deduction body', () => {
  it('fact type 1: the details under receptionInfo, the sum a number, the years in the order chosen', () => {
    const body = bodyOf(valuesOf());
    // toEqual passes over keys whose value is undefined, so an omitted name or relationship
    // matches whether its key is gone or merely undefined. The sum "1 500,50" loses its blank and
    // takes a point, giving 1500.5, while the blanks around the deal number stay.
    expect(body.notificationData.declaration).toEqual({
      agentInfo: { title: 'ООО «Работодатель»', inn: '7707083893', kpp: '773601001' },
      receptionInfo: {
        // "Добровольного страхования жизни", listed third, is the code 1
        dealType: 1,
        dealDate: '2023-02-01',
        dealNumber: ' Д-17 ',
        organizationInfo: { title: 'АО «Страховой дом»', inn: '7707083893', kpp: '773601001' },
        // no middle name, no relationship: neither is there
        beneficiary: { fio: { lastName: 'Иванова', firstName: 'Мария' } },
        deductionSum: 1500.5,
        years: `${YEAR},${YEAR - 2}`,
        recipientTaxInspectionCode: '7702',
      },
    });
    // Taken from the taxAuthority field's code; it stands beside notificationData, not inside the
    // declaration, unlike the recipient office 7702.
    expect(body.taxInspectionCode).toBe('7701');
    expect(body.taxPayer).toMatchObject({ inn: demoTaxpayer.inn });
    expect(body.signer).toMatchObject({ signerInn: demoTaxpayer.inn, signerType: 1 });
  });

  it('fact type 2 (the hidden fields dropped as the form drops them): nonReceptionInfo alone', () => {
    // The rest pattern takes the two keys away altogether; setting them to undefined would leave
    // them among the values.
    const {
      deductionSum: _sum,
      recipientTaxInspectionCode: _office,
      ...shown
    } = valuesOf({
      factType: factTypes[1],
      familyType: familyTypes[4],
    });
    const info = bodyOf(shown).notificationData.declaration as Record<string, unknown>;
    // Object.keys also lists keys that hold undefined, so a leftover receptionInfo would fail here
    // where toEqual could let it through.
    expect(Object.keys(info)).toEqual(['agentInfo', 'nonReceptionInfo']);
    expect(info.nonReceptionInfo).not.toHaveProperty('deductionSum');
    expect(info.nonReceptionInfo).not.toHaveProperty('recipientTaxInspectionCode');
    // familyTypes[4], the fifth entry, is sent as the number 5.
    expect(info.nonReceptionInfo).toMatchObject({ beneficiary: { relationDegree: 5 } });
  });

  // Each row gives the document, its expected additionalInfo and its attribute names. In the last
  // row the empty date has no attribute, so the number moves up to second place.
  it.each([
    [
      'a requisites type',
      { ...contract, requisites: 'Договор № 5', attachedFiles: [file('a')] },
      { type: contract.type.name, requisites: 'Договор № 5' },
      ['Тип документа', 'Реквизиты'],
    ],
    [
      'a date and number type',
      { ...other, date: '2024-03-05', number: '12', attachedFiles: [file('a')] },
      { type: 'Иные документы', date: '2024-03-05', number: '12' },
      ['Тип документа', 'Дата', 'Номер'],
    ],
    [
      'no date given',
      { ...other, date: '', number: '12', attachedFiles: [file('a')] },
      { type: 'Иные документы', number: '12' },
      ['Тип документа', 'Номер'],
    ],
  ])('%s: its additionalInfo and attributes', (_case, document, additionalInfo, names) => {
    // The type reaches additionalInfo as its name, not as the id the form value also holds.
    const [entry] = bodyOf(valuesOf({ attaches: [document] })).attaches;
    expect(entry.additionalInfo).toEqual(additionalInfo);
    expect(entry.attributes.map((attribute) => attribute.name)).toEqual(names);
  });

  // getAttachedFiles reads just attachedFiles[0], while attachmentsOf flattens the files of the
  // documents into one list, so both are needed for a document with several files.
  it('a document with three files: the entry names the first, the signature carries all three', () => {
    const document = {
      ...contract,
      requisites: 'Договор № 5',
      attachedFiles: ['a', 'b', 'c'].map(file),
    };
    const [entry] = bodyOf(valuesOf({ attaches: [document] })).attaches;
    expect([entry.fileName, entry.fileLink]).toEqual(['a.pdf', 'srv-a']);
    // attachmentsOf takes the saved item as the form holds it, not the entry built for the body.
    expect(attachmentsOf([document]).map((attached) => attached.fileLink)).toEqual([
      'srv-a',
      'srv-b',
      'srv-c',
    ]);
    // The row starts with the type's name and each file adds its own comma and line break in
    // front, so nothing trails after the last one.
    expect(getAttachedDocumentsItemName(document)).toBe(
      `${contract.type.name},\na.pdf (1.2 МБ),\nb.pdf (1.2 МБ),\nc.pdf (1.2 МБ)`,
    );
  });

  // Without a type the row is empty before the files are looked at; with a type and no files the
  // name comes back alone, with no comma.
  it.each([
    ['an empty item', {}, ''],
    ['a type without files', other, 'Иные документы'],
  ])('the list row of %s', (_case, document, name) => {
    expect(getAttachedDocumentsItemName(document)).toBe(name);
  });

  // The input lists requisites before type, yet the output follows the order of ATTRIBUTE_NAMES.
  it('attributes keep their order and leave out what is absent', () => {
    expect(getFileAttributes({ requisites: 'R', type: 'T' })).toEqual([
      { name: 'Тип документа', value: 'T' },
      { name: 'Реквизиты', value: 'R' },
    ]);
  });

  // The text must survive typing, as turning it into a number belongs to the submit mapping. A
  // field with no onChange leaves the text alone too, so the case accepts no pick at all or a pick
  // of the same text.
  it.each(['1 500,50', '1500.5', '1 500'])('the sum field keeps %p as typed', (typed) => {
    const picked: unknown[] = [];
    const form = { pickValue: (_name: string, value: unknown) => picked.push(value) };
    const field = formFields.deductionSum as { onChange?: (form: never) => (v: unknown) => void };
    field.onChange?.(form as never)(typed);
    expect(picked.filter((value) => value !== typed)).toEqual([]);
  });

  // The same values read differently here than in the body: the sum stays text, the years gain a
  // blank after the comma and the date is turned round from 2023-02-01.
  it('the confirmation shows the sum as typed, the years joined by a comma and a blank, the date as DD.MM.YYYY', () => {
    const shown = getDisplayValues(valuesOf(), formFields as never);
    expect(shown.deductionSum.value).toBe('1 500,50');
    expect(shown.years.value).toBe(`${YEAR}, ${YEAR - 2}`);
    expect(shown.dealDate.value).toBe('01.02.2023');
    expect(shown.taxAuthority).toEqual({
      label: 'Налоговый орган',
      value: '7701 - Инспекция № 1 по г. Москве',
    });
    // The relationship is null in these values, so it gets no row at all, not an empty one.
    expect(shown).not.toHaveProperty('familyType');
  });

  it.each([
    ['a deduction received', valuesOf()],
    [
      'none received, a relationship',
      valuesOf({ factType: factTypes[1], familyType: familyTypes[0] }),
    ],
  ])('the back end takes the draft of %s', async (_case, values) => {
    const { store } = createRecordingStore();
    // The sign-in has to finish before the sending, which goes out as this taxpayer.
    await signInAs(sandbox, store, demoTaxpayer.inn);
    // The table's values are built once when the cases are registered; deleting from a copy leaves
    // them whole.
    const visible = { ...values };
    if (values.factType === factTypes[1]) {
      delete (visible as Record<string, unknown>).deductionSum;
      delete (visible as Record<string, unknown>).recipientTaxInspectionCode;
    }
    const answer = await sendNotification(bodyOf(visible), '1112526');
    // The back end assigns the cardId, so the check asks for a string and not for a fixed value.
    expect(answer).toMatchObject({ isOk: true, data: { cardId: expect.any(String) } });
  });
});
