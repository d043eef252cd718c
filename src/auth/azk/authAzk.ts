import { apiRequest as personalAccountRequest } from '@/core/api/apiRequest';
import { getAzkToken, revokeAzkPair } from './apiRequest';
import { isTrustedAddress, setAzkApiHost } from './azkHost';
import {
  currentAzkGeneration,
  getAzkAccessToken,
  getAzkRefreshToken,
  nextAzkGeneration,
  removeAzkPair,
  saveAzkPair,
} from './azkTokens';
import { getDeviceInfo } from './deviceInfo';

/** The personal-account back end's one-time token for the web cabinet, and the cabinet's host. */
export type AzkIntegrationToken = { etoken: string; baseUrl: string };

/** POST "external/token-sso" with an empty body; rejects as the request function does. */
export const getAzkIntegrationToken = () =>
  personalAccountRequest<AzkIntegrationToken>({
    method: 'POST',
    url: 'external/token-sso',
    data: {},
    description: 'Получения токена интеграции с азк',
  });

const exchange = async () => {
  const generation = nextAzkGeneration();
  const isCurrent = () => generation === currentAzkGeneration();
  await removeAzkPair();
  const answer = await getAzkIntegrationToken();
  const { etoken, baseUrl } = (answer ?? {}) as Partial<AzkIntegrationToken>;
  // a host that the answer names is taken only when it is one the application trusts
  if (!isCurrent() || typeof etoken !== 'string' || etoken === '' || !isTrustedAddress(baseUrl)) {
    return;
  }
  setAzkApiHost(baseUrl as string);
  const tokens = await getAzkToken({ token: etoken, deviceInfo: await getDeviceInfo() });
  if (isCurrent()) await saveAzkPair(tokens.token, tokens.refreshToken);
};

/**
 * The web cabinet's single sign-on after a sign-in: a fresh pair for a one-time token of the
 * personal-account back end. The thunk's promise settles when the exchange has ended and never
 * rejects; a failure leaves no pair and is not reported.
 */
export const authAzk = () => (): Promise<void> => exchange().catch(() => undefined);

/**
 * Forgets the web cabinet's pair (an exchange or renewal under way stores nothing) and has the
 * web cabinet revoke it; resolves when the revocation is answered, never rejects.
 */
export const forgetAzkSession = async () => {
  nextAzkGeneration();
  const pair = { token: await getAzkAccessToken(), refreshToken: await getAzkRefreshToken() };
  await removeAzkPair();
  await revokeAzkPair(pair).catch(() => undefined);
};
