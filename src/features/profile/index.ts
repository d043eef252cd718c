// Profile, settings and help: what other floors may use.
export { profileModals, personalInfoModals, withOfficeRows } from './profileModals';
export { npfContractsModals } from './npfContracts/npfContractsModals';
export { personalInfoListFields } from './personalData/personalInfoListFields';
export { loadInfoData } from './loadInfoData';
export { profileQrPayload } from './qrPayload';
export {
  saveProfileSettingsApi,
  getProfileSettingsApi,
  isProfileReadOnlyApi,
  useTaxExemptionsQuery,
  type TaxExemption,
} from './api';
