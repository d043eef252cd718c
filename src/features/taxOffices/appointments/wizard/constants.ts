/**
 * Step ids that also key the stored step values, the wizard's Russian texts, and two ids with a
 * special role: the service used for guests and the entry for another office.
 */
export const PERSONAL_INFO = 'info';
export const ICVZ_STEP = 'icvz';
export const SERVICE_STEP = 'service';
export const DATE_STEP = 'date';
export const CONFIRMATION_STEP = 'confirmation';
export const SUCCESS_STEP = 'success';
export const TITLE = 'Запись в налоговый орган';
export const titles = {
  personalInfo: 'Укажите данные',
  icvz: 'Выберите налоговый орган, в который хотите записаться',
  service: 'Выберите услугу',
  time: 'Выберите дату и время посещения',
};
export const defaultServiceID = 390;
export const EXTERNAL_SERVICE = 'Подключение к Личному кабинету';
export const ICVZ_DISABLED_ERROR = 'Прием и обслуживание приостановлено';
export const OTHER_OFFICE_ID = -1;
