/**
 * Holds the texts, request identifiers and term tables of the appeal. The table of terms by
 * formula kind drives the rest: the form shows and validates the terms listed for the kind, and
 * the changes follow the same order, so editing a list alters the inputs and the request together.
 * Term names double as keys of the formula and of the form values.
 */
export const TITLE = 'Налог на имущество исчислен неправильно';
/**
 * Combines with stringCode and a suffix in the request path: edms/1165055/draft first, then
 * edms/1165055/confirm.
 */
export const DOCUMENT_KEY = '1165055';
export const stringCode = 'edms';
export const actionSuffixDraft = 'draft';
export const actionSuffixConfirm = 'confirm';
export const DOCUMENT_NAME = 'Заявление на уточнение расчёта налога';
export const periodCoefficientTooltip =
  'Допустимые значения коэффициента:\n • в виде обыкновенной дроби <число>/<12>\n • 0.<число>\n • 0,<число>\n • 1 \n • Значение коэффициента не может превышать 1';
export const successMessage =
  'Обработка обращений проводится в течение 30 дней с даты регистрации обращения.\n\nОтвет будет направлен Вам в электронной форме в Личный кабинет. Отслеживать статус обработки можно в разделе Сообщения.';
export const NO_CHANGES = 'Не внесены изменения';
export const CHECK_SECTION = 'Проверьте данные, которые вы хотите уточнить';

/**
 * The const assertion keeps the values as literal types; without it FormulaTerm would widen to
 * string and the label table would lose its completeness check.
 */
export const FormulaFields = {
  TAX_BASE: 'taxBase',
  TAX_RATE: 'taxRate',
  INVENTORY_TAX: 'inventoryTax',
  TAX_PERIOD_COEFFICIENT: 'taxPeriodCoefficient',
  PERIOD_COEFFICIENT: 'periodCoefficient',
  OWN_PROPORTION: 'ownProportion',
  EXEMPTION: 'exemption',
  INCREASE_RATE: 'increaseRate',
  TAX_PREV_PERIOD: 'sumTaxLastYear',
  TAX_GROWTH_LIMIT: 'taxGrowthLimit',
} as const;
/**
 * The two excluded fields have no input and no label, so the tables below neither need nor accept
 * them.
 */
export type FormulaTerm = Exclude<
  (typeof FormulaFields)[keyof typeof FormulaFields],
  'sumTaxLastYear' | 'taxGrowthLimit'
>;

const { TAX_BASE, TAX_RATE, INVENTORY_TAX, TAX_PERIOD_COEFFICIENT, PERIOD_COEFFICIENT } =
  FormulaFields;
const { OWN_PROPORTION, EXEMPTION, INCREASE_RATE } = FormulaFields;

/** The terms offered for correction by formula kind, in the order of the inputs and the request. */
export const formulaFields: Readonly<Record<string, readonly FormulaTerm[]>> = {
  houseOld: [TAX_BASE, TAX_RATE, PERIOD_COEFFICIENT, OWN_PROPORTION, EXEMPTION],
  houseNewWithInventory: [
    TAX_BASE,
    TAX_RATE,
    INVENTORY_TAX,
    TAX_PERIOD_COEFFICIENT,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
  ],
  houseNewWithoutInventory: [
    TAX_BASE,
    TAX_RATE,
    TAX_PERIOD_COEFFICIENT,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
  ],
  housePr110WithInventory: [
    TAX_BASE,
    TAX_RATE,
    INVENTORY_TAX,
    TAX_PERIOD_COEFFICIENT,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
  ],
  housePr110WithoutInventory: [TAX_BASE, TAX_RATE, PERIOD_COEFFICIENT, OWN_PROPORTION, EXEMPTION],
  landNotPr110: [TAX_BASE, TAX_RATE, INCREASE_RATE, PERIOD_COEFFICIENT, OWN_PROPORTION, EXEMPTION],
  landPr110: [TAX_BASE, TAX_RATE, INCREASE_RATE, PERIOD_COEFFICIENT, OWN_PROPORTION, EXEMPTION],
  transport: [TAX_BASE, TAX_RATE, PERIOD_COEFFICIENT, INCREASE_RATE, EXEMPTION],
};

/**
 * The Record type makes the compiler demand a label for each term. Its keys also decide which
 * values the form starts with, whatever the formula kind.
 */
export const formulaFieldNames: Readonly<Record<FormulaTerm, string>> = {
  taxBase: 'Налоговая база',
  taxRate: 'Налоговая ставка, %',
  inventoryTax: 'Налог от инвентаризационной стоимости за последний год ее применения',
  taxPeriodCoefficient: 'Коэффициент к налоговому периоду',
  periodCoefficient: 'Коэффициент периода владения',
  ownProportion: 'Доля в праве собственности',
  increaseRate: 'Повышающий коэффициент',
  exemption: 'Льгота',
};
