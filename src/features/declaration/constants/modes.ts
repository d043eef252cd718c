// The wizard modes: which kind of declaration a draft belongs to (no mode 1 exists).

export const REAL_ESTATE_DEDUCTION_MODE = 2;
/**
 * The values run on from 2, but the deduction and income kinds interleave, so a range check can't
 * tell them apart.
 */
export const HEALING_DEDUCTION_MODE = 3;
export const EDUCATION_DEDUCTION_MODE = 4;
/**
 * Also sent as `mode` when the sale declaration's property is loaded, so changing the number
 * changes that request.
 */
export const PROPERTY_SELLING_DECLARATION_MODE = 5;
export const RENTAL_INCOME_DECLARATION_MODE = 6;
export const CHARITY_DEDUCTION_MODE = 7;
export const INVESTMENT_DEDUCTION_MODE = 8;
export const FITNESS_DEDUCTION_MODE = 9;

/**
 * Modes 2, 3, 4, 7, 8 and 9; the element type is plain `number`, so `includes` accepts a mode that
 * isn't known at compile time.
 */
export const DEDUCTION_MODES: readonly number[] = [
  REAL_ESTATE_DEDUCTION_MODE,
  HEALING_DEDUCTION_MODE,
  EDUCATION_DEDUCTION_MODE,
  CHARITY_DEDUCTION_MODE,
  INVESTMENT_DEDUCTION_MODE,
  FITNESS_DEDUCTION_MODE,
];
/**
 * Modes 5 and 6, none of them in DEDUCTION_MODES; the two lists together cover the keys of
 * `titles`.
 */
export const INCOME_SCENARIO_MODES: readonly number[] = [
  PROPERTY_SELLING_DECLARATION_MODE,
  RENTAL_INCOME_DECLARATION_MODE,
];

/** The wizard's title by mode. */
export const titles: Readonly<Record<number, string>> = {
  [REAL_ESTATE_DEDUCTION_MODE]: 'Вычет при покупке или строительстве нового жилья',
  [HEALING_DEDUCTION_MODE]: 'Вычет по расходам на лечение',
  [EDUCATION_DEDUCTION_MODE]: 'Вычет по расходам на обучение',
  [PROPERTY_SELLING_DECLARATION_MODE]: 'Доход от продажи имущества',
  [RENTAL_INCOME_DECLARATION_MODE]: 'Доход от сдачи жилья в аренду',
  [CHARITY_DEDUCTION_MODE]: 'Вычет при расходах на благотворительность',
  [INVESTMENT_DEDUCTION_MODE]: 'Вычет по взносам на инвестирование',
  [FITNESS_DEDUCTION_MODE]: 'Вычет по расходам на фитнес',
};
