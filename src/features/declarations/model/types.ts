/*
 * Describes the declaration data that the rules and screens read, with no runtime code of its own.
 * DeclarationInfo is the root: its stage drives badge, tone and progress, its four sums drive the
 * header and links, and its nested payment and refund parts fill the two detail screens. Nearly
 * everything is optional and much of it may be null, so readers supply their own defaults.
 */
import type { AttachmentItem } from '@/components/attachments/model';

/** A sum as the back ends write it: a number or a numeric text. */
export type WireSum = number | string | null | undefined;

export type StageStep = {
  stageType?: string;
  status?: string;
  date?: string;
  estimatedPeriod?: string;
  state?: string;
};

export type DeclarationStage = {
  stageType?: string;
  status?: string;
  alert?: { type?: string } | null;
  progress?: StageStep[] | null;
};

export type DeclarationAlert = {
  type?: string;
  important?: boolean;
  description?: string;
  pdfLink?: string;
};

export type DeclarationPaymentEntry = { date?: string; sum?: WireSum; status?: string };

export type DeclarationPaymentDetails = {
  toPayTP?: WireSum;
  toPayTA?: WireSum;
  confirmedPayment?: WireSum;
  payments?: DeclarationPaymentEntry[] | null;
};

/**
 * getTotalSums reads toRefundTP and toRefundTA by name through a cast, as it does applicationSum
 * and decisionExecSum below. Renaming one only here raises no type error there, and the total
 * would silently count 0.
 */
export type RefundDetail = { title?: string; toRefundTP?: WireSum; toRefundTA?: WireSum };

export type RefundApplication = {
  applicationNum?: string;
  decisionId?: string;
  applicationSum?: WireSum;
  decisionExecSum?: WireSum;
  refundStatus?: string;
  applicationBankName?: string;
  applicationBankBIK?: string;
  applicationAccountNumber?: string;
  decisionBase?: string;
  decisionTACode?: string;
  decisionNum?: string;
  decisionDate?: string;
  decisionSum?: WireSum;
};

/**
 * getDetailButtons memoises by object identity, so a changed declaration must be a new object; one
 * mutated in place would keep its old links.
 */
export type DeclarationInfo = {
  ndfl3DeclD270: string;
  cardId?: string;
  year?: number;
  korrNum?: number | string;
  sendDate?: string;
  generatedPdf?: string;
  stage?: DeclarationStage | null;
  alerts?: DeclarationAlert[] | null;
  /**
   * The initial sum keeps the amount once the current one drops to zero: initial 1500 with current
   * 0 counts as paid and still shows 1500. The refund pair works the same way.
   */
  toPaySumInitial?: WireSum;
  toPaySumCurrent?: WireSum;
  toRefundSumInitial?: WireSum;
  toRefundSumCurrent?: WireSum;
  hasPayment?: boolean;
  hasRefund?: boolean;
  paymentDetails?: DeclarationPaymentDetails | null;
  refundDetails?: RefundDetail[] | null;
  refundApplications?: { applications?: RefundApplication[] | null } | null;
};

export type DeductionBalance = { restPaymentSum?: WireSum };

export type DocumentTab = 'incoming' | 'outcoming';

export type DeclarationDocument = AttachmentItem & {
  attachmentId: string;
  fileName?: string;
  serverFileName?: string;
  status?: string;
  size?: number;
  date?: string;
};

export type DeclarationHistoryEntry = {
  cardId?: string | number;
  year?: number;
  status?: string;
  /**
   * The union with string widens to plain string, so the compiler accepts any text and the three
   * literals only inform the reader.
   */
  type?: 'DRAFT' | 'PROCESSED' | 'ERROR' | string;
  number?: string;
  nomKorr?: number | string;
  dateSent?: string;
  dateUpdated?: string;
  daysToTrash?: number | string;
  pdfLink?: string;
  declSendType?: number;
};

export type HistoryRequestBody = {
  filter: { tags: string };
  sort: Array<{ name: string; order: string }>;
  pagination: { page: number; size: number };
};

export type HistoryPage = {
  content: DeclarationHistoryEntry[];
  last: boolean;
  number: number;
  totalElements: number;
};
