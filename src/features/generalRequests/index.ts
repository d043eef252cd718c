// General requests: what other features may use.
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
export { generalRequestsVorpScreens } from './vorpScreens';
// the appeals' request screens, each fetched with its own chunk
export {
  generalRequestsVorpScreens as appealScreens,
  RequestGeneralScreen,
  SignAppealScreen,
  ForeignBankAccountIncorrectScreen,
  RequestBankAccountsInformationScreen,
  MakeComplaintScreen,
  MakeComplaintScreen as MakeComplaintWebView,
  DisagreementDecisionScreen,
  DisagreementDecisionScreen as DisagreementDecisionWebView,
} from './vorpScreens';
export type {
  SignAppealParams,
  ForeignBankAccountIncorrectParams,
  RequestBankAccountsInformationParams,
} from './routeParams';
