// The Russian passport's document code and the constants of the foreign organisation notices.
export {
  CREATION_STEP,
  PARTICIPATION_STEP,
  ACCOUNTING_STEP,
  CONFIRMATION_STEP,
  SENDING_STEP,
} from '../wizard/stepIds';

/** Only with this document are the issuing unit and the issuer required. */
export const RUSSIAN_PASSPORT_DOCUMENT_CODE = '21';

export const organizationalForms = [
  { id: 1, name: 'Фонд' },
  { id: 2, name: 'Партнерство' },
  { id: 3, name: 'Траст' },
  { id: 4, name: 'Товарищество' },
  {
    id: 5,
    name: 'Иная форма осуществления коллективных инвестиций и (или) доверительного управления',
  },
] as const;

export const participationTypes = [
  { id: 1, name: 'Прямое (201)' },
  { id: 2, name: 'Косвенное (202)' },
  { id: 3, name: 'Смешанное (203)' },
] as const;

export const successMessage =
  'Ваше обращение отправлено в налоговый орган.\n\nОтслеживать статус обработки, а так же ответы можно в разделе «Сообщения»';
