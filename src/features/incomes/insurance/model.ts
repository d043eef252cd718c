/*
 * Turns the insurance records of one year into a card for display: an entry per employer with its
 * months and total, and a total for the year. Both totals are computed from the raw records by the
 * same decimal sum, so an unreadable amount makes the totals of its employer and its year "NaN"
 * and leaves the other employers' totals intact.
 */
import { humanizeMonth } from '@/core/utils/dates';
import { totalOf } from '../model/amounts';
import type { InsuranceCalculationPayment, ServerAmount, YearGroup } from '../model/types';

export type InsuranceCompany = {
  taxes: Array<{ month: number | string; payment: ServerAmount }>;
  companyName: string;
  companyShortName: string;
  companyInn: string;
  companyKpp: string;
  companyTotalPayment: string;
};

export type InsuranceYearCard = { year: number; content: InsuranceCompany[]; paymentTotal: string };

export const getTotalPayment = (records: ReadonlyArray<{ payment: ServerAmount }>) =>
  totalOf(records.map((record) => record.payment));

/**
 * One card per employer (one name and one INN), in the order of first appearance; its months
 * sorted as numbers, a month given twice keeping both rows in their order.
 */
export const groupTaxesByCompanyName = (
  records: readonly InsuranceCalculationPayment[],
): InsuranceCompany[] => {
  const groups = new Map<string, InsuranceCalculationPayment[]>();
  for (const record of records) {
    // JSON keeps the two fields apart: "A 1" with "2" and "A" with "1 2" give different keys,
    // where joining them with a space would merge two employers.
    const key = JSON.stringify([record.companyName, record.inn]);
    const group = groups.get(key);
    if (group) group.push(record);
    else groups.set(key, [record]);
  }
  return [...groups.values()].map((group) => {
    // A group is created together with its first record, so it is never empty. The KPP is not part
    // of the key: records that differ only in it share one entry, which shows the KPP of the
    // first.
    const [first] = group;
    // The sort works on the array made by map, so the group keeps its order. Comparing as numbers
    // puts month "9" before "10"; as text "10" would come first.
    return {
      taxes: group
        .map(({ month, payment }) => ({ month, payment }))
        .sort((a, b) => Number(a.month) - Number(b.month)),
      companyName: first.companyName,
      companyShortName: first.companyName,
      companyInn: first.inn,
      companyKpp: first.kpp,
      companyTotalPayment: getTotalPayment(group),
    };
  });
};

export const getFormattedInsuranceTaxes = ({
  year,
  data,
}: YearGroup<InsuranceCalculationPayment>): InsuranceYearCard => ({
  year,
  content: groupTaxesByCompanyName(data),
  paymentTotal: getTotalPayment(data),
});

/** The month's name with a capital first letter ("Январь"). */
export const monthName = (month: number | string) => {
  const name = humanizeMonth(month);
  return name.charAt(0).toUpperCase() + name.slice(1);
};

/**
 * The KPP part, slash included, is left out when the KPP is empty.
 */
export const companySubtitle = ({ companyInn, companyKpp }: InsuranceCompany) =>
  `ИНН ${companyInn}${companyKpp ? ` / КПП ${companyKpp}` : ''}`;
