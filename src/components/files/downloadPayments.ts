import { Api } from '@/core/api/Api';
import { joinUrl } from '@/core/api/joinUrl';
import { Config } from '@/core/config';
import { getFileFromData } from './getFile';

/** The payment documents PDF made from the payment records. */
export const downloadPayments = (data: unknown) =>
  getFileFromData(
    joinUrl(Config.getApiHost(), `${Api.getPrefix()}/v1/pdf/generatePaymentDocument`),
    data,
  );
