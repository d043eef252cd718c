import { Config } from '@/core/config';
import { AuthorizationType } from './authorizationType';
import { basicAuthToken } from './basicAuthToken';
import { withPasswordSent } from './getErrorType';
import { mobilePlatformField, oauthRequest } from './oauth';
import type { RequestResult } from './types';

/** The OAuth server's answer to a grant. */
export type TokenResponse = {
  access_token: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;
};

const MULTIPART = { 'Content-Type': 'multipart/form-data' };

/**
 * The token grants wait at least this long (or the configured time-out, when longer): a grant
 * abandoned after the server has rotated the refresh token would spend the session.
 */
export const grantTimeout = { minimumMs: 30_000 };

const grantTimeoutMs = () =>
  Math.max(grantTimeout.minimumMs, Config.getRequestTimeoutInMiliseconds());
const DEMO_USERNAME = '000000000000';

const clientForm = (fields: Record<string, string>) => {
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  form.append('client_id', Config.getOAuthClientId() ?? '');
  form.append('client_secret', Config.getOAuthClientSecret() ?? '');
  return form;
};

const withPlatform = (form: FormData, kind: string, isSilent: boolean) => {
  const platform = mobilePlatformField(kind, isSilent);
  if (platform) form.append('mobile_platform', platform);
  return form;
};

/** A grant posted to "token" as the multipart form of the client. */
const tokenGrant = (
  fields: Record<string, string>,
  kind: string,
  isSilent: boolean,
  description: string,
): Promise<RequestResult<TokenResponse>> =>
  oauthRequest<TokenResponse>({
    method: 'POST',
    url: 'token',
    data: withPlatform(clientForm(fields), kind, isSilent),
    headers: MULTIPART,
    timeout: grantTimeoutMs(),
    description,
  });

/** The password grant (sign-in with INN and password, or with the stored password). */
export const loginByPassword = (
  inn: string,
  password: string,
  kind: string = AuthorizationType.LOGIN_PASSWORD,
) =>
  tokenGrant(
    { username: inn, password, grant_type: 'password' },
    kind,
    false,
    'Авторизация по логин/паролю',
  ).then(withPasswordSent);

/** The refresh grant; the token upkeep calls it silently, so without "mobile_platform". */
export const loginByRefreshToken = (
  refreshToken: string,
  isSilent = false,
  kind: string = AuthorizationType.LOGIN_PASSWORD,
) =>
  tokenGrant(
    { grant_type: 'refresh_token', refresh_token: refreshToken },
    kind,
    isSilent,
    'Авторизация по refresh_token',
  ).then(withPasswordSent);

/** The token revocation of the logout; a refresh token goes with its type hint. */
export const revokeToken = (token: string, hint?: 'refresh_token'): Promise<RequestResult> =>
  oauthRequest({
    method: 'POST',
    url: 'revoke',
    data: `token=${encodeURIComponent(token)}${hint ? `&token_type_hint=${hint}` : ''}`,
    headers: {
      'Content-Type': 'application/x-www-form-urlencoded',
      Authorization: `Basic ${basicAuthToken}`,
    },
    description: 'Выход',
  });

/** The check of a token handed over by the entrepreneur application (in the query, as the server expects). */
export const checkToken = (token: string): Promise<RequestResult> =>
  oauthRequest({
    method: 'GET',
    url: 'check_token',
    params: { token },
    headers: { Authorization: `Basic ${basicAuthToken}` },
    description: 'Проверка токена авторизации',
  });

/** Switches the sign-in to act for the taxpayer of the INN (null: back to one's own account). */
export const runAsConfidant = (inn: string | null): Promise<RequestResult<TokenResponse>> =>
  oauthRequest<TokenResponse>({
    method: 'POST',
    url: 'run-as-confidant',
    data: { inn },
    description: 'Авторизация семейного доступа',
  });

/** Whether the demo back end answers, asked before demo mode is entered. */
export const checkDemoAvailability = (): Promise<RequestResult<TokenResponse>> =>
  oauthRequest<TokenResponse>({
    method: 'POST',
    url: `${Config.getApiHost()}/auth-demo/oauth/token`,
    data: clientForm({ username: DEMO_USERNAME, password: '', grant_type: 'password' }),
    headers: MULTIPART,
  }).then(withPasswordSent);
