/**
 * Holds the texts of the relief application and the pieces of its back end addresses. DOCUMENT_KEY
 * is the path segment the screen test looks for between "notification" and "v2", so changing it
 * changes which draft requests that test finds.
 */
export const TITLE =
  'Заявление о предоставлении налоговой льготы по транспортному налогу, земельному налогу, налогу на имущество физических лиц';
export const DOCUMENT_KEY = '1150063';
export const DRAFT_SUFFIX = 'v2';
export const CONFIRM_SUFFIX = 'xml/v2';

export const LIST_LABEL = 'Выберите имущество';
export const ADD_OBJECT = 'Добавить объект';
export const NO_OBJECTS = 'Необходимо добавить хотя бы один объект';
export const CARD_INCOMPLETE = 'Необходимо заполнить все обязательные поля в карточке объекта';
export const NO_SUITABLE_PROPERTY = 'В личном кабинете нет имущества, удовлетворяющего условиям';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';
export const ATTACHED_DOCUMENTS = 'Прикрепленные документы';
