// Tax offices. The barrel stays light, since the route registry takes it at start-up: the office
// screens as lazy screens, the office selectors and the removal request.
export { officeModals, TaxAuthoritiesScreen, AddInspectionScreen } from './officeModals';
export {
  CANNOT_REMOVE_MY_AUTHORITY_TEXT,
  CANNOT_REMOVE_MY_OBJECT_AUTHORITY_TEXT,
  mainAddInspectionParameters,
} from './addInspection/constants';
export { deleteTaxAuthority, findTaxAuthority, addTaxAuthority } from './api';
export type { TaxAuthoritySearchResult } from './api';
export {
  getBiggestTaxInspectionContact,
  authoritiesBoundToObjects,
  authoritiesAddedByUser,
  getAllTaxAuthoritiesV2,
  myAuthoritiesV2,
  selectOfficeSections,
} from './selectors';
// the help centre's rows
export { Service, SERVICE_ERROR_TEXT } from './rows/Service';
export { FaqItem } from './rows/FaqItem';
