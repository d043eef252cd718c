// The real estate deduction on the declaration's save (routes/declaration.ts):
// - the save schema of payload.sheetD1, and under validationStep=deductions the totals computed
//   again here, apart from the application: a difference is refused with 400 {message, fieldErrors}.
import Decimal from 'decimal.js';
import { Type } from '@fastify/type-provider-typebox';
import { SandboxHttpError } from '../errors';

/**
 * Accepts an empty string as well as a dated one, and an empty date means "no date" in
 * purchaseTotal. The fixed year-month-day order is what lets dates be compared as plain text
 * there.
 */
const DateText = Type.String({ pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' });
/**
 * Digits or nothing: an empty share or "0" gets past the schema, so purchaseTotal tests both
 * halves again before it calculates with them.
 */
const ShareText = Type.String({ pattern: '^\\d*$' });
const Sum = Type.Number({ minimum: 0 });
const Nullable = <T extends Parameters<typeof Type.Union>[0][number]>(schema: T) =>
  Type.Union([schema, Type.Null()]);

const PropertyObject = Type.Object({
  fidRight: Type.Optional(Type.Union([Type.String(), Type.Integer()])),
  sntsId: Type.Optional(Nullable(Type.Integer({ minimum: 10, maximum: 70 }))),
  applicantCategory: Type.Optional(Nullable(Type.String({ pattern: '^\\d{2}$' }))),
  objectTypeView: Type.Optional(Nullable(Type.String({ pattern: '^[1-4]$' }))),
  dwellingRegDate: Type.Optional(DateText),
  landRegDate: Type.Optional(DateText),
  actDate: Type.Optional(DateText),
  shareNumerator: Type.Optional(ShareText),
  shareDenominator: Type.Optional(ShareText),
  acquisitionType: Type.Optional(Nullable(Type.Union([Type.Literal(1), Type.Literal(2)]))),
  sumExpenses: Type.Optional(Sum),
  sumInterestPaid: Type.Optional(Sum),
  expensesChecks: Type.Optional(
    Type.Array(Type.Union([Type.Integer(), Type.String({ pattern: '^\\d+$' })])),
  ),
});

/**
 * These sums become optional nullable numbers of SheetD1. Unlike Sum they carry no lower bound,
 * and checkSheetTotals does not read them.
 */
const EARLIER_SUMS = [
  'vichNovZachPred',
  'vichProtsZachPred',
  'ostVichPrshPred',
  'protsPrshPred',
  'vichNAUved',
  'protsNAUved',
  'taxDeductionsSimplified',
  'taxDeductionsPercent',
  'sumOfSimplifiedTaxDeductionReturned',
] as const;

/** What a saved card's sheet D1 must look like. */
export const SheetD1 = Type.Object({
  propertyObjects: Type.Optional(Type.Array(PropertyObject)),
  totalObjectSum: Type.Optional(Nullable(Sum)),
  totalInterestSum: Type.Optional(Nullable(Sum)),
  haveApplied: Type.Optional(Nullable(Type.Boolean())),
  ...Object.fromEntries(EARLIER_SUMS.map((name) => [name, Type.Optional(Nullable(Type.Number()))])),
});

type SheetObject = {
  acquisitionType?: number | null;
  dwellingRegDate?: string;
  actDate?: string;
  shareNumerator?: string;
  shareDenominator?: string;
  sumExpenses?: number;
  sumInterestPaid?: number;
  loanBefore2014?: boolean;
};
type Sheet = {
  propertyObjects?: SheetObject[];
  totalObjectSum?: number | null;
  totalInterestSum?: number | null;
};

/**
 * Goes through the number's printed text, so later sums are decimal and free of binary rounding:
 * 0.1 plus 0.2 gives exactly 0.3. Null, a missing value or a non-finite number counts as zero.
 */
const amount = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? new Decimal(String(value)) : new Decimal(0);

// The law's caps as the tax authority applies them, written apart from the application.
const dateOf = (object: SheetObject) =>
  (object.acquisitionType === 2
    ? object.actDate
    : object.acquisitionType === 1
      ? object.dwellingRegDate
      : '') ?? '';

/**
 * Adds the expenses of all objects, then limits the sum by one cap that the first object alone
 * decides. Reordering the objects can therefore change the total.
 */
const purchaseTotal = (objects: SheetObject[]) => {
  const spent = objects.reduce(
    (sum, object) => sum.plus(amount(object.sumExpenses)),
    new Decimal(0),
  );
  const first = objects[0];
  if (!first) return spent;
  const date = dateOf(first);
  // An acquisition without a date gets the highest cap. For example, "2005-06-01" is below
  // "2008-01-01" but not below "2003-01-01", so its cap is 1,000,000.
  let cap = new Decimal(
    date === '' || date >= '2008-01-01' ? 2_000_000 : date >= '2003-01-01' ? 1_000_000 : 600_000,
  );
  // A dated first object from before 2014 has its cap cut to the share: 1/2 in 2005 gives 500,000.
  // The denominator must start with 1 to 9, which rules out division by zero; with an incomplete
  // share the cap stays whole.
  if (
    date !== '' &&
    date < '2014-01-01' &&
    /^\d+$/.test(first.shareNumerator ?? '') &&
    /^[1-9]\d*$/.test(first.shareDenominator ?? '')
  ) {
    cap = cap.mul(first.shareNumerator as string).div(first.shareDenominator as string);
  }
  return Decimal.min(spent, cap);
};

/**
 * The limit applies to each object before adding, not to the sum. Interest of 3,500,000 and
 * 1,000,000 gives 4,000,000, or 4,500,000 when the first object has loanBefore2014 set.
 */
const interestTotal = (objects: SheetObject[]) =>
  objects.reduce((sum, object) => {
    const paid = amount(object.sumInterestPaid);
    return sum.plus(object.loanBefore2014 === true ? paid : Decimal.min(paid, 3_000_000));
  }, new Decimal(0));

/**
 * Both sides are rounded to two places first, so a third of 1,000,000 matches a sent 333333.33. A
 * null or missing total equals an expected zero.
 */
const differs = (sent: unknown, expected: Decimal) =>
  !amount(sent).toDecimalPlaces(2).equals(expected.toDecimalPlaces(2));

/** Refuses a sheet whose totals are not those of its objects. */
export const checkSheetTotals = (sheet: unknown) => {
  // A card without this sheet has nothing to compare and passes.
  if (!sheet || typeof sheet !== 'object') return;
  const { propertyObjects = [], totalObjectSum, totalInterestSum } = sheet as Sheet;
  const fieldErrors: Record<string, string> = {};
  const purchase = purchaseTotal(propertyObjects);
  const interest = interestTotal(propertyObjects);
  // Both totals are compared before anything is thrown, so one refusal can name both fields with
  // their expected amounts.
  if (differs(totalObjectSum, purchase))
    fieldErrors['payload.sheetD1.totalObjectSum'] =
      `Стоимость всех объектов должна составлять ${purchase.toFixed(2)}`;
  if (differs(totalInterestSum, interest))
    fieldErrors['payload.sheetD1.totalInterestSum'] =
      `Сумма процентов по кредитам должна составлять ${interest.toFixed(2)}`;
  if (Object.keys(fieldErrors).length > 0)
    throw new SandboxHttpError(400, {
      message: 'Итоговые суммы расходов не соответствуют сведениям об объектах',
      fieldErrors,
    });
};
