// The certificate's error texts: a module apart, so that the start-up's status checks leave them
// to the screens.
/** Shown by the certificate screen when its status request failed (but for "no_access"). */
export const certificateCheckError =
  'В процессе проверки сертификата возникла непредвиденная ошибка. Пожалуйста, повторите операцию позже или обратитесь в службу тех. поддержки.';

/** Shown when the password kept for biometric signing is refused as wrong. */
export const biometryCertificateError =
  'Возможно Вы меняли пароль сертификата или перевыпускали сертификат в Веб-версии кабинета. Для продолжения необходимо ввести пароль сертификата повторно.';
