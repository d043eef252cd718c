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
// the registry's lazy screens under their own names, for the request registry
import { generalRequestsVorpScreens as screens } from './vorpScreens';

export const {
  RegistrationsScreen,
  HardCopyScreen,
  UpdatePersonalDataScreen,
  StateDutyRefundApplicationScreen,
} = screens;
export { businessInformationModals } from './businessInformation/modals';
