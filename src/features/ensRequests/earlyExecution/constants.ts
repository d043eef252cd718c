/**
 * Fixed texts, the document key and the decision options of one request; the form submits an
 * option's `value`, not its `id`.
 */
export const TITLE =
  'Заявление о досрочном исполнении решения о предоставлении отсрочки (рассрочки)';
export const DOCUMENT_KEY = '1110364';
export const NO_SUM_TEXT = 'У Вас нет доступной суммы для досрочного исполнения решения';

export const decisionTypes = [
  { id: 1, name: 'Предоставление отсрочки', value: 'GRACE_PERIOD' },
  { id: 2, name: 'Предоставление рассрочки', value: 'INSTALLMENT_PLAN' },
] as const;
