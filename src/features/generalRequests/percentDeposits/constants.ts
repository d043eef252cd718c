/**
 * Holds the title, the parts of the request's address and the reasons to choose from, shared by
 * the deposit screen and its form fields.
 */
export const TITLE =
  'Сообщение об уточнении представленной банком информации о сумме полученного дохода';
export const documentKey = 'percentDeposits';
export const stringCode = 'edms';
export const actionSuffixDraft = 'draft';
export const actionSuffixConfirm = 'confirm';

export type Reason = { id: string; name: string };

/**
 * The chosen `id` goes into the body as `reasonNameNum`; the name is only shown.
 */
export const reasons: readonly Reason[] = [
  { id: '1', name: 'У меня нет вклада в этом банке' },
  { id: '2', name: 'Неверно указана сумма дохода' },
  { id: '3', name: 'Неверно указан период получения дохода' },
];
