export { authActions, authReducer, LOGOUT_ACTION } from './authSlice';
export type { AuthState } from './authSlice';
export { AuthorizationType } from './types';
export { logout } from './logout';
export {
  saveRefreshToken,
  getRefreshToken,
  resetRefreshToken,
  saveCredentials,
  getCredentials,
  resetCredentials,
  canInteractWithKeychain,
} from './keychain';
export {
  userReducer,
  userInitialState,
  saveUserInfo,
  setUserStatus,
  SAVE_USER_INFO,
  USER_STATUS,
} from './userSlice';
export type { UserState } from './userSlice';
export { selectIsAuthorized } from './selectors';
export {
  TSAccessActiveCode,
  checkTsaccessCodes,
  checkTsaccessAvailable,
  selectTsaccessAvailable,
} from './tsAccess';
export type { TaxSecretAccess, TsAccessState } from './tsAccess';
export { authSlices } from './slices';
export { sessionParts } from './session';
export { biometryActions, biometryReducer, biometryInitialState } from './biometrySlice';
export type { BiometryState, BiometrySettings, ResetBiometryPayload } from './biometrySlice';
export {
  InnStatus,
  TOUCH_ID_REFRESH_ERROR,
  INN_IS_NOT_NUMERICAL_ERROR_TEXT,
  NO_FINGERPRINT,
  NO_CREDENTIALS,
  innStatusErrors,
} from './constants';
export {
  selectIsBiometryAvailable,
  selectIsApplicationBlocked,
  selectStartWithBiometry,
  selectAskBiometryEnabling,
  selectIsBiometrySupported,
  selectIsMyBiometry,
  selectCanUseBiometry,
} from './biometrySelectors';
export {
  bindBiometry,
  enableAuthorizationWithBiometry,
  checkBiometryError,
} from './biometryThunks';
export {
  setBiometryUser,
  getBiometryUser,
  resetBiometryUser,
  getBiometryType,
  setCertificatePassword,
  getCertificatePassword,
  resetCertificatePassword,
} from './biometryEntry';
export type { BiometryUser } from './biometryEntry';
export { login, appReadyCheck, prepareUser, MAX_NOT_READY_POLLS } from './login';
export type { LoginParams } from './login';
export { reloginConfidant } from './reloginConfidant';
export { LOADS_AFTER_SIGN_IN } from './login';
export { isPasswordHeld } from './heldPassword';
export { reducers } from './reducers';

// Taxpayer data, personal data, configuration and family access
export {
  userDataSlices,
  reducers as userDataReducers,
  hideBanners,
  userActionTypes,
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
  getUserStaticInfoApi,
  updateUserEmail,
  getLastInnCertificateDataApi,
  getIEStatusApi,
  deleteBannerApi,
  getBanners,
  INN_CERTIFICATE_NUMBER,
  getUserConfigApi,
  mapUserStaticInfo,
  goToIeApp,
  bankConfirmTooltip,
  bankConfirmAlert,
  getPersonalDataField,
  getPersonalDataFields,
  ernFormatter,
  selectFitForArmy,
  getHiddenFeatures,
  checkFeatureAvailable,
  selectIsConfidant,
  selectTaxSecretAccess,
  isUserIndividualEntrepreneur,
} from './userData';
export type { UserStaticInfo, Banner, InnCertificateData } from './userData';
export {
  Gender,
  getPersonalData,
  setData as setPersonalData,
  actionTypes as personalDataActionTypes,
  mapPersonalData,
  cleanSnils,
} from './personalData';
export type { PersonalData, PersonalDataState, BiggestTaxInspection } from './personalData';
export {
  profileSlices,
  getProfileSettings,
  setData as setProfileData,
  success as profileSettingsSuccess,
  mapData,
  convertPhoneNumber,
  actionTypes as profileActionTypes,
} from './profileData';
export type { ContactInfo, ProfileState } from './profileData';
export {
  Feature,
  FEATURE_CODES,
  AdditionalFeatureModule,
  AzkConversionStatus,
  loadUserConfig,
  mapUserConfig,
  actionTypes as userConfigActionTypes,
} from './userConfig';
export type { UserConfig, UserConfigState, AdditionalFeatureDetails } from './userConfig';
export {
  RelationSide,
  AgreementStatusGroup,
  AgreementStatus,
  RelationStatus,
  CodeFrom,
  TaxSecretAccessSorts,
  SortDirection,
} from './familyEnums';
export {
  tsAccessSlices,
  loadTsaccessProfiles,
  getViewableRelations,
  loadRevokable,
  loadTsaccessCodes,
  mapViewableRelations,
  getShortName,
} from './familyData';
export type {
  TsaccessProfile,
  ViewableRelation,
  TsaccessCode,
  TsaccessRevocable,
  TsAccessSliceState,
} from './familyData';
export { installSignInLoads, getSignInLoads } from './signInLoads';
export type { SignInLoads } from './signInLoads';
// Web cabinet single sign-on (its client `apiRequest` is reached through '@/auth/azk' only)
export {
  authAzk,
  getAzkIntegrationToken,
  getAzkApiHost,
  setAzkApiHost,
  getAzkAccessToken,
  getAzkRefreshToken,
  saveAzkAccessToken,
  saveAzkRefreshToken,
  removeAzkAccessToken,
  removeAzkRefreshToken,
  getDeviceInfo,
} from './azk';
export type { AzkIntegrationToken, DeviceInfo } from './azk';
export { ExitButton } from './ExitButton';
export { goToOldLk, requestOldLkTransition } from './goToOldLk';
export type { OldLkTransition } from './goToOldLk';
export type { LogoutState } from './logout';

// The sign-in stack's screens (each in a chunk of its own) and the biometry pages.
export { AuthorizationScreen, authorizationModals } from './signIn/authorizationModals';
// (the biometry error page and its header are taken by path,
// '@/auth/signIn/biometryError/...', so that they stay out of the start-up code)

// Incoming links, the restore link and the e-mail confirmation
export {
  DeepLinks,
  deepLinksSlices,
  deepLinksReducer,
  startUrlProcessing,
  finishUrlProcessing,
  saveTezuFallbackUrl,
  getUrlType,
  getParameterByName,
  getRequest,
  getVerifiedEmail,
  APP_SCHEMA,
  generateAppLink,
  paymentSuccessLink,
  addCardSuccessLink,
  deepLinkPageRoutes,
  VERIFY_EMAIL_URL,
  RESTORE_PASSWORD_URL,
  BANK_PAYMENT_ERROR_URL,
  SBERPAY_PAYMENT_URL,
  TRANSITION_FROM_TEZU_URL,
  NAVIGATE_URL,
  PAYMENT_SUCCESS_REPAYMENT,
  PAYMENT_SUCCESS_REFILL,
  ADD_CARD_SUCCESS,
} from './deepLinks';
export type { DeepLinksState } from './deepLinks';
// the web views' own-scheme links and the card payment's one-time mark
export { handOverLink, setCardPaymentProceeded } from './deepLinks';
// a navigation to a route of the signed-in stack, which arrives in a chunk of its own
export { navigateWhenMounted } from './deepLinks/navigateWhenMounted';
