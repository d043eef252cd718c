/**
 * Gives the foreign account error request its texts, document key and themes. A theme's id decides
 * which account field the form shows; its value is matched against the route and submitted.
 */
export const TITLE = 'Сообщение об ошибке в зарубежном счете';
export const DOCUMENT_KEY = 'foreignBankAccountError';
export const DAYS_FOR_PROCESSING = 30;
export const CHECK_TEXT =
  'Проверьте правильность введеной информации. Для продолжения нажмите «Отправить»';
/** The theme of an account that the list lacks: its number is typed. */
export const NO_ACCOUNT_THEME_ID = 3;

export type Theme = { id: number; name: string; value: string };

/**
 * The entry with id 3 must keep the id held by NO_ACCOUNT_THEME_ID, or choosing it no longer
 * brings up the typed number.
 */
export const themes: readonly Theme[] = [
  { id: 1, name: 'Не свой счет (неизвестный счет)', value: 'UNKNOWN_ACCOUNT' },
  { id: 2, name: 'Ошибки в счете или банке (в т.ч. закрытом)', value: 'ACCOUNT_ERRORS' },
  {
    id: 3,
    name: 'Уведомление или Отчет по счету подавались, но счета нет в списке',
    value: 'NO_ACCOUNT_IN_LIST',
  },
  {
    id: 4,
    name: 'Уведомление или Отчет по счету подавались, но информация о представлении Уведомления (Отчета) отсутствует в информации по счету',
    value: 'NO_ACCOUNT_DATA',
  },
];
