// The requests about income declarations: the requests back end under the form's path, and the
// web cabinet's list.
import { apiRequest as azkRequest } from '@/auth/azk/apiRequest';
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import type {
  DeclarationDocument,
  DeclarationInfo,
  DeductionBalance,
  DocumentTab,
  HistoryPage,
  HistoryRequestBody,
} from './model/types';
import { pathSegment } from '@/core/api/pathSegment';

/**
 * The prefix of the requests here except getDeclarationsApi, which passes its own prefix and url.
 */
const FORM_PATH = 'notification/1151020';
/**
 * Card ids and document tabs pass through pathSegment before they enter a url, so a new request
 * with a variable part in its path should use this too.
 */
const segment = (value: string | number) => pathSegment(value);

export const getDeclarationsOldApi = () =>
  Vorp.request<DeclarationInfo[]>({ url: `${FORM_PATH}/info/all` });

export const getDeductionBalanceApi = () =>
  Vorp.request<DeductionBalance>({ url: `${FORM_PATH}/property-deduction-balance` });

export const getDocuments = (cardId: string, tab: DocumentTab) =>
  Vorp.request<DeclarationDocument[]>({
    url: `${FORM_PATH}/${segment(cardId)}/documents/${segment(tab)}`,
  });

/**
 * The answer's data is itself an id: goToLkAlert builds the web address from it and not from the
 * cardId sent here.
 */
export const getRefineDeclaration = (cardId: string | number) =>
  Vorp.request<string | number>({
    method: 'PUT',
    url: `${FORM_PATH}/view/${segment(cardId)}/refine`,
    description: 'Идентификатор декларации для уточнения',
  });

export const getHistory = (body: HistoryRequestBody) =>
  apiRequest<HistoryPage>(
    { method: 'POST', url: `${FORM_PATH}/history`, data: body, description: 'История деклараций' },
    true,
  );

/**
 * The card is named by the path alone, and the POST carries no data.
 */
export const removeDraft = (cardId: string | number) =>
  apiRequest<unknown>(
    { method: 'POST', url: `${FORM_PATH}/3NDFLDraft/delete/${segment(cardId)}` },
    true,
  );

/**
 * Goes through azkRequest, unlike the other requests here, and returns the same DeclarationInfo
 * list type as getDeclarationsOldApi.
 */
export const getDeclarationsApi = () =>
  azkRequest<DeclarationInfo[]>({ method: 'POST', prefix: 'azk_mod_3ndfl', url: '3ndfl/info/all' });
