/**
 * Keeps the texts, step ids and request parts of the appeal, along with the kinds of problem a
 * user can choose from.
 */
export const TITLE = 'Объект мне не принадлежит';
export const documentKey = '1000014';
export const stringCode = 'edms';
export const actionSuffixDraft = 'draft';
export const actionSuffixConfirm = 'confirm';
export const CHOOSE_PROPERTY_STEP = 'CHOOSE_PROPERTY_STEP';
export const FILLING_STEP = 'FILLING_STEP';
export const CONFIRM_STEP = 'CONFIRM_STEP';

export const DOCUMENT_NAME = 'Заявление о смене владельца объекта';
export const OBJECT_LABEL = 'Объект, который мне не принадлежит';
export const DATA_SECTION = 'Данные заявления';

export type ProblemType = { id: number; value: string; name: string };

/**
 * The order matters: formFields takes the second entry as the kind that requires a termination
 * date.
 */
export const problemTypes: readonly ProblemType[] = [
  { id: 1, value: 'NEVER_BELONG', name: 'Объект мне никогда не принадлежал' },
  { id: 2, value: 'OWNERSHIP_TERMINATED', name: 'Право собственности прекращено' },
];
