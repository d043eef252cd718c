/** {packageName, devPackageName, minMajorVersion, minMinorVersion} of a bank's Android app. */
export type BankApplication = {
  packageName: string;
  devPackageName?: string;
  minMajorVersion: number;
  minMinorVersion: number;
};

/** What the application's settings give the payments: the bank list and SberPay's links. */
export type BanksSource = {
  /** The settings "BB" through the banks' mapper. */
  loadBankList: () => Promise<unknown>;
  /** The Android requirement of SberPay's bank application. */
  sberAndroidApplication: BankApplication;
  /** The link prefixes of SberPay's applications. */
  sberpayDeeplinkList: readonly string[];
};

let source: BanksSource | null = null;

/** Installs the banks' source; the application does it at start, before the payments arrive. */
export const installBanksSource = (given: BanksSource) => {
  source = given;
};

/** The installed source, or null before the application has started. */
export const banksSource = () => source;
