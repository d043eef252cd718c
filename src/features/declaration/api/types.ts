/** A declaration draft card as the requests back end keeps it; saved back whole. */
export type Ndfl3Draft = {
  /**
   * Missing on a new card until its first save; later saves must send it back to keep the same
   * card.
   */
  cardId?: number;
  statusCode?: number;
  mode?: number;
  year?: number;
  external?: boolean;
  dateCreated?: string;
  dateUpdated?: string;
  nomKorr?: number;
  taxInspectionCode?: string;
  currentFormId?: string;
  attaches?: unknown[];
  totals?: Record<string, unknown>;
  generatedPdf?: string;
  payload?: Ndfl3Payload;
  /**
   * Lets fields not named here pass through a load and save; they are unknown, so narrow them
   * before use.
   */
  [field: string]: unknown;
};

export type Ndfl3Payload = {
  initialData?: {
    reportYear?: number;
    firstSubmit?: boolean;
    phone?: string;
    nomKorr?: number;
    [field: string]: unknown;
  };
  /**
   * Null and a missing key are different values here, and saving keeps the difference.
   */
  originalData?: Record<string, unknown> | null;
  deductionSelector?: Record<string, boolean>;
  expensesSocialDeductions?: Record<string, unknown>;
  amounts?: Record<string, unknown> | null;
  sectionOne?: Array<Record<string, unknown>> | null;
  [field: string]: unknown;
};

/** What generating the declaration answers. */
export type Ndfl3SubmitResult = {
  cardId: number;
  pdf: string;
  xml: string;
  /**
   * Present when the submitted card has attachments.
   */
  inventoryXml?: string;
};

export type TaxAuthorityRecord = {
  taxCode?: string;
  name?: string;
  address?: string | null;
  [field: string]: unknown;
};
