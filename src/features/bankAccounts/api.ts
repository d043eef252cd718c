// Requests of the bank accounts: the personal-account API and the requests back end.
import { Api } from '@/core/api/Api';
import { apiRequest } from '@/core/api/apiRequest';
import { Vorp } from '@/core/api/Vorp';
import { Config } from '@/core/config';
import { buildUrlWithParams, type QueryParams } from '@/core/utils/objects';
import { getFileFromData } from '@/components/files/getFile';
import { isBase64Content } from '@/components/files/isBase64Content';
import type { PageParam, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import { mapReceivedData, type ReceivedAccounts } from './russian/model';
import type {
  ForeignActiveAccount,
  ForeignBankAccountInfo,
  ReportClarification,
  ReportCurrencyValues,
  SavedForeignBankAccount,
} from './store/foreignTypes';
import type {
  ForeignBankAccountsPage,
  ForeignBankAccountsQuery,
  MovementReportListItem,
  MovementReportsQuery,
  RussianAccountsQuery,
  RussianBank,
  RussianBankAccount,
  RussianBanksQuery,
  SubmittedReport,
} from './types';
import { pathSegment } from '@/core/api/pathSegment';

// every id from a server goes into a path as one encoded segment
const segment = (id: string | number) => pathSegment(id);
const accountPath = (id: string | number) => `/foreignBankAccount/${segment(id)}`;
const reportPath = (reportId: string | number, tail: string) =>
  `/foreignBankAccount/submittedReports/${segment(reportId)}/${tail}`;

// --- foreign accounts: stores ---

export const getForeignAccountAllAccountsApi = () =>
  Api.request<ForeignActiveAccount[]>({
    url: '/foreignBankAccount/all/v2',
    description: 'Получение данных о счетах за рубежом',
  });

export const getBankAccountsApi = (activeOnly = false) =>
  Api.request<SavedForeignBankAccount[]>({
    url: activeOnly
      ? buildUrlWithParams('foreignBankAccount/active-accounts', { bankAccountType: '-1' })
      : '/foreignBankAccount/all',
    description: 'Получение банковских счетов',
  });

export const getForeignBankAccountDetails = (id: string | number) =>
  Api.request<ForeignBankAccountInfo>({
    url: accountPath(id),
    description: 'Получение детализации счета',
  });

export const getReportsClarificationApi = (reportId: string | number) =>
  Api.request<ReportClarification>({
    url: reportPath(reportId, 'clarification'),
    description:
      'Получение данных для блока Информация по уведомлению о необходимости уточнения отчета',
  });

export const getReportsCurrencyValuesApi = (reportId: string | number) =>
  Api.request<ReportCurrencyValues>({
    url: reportPath(reportId, 'currencyValues'),
    description: 'Сведения о движении денежных средств по счету (вкладу, ЭСП) и финансовые активы',
  });

/** The pseudonym goes in the body only, as typed. */
export const setPseudonymBankAccount = (id: string | number, pseudonym: string) =>
  Api.request({
    url: accountPath(id),
    method: 'PATCH',
    data: { pseudonym },
    description: 'Установить псевдоним для банковского счета',
  });

export const deleteForeignBankAccountApi = (id: string | number) =>
  Api.request({
    url: accountPath(id),
    method: 'DELETE',
    description: 'Удаление счета в иностранном банке',
  });

// --- foreign accounts: list, export and submitted reports ---

export const getForeignBankAccountsApi = (body: ForeignBankAccountsQuery) =>
  apiRequest<ForeignBankAccountsPage>({
    url: 'foreignBankAccount/all',
    method: 'POST',
    data: body,
    description: 'Получение банковских счетов иностранных банков',
  });

/** A workbook is a ZIP: Base64 that does not open with "PK" is an error text, never a file. */
const workbookOrFail = (content: string) => {
  if (!isBase64Content(content) || !content.replace(/^data:[^,]*,/, '').startsWith('UEs')) {
    throw new Error('The answer is not a workbook');
  }
  return content;
};

/** The list of foreign accounts as a workbook; a GET without a body, on the fixed prefix. */
export const getForeignBankAccountsExcel = async () =>
  workbookOrFail(
    await getFileFromData(
      `${Config.getApiHost()}/ormk/api/v1/foreignBankAccount/foreign-bank-accounts-excel`,
      undefined,
      'GET',
    ),
  );

/** The page source of one account's processed reports: the body holds the pagination alone. */
export const getSubmittedReports =
  (accountId: string | number) =>
  ({ pagination }: { pagination: PageParam }) =>
    apiRequest<PageRecord<SubmittedReport>>({
      url: `foreignBankAccount/${segment(accountId)}/submittedReports`,
      method: 'POST',
      data: { pagination },
    });

// --- Russian accounts ---

const RUSSIAN_ACCOUNTS_DESCRIPTION = 'Список счетов в российских банках';

export const getRussianBankAccounts = (query: RussianAccountsQuery) =>
  Api.request<ReceivedAccounts, unknown>({
    url: '/taxpayer/russianBankAccounts',
    method: 'POST',
    data: query,
    mapper: mapReceivedData,
    description: RUSSIAN_ACCOUNTS_DESCRIPTION,
  });

export const getRussianBankAccountsApi = (query: RussianAccountsQuery) =>
  apiRequest<PageRecord<RussianBankAccount>>({
    url: '/taxpayer/russianBankAccounts',
    method: 'POST',
    data: query,
    description: RUSSIAN_ACCOUNTS_DESCRIPTION,
  });

export const getRussianBank = (body: RussianBanksQuery) =>
  Api.request<RussianBank[]>({
    url: '/taxpayer/russianBanks',
    method: 'POST',
    data: body,
    description: 'Список банков',
  });

export const getRussianBanksApi = (body: RussianBanksQuery) =>
  apiRequest<RussianBank[]>({
    url: '/taxpayer/russianBanks',
    method: 'POST',
    data: body,
    description: 'Список банков',
  });

/** The accounts as a workbook, in the sort on screen; neither filter nor search goes with it. */
export const getRussianBankAccountsExcel = async (body: Pick<RussianAccountsQuery, 'sort'>) =>
  workbookOrFail(
    await getFileFromData(
      `${Config.getApiHost()}/${Api.getPrefix()}/v1/taxpayer/russianBankAccounts/excel`,
      { sort: body.sort },
    ),
  );

// --- the filings' drafts and details, the movement report history ---

export type DraftRequest = { notificationId: string; data: QueryParams; suffix?: string };
export type ReportByCardRequest = { notificationId: string; data: QueryParams; version?: string };

export const getDraft = ({ notificationId, data, suffix }: DraftRequest) =>
  Vorp.request<Record<string, unknown>>({
    url: buildUrlWithParams(
      `/notification/${segment(notificationId)}/loadDraft${suffix ? `/${suffix}` : ''}`,
      data,
    ),
    description: 'Получение черновика заявления',
  });

export const getReportByCardId = ({ notificationId, data, version = '' }: ReportByCardRequest) =>
  Vorp.request<Record<string, unknown>>({
    url: buildUrlWithParams(`/notification/${segment(notificationId)}/cardData${version}`, data),
    description: 'Получение деталей банковского отчёта',
  });

/** One page of the movement reports; no description and no filter. */
export const getMovementReports = ({ sort, pagination }: MovementReportsQuery) =>
  apiRequest<PageRecord<MovementReportListItem>>(
    { url: 'notification/1112520/list/v2', method: 'POST', data: { sort, pagination } },
    true,
  );
