// The two back-end calls of certificate recognition, shared by the declaration and the application.
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import { dateFormatForServer } from '@/core/utils/dates';
import type { FileObject } from '@/components/filesUploader/fileRecords';

// the application's form code keys the recognition for both
const RECOGNITION_FORM = '1112518';

/** One uploaded file as the recognition takes it. */
export type RecognitionDocument = {
  /**
   * Sent as null for each file, as is `docType`; JSON keeps null, so the keys stay in the request,
   * where undefined would drop them.
   */
  docId: null;
  docType: null;
  /**
   * The same server id as `id` below; the id the uploader gives a file locally is not sent.
   */
  documentId: string | number | undefined;
  fileBlob: Record<string, never>;
  fileLink: string | undefined;
  fileName: string | undefined;
  fileObject: Record<string, never>;
  id: string | number | undefined;
  name: string | undefined;
  origFileSize: number | undefined;
  qualityLevel: number | undefined;
  scale: 1;
  serverFileName: string | undefined;
  size: number | undefined;
  sizeToDisplay: string | undefined;
  type: string | undefined;
};

/**
 * Three values fill two fields each: the server id, the original name and the server's file name.
 * `origFileSize` and `size` stay separate, as the stored file may differ from the chosen one, for
 * instance 2048 against 2000. Call it once the upload has finished, since the server fields have
 * no value before that.
 */
export const toRecognitionDocument = (file: FileObject): RecognitionDocument => ({
  docId: null,
  docType: null,
  documentId: file.serverId,
  fileBlob: {},
  fileLink: file.serverFileName,
  fileName: file.originalName,
  fileObject: {},
  id: file.serverId,
  name: file.originalName,
  origFileSize: file.originalSize,
  qualityLevel: file.quality,
  scale: 1,
  serverFileName: file.serverFileName,
  size: file.size,
  sizeToDisplay: file.sizeToDisplay,
  type: file.extension,
});

export type ServiceProviderBlock = {
  /**
   * Decides which half of the block counts: the company fields or the personal ones. Both halves
   * may be filled at once.
   */
  providerIs?: string;
  providerCompanyInn?: string;
  providerCompanyName?: string;
  providerKpp?: string;
  providerLastName?: string;
  providerFirstName?: string;
  providerMiddleName?: string;
  providerInn?: string;
};

/** A certificate as the recognition reads it; a stored manual entry has the same shape. */
export type RecognizedCertificate = {
  isRecognized?: boolean;
  reportingYear?: string | number;
  deductionReason?: string;
  certificateNumber?: string | number;
  correctionNumber?: string | number;
  treatment?: {
    serviceProvider?: ServiceProviderBlock;
    /**
     * Left unknown because sums come as text or as numbers; whoever maps them has to convert.
     */
    treatmentSum?: unknown;
    treatmentExpensiveSum?: unknown;
  };
  education?: {
    serviceProvider?: ServiceProviderBlock;
    fullTime?: string;
    educationSum?: unknown;
    educationKind?: string;
  };
  fitness?: { serviceProvider?: ServiceProviderBlock; fitnessSum?: unknown };
  insurance?: {
    serviceProvider?: ServiceProviderBlock;
    contractNumber?: string;
    dateOfContract?: string;
    personalInsuranceSum?: unknown;
    typeOfContract?: string;
  };
  taxpayerIsRecipient?: string;
  recipient?: {
    lastName?: string;
    firstName?: string;
    middleName?: string;
    dateOfBirth?: string;
    inn?: string;
    codeDocumentKind?: string;
    seriesAndNumber?: string;
    issueDate?: string;
  };
  issuerPerson?: {
    lastName?: string;
    firstName?: string;
    middleName?: string;
    dateOfIssue?: string;
  };
  taxpayer?: unknown;
  attaches?: unknown[];
  /**
   * Lets fields not listed here through, at a price: a misspelt field name compiles and reads as
   * unknown.
   */
  [field: string]: unknown;
};

/**
 * The list may be absent, so callers have to handle that as well as an empty one.
 */
export type RecognitionAnswer = { certificates?: RecognizedCertificate[] };

export const recognizeDocuments = (attaches: readonly RecognitionDocument[]) =>
  Vorp.request<RecognitionAnswer>({
    method: 'POST',
    url: `notification/${RECOGNITION_FORM}/v2/recognize`,
    data: { attaches },
  });

/** The key by which two certificates count as the same. */
export type DuplicateCertificateQuery = {
  /**
   * Null stands for blank or not purely digits, and is distinct from 0, a valid correction number.
   */
  certificateNumber: number | null;
  correctionNumber: number | null;
  inn: string;
  kpp: string;
  dateTime: string;
};

/**
 * Everything is unknown because form values come in as they are; the helpers below bring them to
 * one form before comparing or sending.
 */
type Requisites = {
  certificateNumber?: unknown;
  correctionNumber?: unknown;
  companyInn?: unknown;
  companyKpp?: unknown;
  ipInn?: unknown;
  inquiryDate?: unknown;
};

// a number typed as text; an empty or unreadable one is no number (leading zeros drop)
const asNumber = (value: unknown) => {
  const text = String(value ?? '').trim();
  // Digits are tested first because `Number('')` is 0 and would turn a blank field into correction
  // number 0. So '0101' gives 101, '00' gives 0, and '12a' or '-1' gives null.
  return /^\d+$/.test(text) ? Number(text) : null;
};
/**
 * Tests for undefined and null explicitly, so a numeric 0 becomes '0' and is not lost as an empty
 * value.
 */
const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/**
 * The company INN wins when both are filled. The fallback uses `||` and not `??`, because a blank
 * INN is an empty string, which `??` would accept.
 */
export const prepareDuplicateCertificateData = (values: Requisites): DuplicateCertificateQuery => ({
  certificateNumber: asNumber(values.certificateNumber),
  correctionNumber: asNumber(values.correctionNumber),
  inn: asText(values.companyInn) || asText(values.ipInn),
  kpp: asText(values.companyKpp),
  dateTime: dateFormatForServer(values.inquiryDate as string | null | undefined),
});

/**
 * The answer names at most one record, and its id may be a number or text, so bring both sides to
 * one type before comparing it with chosen records.
 */
export const findDuplicates = (query: DuplicateCertificateQuery) =>
  apiRequest<{ expenseId?: string | number | null }>(
    {
      method: 'POST',
      url: '/taxDeductions/expenses/findDuplicates',
      data: query,
      description: 'Проверка уникальности справки',
    },
    true,
  );
