// The report's own call: whether a report of the account for the period was sent already.
import { Vorp } from '@/core/api/Vorp';

export type PeriodBody = { accountNumber: string; startDate: string; endDate: string };

export const getValidatePeriod = (body: PeriodBody) =>
  Vorp.request<unknown>({
    method: 'POST',
    url: '/notification/1112520/validatePeriod',
    data: body,
  });
