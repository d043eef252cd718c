// The income sources of a saved declaration card (sheet A) and the income selector, as the rental
// and the property sale wizards write them, and the codes the server fills in for a sale.
import { Type } from '@fastify/type-provider-typebox';
import { saleProperty } from '../fixtures/declaration/property';

const Amount = Type.Union([
  Type.Number({ minimum: 0 }),
  Type.String({ pattern: '^\\d{1,15}(\\.\\d{1,2})?$' }),
]);
const Code = Type.Union([Type.Integer({ minimum: 0 }), Type.Null()]);
const SharePart = Type.Union([
  Type.String({ pattern: '^\\d{0,6}$' }),
  Type.Integer({ minimum: 0 }),
]);

const Income = Type.Object({
  taxRate: Type.Optional(Type.Number({ minimum: 0, maximum: 100 })),
  incomeTypeCode: Type.Optional(Code),
  incomeTypeCodeASVK: Type.Optional(Type.Integer({ minimum: 0 })),
  incomeSum: Type.Optional(Amount),
  soldProperty: Type.Optional(
    Type.Object({
      soldObject: Type.Union([
        Type.Integer({ minimum: 1 }),
        Type.String({ minLength: 1, maxLength: 40 }),
      ]),
      objectContractBuySaleCost: Type.Optional(Type.Union([Amount, Type.Literal('')])),
    }),
  ),
  shareNumerator: Type.Optional(SharePart),
  shareDenominator: Type.Optional(SharePart),
  taxDeductionCode: Type.Optional(Code),
  deductionSum: Type.Optional(Type.Union([Amount, Type.Null()])),
});

const Source = Type.Object({
  sourceTypeSelector: Type.Optional(Type.Integer({ minimum: 0 })),
  taxRate: Type.Optional(Type.Number({ minimum: 0, maximum: 100 })),
  sourceOther: Type.Optional(
    Type.Object({
      fioIn: Type.Optional(Type.Union([Type.String({ maxLength: 1000 }), Type.Null()])),
    }),
  ),
  incomes: Type.Optional(Type.Array(Income, { maxItems: 100 })),
  incomeSum: Type.Optional(Amount),
});

export const SheetA = Type.Object({
  sources: Type.Optional(Type.Array(Source, { maxItems: 200 })),
});
export const IncomeSelector = Type.Object({
  inRF: Type.Optional(Type.Boolean()),
  outRF: Type.Optional(Type.Boolean()),
});

const SALE_INCOME_CODE = 1510;
const HOUSING_DEDUCTION_CODE = 901;
const OTHER_DEDUCTION_CODE = 902;
const HOUSE = 1;
const LAND = 2;

type SaleIncome = {
  incomeTypeCode?: unknown;
  taxDeductionCode?: unknown;
  soldProperty?: { soldObject?: unknown };
};
type Sources = { sources?: Array<{ incomes?: SaleIncome[] }> };

const kindOf = (soldObject: unknown) =>
  saleProperty().find((object) => String(object.fidRight) === String(soldObject))?.propertyType;

/**
 * What the server fills in when it saves: a sale income without a code gets the sale code, and
 * one with the fixed deduction (its code left null) the deduction code of its object's kind.
 */
export const fillIncomeCodes = (sheetA: unknown) => {
  for (const source of (sheetA as Sources | undefined)?.sources ?? []) {
    for (const income of source.incomes ?? []) {
      if (income.incomeTypeCode === null) income.incomeTypeCode = SALE_INCOME_CODE;
      if (income.soldProperty && income.taxDeductionCode === null) {
        const kind = kindOf(income.soldProperty.soldObject);
        income.taxDeductionCode =
          kind === HOUSE || kind === LAND ? HOUSING_DEDUCTION_CODE : OTHER_DEDUCTION_CODE;
      }
    }
  }
};
