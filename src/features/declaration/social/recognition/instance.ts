// Certificate recognition as one mechanism with two instances: the declaration's manual entries
// and the social deduction application's. They differ in field names, option lists and texts.
import type { FormHandle } from '@/components/form/types';
import type { FileObject } from '@/components/filesUploader/fileRecords';
import { dateFormatDefault } from '@/core/utils/dates';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { systemAlert } from '@/platform/systemAlert';
import { ProviderType } from '../constants/enums';
import { certificateKinds, documentKinds, samePersonOptions } from '../constants/options';
import type { PickerOption } from '../constants/options';
import { checkForDuplicates } from './duplicates';
import {
  recognizeDocuments,
  toRecognitionDocument,
  type RecognizedCertificate,
  type ServiceProviderBlock,
} from './requests';

export type DocumentTypeOption = { name?: string; id?: string | number };
type Values = Record<string, unknown>;
/**
 * The never parameter lets mappers of different block types share one record; the price is the
 * cast where getRecognizedData calls them.
 */
type KindMapper = (block: never) => Values;

export const FILE_NOT_RECOGNIZED = 'Файл не распознан';
export const FILE_RECOGNIZED = 'Файл распознан';
export const DUPLICATE_TEXT =
  'Данные повторяются. Убедитесь, что введённые сведения не дублируют сведения, указанные ранее';

/** The option whose id is the code; none for an absent code or one not in the list. */
export const optionOf = (options: readonly PickerOption[] | undefined, code: unknown) =>
  code === undefined || code === null ? undefined : options?.find((option) => option.id === code);

/**
 * Turns numbers into text, so 0 gives '0' and only null or undefined give ''.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
/**
 * Unlike text, keeps the value's own type and replaces only null or undefined.
 */
const received = (value: unknown) => value ?? '';

/** A sum as the form writes it: empty when absent, else grouped in threes. */
export const formSum = (value: unknown) =>
  value === undefined || value === null || value === '' ? '' : sumFormatter(String(value));

export type ProviderValues = {
  organizationType: PickerOption | undefined;
  companyInn: unknown;
  companyName: unknown;
  companyKpp: unknown;
  ipLastName: unknown;
  ipFirstName: unknown;
  ipMiddleName: unknown;
  ipInn: unknown;
};

/**
 * The matched option, not the raw code, decides which group is filled. A code missing from the
 * options leaves organizationType undefined but still fills the company fields;
 * hasCompleteRequisites then rejects the entry, so no duplicate request is sent.
 */
export const mapProviderValues = (
  serviceProvider: ServiceProviderBlock | undefined,
  options: readonly PickerOption[] | undefined,
): ProviderValues => {
  const provider = serviceProvider ?? {};
  const organizationType = optionOf(options, provider.providerIs);
  const isEntrepreneur = organizationType?.id === ProviderType.INDIVIDUAL_PERSON;
  // The group that does not apply is written as '' instead of being left out, so the result has
  // the same keys for both provider kinds.
  const company = (value: unknown) => (isEntrepreneur ? '' : received(value));
  const person = (value: unknown) => (isEntrepreneur ? received(value) : '');
  return {
    organizationType,
    companyInn: company(provider.providerCompanyInn),
    companyName: company(provider.providerCompanyName),
    companyKpp: company(provider.providerKpp),
    ipLastName: person(provider.providerLastName),
    ipFirstName: person(provider.providerFirstName),
    ipMiddleName: person(provider.providerMiddleName),
    ipInn: person(provider.providerInn),
  };
};

export const mapRecipientRecognizedData = (
  recipient: RecognizedCertificate['recipient'],
  documentTypes: readonly DocumentTypeOption[] = [],
): Values => {
  const person = recipient ?? {};
  const code = person.codeDocumentKind;
  // Compared explicitly because a truthiness test would treat a numeric code 0 as absent.
  const hasCode = code !== undefined && code !== null && code !== '';
  // The presence of a code alone selects the document kind. If no document type has that id,
  // clientDocumentKind is still the second kind while clientDocumentType is undefined. Ids are
  // compared as texts, so 21 finds '21'.
  return {
    clientLastName: received(person.lastName),
    clientFirstName: received(person.firstName),
    clientMiddleName: received(person.middleName),
    clientInn: received(person.inn),
    clientDocumentKind: hasCode ? documentKinds[1] : documentKinds[0],
    clientDocumentType: hasCode
      ? documentTypes.find((type) => String(type.id) === String(code))
      : undefined,
    clientDocumentNumber: received(person.seriesAndNumber),
    clientBirthDate: dateFormatDefault(person.dateOfBirth),
    clientDocumentDate: dateFormatDefault(person.issueDate),
  };
};

export const mapIssuerPersonRecognizedData = (
  issuerPerson: RecognizedCertificate['issuerPerson'],
): Values => {
  const person = issuerPerson ?? {};
  return {
    inquiryLastName: received(person.lastName),
    inquiryFirstName: received(person.firstName),
    inquiryMiddleName: received(person.middleName),
    inquiryDate: dateFormatDefault(person.dateOfIssue),
  };
};

export type RecognitionInstance = {
  /**
   * The form field that receives the files on success and is emptied on each failure.
   */
  fileField: 'attachedFiles' | 'certificateAttach';
  /** The kind mappers by the certificate's `deductionReason` and the block each reads. */
  kinds: Record<string, { block: keyof RecognizedCertificate; map: KindMapper }>;
  keepsTaxpayer: boolean;
  yearText: string;
  kindText: string;
  /** The year the certificate must be of, as text. */
  expectedYear: (properties: UploadProperties) => string;
  /**
   * When false, onUploadFiles skips checkForDuplicates, so DUPLICATE_TEXT is never shown.
   */
  checksDuplicates: boolean;
};

export type UploadProperties = {
  documentTypes?: readonly DocumentTypeOption[];
  reportYear?: unknown;
  selectedExpenses?: readonly { id?: unknown }[];
  manualDeductionInfo?: readonly Values[];
  /** The entry's place among the manual entries. */
  index?: number;
};

/**
 * Binds both functions to one instance's settings. getRecognizedData is pure mapping and can be
 * used alone; onUploadFiles runs recognition, mapping, duplicate check and validation in that
 * order, then writes to the form.
 */
export const createRecognition = (instance: RecognitionInstance) => {
  const getRecognizedData = (
    certificate: RecognizedCertificate,
    documentTypes: readonly DocumentTypeOption[] = [],
  ): Values => {
    // A missing or unlisted reason finds no kind, and the result then holds only the common
    // fields.
    const kind = instance.kinds[certificate.deductionReason ?? ''];
    const kindValues = kind
      ? (kind.map as (block: unknown) => Values)(certificate[kind.block])
      : {};
    return {
      certificateNumber: text(certificate.certificateNumber),
      reportingYear: text(certificate.reportingYear),
      correctionNumber: text(certificate.correctionNumber),
      clientSamePerson: optionOf(samePersonOptions, certificate.taxpayerIsRecipient),
      ...mapRecipientRecognizedData(certificate.recipient, documentTypes),
      ...mapIssuerPersonRecognizedData(certificate.issuerPerson),
      ...kindValues,
      ...(instance.keepsTaxpayer ? { taxpayer: certificate.taxpayer } : {}),
    };
  };

  const alert = (message: string) => systemAlert.alert('', message);

  /** The first failed check's text, or nothing when the certificate fits the form. */
  const validateCertificate = (
    certificate: RecognizedCertificate,
    formValues: Values,
    properties: UploadProperties,
    isDuplicate: boolean,
  ) => {
    // Both sides are texts, so a certificate year of 2023 matches '2023'. The year comes first: a
    // certificate wrong in both year and kind reports only the year.
    if (text(certificate.reportingYear) !== instance.expectedYear(properties))
      return instance.yearText;
    const chosen = formValues.deductionReason as { id?: string } | undefined;
    if (certificate.deductionReason !== chosen?.id) return instance.kindText;
    if (isDuplicate) return DUPLICATE_TEXT;
    return undefined;
  };

  // Takes the form and properties first and returns the handler for a file list. An empty list, as
  // after removing the files, resets the file field and the flag without a request or an alert.
  const onUploadFiles =
    (form: Pick<FormHandle, 'pickValues' | 'values'>, properties: UploadProperties = {}) =>
    async (files: readonly FileObject[] = []) => {
      const field = instance.fileField;
      if (files.length === 0) {
        await form.pickValues({ [field]: [], recognized: false });
        return;
      }
      // Taken before the request; the kind check below reads the chosen deduction reason from this
      // reference.
      const formValues = form.values;
      const result = await recognizeDocuments(files.map(toRecognitionDocument));
      // Only the first certificate is used. A failed request and an empty answer both give
      // undefined and end in the not-recognized branch.
      const certificate = result.isOk ? result.data?.certificates?.[0] : undefined;
      // The strict comparison makes a missing flag count as not recognized.
      if (certificate?.isRecognized !== true) {
        await form.pickValues({
          [field]: [],
          certificateKind: certificateKinds[1],
          recognized: false,
        });
        alert(FILE_NOT_RECOGNIZED);
        return;
      }
      const values = getRecognizedData(certificate, properties.documentTypes);
      // Runs before validation, so the back end may be asked even about a certificate whose year
      // or kind is then refused. Without an index no manual entry is skipped in the comparison, so
      // an entry already in the list could match itself.
      const isDuplicate = instance.checksDuplicates
        ? await checkForDuplicates(
            { ...values, currentIndex: properties.index },
            properties.selectedExpenses,
            properties.manualDeductionInfo,
          )
        : false;
      const failure = validateCertificate(certificate, formValues, properties, isDuplicate);
      // A refused certificate passes none of its recognized values to the form, only the emptied
      // file field.
      if (failure) {
        await form.pickValues({ [field]: [] });
        alert(failure);
        return;
      }
      // Attachments returned with the certificate replace the uploaded files; without them the
      // files themselves are kept.
      const attaches = certificate.attaches ?? [];
      // The recognized values are spread first so that the keys after them win. They are also kept
      // whole under uploadedValues. The write is awaited, so the success message follows the form
      // update.
      await form.pickValues({
        ...values,
        [field]: attaches.length > 0 ? attaches : files,
        recognized: true,
        uploadedValues: values,
      });
      alert(FILE_RECOGNIZED);
    };

  return { getRecognizedData, onUploadFiles };
};
