// Pure functions that turn the statement records into icons, rows and totals.
import Decimal from 'decimal.js';
import { readAmount } from '@/core/utils/sums';
import { humanizeSum } from '@/core/utils/sums';
import { humanizeDate } from '@/core/utils/dates';
import {
  COMPLETED,
  ERROR,
  IN_PROGRESS,
  TAB_ALL,
  deductionTypeTitle,
  type ArchiveTab,
} from './constants';
import type {
  DecisionState,
  LightDeductionStatement,
  LightDeductionStatementDetails,
  Row,
  StatementDecision,
  StatementStage,
} from './types';

/**
 * The tint is left out for the green and the red picture; the label is required, so no state is
 * without a spoken name.
 */
export type ProcessIcon = {
  image: 'checkGreen' | 'clockGray24' | 'attentionRedBg' | 'circleCheckboxOff';
  tint?: 'black' | 'grey';
  /** What a screen reader reads for the picture. */
  label: string;
};

/** The icon of a stage state. */
export const getProcessIconParams = (stageState?: string): ProcessIcon => {
  if (stageState === COMPLETED) return { image: 'checkGreen', label: 'Завершен' };
  if (stageState === IN_PROGRESS) return { image: 'clockGray24', tint: 'black', label: 'В работе' };
  if (stageState === ERROR) return { image: 'attentionRedBg', label: 'Ошибка' };
  // The fallback also takes AWAITING, an absent state and any state not named above.
  return { image: 'circleCheckboxOff', tint: 'grey', label: 'Ожидает' };
};

/**
 * Zero and false are not blank, which a plain truthiness test would get wrong.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';
/** A sum counts as set unless absent, null, an empty text or the number 0. */
const isSumSet = (value: unknown) => !isBlank(value) && value !== 0;
/**
 * A number 0 therefore prints as "0", not as a dash.
 */
const orDash = (value: unknown) => (isBlank(value) ? '-' : String(value));

/**
 * The refund sum goes to humanizeSum even when null, whereas the decision sum is tested first and
 * shows a dash for null or 0. A missing number leaves "№ " with nothing after it.
 */
export const getArchiveItemContent = (record: LightDeductionStatement): Row[] => [
  { label: 'Тип вычета', value: deductionTypeTitle(record.taxDeductionType) },
  {
    label: 'Заявление',
    value: `№ ${record.statementNumber ?? ''}${record.createdDate ? ` от ${humanizeDate(record.createdDate)}` : ''}`,
  },
  { label: 'Сумма к возврату', value: humanizeSum(record.sumToRefund) },
  { label: 'Решение', value: orDash(record.decisionText) },
  {
    label: 'Сумма решения',
    value: isSumSet(record.decisionSum) ? humanizeSum(record.decisionSum) : '-',
  },
  {
    label: 'Дата исполнения',
    value: record.decisionDate ? humanizeDate(record.decisionDate) : '-',
  },
];

/**
 * The default covers an absent list, not null. The date text needs both parts, so a decision with
 * just a number gives an empty text.
 */
export const getDecisionDetail = (decisions: readonly StatementDecision[] = []) =>
  decisions.map((decision) => ({
    date:
      decision.decisionNumber && decision.decisionDate
        ? `${decision.decisionNumber} от ${decision.decisionDate}`
        : '',
    sum: isSumSet(decision.decisionSum) ? humanizeSum(decision.decisionSum) : '-',
  }));

// a text with blanks or letters is no sum here: it counts 0
const decisionAmount = (value: unknown): Decimal => {
  // Tested before readAmount sees the text, so '1 00' counts 0 rather than 100. Numbers and other
  // non-text values skip this test.
  if (typeof value === 'string' && /[^\d.,+-]/.test(value)) return new Decimal(0);
  return readAmount(value) ?? new Decimal(0);
};

/** The decisions' total, added exactly; "-" for 0. */
export const getDecisionsSum = (decisions: readonly StatementDecision[] = []) => {
  // Decimal keeps cents exact: 0.1 and 0.2 make 0.3. The zero start value also gives an empty list
  // a total.
  const total = decisions.reduce(
    (sum, decision) => sum.plus(decisionAmount(decision.decisionSum)),
    new Decimal(0),
  );
  // A dash stands for an empty list, for sums that could not be read and for amounts that cancel
  // out.
  return total.isZero() ? '-' : humanizeSum(total);
};

/** The archive records of a tab, kinds compared as numbers; "Все" holds every record. */
export const filterArchive = (archive: readonly LightDeductionStatement[], tab: ArchiveTab) =>
  tab.id === TAB_ALL.id
    ? archive
    : archive.filter((record) => tab.types.includes(Number(record.taxDeductionType)));

/**
 * Compared strictly with the digit text, as the details bring it; the number 4 from a list gives
 * false here, unlike in filterArchive, which converts first.
 */
export const isSocialType = (type: unknown) => type === '4';
export const isPropertyReminderType = (type: unknown) => type === '3';

/**
 * Without a BIK its row is left out altogether, so the result has two or three rows and must not
 * be read by a fixed index.
 */
export const getStatementDetails = (details: LightDeductionStatementDetails): Row[] => [
  { label: 'Наименование', value: orDash(details.statementBankName) },
  ...(isBlank(details.statementBankBik)
    ? []
    : [{ label: 'БИК', value: String(details.statementBankBik) }]),
  { label: 'Номер счёта', value: orDash(details.bankAccountNumber) },
];

export type HistoryEntry = { status: string; date: string; title: string; type?: string };

/**
 * Keeps the order of the stages and of the statuses within them. A stage without statuses adds no
 * row, absent texts become empty ones, and type may stay undefined.
 */
export const getStatementHistory = (stages?: readonly StatementStage[] | null): HistoryEntry[] =>
  (stages ?? []).flatMap((stage) =>
    (stage.statuses ?? []).map((status) => ({
      status: status.statusText ?? '',
      date: status.statusDate ?? '',
      title: stage.stageName ?? '',
      type: status.type,
    })),
  );

/**
 * Absent number and date give "№ - от -". Both sums go straight to humanizeSum, so the dash for an
 * unset sum does not apply to these rows.
 */
export const getStatementDecisions = (decision: StatementDecision): Row[] => [
  { label: 'Решение', value: orDash(decision.decisionText) },
  {
    label: 'Номер и дата решения',
    value: `№ ${orDash(decision.decisionNumber)} от ${orDash(decision.decisionDate)}`,
  },
  { label: 'Сумма решения', value: humanizeSum(decision.decisionSum) },
  { label: 'Статус возврата', value: orDash(decision.decisionStatus) },
  { label: 'Дата возврата', value: orDash(decision.decisionStatusDate) },
  { label: 'Сумма возврата', value: humanizeSum(decision.refundSum) },
];

/**
 * The sum is printed as answered, without humanizeSum: '5' stays "5", and the number 0 gives a
 * dash. The status appears just together with its date.
 */
export const getDecisionState = (state: DecisionState): Row[] => [
  { label: 'ОКТМО', value: orDash(state.oktmoCode) },
  {
    label: 'Статус',
    value:
      state.decisionStatus && state.decisionDate
        ? `${state.decisionStatus} от ${state.decisionDate}`
        : '-',
  },
  { label: 'Сумма', value: isSumSet(state.decisionSum) ? String(state.decisionSum) : '-' },
];
