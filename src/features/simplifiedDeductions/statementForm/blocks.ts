// The information blocks of a statement's basis: their titles and rows.
import { dateFormatDefault } from '@/core/utils/dates';
import { amount } from './amounts';
import { deductionTypeTitles, isInvestment, isRemaining, isSocial } from './kinds';

type Values = Record<string, unknown>;
export type InfoRow = { label: string; value: string };

/**
 * Missing values and objects, arrays included, become an empty string, so no row reads "null" or
 * "[object Object]"; 0 and false keep their text.
 */
const text = (value: unknown) =>
  value === undefined || value === null ? '' : typeof value === 'object' ? '' : String(value);

/**
 * The kind in typeDeduction picks the wording, and kinds without a branch of their own take the
 * last one. A remainder statement (3) thus gets the real estate title and the singular total.
 */
export const getSectionTitles = (values: Values) => ({
  info: isInvestment(values)
    ? 'Данные о профессиональном участнике рынка ценных бумаг'
    : 'Данные о кредитной организации',
  additional: isInvestment(values)
    ? 'Реквизиты индивидуального инвестиционного счёта'
    : 'Данные об объекте недвижимого имущества',
  sums: isSocial(values)
    ? 'Общая сумма вычетов'
    : isInvestment(values)
      ? 'Заявляемая сумма вычета'
      : 'Общая сумма вычета',
});

/** "Основание предоставления " and the kind's basis title. */
export const basisTitle = (values: Values) =>
  `Основание предоставления ${deductionTypeTitles[Number(values.typeDeduction)] ?? ''}`;

export const mapBankInfo = (values: Values): InfoRow[] => [
  { label: 'Наименование', value: text(values.bankName) },
  { label: 'ИНН', value: text(values.bankInn) },
  { label: 'КПП', value: text(values.bankKpp) },
];

/**
 * The cost is compared with false, not true, so for the remainder kind an unreadable cost drops
 * the row just as a zero does. Kind 3 with 1500000 shows the row, kind 3 with 0 omits it, and kind
 * 2 shows it even with 0.
 */
export const mapPropertyInfo = (values: Values): InfoRow[] => [
  { label: 'Вид объекта недвижимого имущества', value: text(values.propertyObjectType) },
  { label: 'Кадастровый номер', value: text(values.propertyCadastralNumber) },
  // a remainder statement names no cost when it has none
  ...(isRemaining(values) && amount(values.propertyCost)?.isZero() !== false
    ? []
    : [{ label: 'Стоимость недвижимого имущества', value: text(values.propertyCost) }]),
];

/**
 * Dates go through text first, so the formatter receives a string even when the date is missing.
 */
export const mapIisInfo = (values: Values): InfoRow[] => [
  { label: 'Номер договора', value: text(values.iisNumber) },
  { label: 'Дата заключения договора', value: dateFormatDefault(text(values.iisDate)) },
  { label: 'Дата открытия счета', value: dateFormatDefault(text(values.iisOpen)) },
  { label: 'Сумма денежных средств, внесенная на ИИС', value: text(values.iisSumIncome) },
];
