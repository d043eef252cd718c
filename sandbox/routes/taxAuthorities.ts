// Tax offices of the personal-account API and its demo twin: the user's offices (two forms),
// the successors of those offices, one office by its code, and the removal of an office the
// user added (deleteTaxAuthority?taxId=…; the registration office and property offices refused);
// the search of offices by requisites or address and the addition of a found one; the token
// addresses of outside services (services?type=).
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

  // GET services?type=…: the address of an outside service with a one-time token in it, for the
  // kinds that have one; an empty address for any other
  route(app, {
    method: 'GET',
    url: personal('/services'),
    query: StrictObject({ type: Type.Optional(Type.String({ maxLength: 40 })) }),
    handler: (request) => {
      sessionOf(request);
      const type = request.query.type ?? '';
      const host = `${request.protocol}://${request.headers.host ?? 'localhost'}`;
      return {
        lk3Token: TOKEN_SERVICES.includes(type)
          ? `${host}/pages/service-${type}?token=one-time`
          : '',
      };
    },
  });

  // POST findTaxAuthority: {taxCode, inn} (either may be empty), {city, street, house} or {taxCode}
  route(app, {
    method: 'POST',
    url: personal('/findTaxAuthority'),
    body: Type.Union([
      StrictObject({ taxCode: SearchText, inn: Type.Optional(SearchText) }),
      StrictObject({ city: SearchText, street: SearchText, house: SearchText }),
    ]),
    handler: (request) => {
      const links = linksOf(context, request);
      return Object.values(taxOffices)
        .filter((office) => matches(office, request.body))
        .map((office) => {
          const link = links.find((entry) => entry.taxCode === office.taxCode);
          return {
            taxId: link?.taxId ?? officeTaxId(office.taxCode),
            taxCode: office.taxCode,
            name: office.name,
            cvzAddress: office.cvzAddress,
            alreadyHave: link !== undefined,
          };
        });
    },
  });

  // POST addTaxAuthority?taxId=…, no body: the office joins the list as added by the user
  route(app, {
    method: 'POST',
    url: personal('/addTaxAuthority'),
    query: StrictObject({ taxId: Type.String({ pattern: '^\\d{1,20}$' }) }),
    handler: (request) => {
      const links = linksOf(context, request);
      const { taxId } = request.query;
      const linked = links.find((link) => link.taxId === taxId);
      const office = Object.values(taxOffices).find(
        (entry) => officeTaxId(entry.taxCode) === taxId,
      );
      if (linked) {
        if (linked.types.includes(2))
          throw badRequest('taxId', 'the office is in the list already');
        linked.types.push(2);
        return {};
      }
      if (!office) throw notFound('Налоговый орган не найден');
      links.push({ taxCode: office.taxCode, types: [2], taxId });
      return {};
    },
  });
};

const SearchText = Type.String({ maxLength: 100 });

// the outside services whose address the back end issues with a token
const TOKEN_SERVICES = ['taxresident', 'inn'];

/** The id a found office is added by, when it is not in the user's list. */
export const officeTaxId = (taxCode: string) => `9${taxCode}`;

const lower = (text: string) => text.toLowerCase().replace(/ё/g, 'е');

const matches = (
  office: (typeof taxOffices)[string],
  criteria: { taxCode?: string; inn?: string; city?: string; street?: string; house?: string },
) => {
  if (criteria.city !== undefined) {
    const address = lower(office.cvzAddress);
    const house = criteria.house?.trim() ?? '';
    return (
      address.includes(lower(criteria.city.trim())) &&
      address.includes(lower(criteria.street?.trim() ?? '')) &&
      (house === '' || address.includes(`д. ${lower(house)}`))
    );
  }
  const code = criteria.taxCode?.trim() ?? '';
  const inn = criteria.inn?.trim() ?? '';
  if (code === '' && inn === '') return false;
  return (code === '' || office.taxCode === code) && (inn === '' || office.inn === inn);
};
