// The tax office reference data: the user's office lists, their loads and selectors.
export * from './types';
export { mapTaxAuthoritiesContactsData, mapTaxAuthoritiesData } from './mappers';
export * as taxAuthoritiesContactsApi from './contactsApi';
export * as taxAuthoritiesApi from './authoritiesApi';
export {
  AUTHORITIES_CONTACTS,
  TAX_AUTHORITIES,
  taxAuthoritiesSlices,
  type ContactsSuccessPayload,
} from './slices';
export { getTaxAuthoritiesContactsAction, getTaxAuthoritiesAction } from './thunks';
export { getTaxAuthorityForPicker, getValue, type TaxAuthorityRecord } from './picker';
export {
  getTaxAuthoritiesContacts,
  getAllTaxAuthorities,
  myAuthorities,
  getAllContactsData,
  getTaxAuthorities,
  getIsActiveTaxAuthorities,
  getTaxAuthorityByRegistration,
  getTaxAuthorityByRegistrationForPicker,
  getBiggestTaxInspection,
  getBiggestTaxInspectionEnable,
  getObjectTaxAuthority,
  codeSort,
  activeSort,
  type TaxedObject,
} from './selectors';
