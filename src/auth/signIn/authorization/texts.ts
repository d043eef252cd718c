/*
 * Keeps the wording shared by the buttons, alerts and hooks of the sign-in screen.
 */
import { images } from '@/theme/images';

/**
 * The line break is for display; ButtonButton replaces it with a space for the accessibility
 * label.
 */
export const biometryButtonText = 'Войти\nпо биометрии';
export const biometryIcon = images.fingerprint;
export const biometryQuestion = 'Хотите использовать вход по биометрии';
export const biometryError =
  'Возникла проблема с входом в приложение по биометрии. Для активации необходимо заново авторизоваться в Личном кабинете с ИНН и паролем.';

export const ALERT_TITLE = 'Уважаемый пользователь!';
export const RESTORE_QUESTION =
  'Вы выбирали вариант восстановления пароля с помощью адреса электронной почты?';
export const DEMO_TITLE = 'Демонстрационный режим';
export const DEMO_TEXT = 'Отображаются демонстрационные данные. Функционал приложения ограничен';
