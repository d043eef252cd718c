/**
 * Texts, step ids and request parts for the land tax deduction notice; joined as code, key and
 * suffix they give the endings notification/1150038/v2 for a draft and notification/1150038/xml/v2
 * for the signed notice, which the tests expect.
 */
export const TITLE =
  'Подача уведомления о выбранном земельном участке, в отношении которого применяется налоговый вычет по земельному налогу';
export const documentKey = '1150038';
export const stringCode = 'notification';
export const actionSuffixDraft = 'v2';
export const actionSuffixConfirm = 'xml/v2';
export const CHOOSE_PROPERTY_STEP = 'CHOOSE_PROPERTY_STEP';
export const FILLING_STEP = 'FILLING_STEP';
export const CONFIRM_STEP = 'CONFIRM_STEP';

export const DOCUMENT_NAME =
  'Уведомления о выбранном земельном участке, в отношении которого применяется налоговый вычет по земельному налогу';
export const CHECK_TEXT =
  'Проверьте правильность введенной информации. Для продолжения нажмите «Отправить»';
