// The notice of participation in foreign organisations, filled in online.
export const TITLE = 'Уведомление об участии в иностранных организациях';

export const PDF_TITLE = 'Сведения об участии в иностранных организациях';

export const DOCUMENT_KEY = '1120411';

export const DAYS_FOR_PROCESSING = 30;

/** The identity document types the notice offers. */
export const ID_DOCUMENT_TYPES = [
  '03',
  '07',
  '08',
  '10',
  '11',
  '12',
  '13',
  '14',
  '15',
  '19',
  '23',
  '24',
  '27',
  '91',
] as const;

export const NOTIFICATION_BASIS_MIN_DATE = '2015-05-15';

export const NOTIFICATION_BASIS_MAX_DATE = '2015-06-15';

export const notificationBasisData = [
  { id: 1, name: 'начало участия' },
  { id: 2, name: 'изменение доли участия' },
  { id: 3, name: 'прекращение участия' },
  { id: 4, name: 'основание возникло до 15.05.2015' },
  { id: 5, name: 'основание возникло с 15.05.2015 до 15.06.2015' },
  { id: 6, name: 'уточнение' },
  { id: 7, name: 'изменение порядка участия без изменения доли' },
] as const;

/** The success text of the notice. */
export const getSuccessMessage = () =>
  'Ваше заявление отправлено в налоговый орган.\n\nСтатус проверки Вы можете отслеживать в разделе «Сообщения»';
