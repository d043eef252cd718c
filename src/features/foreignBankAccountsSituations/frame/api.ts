// The notices' own calls: the server draft kept by "Сохранить" and the saved accounts kept or
// closed after a sent notice.
import { Api } from '@/core/api/Api';
import { Vorp } from '@/core/api/Vorp';

// the form codes the notices post to; a key outside them never reaches a path
const DOCUMENT_KEYS = new Set(['1120107', '1120106', '1112520']);

/** Stores the notice as typed as the taxpayer's server draft of the form. */
export const saveDraft = (data: unknown, documentKey: string, suffix: string) => {
  if (!DOCUMENT_KEYS.has(documentKey) || suffix !== '/v2') {
    return Promise.reject(new Error(`No draft of the form "${documentKey}"`));
  }
  return Vorp.request({
    method: 'POST',
    url: `/notification/${documentKey}/saveDraft${suffix}`,
    data,
    description: 'Сохранение черновика заявления',
  });
};

export const createForeignBankAccount = (data: unknown) =>
  Api.request({
    method: 'POST',
    url: '/foreignBankAccount/create',
    data,
    description: 'Сохраняет данные нового счета',
  });

export const closeForeignBankAccount = (data: unknown) =>
  Api.request({
    method: 'POST',
    url: '/foreignBankAccount/close',
    data,
    description: 'Закрывает счет',
  });
