// Tax offices of the personal-account API and its demo twin: the user's offices (two forms),
// the successors of those offices, one office by its code, and the removal of an office the
// user added (deleteTaxAuthority?taxId=…; the registration office and property offices refused).
//
// Fixtures (sandbox/fixtures/taxAuthorities.ts): the demo taxpayer (and demo mode's account on
// the demo paths) is linked to five offices of every kind; the principal of the trusted-person
// grant to her office of registration; everybody else to none. The links live in the state.
import type { FastifyRequest } from 'fastify';
import { Type } from '@fastify/type-provider-typebox';
import { requireBearer } from '../auth';
import type { SandboxContext } from '../context';
import { badRequest, notFound } from '../errors';
import {
  taxOffices,
  taxOfficeSuccessors,
  type TaxOfficeLinkFixture,
} from '../fixtures/taxAuthorities';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';

const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

const isDemoPath = (request: FastifyRequest) =>
  (request.routeOptions.url ?? '').startsWith('/ormk-demo/');

const sessionOf = (request: FastifyRequest) =>
  requireBearer(request, { realm: isDemoPath(request) ? 'demo' : 'auth' });

const linksOf = (context: SandboxContext, request: FastifyRequest): TaxOfficeLinkFixture[] => {
  const { inn } = sessionOf(request);
  const links = context.state.taxOfficeLinks;
  if (!Object.hasOwn(links, inn)) links[inn] = [];
  return links[inn];
};

// the registration office and the offices of the user's property are not the user's to remove
const FIXED_KINDS = [0, 1];

const officeOf = (code: string) => {
  if (!Object.hasOwn(taxOffices, code)) throw notFound('Налоговый орган не найден');
  return taxOffices[code];
};

export const taxAuthoritiesRoutes: SandboxRoutes = (app, context) => {
  // one entry per kind of link, in the order the back end keeps the links
  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesContacts'),
    handler: (request) =>
      linksOf(context, request).flatMap((link) => {
        const { taxCode, name, cvzAddress } = officeOf(link.taxCode);
        return link.types.map((type) => ({ taxCode, name, cvzAddress, type }));
      }),
  });

  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesSuccessors'),
    handler: (request) => {
      const codes = new Set(linksOf(context, request).map((link) => link.taxCode));
      return taxOfficeSuccessors.filter((record) => codes.has(record.taxCode));
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesContacts/v2'),
    handler: (request) =>
      linksOf(context, request).map((link) => ({
        ...officeOf(link.taxCode),
        types: link.types,
        taxId: link.taxId,
      })),
  });

  route(app, {
    method: 'GET',
    url: personal('/taxAuthority/filtered/:code'),
    params: StrictObject({ code: Digits(4) }),
    handler: (request) => {
      sessionOf(request);
      return officeOf(request.params.code);
    },
  });

  // POST deleteTaxAuthority?taxId=…, no body: the link of an office the user added goes
  route(app, {
    method: 'POST',
    url: personal('/deleteTaxAuthority'),
    query: StrictObject({ taxId: Type.String({ pattern: '^\\d{1,20}$' }) }),
    handler: (request) => {
      const links = linksOf(context, request);
      const at = links.findIndex((link) => link.taxId === request.query.taxId);
      if (at < 0) throw notFound('Налоговый орган не найден в списке');
      if (links[at].types.some((kind) => FIXED_KINDS.includes(kind))) {
        throw badRequest('taxId', 'this office cannot be removed from the list');
      }
      links.splice(at, 1);
      return {};
    },
  });
};
