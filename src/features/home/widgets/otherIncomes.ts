/*
 * Builds the cards from three lists in the store, in a fixed order: insurance, declarations,
 * deposits. Each list gives at most one card, from its first element, so the result holds from
 * zero to three. The selector is memoised: while its three inputs keep their references, callers
 * get the same array back.
 */
import { createSelector } from '@reduxjs/toolkit';
import {
  getIncomeDeclarationsSummary,
  getInsuranceSummary,
  selectPercentDeposits,
  type ServerAmount,
} from '@/features/incomes';

/** One card of the other incomes beside the statements: a payment, or an income and its tax. */
export type OtherIncomeSummary = {
  title: string;
  listLink: string;
  actionButtonText: string;
  payment?: string;
  income?: ServerAmount;
  tax?: ServerAmount;
};

/**
 * Passes on the data alone, so a change to another field beside it does not rebuild the cards.
 */
const deposits = (state: unknown) => selectPercentDeposits(state).data;

/** Insurance, profit declarations, deposit interest: each of its newest year, when it has any. */
export const getOtherIncomes = createSelector(
  [getInsuranceSummary, getIncomeDeclarationsSummary, deposits],
  (insurance, declarations, percentDeposits): OtherIncomeSummary[] => {
    const cards: OtherIncomeSummary[] = [];
    // A missing list is read as an empty one; its first element is then undefined and no card is
    // added.
    const [newestInsurance] = insurance ?? [];
    if (newestInsurance)
      cards.push({
        payment: newestInsurance.payment,
        listLink: 'insuranceCalculations',
        actionButtonText: 'Просмотр всех страховых взносов',
        title: `Расчеты по страховым взносам ${newestInsurance.year}`,
      });
    const [newestDeclaration] = declarations ?? [];
    if (newestDeclaration)
      cards.push({
        income: newestDeclaration.income,
        tax: newestDeclaration.deducted,
        listLink: 'incomeDeclarations',
        actionButtonText: 'Просмотр всех деклараций на прибыль',
        title: `Декларации на прибыль ${newestDeclaration.year}`,
      });
    // The card shows the year that comes first in the list as received, since no sorting happens
    // here.
    const [firstDeposit] = percentDeposits ?? [];
    if (firstDeposit)
      cards.push({
        income: firstDeposit.incomeSum,
        tax: firstDeposit.taxSum,
        listLink: 'percentDeposits',
        actionButtonText: 'Просмотр всего раздела',
        title: `Проценты по вкладам ${firstDeposit.year}`,
      });
    return cards;
  },
);
