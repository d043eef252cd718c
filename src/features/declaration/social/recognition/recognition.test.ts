/*
 * Drives the certificate upload handlers and their helpers against a sandboxed back end. A test
 * builds a stub form, calls `onUploadFiles(form, properties)` and passes the uploaded files to the
 * function it returns, then reads three traces: the form's values, the alert text and the requests
 * the sandbox recorded. The later groups call the duplicate check and the mapping functions
 * directly, without a form, and the last one repeats the main checks for the application, whose
 * field names and refusal text differ. Sign-in, request log and alert spy are renewed before each
 * test, so no test depends on another's calls.
 */
import { AccessToken } from '@/core/api/accessToken';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import { currentYear } from '@/core/utils/dates';
import { systemAlert } from '@/platform/systemAlert';
import { createRecordingStore, signIn } from '../../../../../jest/session';
import { useSandbox } from '../../../../../jest/useSandbox';
import { deductionRequest } from '../..';
import { deductionReasons } from '../constants/options';
import {
  checkForDuplicates,
  getRecognizedData,
  mapRecipientRecognizedData,
  mapTreatmentRecognizedData,
  onUploadFiles,
  prepareDuplicateCertificateData,
} from './declaration';

// eslint-disable-next-line react-hooks/rules-of-hooks -- registers Jest hooks, not a React hook
const sandbox = useSandbox();
/**
 * The declaration's uploads also go to this path with the application's form code in it, because
 * `recognizeDocuments` builds the path from one constant for both forms.
 */
const RECOGNIZE = '/vorp/api/v1/notification/1112518/v2/recognize';
const DUPLICATES = '/vorp/api/v1/taxDeductions/expenses/findDuplicates';

/**
 * Kept outside the hooks so that the tests can read the calls and `afterEach` can restore the real
 * alert.
 */
let alert: jest.SpyInstance;
// The order matters: requests are cleared after signing in, so that none made by the sign-in is
// left in the log for the tests that count requests or take the first one.
beforeEach(async () => {
  await signIn(sandbox, createRecordingStore().store);
  await sandbox.clearRequests();
  alert = jest.spyOn(systemAlert, 'alert').mockImplementation(() => undefined);
});
// Restoring the spy and dropping the token keeps both from reaching the next test, which signs in
// again and installs its own spy.
afterEach(() => {
  alert.mockRestore();
  AccessToken.clear();
});

/**
 * Uploads differ only by name and the local id made from it. That local id is not sent, so the
 * name is what tells one recognition request from another, and the tests get their different
 * answers by choosing it.
 */
const upload = (originalName: string): FileObject => ({
  id: `local-${originalName}`,
  originalName,
  extension: 'pdf',
  originalSize: 2048,
  serverId: 'doc-1',
  serverFileName: 'srv-doc-1.pdf',
  size: 2000,
  sizeToDisplay: '2 КБ',
  quality: 0,
});

/**
 * `find` gives undefined if an id disappears from the options, and the form would then start
 * without a reason instead of failing here.
 */
const TREATMENT = deductionReasons.find((option) => option.id === 'TREATMENT');
const FITNESS = deductionReasons.find((option) => option.id === 'FITNESS');

/** The entry form's handle: what the handler set lands in its values. */
const formOf = (values: Record<string, unknown>) => {
  // `pickValues` replaces `form.values` with a new object, so a test has to read `form.values`
  // after awaiting the handler; a reference taken earlier would still show the old values.
  const form = {
    values: { ...values },
    pickValues: jest.fn(async (partial: Record<string, unknown>) => {
      // A merge, not a reset: keys missing from `partial` keep their value, while a key present
      // with undefined overwrites it. The tests on kept and cleared fields rest on this
      // difference.
      form.values = { ...form.values, ...partial };
    }),
  };
  return form;
};

/**
 * The leading zero in the number is deliberate input: the duplicate key reads '0101' as 101, so
 * this entry has to match one saved with '101'.
 */
const clinicEntry = {
  certificateNumber: '0101',
  correctionNumber: '0',
  inquiryDate: '20.03.2024',
  organizationType: { id: 'ORGANIZATION', name: 'Медицинская организация' },
  companyInn: '7701234567',
  companyKpp: '770101001',
};
/**
 * The id is the one the back end names for the requisites above; the check gives true only when
 * that record is also among the chosen ones.
 */
const clinicRecord = { id: 7301, sum: '35000.00' };

describe('the declaration’s upload handler', () => {
  // An empty list means the file was removed. The handler then only empties the files and drops
  // the recognised flag, so `companyName` survives and the user doesn't lose filled fields.
  it('sends nothing when the file is removed and keeps what was recognised', async () => {
    const form = formOf({ attachedFiles: [upload('a.pdf')], recognized: true, companyName: 'ООО' });
    await onUploadFiles(form, { reportYear: 2024 })([]);
    expect(await sandbox.requests(RECOGNIZE)).toHaveLength(0);
    expect(form.values).toMatchObject({ attachedFiles: [], recognized: false, companyName: 'ООО' });
  });

  // The second column only feeds the test title; the callback takes the file name alone.
  it.each([
    ['photo.jpg', 'a file the back end cannot read'],
    ['spravka-dve.pdf', 'two certificates, the first unread'],
  ])('switches %s (%s) to manual entry', async (name) => {
    // Starts with the certificate kind chosen, so that the change to manual entry is visible in
    // the result.
    const form = formOf({
      deductionReason: TREATMENT,
      certificateKind: { id: 'CERTIFICATE_EXPENSES' },
    });
    await onUploadFiles(form, { reportYear: 2024 })([upload(name)]);
    expect(form.values).toMatchObject({
      certificateKind: { id: 'INFORMATION_EXPENSES', name: 'Заполнить сведения вручную' },
      recognized: false,
      attachedFiles: [],
    });
    // With two certificates in the answer and the first one unread, nothing is taken over, not
    // even a number from the other one.
    expect(form.values.certificateNumber).toBeUndefined();
    expect(alert).toHaveBeenCalledWith('', 'Файл не распознан');
    const [request] = await sandbox.requests(RECOGNIZE);
    // Sixteen is the number of fields in `RecognitionDocument`. JSON drops undefined fields, so
    // the count holds only because the upload fixture fills every value that is copied from it;
    // null, 0 and empty objects are kept.
    expect(Object.keys((request.body as { attaches: object[] }).attaches[0])).toHaveLength(16);
  });

  // This file name also serves the refusal tests below, so its year 2024 and its treatment reason
  // are what those tests play against.
  it('fills the entry from a recognised certificate and takes the back end’s file record', async () => {
    const form = formOf({ deductionReason: TREATMENT });
    // The document list is passed in because the certificate carries only a code; '03' becomes the
    // whole option with its name by lookup in this list.
    await onUploadFiles(form, {
      reportYear: 2024,
      documentTypes: [{ id: '03', name: 'Свидетельство о рождении' }],
    })([upload('spravka-lechenie.pdf')]);
    expect(alert).toHaveBeenCalledWith('', 'Файл распознан');
    // The sums arrive grouped by thousands, as in '15 000.00', and `attachedFiles` holds the back
    // end's record with `fileName` and `fileLink` in place of the uploaded object.
    expect(form.values).toMatchObject({
      recognized: true,
      certificateNumber: '245',
      reportingYear: '2024',
      treatmentSum: '15 000.00',
      treatmentExpensiveSum: '250 000.50',
      companyName: 'ООО «Клиника здоровья»',
      clientSamePerson: { id: 'NO', name: 'Нет' },
      clientDocumentKind: { id: 'passport' },
      clientDocumentType: { id: '03', name: 'Свидетельство о рождении' },
      clientBirthDate: '17.05.2015',
      inquiryDate: '02.11.2024',
      attachedFiles: [{ fileName: 'spravka-lechenie.pdf', fileLink: 'srv-doc-1.pdf' }],
    });
    // The values read from the file are stored a second time under `uploadedValues`, apart from
    // the fields the user can go on to edit.
    expect(form.values.uploadedValues).toMatchObject({ certificateNumber: '245' });
    // The declaration leaves the taxpayer block out, while the application keeps it, as the last
    // test shows.
    expect(form.values).not.toHaveProperty('taxpayer');
  });

  // With no file records in the certificate there is nothing to replace the upload with, so the
  // very file that was passed in stays attached.
  it('keeps the uploaded files when the certificate comes without records of its own', async () => {
    const form = formOf({ deductionReason: TREATMENT });
    const file = upload('spravka-bez-kopii.pdf');
    await onUploadFiles(form, { reportYear: 2024 })([file]);
    expect(form.values).toMatchObject({ recognized: true, attachedFiles: [file] });
  });

  // Both rows upload the certificate accepted above for 2024 and treatment, and each changes one
  // condition: first the year, then the reason. A refusal can therefore be put down to that
  // condition alone.
  it.each([
    [
      { reportYear: 2023 },
      TREATMENT,
      'Отчетный год в файле не соответствует году, выбранному на шаге 1',
    ],
    [{ reportYear: 2024 }, FITNESS, 'Выбранный файл содержит данные от другого вида расходов'],
  ])('refuses a certificate against %j and %j', async (properties, reason, text) => {
    // The number '5' is a marker: had the refused certificate been written to the form, it would
    // have become '245'.
    const form = formOf({ deductionReason: reason, certificateNumber: '5' });
    await onUploadFiles(form, properties)([upload('spravka-lechenie.pdf')]);
    expect(alert).toHaveBeenCalledWith('', text);
    expect(form.values).toMatchObject({ certificateNumber: '5', attachedFiles: [] });
    // A refusal doesn't write the flag at all, unlike the switch to manual entry, which sets it to
    // false.
    expect(form.values).not.toHaveProperty('recognized');
  });

  const DUPLICATE =
    'Данные повторяются. Убедитесь, что введённые сведения не дублируют сведения, указанные ранее';
  // Saved with '101' where the upload side has '0101', so a match proves that numbers are compared
  // by value and not as text.
  const clinicAsSaved = () => ({ ...clinicEntry, certificateNumber: '101' });

  // The rows cover both sources of duplicates, the back end's records and the form's own entries.
  // With `index: 0` the matching entry is the one being edited, so it is left out of the
  // comparison and may be uploaded again. In the last row the back end still names a record, but
  // the user has chosen a different one, so the upload passes.
  it.each([
    ['a chosen record the back end names', { selectedExpenses: [clinicRecord] }, true],
    ['a saved entry with the same requisites', { manualDeductionInfo: [clinicAsSaved()] }, true],
    [
      'the same entry saved before, uploaded again',
      { manualDeductionInfo: [clinicAsSaved()], index: 0 },
      false,
    ],
    ['a record the back end names but not chosen', { selectedExpenses: [{ id: '7302' }] }, false],
  ])('against %s: rejected %p', async (_, properties, rejected) => {
    const form = formOf({ deductionReason: TREATMENT });
    await onUploadFiles(form, { reportYear: 2024, ...properties })([upload('spravka-klinika.pdf')]);
    expect(alert).toHaveBeenCalledWith('', rejected ? DUPLICATE : 'Файл распознан');
    // A rejected duplicate leaves the flag unset, so the stub form shows undefined and not false.
    expect(form.values.recognized).toBe(rejected ? undefined : true);
  });
});

describe('the duplicate check', () => {
  // The text '0101' goes out as 101 and '20.03.2024' as '2024-03-20'. The correction number '0'
  // has to arrive as 0, not null, since zero is a real value here.
  it('sends numbers as numbers and the date in the server’s form', async () => {
    expect(await checkForDuplicates(clinicEntry, [clinicRecord])).toBe(true);
    const [request] = await sandbox.requests(DUPLICATES);
    expect(request.body).toEqual({
      certificateNumber: 101,
      correctionNumber: 0,
      inn: '7701234567',
      kpp: '770101001',
      dateTime: '2024-03-20',
    });
  });

  // Every row lacks a requisite the check needs. In the last one the company INN is still filled,
  // but for an entrepreneur only `ipInn` counts.
  it.each([
    ['an organisation without KPP', { ...clinicEntry, companyKpp: '' }],
    ['no certificate date', { ...clinicEntry, inquiryDate: '' }],
    ['no provider kind', { ...clinicEntry, organizationType: undefined }],
    [
      'an entrepreneur without INN',
      { ...clinicEntry, organizationType: { id: 'INDIVIDUAL_PERSON' } },
    ],
  ])('%s is no duplicate and sends nothing', async (_, values) => {
    // The entry is compared with itself, which would match if comparison took place. Getting false
    // shows that completeness is checked before both the request and the form's own entries.
    expect(await checkForDuplicates(values, [clinicRecord], [values])).toBe(false);
    expect(await sandbox.requests(DUPLICATES)).toHaveLength(0);
  });

  it('lets the form’s entries decide when the check fails', async () => {
    // Two faults, so that both checks below meet a failing back end.
    await sandbox.fault({ path: DUPLICATES, status: 500, times: 2 });
    // Without entries of the form to compare there is no evidence of a duplicate, so the failure
    // ends in false instead of an exception. The second call does find one, because '00' and '0'
    // are both the number 0.
    expect(await checkForDuplicates(clinicEntry, [clinicRecord])).toBe(false);
    expect(
      await checkForDuplicates(
        clinicEntry,
        [clinicRecord],
        [{ ...clinicEntry, correctionNumber: '00' }],
      ),
    ).toBe(true);
  });

  // Blank numbers become null, while a missing KPP or date becomes an empty string. A blank
  // company INN has to fall through to the entrepreneur's, which is why both are given here.
  it('takes the entrepreneur’s INN when there is no company INN', () => {
    expect(
      prepareDuplicateCertificateData({
        certificateNumber: '',
        companyInn: '',
        ipInn: '500100732259',
      }),
    ).toEqual({
      certificateNumber: null,
      correctionNumber: null,
      inn: '500100732259',
      kpp: '',
      dateTime: '',
    });
  });
});

describe('the recognised values', () => {
  // Company and personal fields are all filled, so the cases can show that the set not belonging
  // to the kind is blanked even when the answer contains it.
  const provider = {
    providerIs: 'INDIVIDUAL_PERSON',
    providerCompanyInn: '7701234567',
    providerCompanyName: 'ООО «Здоровье»',
    providerKpp: '770101001',
    providerLastName: 'Смирнова',
    providerFirstName: 'Анна',
    providerMiddleName: 'Петровна',
    providerInn: '500100732259',
  };

  // An unknown kind yields no option, yet its data is read as a company's: only the entrepreneur's
  // kind switches to the personal fields.
  it.each([
    [
      'INDIVIDUAL_PERSON',
      { id: 'INDIVIDUAL_PERSON' },
      {
        companyInn: '',
        companyName: '',
        companyKpp: '',
        ipLastName: 'Смирнова',
        ipInn: '500100732259',
      },
    ],
    [
      'SOMETHING_ELSE',
      undefined,
      { companyInn: '7701234567', companyName: 'ООО «Здоровье»', ipLastName: '', ipInn: '' },
    ],
  ])('a provider of kind %s', (providerIs, option, values) => {
    const mapped = mapTreatmentRecognizedData({ serviceProvider: { ...provider, providerIs } });
    expect(mapped.organizationType).toEqual(
      option === undefined ? undefined : expect.objectContaining(option),
    );
    expect(mapped).toMatchObject(values);
  });

  // The list of document types is given but goes unused: with no document code the recipient is
  // identified by INN, and a missing birth date becomes an empty string.
  it('identifies a recipient without a document code by INN', () => {
    expect(mapRecipientRecognizedData({ inn: '500100732259' }, [{ id: '21' }])).toMatchObject({
      clientDocumentKind: { id: 'inn', name: 'ИНН' },
      clientDocumentType: undefined,
      clientInn: '500100732259',
      clientBirthDate: '',
    });
  });

  // The certificate does carry an insurance sum, so the missing `sum` shows that the declaration
  // does not map this kind. The common fields are still filled: 3 becomes '3', and absent ones
  // become empty strings.
  it('gives an insurance certificate no kind values in the declaration', () => {
    const values = getRecognizedData({
      deductionReason: 'INSURANCE',
      certificateNumber: 3,
      insurance: { personalInsuranceSum: 10 },
    });
    expect(values).toMatchObject({
      certificateNumber: '3',
      correctionNumber: '',
      reportingYear: '',
    });
    expect(values).not.toHaveProperty('sum');
    expect(values).not.toHaveProperty('organizationType');
  });
});

describe('the application’s upload handler', () => {
  // Renamed on the way out, because the declaration's handler and options of the same names are
  // imported above.
  const { onUploadFiles: onApplicationUpload, deductionReasons: reasons } = deductionRequest;
  const treatment = reasons.find((option) => option.id === 'TREATMENT');

  it('refuses a certificate not of the current year with its own text', async () => {
    const form = formOf({ deductionReason: treatment });
    // No report year is passed; the application measures the certificate against the current year
    // by itself.
    await onApplicationUpload(form, {})([upload('spravka-lechenie-2023.pdf')]);
    expect(alert).toHaveBeenCalledWith(
      '',
      'Отчетный год в загружаемой справке об оплате соответствующих услуг не совпадает с отчетным годом декларации',
    );
    // The application keeps its files under `certificateAttach`, not `attachedFiles`, so a refusal
    // empties that field.
    expect(form.values.certificateAttach).toEqual([]);
  });

  it('keeps the taxpayer block and the sums under its own names', () => {
    // The same function name as the declaration's, but here insurance is mapped: the premium lands
    // in `sum`, the contract fields get the prefix `insurance`, and the contract type is turned
    // from a code into an option.
    const values = deductionRequest.getRecognizedData({
      reportingYear: String(currentYear),
      deductionReason: 'INSURANCE',
      insurance: {
        serviceProvider: { providerIs: 'ORGANIZATION', providerCompanyName: 'АО «Страхование»' },
        personalInsuranceSum: '1200.50',
        contractNumber: 'Д-7',
        dateOfContract: '2024-01-10',
        typeOfContract: 'LIFE_INSURANCE',
      },
      taxpayer: { inn: '770123456703' },
    });
    expect(values).toMatchObject({
      organizationType: { name: 'Страховая организация' },
      companyName: 'АО «Страхование»',
      sum: '1200.50',
      insuranceNumber: 'Д-7',
      insuranceDate: '2024-01-10',
      insuranceType: { id: 'LIFE_INSURANCE' },
      taxpayer: { inn: '770123456703' },
    });
  });
});
