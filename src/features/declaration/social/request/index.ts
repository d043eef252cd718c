// The social deduction application (form 1112518): its enumerations, constants and calls, whose
// names repeat the declaration's, handed out as one namespace.
export * from '../constants/applicationEnums';
export * from './constants';
export { sendReceiptsPdfApi } from './api';
export * from './routines';
export { getOrganizationInfo, OrgInfoProvider } from '../../organizations/getOrganizationInfo';
// the spellings the deduction requests also use, as the same objects
export {
  CertificateKinds,
  DeductionEducationIsFullTime,
  DeductionReasonType,
  TaxDeductionActualExpenseStatus,
} from '../constants/enums';
export { reasonTitles } from '../constants/socialInfo';
export * from '../recognition/application';
export {
  recognizeDocuments,
  findDuplicates,
  prepareDuplicateCertificateData,
  type RecognitionDocument,
  type RecognizedCertificate,
  type DuplicateCertificateQuery,
} from '../recognition/requests';
