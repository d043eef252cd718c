import { deductionRequest as dr } from '@/features/declaration';

export const TITLE = 'Сообщение об ошибке в сведениях о расходах';
export const DOCUMENT_KEY = 'notificationErrorInDeductionExpense';
export const STRING_CODE = 'edms';

export const tooltipText =
  'Сведения об оплате соответствующих услуг представляются в налоговый орган и отражаются в Ормосфере на основании п. 3.1 статьи 221.1 Налогового кодекса Российской Федерации в целях получения социального налогового вычета в упрощенном порядке.';

/** The appeal themes the back end takes; this appeal states only the one. */
export enum Themes {
  ThisIsNotMyExpense = 'THIS_IS_NOT_MY_EXPENSE',
}

export type Option = { id: string | number; name: string };

/** The five expense reasons, in the order of their titles. */
export const reasonOptions: readonly Option[] = Object.entries(dr.reasonTitles).map(
  ([id, name]) => ({ id, name: name ?? '' }),
);

export const themeOptions: readonly Option[] = [
  { id: Themes.ThisIsNotMyExpense, name: 'Указанные расходы мною не осуществлялись' },
];

export const MAX_TEXT_LENGTH = 2000;
export const TEXT_HINT = 'Максимальное количество 2000 знаков';
