// Powers of attorney of the personal-account API and its demo twin: the paged list by role, the
// details of a tax-authority power and of a register power, their privileges and PDFs, the two
// searches of the register and the search log with its two views.
//
// Fixtures: sandbox/fixtures/powersOfAttorney.ts. A trusted person sees the principal's powers
// only with the family-access code "12007". Decided: the status filter "ACTIVE" (and "ENDED",
// "VERIFYING") takes the whole status group, register statuses included; one search log per
// taxpayer, which both history views read, each its own kind, and which both deletes change.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Session } from '../auth';
import { SandboxHttpError, notFound } from '../errors';
import { PDF_TYPE, onePagePdf } from '../fixtures/documents';
import {
  POWERS_OF_ATTORNEY_CODE,
  delegateInnsOf,
  powersOfAttorney,
  registerPowers,
  type PowerOfAttorneyFixture,
} from '../fixtures/powersOfAttorney';
import { benchInn, benchPowers } from '../fixtures/powersOfAttorneyBench';
import type { SandboxState } from '../state';
import { StrictObject, route, type SandboxRoutes } from '../route';
import {
  addToLog,
  contains,
  historyOf,
  inRange,
  logOf,
  page,
  periodKey,
  sortBy,
  type SortEntry,
} from './powersOfAttorneyLog';
import {
  Guid,
  HistoryBody,
  IdParams,
  KvilPrivilegesBody,
  ListBody,
  PrivilegesBody,
  SidesQuery,
} from './powersOfAttorneySchemas';
import { personalPaths, sessionOf } from './personalSession';

/**
 * Every route below takes its url from here; called with no path it gives the root of the section,
 * which the list uses.
 */
const base = (path = '') => personalPaths(`/powers-of-attorney${path}`);

// --- whose powers ---

const forbidden = () =>
  new SandboxHttpError(403, { error: 'forbidden', message: 'Нет доступа к разделу' });

/** The session, refused to a trusted person without the code of this section. */
const ownerOf = (request: FastifyRequest, state: SandboxState): Session => {
  const session = sessionOf(request);
  // A taxpayer acting for himself needs no code, so the grants are not consulted at all.
  if (session.actorInn === session.inn) return session;
  const grant = state.confidantCodes.find(
    (item) => item.principalInn === session.inn && item.confidantInn === session.actorInn,
  );
  // A missing grant and a grant without this section's code end alike: both make the test true and
  // throw the 403. After it, the returned session still carries the principal's INN, so the
  // handlers work on the principal's powers and log.
  if (!grant?.codes.includes(POWERS_OF_ATTORNEY_CODE)) throw forbidden();
  return session;
};

const isPrincipal = (power: PowerOfAttorneyFixture, inn: string) => power.principal.inn === inn;
/**
 * Membership is tested against the INNs delegateInnsOf gives, not against power.delegate, the one
 * delegate that the list shows.
 */
const isDelegate = (power: PowerOfAttorneyFixture, inn: string) => delegateInnsOf(power).has(inn);

/**
 * Numbers are matched whole but without regard to letter case, so "AB-1" finds "ab-1".
 */
const sameNumber = (left: string, right: string) => left.toLowerCase() === right.toLowerCase();

const NOT_FOUND_MESSAGE = 'Доверенность не найдена';

/** A tax-authority power of the signed-in taxpayer, by its id. */
const ownPower = (inn: string, id: string) => {
  // Register powers are left out here: asking for one by its id on a plain route ends in the 404,
  // and the /kvil routes serve them through registerPower instead.
  const power = powersOfAttorney.find(
    (candidate) => candidate.id === id && candidate.informationSource !== 'KVIL',
  );
  // Either side may open the power. An unknown id and a power between other people give the same
  // 404, so the answer does not tell which of the two it was.
  if (!power || !(isPrincipal(power, inn) || isDelegate(power, inn))) {
    throw notFound(NOT_FOUND_MESSAGE);
  }
  return power;
};

/** A register power by its id or number, asked for with both its sides' INNs. */
const registerPower = (id: string, principalInn: string, delegateInn: string) => {
  // The id has to match exactly, while the number may differ in letter case.
  const power = registerPowers.find(
    (candidate) => candidate.id === id || sameNumber(candidate.number, id),
  );
  if (!power || power.principal.inn !== principalInn || !isDelegate(power, delegateInn)) {
    throw notFound(NOT_FOUND_MESSAGE);
  }
  return power;
};

// --- answers ---

const listItem = (power: PowerOfAttorneyFixture, role: 'PRINCIPAL' | 'DELEGATE') => ({
  id: power.id,
  number: power.number,
  status: power.status,
  informationSource: power.informationSource,
  attorneySource: power.attorneySource,
  principalOrDelegate: role === 'PRINCIPAL' ? power.delegate : power.principal,
  validityPeriod: power.validityPeriod,
});

/**
 * Both detail routes answer through this one shape, so a field added or removed here changes the
 * tax-authority answer and the register answer together.
 */
const details = (power: PowerOfAttorneyFixture) => ({
  powerOfAttorneyDetails: {
    number: power.number,
    status: power.status,
    statusAt: power.statusAt,
    informationSource: power.informationSource,
    attorneySource: power.attorneySource,
    taxAuthority: power.taxAuthority,
    taxAuthorities: power.taxAuthorities,
    issueDate: power.issueDate,
    validityPeriod: power.validityPeriod,
    cancellationDate: power.cancellationDate,
    cancellationReason: power.cancellationReason,
    revocationDate: power.revocationDate,
    revocationReason: power.revocationReason,
  },
  taxPayerDetails: power.taxPayerDetails,
  principalDetails: power.principalDetails,
  delegateDetails: power.delegateDetails,
});

/** What the search by number answers: no sides and no attorney source. */
const reducedResult = (power: PowerOfAttorneyFixture) => ({
  id: power.id,
  number: power.number,
  status: power.status,
  statusAt: power.statusAt ?? null,
  validityPeriod: power.validityPeriod,
  informationSource: power.informationSource,
});

/**
 * Built on reducedResult, so the shared fields, with the null for a missing statusAt, stay the
 * same in both searches.
 */
const fullResult = (power: PowerOfAttorneyFixture) => ({
  ...reducedResult(power),
  attorneySource: power.attorneySource,
  principal: power.principal,
  delegate: power.delegate,
});

/**
 * Keys are the filter's values, entries the statuses a power may hold. A filter of ["ACTIVE"]
 * becomes ["ACTIVE", "KVIL_ACTIVE"] in the list handler. A new status has to join a group, or its
 * powers will show up only when the status filter is empty.
 */
const STATUS_GROUPS: Record<string, string[]> = {
  VERIFYING: ['VERIFYING', 'KVIL_CREATED', 'KVIL_PROCESSING'],
  ACTIVE: ['ACTIVE', 'KVIL_ACTIVE'],
  ENDED: ['ENDED', 'KVIL_REJECTED', 'KVIL_REVOKED', 'KVIL_EXPIRED'],
};

// --- PDF ---

const sendPdf = (request: FastifyRequest, reply: FastifyReply, power: PowerOfAttorneyFixture) => {
  // A request without the header counts as accepting nothing and gets the 406.
  const accept = request.headers.accept ?? '';
  if (!accept.split(',').some((part) => part.trim().split(';')[0] === PDF_TYPE)) {
    throw new SandboxHttpError(406, {
      error: 'not_acceptable',
      message: 'Нужен Accept: application/pdf',
    });
  }
  return reply
    .header('content-type', PDF_TYPE)
    .send(onePagePdf('Power of attorney', power.number, `Status: ${power.status}`));
};

/**
 * Looked up by the sort name of the request and called without a check, so each name that ListBody
 * lets through needs an entry here. A null key sends the power to the end of the list.
 */
const listSortKeys: Record<string, (power: PowerOfAttorneyFixture, role: string) => string | null> =
  {
    number: (power) => power.number.toLowerCase(),
    status: (power) => power.status,
    validityPeriod: (power) => periodKey(power.validityPeriod),
    attorneySource: (power) => power.attorneySource,
    // Takes the same side that listItem shows for the role, so the order agrees with the names on
    // the page.
    principalOrDelegate: (power, role) =>
      (role === 'PRINCIPAL' ? power.delegate : power.principal).fio,
  };

/**
 * Filters, then sorts, then cuts the page, so totalElements counts all the matches and not just
 * the page. Both privilege routes share it and differ in withCode.
 */
const privilegesPage = (
  power: PowerOfAttorneyFixture,
  filter: { code?: string; name: string },
  [{ name, order }]: SortEntry[],
  pagination: { page: number; size: number },
  withCode: boolean,
) => {
  // Code and name must both match; a filter without a code turns into an empty text, which
  // contains lets through.
  const chosen = power.privileges.filter(
    (privilege) =>
      contains(privilege.code, filter.code ?? '') && contains(privilege.name, filter.name),
  );
  // Any sort name other than "code" sorts by the privilege's name.
  const sorted = sortBy(
    chosen,
    (privilege) => (name === 'code' ? privilege.code : privilege.name),
    order,
  );
  // The code is dropped here at the end, since the filter and the sort above still read it from
  // the full record.
  return page(
    sorted.map((privilege) => (withCode ? privilege : { name: privilege.name })),
    pagination,
  );
};

/**
 * Each handler calls ownerOf first, so a refused caller gets the 403 before a power is looked up
 * or the log is touched. A new route has to do the same.
 */
export const powersOfAttorneyRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: base(),
    body: ListBody,
    handler: (request) => {
      const { inn } = ownerOf(request, context.state);
      const { filter, sort, pagination, role } = request.body;
      // Each chosen group is spread into its statuses; an empty filter leaves an empty array,
      // which the check below reads as no restriction.
      const statuses = filter.status.flatMap((status) => STATUS_GROUPS[status]);
      // the bench taxpayer's many powers are his alone
      const all = inn === benchInn ? benchPowers() : powersOfAttorney;
      const chosen = all.filter((power) => {
        // The other party, seen from the taxpayer: as PRINCIPAL he must be the principal himself,
        // and the name or INN typed into principalOrDelegate is searched in the delegate.
        const side = role === 'PRINCIPAL' ? power.delegate : power.principal;
        return (
          (role === 'PRINCIPAL' ? isPrincipal(power, inn) : isDelegate(power, inn)) &&
          (statuses.length === 0 || statuses.includes(power.status)) &&
          (filter.attorneySource.length === 0 ||
            (filter.attorneySource as string[]).includes(power.attorneySource)) &&
          contains(power.number, filter.number) &&
          (contains(power.taxAuthority?.code, filter.taxAuthority) ||
            contains(power.taxAuthority?.name, filter.taxAuthority)) &&
          (contains(side.fio, filter.principalOrDelegate) ||
            contains(side.inn, filter.principalOrDelegate)) &&
          inRange(power.validityPeriod.start, filter.validityPeriodStartDate) &&
          inRange(power.validityPeriod.end, filter.validityPeriodEndDate)
        );
      });
      // One sort entry is used, the first, and the destructuring needs it to be present.
      const [{ name, order }] = sort;
      const sorted = sortBy(chosen, (power) => listSortKeys[name](power, role), order);
      return page(
        sorted.map((power) => listItem(power, role)),
        pagination,
      );
    },
  });

  route(app, {
    method: 'POST',
    url: base('/searchByNumber'),
    body: StrictObject({ number: Guid }),
    handler: (request) => {
      const { inn } = ownerOf(request, context.state);
      const { number } = request.body;
      const found = registerPowers.filter((power) => sameNumber(power.number, number));
      // A search that finds nothing is logged too: found[0] is then undefined and the entry keeps
      // the number as typed. With several matches the first one is logged.
      addToLog(context.state, inn, 'number', number, found[0]);
      return found.map(reducedResult);
    },
  });

  route(app, {
    method: 'POST',
    url: base('/searchByDetails'),
    body: StrictObject({
      number: Guid,
      principalInn: Type.String({ maxLength: 12 }),
      delegateInn: Type.String({ maxLength: 12 }),
    }),
    handler: (request) => {
      const { inn } = ownerOf(request, context.state);
      const { number, principalInn, delegateInn } = request.body;
      // The same conditions as in registerPower, but no match gives an empty array here and not a
      // 404.
      const found = registerPowers.filter(
        (power) =>
          sameNumber(power.number, number) &&
          power.principal.inn === principalInn &&
          isDelegate(power, delegateInn),
      );
      addToLog(context.state, inn, 'details', number, found[0]);
      return found.map(fullResult);
    },
  });

  // The two views differ only in the kind they read: entries written by searchByDetails appear
  // under the first path, those of searchByNumber under the second.
  for (const [path, kind] of [
    ['/searchHistory', 'details'],
    ['/searchHistoryByNum', 'number'],
  ] as const) {
    route(app, {
      method: 'POST',
      url: base(path),
      body: HistoryBody,
      handler: (request) => {
        const { inn } = ownerOf(request, context.state);
        return historyOf(logOf(context.state, inn).entries, kind, request.body);
      },
    });
  }

  route(app, {
    method: 'DELETE',
    url: base('/searchHistory/:id'),
    params: IdParams,
    handler: (request, reply) => {
      const { inn } = ownerOf(request, context.state);
      const { entries } = logOf(context.state, inn);
      // The search covers just this taxpayer's log, so the id of an entry in another log gives the
      // 404.
      const index = entries.findIndex((entry) => entry.id === request.params.id);
      // Must come before the splice: with an index of -1, splice would remove the last entry.
      if (index < 0) throw notFound('Запись не найдена');
      entries.splice(index, 1);
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'DELETE',
    url: base('/searchHistory'),
    handler: (request, reply) => {
      const { inn } = ownerOf(request, context.state);
      // Empties the stored array in place, so the log itself is cleared. The array stays in the
      // map, and so the bench taxpayer's earlier searches are not filled in again on the next
      // read.
      logOf(context.state, inn).entries.length = 0;
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'GET',
    url: base('/:id'),
    params: IdParams,
    handler: (request) => {
      const { inn } = ownerOf(request, context.state);
      return details(ownPower(inn, request.params.id));
    },
  });

  route(app, {
    method: 'GET',
    url: base('/:id/kvil'),
    params: IdParams,
    query: SidesQuery,
    handler: (request) => {
      // Called for its refusal alone; the power is then found by the INNs of the query.
      ownerOf(request, context.state);
      const { principalInn, delegateInn } = request.query;
      return details(registerPower(request.params.id, principalInn, delegateInn));
    },
  });

  route(app, {
    method: 'POST',
    url: base('/:id/privileges'),
    params: IdParams,
    body: PrivilegesBody,
    handler: (request) => {
      const { inn } = ownerOf(request, context.state);
      const { filter, sort, pagination } = request.body;
      return privilegesPage(ownPower(inn, request.params.id), filter, sort, pagination, true);
    },
  });

  route(app, {
    method: 'POST',
    url: base('/:id/kvil/privileges'),
    params: IdParams,
    body: KvilPrivilegesBody,
    handler: (request) => {
      ownerOf(request, context.state);
      // This route reads the sides' INNs from the body, unlike the other two register routes,
      // which read them from the query.
      const { filter, sort, pagination, principalInn, delegateInn } = request.body;
      const power = registerPower(request.params.id, principalInn, delegateInn);
      return privilegesPage(power, filter, sort, pagination, false);
    },
  });

  route(app, {
    method: 'GET',
    url: base('/:id/pdf'),
    params: IdParams,
    handler: (request, reply) => {
      const { inn } = ownerOf(request, context.state);
      // The power is looked up before sendPdf runs, so an unknown id gives the 404 even when the
      // Accept header would give the 406.
      return sendPdf(request, reply, ownPower(inn, request.params.id));
    },
  });

  route(app, {
    method: 'GET',
    url: base('/:id/kvil/pdf'),
    params: IdParams,
    query: SidesQuery,
    handler: (request, reply) => {
      ownerOf(request, context.state);
      const { principalInn, delegateInn } = request.query;
      return sendPdf(request, reply, registerPower(request.params.id, principalInn, delegateInn));
    },
  });
};
