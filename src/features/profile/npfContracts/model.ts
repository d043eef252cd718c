import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import { yup } from '@/core/utils/validation';

export enum NpfStatus {
  Concluded = 'CONCLUDED',
  ConcludedTransfer = 'CONCLUDED_TRANSFER',
  Terminated = 'TERMINATED',
  TerminatedTransfer = 'TERMINATED_TRANSFER',
  ContInfoNotReceived = 'CONT_INFO_NOT_RECEIVED',
}

// the "c" of the two transfer labels is Latin, as the back office writes them
export const npfStatusLabels: Partial<Record<string, string>> = {
  [NpfStatus.Concluded]: 'Заключен',
  [NpfStatus.ConcludedTransfer]: 'Заключен c переводом',
  [NpfStatus.Terminated]: 'Расторгнут',
  [NpfStatus.TerminatedTransfer]: 'Расторгнут c переводом',
};

export const concludedStatuses: readonly string[] = [
  NpfStatus.Concluded,
  NpfStatus.ConcludedTransfer,
];

export enum NpfType {
  Ds = 'DS',
  Npo = 'NPO',
}

export const npfTypeLabels: Partial<Record<string, string>> = {
  [NpfType.Ds]: 'ДС',
  [NpfType.Npo]: 'НПО',
};

export type NpfContract = {
  name?: string;
  num?: string;
  status?: string;
  fioPerson?: string;
  type?: string;
  dateStart?: string;
  dateEnd?: string;
  expDate?: string;
};

/** Dates are the empty text or "YYYY-MM-DD". */
export type NpfContractsFilter = { isShowOnlyOpened: boolean; dateFrom: string; dateTo: string };

export const initialFilter: NpfContractsFilter = {
  isShowOnlyOpened: false,
  dateFrom: '',
  dateTo: '',
};

export const sameFilter = (one: NpfContractsFilter, other: NpfContractsFilter) =>
  one.isShowOnlyOpened === other.isShowOnlyOpened &&
  one.dateFrom === other.dateFrom &&
  one.dateTo === other.dateTo;

export const isNpfFiltered = (filter: NpfContractsFilter) => !sameFilter(filter, initialFilter);

export const searchValidation = yup.string().max(100, 'Максимальное количество символов 100');

/** A one-letter text is no search: the list keeps what it was searched with. */
export const nextSearchText = (current: string, typed: string) =>
  typed.length === 1 ? current : typed;

export type NpfContractsBody = NpfContractsFilter & { nameOrNum: string };

export const getNpfContracts = (body: NpfContractsBody) =>
  apiRequest<NpfContract[]>({
    url: '/npfContracts',
    method: 'POST',
    data: body,
    description: 'Список договоров с НПФ',
  });

/** One answer per body, never stale: going back to a body shows the kept answer. */
export const useNpfContractsQuery = (body: NpfContractsBody) =>
  useQuery({
    queryKey: ['npfContracts', body],
    queryFn: () => getNpfContracts(body),
    staleTime: Infinity,
  });
