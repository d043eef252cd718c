// The statement vocabulary: severities, stage states, deduction kinds and the archive tabs.
import type { DeductionTypeCode } from './types';

export const SEVERITY_NORMAL = 'normal';
export const SEVERITY_WARNING = 'warning';
export const SEVERITY_CRITICAL = 'critical';

export const AWAITING = 'AWAITING';
export const IN_PROGRESS = 'IN_PROGRESS';
export const COMPLETED = 'COMPLETED';
export const ERROR = 'ERROR';

export const INVESTMENT_TYPE = 1;
export const PROPERTY_REMAINDER_TYPE = 3;
export const SOCIAL_TYPE = 4;

export const taxDeductionTypesTitles: Readonly<Record<number, string>> = {
  1: 'Инвестиционный вычет',
  2: 'Имущественный вычет',
  3: 'Имущественный вычет (остаток)',
  4: 'Социальный вычет',
  5: 'Инвестиционный вычет',
  6: 'Долгосрочные сбережения',
  7: 'Долгосрочные сбережения',
  8: 'Долгосрочные сбережения',
};

/** A kind code as a number; digit texts and numbers alike, anything else NaN. */
export const kindNumber = (type: DeductionTypeCode | null | undefined): number =>
  typeof type === 'number' || (typeof type === 'string' && /^\s*\d+\s*$/.test(type))
    ? Number(type)
    : Number.NaN;

/** The title of a kind code; an empty text for a code outside the table. */
export const deductionTypeTitle = (type: DeductionTypeCode | null | undefined): string => {
  const code = kindNumber(type);
  return Object.hasOwn(taxDeductionTypesTitles, code) ? taxDeductionTypesTitles[code] : '';
};

/** Kinds above 4 are sent through the long-term savings statement. */
export const isSavingsType = (type: DeductionTypeCode | null | undefined) => kindNumber(type) > 4;

/** The request route that sends (or sends again) a statement of this kind. */
export const sendRouteOf = (type: DeductionTypeCode | null | undefined) =>
  isSavingsType(type) ? 'savingTaxDeductions' : 'lightDeduction';

/** The send button's text. */
export const sendButtonText = (hasWarnings?: boolean) =>
  hasWarnings ? 'Переотправить' : 'Перейти к заявлению';

export type ArchiveTab = { name: string; id: number; types: readonly number[] };

export const TAB_ALL: ArchiveTab = { name: 'Все', id: 0, types: [] };
export const TAB_INVESTMENT: ArchiveTab = { name: 'Инвестиционные', id: 1, types: [1] };
export const TAB_PROPERTY: ArchiveTab = { name: 'Имущественные', id: 2, types: [2, 3] };
export const archiveTabs: readonly ArchiveTab[] = [TAB_ALL, TAB_INVESTMENT, TAB_PROPERTY];
