import { Api } from '@/core/api/Api';

/** The PDF the back end makes of the given receipts; the answer is its link. */
export const sendReceiptsPdfApi = (receiptIds: readonly (number | string)[]) =>
  Api.request<string>({ method: 'POST', url: 'pdf/receiptIds', data: [...receiptIds] });
