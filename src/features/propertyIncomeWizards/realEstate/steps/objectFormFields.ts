// The fields of one object's screen in step 3: owner, kind, purchase method and the deductions.
import { NBSP } from '@/features/declaration';
import { generateSumField, type FieldMap, type FieldOption } from '../../kit';
import type { OwnerCode } from '../api';
import {
  housePurchaseOptions,
  isValidSntsId,
  sntsIdOptions,
  sntsIdOptionsForLand,
  sntsIdOptionsForRealty,
} from '../model/constants';
import { getSntsIdFromRawObject, type RealtyObject } from '../model/objects';

/**
 * The non-breaking spaces keep day, month and year on one line when the label or hint wraps.
 */
export const LOAN_DATE = `1${NBSP}января${NBSP}2014г`;

/**
 * An object that is not land gets the realty label, and a missing object gets an empty one.
 */
export const getLabelSntsId = (object?: RealtyObject | null) => {
  if (!object) return '';
  return object.isLand ? 'Тип земельного участка' : 'Тип недвижимого имущества';
};

/**
 * The kind is asked only when the object's own data gives no valid id. With no object there is
 * nothing to ask about, so the field stays hidden.
 */
export const showSntsIdField = (object?: RealtyObject | null) =>
  !!object && !isValidSntsId(getSntsIdFromRawObject(object));

/**
 * `isHouse` is tested before `isLand`, so it wins if both are set. An object with neither flag, or
 * no object at all, is offered the general list.
 */
export const getOptionsSntsId = (object?: RealtyObject | null): FieldOption[] => {
  if (object?.isHouse) return sntsIdOptionsForRealty;
  if (object?.isLand) return sntsIdOptionsForLand;
  return sntsIdOptions;
};

/**
 * Both sides are compared as strings, so a stored "10" finds the option with id 10. A value that
 * matches no option gives null, which leaves the radio unselected.
 */
const optionIn = (options: readonly FieldOption[]) => (stored: unknown) =>
  options.find((option) => String(option.id) === String(stored)) ?? null;
/**
 * The reverse of `optionIn`: the form holds the whole option, while the answer carries only its
 * id.
 */
const idOf = (option: FieldOption | null) => option?.id ?? null;
/**
 * Only a strict `true` counts as on, so a switch that was never touched or is missing from the
 * form reads as off.
 */
const on = (fields: FieldMap, key: string) => fields[key]?.value === true;

/**
 * `storedSntsId` matters only when the kind is not asked; otherwise the kind is read from the
 * form's own `sntsId` field.
 */
type Inputs = {
  object?: RealtyObject | null;
  showUseDeductionOfPurchase?: boolean;
  showUseDeductionOfPercents: boolean;
  taxDeductionOwnerCodes: readonly OwnerCode[];
  reportYear: number;
  storedSntsId?: number | null;
};

/**
 * Builds the field map for one object. Whether the kind is asked is settled once, here, from the
 * object, while the conditions given as functions are worked out from the current form values, so
 * sums and hints follow the switches as the user flips them.
 */
export const generateObjectFormFields = ({
  object,
  showUseDeductionOfPercents,
  taxDeductionOwnerCodes,
  reportYear,
  storedSntsId,
}: Inputs): FieldMap => {
  // The owner's code becomes the option id, so `idOf` hands back the code itself, such as "01".
  const owners = taxDeductionOwnerCodes.map((code) => ({ id: code.kod, name: code.name }));
  const kinds = getOptionsSntsId(object);
  const kindShown = showSntsIdField(object);
  // Before a kind is picked the id is undefined and turns into NaN, which equals no kind, so
  // fields that depend on the kind stay hidden.
  const typeOf = (fields: FieldMap) =>
    kindShown ? Number((fields.sntsId?.value as FieldOption | null)?.id) : Number(storedSntsId);
  // Both conditions must hold: a 2018 report hides the purchase method even for kind 10, and a
  // 2019 report shows it for kind 10 only.
  const methodShown = (fields: FieldMap) => reportYear >= 2019 && typeOf(fields) === 10;
  // A sum tied to one switch: it is shown and required under the same condition, so an amount is
  // demanded only while its deduction is on.
  const sum = (label: string, switchKey: string) => ({
    ...generateSumField({ label, nonNegative: true, nonZero: true, maxIntegerPartLength: 8 }),
    // These two come after the spread so that they take the place of anything `generateSumField`
    // may set under the same names.
    isVisible: (fields: FieldMap) => on(fields, switchKey),
    required: (fields: FieldMap) => on(fields, switchKey),
  });
  return {
    applicantCategory: {
      type: 'radio',
      label: 'Кто владеет объектом',
      values: owners,
      required: true,
      getFromInitial: optionIn(owners),
      getter: idOf,
    },
    sntsId: {
      type: 'radio',
      label: getLabelSntsId(object),
      values: kinds,
      isVisible: kindShown,
      required: kindShown,
      getFromInitial: optionIn(kinds),
      getter: idOf,
    },
    purchaseMethod: {
      type: 'radio',
      label: 'Способ приобретения жилого дома',
      values: housePurchaseOptions,
      isVisible: methodShown,
      required: methodShown,
      getFromInitial: optionIn(housePurchaseOptions),
      getter: idOf,
    },
    useDeductionOfPurchase: {
      type: 'switch',
      label: 'Сумма расходов на приобретение (строительство)',
    },
    sumExpenses: {
      ...sum(
        'Сколько собственных средств Вы потратили на покупку или строительство',
        'useDeductionOfPurchase',
      ),
      tooltip:
        'Укажите фактически произведенные расходы на приобретение (строительство) за счет собственных средств. В соответствии с п. 5 ст. 220 НК РФ имущественный вычет не предоставляется в части расходов, покрытых за счет средств работодателей или иных лиц, средств материнского (семейного) капитала, выплат из бюджетной системы Российской Федерации.',
    },
    useDeductionOfPercents: {
      type: 'switch',
      label: 'Вычет на проценты по кредиту',
      isVisible: showUseDeductionOfPercents,
    },
    sumInterestPaid: {
      ...sum('Сумма уплаченных процентов по кредиту за все годы', 'useDeductionOfPercents'),
      tooltip: `Укажите общую сумму расходов на погашение процентов по целевым займам (кредитам) за все годы. Обращаем Ваше внимание, что вычет предоставляется по одному объекту в сумме, не превышающей его предельного размера (3${NBSP}000${NBSP}000.00${NBSP}₽)`,
    },
    loanBefore2014: {
      type: 'switch',
      label: `Кредит выдан ранее ${LOAN_DATE}`,
      hint: `Выберите этот параметр, если проценты уплачены по кредиту, выданному до ${LOAN_DATE} или по рефинансированию такого кредита`,
      // The loan date matters only for interest, so this follows the interest switch alone.
      isVisible: (fields: FieldMap) => on(fields, 'useDeductionOfPercents'),
    },
    pensionerPrevPeriods: {
      type: 'switch',
      label: 'Я пенсионер, желающий перенести остаток вычета на предыдущие периоды',
      hint: 'Налогоплательщики, получающие пенсии в соответствии с законодательством Российской Федерации, вправе перенести остаток имущественных налоговых вычетов на предшествующие налоговые периоды, но не более трех, непосредственно предшествующих налоговому периоду, в котором образовался переносимый остаток.',
      // Carrying a remainder back applies to either deduction, so one switch being on is enough.
      isVisible: (fields: FieldMap) =>
        on(fields, 'useDeductionOfPurchase') || on(fields, 'useDeductionOfPercents'),
    },
  };
};
