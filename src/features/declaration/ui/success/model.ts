import { amountOf } from '../../utils/money';

export type TaxInspection = {
  taxCode?: string | null;
  name?: string | null;
  [field: string]: unknown;
};

/** Whether the details start hidden behind "Показать полностью". */
export const isCollapsedAtStart = (
  sumToReturn: unknown,
  sumToPay: unknown,
  reportYear: unknown,
) => {
  const toReturn = amountOf(sumToReturn);
  const toPay = amountOf(sumToPay);
  if (toReturn.isZero() && toPay.greaterThan(0)) return true;
  return Number(reportYear) < 2020 && toPay.isZero() && toReturn.greaterThan(0);
};

/** Only tax to pay: the payment deadline is shown. */
export const showsPaymentNote = (sumToReturn: unknown, sumToPay: unknown) =>
  amountOf(sumToReturn).isZero() && amountOf(sumToPay).greaterThan(0);

/** "7701 - Инспекция …", the name alone without a code, or nothing. */
export const officeText = (office: TaxInspection | null | undefined) =>
  `${office?.taxCode ? `${office.taxCode} - ` : ''}${office?.name ?? ''}`;

/** The number of this correction: the earlier one plus one, or 0 for a first declaration. */
export const correctionNumber = (earlier: unknown) => {
  const number = amountOf(earlier);
  return number.isZero() ? 0 : number.plus(1).toNumber();
};

export const correctionText = (korrNum: number) => (korrNum ? `корректировка ${korrNum}` : '');
