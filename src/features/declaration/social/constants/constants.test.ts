/*
 * Pins the parts of the social deduction constants that a tidy-up could easily break: draft paths,
 * labels that depend on the education kind, the strict cap, the inverted file category map and
 * texts with odd spelling. The constants are read through the folder's index.
 */
import Decimal from 'decimal.js';
import {
  DEDUCTION_LIMIT,
  MAXIMUM_SUM_TEXT,
  PROPERTY_CATEGORY,
  categoryDeductionMap,
  attachmentAdditionalInfoMap,
  deductionInfoTypes,
  deductionSumTitlesMap,
  getPayloadPropertyPath,
  organizationTypesMap,
  payloadPaths,
  SocialTaxDeductionDetailKind,
} from '.';

// the amount forms' strict comparison with the cap
const capMessage = (amount: string) =>
  new Decimal(amount).greaterThan(DEDUCTION_LIMIT) ? MAXIMUM_SUM_TEXT : undefined;

describe('the social deduction vocabulary', () => {
  it('builds a realty object’s path and has none for its category among the social ones', () => {
    expect(getPayloadPropertyPath(0)).toBe('payload.sheetD1.propertyObjects.0.expensesChecks');
    // Realty receipts are kept per object, so their category has no fixed path in this map.
    expect(payloadPaths[PROPERTY_CATEGORY]).toBeUndefined();
    expect(payloadPaths[1]).toBe('payload.sheetE2.charityLiveDeduction.selfEducationChecks');
  });

  // With no kind given, the children's label is the default.
  it.each([
    [undefined, 'Сумма, уплаченная за обучение каждого ребенка'],
    ['CHILDREN_EDUCATION', 'Сумма, уплаченная за обучение каждого ребенка'],
    ['MY_EDUCATION', 'Сумма, уплаченная за свое обучение'],
  ])('labels the foreign education amount for %p', (kind, start) => {
    expect(deductionSumTitlesMap.foreignEducationSum(kind).startsWith(start)).toBe(true);
  });

  // The cap itself is allowed: 120000.00 gives no message, one kopeck more does.
  it.each([
    ['120000.00', undefined],
    ['120000.01', MAXIMUM_SUM_TEXT],
  ])('an amount of %s against the cap gives %p', (amount, message) => {
    expect(capMessage(amount)).toBe(message);
  });

  it('inverts the file categories exactly', () => {
    expect(categoryDeductionMap.MED_RECEIPT2).toBe('EXPENSIVE_TREATMENT');
    expect(categoryDeductionMap.OTHER).toBeUndefined();
    // Walks every pair, so two reasons sharing one file code would fail: the inverse can keep only
    // one of them.
    for (const [basis, code] of Object.entries(attachmentAdditionalInfoMap)) {
      expect(categoryDeductionMap[code]).toBe(basis);
    }
  });

  it('keeps the back end’s spellings', () => {
    expect(deductionInfoTypes.map((option) => option.name)).toEqual([
      'Выбрать сведения из\u00a0списка',
      'Добавить\n новые сведения',
    ]);
    expect(organizationTypesMap.FITNESS[0].name).toBe('Физкультурно- спортивная организация');
    expect(SocialTaxDeductionDetailKind.TaxDeduction3Ndfl).toBe('TAX_DEDUCTIONT_3NDFL');
  });
});
