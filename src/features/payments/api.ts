import { Api } from '@/core/api/Api';
import { bytesToBase64 } from '@/platform/base64';
import { buildUrlWithParams } from '@/core/utils/objects';
import { randomUuid } from '@/platform/randomUuid';
import { payBodyJson, type BankPaymentItem } from './money';

/** One accrual that makes up an upcoming payment. */
export type UpcomingPaymentDetail = {
  accrualAmount?: number | string;
  svnzInfo?: { title?: string };
};

/** An upcoming payment; identified by its position in the list. */
export type UpcomingPayment = {
  date?: string;
  amountAll?: number | string;
  detail?: UpcomingPaymentDetail[];
};

/** The answer of "ens/accrualsSvnz", kept whole. */
export type UpcomingPayments = {
  amount?: number | string;
  ensAccrualsSvnz?: UpcomingPayment[];
};

/** The answer of the pay request: the bank's page and the document; more for the card road. */
export type PaymentDocuments = {
  url?: string;
  xml?: string;
  signature?: string;
  returnUrl?: string;
  [field: string]: unknown;
};

export const SBERPAY_ID = 'BB_SBERPAY';
/** The bank id of a pay request that names no bank (the card page). */
export const DEFAULT_BANK_ID = 'gpb-extended';
export const SBERPAY_SOURCE_TYPE = 'MApp';
/** The link by which SberPay returns; the back end puts the payment's id in place. */
export const STATUS_TEMPLATE_URL = 'ormkbank://payments/{payment_id}';

/** The upcoming payments of the account; childInn only for a family member. */
export const getPayments = (childInn?: string | null) =>
  Api.request<UpcomingPayments>({
    url: buildUrlWithParams('ens/accrualsSvnz', childInn ? { childInn } : null),
    description: 'Загружает предстоящие платежи',
  });

/**
 * The pay request: the payment documents for a bank, SberPay or the card page. The query keys go
 * in their fixed order; the body is written from the exact decimals.
 */
export const sendPayment = (
  items: readonly BankPaymentItem[],
  bankId?: string | null,
  cardId?: string | null,
  childInn?: string | null,
  isSberPay = false,
) => {
  const url = buildUrlWithParams('pay', {
    bankId: bankId || DEFAULT_BANK_ID,
    acceptedPersoDataProcessing: true,
    useBankFromSettings: true,
    cardId: cardId || null,
    childInn: childInn || null,
    sourceType: isSberPay ? SBERPAY_SOURCE_TYPE : null,
    // encoded once, by the query builder: the braces go as %7B and %7D
    statusTemplateUrl: isSberPay ? STATUS_TEMPLATE_URL : null,
  });
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (isSberPay) headers['Idempotence-Key'] = randomUuid();
  return Api.request<PaymentDocuments>({
    url,
    method: 'POST',
    data: payBodyJson(items),
    headers,
    description: 'Формирование платежных документов',
  });
};

/** The payment document PDF of a pay body, for the member's account when childInn is given. */
export const downloadPaymentDocument = async (data: unknown): Promise<string> => {
  const { items, childInn } = (data ?? {}) as {
    items?: readonly BankPaymentItem[];
    childInn?: string | null;
  };
  const result = await Api.request<ArrayBuffer>({
    url: buildUrlWithParams('pdf/generatePaymentDocument', childInn ? { childInn } : null),
    method: 'POST',
    data: payBodyJson(items ?? []),
    headers: { 'Content-Type': 'application/json' },
    responseType: 'arraybuffer',
    description: 'Формирование платежного документа',
  });
  if (!result.isOk) throw new Error('payment document');
  return bytesToBase64(result.data);
};
