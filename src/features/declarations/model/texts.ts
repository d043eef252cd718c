// The texts every declaration view shows for the stage values; a value a table lacks has none.

export const stageTypes: Readonly<Record<string, string>> = {
  SUBMISSION: 'Подача',
  AUDIT: 'Проверка',
  REFUNDING: 'Возврат',
  AUDIT_ACCEPTANCE: 'Решение по проверке',
};

/**
 * Keyed by the status of a stage, this table is the last choice of getStatusText, reached when
 * neither alert table knows the alert type: REFUNDING_DECLINED without an alert gives 'Отказано'.
 * DeclarationRefundScreen also looks up the refundStatus of each application here, so rewording a
 * REFUNDING_ entry changes both the badge and the application cards.
 */
export const stageStatuses: Readonly<Record<string, string>> = {
  SUBMISSION_ENQUEUED: 'Ожидает отправки',
  SUBMISSION_SENT: 'Отправлена',
  SUBMISSION_REGISTERED: 'Зарегистрирована',
  SUBMISSION_IN_PROGRESS: 'В обработке',
  AUDIT_IN_PROGRESS: 'В процессе',
  AUDIT_COMPLETED: 'Завершена',
  AUDIT_ABORTED: 'КНП прекращена',
  AUDIT_CLARIFIED: 'Неактуальна из-за уточнения',
  AUDIT_VIOLATIONS: 'Выявлены нарушения',
  AUDIT_MOVED: 'КНП перенесена',
  AUDIT_ACCEPTANCE_ACT_AWAITING: 'Формирование акта',
  AUDIT_ACCEPTANCE_ACT_SENT: 'Направлен акт',
  AUDIT_ACCEPTANCE_OBJECTION_AWAITING: 'Ожидание возражений',
  AUDIT_ACCEPTANCE_MATERIAL: 'Рассмотрение материалов',
  AUDIT_ACCEPTANCE_TERM_EXTENDED: 'Отложенное рассмотрение',
  AUDIT_ACCEPTANCE_TERM_EXTRA: 'Дополнительные мероприятия',
  AUDIT_ACCEPTANCE_DECISION: 'Вынесено решение',
  REFUNDING_APP_AWAITING: 'Ожидание заявления',
  REFUNDING_REGISTERED: 'Заявление зарегистрировано',
  REFUNDING_UNDER_CONSIDERATION: 'Заявление на рассмотрении',
  REFUNDING_SUBMITTED_FOR_EXECUTION: 'Передано на исполнение',
  REFUNDING_APPROVED: 'Подтверждено',
  REFUNDING_DECLINED: 'Отказано',
  REFUNDING_EXECUTED: 'Исполнено',
  REFUNDING_TO_ENS: 'Зачтено на ЕНС',
};

/**
 * Keyed by alert type, and asked by getStatusText only after shortStageAlerts has no entry. A type
 * missing from both tables falls through to the status text, while getTone still marks the stage
 * for attention, because it tests only that the type is not empty.
 */
export const stageAlerts: Readonly<Record<string, string>> = {
  SENDING_ERROR: 'Ошибка отправки',
  INVENTORY_SENDING_ERROR: 'Ошибка отправки вложений',
  DECLINED: 'Отклонена',
  REQUIRES_CLARIFICATION: 'Требует уточнения',
  REQUIRES_INFO: 'Требуются пояснения по декларации',
  REQUIRES_DOCUMENTS: 'Требуются дополнительные документы',
  REQUIRES_VISIT: 'Вызов в инспекцию',
  AUDIT_OVERDUE: 'Нарушен срок проверки',
  AUDIT_ACCEPTANCE_ACT_SENT: 'Направлен акт',
  REFUNDING_OVERDUE: 'Нарушен срок возврата',
  TAKE_INTERIM_MEASURES: 'Решение о принятии обеспечительных мер',
  CANCEL_INTERIM_MEASURES: 'Решение об отмене обеспечительных мер',
  REPLACE_INTERIM_MEASURES: 'Решение о замене обеспечительных мер',
  ADDITIONS_TO_ACT: 'Дополнения к акту',
  NOTICE_TIME_AND_PLACE: 'Извещение о времени и месте рассмотрения материалов КНП',
  DECISION_TO_PROSECUTE: 'Решение о привлечении к ответственности',
  REFUSE_TO_ATTRACT: 'Решение об отказе в привлечении',
  POSTPONE_CONSIDERATION: 'Решение об отложении рассмотрения материалов',
  ADDITIONAL_TAX_CONTROL: 'Решение о проведении доп. мероприятий налогового контроля',
  RESULT_ACT: 'Акт по результатам проверки',
};

/**
 * Looked up first, so an entry here hides the longer one for the badge: REQUIRES_INFO shows
 * 'Требуется информация', not 'Требуются пояснения по декларации'. A type needs a row here only
 * when its badge text differs from stageAlerts.
 */
export const shortStageAlerts: Readonly<Record<string, string>> = {
  INVENTORY_SENDING_ERROR: 'Ошибка отправки',
  REQUIRES_INFO: 'Требуется информация',
  REQUIRES_DOCUMENTS: 'Требуются документы',
};

/**
 * An entry is the first condition for an action: getAlertAction returns null for a type without
 * one. The text alone is not enough, since a confidant, or a type listed in requestGeneralActions,
 * gets null as well.
 */
export const stageAlertsAction: Readonly<Record<string, string>> = {
  SENDING_ERROR: 'Отправить повторно',
  INVENTORY_SENDING_ERROR: 'Отправить повторно',
  DECLINED: 'Переотправить',
  REQUIRES_CLARIFICATION: 'Отправить',
  REQUIRES_INFO: 'Отправить',
  REQUIRES_DOCUMENTS: 'Отправить',
  REQUIRES_VISIT: 'Записаться на приём',
  AUDIT_OVERDUE: 'Сообщить',
  REFUNDING_OVERDUE: 'Сообщить',
};

/**
 * Overrides the default route of getAlertAction. REQUIRES_VISIT opens 'scheduleAppointment'
 * without params, while a type with an action text but no row here, such as REQUIRES_INFO, opens
 * 'servicesModal' with the section 'deductions'.
 */
export const stageAlertsLinks: Readonly<Record<string, string>> = {
  REQUIRES_VISIT: 'scheduleAppointment',
  AUDIT_OVERDUE: 'requestGeneral',
  REFUNDING_OVERDUE: 'requestGeneral',
};

/** Alert types whose action is not offered. */
export const requestGeneralActions: readonly string[] = ['REFUNDING_OVERDUE', 'AUDIT_OVERDUE'];

/**
 * Statuses of single payments, a separate set from the stage statuses. The payment screen turns a
 * status not listed here into an empty title.
 */
export const paymentStatuses: Readonly<Record<string, string>> = {
  DONE: 'Зачислен',
  AWAITING: 'В ожидании',
  CANCELLED: 'Отменен',
  IS_ENP: 'Зачтено из единого налогового платежа',
  IS_OVERPAYMENT: 'Зачтено из переплаты',
};

/**
 * Compared with the state of a progress step. getProgress counts this one and IN_PROGRESS as
 * reached: COMPLETED, IN_PROGRESS, AWAITING gives a total of 3 with 2 reached.
 */
export const COMPLETED = 'COMPLETED';
export const IN_PROGRESS = 'IN_PROGRESS';
/**
 * A step in this state, or in AWAITING, adds to the total of getProgress but not to its reached
 * count.
 */
export const ERROR = 'ERROR';
export const AWAITING = 'AWAITING';

/** A lookup that never reaches the prototype: a value from a server is any text. */
export const textOf = (table: Readonly<Record<string, string>>, value: unknown) =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
