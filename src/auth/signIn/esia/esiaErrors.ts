/*
 * Turns the flags of a portal address into one failure code and holds the heading and text the
 * screen shows for it. The first check that holds decides, so a server failure outranks a refusal,
 * and a refusal outranks a missing INN.
 */
import { isFalse, isTrue, type QueryParams } from './esiaAddresses';

/**
 * Also the code of a failed or refused page load. The screen builds its test IDs from these
 * numbers, as in "esia.error.1", so renumbering changes them.
 */
export const DEFAULT_EXCEPTION = 1;
export const NO_INN = 2;
export const UNCONFIRMED = 3;
export const NO_DATA = 4;
export const ACCESS_DENIED = 5;
export const SERVER_ERROR = 6;

export type EsiaErrorCode = 1 | 2 | 3 | 4 | 5 | 6;

/**
 * A missing key and an empty "hasInn=" both count as no answer.
 */
const isPresent = (text: string | undefined) => text !== undefined && text !== '';

/** Why no token came, from the flags of an address; never empty. */
export const getErrorCode = (params: QueryParams): EsiaErrorCode => {
  if (isTrue(params.esiaError)) return SERVER_ERROR;
  if (params.error === 'access_denied') return ACCESS_DENIED;
  if (isFalse(params.hasInn)) return NO_INN;
  // "false" was taken above, so hasInn is some other text here. "?hasInn=true&unconfirmed=true"
  // gives 3, while "?unconfirmed=true" alone falls through to 1.
  if (isPresent(params.hasInn) && isTrue(params.unconfirmed)) return UNCONFIRMED;
  if (isPresent(params.hasInn) && isTrue(params.fidProcessed)) return NO_DATA;
  return DEFAULT_EXCEPTION;
};

/**
 * The Record below needs an entry for each code but UNCONFIRMED, so a new code without a text does
 * not compile.
 */
type ErrorText = { title: string; description: string };

/** The heading and text of each failure; the unconfirmed account has a page of its own. */
const esiaErrorTexts: Record<Exclude<EsiaErrorCode, typeof UNCONFIRMED>, ErrorText> = {
  [DEFAULT_EXCEPTION]: {
    title: 'Ошибка',
    description: 'Ошибка обработки данных. Пожалуйста, повторите запрос позже.',
  },
  [NO_INN]: {
    title: 'У учетной записи ЕСИА не указан / указан неверный ИНН',
    description:
      'Уважаемый пользователь!\n\nВаша учетная запись на Госуслугах не позволила определить Ваш идентификационный номер налогоплательщика (ИНН). ИНН необходим для работы с информационными системами ЦВЖ России. Приносим извинения за доставленные неудобства!',
  },
  [NO_DATA]: {
    title: 'Личный кабинет формируется',
    description:
      'Уважаемый пользователь!\n\nВаш личный кабинет формируется. Пожалуйста, попробуйте зайти позже.',
  },
  [ACCESS_DENIED]: {
    title: 'Ошибка',
    description: 'Запрос на предоставление прав доступа отвергнут',
  },
  [SERVER_ERROR]: {
    title: 'Уважаемый пользователь!',
    description:
      'Сервис авторизации через Госуслуги (ЕСИА) временно не доступен. Выберите другой способ входа в личный кабинет или попробуйте ещё раз позднее.',
  },
};

export default esiaErrorTexts;
