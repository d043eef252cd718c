/**
 * Texts and path parts of the paper documents notice. The string code, the key and a suffix make
 * up edms/1150028/draft and edms/1150028/confirm. TITLES and DELIVERY_TYPE share the kinds 1 and 2
 * that readType lets through.
 */
export const DOCUMENT_KEY = 1150028;
export const STRING_CODE = 'edms';
export const SUFFIX_FILLING = 'draft';
export const SUFFIX_CONFIRMATION = 'confirm';
export const daysForProcessing = 5;
export const successMessage =
  'Ваше обращение отправлено в налоговый орган.\n\nОтслеживать статус обработки, а так же ответы можно в разделе «Сообщения»';

export const TITLES: Readonly<Record<number, string>> = {
  1: 'Уведомление о необходимости получения документов на бумажном носителе',
  2: 'Уведомление об отказе от получения документов на бумажном носителе',
};

export const DELIVERY_TYPE: Readonly<Record<number, string>> = {
  1: 'Доставка документов в бумажном виде почтой',
  2: 'Доставка документов в электронном виде через Личный кабинет',
};

export const CONFIDANT_DOCUMENT = 'Черновик заявления';
