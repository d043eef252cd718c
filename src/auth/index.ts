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
