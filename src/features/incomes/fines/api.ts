/*
 * Reads a page of fines and the list of tax offices, and defines the filter that the sheet edits.
 * Filter fields pass through valueOrNull on their way to the query, so null, missing and empty
 * ones all mean no restriction.
 */
import { useQuery } from '@tanstack/react-query';
import { apiRequest } from '@/core/api/apiRequest';
import type { PageFetchArgument, PageRecord } from '@/components/paginatedList/paginatedListTypes';
import type { ServerAmount } from '../model/types';

export type AdministrativeFine = {
  documentName: string;
  documentDate?: string | null;
  /**
   * fineSum turns the sign round: -1500 is shown as 1 500.00 ₽.
   */
  penaltySum?: ServerAmount;
  penaltyPaymentDate?: string | null;
  typeOfOffence?: string | null;
  taxCode: string;
  taxName: string;
};

export type AdministrativeFinesFilter = {
  dateFrom: string | null;
  dateTo: string | null;
  taxCode: string | null;
};

export type AdministrativeFinesInfo = {
  taxCodeAndDescription?: Array<{ taxCode: string; description: string }>;
};

// an empty value is left out of the query like a missing one
const valueOrNull = (value: string | null | undefined) => (value ? value : null);

/**
 * With taxCode 7701 and no dates, page 0 of size 10 sends page=0, size=10 and taxCode=7701, with
 * neither from nor to.
 */
export const getAdministrativeFines = ({
  filter,
  pagination,
}: PageFetchArgument<AdministrativeFinesFilter | null>) =>
  apiRequest<PageRecord<AdministrativeFine>>({
    url: '/taxpayer/administrativeFines',
    params: {
      page: pagination.page,
      size: pagination.size,
      taxCode: valueOrNull(filter?.taxCode),
      from: valueOrNull(filter?.dateFrom),
      to: valueOrNull(filter?.dateTo),
    },
    description: 'Административные штрафы',
  });

export const getAdministrativeFinesInfo = () =>
  apiRequest<AdministrativeFinesInfo>({ url: 'taxpayer/administrativeFines/additionalInfo' });

/**
 * The filter's test looks this query up by the same key, so the two must change together.
 */
export const useAdministrativeFinesInfo = () =>
  useQuery({ queryKey: ['administrativeFinesInfo'], queryFn: getAdministrativeFinesInfo });

/** Set when at least one value is a text. */
export const isFilterSet = (filter: AdministrativeFinesFilter | null) =>
  !!filter &&
  [filter.dateFrom, filter.dateTo, filter.taxCode].some((value) => typeof value === 'string');
