/*
 * Turns the account's recommended payment R and balance B into what the card and the balance cards
 * display: a split sum, a description, an explanation, a picture and colours. Each function parses
 * the raw amounts itself through readAmount and then walks an ordered list of conditions whose
 * last row also catches unreadable values. makeEnsCardData gathers the card's results into one
 * record, and getEnsData memoises it over the store. The rest are pure functions of their
 * arguments.
 */
import { createSelector } from '@reduxjs/toolkit';
import { selectEnsGeneralState, type EnsRootState } from '../store/selectors';
import { humanizeSum } from '@/core/utils/sums';
import { images, type ImageSource } from '@/theme/images';
import type { EnsGeneralData } from '../model/types';
import { isNegative, isPositive, isZero, readAmount, type EnsAmount } from './amounts';

/** The general data fields that the card and the balance cards read. */
export type EnsGeneralFields = EnsGeneralData;

export type EnsCardData = {
  recommendedPaymentAmount: EnsAmount;
  /**
   * Kept signed as received, while the displayed sum drops the sign.
   */
  balanceAmount: EnsAmount;
  hasLkPayment: boolean | undefined;
  beforeDot: string;
  afterDot: string;
  description: string;
  descriptionTooltip: string;
  statusIcon: ImageSource;
};

const rgba = (red: number, green: number, blue: number) => (opacity: number) =>
  `rgba(${red}, ${green}, ${blue}, ${opacity})`;

export const getDebtRedOpacityColor = (opacity = 1) => rgba(254, 66, 6)(opacity);
export const getTextBrightGreenOpacity = (opacity = 1) => rgba(64, 191, 84)(opacity);
export const getBrightBlueOpacity = (opacity = 1) => rgba(0, 87, 255)(opacity);
export const getOrangeOpacityColor = (opacity = 1) => rgba(255, 243, 204)(opacity);
/**
 * Unlike the other colours, this one is fully transparent when no opacity is given.
 */
export const getWhiteOpacity = (opacity = 0) => rgba(255, 255, 255)(opacity);

export const tooltipText =
  'Новый способ учета начисленных и уплаченных налогов и взносов с 2023 года. ЕНС пополняется единым платежом до срока уплаты налогов. Поступившая сумма распределяется между обязательствами налогоплательщика';

/** The shown sum split at its first point; without a point the last character goes after it. */
export const getSumParts = (text: string) => {
  const dot = text.indexOf('.');
  // For "-" this gives an empty beforeDot and "-" as afterDot. An empty text gives two empty
  // parts.
  if (dot < 0) return { beforeDot: text.slice(0, -1), afterDot: text.slice(-1) };
  // The point stays with the second part: "1 234.56 ₽" gives "1 234" and ".56 ₽".
  return { beforeDot: text.slice(0, dot), afterDot: text.slice(dot) };
};

export const getEnsSumDescription = (recommended: EnsAmount, balance: EnsAmount) => {
  const r = readAmount(recommended);
  const b = readAmount(balance);
  if (isZero(r) && isPositive(b)) return 'Ваш баланс положительный';
  // isNegative returns a plain boolean, so the null checks are what let the compiler accept r and
  // b below; the check on r also keeps greaterThan from being called on null.
  if (isNegative(b) && r !== null && b !== null) {
    // With R 500 and B -200 the payment exceeds the debt of 200, so it includes it. With R 200 and
    // B -500, or with equal sizes, the debt wording is used.
    return r.greaterThan(b.abs())
      ? 'Сумма к уплате, включая задолженность'
      : 'У Вас есть задолженность';
  }
  // Negative balances with a readable R have already returned, so a positive B here means an
  // overpayment.
  if (isPositive(r) && isPositive(b)) return 'Сумма к уплате с учетом переплаты';
  if (isZero(b) && isPositive(r)) return 'Сумма к уплате';
  return 'У Вас нет начислений и задолженности';
};

const NOTHING_TO_PAY =
  'Рекомендуемая сумма к пополнению отсутствует. Вы можете внести на счет произвольную сумму для погашения будущих начислений';
const OVERDUE = 'Срок уплаты истёк. Пополните счёт для погашения задолженности';
const NOT_ENOUGH =
  'Вашего баланса недостаточно для оплаты предстоящих начислений. Пополните счёт или перейдите в Детали для просмотра рекомендуемых платежей';

type Status = 'success' | 'warning' | 'info';
/**
 * One classification feeds both the explanation and the picture, so the two cannot disagree for
 * the same amounts.
 */
const statusOf = (recommended: EnsAmount, balance: EnsAmount): Status => {
  const r = readAmount(recommended);
  const b = readAmount(balance);
  // Both amounts must be readable: R 0 with B 0 or 1000 is a success, but R 0 with an unreadable B
  // goes on to 'info'.
  if (isZero(r) && (isZero(b) || isPositive(b))) return 'success';
  if (isNegative(b)) return 'warning';
  return 'info';
};

export const getEnsSumDescriptionTooltip = (recommended: EnsAmount, balance: EnsAmount) =>
  ({ success: NOTHING_TO_PAY, warning: OVERDUE, info: NOT_ENOUGH })[statusOf(recommended, balance)];

export const getEnsStatusIcon = (recommended: EnsAmount, balance: EnsAmount): ImageSource =>
  ({
    success: images.paymentsSuccess,
    warning: images.paymentsWarning,
    info: images.paymentsInfo,
  })[statusOf(recommended, balance)];

export const getBalanceStatus = (value: EnsAmount, opacity = 1) => {
  const amount = readAmount(value);
  if (isNegative(amount)) return { title: 'Задолженность', color: getDebtRedOpacityColor(opacity) };
  if (isPositive(amount)) return { title: 'Переплата', color: getTextBrightGreenOpacity(opacity) };
  // Zero and unreadable balances share this neutral title and colour.
  return { title: 'Баланс по счету', color: getBrightBlueOpacity(opacity) };
};

export const getBalanceTooltip = (
  recommended: EnsAmount,
  balance: EnsAmount,
  accruals: EnsAmount,
) => {
  const r = readAmount(recommended);
  const b = readAmount(balance);
  if (isPositive(r) && isPositive(b)) return 'Частично погашает предстоящие платежи';
  // Accruals are parsed only after B is found positive and R zero; when they are zero or
  // unreadable, the result is the empty text at the end.
  if (isPositive(b) && isZero(r) && isPositive(readAmount(accruals))) {
    return 'Полностью погашает предстоящие платежи';
  }
  if (isZero(b)) return 'Задолженность и переплата отсутствуют';
  // Reached, for example, by a negative balance: R 100 with B -10 has no tooltip.
  return '';
};

/** The sum the card shows: the recommended payment when there is one, else the balance. */
export const getShownSum = (recommended: EnsAmount, balance: EnsAmount) => {
  // R 300 with B 1000 shows 300. R 0 with B -300 also shows 300, taken from the balance without
  // its sign, so the description has to tell the reader that it is a debt.
  const r = readAmount(recommended);
  if (r !== null && isPositive(r)) return humanizeSum(r.abs());
  // an unreadable balance reads "-"
  return humanizeSum(readAmount(balance)?.abs());
};

/** The card's record made from the general data; null for empty data. */
export const makeEnsCardData = (data: EnsGeneralFields | null | undefined): EnsCardData | null => {
  // An object without keys counts as not loaded. One that has keys but no amounts still yields a
  // record, with "-" as its sum.
  if (!data || Object.keys(data).length === 0) return null;
  const { recommendedPaymentAmount, balanceAmount, hasLkPayment } = data;
  return {
    recommendedPaymentAmount,
    balanceAmount,
    hasLkPayment,
    ...getSumParts(getShownSum(recommendedPaymentAmount, balanceAmount)),
    description: getEnsSumDescription(recommendedPaymentAmount, balanceAmount),
    descriptionTooltip: getEnsSumDescriptionTooltip(recommendedPaymentAmount, balanceAmount),
    statusIcon: getEnsStatusIcon(recommendedPaymentAmount, balanceAmount),
  };
};

/**
 * Returns the stored reference untouched. Building a new object here would defeat the memoisation
 * of getEnsData, which compares this result between calls.
 */
const selectGeneralData = (state: EnsRootState) => selectEnsGeneralState(state).data;

/** The card's record, recomputed only when `ens.general.data` is replaced. */
export const getEnsData = createSelector([selectGeneralData], makeEnsCardData);
