/**
 * Fixed texts, step ids and document identifiers for the request about wrong property
 * characteristics, with no logic of its own. The key, code and suffixes match the
 * edms/1000016/draft and confirm paths.
 */
export const TITLE = 'Ошибка в характеристиках имущества';
export const documentKey = '1000016';
export const stringCode = 'edms';
export const actionSuffixDraft = 'draft';
export const actionSuffixConfirm = 'confirm';
export const CHOOSE_PROPERTY_STEP = 'CHOOSE_PROPERTY_STEP';
export const FILLING_STEP = 'FILLING_STEP';
export const CONFIRM_STEP = 'CONFIRM_STEP';

/**
 * Shares value -1 with `OTHER_OPTION`, so `id` has to tell them apart.
 */
export const OTHER_PROPERTY_SNTS = {
  value: -1,
  name: 'Другой',
  id: '39000',
  additionalName: 'Иное имущество, отнесенное законом к недвижимости',
};
export const OTHER_OPTION = { value: -1, id: '-1', name: 'Другой' };

export const OBJECT_LABEL = 'Имущество с ошибкой';
export const DOCUMENT_NAME = 'Заявление об ошибке в характеристиках объекта';
export const SECTION_TITLE = 'Исправьте данные об имуществе';
export const NO_CLARIFICATIONS = 'Вы не внесли уточнения характеристик объекта';
export const ATTENTION = 'Внимание';
