import { pathSegmentOrNull } from '@/core/api/pathSegment';
// The kinds of a prepared simplified statement and what each changes in its form.

export const DeductionType = {
  Investment: 1,
  Property: 2,
  Remaining: 3,
  Social: 4,
} as const;
export type DeductionType = (typeof DeductionType)[keyof typeof DeductionType];

export const DOCUMENT_KEY = '1150117';
export const SOCIAL_DOCUMENT_KEY = '1150130';

export const deductionTypeTitles: Readonly<Record<number, string>> = {
  [DeductionType.Investment]: 'инвестиционного вычета',
  [DeductionType.Property]: 'имущественного вычета',
  [DeductionType.Remaining]: 'имущественного вычета в сумме неиспользованного остатка',
};

type Kinded =
  { readonly typeDeduction?: unknown; readonly [key: string]: unknown } | null | undefined;

// the code may come as a number or as its digits
const kindOf = (record: Kinded) => Number(record?.typeDeduction);

export const isInvestment = (record: Kinded) => kindOf(record) === DeductionType.Investment;
/** Every kind but the investment one: the social kind counts too. */
export const isProperty = (record: Kinded) => !isInvestment(record);
export const isRemaining = (record: Kinded) => kindOf(record) === DeductionType.Remaining;
export const isSocial = (record: Kinded) => kindOf(record) === DeductionType.Social;

/** The form code a statement's draft and sending go to. */
export const documentKeyOf = (record: Kinded) =>
  isSocial(record) ? SOCIAL_DOCUMENT_KEY : DOCUMENT_KEY;

/** The path after the form code of the draft: the social kind names its statement (one segment). */
export const draftSuffixOf = (record: (Kinded & { id?: unknown }) | null | undefined) =>
  // drawn with the form: an id that is no segment leaves the suffix empty rather than fail the render
  isSocial(record) ? (pathSegmentOrNull(record?.id) ?? '') : 'v2';
