// Incomes and fines of the personal-account API and its demo twin: the four income lists, the
// contributions paid for oneself, the paged administrative fines with their offices, and a
// stand-in of the tax authority's payment service page.
//
// Fixtures (sandbox/fixtures/incomes/): the demo taxpayer "770123456703" (and demo mode's
// "000000000000" on the demo paths) holds every kind; the principal of the trusted-person grant a
// few; "770700000190" and everybody else empty lists. The signed files of every statement are
// served by the documents routes.
import { Type } from '@fastify/type-provider-typebox';
import { badRequest } from '../errors';
import { incomesOf, type FineFixture } from '../fixtures/incomes';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

export const PAYMENT_PAGE_PATH = '/payment/payment.html';

const ServerDate = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });

const FinesQuery = StrictObject({
  page: Type.Integer({ minimum: 0 }),
  size: Type.Literal(10),
  taxCode: Type.Optional(Type.String({ minLength: 1, maxLength: 20 })),
  from: Type.Optional(ServerDate),
  to: Type.Optional(ServerDate),
});

type FinesFilter = { taxCode?: string; from?: string; to?: string };

// a fine without a document date falls outside every date range
const matches = (fine: FineFixture, { taxCode, from, to }: FinesFilter) =>
  (taxCode === undefined || fine.taxCode === taxCode) &&
  (from === undefined || (fine.documentDate !== undefined && fine.documentDate >= from)) &&
  (to === undefined || (fine.documentDate !== undefined && fine.documentDate <= to));

const escapeHtml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

export const incomesRoutes: SandboxRoutes = (app) => {
  const list = (path: string, pick: (inn: string) => unknown) =>
    route(app, {
      method: 'GET',
      url: personalPaths(path),
      handler: (request) => pick(sessionOf(request).inn),
    });

  list('/taxpayer/2ndfl/v2', (inn) => incomesOf(inn).ndfl2);
  list('/taxpayer/incomeData/v2', (inn) => incomesOf(inn).incomeData);
  list('/taxpayer/insuranceTaxes/v2', (inn) => incomesOf(inn).insuranceTaxes);
  list('/taxpayer/percentDeposits', (inn) => incomesOf(inn).percentDeposits);
  list('/taxpayer/selfPaidInsuranceTaxes/v3', (inn) => incomesOf(inn).selfPaidInsuranceTaxes);
  list('/taxpayer/administrativeFines/additionalInfo', (inn) => ({
    taxCodeAndDescription: incomesOf(inn).fineOffices,
  }));

  route(app, {
    method: 'GET',
    url: personalPaths('/taxpayer/administrativeFines'),
    query: FinesQuery,
    handler: (request) => {
      const { inn } = sessionOf(request);
      const { page, size, ...filter } = request.query;
      for (const [key, value] of Object.entries(filter)) {
        if (value === '') throw badRequest(key, 'an empty value is left out, never sent');
      }
      if (filter.from && filter.to && filter.from > filter.to) {
        throw badRequest('from', 'the range starts after its end');
      }
      const chosen = incomesOf(inn).administrativeFines.filter((fine) => matches(fine, filter));
      const start = page * size;
      return {
        content: chosen.slice(start, start + size),
        last: start + size >= chosen.length,
        number: page,
        totalElements: chosen.length,
      };
    },
  });

  // the tax authority's payment service for individuals, as a page of its own
  route(app, {
    method: 'GET',
    url: PAYMENT_PAGE_PATH,
    query: StrictObject({ payer: Type.Literal('fl') }),
    handler: (request, reply) =>
      reply
        .type('text/html; charset=utf-8')
        .send(
          `<!doctype html><html lang="ru"><head><meta charset="utf-8">` +
            `<title>Уплата налогов и пошлин</title></head><body><main>` +
            `<h1>Уплата налогов и пошлин</h1><p>${escapeHtml(`Плательщик: ${request.query.payer}`)}</p>` +
            `</main></body></html>`,
        ),
  });
};
