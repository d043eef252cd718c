// The vocabulary of the social deductions information screens: tabs, deduction blocks, detail
// rows, and the filter and sort of the actual expenses.
import { variables } from '@/theme';
import { NBSP } from '../../constants/nbsp';
import {
  ExpenseType,
  ExpensesFilter,
  ExpensesSort,
  SocialTaxDeductionDetailKind as Detail,
  SocialTaxDeductionKind as Kind,
  SocialTaxDeductionReason as Reason,
} from './enums';
import { expenseStatusTitles } from './expenses';

/**
 * Derived from the enum's values, so the full Record tables below stop compiling when a kind is
 * added without its title and tooltip. The Partial tables give no such warning.
 */
type DeductionKind = (typeof Kind)[keyof typeof Kind];
type DetailKind = (typeof Detail)[keyof typeof Detail];

export type FilterOptionRecord = { value: string; label: string };

export const tabs: readonly { id: string; name: string }[] = [
  { id: ExpenseType.MyExpenses, name: 'Мои расходы и вычеты' },
  { id: ExpenseType.ActuallyExpenses, name: 'Фактические расходы' },
];

/**
 * Swaps each plain blank for a non-breaking one so that the sum is not split across lines: '120
 * 000 ₽' has two blanks, between the digit groups and before the currency sign, and both are
 * replaced. The blank before the sum itself stays ordinary, so a line can still break there.
 */
const capped = (sum: string) => `Вычет с ограничением ${sum.replace(/ /g, NBSP)}`;
/**
 * The treatment and education titles are each used by two kinds, so a block cannot be identified
 * by its title, only by its kind.
 */
const TREATMENT_TITLE = 'Вычет за дорогостоящее лечение';
const EDUCATION_TITLE = 'Вычет за обучение детей (подопечных)';

export const socialBlockTitles: Readonly<Record<DeductionKind, string>> = {
  [Kind.DeductionWithDeposit120000]: capped('120 000 ₽'),
  [Kind.DeductionForTreatment]: TREATMENT_TITLE,
  [Kind.DeductionForEducation]: EDUCATION_TITLE,
  [Kind.DeductionWithDeposit150000]: capped('150 000 ₽'),
  [Kind.DeductionForTreatment2024]: TREATMENT_TITLE,
  [Kind.DeductionForEducation120000_150000]: EDUCATION_TITLE,
};

/**
 * The sums in these texts are typed by hand and not built from the RESTRICTION_SUM constants, so a
 * changed cap has to be edited here as well. The line breaks and indents inside the strings are
 * part of the layout of the lists.
 */
export const socialBlockTooltips: Readonly<Record<DeductionKind, string>> = {
  [Kind.DeductionWithDeposit120000]:
    'Налоговый вычет предоставляется в размере произведенных расходов. Общая сумма вычета не может превышать 120000 рублей по всем расходам на обучение; на лечение (свое, супругов, родителей, детей) и (или) приобретение медикаментов; на негосударственное пенсионное обеспечение, добровольное пенсионное страхование, накопительную часть пенсии; на добровольное страхование жизни (свое, супругов, родителей, детей-инвалидов); на физкультурно-оздоровительные услуги, оказанные мне или моим детям',
  [Kind.DeductionForTreatment]:
    'Налоговый вычет предоставляется в размере произведенных расходов. Перечень дорогостоящего лечения утверждается постановлением правительства Российской Федерации',
  [Kind.DeductionForEducation]:
    'Предельные размеры социальных налоговых вычетов в год:\n    • На дорогостоящее лечение - в размере произведенных расходов без ограничения;\n    • На обучение детей (подопечных) - в размере не более 50 000 руб. на каждого ребенка (эта сумма общая на обоих родителей (опекунов, попечителей);\n    • На свое обучение;\n    • Лечение (в т.ч. лекарственные препараты);\n    • Фитнес;\n    • Добровольное личное страхование;\n    • Добровольное страхование жизни -  в размере фактически произведенных расходов, но в совокупности не более 120 000 руб.',
  [Kind.DeductionWithDeposit150000]:
    'Предельные размеры социальных налоговых вычетов в год в размере фактически произведенных расходов, но в совокупности не более 150 000 руб:\n\n  • На свое обучение, а также брата (сестры), супруга (супруги);\n  • Лечение (в т.ч. приобретение лекарств);\n  • Фитнес;\n  • Добровольное личное страхование;\n  • Добровольное страхование жизни;\n  • Добровольное пенсионное страхование;\n  • Негосударственное пенсионное обеспечение.',
  [Kind.DeductionForTreatment2024]:
    'Предельные размеры социальных налоговых вычетов в год в размере произведенных расходов без ограничения:\n\n  • На дорогостоящее лечение',
  [Kind.DeductionForEducation120000_150000]:
    'Предельные размеры социальных налоговых вычетов в год в размере не более 110 000 руб. на каждого ребенка (эта сумма общая на обоих родителей (опекунов, попечителей)):\n\n  • На обучение детей (подопечных)',
};

/**
 * Every detail kind needs a title here, whether or not it has a link in socialDetailTitleLinks.
 * The break inside the employer title is deliberate text, not a wrapped source line.
 */
export const socialDetailTitles: Readonly<Record<DetailKind, string>> = {
  [Detail.TaxDeduction3Ndfl]: 'Вычет по декларации',
  [Detail.SimplifiedTaxDeduction3Ndfl]: 'Вычет в упрощенном порядке',
  [Detail.TaxDeductionThroughEmployer]: 'Вычет через\nработодателя',
  [Detail.TaxDeductionUnderConsiderationByTaxAuthority]: 'На рассмотрении в налоговом органе',
  [Detail.AwaitingSigning]: 'Ожидает подписания в ЛК',
  [Detail.AwaitingIncomeStatement]: 'Ожидает сведений о доходах',
  [Detail.TaxDeductionFulfilled]: 'Вычет предоставлен',
};

/** The detail rows drawn as links, with the route each opens; the others are plain titles. */
export const socialDetailTitleLinks: Readonly<Partial<Record<DetailKind, string>>> = {
  [Detail.TaxDeduction3Ndfl]: 'declarations',
  [Detail.SimplifiedTaxDeduction3Ndfl]: 'lightDeductions',
  [Detail.AwaitingSigning]: 'lightDeductions',
};

/**
 * Keyed by plain string and Partial, so a lookup may give undefined and callers have to allow for
 * it. It differs from deductionReasonTitle of the wizards: it has a pension contributions entry,
 * and education is named without the country. The order of the entries is also the order of the
 * reason filter's options.
 */
export const reasonTitles: Readonly<Partial<Record<string, string>>> = {
  [Reason.Fitness]: 'Фитнес',
  [Reason.Treatment]: 'Лечение',
  [Reason.Education]: 'Обучение',
  [Reason.Insurance]: 'Страхование',
  [Reason.Npf]: 'Пенсионные взносы',
};

/** The common caps of the social deductions, for report years before 2024 and from 2024 on. */
export const BEFORE_2024_RESTRICTION_SUM = 120000;
/**
 * Report year 2024 itself falls under this sum, despite AFTER in the name: 2023 has 120000, 2024
 * has 150000. socialBlockCaps reads both constants, but the block titles hold the sums as text and
 * do not follow a change here.
 */
export const AFTER_2024_RESTRICTION_SUM = 150000;

export const incomesItemColor = variables.chartGreen;
export const expensesItemColor = variables.chartLightGreen;
/**
 * Not part of the legend in taxDeductionMap, which uses only the two chart colours above.
 */
export const extraItemColor = variables.lightGrey;

/** The legend of a deduction block: one line per part whose sum is not zero. */
export const taxDeductionMap: readonly {
  /**
   * Tells which of the two sums a legend line belongs to; the colours are the shared constants
   * above, so the legend and whatever else uses them stay in step.
   */
  type: 'incomes' | 'expenses';
  title: string;
  color: string;
}[] = [
  { type: 'incomes', title: 'Вычет предоставлен', color: incomesItemColor },
  { type: 'expenses', title: 'Сведения о фактических расходах', color: expensesItemColor },
];

export const noExpensesText =
  'Пока нет информации.\nЗдесь будут отображаться сведения о социальных налоговых вычетах по расходам, связанным с лечением, обучением, страхованием, негосударственным пенсионным обеспечением и получением физкультурно-\nоздоровительных услуг.';

export const sumRangeFilterTooltipText =
  'Сумма расхода, доступная для вычета (разница общей суммы расходов по справке и уже использованной суммы расходов)';

/**
 * The limit exists here only as text, with thirteen digits before the point and two after; a check
 * against it needs its own number, kept equal to this one.
 */
export const errorMaxSumText = 'Максимальное значение 9999999999999.99 ₽';

/**
 * The array order is the order of the choices, and the values are the same ExpensesSort members
 * that defaultSorting uses as its name.
 */
export const sortValues: readonly FilterOptionRecord[] = [
  { label: 'Дата', value: ExpensesSort.DateTime },
  { label: 'Сумма', value: ExpensesSort.Sum },
  { label: 'Наименование организации / ИП', value: ExpensesSort.CompanyName },
  { label: 'Основание вычета', value: ExpensesSort.DeductionReason },
  { label: 'Статус', value: ExpensesSort.Status },
];

export const DEFAULT_PAGE_SIZE = 10;

/** The actual expenses' sort; the kit's upper-case order, unlike the wizards' list. */
export const defaultSorting: readonly { name: string; order: 'ASC' }[] = [
  { name: ExpensesSort.DateTime, order: 'ASC' },
];

/**
 * Admits only null, because it describes the unset range of the default filter; a filter with
 * chosen bounds needs a wider type.
 */
type Range = { start: null; end: null };

/**
 * Every criterion is at its empty value: a blank name, ranges open at both ends and empty lists.
 * An empty list here means that no status or reason has been picked.
 */
export const defaultFiltering: Readonly<{
  companyName: string;
  dateRange: Range;
  deductionReason: readonly string[];
  status: readonly string[];
  sumRange: Range;
}> = {
  companyName: '',
  dateRange: { start: null, end: null },
  deductionReason: [],
  status: [],
  sumRange: { start: null, end: null },
};

/**
 * Pages count from 0, so the first request covers the first ten expenses. The filter and sort are
 * the very objects declared above, not copies, so a caller that wants other values should build a
 * new query and not change this one in place.
 */
export const defaultQuery = {
  filter: defaultFiltering,
  sort: defaultSorting,
  pagination: { page: 0, size: DEFAULT_PAGE_SIZE },
} as const;

/**
 * Turns a title table into filter options, the key becoming the value: the Reason.Fitness entry of
 * reasonTitles gives an option with that reason as value and 'Фитнес' as label. Options keep the
 * order in which the table is written. The empty label is there for the type, since a Partial
 * table may hold undefined.
 */
const optionsOf = (titles: Readonly<Partial<Record<string, string>>>): FilterOptionRecord[] =>
  Object.entries(titles).map(([value, label]) => ({ value, label: label ?? '' }));

/**
 * Built from the same table as the status titles, so a status added there appears in the filter
 * without further work.
 */
export const expensesStatusFilterFields = {
  type: ExpensesFilter.Status,
  options: optionsOf(expenseStatusTitles),
} as const;

export const expensesReasonFilterFields = {
  type: ExpensesFilter.DeductionReason,
  options: optionsOf(reasonTitles),
} as const;

/**
 * Each key equals the type field of its own value, so a filter can be found by its kind and still
 * carries that kind when passed on alone.
 */
export const expensesFilters = {
  [ExpensesFilter.DeductionReason]: expensesReasonFilterFields,
  [ExpensesFilter.Status]: expensesStatusFilterFields,
} as const;

/** The caps of the blocks whose chart shares a fixed sum; other blocks share their expenses. */
export const socialBlockCaps: Readonly<Partial<Record<DeductionKind, number>>> = {
  [Kind.DeductionWithDeposit120000]: BEFORE_2024_RESTRICTION_SUM,
  [Kind.DeductionWithDeposit150000]: AFTER_2024_RESTRICTION_SUM,
};
