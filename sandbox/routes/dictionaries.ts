// The reference dictionaries of the two back ends (both prefixes), from fixtures/dictionaries.ts.
// Every call is a GET that names "Content-Type: application/json;charset=UTF-8"; one without it,
// a missing key, a card type other than 11, 62 or 64 or an unknown `providerIs` answers 400.
// dictionary/taxauthority takes `startWith` (a region) or `contains` (a part of a code or name);
// dictionary/installmentPlanBasis?showImpossibilityOfPayment= the grounds of a deferral.
import { Type, type TSchema } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { badRequest, notFound } from '../errors';
import {
  installmentPlanBasis,
  cardDocTypes,
  countries,
  currencies,
  DEBT_CENTRES,
  entrepreneurs,
  identityDocumentTypes,
  identityDocumentTypesByForm,
  kbkCodes,
  objectNameCodes,
  oktmoCodes,
  organisations,
  ownerCodesByYear,
  parentTaxAuthorities,
  regions,
  sntsCodes,
  skvpzuCodes,
  stateDutyKbk,
  taxAuthoritiesByRegion,
} from '../fixtures/dictionaries';
import { Digits, NoQuery, StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, requestsPaths, sessionOf } from './personalSession';

/**
 * Written in lower case and without a space because the header is brought to that form before the
 * comparison.
 */
const JSON_TYPE = 'application/json;charset=utf-8';

const requireJsonType = (request: FastifyRequest) => {
  // Spaces and case do not matter: "Application/JSON; charset=UTF-8" passes. Plain
  // "application/json" does not, and a missing header becomes an empty string and is refused too.
  const type = (request.headers['content-type'] ?? '').replace(/\s+/g, '').toLowerCase();
  if (type !== JSON_TYPE) {
    throw badRequest('content-type', 'application/json;charset=UTF-8 is expected');
  }
};

/**
 * At least one character: an empty text is part of every string and would match the whole
 * dictionary.
 */
const Text = Type.String({ minLength: 1, maxLength: 200 });

type Lookup = (request: FastifyRequest) => unknown;

/**
 * Keys come from the request, so inherited names must not count: `constructor` gives undefined
 * here, where a plain index would give a function of Object.
 */
const own = <T>(table: Record<string, T>, key: string) =>
  Object.hasOwn(table, key) ? table[key] : undefined;

export const dictionariesRoutes: SandboxRoutes = (app) => {
  // Registers one dictionary under all its paths. Without a query schema the route takes
  // `NoQuery`, and `params` is left out of the options unless given.
  const get = (urls: string[], answer: Lookup, query: TSchema = NoQuery, params?: TSchema) =>
    route(app, {
      method: 'GET',
      url: urls,
      query,
      ...(params ? { params } : {}),
      handler: (request) => {
        // The session is asked for before the header is checked, and both before the lookup. Its
        // result is dropped because the answers do not depend on the taxpayer.
        sessionOf(request);
        requireJsonType(request);
        return answer(request);
      },
    });
  const vorp = requestsPaths;
  const personal = personalPaths;
  // The cast promises strings for all keys, but an optional one may still be undefined; each
  // lookup relies on the schema registered beside it.
  const queryOf = (request: FastifyRequest) => request.query as Record<string, string>;
  const paramsOf = (request: FastifyRequest) => request.params as Record<string, string>;

  get(vorp('/dictionary/id-doc-type'), () => identityDocumentTypes);
  // A form code without a list of its own is no error: it gets the general list.
  get(
    vorp('/dictionary/id-doc-type/:formCode'),
    (request) =>
      own(identityDocumentTypesByForm, paramsOf(request).formCode) ?? identityDocumentTypes,
    NoQuery,
    StrictObject({ formCode: Digits(7) }),
  );
  get(vorp('/dictionary/code-skvpzu'), () => skvpzuCodes);
  get(vorp('/dictionary/code-snts'), () => sntsCodes);
  get(
    vorp('/dictionary/kbk'),
    (request) => {
      const filter = queryOf(request).filter.toLowerCase();
      return kbkCodes.filter(
        (item) => item.code.includes(filter) || item.name.toLowerCase().includes(filter),
      );
    },
    StrictObject({ filter: Text }),
  );
  // Matches the start of the code, so 45 finds codes beginning with 45 and not those that hold it
  // further on.
  get(
    personal('/dicts/oktmo'),
    (request) => oktmoCodes.filter((item) => item.oktmo.startsWith(queryOf(request).searchKey)),
    StrictObject({ searchKey: Text }),
  );
  // An office without an entry answers an empty list with 200, unlike the owner codes below, which
  // answer 404.
  get(
    vorp('/dictionary/findParentTaxAuthority'),
    (request) => own(parentTaxAuthorities, queryOf(request).taxCode) ?? [],
    StrictObject({ taxCode: Type.String({ pattern: '^\\d{4}$' }) }),
  );
  get(personal('/dicts/countries'), () => countries);
  get(vorp('/dictionary/region'), () => regions);
  get(
    vorp('/dictionary/taxauthority'),
    (request) => {
      // The union schema lets through either `startWith` or `contains`, so when `contains` is
      // undefined `startWith` is a string. Regions match in both directions: for region 77, "7"
      // matches because the region starts with it, and "7733" because it starts with the region.
      const { startWith, includeDebtCenter, contains } = queryOf(request);
      const all = Object.values(taxAuthoritiesByRegion).flat();
      // `contains`: the offices whose code or name holds the text, in any region
      const offices =
        contains !== undefined
          ? all.filter((office) =>
              [office.code, office.taxCode, office.title, office.name].some((text) =>
                text?.toLowerCase().includes(contains.toLowerCase()),
              ),
            )
          : Object.entries(taxAuthoritiesByRegion)
              .filter(([region]) => region.startsWith(startWith) || startWith.startsWith(region))
              .flatMap(([, list]) => list);
      // Debt centres are dropped unless asked for. The `contains` form has no such parameter, so
      // its answers leave them out. `code ?? taxCode` covers the two record shapes.
      return includeDebtCenter === 'true'
        ? offices
        : offices.filter((office) => !DEBT_CENTRES.has(office.code ?? office.taxCode));
    },
    Type.Union([
      StrictObject({ startWith: Text, includeDebtCenter: Type.Optional(Type.Literal('true')) }),
      StrictObject({ contains: Type.String({ minLength: 1, maxLength: 200 }) }),
    ]),
  );
  // A plain index is enough here, as the schema admits just the two literals; the card types below
  // work the same way.
  get(
    vorp('/dictionary/installmentPlanBasis'),
    (request) => installmentPlanBasis[queryOf(request).showImpossibilityOfPayment],
    StrictObject({
      showImpossibilityOfPayment: Type.Union([Type.Literal('true'), Type.Literal('false')]),
    }),
  );
  get(vorp('/dictionary/currency'), () => currencies);
  get(
    vorp('/dictionary/card-doc-type'),
    (request) => cardDocTypes[queryOf(request).cardTypeId],
    StrictObject({
      cardTypeId: Type.Union([Type.Literal('11'), Type.Literal('62'), Type.Literal('64')]),
    }),
  );
  get(vorp('/dictionary/object-name-codes'), () => objectNameCodes);
  get(
    vorp('/notification/1151020/:year/dict/tax-deduction-owner-codes'),
    (request) => {
      // A year without a table answers 404, so each year that a declaration draft offers needs an
      // entry in the fixture.
      const codes = own(ownerCodesByYear, paramsOf(request).year);
      if (!codes) throw notFound('No owner codes of this year');
      return codes;
    },
    NoQuery,
    StrictObject({ year: Digits(4) }),
  );
  get(vorp('/dictionary/kbk-state-duty'), () => stateDutyKbk);
  get(
    vorp('/dicts/orgInfo'),
    (request) => {
      const { inn, kpp, providerIs } = queryOf(request);
      if (providerIs === 'ORGANIZATION') {
        const organization = own(organisations, inn);
        // The KPP is compared only when sent. One sent for an organisation that has none differs
        // from undefined and answers 404.
        if (!organization || (kpp !== undefined && organization.kpp !== kpp)) {
          throw notFound('No organisation with this INN and KPP');
        }
        return { organization };
      }
      // The KPP plays no part for an entrepreneur; the INN alone decides.
      const individual = own(entrepreneurs, inn);
      if (!individual) throw notFound('No entrepreneur with this INN');
      return { individual };
    },
    StrictObject({
      inn: Type.String({ pattern: '^(\\d{10}|\\d{12})$' }),
      kpp: Type.Optional(Digits(9)),
      providerIs: Type.Union([Type.Literal('ORGANIZATION'), Type.Literal('INDIVIDUAL_PERSON')]),
    }),
  );
};
