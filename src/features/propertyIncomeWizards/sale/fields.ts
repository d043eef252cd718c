// The buyer, price, share and deduction of one sold object.
import { Config } from '@/core/config';
import { openExternalUrl } from '@/core/utils/openExternalUrl';
import { convertSumToString } from '@/core/utils/sums';
import { validatePersonName } from '@/core/utils/validation/formRules';
import { systemAlert } from '@/platform/systemAlert';
import {
  shareCodes,
  taxDeductionTypes,
  validateDeductionSum,
  validateShare,
  type AbstractObject,
} from '@/features/declaration';
import { generateSumField, type FieldMap, type FieldValidator } from '../kit';

export const SITUATIONS_PATH = 'ormk/ormk/situations/3NDFL';
export const BUYER_TOOLTIP_TEXT =
  'Если объект был продан организации или ИП, то перейдите, пожалуйста, в полную версию';
export const PRICE_TOOLTIP_TEXT =
  'В соответствии с п. 2 ст. 214.10 НК РФ по объектам недвижимого имущества, приобретенным начиная с 01.01.2016, доходом для целей налогообложения признается наибольшая из величин:\n• доход от продажи объекта по договору купли-продажи;\n• кадастровая стоимость объекта на 1 января года перехода права собственности, умноженная на понижающий коэффициент 0,7.';
export const DEDUCTION_TYPE_TOOLTIP_TEXT =
  'Вы можете выбрать любой удобный для Вас способ. Размер вычета в установленном размере зависит от вида объекта (1 000 000 руб или 250 000 руб) и может распределяться между несколькими объектами одного вида.';
export const DEDUCTION_SUM_TOOLTIP_TEXT =
  'Укажите общую сумму расходов на приобретение данного объекта имущества';

/** The situations page of the full web version; nothing without a configured host. */
export const situationsAddress = () =>
  Config.personalAccountWebHost ? `${Config.personalAccountWebHost}/${SITUATIONS_PATH}` : '';

/**
 * The address is worked out when the button is pressed, so it follows the Config of that moment.
 */
export const openBuyerTooltip = () =>
  systemAlert.alert('', BUYER_TOOLTIP_TEXT, [
    { text: 'OK' },
    { text: 'Перейти', onPress: () => void openExternalUrl(situationsAddress()) },
  ]);

type Option = { id?: number } | null | undefined;

/**
 * The strict comparison makes a switch that was never touched count as off.
 */
const deductionOn = (fields: FieldMap) => fields.changeDeduction?.value === true;
/**
 * The picker holds an option object such as { id: 1 }; an empty picker gives undefined, which
 * equals no option.
 */
const optionId = (value: unknown) => (value as Option)?.id;

/** The text share as its two parts; the empty text for no share. */
export const shareParts = (value: unknown) => {
  if (typeof value !== 'string' || value === '') return '';
  // '1/2' gives '1' and '2'. A text without a slash, such as '5', gives '5' and an empty
  // denominator, and a piece after a second slash is dropped.
  const [shareNumerator = '', shareDenominator = ''] = value.split('/');
  return { shareNumerator, shareDenominator };
};

/**
 * Land qualifies by itself, other objects by their sntsCode, looked up as text. Without an object
 * the result is false, which hides the share switch.
 */
export const mayHaveShare = (object: AbstractObject | undefined) =>
  Boolean(object && (object.isLand() || shareCodes.includes(String(object.sntsCode))));

/**
 * Several fields read each other by name through the map given to isVisible and validations, so
 * renaming changeShare, changeDeduction, taxDeductionType or objectContractBuySaleCost has to
 * reach those callbacks as well. The visibility of changeShare is settled once, from the object,
 * when the map is built.
 */
export const generateSaleObjectFormFields = (object?: AbstractObject): FieldMap => ({
  fioIn: {
    type: 'input',
    label: 'ФИО покупателя',
    placeholder: 'Введите ФИО покупателя',
    required: true,
    validations: [validatePersonName()],
    labelAnimation: false,
    tooltip: openBuyerTooltip,
  },
  objectContractBuySaleCost: generateSumField({
    label: 'Стоимость по договору купли-продажи',
    required: true,
    nonNegative: true,
    maxIntegerPartLength: 12,
    getFromInitial: (stored: unknown) => convertSumToString(stored as string),
    tooltip: PRICE_TOOLTIP_TEXT,
  }),
  changeShare: { type: 'switch', label: 'Продана доля', isVisible: mayHaveShare(object) },
  share: {
    type: 'input',
    label: 'Доля в праве собственности',
    required: true,
    maxLength: 20,
    keyboardType: 'numbers-and-punctuation',
    // Looks at the switch alone; whether the object may have a share at all is checked again by
    // SaleObject before the share is handed on.
    isVisible: (fields) => fields.changeShare?.value === true,
    validations: [validateShare() as FieldValidator],
    getter: shareParts,
  },
  changeDeduction: { type: 'switch', label: 'Получить налоговый вычет' },
  taxDeductionType: {
    type: 'picker',
    label: 'Вид вычета',
    required: true,
    values: taxDeductionTypes,
    isVisible: deductionOn,
    getter: optionId,
    tooltip: DEDUCTION_TYPE_TOOLTIP_TEXT,
  },
  deductionSum: generateSumField({
    label: 'Сумма вычета (расхода)',
    required: true,
    nonNegative: true,
    maxIntegerPartLength: 12,
    // Both conditions are needed: a picker still holding option 1 must not show the sum once the
    // deduction is switched off.
    isVisible: (fields: FieldMap) =>
      deductionOn(fields) && optionId(fields.taxDeductionType?.value) === 1,
    getFromInitial: (stored: unknown) => convertSumToString(stored as string),
    // Given as a function so that the limit follows the price now in the form: with a price of
    // 1000 the sum 1000.01 is refused and 999 passes.
    validations: (fields: FieldMap) => [
      validateDeductionSum(fields.objectContractBuySaleCost?.value) as (
        value: unknown,
      ) => string | null,
    ],
    tooltip: DEDUCTION_SUM_TOOLTIP_TEXT,
  }),
});
