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
export { default as mobilizationModals } from './mobilization/modals';
export {
  MobilizationFactNotificationScreen,
  MobilizationPrivilegesAbsenceScreen,
} from './mobilization/modals';
export { ConsentForArrearsInformationScreen } from './arrearsConsent/modals';
export { DocumentsSendScreen } from './documentsSend/modals';
export { InnCertificateScreen } from './innCertificate/modals';
export { ClarifyPercentDepositsScreen } from './percentDeposits/modals';
export { StatementOfEgrnScreen } from './egrn/modals';
