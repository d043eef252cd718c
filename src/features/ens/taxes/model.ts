import { dateFormatDefault, humanizeSum } from '@/core/utils';
import { safeEnsFileName } from '../fileName';
import {
  CardType,
  LiabilityType,
  otherLiabilityAlerts,
  sortLiabilities,
  toDecimal,
  type Amount,
} from '../model';
import type { EnsGeneralData, LiabilitiesMeta, SnuInfo } from '../model/types';

// the route's title reads them at start, before this model is fetched
export { cardTitleOf, cardTypeTitles } from './titles';

export const liabilitiesTitles: Readonly<Record<LiabilityType, string>> = {
  [LiabilityType.Fl]: 'Физическое лицо',
  [LiabilityType.Ip]: 'Индивидуальный предприниматель',
  [LiabilityType.Npd]: 'Самозанятый',
  [LiabilityType.Other]: 'Иные платежи',
};

/** The sum of the card on top: none without account data. */
export const getCardSum = (
  cardType: string | null | undefined,
  general: EnsGeneralData | null | undefined,
): Amount | undefined => {
  if (!general) return undefined;
  if (cardType === CardType.Accruals) return general.accrual?.accrualAmount;
  if (cardType === CardType.Reserved) return general.reservedAmount;
  return general.balanceAmount;
};

/** The card's sum without its sign: a debt shows without its minus. */
export const absoluteSum = (sum: Amount | null | undefined) => {
  const decimal = toDecimal(sum ?? null);
  return humanizeSum(decimal ? decimal.abs() : 0);
};

/** "Из них … до …" of the nearest upcoming payment, when it has both a sum and a date. */
export const nearestLine = (general: EnsGeneralData | null | undefined) => {
  const nearest = general?.accrual?.accrualNearest;
  const amount = nearest?.amount;
  if (amount === undefined || amount === null || amount === '' || !nearest?.date) return '';
  return `Из них ${humanizeSum(amount)} до ${dateFormatDefault(nearest.date)}`;
};

export type LiabilityEntry = { liabilityType: string; amount?: Amount };

/** The blocks of the card type: one per role in display order, zero amounts dropped. */
export const visibleLiabilities = (
  meta: LiabilitiesMeta | null | undefined,
  cardType: string | null | undefined,
): LiabilityEntry[] => {
  const list = (meta?.[(cardType ?? '') as CardType] ?? []) as LiabilityEntry[];
  return sortLiabilities(list as { liabilityType: string; amount: Amount }[]).filter((entry) => {
    const amount = toDecimal(entry.amount ?? null);
    // an entry without an amount stays; only a readable zero is dropped
    return entry.amount === undefined || entry.amount === null || !amount?.isZero();
  });
};

/** The saved name of a notice: "uved-" and its number, "uved.pdf" without one. */
export const noticeFileName = (snuNum: string | number | null | undefined) =>
  safeEnsFileName(
    snuNum === undefined || snuNum === null || snuNum === '' ? 'uved.pdf' : `uved-${snuNum}.pdf`,
  );

/** The notice's two lines under its link: date and number, then the issuing office. */
export const noticeLines = (snu: SnuInfo | null | undefined) => {
  const first = [
    snu?.snuDate ? `от ${dateFormatDefault(snu.snuDate)}` : '',
    snu?.snuNum ? `№${snu.snuNum}` : '',
  ]
    .filter(Boolean)
    .join(' ');
  const second = snu?.taxCode ? `от налогового органа ${snu.taxCode}` : '';
  return [first, second].filter(Boolean).join('\n');
};

export type LiabilityAction =
  | { kind: 'ieApp' }
  | { kind: 'alert'; text: string; link: string }
  | { kind: 'details'; svnzCode: string }
  | { kind: 'none' };

/**
 * What a tap on a liability does. On a member's account the entrepreneur's hand-over would open
 * the user's own cabinet, so the alert answers there whatever the user's own flag says.
 */
export const liabilityAction = ({
  liabilityType,
  hasTaxCard,
  svnzCode,
  hasIe,
  childInn,
}: {
  liabilityType: string;
  hasTaxCard?: boolean;
  svnzCode?: string | null;
  hasIe?: boolean | null;
  childInn?: string | null;
}): LiabilityAction => {
  if (liabilityType === LiabilityType.Ip) {
    if (hasIe === true && !childInn) return { kind: 'ieApp' };
    return { kind: 'alert', ...otherLiabilityAlerts.IP };
  }
  if (liabilityType === LiabilityType.Npd) return { kind: 'alert', ...otherLiabilityAlerts.NPD };
  if (hasTaxCard === true && svnzCode) return { kind: 'details', svnzCode };
  return { kind: 'none' };
};

export type SortValue = [{ order: 'ASC' | 'DESC'; name: string }] | null;
export type FilterValue = { svnzCodes: string[]; sourceDocCodes: string[] } | null;

/** The body's filter: the block's role, joined by both code lists while a filter is applied. */
export const listFilter = (liabilityType: string, filter: FilterValue) =>
  filter
    ? { liabilityType, svnzCodes: filter.svnzCodes, sourceDocCodes: filter.sourceDocCodes }
    : { liabilityType };
