// How the expense records the tax authority holds are presented and asked for in the wizards.
import {
  SocialTaxDeductionReason as Reason,
  TaxDeductionActualExpenseStatus as Status,
} from './enums';

type ExpenseStatus = (typeof Status)[keyof typeof Status];

/** The badge colour flag of a status, spread onto the kit's badge. */
export type BadgeColor = {
  orange?: true;
  blue?: true;
  lightGray?: true;
  green?: true;
  red?: true;
  white?: true;
};

export const expenseStatusTitles: Readonly<Record<ExpenseStatus, string>> = {
  [Status.PartiallyFulfilled]: 'Вычет предоставлен частично',
  [Status.InformationUsedPartially]: 'Сведения используются частично',
  [Status.InformationNotRelevant]: 'Неактуально',
  [Status.Fulfilled]: 'Вычет предоставлен',
  [Status.InformationCantBeUsed]: 'Сведения не могут быть использованы',
  [Status.InformationCanBeUsed]: 'Сведения могут быть использованы',
  [Status.InformationIsUsed]: 'Сведения используются',
  [Status.AwaitingIncomeStatement]: 'Ожидает сведений о доходах',
  [Status.AwaitingSupportingDocuments]: 'Ожидает подтверждающие документы',
};

export const badgeColors: Readonly<Record<ExpenseStatus, BadgeColor>> = {
  [Status.PartiallyFulfilled]: { orange: true },
  [Status.InformationUsedPartially]: { blue: true },
  [Status.InformationNotRelevant]: { lightGray: true },
  [Status.Fulfilled]: { green: true },
  [Status.InformationCantBeUsed]: { red: true },
  [Status.InformationCanBeUsed]: { blue: true },
  [Status.InformationIsUsed]: { white: true },
  [Status.AwaitingIncomeStatement]: { blue: true },
  [Status.AwaitingSupportingDocuments]: { blue: true },
};

type CardReason = 'TREATMENT' | 'EDUCATION' | 'FITNESS' | 'INSURANCE';

export const deductionReasonTitle: Readonly<Record<CardReason, string>> = {
  [Reason.Treatment]: 'Лечение',
  [Reason.Education]: 'Обучение в России',
  [Reason.Fitness]: 'Фитнес',
  [Reason.Insurance]: 'Страхование',
};

/** The theme image of a marked card's mark button. */
export const deductionReasonIcon: Readonly<Record<CardReason, string>> = {
  [Reason.Treatment]: 'health',
  [Reason.Education]: 'education',
  [Reason.Fitness]: 'fitness',
  [Reason.Insurance]: 'insurance',
};

/** The filter of the wizards' expense request; a step adds its reason and year. */
export const defaultFilters: Readonly<{ status: readonly ExpenseStatus[] }> = {
  status: [Status.InformationCanBeUsed, Status.InformationUsedPartially],
};

/** The wizards' expense sort; the back end takes the order in lower case here. */
export const defaultSorting: readonly { name: string; order: 'asc' }[] = [
  { name: 'status', order: 'asc' },
];

export const NO_EXPENSES_DATA_TITLE = 'Пока нет информации';
// the leading blank is the system's own
export const NO_EXPENSES_DATA_TEXT =
  ' Здесь будут отображаться сведения о налоговых вычетах в размере расходов на обучение, лечение, фитнес, пенсионное и медицинское страхование, а также взносы на негосударственное пенсионное обеспечение';

/** The statuses whose expenses start marked; the irrelevant and unusable ones do not. */
export const TAX_DEDUCTION_STATUS_TO_SELECT: readonly ExpenseStatus[] = [
  Status.PartiallyFulfilled,
  Status.InformationUsedPartially,
  Status.Fulfilled,
  Status.InformationCanBeUsed,
  Status.InformationIsUsed,
  Status.AwaitingIncomeStatement,
  Status.AwaitingSupportingDocuments,
];
