// What a person is told after a changing call whose answer never came.
export const OUTCOME_TITLE = 'Уважаемый пользователь!';
export const OUTCOME_CHECKING_TEXT =
  'Ответ сервера не получен вовремя. Проверяем, поступило ли обращение.';
export const OUTCOME_MISSING_TEXT = 'Обращение не поступило. Вы можете отправить его повторно.';
export const OUTCOME_UNKNOWN_TEXT =
  'Не удалось проверить, поступило ли обращение. Не отправляйте его повторно, пока проверка не покажет, что оно не поступило.';
export const OUTCOME_UNCHECKED_TEXT =
  'Ответ сервера не получен вовремя, и обращение могло поступить. Прежде чем отправлять его повторно, проверьте его в разделе «Сообщения».';
export const CHECK_AGAIN = 'Проверить снова';
// a draft reaches no office: made twice, it files nothing twice
export const OUTCOME_DRAFT_UNCHECKED_TEXT =
  'Ответ сервера не получен вовремя, поэтому черновик мог не сохраниться. Вы можете сформировать его повторно.';
// a step's save files nothing: made twice, it only saves again
export const OUTCOME_SAVE_UNCHECKED_TEXT =
  'Ответ сервера не получен вовремя, поэтому данные могли не сохраниться. Вы можете сохранить их повторно.';
