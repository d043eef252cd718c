// The records of the incomes lists as the server sends them: sums in roubles, numbers or texts.

/** A sum as received: a number, a numeric text, or null or "" for zero. */
export type ServerAmount = number | string | null | undefined;

export type Ndfl2Statement = {
  year: number;
  companyName: string;
  inn: string;
  kpp: string;
  documentId: string;
  rate: number;
  income: ServerAmount;
  tax: ServerAmount;
  allowDownload: boolean;
};

export type ProfitDeclarationIncome = {
  year: number;
  companyName: string;
  inn: string;
  kpp: string;
  date: string;
  number: number | string;
  rate: number;
  income: ServerAmount;
  calculated: ServerAmount;
  deducted: ServerAmount;
};

export type InsuranceCalculationPayment = {
  year: number;
  companyName: string;
  inn: string;
  kpp: string;
  month: number | string;
  payment: ServerAmount;
};

/** The values of a year's tax formula; other fields of the record are kept. */
export type PercentDepositsFormula = {
  formulaType?: string;
  taxExemptAmount?: ServerAmount;
  taxableExcess?: ServerAmount;
  [field: string]: unknown;
};

export type BankFields = { inn: string; kpp: string; name: string };

export type PercentDepositsBank = BankFields & {
  incomeSum: ServerAmount;
  sumPercentByYears?: Array<{ year: number; sum: ServerAmount }>;
  updateDate?: string;
  reorganized?: BankFields;
};

export type PercentDepositsYear = {
  year: number;
  incomeSum: ServerAmount;
  taxSum?: ServerAmount;
  formula?: PercentDepositsFormula | null;
  banks: PercentDepositsBank[];
};

/** The records of one year, in the server's order. */
export type YearGroup<T> = { year: number; data: T[] };

export type Ndfl2YearSummary = {
  year: number;
  documentsNumber: number;
  income: string;
  tax: string;
};
export type IncomeDeclarationsYearSummary = {
  year: number;
  documentsNumber: number;
  income: string;
  deducted: string;
};
export type InsuranceYearSummary = { year: number; documentsNumber: number; payment: string };
