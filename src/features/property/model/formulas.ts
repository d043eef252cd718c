/**
 * Chooses a formula type for each tax record and holds the tables that describe how each type is
 * written out. The operand constants are at once the field names of a served record, the elements
 * of an expression and the keys of the label and unit tables, so one string links a value to its
 * place and its caption. mapPropertyFormulas is the way in: it takes the kind flags of a property
 * and its records, and the type it adds is the key into formulas and formulaFields. The
 * expressions are lists of elements to display; nothing here calculates a tax.
 */
export const TOTAL_SUM = 'totalSum';
export const TAX_BASE = 'taxBase';
export const TAX_RATE = 'taxRate';
export const INVENTORY_TAX = 'inventoryTax';
export const TAX_PERIOD_COEFFICIENT = 'taxPeriodCoefficient';
export const PERIOD_COEFFICIENT = 'periodCoefficient';
export const OWN_PROPORTION = 'ownProportion';
export const EXEMPTION = 'exemption';
export const INCREASE_RATE = 'increaseRate';
/**
 * The text differs from the constant's name because it is the record's field name; the label and
 * unit tables must use sumTaxLastYear as their key.
 */
export const TAX_PREV_PERIOD = 'sumTaxLastYear';
export const TAX_GROWTH_LIMIT = 'taxGrowthLimit';
export const DEDUCTION_SUM = 'deductionSum';

/**
 * The label, short label and unit tables are records over this union, so an operand added here
 * does not compile until all three have an entry for it.
 */
export type FormulaOperand =
  | typeof TOTAL_SUM
  | typeof TAX_BASE
  | typeof TAX_RATE
  | typeof INVENTORY_TAX
  | typeof TAX_PERIOD_COEFFICIENT
  | typeof PERIOD_COEFFICIENT
  | typeof OWN_PROPORTION
  | typeof EXEMPTION
  | typeof INCREASE_RATE
  | typeof TAX_PREV_PERIOD
  | typeof TAX_GROWTH_LIMIT
  | typeof DEDUCTION_SUM;

/** An operand as the back end gives it: a number, or a number (or n/12 fraction) in a text. */
export type FormulaValue = number | string | null | undefined;

/** One formula record of a year, as served; every other field passes through untouched. */
export type PropertyTaxFormulaRecord = {
  /**
   * Unknown because it is only tested for truth: true and 1 give the same type.
   */
  isPR110?: unknown;
  period?: string;
  totalSum?: FormulaValue;
} & Partial<Record<FormulaOperand, FormulaValue>> &
  Record<string, unknown>;

export const HOUSE_OLD = 'houseOld';
export const HOUSE_NEW_WITH_INVENTORY = 'houseNewWithInventory';
export const HOUSE_NEW_WITHOUT_INVENTORY = 'houseNewWithoutInventory';
export const HOUSE_PR110_WITH_INVENTORY = 'housePr110WithInventory';
export const HOUSE_PR110_WITHOUT_INVENTORY = 'housePr110WithoutInventory';
export const LAND_NOT_PR110 = 'landNotPr110';
export const LAND_PR110 = 'landPr110';
export const TRANSPORT_TYPE = 'transport';

/**
 * Each key equals its value, so the union of keys below is also the union of values.
 */
export const formulaTypes = {
  [HOUSE_OLD]: HOUSE_OLD,
  [HOUSE_NEW_WITH_INVENTORY]: HOUSE_NEW_WITH_INVENTORY,
  [HOUSE_NEW_WITHOUT_INVENTORY]: HOUSE_NEW_WITHOUT_INVENTORY,
  [HOUSE_PR110_WITH_INVENTORY]: HOUSE_PR110_WITH_INVENTORY,
  [HOUSE_PR110_WITHOUT_INVENTORY]: HOUSE_PR110_WITHOUT_INVENTORY,
  [LAND_NOT_PR110]: LAND_NOT_PR110,
  [LAND_PR110]: LAND_PR110,
  [TRANSPORT_TYPE]: TRANSPORT_TYPE,
} as const;
export type FormulaType = keyof typeof formulaTypes;

export type PropertyTaxFormula = PropertyTaxFormulaRecord & { formulaType: FormulaType };

/**
 * Bare signs without blanks, unlike some bracket texts in the expressions. Whoever joins the
 * elements has to add the spacing.
 */
export const formulaMathSign = {
  multiple: 'x',
  minus: '-',
  plus: '+',
  equally: '=',
} as const;
export type FormulaSign = (typeof formulaMathSign)[keyof typeof formulaMathSign];

/** Never shown: the element after it starts a full line of its own. */
export const _NEXT_IN_NEW_LINE_ = 'nextInNewLine';

/** An operand key, a sign, or a text shown unchanged. */
export type FormulaElement = FormulaOperand | FormulaSign | string;

/**
 * Short names keep the expression tables below readable as formulas.
 */
const { multiple: X, minus: MINUS, plus: PLUS, equally: EQUALLY } = formulaMathSign;

export const formulaItemsForCompare: readonly FormulaOperand[] = [
  TAX_BASE,
  TAX_RATE,
  INVENTORY_TAX,
  TAX_PERIOD_COEFFICIENT,
  PERIOD_COEFFICIENT,
  OWN_PROPORTION,
  EXEMPTION,
  INCREASE_RATE,
  TAX_PREV_PERIOD,
  TAX_GROWTH_LIMIT,
];

/**
 * The operands of each type, every one listed once and in the order in which it first appears in
 * the expression. houseNewWithInventory uses the inventory tax twice in its expression but has it
 * once here. The types in formulasHaveExtras end with the previous tax and the growth limit, which
 * appear in the shared suffix and not in their own expression. A change to an expression needs the
 * same change here.
 */
export const formulaFields: Readonly<Record<FormulaType, readonly FormulaOperand[]>> = {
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
    TAX_PREV_PERIOD,
    TAX_GROWTH_LIMIT,
  ],
  housePr110WithoutInventory: [
    TAX_BASE,
    TAX_RATE,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
    TAX_PREV_PERIOD,
    TAX_GROWTH_LIMIT,
  ],
  landNotPr110: [
    TAX_BASE,
    DEDUCTION_SUM,
    TAX_RATE,
    INCREASE_RATE,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
  ],
  landPr110: [
    TAX_BASE,
    DEDUCTION_SUM,
    TAX_RATE,
    INCREASE_RATE,
    PERIOD_COEFFICIENT,
    OWN_PROPORTION,
    EXEMPTION,
    TAX_PREV_PERIOD,
    TAX_GROWTH_LIMIT,
  ],
  transport: [TAX_BASE, TAX_RATE, PERIOD_COEFFICIENT, INCREASE_RATE, EXEMPTION],
};

// The bracket texts differ in their trailing blank on purpose: ") " before a sign reads as two blanks.
// prettier-ignore
const houseWithInventoryCore: readonly FormulaElement[] = [
  TAX_BASE, X, TAX_RATE, MINUS, INVENTORY_TAX, ')', X, TAX_PERIOD_COEFFICIENT, PLUS, INVENTORY_TAX, ')',
  X, PERIOD_COEFFICIENT, X, OWN_PROPORTION, MINUS, EXEMPTION,
];
// prettier-ignore
const houseOldCore: readonly FormulaElement[] = [
  TAX_BASE, X, TAX_RATE, X, PERIOD_COEFFICIENT, X, OWN_PROPORTION, MINUS, EXEMPTION,
];
// prettier-ignore
const landCore: readonly FormulaElement[] = [
  '(', TAX_BASE, MINUS, DEDUCTION_SUM, ') ', X, TAX_RATE, X, INCREASE_RATE, X, PERIOD_COEFFICIENT,
  X, OWN_PROPORTION, MINUS, EXEMPTION,
];

// prettier-ignore
export const formulas: Readonly<Record<FormulaType, readonly FormulaElement[]>> = {
  houseOld: houseOldCore,
  houseNewWithInventory: ['((', ...houseWithInventoryCore],
  houseNewWithoutInventory: [
    TAX_BASE, X, TAX_RATE, X, TAX_PERIOD_COEFFICIENT, X, PERIOD_COEFFICIENT, X, OWN_PROPORTION, MINUS,
    EXEMPTION,
  ],
  housePr110WithInventory: ['(((', ...houseWithInventoryCore, ') '],
  housePr110WithoutInventory: ['(', ...houseOldCore, ') '],
  landNotPr110: landCore,
  landPr110: ['(', ...landCore, ') '],
  transport: [TAX_BASE, X, TAX_RATE, X, PERIOD_COEFFICIENT, X, INCREASE_RATE, MINUS, EXEMPTION],
};

/**
 * The closing part of a calculation, kept apart from the expressions so that they can also stand
 * in a comparison.
 */
export const formulaEquallyTotal: readonly FormulaElement[] = [EQUALLY, TOTAL_SUM];

/**
 * The types whose expression is wrapped in an outer bracket ending in ') '. With the extras around
 * it the text becomes a condition: the prefix, the bracketed expression, then '> (' and the
 * previous tax times the growth limit. A type added here needs that outer bracket and the two
 * limit operands in formulaFields.
 */
export const formulasHaveExtras: readonly FormulaType[] = [
  HOUSE_PR110_WITH_INVENTORY,
  HOUSE_PR110_WITHOUT_INVENTORY,
  LAND_PR110,
];

// prettier-ignore
export const formulasExtras = {
  prefix: [_NEXT_IN_NEW_LINE_, 'Поскольку '] as readonly FormulaElement[],
  suffix: [
    '> (', TAX_PREV_PERIOD, X, TAX_GROWTH_LIMIT, '), ', 'то налог равен: ', TAX_PREV_PERIOD, X,
    TAX_GROWTH_LIMIT,
  ] as readonly FormulaElement[],
};

/**
 * Full captions. The keys of this table also decide what isFormulaOperand accepts, so totalSum
 * must keep its entry although its caption is empty.
 */
export const formulaLabels: Readonly<Record<FormulaOperand, string>> = {
  taxBase: 'Налоговая база',
  taxRate: 'Налоговая ставка',
  inventoryTax: 'Налог от инв. стоимости',
  taxPeriodCoefficient: 'Коэф. к налоговому периоду',
  periodCoefficient: 'Коэф. периода владения',
  ownProportion: 'Доля в праве собственности',
  increaseRate: 'Повышающий коэффициент',
  exemption: 'Льгота',
  sumTaxLastYear: 'Налог за предыдущий период',
  taxGrowthLimit: 'Коэф. ограничения роста налога',
  deductionSum: 'Налоговый вычет',
  totalSum: '',
};

/**
 * The abbreviations used inside an expression; houseOld reads 'НБ x НС x КПВ x ДПС - Л' with them.
 */
export const formulaShortLabels: Readonly<Record<FormulaOperand, string>> = {
  taxBase: 'НБ',
  taxRate: 'НС',
  inventoryTax: 'НИС',
  taxPeriodCoefficient: 'КНП',
  periodCoefficient: 'КПВ',
  ownProportion: 'ДПС',
  increaseRate: 'ПК',
  exemption: 'Л',
  sumTaxLastYear: 'НПП',
  taxGrowthLimit: 'КОР',
  deductionSum: 'НВ',
  totalSum: '',
};

/**
 * Only the tax rate carries a unit; the empty texts let every operand be looked up without a
 * check.
 */
export const formulaUnits: Readonly<Record<FormulaOperand, string>> = {
  taxBase: '',
  taxRate: '%',
  inventoryTax: '',
  taxPeriodCoefficient: '',
  periodCoefficient: '',
  ownProportion: '',
  increaseRate: '',
  exemption: '',
  sumTaxLastYear: '',
  taxGrowthLimit: '',
  deductionSum: '',
  totalSum: '',
};

/**
 * FormulaElement is just string to the compiler, so operands have to be told from signs and
 * brackets at run time. The own-property test keeps inherited names such as 'toString' from
 * passing as operands.
 */
export const isFormulaOperand = (element: FormulaElement): element is FormulaOperand =>
  Object.prototype.hasOwnProperty.call(formulaLabels, element);

/** `isPR110` counts as set when it holds any value that tests true; the coefficient is compared as text. */
export const getHouseFormulaType = (record: PropertyTaxFormulaRecord): FormulaType => {
  // Compared strictly and never converted, so the number 0.6 and the text '0.6' both miss '0.60'
  // and fall through to the last case.
  const coefficient = record.taxPeriodCoefficient;
  // Must be tested before the coefficient, because '0.60' chooses the type with inventory here and
  // the type without it further down. Any other coefficient, an absent one included, gives the
  // type without inventory.
  if (record.isPR110) {
    return coefficient === '0.60' ? HOUSE_PR110_WITH_INVENTORY : HOUSE_PR110_WITHOUT_INVENTORY;
  }
  // Without the mark, '0.40' gives houseNewWithInventory, '0.60' gives houseNewWithoutInventory,
  // and everything else, undefined included, gives houseOld.
  if (coefficient === '0.20' || coefficient === '0.40') return HOUSE_NEW_WITH_INVENTORY;
  if (coefficient === '0.60') return HOUSE_NEW_WITHOUT_INVENTORY;
  return HOUSE_OLD;
};

/** The kind flags that choose a formula; only an exact `true` counts. */
type FormulaKind = { isHouse?: boolean; isLand?: boolean; [flag: string]: unknown };

/**
 * Only houses look at the coefficient; land looks at isPR110 alone, and transport at neither.
 */
const getFormulaType = (
  property: FormulaKind | null | undefined,
  record: PropertyTaxFormulaRecord,
): FormulaType => {
  if (property?.isHouse === true) return getHouseFormulaType(record);
  if (property?.isLand === true) return record.isPR110 ? LAND_PR110 : LAND_NOT_PR110;
  // Also the answer for a null property or one without flags, so each record gets some type and no
  // caller has to handle a missing one.
  return TRANSPORT_TYPE;
};

/** Types each record on its own, so one year may mix types; the records are copied, never changed. */
export const mapPropertyFormulas = (
  property: FormulaKind | null | undefined,
  records: readonly PropertyTaxFormulaRecord[] | null | undefined,
): PropertyTaxFormula[] =>
  (records ?? []).map((record) => ({ ...record, formulaType: getFormulaType(property, record) }));
