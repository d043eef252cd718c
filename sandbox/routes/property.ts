// Taxable property of the personal-account API and its demo twin: the whole list, the paged
// list of the property screen, one object's details and the rename.
//
// Fixtures (sandbox/fixtures/property.ts): the demo taxpayer "770123456703" (and demo mode's
// "000000000000" on the demo paths) holds seventeen objects of all five kinds; the principal of
// the trusted-person grant two, the property requests' taxpayers their vehicles (and the
// largest-taxpayer inspection's client a flat); everybody else none. A rename lasts until the
// sandbox resets.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { requireBearer } from '../auth';
import { notFound } from '../errors';
import { propertyByInn, type PropertyObjectFixture } from '../fixtures/property';
import type { SandboxState } from '../state';
import { StrictObject, route, type SandboxRoutes } from '../route';

const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

const isDemoPath = (request: FastifyRequest) =>
  (request.routeOptions.url ?? '').startsWith('/ormk-demo/');

const sessionOf = (request: FastifyRequest) =>
  requireBearer(request, { realm: isDemoPath(request) ? 'demo' : 'auth' });

// Renames per sandbox state, so a reset (a new state) forgets them.
const pseudonyms = new WeakMap<SandboxState, Map<string, string>>();
const pseudonymsOf = (state: SandboxState) => {
  let map = pseudonyms.get(state);
  if (!map) pseudonyms.set(state, (map = new Map()));
  return map;
};

const renameKey = (inn: string, id: string) => `${inn}\u0000${id}`;

const objectsOf = (state: SandboxState, inn: string) => {
  const renamed = pseudonymsOf(state);
  return (Object.hasOwn(propertyByInn, inn) ? propertyByInn[inn] : []).map((object) => {
    const title = renamed.get(renameKey(inn, object.fidRight));
    return title === undefined ? object : { ...object, title };
  });
};

const findObject = (state: SandboxState, inn: string, id: string) => {
  const object = objectsOf(state, inn).find((candidate) => candidate.fidRight === id);
  if (!object) throw notFound('Объект имущества не найден');
  return object;
};

/** The entry of the list answers: what the list screen reads, without the details. */
const listEntry = ({ objectProperties: _p, costsAccruals: _c, ...entry }: PropertyObjectFixture) =>
  entry;

const details = (object: PropertyObjectFixture) => ({
  fidRight: object.fidRight,
  objectProperties: object.objectProperties,
  costsAccruals: object.costsAccruals,
  objectStatuses: object.objectStatuses,
});

const ActiveFilter = Type.Union([
  Type.Literal('ALL'),
  Type.Literal('REGISTERED'),
  Type.Literal('UNREGISTERED'),
]);

const KindFilter = Type.Union([
  Type.Null(),
  ...['1', '2', '3', '4', '5'].map((code) => Type.Literal(code)),
]);

const WholeListBody = StrictObject({
  filter: StrictObject({ isActive: Type.Literal('ALL'), propertyType: Type.Null() }),
});

const PageBody = StrictObject({
  filter: StrictObject({ isActive: ActiveFilter, propertyType: KindFilter }),
  pagination: Type.Optional(
    StrictObject({ page: Type.Integer({ minimum: 0 }), size: Type.Literal(10) }),
  ),
  sort: Type.Optional(
    Type.Array(
      StrictObject({
        name: Type.String(),
        order: Type.Union([Type.Literal('ASC'), Type.Literal('DESC')]),
      }),
    ),
  ),
});

const IdParams = StrictObject({ id: Type.String({ minLength: 1, maxLength: 100 }) });

const page = <T>(items: T[], pagination: { page: number; size: number } | undefined) => {
  if (!pagination) return { content: items, last: true, number: 0, totalElements: items.length };
  const start = pagination.page * pagination.size;
  return {
    content: items.slice(start, start + pagination.size),
    last: start + pagination.size >= items.length,
    number: pagination.page,
    totalElements: items.length,
  };
};

export const propertyRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: personal('/propertyObjects/all'),
    body: WholeListBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      return page(objectsOf(context.state, inn).map(listEntry), undefined);
    },
  });

  route(app, {
    method: 'POST',
    url: personal('/propertyObjects/all/page/v2'),
    body: PageBody,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { filter, pagination } = request.body;
      const chosen = objectsOf(context.state, inn).filter(
        (object) =>
          (filter.propertyType === null || object.propertyType === filter.propertyType) &&
          (filter.isActive === 'ALL' || object.isActive === (filter.isActive === 'REGISTERED')),
      );
      return page(chosen.map(listEntry), pagination);
    },
  });

  route(app, {
    method: 'GET',
    url: [...personal('/propertyObjects/:id'), ...personal('/propertyObjects/:id/v2')],
    params: IdParams,
    handler: (request) => {
      const { inn } = sessionOf(request);
      return details(findObject(context.state, inn, request.params.id));
    },
  });

  route(app, {
    method: 'POST',
    url: personal('/property/:id/setPseudonym'),
    params: IdParams,
    query: StrictObject({ newPseudonym: Type.String({ maxLength: 200 }) }),
    handler: (request) => {
      const { inn } = sessionOf(request);
      const object = findObject(context.state, inn, request.params.id);
      pseudonymsOf(context.state).set(renameKey(inn, object.fidRight), request.query.newPseudonym);
      return {};
    },
  });
};
