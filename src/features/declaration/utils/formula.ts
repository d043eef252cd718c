/*
 * Turns a formula text and a set of described fields into a title, signed operands and a result
 * that can be displayed. The two helpers at the end don't parse anything: they pair a field's
 * label and value with the key and data of its formula.
 */
import { NDFL3_FIELDS_DESCRIPTION_MAP } from '../constants/fields';

export type FormulaField = { description: string; value: unknown };
export type FormulaOperand = { label: string; value: unknown; sign: string };
export type FormulaExplanation = {
  title: string;
  operands: FormulaOperand[];
  result: FormulaOperand;
};

/** Explains a formula text ("a-b+c=d") by the descriptions and values of its fields. */
export const buildFormula = (
  formula: string,
  fields: Readonly<Record<string, FormulaField>>,
): FormulaExplanation => {
  // In 'nalBaza*stavka=ischisl' the operands come out as nalBaza with '+' and stavka with '*', and
  // ischisl names the result.
  const [left, resultCode] = formula.split('=');
  const operands: FormulaOperand[] = [];
  // each operand with the operator before it; the first counts as added
  for (const [, sign, code] of left.matchAll(/([-+*/]?)([^-+*/]+)/g)) {
    // Every code in the formula, the result included, needs an entry in `fields`; a missing one
    // throws here. Spaces would become part of a code.
    const field = fields[code];
    operands.push({ label: field.description, value: field.value, sign: sign || '+' });
  }
  const result = fields[resultCode];
  return {
    title: result.description,
    operands,
    result: { label: result.description, value: result.value, sign: '=' },
  };
};

type Fields = Readonly<Record<string, { value?: unknown } | undefined>>;

export const nalBazaFormulaHelper = (fields: Fields) => ({
  label: NDFL3_FIELDS_DESCRIPTION_MAP.nalBaza,
  value: fields.nalBaza?.value,
  formula: { key: 'nalBaza', dataObject: fields },
});

export const podlVozvFormulaHelper = (fields: Fields) => ({
  label: 'Сумма излишне удержанного налога, подлежащая возврату из бюджета',
  value: fields.podlVozv?.value,
  formula: { key: 'podlVozv', dataObject: fields },
});
