// What the powers-of-attorney routes accept, member by member.
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject } from '../route';

/**
 * Not wrapped in Type.Optional, so a member of this type may be null but must still be sent.
 */
const Nullable = <T extends ReturnType<typeof Type.String>>(schema: T) =>
  Type.Union([schema, Type.Null()]);
/**
 * Only the shape counts: "2024-5-1" fails for want of two-digit parts, and no calendar check is
 * made.
 */
const DateText = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
/**
 * An offset is obligatory, as Z, +03:00 or +0300. Fractions of a second do not match, so
 * "2024-05-01T10:00:00.000Z" is refused.
 */
const DateTimeText = Type.String({
  pattern: '^\\d{4}-\\d{2}-\\d{2}T\\d{2}:\\d{2}:\\d{2}(Z|[+-]\\d{2}:?\\d{2})$',
});
/**
 * Both bounds must be present, and null leaves a side without a date. The order of start and end
 * is not compared.
 */
const Range = (schema: typeof DateText) =>
  StrictObject({ start: Nullable(schema), end: Nullable(schema) });
const Order = Type.Union([Type.Literal('asc'), Type.Literal('desc')]);
/**
 * The array form holds exactly one entry: neither an empty list nor a second sort key passes.
 */
const SortOf = (names: string[]) =>
  Type.Array(
    StrictObject({ name: Type.Union(names.map((name) => Type.Literal(name))), order: Order }),
    { minItems: 1, maxItems: 1 },
  );
/**
 * Pages count from 0, and the size is fixed: any value but 10 fails validation.
 */
const Pagination = StrictObject({
  page: Type.Integer({ minimum: 0 }),
  size: Type.Literal(10),
});
const Text = Type.String({ maxLength: 200 });
/**
 * The group keeps both anchors on each alternative, so 11 digits match neither.
 */
const Inn = Type.String({ pattern: '^(\\d{10}|\\d{12})$' });
const Status = Type.Union(['VERIFYING', 'ACTIVE', 'ENDED'].map((status) => Type.Literal(status)));
const Source = Type.Union([Type.Literal('TAX_DEPARTMENT'), Type.Literal('OTHER')]);

/**
 * Empty arrays and empty texts pass, so an unused filter is sent empty rather than left out.
 */
export const ListBody = StrictObject({
  filter: StrictObject({
    status: Type.Array(Status),
    number: Text,
    taxAuthority: Text,
    principalOrDelegate: Text,
    attorneySource: Type.Array(Source),
    validityPeriodStartDate: Range(DateText),
    validityPeriodEndDate: Range(DateText),
  }),
  sort: SortOf(['number', 'status', 'validityPeriod', 'attorneySource', 'principalOrDelegate']),
  pagination: Pagination,
  role: Type.Union([Type.Literal('PRINCIPAL'), Type.Literal('DELEGATE')]),
});

export const PrivilegesBody = StrictObject({
  filter: StrictObject({ code: Text, name: Text }),
  sort: SortOf(['code', 'name']),
  pagination: Pagination,
});

export const KvilPrivilegesBody = StrictObject({
  filter: StrictObject({ name: Text }),
  sort: SortOf(['name']),
  pagination: Pagination,
  principalInn: Inn,
  delegateInn: Inn,
});

export const SidesQuery = StrictObject({ principalInn: Inn, delegateInn: Inn });
export const IdParams = StrictObject({ id: Type.String({ minLength: 1, maxLength: 100 }) });
export const Guid = Type.String({ minLength: 1, maxLength: 100 });

/**
 * Either an empty object or filter and sort together: a body with just one of the two matches
 * neither branch.
 */
export const HistoryBody = Type.Union([
  StrictObject({}),
  StrictObject({
    filter: StrictObject({
      searchDateTime: Range(DateTimeText),
      number: Text,
      validityPeriodStartDate: Range(DateText),
      validityPeriodEndDate: Range(DateText),
      principal: Text,
      delegate: Text,
    }),
    sort: SortOf([
      'searchDateTime',
      'number',
      'validityPeriod',
      'attorneyType',
      'principal',
      'delegate',
    ]),
  }),
]);
