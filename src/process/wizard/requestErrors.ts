/** Texts of the statuses that the requests back end returns in an answer's `status` field. */
export const requestErrors: Readonly<Record<string, string>> = {
  WRONG_PIN: 'Неверный пароль',
};
