// The form, the changes and the bodies of the appeal on a wrongly computed property tax.
import type { formFields as FieldMap } from '@/components/form/types';
import { formErrorMessages } from '@/core/api/messages';
import { yup } from '@/core/utils/validation';
import {
  getFlatObjectProperties,
  getSntsType,
  type DetailedPropertyObject,
  type PropertyTaxFormula,
} from '@/features/property';
import { buildPersonName, type PersonRecord } from '@/process/shared/bodyBuilders';
import {
  formulaFieldNames,
  formulaFields,
  periodCoefficientTooltip,
  type FormulaTerm,
} from './constants';

type Props = { formulaType?: string };
type Values = Partial<Record<FormulaTerm, string>> & {
  attachedFiles?: { serverFileName?: string }[];
};

export type FormulaChange = { name: string; correctValue: string; currentValue: string };

const COEFFICIENT_ERROR = 'Недопустимый формат обозначения коэффициента';

/** The terms of a kind; an unknown kind offers none. */
export const termsOf = (formulaType: string | undefined) => formulaFields[formulaType ?? ''] ?? [];

const inKind = (term: FormulaTerm) => (_values: unknown, props: Props) =>
  termsOf(props.formulaType).includes(term);

const required = () => yup.string().required(formErrorMessages.INPUT_VALUE);
const float = (decimals: number) => () => required().validateFloat(decimals);
const positiveReal = () => required().validatePositiveRealNumber();

const term = (name: FormulaTerm, maxLength: number, rule: () => yup.StringSchema) => ({
  label: formulaFieldNames[name],
  required: true,
  maxLength,
  keyboardType: 'numeric',
  isHidden: (values: Values, props: Props) => !inKind(name)(values, props),
  schema: (values: Values, props: Props) => (inKind(name)(values, props) ? rule() : null),
});

export const formFields: FieldMap<Values, Props> = {
  taxBase: term('taxBase', 21, float(4)),
  taxRate: term('taxRate', 21, float(5)),
  periodCoefficient: {
    ...term('periodCoefficient', 20, () => required().validateShare(COEFFICIENT_ERROR)),
    tooltip: periodCoefficientTooltip,
  },
  ownProportion: term('ownProportion', 20, positiveReal),
  exemption: term('exemption', 21, float(4)),
  taxPeriodCoefficient: term('taxPeriodCoefficient', 21, positiveReal),
  increaseRate: term('increaseRate', 21, float(2)),
  inventoryTax: term('inventoryTax', 19, positiveReal),
  attachedFiles: { label: 'Прикрепите подтверждающие файлы ', initialValue: [] },
};

const text = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** The formula as the form starts: its terms as texts, the period coefficient with a point. */
export const getStandartValues = (formula: PropertyTaxFormula | null | undefined) => {
  const values: Record<string, string> = {};
  for (const name of Object.keys(formulaFieldNames) as FormulaTerm[]) {
    values[name] = text(formula?.[name]);
  }
  values.periodCoefficient = text(formula?.periodCoefficient).replace(/,/g, '.');
  return values;
};

// a comma and a point write the same decimal: an untouched "0,5" shown as "0.5" is no change
const sameNumber = (a: string, b: string) => a.replace(/,/g, '.') === b.replace(/,/g, '.');

/** One record per term of the kind, in its order: the typed value beside the formula's own. */
export const getFormulaChanges = (
  values: Values,
  formula: PropertyTaxFormula,
  formulaType: string | undefined,
): FormulaChange[] =>
  termsOf(formulaType).map((name) => ({
    name: formulaFieldNames[name],
    correctValue: text(values[name]).trim(),
    currentValue: text(formula[name]),
  }));

export const isChanged = (change: FormulaChange) =>
  !sameNumber(change.correctValue, change.currentValue);

/** The object's title, then its description, else its address, model or vessel name. */
export const getObjectName = (property: DetailedPropertyObject) => {
  const flat = getFlatObjectProperties(property);
  const detail = property.description || flat.address || flat.model || flat.vesselName || '';
  return `${property.title}, ${detail}`;
};

const filterEmptyFields = (record: Record<string, unknown>) =>
  Object.fromEntries(
    Object.entries(record).filter(
      ([, value]) => value !== null && value !== undefined && value !== '',
    ),
  );

/** The object as the request describes it: only the members it has. */
export const preparePropertyInfo = (property: DetailedPropertyObject) => {
  const flat = getFlatObjectProperties(property);
  return filterEmptyFields({
    fidRight: property.id,
    fidObject: property.id,
    objectType: property.propertyType,
    sntsCode: getSntsType(property),
    kadastrNumber: flat.cadastralNumber,
    address: flat.address,
    model: flat.model || flat.vesselName,
    registrationNumber: flat.registrationSign,
    vin: flat.vin,
  });
};

/** The draft body: the person, the object's office and the formula with every term's change. */
export const generateRequestData = (
  values: Values,
  property: DetailedPropertyObject,
  formula: PropertyTaxFormula,
  personalData: PersonRecord,
) => {
  const taxInspectionCode = property.taxAuthority?.code;
  return {
    taxpayerName: buildPersonName(personalData),
    taxInspectionCode,
    clarificationData: {
      ...preparePropertyInfo(property),
      objectName: getObjectName(property),
      fidFormula: `${text(formula.fidIrifl)}_${text(formula.iriflFormId)}`,
      reportYear: formula.period,
      formulaType: formula.inventoryTax === null || formula.inventoryTax === undefined ? 2 : 1,
      taxInspectionCode,
      indicators: getFormulaChanges(values, formula, formula.formulaType),
    },
  };
};

export type ClarificationData = ReturnType<typeof generateRequestData>['clarificationData'];

/** The confirmation: the draft's PDF and card, every attached file's server name (maybe none). */
export const generateConfirmRequestData = (
  draft: { pdf?: unknown; cardId?: unknown },
  files: Values['attachedFiles'],
) => ({
  pdf: draft.pdf,
  cardId: draft.cardId,
  attachedDocument: (files ?? []).map((file) => file.serverFileName),
});

/** The changed terms only, as the table of changes shows them. */
export const getConfirmFormulaChanges = (indicators: readonly FormulaChange[] | undefined) =>
  (indicators ?? []).filter(isChanged).map((change) => ({
    label: change.name,
    oldValue: change.currentValue,
    newValue: change.correctValue,
  }));
