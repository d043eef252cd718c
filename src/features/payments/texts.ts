/** The payment screen's header tooltip. */
export const tooltipText =
  'Уважаемый пользователь, информация о платеже обновляется в Личном кабинете через некоторое время. Не совершайте повторный платеж, дождитесь отражения суммы в Личном кабинете';

/** The change of sum's header tooltip (no debt and no upcoming payments). */
export const changeSumTooltipText =
  'У Вас нет задолженности и предстоящих платежей. Вы можете пополнить баланс Вашего счета на любую сумму.';

export const zeroSumTitle = 'Внимание';
export const zeroSumToPayText = 'Для продолжения необходимо ввести сумму к пополнению';
export const zeroSumDocumentText = 'Для формирования документов необходимо ввести сумму к оплате';
export const installAppText = 'Для продолжения работы необходимо установить мобильное приложение ';
