// The schemas of the bank accounts' routes, with the sort and the paging they share.
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject } from '../route';

/**
 * Checks the shape alone: an empty string passes, and so does 2024-13-45.
 */
export const ServerDateOrEmpty = Type.String({ pattern: '^(\\d{4}-\\d{2}-\\d{2})?$' });
export const Order = (values: [string, string]) =>
  Type.Union(values.map((value) => Type.Literal(value)));
/**
 * An empty list is allowed and leaves the items in their original order. With several entries the
 * first decides and the later ones break ties.
 */
export const Sort = <N extends string[]>(names: N, orders: [string, string]) =>
  Type.Array(
    StrictObject({
      name: Type.Union(names.map((name) => Type.Literal(name))),
      order: Order(orders),
    }),
    { maxItems: 3 },
  );
/**
 * Pages count from zero, and a missing page means the first.
 */
export const Pagination = StrictObject({
  page: Type.Optional(Type.Integer({ minimum: 0 })),
  size: Type.Integer({ minimum: 1, maximum: 100 }),
});
export const PagePagination = StrictObject({
  page: Type.Integer({ minimum: 0 }),
  size: Type.Literal(10),
});

export const RussianSort = Sort(['bankName', 'accountNumber', 'startDate'], ['asc', 'desc']);
/**
 * A search is either null or at least one character long, so a cleared field has to be sent as
 * null or left out.
 */
export const RussianAccountsBody = StrictObject({
  filter: StrictObject({
    onlyOpened: Type.Optional(Type.Boolean()),
    dateFrom: Type.Optional(ServerDateOrEmpty),
    dateTo: Type.Optional(ServerDateOrEmpty),
    search: Type.Optional(Type.Union([Type.String({ minLength: 1 }), Type.Null()])),
    byBankBik: Type.Optional(Type.String({ pattern: '^\\d{9}$' })),
    byCategory: Type.Optional(Type.Boolean()),
    isContainsInActualBank: Type.Optional(Type.Boolean()),
    isRusCurrency: Type.Optional(Type.Boolean()),
  }),
  sort: RussianSort,
  pagination: Type.Optional(Pagination),
});
export const RussianBanksBody = StrictObject({
  filter: StrictObject({
    byCategory: Type.Optional(Type.Boolean()),
    hasOpenedAccount: Type.Optional(Type.Boolean()),
    isActual: Type.Optional(Type.Boolean()),
  }),
  sort: Type.Array(StrictObject({ name: Type.String(), order: Order(['asc', 'desc']) })),
});

export const ForeignSortName = ['bankName', 'countryName', 'accountTypeName', 'accountStatus'];
/**
 * The filter must be present, if only as null. The code patterns let "0000" through on purpose of
 * the list, which reads it as no choice. Orders are upper case here and lower case for Russian
 * accounts; sortBy accepts both.
 */
export const ForeignListBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({
      search: Type.Optional(Type.String()),
      accountStatus: Type.Optional(Type.Union([Type.Literal('OPENED'), Type.Literal('CLOSED')])),
      countryCode: Type.Optional(Type.String({ pattern: '^\\d{1,4}$' })),
      accountTypeCode: Type.Optional(Type.String({ pattern: '^\\d{1,4}$' })),
    }),
  ]),
  sort: Sort(ForeignSortName, ['ASC', 'DESC']),
  pagination: Type.Optional(PagePagination),
});

export const Id = Type.String({ minLength: 1, maxLength: 40 });
export const IdParams = StrictObject({ id: Id });

/**
 * Each name has to be understood by movementRead, which does the reading for these sorts.
 */
export const MovementSortNames = [
  'reportDate',
  'period',
  'correctionNumber',
  'reportSource',
  'status',
];
export const MovementListBody = StrictObject({
  sort: Sort(MovementSortNames, ['asc', 'desc']),
  pagination: PagePagination,
});

/**
 * Null and undefined count as an empty string. Digits are compared by value, so "9" comes before
 * "10".
 */
export const compare = (first: unknown, second: unknown) =>
  String(first ?? '').localeCompare(String(second ?? ''), 'ru', { numeric: true });

export const sortBy = <T>(
  items: T[],
  sort: { name: string; order: string }[],
  read: (item: T, name: string) => unknown,
) =>
  [...items].sort((first, second) => {
    for (const { name, order } of sort) {
      const result = compare(read(first, name), read(second, name));
      if (result !== 0) return order.toLowerCase() === 'desc' ? -result : result;
    }
    return 0;
  });

/**
 * With 23 items and size 10, page 2 starts at 20 and holds three items, and last is true since 30
 * >= 23. A page beyond the end is empty and also last, not an error.
 */
export const page = <T>(items: T[], pagination: { page?: number; size: number }) => {
  const number = pagination.page ?? 0;
  const start = number * pagination.size;
  return {
    content: items.slice(start, start + pagination.size),
    number,
    last: start + pagination.size >= items.length,
    totalElements: items.length,
  };
};
