/*
 * Checks the treatment entry without drawing it: its validation rules, when its sections show, the
 * draft record made from it, and the sum on its row. The cases start from two bases, an untouched
 * entry and a complete clinic certificate, and override a few values, so a reported error comes
 * from the named change. Validation goes through errorsOf, which turns the schema's errors into
 * one message per field; records are made by the shared toManualExpenseEntry from the same field
 * descriptions.
 */
import { buildSchema } from '@/components/form/schema';
import { humanizeSum } from '@/core/utils/sums';
import { toManualExpenseEntry } from '../socialExpenses/entryRecord';
import {
  MEDICATIONS_MAX_TEXT,
  entrySumOf,
  getDeductionReasons,
  healingEntryFormFields,
  isCommonCondition,
} from './entryFields';

/**
 * Non-breaking space, as the formatted sums contain it.
 */
const NBSP = '\u00a0';
/**
 * Choice fields hold the whole option, name and id; the conditions of the entry compare the id
 * alone, so the name matters just where options are compared or shown.
 */
const TREATMENT = { name: 'Лечение', id: 'TREATMENT' };
const MEDICINES = { name: 'Лекарства', id: 'MEDICATIONS' };
const TYPED = { name: 'Заполнить сведения вручную', id: 'INFORMATION_EXPENSES' };
const UPLOAD = { name: 'Загрузить справку', id: 'CERTIFICATE_EXPENSES' };
const ORGANIZATION = { id: 'ORGANIZATION', name: 'Медицинская организация' };
const YES = { name: 'Да', id: 'YES' };

/** A new entry's untouched values, as the sheet starts them. */
const untouched = {
  recognized: false,
  uploadedValues: {},
  isDuplicate: false,
  deductionReason: null,
  certificateKind: null,
  attachedFiles: [],
  reportingYear: '2024',
  certificateNumber: '',
  correctionNumber: '',
  inquiryDate: '',
  organizationType: ORGANIZATION,
  companyInn: '',
  companyKpp: '',
  companyName: '',
  clientSamePerson: YES,
  clientDocumentKind: { id: 'inn', name: 'ИНН' },
  clientLastName: '',
  clientFirstName: '',
  inquiryLastName: '',
  inquiryFirstName: '',
  treatmentSum: '',
  treatmentExpensiveSum: '',
  medicationsSum: '',
};

/** A clinic's certificate typed by hand, complete, with the code 1 sum only. */
const clinicEntry = {
  ...untouched,
  deductionReason: TREATMENT,
  certificateKind: TYPED,
  certificateNumber: '101',
  correctionNumber: '0',
  inquiryDate: '20.03.2024',
  companyInn: '7707083893',
  companyKpp: '773601001',
  companyName: 'ООО «Клиника здоровья»',
  inquiryLastName: 'Сидорова',
  inquiryFirstName: 'Анна',
  treatmentSum: '1 000',
};

/**
 * Gives an empty object for valid values, otherwise a map from field name to message.
 */
const errorsOf = async (values: Record<string, unknown>) => {
  try {
    // The schema is built from the values it will check, since several rules depend on the kind of
    // entry. With abortEarly off, the errors of every field are collected and not just the first.
    await buildSchema(healingEntryFormFields as never)(values, { reportYear: 2024 }).validate(
      values,
      { abortEarly: false },
    );
    return {};
  } catch (error) {
    // A field may have several errors. Object.fromEntries keeps the last one for a name, so the
    // list is reversed to let the first message win.
    const { inner } = error as { inner: { path: string; message: string }[] };
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
};

describe('the treatment entry’s rules', () => {
  it('offers the two kinds of a treatment entry, in order', () => {
    expect(getDeductionReasons()).toEqual([TREATMENT, MEDICINES]);
  });

  // Medicines need nothing but their sum: the empty certificate, provider and person fields raise
  // no error. The limit is inclusive, so 150000 passes and 150000.01 does not. A space and a comma
  // in the sum are accepted.
  it.each([
    [
      'a medicines sum alone, the rest untouched',
      { deductionReason: MEDICINES, medicationsSum: '1 000,50' },
      {},
    ],
    ['medicines of exactly 150 000', { deductionReason: MEDICINES, medicationsSum: '150000' }, {}],
    [
      'medicines above 150 000',
      { deductionReason: MEDICINES, medicationsSum: '150000.01' },
      { medicationsSum: MEDICATIONS_MAX_TEXT },
    ],
    [
      'medicines without a sum',
      { deductionReason: MEDICINES },
      { medicationsSum: 'Поле должно содержать корректную сумму' },
    ],
    ['no kind of expense', {}, { deductionReason: 'Выберите значение' }],
  ])('%s', async (_, change, errors) => {
    expect(await errorsOf({ ...untouched, ...change })).toEqual(errors);
  });

  // One of the two sums is enough, and with neither both fields report. Without a certificate kind
  // the sections are not shown, yet their rules still apply, because those depend on the treatment
  // reason alone.
  it.each([
    ['a typed clinic certificate with the code 1 sum', {}, {}],
    ['the code 2 sum alone', { treatmentSum: '', treatmentExpensiveSum: '2000' }, {}],
    [
      'neither sum',
      { treatmentSum: '' },
      {
        treatmentSum: 'Введите значение',
        treatmentExpensiveSum: 'Введите значение',
      },
    ],
    [
      'no kind of certificate: the hidden sections still hold it back',
      { certificateKind: null, certificateNumber: '', inquiryLastName: '' },
      {
        certificateKind: 'Выберите значение',
        certificateNumber: 'Введите значение',
        inquiryLastName: 'Введите значение',
      },
    ],
    [
      'an upload without its file',
      { certificateKind: UPLOAD },
      { attachedFiles: 'Выберите значение' },
    ],
    [
      'an entrepreneur without INN',
      {
        organizationType: { id: 'INDIVIDUAL_PERSON' },
        ipLastName: 'Соколов',
        ipFirstName: 'Пётр',
        ipInn: '',
      },
      { ipInn: 'Минимальное количество символов 12' },
    ],
  ])('treatment: %s', async (_, change, errors) => {
    expect(await errorsOf({ ...clinicEntry, ...change })).toEqual(errors);
  });

  // Choosing to upload is not enough to show the sections; a file has to be attached too. Typing
  // by hand shows them at once, and medicines do not show them even if a certificate kind is left
  // from before.
  it.each([
    [{ deductionReason: MEDICINES, certificateKind: TYPED }, false],
    [{ deductionReason: TREATMENT, certificateKind: TYPED }, true],
    [{ deductionReason: TREATMENT, certificateKind: UPLOAD }, false],
    [{ deductionReason: TREATMENT, certificateKind: UPLOAD, attachedFiles: [{ id: 1 }] }, true],
  ])('the certificate’s sections show for %j: %s', (values, shown) => {
    expect(isCommonCondition(values)).toBe(shown);
  });
});

describe('the draft record of a treatment entry', () => {
  it('a typed clinic certificate: the provider under "treatment", the empty code 2 sum left out', () => {
    // Form names become paths of the record: the date 20.03.2024 turns into 2024-03-20, options
    // shrink to their ids, and "1 000" is stored as "1000".
    expect(toManualExpenseEntry(clinicEntry, healingEntryFormFields as never)).toEqual({
      deductionReason: 'TREATMENT',
      certificateKind: 'INFORMATION_EXPENSES',
      reportingYear: '2024',
      certificateNumber: '101',
      correctionNumber: '0',
      issuerPerson: { dateOfIssue: '2024-03-20', lastName: 'Сидорова', firstName: 'Анна' },
      treatment: {
        serviceProvider: {
          providerIs: 'ORGANIZATION',
          providerCompanyInn: '7707083893',
          providerKpp: '773601001',
          providerCompanyName: 'ООО «Клиника здоровья»',
        },
        treatmentSum: '1000',
      },
      taxpayerIsRecipient: 'YES',
    });
  });

  it('a medicines entry keeps its normalised sum as "sum"', () => {
    const record = toManualExpenseEntry(
      { ...untouched, deductionReason: MEDICINES, medicationsSum: '2 500,50' },
      healingEntryFormFields as never,
    );
    expect(record).toMatchObject({ deductionReason: 'MEDICATIONS', sum: '2500.50' });
    // The untouched treatment sums map to undefined, so a medicines record gets no empty keys
    // under "treatment".
    expect(record).not.toHaveProperty('treatment.treatmentSum');
  });

  // Covers the three branches of the sum: 1 000 + 2 000 gives 3 000.00, medicines of 0,1 give
  // 0.10, and an entry without a reason gives 0.00.
  it.each([
    [
      { ...clinicEntry, treatmentSum: '1 000', treatmentExpensiveSum: '2 000' },
      `3${NBSP}000.00${NBSP}₽`,
    ],
    [{ ...untouched, deductionReason: MEDICINES, medicationsSum: '0,1' }, `0.10${NBSP}₽`],
    [untouched, `0.00${NBSP}₽`],
  ])('an entry’s row shows its sum: %#', (entry, shown) => {
    // toFixed without an argument writes the decimal in plain notation, with no exponent, which
    // the formatter can read.
    expect(humanizeSum(entrySumOf(entry).toFixed())).toBe(shown);
  });
});
