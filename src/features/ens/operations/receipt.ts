import { getAzkApiHost, isTrustedAddress } from '@/auth/azk';
import { Config } from '@/core/config';
import { stripReceiptPath } from './model';

type ReceiptConfig = Parameters<typeof isTrustedAddress>[1] & object;

/**
 * The address of a payment receipt, or null when it may not be opened: only https (http in a
 * development build) on the API host or the web cabinet's host. The address the server gives is
 * opened less its first "payment/success/".
 */
export const receiptAddress = (
  receiptUrl: unknown,
  config: ReceiptConfig = Config,
  cabinetHost: string = getAzkApiHost(),
): string | null => {
  if (typeof receiptUrl !== 'string' || receiptUrl === '') return null;
  const address = stripReceiptPath(receiptUrl);
  // the cabinet's host joins the API host as the only places a receipt may come from
  const receiptHosts = { ...config, getTrustedHosts: () => [cabinetHost] };
  return isTrustedAddress(address, receiptHosts) ? address : null;
};
