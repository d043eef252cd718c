// The dates of a financial report sheet and what its rules say of them.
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
