import { readAmount } from '@/core/utils/sums';
import { humanizeDate } from '@/core/utils/dates';
import { humanizeSum } from '@/core/utils/sums';
import type { AdministrativeFine } from './api';

/** The fine's amount shown as a positive sum, or "-" when it is zero or no number. */
export const fineSum = (penaltySum: unknown) => {
  const amount = penaltySum === '' || penaltySum === null ? null : readAmount(penaltySum);
  if (amount === null || amount.isZero()) return '-';
  return humanizeSum(amount.negated().toString());
};

export const dateOrUnknown = (date: string | null | undefined) =>
  humanizeDate(date) || 'Дата неизвестна';

export const officeText = (fine: Pick<AdministrativeFine, 'taxCode' | 'taxName'>) =>
  `${fine.taxCode} - ${fine.taxName}`;

/** The payment service's page for individuals, on the configured https host only. */
export const paymentServiceUrl = (base: string) => {
  try {
    const url = new URL(base);
    if (url.protocol !== 'https:' && !isLocalSandbox(url)) return null;
    url.pathname = '/payment/payment.html';
    url.search = new URLSearchParams({ payer: 'fl' }).toString();
    url.hash = '';
    return url.toString();
  } catch {
    return null;
  }
};

// the development sandbox serves its stand-in over plain http on the local machine
const isLocalSandbox = (url: URL) =>
  url.protocol === 'http:' && (url.hostname === 'localhost' || url.hostname === '127.0.0.1');
