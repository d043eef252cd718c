// Tax offices of the personal-account API and its demo twin: the user's offices (two forms),
// the successors of those offices and one office by its code.
//
// Fixtures (sandbox/fixtures/taxAuthorities.ts): the demo taxpayer (and demo mode's account on
// the demo paths) is linked to five offices of every kind; the principal of the trusted-person
// grant to her office of registration; everybody else to none.
import type { FastifyRequest } from 'fastify';
import { requireBearer } from '../auth';
import { notFound } from '../errors';
import {
  taxOfficeLinksByInn,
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

const linksOf = (request: FastifyRequest): TaxOfficeLinkFixture[] => {
  const { inn } = sessionOf(request);
  return Object.hasOwn(taxOfficeLinksByInn, inn) ? taxOfficeLinksByInn[inn] : [];
};

const officeOf = (code: string) => {
  if (!Object.hasOwn(taxOffices, code)) throw notFound('Налоговый орган не найден');
  return taxOffices[code];
};

export const taxAuthoritiesRoutes: SandboxRoutes = (app) => {
  // one entry per kind of link, in the order the back end keeps the links
  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesContacts'),
    handler: (request) =>
      linksOf(request).flatMap((link) => {
        const { taxCode, name, cvzAddress } = officeOf(link.taxCode);
        return link.types.map((type) => ({ taxCode, name, cvzAddress, type }));
      }),
  });

  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesSuccessors'),
    handler: (request) => {
      const codes = new Set(linksOf(request).map((link) => link.taxCode));
      return taxOfficeSuccessors.filter((record) => codes.has(record.taxCode));
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/taxAuthoritiesContacts/v2'),
    handler: (request) =>
      linksOf(request).map((link) => ({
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
};
