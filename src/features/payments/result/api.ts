import { Api } from '@/core/api/Api';
import { pathSegment } from '@/core/api/pathSegment';

/** The statuses of a payment that the status request gives. */
export const PaymentStatus = {
  Succeeded: 'SUCCEEDED',
  Pending: 'PENDING',
  Failed: 'FAILED',
} as const;
export type PaymentStatus = (typeof PaymentStatus)[keyof typeof PaymentStatus];

/** The answer of the status request. */
export type PaymentStatusDetails = {
  status?: string;
  title?: string;
  sum?: number | string;
};

/** The status of a SberPay payment; the identifier goes into the path encoded. */
export const getPaymentStatus = (paymentUuid: string) =>
  Api.request<PaymentStatusDetails>({
    url: `payments/${pathSegment(paymentUuid)}/status`,
    description: 'Получение информации о статусе платежа (sberpay)',
  });
