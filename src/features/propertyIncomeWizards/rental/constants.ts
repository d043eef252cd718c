/*
 * Holds the codes, key prefixes, texts and step list that the rental model, form and screen share.
 */
import { generateStepsList } from '@/features/declaration';

/**
 * The tax estimate multiplies by its own '0.13', so a new rate has to be set there as well.
 */
export const TAX_RATE = 13;
export const RENTAL_INCOME_TYPE_CODE = 1400;
export const INDIVIDUAL_SOURCE_TYPE = 2;
export const FIO_KEY = 'fio';
export const SUM_KEY = 'sum';
/**
 * Built into a regular expression in the model, so it must hold no special characters.
 */
export const GENERIC_SOURCE_NAME = 'Источник дохода';
export const NO_RENT_CODE = 'any/sum/exception';
export const NO_RENT_TEXT = 'Необходимо указать доход от аренды жилья';

export const steps = generateStepsList([
  { label: 'Внесите общие сведения', shortLabel: 'Общие сведения' },
  { label: 'Укажите квартиросъемщика и сумму дохода', shortLabel: 'Информация об аренде' },
  { label: 'Прикрепите подтверждающие документы', shortLabel: 'Подтверждающие документы' },
  { label: 'Проверьте и отправьте заявление', shortLabel: 'Заявление' },
]);
