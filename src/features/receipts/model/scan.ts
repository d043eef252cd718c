// The receipt's QR code and the manual entry, both turned into the search request.
import { dateFormat, type DateInput } from '@/core/utils/dates';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import type { ReceiptSearchRequest } from './types';

export const operationTypes = [
  { name: 'Приход', id: 'INCOME' },
  { name: 'Возврат прихода', id: 'RETURN_INCOME' },
  { name: 'Расход', id: 'EXPENSE' },
  { name: 'Возврат расхода', id: 'RETURN_EXPENSE' },
] as const;

/** The only kinds a receipt typed by hand may have. */
export const operationTypesInput = operationTypes.slice(0, 2);

export const qrCodeMapToType: Readonly<Record<string, 'INCOME' | 'RETURN_INCOME'>> = {
  1: 'INCOME',
  2: 'RETURN_INCOME',
};

// the core's amount reader: decimals only, never negative, never through a binary float
const numberOf = (text: string | undefined): number | undefined => {
  if (text === undefined) return undefined;
  if (text === '') return 0;
  const amount = readAmount(text);
  return amount === null || amount.isNegative() ? undefined : amount.toNumber();
};

/** The date-time form the search takes; nothing for an unreadable value. */
const searchDate = (value: DateInput | undefined) => dateFormat(value) || undefined;

// the body leaves out what has no value; a sum that cannot be read goes as null
const withoutMissing = (request: Record<string, unknown>): ReceiptSearchRequest => {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(request)) {
    if (key === 'originSum') body[key] = value ?? null;
    else if (value !== undefined) body[key] = value;
  }
  return body as ReceiptSearchRequest;
};

/**
 * The search request of a QR code's text: "&"-separated pairs split at their first "=", the last
 * of a repeated key counts, values as they stand. No key is required: any code is sent.
 */
export const parseReceiptQr = (text: string): ReceiptSearchRequest => {
  const pairs = new Map<string, string>();
  for (const part of text.split('&')) {
    const at = part.indexOf('=');
    if (at < 0) pairs.set(part, '');
    else pairs.set(part.slice(0, at), part.slice(at + 1));
  }
  const t = pairs.get('t');
  const n = pairs.get('n');
  return withoutMissing({
    originSum: numberOf(pairs.get('s')),
    originDate: t === undefined ? undefined : searchDate(t),
    fnNumber: pairs.get('fn'),
    fiscalDocument: pairs.get('i'),
    fiscalSignature: pairs.get('fp'),
    // by own key only: "__proto__" and the like name no operation type
    operationType:
      (n !== undefined && Object.hasOwn(qrCodeMapToType, n) && qrCodeMapToType[n]) || 'INCOME',
  });
};

export type ReceiptInputValues = {
  originDate?: DateInput | null;
  operationType?: { id: 'INCOME' | 'RETURN_INCOME'; name: string } | null;
  originSum?: string;
  fnNumber?: string;
  fiscalDocument?: string;
  fiscalSignature?: string;
};

/** The search request of the manual entry's checked values. */
export const requestOfInput = (values: ReceiptInputValues): ReceiptSearchRequest =>
  withoutMissing({
    originDate: searchDate(values.originDate ?? undefined),
    operationType: values.operationType?.id,
    originSum: numberOf(normalizeSum(values.originSum ?? '') || undefined),
    fnNumber: values.fnNumber,
    fiscalDocument: values.fiscalDocument,
    fiscalSignature: values.fiscalSignature,
  });
