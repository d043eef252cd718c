// The web cabinet's entry module: its single sign-on, host, token pair and client.
export { apiRequest, refreshToken, getAzkToken, refreshAzkToken, azkBaseUrl } from './apiRequest';
export type { AzkRequestConfig, AzkTokenAnswer } from './apiRequest';
export { authAzk, getAzkIntegrationToken, forgetAzkSession } from './authAzk';
export type { AzkIntegrationToken } from './authAzk';
export { getAzkApiHost, setAzkApiHost, isTrustedAddress } from './azkHost';
export {
  getAzkAccessToken,
  getAzkRefreshToken,
  saveAzkAccessToken,
  saveAzkRefreshToken,
  removeAzkAccessToken,
  removeAzkRefreshToken,
} from './azkTokens';
export { getDeviceInfo } from './deviceInfo';
export type { DeviceInfo } from './deviceInfo';
