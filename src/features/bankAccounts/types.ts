// Wire shapes of the bank accounts' lists.
import type { PageParam, PageRecord } from '@/components/paginatedList/paginatedListTypes';

/**
 * Both parameters default to plain strings, so the queries below accept any field name and order;
 * a caller can pass literal unions to have them checked.
 */
export type SortCriterion<N extends string = string, O extends string = string> = {
  name: N;
  order: O;
};

/** One account in a Russian bank, as the server sends it. */
export type RussianBankAccount = {
  accountNumber: string;
  bankName?: string;
  bik?: string;
  startDate?: string;
  endDate?: string;
  type?: string;
  status?: string;
};

export type RussianBank = { bik: string; bankName: string };

/**
 * Every condition is optional, and a search may also be an explicit null, which the foreign
 * accounts filter does not allow.
 */
export type RussianAccountsFilter = {
  onlyOpened?: boolean;
  dateFrom?: string;
  dateTo?: string;
  search?: string | null;
  byBankBik?: string;
  byCategory?: boolean;
  isContainsInActualBank?: boolean;
  isRusCurrency?: boolean;
};

export type RussianAccountsQuery = {
  filter: RussianAccountsFilter;
  sort: SortCriterion[];
  /**
   * Partial lets a caller give only some of the page's fields; the foreign accounts and movement
   * reports queries take a whole PageParam.
   */
  pagination?: Partial<PageParam>;
};

export type RussianBanksQuery = {
  filter: { byCategory?: boolean; hasOpenedAccount?: boolean; isActual?: boolean };
  sort: SortCriterion[];
};

export type ForeignBankAccountListItem = {
  /**
   * The id may arrive as a number or as text, and 7 === '7' is false, so bring both sides to one
   * type before comparing ids.
   */
  accountId: string | number;
  accountName?: string;
  accountStatus?: string;
  bankName?: string;
  countryName?: string;
  accountTypeName?: string;
  hasFineRisk?: boolean;
};

export type FilterOption = { value: string; label: string };

/**
 * A page of accounts that can also carry the choices for the filter form. The filter may be
 * missing or null, and either option list may be missing inside it, so both levels need a guard.
 */
export type ForeignBankAccountsPage = PageRecord<ForeignBankAccountListItem> & {
  filter?: { countryOptions?: FilterOption[]; accountTypes?: FilterOption[] } | null;
};

export type ForeignAccountsFilter = {
  search?: string;
  accountStatus?: string;
  countryCode?: string;
  accountTypeCode?: string;
};

export type ForeignBankAccountsQuery = {
  /**
   * The key itself is required: a query without conditions says so with null instead of leaving
   * the filter out.
   */
  filter: ForeignAccountsFilter | null;
  sort: SortCriterion[];
  pagination?: PageParam;
};

export type SubmittedReport = {
  reportId: string | number;
  fileId?: string | number;
  year?: string | number;
  applicationDate?: string;
  adjustmentCount?: string | number;
  submissionStatus?: string;
  admissionStatus?: string;
  accountRisk?: string | null;
};

export type MovementReportDetails = {
  relevance?: string | number | null;
  violationPeriod?: number | string | null;
  clarification?: string | null;
  clarificationDate?: string | null;
  clarificationNumber?: number | string | null;
  clarificationDeliveryDate?: string | null;
  clarificationFulfillment?: string | null;
};

export type MovementReportListItem = {
  cardId?: string | number;
  fileId?: string | number;
  reportDate?: string;
  startPeriod?: string;
  endPeriod?: string;
  correctionNumber?: number;
  type?: string;
  status?: string;
  statusCode?: string;
  editable?: boolean;
  cancelable?: boolean;
  details?: MovementReportDetails | null;
};

/**
 * Both fields are required here, so a reports query cannot be built without a page.
 */
export type MovementReportsQuery = { sort: SortCriterion[]; pagination: PageParam };
