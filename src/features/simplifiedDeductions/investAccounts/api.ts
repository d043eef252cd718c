import { apiRequest } from '@/core/api/apiRequest';
import type { PageFetchArgument, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import type { InvestAccount, InvestAccountsFilter, InvestAccountsSort } from './model';

export type InvestAccountsQuery = PageFetchArgument<
  InvestAccountsFilter | null,
  InvestAccountsSort
>;

export const INVEST_ACCOUNTS_KEY = ['investAccounts'] as const;

/** One page of the investment accounts; the body goes as the list passes it. */
export const getInvestAccounts = (query: InvestAccountsQuery) =>
  apiRequest<PageRecord<InvestAccount>>({ url: 'investAccounts', method: 'POST', data: query });
