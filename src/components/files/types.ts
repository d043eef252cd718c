import type { QueryParams } from '@/core/utils/objects';

/** A loaded document: Base64 text of its bytes, or false for a failed attachment download. */
export type FileLoadResult = string | false;

/** The file-source record of a server document; the first selecting key that is set wins. */
export type FileLoadParams = {
  /** A feature's own download, called with `data`. */
  downloadMethod?: ((data: FileLoadParams['data']) => Promise<FileLoadResult>) | null;
  /** Argument of `downloadMethod`; the JSON body of the payment documents. */
  data?: Record<string, unknown> | unknown[] | null;
  /** The movement report's query (`cardId`, `fileId`). */
  movementReportId?: QueryParams | null;
  receiptId?: string | number | null;
  /** A personal-account PDF by its path below "pdf/". */
  url?: string | null;
  payments?: boolean | null;
  innCertificate?: boolean | null;
  cardId?: string | null;
  icvzAppointment?: boolean | null;
  appointmentNumber?: string | null;
  ndfl2?: boolean | null;
  companyId?: string | null;
  isSigned?: boolean | null;
  pdf?: boolean | null;
  downloadKey?: string | null;
  childInn?: string | null;
  /** The attachment's name; also the name under which the document is shown and shared. */
  fileName?: string | null;
  inn?: string | null;
  requestParams?: QueryParams | null;
  /** Read by the views only. */
  title?: string | null;
  /** A document already in memory (Base64), shown without loading. */
  fileContent?: string | null;
  rateScore?: number | null;
};
