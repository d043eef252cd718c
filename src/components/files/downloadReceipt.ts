import { pathSegment } from './fileUrl';
import { getFile } from './getFile';

/** The PDF of a receipt. */
export const downloadReceipt = (receiptId: string | number) =>
  getFile({
    url: `pdf/receipt/${pathSegment(receiptId)}`,
    headers: { Accept: 'application/pdf' },
  });
