/**
 * Texts and identifiers shared by the refund's screen, its field rules and its loading.
 */
export const TITLE =
  'Заявление о возврате излишне уплаченной (взысканной) суммы государственной пошлины';
/**
 * Names the document in request paths, as in `notification/1122030/draft`.
 */
export const DOCUMENT_KEY = '1122030';
/**
 * Text, since it is only put into the success message.
 */
export const DAYS_FOR_PROCESSING = '30';
export const fileUploadInfoTooltip =
  'Обратите внимание, документы, которые Вы уже отправляли в налоговую службу ранее, повторно отправлять не требуется. Прикрепите только те документы, которые ранее не отправлялись.';
/** The card type whose document categories the files are sorted into. */
export const CARD_TYPE = 62;
export const SUM_LABEL = 'Сумма излишне уплаченной (взысканной) государственной пошлины';
export const SUM_NOT_POSITIVE =
  'Сумма излишне уплаченной (взысканной) государственной пошлины должна быть больше 0';
/**
 * Shown when a required category has no file.
 */
export const FILES_REQUIRED =
  'К обращению должны быть прикреплены файлы с копией подтверждающих документов';
