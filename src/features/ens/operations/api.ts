// Requests of the operations history and archive.
import { apiRequest } from '@/core/api/apiRequest';
import { getFile } from '@/components/files/getFile';
import type { PageFetchArgument, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import type {
  ArchiveFilter,
  ArchiveOperation,
  HistoryFilter,
  HistoryOperation,
  HistorySort,
} from './model';
import { validChildInn } from './childInn';

export type HistoryBody = {
  filter?: HistoryFilter | null;
  sort?: HistorySort;
  pagination: { page: number; size: number };
};

export type ArchiveBody = {
  filter: ArchiveFilter | null;
  pagination: { page: number; size: number };
};

export type HistoryFiltersAnswer = { sourceDocs?: { code: string; title: string }[] | null };

export { validChildInn } from './childInn';

const childParams = (childInn?: string | null) => ({ childInn: childInn || null });

/** The history's page fetcher for the own account (no INN) or a member's. */
export const loadOperations =
  (childInn?: string | null) =>
  (body: HistoryBody = { pagination: { size: 20, page: 0 } }) =>
    apiRequest<PageRecord<HistoryOperation>>({
      url: '/ens/historyOperations',
      method: 'POST',
      data: body,
      params: childParams(childInn),
      description: 'Список операций',
    });

export const getHistoryOperationsFilters = () =>
  apiRequest<HistoryFiltersAnswer>({
    url: '/ens/historyOperationsFilters',
    description: 'Получение информации по фильтрам для истории операций ',
  });

/** The archive's page fetcher: the body carries the filter and the page, never a sort. */
export const getArchive =
  (childInn?: string | null) =>
  ({ filter, pagination }: PageFetchArgument<ArchiveFilter | null, unknown>) =>
    apiRequest<PageRecord<ArchiveOperation>>({
      url: '/ens/archiveOperations',
      method: 'POST',
      data: { filter, pagination } satisfies ArchiveBody,
      params: childParams(childInn),
      description: 'Архив операций',
    });

/** The path of a workbook below the API's version: "childInn=" and a valid INN, or nothing. */
export const excelPath = (path: string, childInn?: string | null) =>
  `${path}?childInn=${encodeURIComponent(validChildInn(childInn) ?? '')}`;

type ExcelData = { childInn?: string | null } | null | undefined;

// A GET with no body: the phone's HTTP stack refuses a body on a GET
const excel = (path: string) => (data: unknown) =>
  getFile({ url: excelPath(path, (data as ExcelData)?.childInn) });

export const getHistoryExcel = excel('ens/excel');
export const getArchiveExcel = excel('ens/archiveOperations/excel');
