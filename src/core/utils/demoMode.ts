/*
 * Keeps the wording of demo mode and shows it in system alerts under one shared title. The notices
 * go through a single helper; apart from the certificate one they don't check the mode, so the
 * caller decides when they apply, as the general `supportAlert` does before it delegates here.
 */
import { Config } from '@/core/config';
import { systemAlert } from '@/platform/systemAlert';

/** Every text of demo mode. */
export const demoModeTexts = {
  alertTitle: 'Демо-режим',
  bank: 'Переход в банк в демо-режиме заблокирован',
  screen: 'Доступ к данному экрану ограничен в демо-режиме',
  situations: 'Доступ к данной жизненной ситуации ограничен в демо-режиме',
  situationsBlock: 'Доступ к жизненным ситуациям ограничен в демо-режиме',
  cvzServicesBlock: 'Доступ к электронным сервисам ограничен в демо-режиме',
  support: 'Переход к обращению ограничен в демо-режиме',
  messages: 'Переход к сообщениям ограничен в демо-режиме',
  certificate: 'Доступ к формированию электронной подписи ограничен в демо-режиме',
  helloText: 'Вы находитесь в демо-режиме',
  checkError:
    'Уважаемый пользователь!\nВ настоящее время демо-режим недоступен.\nПросим повторить попытку позже.\nПриносим извинения за доставленные неудобства.',
  enterButton: {
    title: 'Демонстрационный режим',
    text: 'Отображаются демонстрационные данные. Функционал приложения ограничен',
    linkName: 'Демо вход',
    buttons: { ok: 'ОК', cancel: 'Отмена' },
  },
  exitButton: { linkName: 'Демо' },
  passwordAlert: 'В демо-режиме Вы можете ввести любой пароль от сертификата электронной подписи',
  messagesArchiveAlert: 'Переход в архив сообщений ограничен в демо-режиме',
} as const;

/**
 * A text left out becomes an empty string, leaving the title alone.
 */
const notice = (text: string = '') => systemAlert.alert(demoModeTexts.alertTitle, text);

export const bankAlert = () => notice(demoModeTexts.bank);

/** Shown only in demo mode: any certificate password is accepted there. */
export const certificateAlert = () => {
  // The check sits here, so callers may call this in either mode; outside demo mode nothing
  // appears.
  if (Config.isDemo()) notice(demoModeTexts.passwordAlert);
};

export const helloAlert = () => notice(demoModeTexts.helloText);
export const makeAnAppointmentAlert = () => notice(demoModeTexts.situations);
export const restrictThisScreenAlert = () => notice(demoModeTexts.screen);
/**
 * Shares its name with the general support alert, which imports it under an alias; the barrel
 * exports only the general one.
 */
export const supportAlert = () => notice(demoModeTexts.support);
