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
export {
  RegistrationsScreen,
  HardCopyScreen,
  UpdatePersonalDataScreen,
  StateDutyRefundApplicationScreen,
} from './vorpScreens';
export { businessInformationModals } from './businessInformation/modals';
