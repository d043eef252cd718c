// The dates of a financial report sheet and what its rules say of them; the message of a field.
import { buildSchema } from '@/components/form/schema';
import type { formFields } from '@/components/form/types';

type Values = Record<string, unknown>;

/** The message of the field's first failing rule for the values; null when it passes. */
export const messageOf = (fields: formFields, values: Values, props: Values, name: string) => {
  try {
    buildSchema(fields as never)(values, props).validateSyncAt(name, values);
    return null;
  } catch (error) {
    const { message } = error as Error;
    // a field without a rule for these values passes
    return message.startsWith('The schema does not contain the path') ? null : message;
  }
};

const byStatements = { organizationProfitType: { id: 1 } };
const byChapter25 = { organizationProfitType: { id: 2 } };

export const accountingStepCases: [string, Record<string, unknown>, string, string | null][] = [
  ['no profit type', {}, 'organizationProfitType', 'Выберите значение'],
  [
    'statements drawn on the last day',
    { ...byStatements, reportLastDay: '2023-12-31', fiscalYearStatementDate: '2023-12-31' },
    'fiscalYearStatementDate',
    'Не раньше 01.01.2024',
  ],
  [
    'statements drawn the day after',
    { ...byStatements, reportLastDay: '2023-12-31', fiscalYearStatementDate: '2024-01-01' },
    'fiscalYearStatementDate',
    null,
  ],
  [
    'an audit before the statements',
    { ...byStatements, fiscalYearStatementDate: '2024-02-01', auditReportDate: '2024-01-31' },
    'auditReportDate',
    'Не раньше 01.02.2024',
  ],
  [
    "an audit on the statements' day",
    { ...byStatements, fiscalYearStatementDate: '2024-02-01', auditReportDate: '2024-02-01' },
    'auditReportDate',
    null,
  ],
  [
    'a profit period ending before the prior year',
    { ...byChapter25, incomeLastDay: '2022-12-31' },
    'incomeLastDay',
    'Поле должно содержать дату не ранее 01.01.2023',
  ],
  [
    'no end of the profit period',
    { ...byChapter25, incomeLastDay: '' },
    'incomeLastDay',
    'Выберите дату',
  ],
];
