// Codes, labels and rows of the movement report history.
import { dateFormatDefault } from '@/core/utils/dates';
import type { BadgeTone } from '../components/StatusBadge';
import { CANCEL_ACTION, EDIT_ACTION } from '../constants/shared';
import type { MovementReportDetails, MovementReportListItem } from '../types';

export const StatusCode = {
  Draft: 'DRAFT',
  Send: 'SEND',
  Failed: 'FAILED',
  Canceled: 'CANCELED',
  Rejected: 'REJECTED',
  Listed: 'LISTED',
  Registered: 'REGISTERED',
} as const;

/** Sent as a number or a text; compared as text. */
export const RelevanceCode = { UNDEFINED: '0', RELEVANT: '1', NOT_RELEVANT: '2' } as const;

/**
 * The keys of DETAILS_CLARIFICATION_MAP repeat these values as literals, so a code changed here
 * has to be changed there too, or its row falls back to "-".
 */
export const ClarificationCode = {
  UNDEFINED_SENDING_METHOD: 'UNDEFINED_SENDING_METHOD',
  PRESENTED_IN_PERSON: 'PRESENTED_IN_PERSON',
  SEND_BY_MAIL: 'SEND_BY_MAIL',
  SEND_TO_LK: 'SEND_TO_LK',
} as const;

export const ClarificationFulfillmentCode = {
  DURING_EXECUTION: 'DURING_EXECUTION',
  NOT_EXECUTED: 'NOT_EXECUTED',
  NEW_REPORT_PRESENTED: 'NEW_REPORT_PRESENTED',
  PREVIOUSLY_REPORT_CORRECT: 'PREVIOUSLY_REPORT_CORRECT',
} as const;

export const sortingLabels = {
  reportDate: 'Дата отчета',
  period: 'Период',
  correctionNumber: 'Номер корректировки',
  reportSource: 'Способ предоставления',
  status: 'Статус',
} as const;
export type SortingField = keyof typeof sortingLabels;
/**
 * Object.keys returns these keys in the order they are written, so the order of sortingLabels is
 * also the order of the rows in the sort panel. The cast is needed because Object.keys is typed as
 * plain strings.
 */
export const sortingFields = Object.keys(sortingLabels) as SortingField[];
export const sortDirections = { ASC: 'asc', DESC: 'desc' } as const;

export const PDF_TITLE = 'Отчет о движении средств по счету (вкладу).pdf';
export const HEADER_TOOLTIP =
  'Отчет предоставляется ежегодно, до 1\u00a0июня\u00a0года, следующего за отчетным годом. Вы можете приложить к отчету подтверждающие документы';
export const NO_DATA_TITLE = 'У Вас нет истории отчетов';
export const RISK_TOOLTIP = 'Посмотрите риск в деталях отчета';
export const NOT_ACCEPTED_TOOLTIP = 'Отчет не принят';

/**
 * The keys are texts, so a relevance has to pass through String() before the lookup; that way both
 * 2 and "2" find the same label.
 */
export const DETAILS_RELEVANCE_MAP: Readonly<Record<string, string>> = {
  [RelevanceCode.UNDEFINED]: 'Не определен',
  [RelevanceCode.RELEVANT]: 'Актуальный',
  [RelevanceCode.NOT_RELEVANT]: 'Не актуальный',
};
export const DETAILS_CLARIFICATION_MAP: Readonly<Record<string, string>> = {
  UNDEFINED_SENDING_METHOD: 'отправлено без указания способа отправки (старые)',
  PRESENTED_IN_PERSON: 'вручено лично',
  SEND_BY_MAIL: 'отправлено по почте',
  SEND_TO_LK: 'отправлено в ЛК/ТКС',
};
export const DETAILS_CLARIFICATION_FULFILLMENT_MAP: Readonly<Record<string, string>> = {
  DURING_EXECUTION: 'В ходе исполнения',
  NOT_EXECUTED: 'Не исполнено по окончанию срока',
  NEW_REPORT_PRESENTED: 'Представлен новый отчет',
  PREVIOUSLY_REPORT_CORRECT: 'Установлена корректность ранее представленного отчета',
};

/**
 * Zero counts as present. A plain truth test would drop it, and a violation period of 0 would read
 * "-" instead of "0 д.".
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';
/**
 * Gives "-" both for a missing value and for a code the map does not know. The relevance row does
 * not go through here: it reads as an empty text in those two cases.
 */
const labelOr = (map: Readonly<Record<string, string>>, value: unknown) =>
  (present(value) && map[String(value)]) || '-';

/** The seven rows of a report's control details. */
export const mapReportDetails = (details: MovementReportDetails = {}) => [
  {
    label: 'Актуальность отчета',
    value: present(details.relevance)
      ? (DETAILS_RELEVANCE_MAP[String(details.relevance)] ?? '')
      : '',
  },
  {
    label: 'Срок нарушения отчета',
    value: present(details.violationPeriod) ? `${details.violationPeriod} д.` : '-',
  },
  {
    label: 'Уведомление о необходимости уточнения Отчета',
    value: labelOr(DETAILS_CLARIFICATION_MAP, details.clarification),
  },
  {
    label: 'Дата уведомления о необходимости уточнения Отчета',
    value: present(details.clarificationDate)
      ? dateFormatDefault(details.clarificationDate) || '-'
      : '-',
  },
  {
    label: 'Номер уведомления о необходимости Отчета',
    value: present(details.clarificationNumber) ? String(details.clarificationNumber) : '-',
  },
  {
    label: 'Дата вручения уведомления о необходимости уточнения Отчета',
    value: present(details.clarificationDeliveryDate)
      ? String(details.clarificationDeliveryDate)
      : '-',
  },
  {
    label: 'Исполнение уведомления о необходимости уточнения Отчета',
    value: labelOr(DETAILS_CLARIFICATION_FULFILLMENT_MAP, details.clarificationFulfillment),
  },
];

/**
 * The comparison is made on text, so 2 and "2" both mark the report. Without details, or without a
 * relevance in them, the result is false.
 */
export const isRisky = (item: MovementReportListItem) =>
  present(item.details?.relevance) &&
  String(item.details?.relevance) === RelevanceCode.NOT_RELEVANT;

/**
 * Draft, canceled and rejected reports end in grey, and so does a missing or unknown code, so a
 * new status needs a line here only if it should have a colour.
 */
export const statusTone = (code?: string): BadgeTone => {
  if (code === StatusCode.Send) return 'blue';
  if (code === StatusCode.Failed) return 'red';
  if (code === StatusCode.Listed || code === StatusCode.Registered) return 'green';
  return 'grey';
};

/**
 * An absent id leaves no key at all instead of a key set to undefined, so spreading the result
 * adds just what is there. For example, cardId 1 with fileId null becomes { cardId: '1' }.
 */
const ids = (item: MovementReportListItem) => ({
  ...(present(item.cardId) ? { cardId: String(item.cardId) } : {}),
  ...(present(item.fileId) ? { fileId: String(item.fileId) } : {}),
});

/**
 * The kind tells what a button carries: params for the wizard, a query for the download, or
 * nothing when the whole item is used.
 */
export type ReportButton =
  | { kind: 'edit' | 'cancel' | 'clarify'; label: string; params: object }
  | { kind: 'pdf'; label: string; query: { cardId?: string; fileId?: string } }
  | { kind: 'details'; label: string };

/** The item's buttons in their slots: two rows of at most two. */
export const reportButtons = (item: MovementReportListItem): ReportButton[][] => {
  const isDraft = item.statusCode === StatusCode.Draft;
  // The first slot is filled for every report. A draft is opened for editing and passes no ids;
  // any other status, an unknown one included, offers the PDF with them.
  const first: ReportButton = isDraft
    ? { kind: 'edit', label: 'Редактировать', params: { actionType: null, isDraft: true } }
    : { kind: 'pdf', label: 'Загрузить PDF', query: ids(item) };
  // Cancel comes before clarify, and each depends on its own flag alone. The status is not
  // checked, so a draft that is cancelable offers both editing and canceling.
  const flags: ReportButton[] = [
    ...(item.cancelable
      ? [
          {
            kind: 'cancel' as const,
            label: 'Отменить отчет',
            params: { actionType: CANCEL_ACTION, isDraft: false, ...ids(item) },
          },
        ]
      : []),
    ...(item.editable
      ? [
          {
            kind: 'clarify' as const,
            label: 'Уточнить отчет',
            params: { actionType: EDIT_ACTION, isDraft: false, ...ids(item) },
          },
        ]
      : []),
  ];
  // Any details object is enough, even an empty one, but a draft does not offer them.
  const details: ReportButton[] =
    !isDraft && item.details ? [{ kind: 'details', label: 'Детали отчета' }] : [];
  // Details stay out of the slots so that they land in the second row even when the first has
  // room: a sent report with details and no flags gives [PDF], [details]. There are at most three
  // slots, so the second row gets at most one of them plus the details. An empty second row is
  // dropped.
  const slots = [first, ...flags];
  return [slots.slice(0, 2), [...slots.slice(2), ...details]].filter((row) => row.length > 0);
};
