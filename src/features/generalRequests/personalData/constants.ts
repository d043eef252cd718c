/*
 * Holds the fixed texts, codes and gender options that the personal data form, its formatting
 * helpers and their tests share. The option ids come from Gender, and getGenderValue matches a
 * record's gender code against them by strict equality, so a numeric code would find no option.
 */
import { Gender } from '@/auth/personalData';

export const TITLE = 'Заявление об уточнении персональных данных';
export const DOCUMENT_KEY = '1000012';
export const STRING_CODE = 'edms';

export type GenderOption = { id: string; name: string };

export const genders: readonly GenderOption[] = [
  { id: Gender.Male, name: 'Мужской' },
  { id: Gender.Female, name: 'Женский' },
];

/** The message of the person-name rule. */
export const validateName = "Допускаются только символы кириллицы и I V ' . , - ()";

/** The identity document type "passport": the division code and the series format go with it. */
export const PASSPORT_CODE = '21';

export const NOTHING_CHANGED = 'Для продолжения необходимо изменить хотя бы одно значение';
export const CHECK_TEXT =
  'Проверьте параметры заполнения. Для отправки документа нажмите "Отправить"\n\nЕсли ответ на ваш вопрос затрагивает сведения, содержащие налоговую тайну, в соответствии со ст. 102 НК РФ (например, сведения об объектах налогообложения), то указанный ответ будет направлен в Личный кабинет.';
/**
 * The limit is the length of a grouped passport number such as "45 10 123456": ten digits and two
 * blanks.
 */
export const SERIES_TOO_LONG = 'Длина должна быть не более 12 символов';
export const SERIES_FORMAT =
  'Поле не соответствует формату «XX XX XXXXXX», где X - любая десятичная цифра';
export const FILES_LABEL = 'При необходимости Вы можете прикрепить подтверждающий документ. ';
