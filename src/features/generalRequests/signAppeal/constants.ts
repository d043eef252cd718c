/**
 * Russian screen titles and the prompt for sending a prepared appeal.
 */
export const SIGN_TITLE = 'Подписание готового обращения';
export const SEND_TITLE = 'Отправка готового обращения';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
