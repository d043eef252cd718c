/*
 * Builds the texts, totals and lists shown in summaries of a declaration. Amounts arrive as
 * numbers or text and are added as exact decimals through amountOf and sumOf, turning into plain
 * numbers only when a sum is returned. Absent amounts count as 0, so incomplete data still gives a
 * total.
 */
import { humanizeSum } from '@/core/utils/sums';
import { amountOf, sumOf } from './money';

export type TaxOfficeName = { taxCode?: string; name?: string };

/** The text under the last step: the preliminary result and where the declaration goes. */
export const previewStepShortInfo = (
  refundSum: unknown,
  paySum: unknown,
  taxOffice: TaxOfficeName = {},
) => {
  const refund = amountOf(refundSum);
  const pay = amountOf(paySum);
  // The decimal goes to the formatter as text, so it is not turned into a floating-point number on
  // the way.
  const payPart = `сумма к оплате ${humanizeSum(pay.toString())}`;
  const refundPart = `сумма к возврату ${humanizeSum(refund.toString())}`;
  let sums: string;
  // The case with both sums zero has to come first; the next branch would otherwise name a payment
  // of zero. A refund of 1.1 and a payment of 2.2 reach the last branch and name both.
  if (refund.isZero() && pay.isZero()) sums = `сумма к оплате и возврату равная ${humanizeSum(0)}`;
  else if (refund.isZero()) sums = payPart;
  else if (pay.isZero()) sums = refundPart;
  else sums = `${payPart} и ${refundPart}`;
  return (
    `С учетом заявленных вычетов предварительно определена ${sums}.\n` +
    `Ваша декларация сформирована и будет отправлена в налоговый орган по месту жительства ${taxOffice.taxCode} - ${taxOffice.name}. ` +
    'После отправки все изменения в декларацию могут быть внесены только путём подачи уточненной декларации.'
  );
};

export type Ndfl2Entry = {
  ndfl2Id: string | number;
  companyName?: string;
  incomeTotal?: unknown;
  taxesTotal?: unknown;
};
export type Ndfl2Statement = {
  id: string;
  companyName?: string;
  incomeTotal: number;
  taxesTotal: number;
};
export type Ndfl2Summary = { data: Ndfl2Statement[]; incomeTotal: number; taxesTotal: number };

/**
 * Accepts '0' and '20' but not '007', '-1' or '1.5', which therefore keep their order of arrival.
 */
const isWholeNumber = (key: string) => /^(0|[1-9]\d*)$/.test(key);

/** Groups the income statement entries by statement, the sums exact. */
export const mapNdfl2 = (entries: readonly Ndfl2Entry[] | null | undefined): Ndfl2Summary => {
  const groups = new Map<string, Ndfl2Entry[]>();
  for (const entry of entries ?? []) {
    // Ids become text, so 3 and '3' fall into the same statement.
    const key = String(entry.ndfl2Id);
    const group = groups.get(key);
    if (group) group.push(entry);
    else groups.set(key, [entry]);
  }
  // object-key order: whole-number ids rising first, then the others as they came
  const keys = [...groups.keys()];
  const ordered = [
    ...keys.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b)),
    ...keys.filter((key) => !isWholeNumber(key)),
  ];
  const data = ordered.map((id) => {
    // A group is created together with its first entry, so group[0] exists. That entry names the
    // statement, even if later ones carry another company name.
    const group = groups.get(id) ?? [];
    return {
      id,
      companyName: group[0].companyName,
      incomeTotal: sumOf(group.map((entry) => entry.incomeTotal)).toNumber(),
      taxesTotal: sumOf(group.map((entry) => entry.taxesTotal)).toNumber(),
    };
  });
  // The totals are added up from the statement sums, again as decimals: 0.1, 100 and 0.3 give
  // 100.4.
  return {
    data,
    incomeTotal: sumOf(data.map((statement) => statement.incomeTotal)).toNumber(),
    taxesTotal: sumOf(data.map((statement) => statement.taxesTotal)).toNumber(),
  };
};

export const SOCIAL_AMOUNT_KEYS = [
  'sportExpenses',
  'selfEducationAmount',
  'nonExpensiveTreatmentAmount',
  'treatmentMedicamentAmount',
] as const;

type CardWithSocialAmounts = { payload?: Record<string, unknown> | null };
type SocialSheet = { charityLiveDeduction?: Record<string, unknown> | null } | null | undefined;

/** The social amounts of the card, without the excluded ones, as one exact sum. */
export const getSocialDeductionsSum = (
  card: CardWithSocialAmounts | null | undefined,
  excludedKeys: string | readonly string[] = [],
) => {
  // A single key is wrapped in a list, because `includes` on a bare string would look for
  // substrings instead of comparing whole keys.
  const excluded: readonly string[] =
    typeof excludedKeys === 'string' ? [excludedKeys] : excludedKeys;
  // A card, payload, sheet or deduction block that is missing gives an empty object, and the sum
  // is then 0.
  const amounts = (card?.payload?.sheetE2 as SocialSheet)?.charityLiveDeduction ?? {};
  return sumOf(
    SOCIAL_AMOUNT_KEYS.filter((key) => !excluded.includes(key)).map((key) => amounts[key]),
  ).toNumber();
};

export type FileCategoryEntry = {
  docType: string;
  documentDescription?: string;
  sortOrder?: number;
};
export type FileCategory = { value: string; label?: string; sortOrder?: number };

/**
 * When two entries share a docType, the later one wins. Keys made of digits, such as '40', are
 * enumerated in number order and not in list order, so the position has to be taken from
 * sortOrder.
 */
export const mapFileCategories = (
  list: readonly FileCategoryEntry[] | null | undefined,
): Record<string, FileCategory> =>
  Object.fromEntries(
    (list ?? []).map(({ docType, documentDescription, sortOrder }) => [
      docType,
      { value: docType, label: documentDescription, sortOrder },
    ]),
  );

/**
 * The id keeps the type of the year as given; only the name becomes text.
 */
export const getReportYearsPickerData = (years: readonly (number | string)[]) =>
  years.map((year) => ({ id: year, name: String(year) }));
