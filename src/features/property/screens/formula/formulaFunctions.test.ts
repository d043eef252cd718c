/*
 * Checks the formula helpers as plain functions on records built in memory, without rendering
 * anything. The first group covers the finished texts, the second the yes-or-no checks on records,
 * and the third the tooltip texts and buttons. Formula layouts and tooltip texts come from the
 * model, so a change there can break these expectations as well.
 */
import {
  HOUSE_OLD,
  HOUSE_PR110_WITHOUT_INVENTORY,
  LAND_NOT_PR110,
  formulaTooltips,
  type FormulaType,
  type PropertyTaxFormula,
} from '../../model';
import {
  formulaItemMissingCheck,
  getExemptionComplexity,
  getFormattedValue,
  getFormulaLabel,
  getFormulaPieces,
  getFormulaText,
  getTooltipButtons,
  getTooltipText,
} from './formulaFunctions';

/**
 * The defaults form a consistent sum: 0.1% of 150000 is 150, and half of that is 75. formulaType
 * is written after the spread, so the overrides can't replace it.
 */
const record = (
  formulaType: FormulaType,
  fields: Partial<PropertyTaxFormula> = {},
): PropertyTaxFormula => ({
  taxBase: '150000',
  taxRate: '0.1',
  periodCoefficient: '1',
  ownProportion: '1/2',
  exemption: '0',
  totalSum: '75',
  ...fields,
  formulaType,
});

/**
 * Joins the pieces into one string, so a test can compare the whole formula, blanks and line
 * breaks included.
 */
const textOf = (withValue: boolean, list: PropertyTaxFormula[]) =>
  getFormulaText(getFormulaPieces(withValue, list));

describe('the formula texts', () => {
  it('lays the growth-limit formula out with "Поскольку" alone on the first line', () => {
    const lines = textOf(false, [record(HOUSE_PR110_WITHOUT_INVENTORY)]).split('\n');
    // Trimming drops the blanks that signs and literals leave at the line ends. The first piece
    // gets a break only after it, which is why no empty line comes first.
    expect(lines.map((line) => line.trim())).toEqual([
      'Поскольку',
      '(НБ x НС x КПВ x ДПС - Л) > (НПП x КОР), то налог равен: НПП x КОР',
    ]);
  });

  it('joins two records with " + " and ends with the last total; missing values keep labels', () => {
    const list = [
      record(HOUSE_OLD, { totalSum: '50' }),
      record(HOUSE_OLD, { taxBase: undefined, taxRate: '0,3', totalSum: undefined }),
    ];
    // The second record has no tax base, so the label "НБ" stands in for it, and its rate "0,3" is
    // printed with a dot. Only the last record's total is shown: the 50 of the first is left out,
    // and the missing one appears as "-".
    expect(textOf(true, list)).toBe('150 000 x 0.1% x 1 x 1/2 - 0 + НБ x 0.3% x 1 x 1/2 - 0 = -');
  });

  // Only the whole part is grouped, so the digits of .891 stay together. Values below 1, fractions
  // and texts with a comma come back unchanged in their own type, as the number 0.6 shows.
  it.each<[unknown, unknown]>([
    ['150000', '150 000'],
    [1234567.891, '1 234 567.891'],
    ['1.2345', '1.2345'],
    ['0.1', '0.1'],
    [0.6, 0.6],
    ['6/12', '6/12'],
    ['0,3', '0,3'],
    [0, 0],
    [undefined, undefined],
  ])('formats the operand %p as %p', (value, formatted) => {
    expect(getFormattedValue(value as never)).toBe(formatted);
  });

  // An object with neither flag gets the transport wording, which is the fallback.
  it.each([
    [{ isLand: true as const }, 'земельного налога'],
    [{ isHouse: true as const }, 'налога на имущество физических лиц'],
    [{}, 'транспортного налога'],
  ])('heads the formula of %p with %p', (property, kind) => {
    expect(getFormulaLabel(2022, property)).toBe(
      `Общая формула расчета ${kind} за налоговый период 2022 года:`,
    );
  });
});

describe('the formula checks', () => {
  // The text "0" is truthy and counts as present, while the number 0 counts as lacking. The two
  // first rows pin that difference.
  it.each<[string, Partial<PropertyTaxFormula>, boolean]>([
    ['all values, the exemption the text "0"', {}, false],
    ['the exemption the number 0', { exemption: 0 }, true],
    ['an empty rate', { taxRate: '' }, true],
    ['no inventory tax, which the type does not use', { inventoryTax: undefined }, false],
  ])('finds a record with %s lacking: %p', (_case, fields, lacks) => {
    expect(formulaItemMissingCheck(record(HOUSE_OLD, fields))).toBe(lacks);
  });

  it('never looks at the deduction', () => {
    // The record sets no deductionSum, yet it isn't reported as lacking.
    expect(formulaItemMissingCheck(record(LAND_NOT_PR110, { increaseRate: '1' }))).toBe(false);
  });

  // One row is enough only if every exemption is above 0. Repeated amounts make no difference, and
  // an absent one counts as not above 0.
  it.each<[string, unknown[], boolean]>([
    ['300 and 500', ['300', '500'], true],
    ['0 and 500', ['0', '500'], false],
    ['500 twice', ['500', '500'], true],
    ['one absent', [undefined, '500'], false],
  ])('serves exemptions %s with one row: %p', (_case, exemptions, single) => {
    const list = exemptions.map((exemption) =>
      record(HOUSE_OLD, { exemption: exemption as string }),
    );
    expect(getExemptionComplexity(list)).toBe(single);
  });
});

describe('the tooltips', () => {
  // Without a power the characteristics are an empty object, so the lookup of horsepower ends in
  // undefined instead of throwing.
  const car = (power?: string) => ({
    isTransport: true as const,
    objectProperties: power ? { horsepower: { propertyType: 'Мощность', value: power } } : {},
  });

  it.each([
    ['a car with horsepower', car('150'), {}, formulaTooltips.taxBaseCarHorsePower],
    ['a car without it', car(), {}, formulaTooltips.taxBaseCar],
    [
      'a house',
      { isHouse: true as const, objectProperties: {} },
      {},
      formulaTooltips.taxBaseHouseCadastre,
    ],
    [
      'land of 2022',
      { isLand: true as const, objectProperties: {} },
      { period: '2022' },
      formulaTooltips.taxBaseLand,
    ],
  ])('gives %s its tax base tooltip', (_case, object, fields, text) => {
    expect(getTooltipText(record(HOUSE_OLD, fields), 'taxBase', object)).toBe(text);
  });

  it('gives buttons only to the exemption and rate rows', () => {
    const navigation = { navigate: jest.fn() };
    expect(getTooltipButtons(record(HOUSE_OLD), 'ownProportion', navigation)).toBeUndefined();
    const buttons = getTooltipButtons(
      record(HOUSE_OLD, { exemption: 500 }),
      'exemption',
      navigation,
    );
    // The buttons are built as change, apply, OK and then reversed to OK, apply, change, so index
    // 1 is the application for an exemption.
    buttons?.[1].onPress?.();
    expect(navigation.navigate).toHaveBeenCalledWith('exemptionApplication');
  });
});
