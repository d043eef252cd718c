// Tax offices. The barrel stays light, since the route registry takes it at start-up: the office
// screens as lazy screens, the office selectors and the removal request.
export { officeModals, TaxAuthoritiesScreen } from './officeModals';
export { deleteTaxAuthority } from './api';
export {
  getBiggestTaxInspectionContact,
  authoritiesBoundToObjects,
  authoritiesAddedByUser,
  getAllTaxAuthoritiesV2,
  myAuthoritiesV2,
  selectOfficeSections,
} from './selectors';
