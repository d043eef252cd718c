/** The texts of the step buttons of every request process. */
export const buttons = {
  next: 'Далее',
  sendWithSignature: 'Подписать и отправить',
  send: 'Отправить',
  goToMainPage: 'Вернуться на главный',
  message: 'Сообщения',
  movementReports: 'История отчетов',
} as const;
