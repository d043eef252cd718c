import { countableEnding } from '@/core/utils/text';
import { humanize, humanizeRate } from '@/core/utils/sums';
import { totalOf } from '../model/amounts';
import type { Ndfl2Statement, YearGroup } from '../model/types';

export type CompanyStatement = Omit<Ndfl2Statement, 'companyName'>;

/** The statements of one tax agent within one year. */
export type Ndfl2Company = { companyName: string; companyData: CompanyStatement[] };

export type Ndfl2YearCard = {
  year: number;
  content: Ndfl2Company[];
  incomeTotal: string;
  taxesTotal: string;
};

/**
 * Within each year, statements of one tax agent together: one name and one INN (two agents of
 * one name are two rows), in the order of their first statement.
 */
export const groupCompany = (groups: YearGroup<Ndfl2Statement>[]): YearGroup<Ndfl2Company>[] =>
  groups.map(({ year, data }) => {
    const companies: Ndfl2Company[] = [];
    const byAgent = new Map<string, Ndfl2Company>();
    for (const { companyName, ...statement } of data) {
      const key = JSON.stringify([companyName, statement.inn]);
      const known = byAgent.get(key);
      if (known) {
        known.companyData.push(statement);
      } else {
        const company = { companyName, companyData: [statement] };
        byAgent.set(key, company);
        companies.push(company);
      }
    }
    return { year, data: companies };
  });

export const getFormattedNdfl2 = ({ year, data }: YearGroup<Ndfl2Company>): Ndfl2YearCard => {
  const statements = data.flatMap((company) => company.companyData);
  return {
    year,
    content: data,
    incomeTotal: totalOf(statements.map((statement) => statement.income)),
    taxesTotal: totalOf(statements.map((statement) => statement.tax)),
  };
};

export const statementsCount = (count: number) =>
  `${count} ${countableEnding(count, ['справка', 'справки', 'справок'])}`;

/** "ИНН …" and "КПП …" of the agent's first statement, each only when not empty. */
export const agentRequisites = ({ inn, kpp }: { inn?: string; kpp?: string }) =>
  [inn ? `ИНН ${inn}` : '', kpp ? `КПП ${kpp}` : ''].filter(Boolean).join(' / ');

export const dataFields = (statement: CompanyStatement) => [
  { title: 'Ставка', value: humanizeRate(statement.rate) },
  { title: 'Доход ₽', value: humanize(statement.income) },
  { title: 'Налог ₽', value: humanize(statement.tax) },
];
