// Statuses, labels and rows of an account's processed reports.
import { dateFormatDefault } from '@/core/utils/dates';
import type { BadgeTone } from '../components/StatusBadge';
import type { CurrencyBalance, ReportClarification } from '../store/foreignTypes';

/**
 * These codes are compared with the report's raw status strings, so they must match them exactly,
 * including case.
 */
export const SubmissionStatus = { Submitted: 'SUBMITTED', Unsubmitted: 'UNSUBMITTED' } as const;
export const AdmissionStatus = {
  Listed: 'LISTED',
  Canceled: 'CANCELED',
  NotReceived: 'NOT_RECEIVED',
  NeedClarification: 'NEED_CLARIFICATION',
} as const;

/**
 * Keyed by plain string, because a report may carry a code that is not listed; the lookup then
 * gives undefined and the badge falls back to empty text.
 */
export const submissionStatusLabels: Readonly<Record<string, string>> = {
  [SubmissionStatus.Submitted]: 'Подан',
  [SubmissionStatus.Unsubmitted]: 'Не подан',
};
export const admissionStatusLabels: Readonly<Record<string, string>> = {
  [AdmissionStatus.Listed]: 'Принят',
  [AdmissionStatus.Canceled]: 'Отменен',
  [AdmissionStatus.NotReceived]: 'Не получен',
  [AdmissionStatus.NeedClarification]: 'Требуется уточнение',
};

/**
 * Anything but SUBMITTED is red, a missing code included. An unknown code therefore gives a red
 * badge without text, while UNSUBMITTED gives a red "Не подан".
 */
export const submissionBadge = (code?: string) => ({
  tone: (code === SubmissionStatus.Submitted ? 'green' : 'red') as BadgeTone,
  text: (code && submissionStatusLabels[code]) || '',
});

/**
 * CANCELED has no entry on purpose of the fallback below: it comes out grey, as do unknown and
 * missing codes.
 */
const ADMISSION_TONES: Readonly<Record<string, BadgeTone>> = {
  [AdmissionStatus.Listed]: 'green',
  [AdmissionStatus.NotReceived]: 'red',
  [AdmissionStatus.NeedClarification]: 'orange',
};
/**
 * LISTED gives green "Принят", CANCELED gives grey "Отменен", and undefined gives grey with empty
 * text.
 */
export const admissionBadge = (code?: string) => ({
  tone: (code && ADMISSION_TONES[code]) || ('grey' as BadgeTone),
  text: (code && admissionStatusLabels[code]) || '',
});

/**
 * Each key is the property that CurrencyValues reads from the loaded data, and the order here is
 * the order on screen.
 */
export const currencyValuesSections = [
  { key: 'cashFlows', title: 'Сведения о движении денежных средств по счету (вкладу, ЭСП)' },
  { key: 'finAssets', title: 'Финансовые активы' },
] as const;

export const CLARIFICATION_TITLE = 'Информация по уведомлению о необходимости уточнения отчета';

export type ReportAction = 'submit' | 'currencyValues' | 'clarification' | null;

/** The one extra action a report offers by its statuses. */
export const reportAction = (
  submission: string | undefined,
  admission: string | undefined,
  isReportListHidden: boolean,
): ReportAction => {
  // Tested first, so a request for clarification wins whatever the submission status is and
  // whether or not the list is hidden.
  if (admission === AdmissionStatus.NeedClarification) return 'clarification';
  if (submission === SubmissionStatus.Submitted && admission === AdmissionStatus.Listed)
    return 'currencyValues';
  // A missing or unknown submission code counts as not submitted here. With the list hidden there
  // is nowhere to lead, so the same report falls through to null.
  if (
    submission !== SubmissionStatus.Submitted &&
    admission === AdmissionStatus.NotReceived &&
    !isReportListHidden
  )
    return 'submit';
  // For example, SUBMITTED with NOT_RECEIVED matches none of the cases and offers no action.
  return null;
};

/**
 * The number 0 counts as no value and becomes "-", while the string "0" is kept as it is.
 */
const textOr = (value: unknown) =>
  value === undefined || value === null || value === '' || value === 0 ? '-' : String(value);
/**
 * The inner fallback covers a date that is present but formats to an empty string.
 */
const dateOr = (value?: string | null) => (value ? dateFormatDefault(value) || '-' : '-');

/**
 * Called without data it still returns all the rows, each with "-", which the view relies on while
 * loading. The labels serve as React keys there, so they must stay unique.
 */
export const getReportsClarification = (data?: ReportClarification) => [
  { label: 'Актуальность отчета', value: textOr(data?.relevance) },
  {
    label: 'Способ отправки уведомления о необходимости уточнения отчета',
    value: textOr(data?.sendState),
  },
  {
    label: 'Дата отправки уведомления о необходимости уточнения отчета',
    value: dateOr(data?.updateDate),
  },
  {
    label: 'Дата вручения уведомления о необходимости уточнения отчета',
    value: dateOr(data?.receiveDate),
  },
  { label: 'Номер уведомления о необходимости уточнения отчета', value: textOr(data?.number) },
  {
    label: 'Исполнение уведомления о необходимости уточнения отчета',
    value: textOr(data?.executeState),
  },
];

/**
 * A missing part leaves its place empty: with no name, the code USD gives " (USD)".
 */
export const getReportsCashFlow = (balance: CurrencyBalance) =>
  `${balance.currencyName ?? ''} (${balance.currencyCode ?? ''})`;
