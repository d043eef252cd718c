import { Api } from '@/core/api/Api';
import { withPasswordSent } from '@/core/api/getErrorType';
import { getParameterByName } from './urls';

export type NewPassword = { newPassword1: string; newPassword2: string; token: string };

// Both run whoever is signed in: the token of the link speaks for the account, a held bearer
// token of another session must not go along.

/** Asks whether the server accepts the restore token of a link; never rejects. */
export const checkRestoreToken = (token: string) =>
  Api.request({
    method: 'POST',
    url: '/profile/checkRestoreToken',
    data: { token },
    responseType: 'text',
    withoutBearer: true,
    description: 'Проверка токена восстановления пароля',
  }).then(withPasswordSent);

/** Saves the new password under the restore token; never rejects. */
export const submitPassword = (data: NewPassword) =>
  Api.request({
    method: 'POST',
    url: '/profile/submitPassword',
    data,
    withoutBearer: true,
    description: 'Сохранение нового пароля',
  }).then(withPasswordSent);

/** The raw answer of a plain GET. */
export type GetAnswer = { status: number; url: string; requestedUrl: string };

/**
 * A plain GET of an absolute address: no bearer, no added headers, redirects followed. Resolves
 * with the status and the final address; rejects on a network failure or an error status.
 */
export const getRequest = async (url: string): Promise<GetAnswer> => {
  const response = await fetch(url, { method: 'GET', redirect: 'follow' });
  if (!response.ok) throw new Error(`Request failed with status code ${response.status}`);
  return { status: response.status, url: response.url, requestedUrl: url };
};

/** The confirmed address of an e-mail confirmation answer, or null. */
export const getVerifiedEmail = (answer: Pick<GetAnswer, 'url'> | null | undefined) => {
  const finalUrl = answer?.url;
  if (!finalUrl) return null;
  if (getParameterByName('checkEmail', finalUrl) !== 'true') return null;
  return getParameterByName('email', finalUrl);
};
