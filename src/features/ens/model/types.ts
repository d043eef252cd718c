import type { Amount } from './liabilities';
import type { CardType, LiabilityType, SvnzCode } from './enums';

/** The account's configuration: whether the taxpayer's records have been converted. */
export type EnsConfig = {
  /** Only "DONE" means converted. */
  conversionStatus: string;
  /** HTML shown while the conversion runs. */
  conversionBanner: string;
  ensDataLastUpdate: string;
};

/** The general data of one account; sums are numbers or numeric texts. */
export type EnsGeneralData = {
  balanceAmount?: Amount;
  reservedAmount?: Amount;
  recommendedPaymentAmount?: Amount;
  hasLkPayment?: boolean;
  accrual?: {
    accrualAmount?: Amount;
    accrualNearest?: { amount?: Amount; date?: string } | null;
  } | null;
};

/** A payment demand. */
export type EnsTaxClaim = {
  taxClaimId: string | number;
  docNum?: string;
  docDate?: string;
  taxCode?: string;
  downloadKey?: string;
};

/** A tax notice. */
export type EnsSnu = {
  snuId: string | number;
  snuNum?: string;
  snuDate?: string;
  taxCode?: string;
  downloadKey?: string;
};

export type SnuInfo = Partial<EnsSnu>;

export type SvnzInfo = { code: SvnzCode | string; title?: string };

/** The liabilities summary: per card type, one sum per role. */
export type LiabilitiesMeta = Partial<
  Record<CardType, { liabilityType: LiabilityType | string; amount: Amount }[]>
>;

/** One liability of the debt and upcoming-payment pages. */
export type LiabilitySvnzItem = {
  svnzInfo: SvnzInfo;
  snu?: SnuInfo | null;
  sourceDocTitle?: string;
  periodYear?: string | number;
  date?: string;
  dateHint?: string;
  amount?: Amount;
  hasTaxCard?: boolean;
  liabilityType?: LiabilityType | string;
};

export type EnsTaxDetails = {
  svnzInfo?: SvnzInfo;
  sumAmount?: Amount;
  date?: string;
  accrualAmount?: Amount | null;
  arrearAmount?: Amount;
};

export type TaxLocationAccruals = {
  taxInfo: { taxCode: string; shortTitle?: string };
  accrualsAmountAll?: Amount;
  accrualsCount?: number;
};

export type ArrearEntry = { periodYear?: string | number; lastAmount?: Amount };

export type YearAmount = { periodYear?: string | number; amount?: Amount };

export type ObjectAccrualsEntry = {
  objectTypeName?: string;
  objectAmount?: Amount;
  title?: string;
  accrualsList?: YearAmount[];
  fidRight?: string | number;
};

export type OtherAccrualsEntry = { accrualsList?: YearAmount[] };

export type ProgressiveFormulaYear = {
  uin: string;
  periodYear: string | number;
  totalAmount?: Amount;
  baseAmount?: Amount;
  deductionAmount?: Amount;
  previouslyCalculatedAmount?: Amount;
  refundedAmount?: Amount;
};

/** One debt suspended for collection. */
export type ExtrajudicialCommitment = {
  reportYear?: string | number;
  taxName?: string;
  amount?: Amount;
  status?: string;
  showComplaint?: boolean;
  showDisagreement?: boolean;
  dateSubmission?: string;
  isDisagreement?: boolean;
  fidObj?: string;
  snuUin?: string;
};

export type ExtrajudicialGroup = {
  amount?: Amount;
  commitments?: ExtrajudicialCommitment[];
  hideDate?: string;
  appealDeadline?: string;
  penalties?: Amount;
};

/** The sums suspended for collection; every field may be absent. */
export type ExtrajudicialData = {
  allAmount?: Amount;
  showPdf?: boolean;
  consideration?: ExtrajudicialGroup;
  confirmation?: ExtrajudicialGroup;
  court?: ExtrajudicialGroup;
};

/** The request body of a paged list. */
export type PageRequest<F = unknown, S = unknown> = {
  filter?: F;
  sort?: S;
  pagination: { page: number; size: number };
};

export type SortEntry = { name: string; order: 'ASC' | 'DESC' };
