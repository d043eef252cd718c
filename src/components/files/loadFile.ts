import { sendRenewing } from '@/core/api/apiRequest';
import { stripLeadingSlashes } from '@/core/api/joinUrl';
import { getSessionInn } from '@/core/api/sessionLink';
import { Vorp } from '@/core/api/Vorp';
import { Config } from '@/core/config';
import { buildUrlWithParams, type QueryParams } from '@/core/utils/objects';
import { downloadIcvzAppointment } from './downloadIcvzAppointment';
import { downloadInnCertificate } from './downloadInnCertificate';
import { downloadFileWithKey } from './downloadFileWithKey';
import { downloadMovementReport } from './downloadMovementReport';
import { downloadPayments } from './downloadPayments';
import { downloadReceipt } from './downloadReceipt';
import { assertNoDotSegments, pathSegment, splitCallerPath } from './fileUrl';
import { getFile } from './getFile';
import type { FileLoadParams, FileLoadResult } from './types';

export type Ndfl2Kind = 'pdf' | 'zip';

/** An income statement of a tax agent; the signed one in the given kind. */
export const download2Ndfl = (companyId: string, isSigned?: boolean | null, kind?: Ndfl2Kind) =>
  getFile({
    url: `pdf/2ndfl/${pathSegment(companyId)}${isSigned ? `/signed/${kind ?? 'zip'}` : ''}`,
    headers: { Accept: 'application/pdf' },
  });

/** A personal-account PDF by its path below "pdf/". */
export const downloadFileByUrl = (url: string) => {
  const { path, query } = splitCallerPath(stripLeadingSlashes(url));
  return getFile({ url: buildUrlWithParams(`pdf/${path}`, query) });
};

/**
 * An attachment of the requests back end: a prepare request, then the download. Gives false
 * when either fails; no download is sent after a failed prepare.
 */
export const downloadFile = async (
  fileName: string | null | undefined,
  inn: string | null | undefined,
  requestParams?: QueryParams | null,
): Promise<FileLoadResult> => {
  try {
    if (!inn) return false;
    const word = Config.isDemo() ? 'vorp-demo-attach' : 'vorp-attach';
    const query = buildUrlWithParams('', { filename: fileName, ...requestParams });
    const prepareUrl = `attach/download/prepare/${pathSegment(inn)}${query}`;
    assertNoDotSegments(prepareUrl);
    // a failed prepare throws: no download follows
    await sendRenewing(() => Vorp.request({ url: prepareUrl, responseType: 'arraybuffer' }));
    return await getFile({ url: `${word}/download/${pathSegment(inn)}${query}`, version: -1 });
  } catch {
    return false;
  }
};

// set: present and not false, 0 or the empty text
const isSet = (value: unknown) =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '';

/** The document of the source that the record names; the first set key of the order wins. */
export const loadFile = async (params: FileLoadParams): Promise<FileLoadResult> => {
  const { downloadMethod, movementReportId, receiptId, url, cardId, appointmentNumber } = params;
  if (isSet(downloadMethod) && downloadMethod) return downloadMethod(params.data);
  if (isSet(movementReportId) && movementReportId) return downloadMovementReport(movementReportId);
  if (isSet(receiptId) && receiptId != null) return downloadReceipt(receiptId);
  if (isSet(url) && url) return downloadFileByUrl(url);
  if (isSet(params.payments)) return downloadPayments(params.data);
  if (isSet(params.innCertificate)) return downloadInnCertificate(cardId);
  if (isSet(params.icvzAppointment)) return downloadIcvzAppointment(appointmentNumber);
  if (isSet(params.ndfl2)) {
    return download2Ndfl(params.companyId ?? '', params.isSigned, params.pdf ? 'pdf' : 'zip');
  }
  if (isSet(params.downloadKey) && params.downloadKey) {
    return downloadFileWithKey(params.downloadKey, params.childInn);
  }
  // an attachment without an INN is the signed-in taxpayer's own
  return downloadFile(params.fileName, params.inn || getSessionInn(), params.requestParams);
};
