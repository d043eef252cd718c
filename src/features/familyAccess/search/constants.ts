/**
 * Holds the titles, step ids, document key and choices that the search screen, its two steps and
 * its form fields must agree on.
 */
export const TITLE = 'Поиск пользователя';
export const RESULTING_TITLE = 'Результаты поиска';
export const SEARCHING_STEP = 'searching';
export const RESULTING_STEP = 'result';
export const DOCUMENT_KEY = '1110058';
export const personWrongTooltip =
  'Обязательное условие использования услуги - наличие кабинета в ОРМК. Проверьте правильность заполнения реквизитов и попробуйте снова.';

export const SearchAction = { Request: 'REQUEST', Agreement: 'AGREEMENT' } as const;
export type SearchAction = (typeof SearchAction)[keyof typeof SearchAction];

export const ageTypes = [
  { id: 1, name: 'Совершеннолетние' },
  { id: 2, name: 'Несовершеннолетние' },
] as const;
/**
 * Taken by position: ADULTS is id 1 and MINORS id 2, so reordering ageTypes would swap their
 * meaning.
 */
export const [ADULTS, MINORS] = ageTypes;

export const SENT_TEXT = 'Запрос успешно отправлен';
