import { HttpError } from '@/core/api/httpError';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { Vorp } from '@/core/api/Vorp';
import { NDFL3_NOTIFICATION_ID } from '@/features/declaration';

export type OwnerCode = { id: number | string; kod: string; name: string };

const refused = <T>(): Promise<RequestResult<T>> => {
  const error = new HttpError(messages[RESPONSE_PARSE_ERROR]);
  error.status = 400;
  return Promise.resolve({
    isOk: false,
    status: 400,
    error,
    errorType: RESPONSE_PARSE_ERROR,
    errorMessage: messages[RESPONSE_PARSE_ERROR],
    data: null,
  });
};

/** The owner code dictionary of the report year; a year other than four digits is never sent. */
export const getTaxDeductionOwnerCodes = (reportYear: unknown) => {
  const year = String(reportYear ?? '');
  if (!/^\d{4}$/.test(year)) return refused<OwnerCode[]>();
  return Vorp.request<OwnerCode[]>({
    url: [
      'notification',
      NDFL3_NOTIFICATION_ID,
      encodeURIComponent(year),
      'dict/tax-deduction-owner-codes',
    ].join('/'),
  });
};
