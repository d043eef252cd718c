// Pure rules of a declaration record: its badge, tone, progress, sums, links and totals.
import type Decimal from 'decimal.js';
import { normalizeSum, readAmount } from '@/core/utils/sums';
import {
  COMPLETED,
  IN_PROGRESS,
  requestGeneralActions,
  shortStageAlerts,
  stageAlerts,
  stageAlertsAction,
  stageAlertsLinks,
  stageStatuses,
  textOf,
} from './texts';
import type {
  DeclarationInfo,
  DeclarationStage,
  RefundApplication,
  RefundDetail,
  WireSum,
} from './types';

// a text goes through the computation form first ("1 500,5"), then the one amount reader
const amountOf = (value: WireSum): Decimal | null =>
  typeof value === 'string' ? readAmount(normalizeSum(value)) : readAmount(value);

const isPositive = (value: WireSum) => amountOf(value)?.gt(0) ?? false;
const isZero = (value: WireSum) => amountOf(value)?.isZero() ?? false;
// absent, null, "" and 0 are no value
const hasAmount = (value: WireSum) => {
  if (value === undefined || value === null || value === '') return false;
  const amount = amountOf(value);
  return amount === null || !amount.isZero();
};

/** The badge text: the alert's short text, else its text, else the status text; none at all. */
export const getStatusText = (stage?: DeclarationStage | null): string | undefined => {
  const type = stage?.alert?.type;
  return (
    textOf(shortStageAlerts, type) ??
    textOf(stageAlerts, type) ??
    textOf(stageStatuses, stage?.status)
  );
};

/** Red when the stage asks something or went wrong; both flags are told apart. */
export const getTone = (stage?: DeclarationStage | null) => ({
  isAttention:
    !!stage?.alert?.type ||
    stage?.status === 'REFUNDING_DECLINED' ||
    stage?.status === 'AUDIT_VIOLATIONS',
  isSuccess: stage?.status === 'REFUNDING_EXECUTED',
});

export const getProgress = (stage?: DeclarationStage | null) => {
  const steps = stage?.progress ?? [];
  return {
    total: steps.length,
    reached: steps.filter((step) => step.state === COMPLETED || step.state === IN_PROGRESS).length,
  };
};

/** The action of an alert, or none: its text and the route it opens. */
export const getAlertAction = (type: string | undefined, isConfidant: boolean) => {
  const text = textOf(stageAlertsAction, type);
  if (!text || isConfidant || (type && requestGeneralActions.includes(type))) return null;
  return textOf(stageAlertsLinks, type)
    ? { text, route: stageAlertsLinks[type as string], params: undefined }
    : { text, route: 'servicesModal', params: { section: 'deductions' } };
};

export const isPaid = (declaration: DeclarationInfo) =>
  isPositive(declaration.toPaySumInitial) && isZero(declaration.toPaySumCurrent);

export const isRefunded = (declaration: DeclarationInfo) =>
  isPositive(declaration.toRefundSumInitial) && isZero(declaration.toRefundSumCurrent);

export const paymentSum = (declaration: DeclarationInfo) =>
  isPaid(declaration) ? declaration.toPaySumInitial : declaration.toPaySumCurrent;

export const refundSum = (declaration: DeclarationInfo) =>
  isRefunded(declaration) ? declaration.toRefundSumInitial : declaration.toRefundSumCurrent;

export type SumRow = { label: string; value: WireSum };

/** The two sum rows of a card's header. */
export const getSums = (declaration: DeclarationInfo): SumRow[] => [
  { label: isPaid(declaration) ? 'Оплачено' : 'К оплате', value: paymentSum(declaration) },
  {
    label: isRefunded(declaration) ? 'Возвращено' : 'Заявлено к возврату',
    value: refundSum(declaration),
  },
];

export type DetailButton = { title: string; sum?: WireSum; icon?: 'folder'; link: string };

const detailButtonsCache = new WeakMap<DeclarationInfo, DetailButton[]>();

/** The links of a card: payment, refund, documents, each when its rule holds; memoised. */
export const getDetailButtons = (declaration?: DeclarationInfo | null): DetailButton[] => {
  if (!declaration || Object.keys(declaration).length === 0) return [];
  const cached = detailButtonsCache.get(declaration);
  if (cached) return cached;
  const buttons: DetailButton[] = [
    { icon: 'folder', title: 'Документация', link: 'declarationsDocuments' },
  ];
  const hasRefundInfo =
    hasAmount(declaration.toRefundSumInitial) ||
    (declaration.refundDetails?.length ?? 0) > 0 ||
    (declaration.refundApplications?.applications?.length ?? 0) > 0;
  if (hasRefundInfo) {
    buttons.unshift({
      title: isRefunded(declaration) ? 'Возвращено' : 'К возврату',
      sum: refundSum(declaration),
      link: 'declarationsRefund',
    });
  }
  if (hasAmount(declaration.toPaySumInitial)) {
    buttons.unshift({
      title: isPaid(declaration) ? 'Оплачено' : 'К оплате',
      sum: paymentSum(declaration),
      link: 'declarationsPayment',
    });
  }
  detailButtonsCache.set(declaration, buttons);
  return buttons;
};

export const refundSumFields = {
  applications: [
    { field: 'applicationSum', label: 'Заявленная сумма' },
    { field: 'decisionExecSum', label: 'Сумма' },
  ],
  details: [
    { field: 'toRefundTP', label: 'По декларации' },
    { field: 'toRefundTA', label: 'По результатам проверки' },
  ],
} as const;

/** A total; an unreadable value leaves it without a value, shown as "-". */
export type TotalSum = { label: string; value: Decimal | undefined };

type RowsOf = { applications: RefundApplication; details: RefundDetail };

/** The totals of the fields of a kind; a missing or null value counts 0, exactly. */
export const getTotalSums = <K extends keyof RowsOf>(
  rows: readonly RowsOf[K][],
  kind: K,
): TotalSum[] =>
  refundSumFields[kind].map(({ field, label }) => {
    let total: Decimal | undefined = readAmount(0) ?? undefined;
    for (const row of rows) {
      const value = (row as Record<string, WireSum>)[field];
      if (value === undefined || value === null) continue;
      const amount = amountOf(value);
      total = amount && total ? total.plus(amount) : undefined;
    }
    return { label, value: total };
  });

export const hidingStageStatuses: readonly string[] = [
  'AUDIT_COMPLETED',
  'AUDIT_CLARIFIED',
  'AUDIT_ACCEPTANCE_ACT_SENT',
  'AUDIT_ACCEPTANCE_DECISION',
  'REFUNDING_TO_ENS',
  'REFUNDING_REGISTERED',
  'REFUNDING_UNDER_CONSIDERATION',
  'REFUNDING_DECLINED',
  'REFUNDING_APPROVED',
  'REFUNDING_SUBMITTED_FOR_EXECUTION',
  'REFUNDING_EXECUTED',
];

export const hidingAlertTypes: readonly string[] = [
  'DECLINED',
  'AUDIT_OVERDUE',
  'ADDITIONS_TO_ACT',
  'NOTICE_TIME_AND_PLACE',
  'DECISION_TO_PROSECUTE',
  'REFUSE_TO_ATTRACT',
  'POSTPONE_CONSIDERATION',
  'ADDITIONAL_TAX_CONTROL',
  'TAKE_INTERIM_MEASURES',
  'CANCEL_INTERIM_MEASURES',
  'REPLACE_INTERIM_MEASURES',
  'REFUNDING_OVERDUE',
];

/** True when no further documents can be sent; no status or no alert is simply not listed. */
export const getDocumentSendHidingStatus = (status?: string, alertType?: string) =>
  (status !== undefined && hidingStageStatuses.includes(status)) ||
  (alertType !== undefined && hidingAlertTypes.includes(alertType));
