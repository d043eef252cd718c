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
export { enableAuthorizationWithBiometry, checkBiometryError } from './biometryThunks';
export {
  setBiometryUser,
  getBiometryUser,
  resetBiometryUser,
  getBiometryType,
} from './biometryEntry';
export type { BiometryUser } from './biometryEntry';
export { login, appReadyCheck, prepareUser, MAX_NOT_READY_POLLS } from './login';
export type { LoginParams } from './login';
export { reloginConfidant } from './reloginConfidant';
export { installSignInSteps, LOADS_AFTER_SIGN_IN } from './signInSteps';
export type { SignInSteps } from './signInSteps';
export { isPasswordHeld } from './heldPassword';
export { reducers } from './reducers';

// The sign-in stack's screens (each in a chunk of its own) and the biometry pages.
export { AuthorizationScreen, authorizationModals } from './signIn/authorizationModals';
