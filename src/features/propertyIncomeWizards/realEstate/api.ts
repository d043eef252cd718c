/*
 * Fetches the owner codes of one report year and answers a malformed year with a ready failed
 * result, so that callers handle both outcomes through the same RequestResult.
 */
import { HttpError } from '@/core/api/httpError';
import { messages, RESPONSE_PARSE_ERROR } from '@/core/api/messages';
import type { RequestResult } from '@/core/api/types';
import { getOwnerCodes } from '@/process/dictionaries/api';

export type OwnerCode = { id?: number | string; kod: string; name: string };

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
  // The number 2024 and the text '2024' both pass the test, while '24' is refused.
  const year = String(reportYear ?? '');
  return /^\d{4}$/.test(year)
    ? (getOwnerCodes(year) as Promise<RequestResult<OwnerCode[]>>)
    : refused<OwnerCode[]>();
};
