// Records the foreign account stores keep, as the server sends them.

export type ForeignActiveAccount = { accountId: string | number; accountName: string };

export type SavedForeignBankAccount = {
  bankAccountId: string | number;
  accountNumber?: string;
  pseudonym?: string | null;
  closed?: boolean;
  coownersNumber?: number | null;
  taxpayerId?: string | number;
  /**
   * Further fields are accepted but typed unknown, so they must be narrowed before use.
   */
  [field: string]: unknown;
};

export type ForeignAccountRecord = {
  accountNumber?: string;
  accountStatus?: string;
  accountType?: string;
  accountTypeName?: string;
  bankAccountPublicName?: string;
  accountAssetTypeName?: string;
  contractNumber?: string;
  contractDate?: string;
  accountOpenDate?: string;
  accountChangeDate?: string;
  accountCloseDate?: string;
  accountIpEndDate?: string;
};

export type ForeignOrganization = {
  bankName?: string;
  financeTypeName?: string;
  countryName?: string;
  bankBikOrSwiftCode?: string;
  changeDate?: string;
  bankAddress?: string;
};

export type AccountNotification = {
  name?: string;
  linkType?: string;
  accountRisk?: string | null;
  state?: string;
};

/**
 * One entry of the details map. Every field is optional, partly because a rename of an account not
 * yet loaded stores an entry with the pseudonym alone.
 */
export type ForeignBankAccountInfo = {
  pseudonym?: string | null;
  canRename?: boolean;
  canDelete?: boolean;
  /**
   * Decides whether the entry counts as loaded: while this is absent, null or empty, the details
   * are requested again.
   */
  account?: ForeignAccountRecord | null;
  organization?: ForeignOrganization | null;
  russianBankInfo?: { resolutionNumber?: string; resolutionDate?: string } | null;
  notifications?: AccountNotification[] | null;
  notificationsShortInfo?: { hasAccountRisk?: boolean } | null;
  reportsShortInfo?: { hasAccountRisk?: boolean } | null;
};

/**
 * Held in a map, one record for each submitted report, and merged in as each report is loaded.
 */
export type ReportClarification = {
  relevance?: string | null;
  sendState?: string | null;
  updateDate?: string | null;
  receiveDate?: string | null;
  number?: string | number | null;
  executeState?: string | null;
};

export type CurrencyBalance = {
  currencyName?: string;
  currencyCode?: string;
  /**
   * An amount may come as text or as a number, so convert it before any arithmetic or comparison.
   */
  balanceDetails?: Array<{ title?: string; amount?: string | number }>;
};

/**
 * Either list may be null or absent, which readers must handle apart from an empty list.
 */
export type ReportCurrencyValues = {
  cashFlows?: CurrencyBalance[] | null;
  finAssets?: CurrencyBalance[] | null;
};
