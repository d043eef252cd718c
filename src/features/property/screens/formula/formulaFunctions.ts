/*
 * Turns tax formula records into what the user reads: a heading, the formula itself, and the text
 * and buttons of each operand's tooltip. For the formula, one element list is built per record,
 * the total is added in value mode, and getFormulaPieces walks the lists and asks for the label or
 * value of each element. Lists and records are matched by index along the whole path, so no step
 * may drop or reorder a list. The functions keep no state between calls; effects occur only when a
 * tooltip button is pressed.
 */
import { TAX_RATES_REFERENCE_URL } from '@/core/config/constants';
import { humanizeSum, openExternalUrl, readAmount, splitIntoTriplets } from '@/core/utils';
import type { AlertButton } from '@/platform/systemAlert.types';
import {
  EXEMPTION,
  TAX_BASE,
  TAX_GROWTH_LIMIT,
  TAX_RATE,
  TOTAL_SUM,
  TRANSPORT_TYPE,
  _NEXT_IN_NEW_LINE_,
  formulaEquallyTotal,
  formulaItemsForCompare,
  formulaMathSign,
  formulaShortLabels,
  formulaTooltips,
  formulaUnits,
  formulas,
  formulasExtras,
  formulasHaveExtras,
  isFormulaOperand,
  type DetailedPropertyObject,
  type FormulaElement,
  type FormulaOperand,
  type FormulaTooltipKey,
  type FormulaType,
  type FormulaValue,
  type PropertyTaxFormula,
} from '../../model';

type Navigate = { navigate(name: string, params?: object): void };

/** The kind flags and characteristics the formula texts read. */
export type FormulaObject = Pick<
  DetailedPropertyObject,
  'isHouse' | 'isLand' | 'isTransport' | 'objectProperties'
>;

// A year from a web address is text, the server's may be a number: compared as texts.
export const isYear2023 = (year: unknown) =>
  year !== null && year !== undefined && String(year) === '2023';

/**
 * When readAmount gives no amount, the optional call yields undefined, and the strict comparison
 * turns that into false.
 */
const isAboveZero = (value: unknown) => readAmount(value)?.greaterThan(0) === true;

export const getFormulaLabel = (
  year: string | number | null | undefined,
  property: Pick<DetailedPropertyObject, 'isHouse' | 'isLand'> | null | undefined,
) => {
  // Transport is the fallback, also for a null property. Land is tested before house, so it wins
  // if both flags are set.
  let kind = 'транспортного налога';
  if (property?.isLand === true) kind = 'земельного налога';
  else if (property?.isHouse === true) kind = 'налога на имущество физических лиц';
  return `Общая формула расчета ${kind} за налоговый период ${year ?? ''} года:`;
};

/** Whether one exemption row serves all records: every distinct exemption is above 0. */
export const getExemptionComplexity = (formulaList: readonly PropertyTaxFormula[]) => {
  // "300" and "500" give true, "0" and "500" give false, and an absent exemption gives false. An
  // empty list gives true, because every holds when there is nothing to test.
  const distinct = [...new Set(formulaList.map((record) => record[EXEMPTION]))];
  return distinct.every(isAboveZero);
};

export const getTaxBaseTooltip = (
  record: PropertyTaxFormula,
  object: FormulaObject | null | undefined,
): string => {
  if (object?.isHouse === true) return formulaTooltips.taxBaseHouseCadastre;
  if (object?.isLand === true) {
    // The land text follows the period of the record itself, not a year passed in by the screen.
    return isYear2023(record.period)
      ? formulaTooltips.taxBaseLand2023
      : formulaTooltips.taxBaseLand;
  }
  // A missing object, missing characteristics or a power of 0 all lead to the general vehicle
  // text.
  return isAboveZero(object?.objectProperties?.horsepower?.value)
    ? formulaTooltips.taxBaseCarHorsePower
    : formulaTooltips.taxBaseCar;
};

/**
 * These operands use their own name as the tooltip key. The cast in tooltipKey relies on that, so
 * an operand may be listed here only if formulaTooltips has an entry under the same name.
 */
const ALWAYS_OWN_KEY: readonly FormulaOperand[] = [
  'taxPeriodCoefficient',
  'inventoryTax',
  'periodCoefficient',
  'ownProportion',
  'sumTaxLastYear',
  'deductionSum',
];

/**
 * Picks the key from the record's exemption, the kind of object or the operand's own name. An
 * operand that has no case and isn't in the list gives null, which getTooltipText turns into an
 * empty text.
 */
const tooltipKey = (
  record: PropertyTaxFormula,
  operand: FormulaOperand,
  object: FormulaObject | null | undefined,
): FormulaTooltipKey | null => {
  switch (operand) {
    case EXEMPTION:
      return isAboveZero(record[EXEMPTION]) ? 'exemptionTrue' : 'exemptionFalse';
    case TAX_RATE:
      return object?.isTransport ? 'taxRateCar' : 'taxRate';
    case TAX_GROWTH_LIMIT:
      return object?.isHouse ? 'taxGrowthLimitHouseCoefficient' : 'taxGrowthLimitLandCoefficient';
    case 'increaseRate':
      return object?.isLand ? 'increaseRateLand' : 'increaseRateTransport';
    default:
      return ALWAYS_OWN_KEY.includes(operand) ? (operand as FormulaTooltipKey) : null;
  }
};

export const getTooltipText = (
  record: PropertyTaxFormula,
  operand: FormulaOperand,
  object: FormulaObject | null | undefined,
): string => {
  // The tax base is settled first because its choice yields a finished text, not a key.
  if (operand === TAX_BASE) return getTaxBaseTooltip(record, object);
  const key = tooltipKey(record, operand, object);
  return key ? formulaTooltips[key] : '';
};

const OK: AlertButton = { text: 'ОК' };

/** The tooltip alert's buttons, handed over in reverse order; none for the other rows. */
export const getTooltipButtons = (
  record: PropertyTaxFormula,
  operand: FormulaOperand,
  navigation: Navigate,
): AlertButton[] | undefined => {
  if (operand === EXEMPTION) {
    const buttons: AlertButton[] = [
      ...(isAboveZero(record[EXEMPTION])
        ? [
            {
              text: 'Изменить льготный объект',
              onPress: () => navigation.navigate('exemptionsNotification'),
            },
          ]
        : []),
      {
        text: 'Подать заявление о льготе',
        onPress: () => navigation.navigate('exemptionApplication'),
      },
      OK,
    ];
    // With an exemption above 0 the order becomes OK, apply, change; otherwise it is OK, apply.
    // Reversing in place is harmless to other callers because the array is built anew on each
    // call.
    return buttons.reverse();
  }
  if (operand === TAX_RATE) {
    return [
      {
        text: 'Справочная информация о ставках и льготах',
        // void discards the promise, so the press handler returns nothing and doesn't wait for the
        // page to open.
        onPress: () => void openExternalUrl(TAX_RATES_REFERENCE_URL),
      },
      OK,
    ].reverse();
  }
  return undefined;
};

/** Whether an operand of the record's expression is absent, null, "" or the number 0. */
export const formulaItemMissingCheck = (record: PropertyTaxFormula) =>
  (formulas[record.formulaType] ?? []).some(
    (element) =>
      isFormulaOperand(element) &&
      formulaItemsForCompare.includes(element) &&
      !record[element as FormulaOperand],
  );

/** One element list per record: growth-limit texts around the year, " + " between records. */
export const getFormulaItems = (formulaList: readonly PropertyTaxFormula[]) =>
  formulaList.map((record, index) => {
    // The copy keeps the model's shared list untouched. An unknown type gives an empty list
    // instead of none, so the indexes still match the records.
    let items: FormulaElement[] = [...(formulas[record.formulaType] ?? [])];
    if (formulasHaveExtras.includes(record.formulaType)) {
      // A single record is both first and last and gets the prefix and the suffix. With several
      // records the texts enclose the whole sum.
      if (index === 0) items = [...formulasExtras.prefix, ...items];
      if (index === formulaList.length - 1) items = [...items, ...formulasExtras.suffix];
    }
    // The plus brings its own blanks. It isn't an operand, so getFormulaPieces prints it as it
    // stands.
    if (index > 0) items = [' + ', ...items];
    return items;
  });

/** In value mode the sign "=" and the total end the last list. */
export const getFormulaTotalItems = (withValue: boolean, lists: readonly FormulaElement[][]) => {
  // Both paths return fresh inner arrays, so the caller's lists are never extended. Without
  // values, or without records, no total is added.
  if (!withValue || lists.length === 0) return lists.map((list) => [...list]);
  return lists.map((list, index) =>
    index === lists.length - 1 ? [...list, ...formulaEquallyTotal] : [...list],
  );
};

/**
 * Accepts only a dot as the decimal mark, so "0,3" and "6/12" aren't numeric and pass through
 * formatting unchanged.
 */
const NUMERIC = /^-?\d+(\.\d+)?$/;

const isNumericValue = (value: FormulaValue): boolean =>
  typeof value === 'number'
    ? Number.isFinite(value)
    : typeof value === 'string' && NUMERIC.test(value.trim());

/** A number of 1 or more grouped in threes (its fraction left alone); anything else unchanged. */
export const getFormattedValue = (value: FormulaValue): FormulaValue => {
  // Anything below 1, including 0 and negative numbers, is returned here with its original type.
  if (!isNumericValue(value) || Number(value) < 1) return value;
  // "1234567.891" splits into "1234567" and "891"; the first part becomes "1 234 567" and the
  // second is put back after the dot.
  const [whole, fraction] = String(value).trim().split('.');
  const grouped = splitIntoTriplets(whole);
  return fraction === undefined ? grouped : `${grouped}.${fraction}`;
};

export const getFormulaItemLabel = (
  withValue: boolean,
  element: FormulaElement,
  formulaType: FormulaType,
  formulaList: readonly PropertyTaxFormula[],
  index: number,
): string => {
  const operand = isFormulaOperand(element) ? element : null;
  // Signs and literal texts aren't operands, so they have no value and end up as an empty text,
  // which tells getFormulaPieces to print the element itself.
  const value = operand ? formulaList[index]?.[operand] : undefined;
  const formatted = operand === TOTAL_SUM ? humanizeSum(value) : getFormattedValue(value);
  const unit = formulaType === TRANSPORT_TYPE || !operand ? '' : formulaUnits[operand];
  let text = '';
  // Outside the total, an absent value, "" or the number 0 falls through to the short label even
  // in value mode, while the text "0" is printed.
  if (withValue && formatted) text = `${formatted}${unit}`;
  else if (operand) text = formulaShortLabels[operand];
  // Runs over the finished text, unit included: the rate "0,3" with its unit "%" comes out as
  // "0.3%".
  return text.replace(/,/g, '.');
};

const SIGNS: readonly string[] = Object.values(formulaMathSign);

export type FormulaPiece = { text: string; ownLine: boolean };

/**
 * The formula as pieces of one run of text: signs with a blank either side, the line-break
 * marker hidden, and the piece after it on a line of its own.
 */
export const getFormulaPieces = (
  withValue: boolean,
  formulaList: readonly PropertyTaxFormula[],
): FormulaPiece[] => {
  const lists = getFormulaTotalItems(withValue, getFormulaItems(formulaList));
  const pieces: FormulaPiece[] = [];
  // Declared outside the loop over the lists, so a marker at the end of one list would still apply
  // to the first piece after a sign or at the start of the next.
  let nextInNewLine = false;
  lists.forEach((list, index) => {
    const { formulaType } = formulaList[index];
    for (const element of list) {
      // A sign leaves the pending line break alone; it waits for the next operand or literal.
      if (SIGNS.includes(element)) {
        pieces.push({ text: ` ${element} `, ownLine: false });
      } else if (element === _NEXT_IN_NEW_LINE_ && !nextInNewLine) {
        nextInNewLine = true;
      } else {
        const label = getFormulaItemLabel(withValue, element, formulaType, formulaList, index);
        // The first piece after the marker takes the flag, and the next line clears it so that
        // later pieces run on.
        pieces.push({ text: label || element, ownLine: nextInNewLine });
        nextInNewLine = false;
      }
    }
  });
  return pieces;
};

/** The pieces as one text; a piece of its own line is set off by line breaks. */
export const getFormulaText = (pieces: readonly FormulaPiece[]) =>
  pieces
    .map(({ text, ownLine }, index) => (ownLine ? `${index > 0 ? '\n' : ''}${text}\n` : text))
    .join('');
