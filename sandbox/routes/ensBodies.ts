// Who an account request is for, and the schemas of the unified tax account's bodies.
import { Type, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest } from '../errors';
import { ensAccountOf, type EnsAccount } from '../fixtures/ens';
import { StrictObject } from '../route';
import { sessionData } from './personalSession';

// --- who is asked for ---

export const forbidden = (message: string) =>
  new SandboxHttpError(403, { error: 'forbidden', message });

export const InnText = Type.String({ pattern: '^(\\d{10}|\\d{12})$' });
export const ChildQuery = StrictObject({ childInn: Type.Optional(InnText) });
// the Excel addresses end in "childInn=" for the own account
export const ExcelQuery = StrictObject({
  childInn: Type.Optional(Type.Union([Type.Literal(''), InnText])),
});

export type Person = { inn: string; account: EnsAccount; own: boolean };

/** The person whose account is asked for: the signed-in taxpayer or a member he may view. */
export const personOf = (
  request: FastifyRequest,
  context: SandboxContext,
  childInn: string | undefined,
): Person => {
  const { session, data } = sessionData(request, context);
  if (!childInn) return { inn: session.inn, account: ensAccountOf(session.inn), own: true };
  if (!data.viewable.some((member) => member.inn === childInn)) {
    throw forbidden('Not a viewable member of this taxpayer');
  }
  return { inn: childInn, account: ensAccountOf(childInn), own: false };
};

// --- bodies ---

/**
 * Refuses an object whose members stand in another order than the schema's (a peer may read
 * them as a stream); walks nested objects, lists and unions.
 */
export const checkMemberOrder = (schema: TSchema, value: unknown, field = 'body'): void => {
  if (value === null || typeof value !== 'object') return;
  const union = (schema as { anyOf?: TSchema[] }).anyOf;
  if (union) {
    // the member of the same kind as the value: a list, or an object
    const member = union.find((candidate) =>
      Array.isArray(value)
        ? (candidate as { type?: string }).type === 'array'
        : (candidate as { properties?: unknown }).properties,
    );
    if (member) checkMemberOrder(member, value, field);
    return;
  }
  if (Array.isArray(value)) {
    const items = (schema as { items?: TSchema }).items;
    if (items) value.forEach((item, index) => checkMemberOrder(items, item, `${field}.${index}`));
    return;
  }
  const properties = (schema as { properties?: Record<string, TSchema> }).properties;
  if (!properties) return;
  const declared = Object.keys(properties);
  const given = Object.keys(value);
  const positions = given.map((key) => declared.indexOf(key));
  positions.forEach((position, index) => {
    if (index > 0 && position < positions[index - 1]) {
      throw badRequest(
        `${field}.${given[index]}`,
        `${given[index]} must come before ${given[index - 1]}`,
      );
    }
  });
  for (const key of given) {
    checkMemberOrder(properties[key], (value as Record<string, unknown>)[key], `${field}.${key}`);
  }
};

/** The file GETs: the phone's HTTP stack refuses a GET with a body, so the sandbox does too. */
export const refuseBody = (request: FastifyRequest) => {
  const length = Number(request.headers['content-length'] ?? 0);
  if (length > 0 || request.headers['transfer-encoding']) {
    throw badRequest('body', 'a file GET carries no body');
  }
};

export const Pagination = StrictObject({
  page: Type.Integer({ minimum: 0, maximum: 100000 }),
  size: Type.Literal(10),
});

export const Order = Type.Union([Type.Literal('ASC'), Type.Literal('DESC')]);
export const Codes = Type.Array(Type.String({ minLength: 1, maxLength: 50 }), { maxItems: 100 });
export const SvnzCode = Type.String({ pattern: '^\\d{2}$' });
export const LiabilityTypeSchema = Type.Union(
  ['FL', 'IP', 'NPD', 'OTHER'].map((value) => Type.Literal(value)),
);

export const oneSort = (names: string[]) =>
  Type.Array(
    StrictObject({ order: Order, name: Type.Union(names.map((name) => Type.Literal(name))) }),
    { maxItems: 1 },
  );

export const liabilityBody = (sortNames: string[]) =>
  StrictObject({
    filter: StrictObject({
      liabilityType: LiabilityTypeSchema,
      svnzCodes: Type.Optional(Codes),
      sourceDocCodes: Type.Optional(Codes),
    }),
    sort: Type.Union([Type.Null(), oneSort(sortNames)]),
    pagination: Pagination,
  });

export const ArrearsBody = liabilityBody(['svnzInfo', 'sourceDocTitle', 'periodYear', 'amount']);
export const AccrualsBody = liabilityBody(['svnzInfo', 'sourceDocTitle', 'date', 'amount']);

// the details lists send no sort; an empty one from the list is let through
export const NoSort = Type.Optional(
  Type.Union([Type.Null(), Type.Array(Type.Never(), { maxItems: 0 })]),
);

export const OfficeAccrualsBody = StrictObject({ pagination: Pagination, svnzCode: SvnzCode });
export const OfficeListBody = StrictObject({
  filter: StrictObject({ taxCode: Type.String({ pattern: '^\\d{4}$' }), svnzCode: SvnzCode }),
  sort: NoSort,
  pagination: Pagination,
});
export const ArrearsByYearBody = StrictObject({
  filter: StrictObject({ svnzCode: SvnzCode }),
  sort: NoSort,
  pagination: Pagination,
});

export const HistoryBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({ actionTypeName: Type.String({ maxLength: 200 }), sourceDocCodes: Codes }),
  ]),
  sort: oneSort(['actionTypeInfo', 'sourceDocTitle', 'date', 'amount']),
  pagination: Pagination,
});

export const ServerDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
export const ArchiveBody = StrictObject({
  filter: Type.Union([
    Type.Null(),
    StrictObject({
      operationTypes: Codes,
      taxTypes: Codes,
      dateRange: StrictObject({ start: Type.Optional(ServerDate), end: Type.Optional(ServerDate) }),
    }),
  ]),
  pagination: Pagination,
});

export const AdditionalInfoBody = StrictObject({
  fidObj: Type.String({ maxLength: 100 }),
  snuUin: Type.Optional(Type.String({ minLength: 1, maxLength: 100 })),
});
