/*
 * Checks the fitness entry's field map from two sides: the validation schema built from it and the
 * draft record written through it. Both start from clubEntry, a complete typed certificate, and
 * override a few members, so a differing result can be traced to those members. errorsOf turns
 * validation failures into a plain map that the table of cases can compare.
 */
import { buildSchema } from '@/components/form/schema';
import { FITNESS_CLUB } from '../../../../sandbox/fixtures/declaration/expenses';
import { fitnessEntryFormFields } from '../fitness/entryFields';
import { ENTREPRENEUR, NO, UPLOAD, YES, clubEntry } from './entry.fixture';
import { toManualExpenseEntry } from './entryRecord';

/**
 * Resolves to an empty object for valid values, otherwise to one message per field path.
 */
const errorsOf = async (values: Record<string, unknown>) => {
  const props = { reportYear: 2024 };
  // With abortEarly off, yup collects every failure before throwing, so one case can expect errors
  // in several fields.
  try {
    await buildSchema(fitnessEntryFormFields as never)(values, props).validate(values, {
      abortEarly: false,
    });
    return {};
  } catch (error) {
    // Relies on yup's list of inner errors; an error of another sort has none, so reverse throws
    // and the test fails instead of passing quietly.
    const { inner } = error as { inner: { path: string; message: string }[] };
    // Object.fromEntries keeps the last pair of a repeated key. Reversing first means the earliest
    // message wins: messages A then B for one field become B, A, and A remains.
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
};

describe('the entry’s rules', () => {
  // Each row holds a name, the members to override and the full set of expected errors. The
  // entrepreneur row leaves the company fields filled, yet expects only the ipInn message, because
  // company rules are off for that type. The passport row likewise expects no clientInn error.
  it.each([
    ['a complete typed certificate', {}, {}],
    [
      'an entrepreneur without INN',
      { organizationType: ENTREPRENEUR, ipLastName: 'Соколов', ipFirstName: 'Пётр', ipInn: '' },
      { ipInn: 'Минимальное количество символов 12' },
    ],
    [
      'a certificate number with a letter',
      { certificateNumber: '7a' },
      { certificateNumber: 'Допускаются только цифры' },
    ],
    [
      'a nine-digit company INN',
      { companyInn: '770512345' },
      { companyInn: 'Минимальное количество символов 10' },
    ],
    [
      'a signer’s name of 61 letters',
      { inquiryLastName: 'Я'.repeat(61) },
      { inquiryLastName: 'Введите строку до 60 символов' },
    ],
    [
      'another person served, not named',
      { clientSamePerson: NO },
      {
        clientLastName: 'Введите значение',
        clientFirstName: 'Введите значение',
        clientBirthDate: 'Выберите дату',
        clientInn: 'Введите значение',
      },
    ],
    [
      'another person by passport without its date',
      {
        clientSamePerson: NO,
        clientLastName: 'Иванова',
        clientFirstName: 'Мария',
        clientBirthDate: '17.05.2015',
        clientDocumentKind: { id: 'passport', name: 'Документ, удостоверяющий личность' },
        clientDocumentType: { id: '03', name: 'Свидетельство о рождении' },
        clientDocumentNumber: 'II-МЮ 123456',
      },
      { clientDocumentDate: 'Выберите дату' },
    ],
    [
      'no kind of certificate yet: the hidden sections still hold it back',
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
    ['a fitness sum over 150 000 (no cap on entries)', { fitnessSum: '150 000,01' }, {}],
    [
      'no fitness sum',
      { fitnessSum: '' },
      { fitnessSum: 'Поле должно содержать корректную сумму' },
    ],
  ])('%s', async (_, change, errors) => {
    // The whole map is compared, so an unexpected extra error fails the case just as a missing one
    // does.
    expect(await errorsOf({ ...clubEntry, ...change })).toEqual(errors);
  });
});

describe('the draft record of an entry', () => {
  // Follows values through the mapping: 1 500,00 is written as 1500.00 and 15.05.2024 as
  // 2024-05-15. Provider members are nested under the lower-cased reason, and the form's own
  // state, such as uploadedValues, is absent.
  it('writes a typed certificate with its normalised sum and the server’s dates, empty members left out', () => {
    // toEqual treats a member set to undefined like an absent one, but an extra member with a
    // value fails. The false recognized flag is therefore expected not to appear as isRecognized.
    expect(toManualExpenseEntry(clubEntry, fitnessEntryFormFields as never)).toEqual({
      deductionReason: 'FITNESS',
      certificateKind: 'INFORMATION_EXPENSES',
      reportingYear: '2024',
      certificateNumber: '77',
      correctionNumber: '0',
      issuerPerson: { dateOfIssue: '2024-05-15', lastName: 'Петрова', firstName: 'Ольга' },
      fitness: {
        serviceProvider: {
          providerIs: 'ORGANIZATION',
          providerCompanyInn: FITNESS_CLUB.inn,
          providerKpp: FITNESS_CLUB.kpp,
          providerCompanyName: FITNESS_CLUB.name,
        },
        fitnessSum: '1500.00',
      },
      taxpayerIsRecipient: 'YES',
    });
  });

  // Both rows share the same typed client data and differ only in the answer about who was served.
  it.each([
    ['the taxpayer served: what was typed for another stays out', YES, undefined],
    [
      'another person served: named in the record',
      NO,
      { lastName: 'Иванова', firstName: 'Мария', dateOfBirth: '2015-05-17', inn: '500100732259' },
    ],
  ])('%s', (_, clientSamePerson, recipient) => {
    // The client's details are filled in even for the taxpayer's row: that shows they are dropped
    // because of the answer, not because they were empty.
    const entry = {
      ...clubEntry,
      clientSamePerson,
      clientLastName: 'Иванова',
      clientFirstName: 'Мария',
      clientBirthDate: '17.05.2015',
      clientInn: '500100732259',
    };
    // Only recipient is compared here, so the rest of the record can change without touching these
    // rows.
    expect(toManualExpenseEntry(entry, fitnessEntryFormFields as never).recipient).toEqual(
      recipient,
    );
  });

  it('marks a recognised entry and names its files', () => {
    // The file carries only its upload names; the record's fileName and fileLink are derived from
    // them by attachOf in entryFields.ts.
    const record = toManualExpenseEntry(
      {
        ...clubEntry,
        recognized: true,
        certificateKind: UPLOAD,
        attachedFiles: [{ originalName: 'spravka.pdf', serverFileName: 'srv-1.pdf', serverId: 1 }],
      },
      fitnessEntryFormFields as never,
    );
    expect(record.isRecognized).toBe(true);
    // A partial match, because attachOf also copies the file's other members, such as originalName
    // and serverId.
    expect(record.attaches).toEqual([
      expect.objectContaining({ fileName: 'spravka.pdf', fileLink: 'srv-1.pdf' }),
    ]);
  });
});
