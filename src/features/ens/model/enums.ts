import { Config } from '@/core/config';

/** The three groups of the account that the taxes screen breaks down. */
export const CardType = {
  Arrears: 'arrears',
  Accruals: 'accruals',
  Reserved: 'reserved',
} as const;
export type CardType = (typeof CardType)[keyof typeof CardType];

/** The role in which the taxpayer owes. */
export const LiabilityType = {
  Fl: 'FL',
  Ip: 'IP',
  Npd: 'NPD',
  Other: 'OTHER',
} as const;
export type LiabilityType = (typeof LiabilityType)[keyof typeof LiabilityType];

/** Codes of the kinds of obligation: two-digit texts, the leading zero kept. */
export const SvnzCode = {
  Transport: '20',
  Land: '24',
  Property: '25',
  Income: '05',
  Profit: '03',
  Fines: '41',
  Insurance: '35',
} as const;
export type SvnzCode = (typeof SvnzCode)[keyof typeof SvnzCode];

export const EnsTaxPdfType = {
  Snu: 'snu',
  TaxClaim: 'claim',
} as const;
export type EnsTaxPdfType = (typeof EnsTaxPdfType)[keyof typeof EnsTaxPdfType];

export const TaxType = {
  Income: 'INCOME',
  Deposit: 'DEPOSIT',
  Progressive: 'PROGRESSIVE',
  OtherIncome: 'OTHER_INCOME',
  Property: 'PROPERTY',
  Land: 'LAND',
  Transport: 'TRANSPORT',
  AdministrativeFine: 'ADM_PENALTY',
  Ndfl3: 'NDFL3',
} as const;
export type TaxType = (typeof TaxType)[keyof typeof TaxType];

export const ArrearsSorting = {
  SvnzInfo: 'svnzInfo',
  SourceDocTitle: 'sourceDocTitle',
  PeriodYear: 'periodYear',
  Amount: 'amount',
} as const;
export type ArrearsSorting = (typeof ArrearsSorting)[keyof typeof ArrearsSorting];

export const AccrualsSorting = {
  SvnzInfo: 'svnzInfo',
  SourceDocTitle: 'sourceDocTitle',
  Date: 'date',
  Amount: 'amount',
} as const;
export type AccrualsSorting = (typeof AccrualsSorting)[keyof typeof AccrualsSorting];

export const Filters = {
  SvnzCodes: 'svnzCodes',
  SourceDocs: 'sourceDocs',
} as const;
export type Filters = (typeof Filters)[keyof typeof Filters];

// Insertion order is the order of the sort sheet.
export const arrearsSortingLabels: Readonly<Record<ArrearsSorting, string>> = {
  svnzInfo: 'Вид обязательства',
  sourceDocTitle: 'Основание',
  periodYear: 'Период',
  amount: 'Сумма',
};

export const accrualsSortingLabels: Readonly<Record<AccrualsSorting, string>> = {
  svnzInfo: 'Вид обязательства',
  sourceDocTitle: 'Основание',
  date: 'Срок уплаты',
  amount: 'Сумма',
};

export const filtersLabels: Readonly<Record<Filters, string>> = {
  svnzCodes: 'Вид обязательства',
  sourceDocs: 'Основание',
};

/** The display order of liability groups. */
export const liabilitiesOrder: readonly LiabilityType[] = ['FL', 'IP', 'NPD', 'OTHER'];

/** The entrepreneur cabinet's web host. */
export const TEZU_HOST = 'https://tezu.ormosfera.ru';

const duvelOrigin = () => {
  try {
    return new URL(Config.getDuvelUrl()).origin;
  } catch {
    return 'https://duvel.ormosfera.ru';
  }
};

export type OtherLiabilityAlert = { text: string; link: string };

/** What a tap on a liability of another role offers; links read from the configuration. */
export const otherLiabilityAlerts: Readonly<Record<'IP' | 'NPD', OtherLiabilityAlert>> = {
  IP: {
    text: 'Перейти в Тезусфера',
    get link() {
      return `${TEZU_HOST}/lk#/login`;
    },
  },
  NPD: {
    text: 'Перейти в Дувель',
    get link() {
      return `${duvelOrigin()}/auth/login`;
    },
  },
};
