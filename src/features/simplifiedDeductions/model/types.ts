// The records of the deductions back end, read as answered (no mappers).

/** A deduction kind code; the lists bring numbers, the details digit texts. */
export type DeductionTypeCode = number | string;

/**
 * One such record becomes one row of the statement history.
 */
export type StageStatus = { statusText?: string; statusDate?: string; type?: string };

export type StatementStage = {
  stageName?: string;
  /**
   * An open string, since getProcessIconParams gives an icon to unknown states too.
   */
  stageState?: string;
  statusText?: string;
  statusDate?: string;
  /**
   * May be absent or empty; the history then skips the stage.
   */
  statuses?: StageStatus[];
};

/**
 * The severity is not narrowed to the SEVERITY_ constants, so a reader must allow for other
 * values.
 */
export type StatementMessage = { title?: string; details?: string | null; severity?: string };

/**
 * Null and an absent field mean the same to getDecisionState: both end as a dash.
 */
export type DecisionState = {
  oktmoCode?: string | null;
  decisionStatus?: string | null;
  decisionDate?: string | null;
  decisionSum?: number | string | null;
};

export type StatementDecision = {
  decisionText?: string | null;
  decisionNumber?: string | null;
  decisionDate?: string | null;
  /**
   * Number or text: getDecisionsSum takes both, and counts null or an unreadable text as 0.
   */
  decisionSum?: number | string | null;
  decisionStatus?: string | null;
  decisionStatusDate?: string | null;
  refundSum?: number | string | null;
  decisionStates?: DecisionState[];
};

/**
 * The server's file name is the one field that is certain; the shown name and the date need a
 * fallback.
 */
export type StatementDocument = { serverFileName: string; fileName?: string; date?: string };

/** A statement of the current list or of the archive. */
export type LightDeductionStatement = {
  statementId?: string;
  statementNumber?: string;
  reportYear?: number | string;
  /**
   * Convert before comparing: 4 and '4' are the same kind, but not under strict equality.
   */
  taxDeductionType?: DeductionTypeCode;
  /**
   * Null is a legal value; the archive row passes it to humanizeSum as it is.
   */
  sumToRefund?: number | string | null;
  currentStage?: StatementStage;
  stages?: StatementStage[];
  allowSign?: boolean;
  hasWarnings?: boolean;
  // the archive's own fields
  createdDate?: string | null;
  decisionText?: string | null;
  decisionSum?: number | string | null;
  decisionDate?: string | null;
  authorityCode?: string | null;
  decisions?: StatementDecision[];
};

/**
 * Everything from the list record stays optional here. The decisions and authorityCode fields
 * repeat the base with the same types, so a change to one must be made in both.
 */
export type LightDeductionStatementDetails = LightDeductionStatement & {
  messages?: StatementMessage[];
  decisions?: StatementDecision[];
  documents?: StatementDocument[];
  pdfFileName?: string | null;
  authorityCode?: string | null;
  statementBankName?: string | null;
  statementBankBik?: string | null;
  bankAccountNumber?: string | null;
};

/** A label and value row of the selectors. */
export type Row = { label: string; value: string };

/** An expense known to the tax authority. */
export type ActualExpense = {
  id: string;
  dateTime?: string;
  sum?: number | string;
  sumUse?: number | string;
  status?: string;
  companyName?: string;
  deductionReason?: string;
  statementNumber?: string;
};

export type ExpenseDetails = ActualExpense & {
  year?: number | string;
  /**
   * Two levels: the outer list holds groups, and each group holds its title and value pairs.
   */
  additionalData?: Array<Array<{ title?: string; value?: string | null }>>;
};

export type SortEntry = { name: string; order: string };

/**
 * The two ranges may be left out, while the other fields are required and express "not set" by an
 * empty text or an empty list, which isFilterSet counts as unset.
 */
export type ExpensesFilterRecord = {
  /**
   * Either end may be null for an open range; the sum range below has texts at both ends instead.
   */
  dateRange?: { start: string | null; end: string | null };
  sumRange?: { start: string; end: string };
  companyName: string;
  deductionReason: string[];
  status: string[];
};

/** The body of the paged expense requests. */
export type ExpensesQuery = {
  /**
   * Null stands for no filter; the sort and the pagination are still required.
   */
  filter: ExpensesFilterRecord | null;
  sort: SortEntry[];
  pagination: { page: number; size: number };
};

/**
 * A sum may be absent or null here as well as on the block's own incomes and expenses, so add them
 * up with a fallback.
 */
export type SocialBlockDetail = { kind?: string; sum?: number | string | null };
export type SocialBlock = {
  kind: string;
  incomes?: { sum?: number | string | null; details?: SocialBlockDetail[] };
  expenses?: { sum?: number | string | null; details?: SocialBlockDetail[] };
};
