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
import { generalRequestsVorpScreens as appealScreens } from './vorpScreens';

// the appeals' request screens, each fetched with its own chunk; the web view twins are the same
export const {
  RequestGeneralScreen,
  SignAppealScreen,
  ForeignBankAccountIncorrectScreen,
  RequestBankAccountsInformationScreen,
  MakeComplaintScreen,
  DisagreementDecisionScreen,
} = appealScreens;
export const MakeComplaintWebView = MakeComplaintScreen;
export const DisagreementDecisionWebView = DisagreementDecisionScreen;
export type {
  SignAppealParams,
  ForeignBankAccountIncorrectParams,
  RequestBankAccountsInformationParams,
} from './routeParams';
