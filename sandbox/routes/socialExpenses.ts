// The social expenses the tax authority holds, on the requests back end and its demo twin:
// - POST taxDeductions/expenses {filter, sort, pagination}  a page of the taxpayer's records; the
//   filter by status, reason, year, bases, company, dates and sums; no pagination: one page of all
// - GET  taxDeductions/expenses/:id                       the details of the taxpayer's own record
// - POST taxDeductions/expenses/findDuplicates {requisites}  {expenseId} of the record with the
//   same certificate, {} when none; numbers may be null, texts empty (an incomplete entry)
// - POST notification/1112518/v2/recognize {attaches}      what the certificate file holds, by the
//   name the user picked (fixtures/declaration/expenses.ts), else not recognised
// Refusals come from the fault switch.
import { Type } from '@fastify/type-provider-typebox';
import Decimal from 'decimal.js';
import { notFound } from '../errors';
import {
  expenseDetails,
  expensesOf,
  listedExpense,
  recognizedCertificates,
  type ExpenseFixture,
} from '../fixtures/declaration/expenses';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { requestsPaths, sessionOf } from './personalSession';
import { statementExpenseOf } from './deductionsModel';

const Codes = Type.Array(Type.String({ minLength: 1 }), { maxItems: 20 });
const IsoDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const Bound = <T extends ReturnType<typeof Type.String>>(value: T) =>
  Type.Optional(Type.Union([value, Type.Null()]));
const SumText = Type.String({ pattern: '^(\\d{1,13}(\\.\\d{1,2})?)?$' });
const SORT_NAMES = ['id', 'dateTime', 'sum', 'companyName', 'deductionReason', 'status'] as const;

const Filter = StrictObject({
  status: Type.Optional(Codes),
  deductionReason: Type.Optional(Codes),
  cashSocBases: Type.Optional(Codes),
  year: Type.Optional(
    Type.Union([
      Type.Integer({ minimum: 2000, maximum: 2100 }),
      Type.String({ pattern: '^\\d{4}$' }),
    ]),
  ),
  companyName: Type.Optional(Type.String({ maxLength: 200 })),
  dateRange: Type.Optional(StrictObject({ start: Bound(IsoDate), end: Bound(IsoDate) })),
  sumRange: Type.Optional(StrictObject({ start: Bound(SumText), end: Bound(SumText) })),
});

/** The body of the paged expense lists. */
export const ExpensesQuery = StrictObject({
  filter: Type.Optional(Type.Union([Filter, Type.Null()])),
  sort: Type.Optional(
    Type.Array(
      StrictObject({
        name: Type.Union(SORT_NAMES.map((name) => Type.Literal(name))),
        order: Type.Union(['asc', 'desc', 'ASC', 'DESC'].map((order) => Type.Literal(order))),
      }),
      { maxItems: 1 },
    ),
  ),
  pagination: Type.Optional(
    StrictObject({
      page: Type.Integer({ minimum: 0 }),
      size: Type.Integer({ minimum: 1, maximum: 2000 }),
    }),
  ),
});

export type Query = {
  filter?: {
    status?: string[];
    deductionReason?: string[];
    cashSocBases?: string[];
    year?: number | string;
    companyName?: string;
    dateRange?: { start?: string | null; end?: string | null };
    sumRange?: { start?: string | null; end?: string | null };
  } | null;
  sort?: Array<{ name: (typeof SORT_NAMES)[number]; order: string }>;
  pagination?: { page: number; size: number };
};

const among = (list: readonly string[] | undefined, value: string) =>
  !list || list.length === 0 || list.includes(value);

/** What the filter and sort read of an expense. */
type Matched = Pick<ExpenseFixture, 'status' | 'deductionReason' | 'dateTime' | 'sum' | 'id'> & {
  companyName?: string;
  cashSocBase?: string;
  year?: number;
};

export const matches = (expense: Matched, filter: NonNullable<Query['filter']>) => {
  const { dateRange, sumRange } = filter;
  const sum = new Decimal(expense.sum);
  return (
    among(filter.status, expense.status) &&
    among(filter.deductionReason, expense.deductionReason) &&
    among(filter.cashSocBases, expense.cashSocBase ?? '') &&
    (filter.year === undefined || Number(filter.year) === expense.year) &&
    (expense.companyName ?? '').toLowerCase().includes((filter.companyName ?? '').toLowerCase()) &&
    (!dateRange?.start || expense.dateTime >= dateRange.start) &&
    (!dateRange?.end || expense.dateTime <= dateRange.end) &&
    (!sumRange?.start || sum.greaterThanOrEqualTo(sumRange.start)) &&
    (!sumRange?.end || sum.lessThanOrEqualTo(sumRange.end))
  );
};

export const compare = (name: (typeof SORT_NAMES)[number]) => (a: Matched, b: Matched) => {
  if (name === 'sum') return new Decimal(a.sum).comparedTo(b.sum);
  if (name === 'id') return Number(a.id) - Number(b.id);
  return String(a[name] ?? '').localeCompare(String(b[name] ?? ''), 'ru');
};

/** One page of the records, sorted by the one rule; no pagination: one page of all. */
export const sortedPage = <T extends Matched, L>(
  found: T[],
  sort: Query['sort'],
  pagination: Query['pagination'],
  list: (record: T) => L,
) => {
  const [rule] = sort ?? [];
  if (rule) {
    found.sort(compare(rule.name));
    if (rule.order.toLowerCase() === 'desc') found.reverse();
  }
  const size = pagination?.size ?? Math.max(found.length, 1);
  const page = pagination?.page ?? 0;
  return {
    content: found.slice(page * size, (page + 1) * size).map(list),
    last: (page + 1) * size >= found.length,
    number: page,
    totalElements: found.length,
  };
};

const NullableNumber = Type.Union([Type.Integer({ minimum: 0 }), Type.Null()]);

const DuplicateQuery = StrictObject({
  certificateNumber: NullableNumber,
  correctionNumber: NullableNumber,
  inn: Type.String({ pattern: '^(\\d{10}|\\d{12})?$' }),
  kpp: Type.String({ pattern: '^(\\d{9})?$' }),
  dateTime: Type.Union([IsoDate, Type.Literal(''), Type.Null()]),
});

const FileId = Type.Union([Type.String({ minLength: 1, maxLength: 100 }), Type.Integer()]);

// each uploaded file exactly as the recognition takes it
const RecognitionDocument = StrictObject({
  docId: Type.Null(),
  docType: Type.Null(),
  documentId: FileId,
  fileBlob: StrictObject({}),
  fileLink: Type.String({ minLength: 1 }),
  fileName: Type.String({ minLength: 1 }),
  fileObject: StrictObject({}),
  id: FileId,
  name: Type.String({ minLength: 1 }),
  origFileSize: Type.Integer({ minimum: 0 }),
  // a file picked in the browser has no quality level: the key then stays out of the JSON
  qualityLevel: Type.Optional(Type.Union([Type.Integer({ minimum: 0, maximum: 3 }), Type.Null()])),
  scale: Type.Literal(1),
  serverFileName: Type.String({ minLength: 1 }),
  size: Type.Integer({ minimum: 0 }),
  sizeToDisplay: Type.String(),
  type: Type.String(),
});

const DigitsText = Type.String({ pattern: '^\\d{1,12}$' });
const Provider = Type.Object({
  providerIs: Type.Optional(
    Type.Union([Type.Literal('ORGANIZATION'), Type.Literal('INDIVIDUAL_PERSON')]),
  ),
  providerCompanyInn: Type.Optional(Type.String({ pattern: '^\\d{10}$' })),
  providerKpp: Type.Optional(Type.String({ pattern: '^\\d{4}[\\dA-Z]{2}\\d{3}$' })),
  providerInn: Type.Optional(Type.String({ pattern: '^\\d{12}$' })),
});
const ReasonPart = Type.Object({ serviceProvider: Type.Optional(Provider) });

/**
 * One expense the declaration's draft keeps as added by hand; members the schema does not name
 * pass (the charity entries are of another shape). Dates are the server's, sums normalised.
 */
const ManualExpense = Type.Object({
  deductionReason: Type.Optional(Type.String({ minLength: 1 })),
  isRecognized: Type.Optional(Type.Literal(true)),
  certificateKind: Type.Optional(
    Type.Union([Type.Literal('CERTIFICATE_EXPENSES'), Type.Literal('INFORMATION_EXPENSES')]),
  ),
  reportingYear: Type.Optional(Type.String({ pattern: '^\\d{4}$' })),
  certificateNumber: Type.Optional(DigitsText),
  correctionNumber: Type.Optional(DigitsText),
  taxpayerIsRecipient: Type.Optional(Type.Union([Type.Literal('YES'), Type.Literal('NO')])),
  issuerPerson: Type.Optional(Type.Object({ dateOfIssue: Type.Optional(IsoDate) })),
  recipient: Type.Optional(
    Type.Object({
      dateOfBirth: Type.Optional(IsoDate),
      issueDate: Type.Optional(IsoDate),
      inn: Type.Optional(Type.String({ pattern: '^\\d{12}$' })),
    }),
  ),
  fitness: Type.Optional(
    Type.Object({ serviceProvider: Type.Optional(Provider), fitnessSum: Type.Optional(SumText) }),
  ),
  treatment: Type.Optional(ReasonPart),
  education: Type.Optional(ReasonPart),
});

/** The social expenses of a declaration's draft from report year 2024. */
export const ExpensesSocialDeductions = Type.Object({
  expensesAddedManually: Type.Optional(Type.Array(ManualExpense, { maxItems: 100 })),
  expensesIdsFromTable: Type.Optional(Type.Array(Type.Unknown(), { maxItems: 500 })),
});

export const socialExpensesRoutes: SandboxRoutes = (app, context) => {
  const own = (inn: string) => expensesOf(inn);

  route(app, {
    method: 'POST',
    url: requestsPaths('/taxDeductions/expenses'),
    body: ExpensesQuery,
    handler: (request) => {
      const { filter, sort, pagination } = request.body as Query;
      const found = own(sessionOf(request).inn).filter(
        (expense) => !filter || matches(expense, filter),
      );
      return sortedPage(found, sort, pagination, listedExpense);
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/taxDeductions/expenses/findDuplicates'),
    body: DuplicateQuery,
    handler: (request) => {
      const query = request.body;
      const same = own(sessionOf(request).inn).find(
        ({ certificate }) =>
          certificate.certificateNumber === query.certificateNumber &&
          certificate.correctionNumber === query.correctionNumber &&
          certificate.inn === query.inn &&
          certificate.kpp === query.kpp &&
          certificate.dateTime === query.dateTime,
      );
      return same ? { expenseId: same.id } : {};
    },
  });

  route(app, {
    method: 'GET',
    url: requestsPaths('/taxDeductions/expenses/:id'),
    params: StrictObject({ id: Type.String({ pattern: '^\\d{1,18}$' }) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const expense = own(inn).find(({ id }) => id === request.params.id);
      if (expense) return expenseDetails(expense);
      // the expenses of the simplified deduction statements are his too
      const ofStatement = statementExpenseOf(context, inn, request.params.id);
      if (!ofStatement) throw notFound(`No expense ${request.params.id}`);
      return structuredClone(ofStatement);
    },
  });

  route(app, {
    method: 'POST',
    url: requestsPaths('/notification/1112518/v2/recognize'),
    body: StrictObject({
      attaches: Type.Array(RecognitionDocument, { minItems: 1, maxItems: 10 }),
    }),
    handler: (request) => {
      const [first] = request.body.attaches;
      const certificates = Object.hasOwn(recognizedCertificates, first.fileName)
        ? structuredClone(recognizedCertificates[first.fileName])
        : [{ isRecognized: false }];
      // the back end keeps the file under its own record
      const attaches = request.body.attaches.map((file) => ({
        fileName: file.fileName,
        fileLink: file.serverFileName,
        documentId: file.documentId,
      }));
      return {
        certificates: certificates.map((certificate) =>
          certificate.isRecognized === true && !('attaches' in certificate)
            ? { ...certificate, attaches }
            : certificate,
        ),
      };
    },
  });
};
