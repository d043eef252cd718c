/**
 * Keeps the appeal's texts and request parts; the code, key and draft suffix join as
 * edms/1165055/missing/draft in the request path.
 */
export const TITLE = 'В личном кабинете отсутствуют начисления на моё имущество';
export const DOCUMENT_KEY = '1165055';
export const stringCode = 'edms';
export const actionSuffixDraft = 'missing/draft';
export const actionSuffixConfirm = 'confirm';
export const DAYS_FOR_PROCESSING = 30;
export const MISSING_PROPERTY_BUTTON = 'Нет информации о моем имуществе';
export const DATA_SECTION = 'Данные обращения';
