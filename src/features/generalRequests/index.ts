// General requests: what other features may use.
import { generalRequestsVorpScreens } from './vorpScreens';

export { fiasAddressFormFields } from './address/fiasAddressFormFields';
export {
  mapFiasSearchPicker,
  mapFiasPicker,
  buildFIASObject,
  houseTypeOptions,
  structTypeOptions,
  AdditionTypeCode,
  type FIASObject,
  type FiasAddressItem,
  type FiasHouseItem,
  type FiasAddressPart,
  type FiasAddressRecord,
  type HouseTypeOption,
  type StructTypeOption,
} from './address/fiasMappers';
export { default as requestAnswersModals } from './requestAnswers/modals';
export { generalRequestsVorpScreens };
export { default as mobilizationModals } from './mobilization/modals';
export {
  MobilizationFactNotificationScreen,
  MobilizationPrivilegesAbsenceScreen,
} from './mobilization/modals';
// the request screens, each fetched with its chunk
export const {
  ConsentForArrearsInformationScreen,
  DocumentsSendScreen,
  InnCertificateScreen,
  RequestInnCertificateScreen,
  ClarifyPercentDepositsScreen,
  StatementOfEgrnScreen,
} = generalRequestsVorpScreens;
// the appeals' request screens, each fetched with its own chunk; the web view twins are the same
export const {
  RequestGeneralScreen,
  SignAppealScreen,
  ForeignBankAccountIncorrectScreen,
  RequestBankAccountsInformationScreen,
  MakeComplaintScreen,
  DisagreementDecisionScreen,
} = generalRequestsVorpScreens;
export const MakeComplaintWebView = MakeComplaintScreen;
export const DisagreementDecisionWebView = DisagreementDecisionScreen;
export type {
  SignAppealParams,
  ForeignBankAccountIncorrectParams,
  RequestBankAccountsInformationParams,
} from './routeParams';
// the registry's lazy screens under their own names, for the request registry

export const {
  RegistrationsScreen,
  HardCopyScreen,
  UpdatePersonalDataScreen,
  StateDutyRefundApplicationScreen,
} = generalRequestsVorpScreens;
export { businessInformationModals } from './businessInformation/modals';
