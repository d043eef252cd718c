import { Api } from '@/core/api/Api';
import { withPasswordSent } from '@/core/api/getErrorType';

export type RecoveryValues = { inn: string; email: string; codeWord: string };

/** Asks the back end to mail a password recovery link; never rejects. */
export const restorePassword = (data: RecoveryValues) =>
  Api.request({
    method: 'POST',
    url: '/profile/passwordRecovery',
    data,
    // no one is signed in here: a token left in memory must not go along
    withoutBearer: true,
    description: 'Восстановление пароля',
  }).then(withPasswordSent);
