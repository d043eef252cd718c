/**
 * Names the steps the phone sheet moves through, from reminder to input to success, and holds the
 * texts shown before success.
 */
export const REMINDER_STEP = 'reminderStep';
export const INPUT_STEP = 'inputStep';
export const SUCCESS_STEP = 'successStep';

export type PhoneSheetStep = typeof REMINDER_STEP | typeof INPUT_STEP | typeof SUCCESS_STEP;

export const description =
  'В вашем профиле отсутствует информация о номере телефона.\nРекомендуем указать номер телефона, чтобы инспектор при необходимости мог с Вами связаться.';

export const SHEET_TITLE = 'Укажите контактный номер телефона';
