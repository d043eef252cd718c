// The application for registration with a tax office in electronic form.
import type { CitizenshipOption } from '@/components/options/options';
import { registrationDocumentTypes } from '@/process/shared/identityDocuments';

export const TITLE =
  'Заявление физического лица о постановке на учет в налоговом органе в электронном виде';
export const DOCUMENT_KEY = '1112015';

/** The documents accepted as proof of a place of stay, by their dictionary ids. */
export { registrationDocumentTypes };

/** A birth record number is asked of children born on this day or later. */
export const MIN_BIRTH_DATE = '2018-10-01';

export type AddressSign = { id: number; name: string };
export const addressSigns: readonly AddressSign[] = [
  { id: 1, name: 'Место жительства' },
  { id: 2, name: 'Место пребывания (при отсутствии места жительства)' },
];
/** The address sign of a place of stay. */
export const NO_FIXED_ABODE_ID = 2;

export const citizenshipTypes: readonly CitizenshipOption[] = [
  { id: 2, forInnValue: 1, name: 'Иностранный гражданин' },
  { id: 3, forInnValue: 2, name: 'Лицо без гражданства' },
];
/** The stateless: no country to choose, the back end's code "999" sent instead. */
export const STATELESS_ID = 3;
export const FOREIGN_CITIZEN_ID = 2;
export const STATELESS_COUNTRY = { id: -1, name: '', code: '999' } as const;

export const NOTICE_TEXT =
  'Свидетельство о постановке на учет физического лица в налоговом органе предоставляется только в электронном виде и будет размещено в';
export const NOTICE_LINK = ' Профиле ';
export const NOTICE_END = 'в PDF-формате с электронной подписью налогового органа';
export const DOCUMENT_NUMBER_MESSAGE = 'К вводу допускаются только буквы, цифры и пробелы';
export const BIRTH_RECORD_LENGTH = 21;
export const BIRTH_RECORD_MESSAGE = 'Введите строку из 21 символов';
