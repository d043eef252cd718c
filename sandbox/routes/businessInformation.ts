// The business information of the personal-account API (both prefixes):
//
// - GET profile/orgStatus: the organisations the taxpayer heads or founded.
// - POST gosRegistration/statementsNotices {sort: [{name "changeDate", order}], pagination
//   {page, size}}: the taxpayer's registration statements, sorted, as a page record.
// - GET gosRegistration/deepLink[?statementNumber=]: {link}, an address of the stand-in page of
//   the registration service on the sandbox's own origin (one of the taxpayer's statements, or
//   the service's start; another number: 404).
// - GET /pages/business-registration[?statement=]: that stand-in page; with ?page=info the
//   page on unlawful registrations that the organisations tab links to.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { notFound } from '../errors';
import { organisationsByInn, statementsByInn } from '../fixtures/businessInformation';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

export const STAND_IN_PATH = '/pages/business-registration';

const SortBody = StrictObject({
  sort: Type.Array(
    StrictObject({
      name: Type.Literal('changeDate'),
      order: Type.Union([Type.Literal('asc'), Type.Literal('desc')]),
    }),
    { minItems: 1, maxItems: 1 },
  ),
  pagination: StrictObject({
    page: Type.Integer({ minimum: 0 }),
    size: Type.Integer({ minimum: 1, maximum: 100 }),
  }),
});

const own = <T>(table: Record<string, T[]>, inn: string): T[] =>
  Object.hasOwn(table, inn) ? table[inn] : [];

const origin = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}`;

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const businessInformationRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/profile/orgStatus'),
    handler: (request) => own(organisationsByInn, sessionOf(request).inn),
  });

  route(app, {
    method: 'POST',
    url: personalPaths('/gosRegistration/statementsNotices'),
    body: SortBody,
    handler: (request) => {
      const statements = own(statementsByInn, sessionOf(request).inn);
      const [{ order }] = request.body.sort;
      const sorted = [...statements].sort(
        (a, b) => a.changeDate.localeCompare(b.changeDate) * (order === 'asc' ? 1 : -1),
      );
      const { page, size } = request.body.pagination;
      const start = page * size;
      return {
        content: sorted.slice(start, start + size),
        last: start + size >= sorted.length,
        number: page,
        totalElements: sorted.length,
      };
    },
  });

  route(app, {
    method: 'GET',
    url: personalPaths('/gosRegistration/deepLink'),
    query: StrictObject({
      statementNumber: Type.Optional(Type.String({ pattern: '^[\\wА-Яа-я-]{1,40}$' })),
    }),
    handler: (request) => {
      const { statementNumber } = request.query;
      const statements = own(statementsByInn, sessionOf(request).inn);
      if (statementNumber === undefined) return { link: `${origin(request)}${STAND_IN_PATH}` };
      if (!statements.some((statement) => statement.statementNumber === statementNumber)) {
        throw notFound('No such statement');
      }
      const query = new URLSearchParams({ statement: statementNumber });
      return { link: `${origin(request)}${STAND_IN_PATH}?${query.toString()}` };
    },
  });

  route(app, {
    method: 'GET',
    url: STAND_IN_PATH,
    query: StrictObject({
      statement: Type.Optional(Type.String({ maxLength: 40 })),
      page: Type.Optional(Type.Literal('info')),
    }),
    handler: (request, reply) => {
      const { statement, page } = request.query;
      let title = statement ? `Заявление № ${escapeHtml(statement)}` : 'Регистрация бизнеса';
      if (page) title = 'Неправомерная регистрация юридического лица';
      return reply
        .type('text/html')
        .send(
          `<!doctype html><html lang="ru"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Сервис регистрации бизнеса (песочница)</p></body></html>`,
        );
    },
  });
};
