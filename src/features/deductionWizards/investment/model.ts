// The investment deduction's accounts and sums: read from the draft and the prefilled
// information, added exactly and written back.
import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';
import { sumFormatter } from '@/core/utils/sumFormatter';
import { INVESTMENT_DEDUCTION_LIMIT, type Ndfl3Draft } from '@/features/declaration';

export type IisAccount = {
  brokerName?: string;
  brokerInn?: string;
  brokerKpp?: string;
  contractDateBegin?: string;
  contractNumber?: string;
  iisOpenDate?: string;
  taxDeductionSum?: string | number;
  isSimplifiesTaxDeduction?: boolean;
  id?: unknown;
  /** Came from the prefilled information: its requisites are locked. */
  iisAccount?: boolean;
  [member: string]: unknown;
};

export type InvestmentRecord = {
  sum?: unknown;
  sumOfPreviousPeriods?: unknown;
  sumOfSimplifiedTaxDeduction?: unknown;
  sumOfSimplifiedTaxDeductionReturned?: unknown;
  sumOfSimplifiedTaxDeductionReturnedDetails?: { originalSum?: unknown };
  iis?: IisAccount[];
};

export const isShowIISData = (year: unknown) => Number(year) >= 2021;
export const isShowSumOfPreviousPeriods = (year: unknown) => Number(year) !== 2015;
export const isShowsumOfSimplifiedTaxDeductionReturned = (year: unknown) => Number(year) >= 2022;

const LIMIT = new Decimal(INVESTMENT_DEDUCTION_LIMIT);
const isFilled = (value: unknown) => value !== undefined && value !== null && value !== '';
const amountOf = (value: unknown) => readAmount(value) ?? new Decimal(0);
const listOf = (value: unknown): IisAccount[] => (Array.isArray(value) ? value : []);

/** The input form of an exact amount: digit groups, no float residue. */
const shown = (amount: Decimal) => String(sumFormatter(amount.toFixed()));

/** N, the accounts' own sums, and S, the sums already granted in the simplified way. */
export const accountSums = (accounts: readonly IisAccount[]) => {
  let own = new Decimal(0);
  let simplified = new Decimal(0);
  for (const account of accounts) {
    if (!isFilled(account.taxDeductionSum)) continue;
    const amount = amountOf(account.taxDeductionSum);
    if (account.isSimplifiesTaxDeduction === true) simplified = simplified.plus(amount);
    else own = own.plus(amount);
  }
  return { own, simplified };
};

const capped = (amount: Decimal) => (amount.isZero() ? '' : shown(Decimal.min(amount, LIMIT)));

/** The two sums that follow the accounts list whenever it changes. */
export const prepareDeductionSums = (accounts: readonly IisAccount[]) => {
  const { own, simplified } = accountSums(accounts);
  return { investmentDeduction: capped(own), sumOfSimplifiedTaxDeduction: capped(simplified) };
};

const sameAccount = (a: IisAccount, b: IisAccount) =>
  String(a.brokerInn ?? '') === String(b.brokerInn ?? '') &&
  String(a.contractNumber ?? '') === String(b.contractNumber ?? '');

/**
 * The saved accounts, each overlaid only by the prefilled account of the same broker and
 * contract; prefilled accounts not granted in the simplified way and not saved yet follow them.
 */
export const mergeAccounts = (saved: readonly IisAccount[], prefilled: readonly IisAccount[]) => {
  const used = new Set<IisAccount>();
  const merged = saved.map((account) => {
    const match = prefilled.find(
      (candidate) => !used.has(candidate) && sameAccount(account, candidate),
    );
    if (!match) return { ...account };
    used.add(match);
    // the saved id stays: the prefilled record may carry none
    return { ...account, ...match, id: match.id ?? account.id ?? null, iisAccount: true };
  });
  const added = prefilled
    .filter((account) => !used.has(account) && account.isSimplifiesTaxDeduction !== true)
    .map((account) => ({ ...account, id: account.id ?? null, iisAccount: true }));
  return [...merged, ...added];
};

const investmentOf = (draft: Ndfl3Draft | undefined) =>
  ((draft?.payload as { investmentTaxDeduction?: InvestmentRecord } | undefined)
    ?.investmentTaxDeduction ?? {}) as InvestmentRecord;

/** The step's starting values from the draft and the prefilled accounts. */
export const getInitialValues = (draft: Ndfl3Draft | undefined, prefilled: unknown) => {
  const record = investmentOf(draft);
  const accounts = mergeAccounts(listOf(record.iis), listOf(prefilled));
  const { own, simplified } = accountSums(accounts);
  const previous = amountOf(record.sumOfPreviousPeriods);
  const previousText = String(record.sumOfPreviousPeriods ?? '');
  return {
    investmentAccounts: accounts.map((account) => ({
      ...account,
      taxDeductionSum: isFilled(account.taxDeductionSum)
        ? String(sumFormatter(String(account.taxDeductionSum)))
        : '',
    })),
    investmentDeduction: capped(own),
    // a tax to restore is shown as stored: it is not a deduction and has no cap
    sumOfPreviousPeriods: previous.isZero() ? '' : String(sumFormatter(previousText)),
    sumOfSimplifiedTaxDeduction: shown(simplified),
    sumOfSimplifiedTaxDeductionReturned: isFilled(record.sumOfSimplifiedTaxDeductionReturned)
      ? String(sumFormatter(String(record.sumOfSimplifiedTaxDeductionReturned)))
      : '0',
  };
};

export type InvestmentValues = ReturnType<typeof getInitialValues>;

/** Two decimals of a typed amount; "0.00" when empty. */
export const twoDecimals = (value: unknown) =>
  isFilled(value) ? amountOf(value).toFixed(2) : '0.00';

const normalized = (value: unknown) =>
  value === undefined || value === null ? '' : String(value).replace(',', '.').replace(/\s/g, '');

const ACCOUNT_MEMBERS = [
  'brokerName',
  'brokerInn',
  'brokerKpp',
  'contractDateBegin',
  'contractNumber',
  'iisOpenDate',
] as const;

/** An account as it is saved: every account keeps its own id, a new one has none. */
const savedAccount = (account: IisAccount) => {
  const record: IisAccount = {};
  for (const member of ACCOUNT_MEMBERS) record[member] = account[member];
  record.taxDeductionSum = twoDecimals(account.taxDeductionSum);
  record.isSimplifiesTaxDeduction = account.isSimplifiesTaxDeduction === true;
  record.id = account.id ?? null;
  return record;
};

/** The saved accounts: none before 2021, when the declaration holds no accounts. */
export const generateInvestmentData = (accounts: readonly IisAccount[], year: unknown) =>
  isShowIISData(year) ? accounts.map(savedAccount) : [];

type Submitted = Partial<Omit<InvestmentValues, 'investmentAccounts'>> & {
  investmentAccounts?: IisAccount[];
};

/** The draft paths the purpose step writes. */
export const investmentPaths = (values: Submitted, year: unknown) => {
  const base = 'payload.investmentTaxDeduction';
  return {
    [`${base}.sum`]: twoDecimals(values.investmentDeduction),
    [`${base}.sumOfPreviousPeriods`]: isShowSumOfPreviousPeriods(year)
      ? twoDecimals(values.sumOfPreviousPeriods)
      : '0.00',
    [`${base}.sumOfSimplifiedTaxDeduction`]: twoDecimals(values.sumOfSimplifiedTaxDeduction),
    [`${base}.iis`]: generateInvestmentData(values.investmentAccounts ?? [], year),
    [`${base}.sumOfSimplifiedTaxDeductionReturned`]: normalized(
      values.sumOfSimplifiedTaxDeductionReturned,
    ),
    'payload.deductionSelector.investmentDeduction': false,
  };
};

const isNonEmpty = (value: unknown) =>
  (Array.isArray(value) && value.length > 0) ||
  (typeof value === 'string' && value !== '') ||
  (value !== null &&
    typeof value === 'object' &&
    !Array.isArray(value) &&
    Object.keys(value).length > 0);

/**
 * How far a resumed draft got. A submitted one counts up to the documents: a resume never holds
 * the built declaration, so the preview builds it again before signing.
 */
export const figureOutDeclarationStep = (draft: Ndfl3Draft): number | string => {
  const payload = (draft.payload ?? {}) as Record<string, unknown> & {
    initialData?: { firstSubmit?: unknown };
  };
  if (draft.currentFormId === 'submit') return '5';
  if (Array.isArray(payload.attaches) && payload.attaches.length > 0) return '5';
  if (isNonEmpty(payload.useReturnClaim)) return '4';
  const sum = investmentOf(draft).sum;
  if (sum !== undefined && sum !== null) return '2';
  if (payload.initialData?.firstSubmit === undefined || payload.initialData?.firstSubmit === null)
    return 0;
  return '1';
};
