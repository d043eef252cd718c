// The entry module of the taxpayer's data: the record, personal data and configuration.

export {
  saveUserInfo,
  setUserStatus,
  hideBanners,
  SAVE_USER_INFO,
  USER_STATUS,
  userActionTypes,
  userInitialState,
  userReducer,
} from './userSlice';
export type { UserState, UserStaticInfo, Banner, InnCertificateData } from './userSlice';
export {
  updateUserStaticInfo,
  updateEmail,
  changePhoto,
  initPhoto,
  deletePhoto,
  loadLastInnCertificateData,
  loadUserIEStatus,
  loadBanners,
  closeBanner,
  photoKey,
} from './userThunks';
export {
  getUserStaticInfo as getUserStaticInfoApi,
  updateUserEmail,
  getLastInnCertificateData as getLastInnCertificateDataApi,
  getIEStatus as getIEStatusApi,
  deleteBanner as deleteBannerApi,
  getBanners,
  INN_CERTIFICATE_NUMBER,
} from './userApi';
export { getUserConfig as getUserConfigApi } from './userConfig';
export { mapUserStaticInfo } from './userMappers';
export { goToIeApp, bankConfirmTooltip, bankConfirmAlert } from './userLinks';
export { getPersonalDataField, getPersonalDataFields, ernFormatter } from './personalData';
export { selectFitForArmy } from './personalData';
export { getHiddenFeatures, checkFeatureAvailable } from './userConfig';
export {
  checkTsaccessCodes,
  checkTsaccessAvailable,
  selectTsaccessAvailable,
  selectIsConfidant,
  selectTaxSecretAccess,
} from './tsAccess';
export { isUserIndividualEntrepreneur } from './userSelectors';
// the start takes the slices alone, by path
export { reducers, userDataSlices } from './userDataSlices';
