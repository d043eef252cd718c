export const DOCUMENT_KEY = '1112525';

/** The four notices of the form, by the kind sent as `notificationAttribute`. */
export const REGISTRATION_TITLES: Readonly<Record<number, string>> = {
  3: 'Постановка на учет в качестве медиатора',
  4: 'Снятие с учета в качестве медиатора',
  1: 'Постановка на учет в качестве плательщика страховых взносов',
  2: 'Снятие с учета в качестве плательщика страховых взносов',
};

/** The registration as a mediator: only it asks the user to confirm the contributions first. */
export const MEDIATOR_REGISTRATION = 3;

export const UNDERAGE_TITLE = 'Отправка данного обращения невозможна до достижения 18 лет';
export const CHECK_TEXT = 'Проверьте сформированное заявление. Для продолжения нажмите «Отправить»';

export const ACCEPT_TITLE = 'Учет в качестве медиатора';
export const ACCEPT_TEXT =
  'Вы уверены, что хотите подать заявление о постановке на учет в качестве медиатора?\n\nОбращаем внимание, что медиаторы являются плательщиками страховых взносов в совокупном фиксированном размере.';
export const ACCEPT_CHECKBOX = 'Я подтверждаю, что ознакомился с информацией';
export const ACCEPT_DELAY_MS = 400;
