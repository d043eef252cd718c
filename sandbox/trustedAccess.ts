// What a trusted person's session (acting for a principal) may do at the back ends. He reads what
// the principal's codes open (the sections' data, sectionPaths.ts, by the codes that open their
// screens), prepares drafts and hands them over; signing, sending to the tax office and every
// change of the principal's own records stay with the principal. A changing route that is not in
// `trustedPersonCalls` answers 403 to him, so a route added later is closed until it is decided
// here.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { bearerOf } from './auth';
import type { SandboxContext } from './context';
import { SandboxHttpError } from './errors';
import type { AnswerKind } from './fixtures/requests/forms';
import { cabinetSessionOf } from './cabinetSessions';
import { formCodes, ownerOnlyPaths, sectionCodesOfPath } from './sectionPaths';

const P = '/ormk/api/v1';
const V = '/vorp/api/v1';
const M = '/multimedia-server/api/v1';

/** One changing call a trusted person may make: method and route (the demo twin included). */
export type TrustedCall = { method: string; route: string | RegExp; why: string };

const call = (method: string, route: string | RegExp, why: string): TrustedCall => ({
  method,
  route,
  why,
});

/** The one table of changing calls open to a trusted person; everything else changing is refused. */
export const trustedPersonCalls: readonly TrustedCall[] = [
  // no session of its own: the password restore pages
  call('POST', `${P}/profile/passwordRecovery`, 'before sign-in'),
  call('POST', `${P}/profile/checkRestoreToken`, 'before sign-in'),
  call('POST', `${P}/profile/submitPassword`, 'before sign-in'),
  call('POST', `${P}/test/echo`, 'test route'),
  call('POST', `${V}/test/echo`, 'test route'),
  call('POST', `${P}/test/pages`, 'test route'),
  call('POST', `${P}/feedback`, 'his own opinion of the application'),
  // reads that are sent as POST
  call('POST', `${P}/propertyObjects/all`, 'read'),
  call('POST', `${P}/propertyObjects/all/page/v2`, 'read'),
  call('POST', `${P}/property/all/v3`, 'read'),
  call('POST', `${P}/pdf/generatePaymentDocument`, 'read'),
  call('POST', `${P}/pdf/receiptIds`, 'read'),
  call('POST', `${P}/external/token-sso`, 'web cabinet sign-on'),
  call('POST', '/azk/api/v1/auth/azk_token', 'web cabinet sign-on: its own tokens'),
  call('POST', '/azk/api/v1/auth/token', 'web cabinet sign-on: its own tokens'),
  call('POST', '/azk/api/v1/auth/logout', 'web cabinet sign-on: its own tokens'),
  call('POST', '/azk/api/azk_mod_3ndfl/api/v1/3ndfl/info/all', 'read: the web cabinet'),
  call('POST', '/azk/api/azk_sys_attachmentsgate/api/v2/attachments/getDocument', 'read'),
  call('POST', `${P}/npfContracts`, 'read'),
  call('POST', `${P}/agreement-and-children/active-list`, 'read: profiles to switch to'),
  call('POST', `${V}/agreement-and-children/list`, 'read'),
  call('POST', `${P}/findTaxAuthority`, 'read'),
  call('POST', /^\/ormk\/api\/v1\/ens\/[\w/]+$/, 'read: unified tax account'),
  call('POST', `${P}/extrajudicial/additionalInfo`, 'read'),
  call('POST', `${P}/messages`, 'read: the list of messages'),
  call('POST', `${V}/archive/attachments/prepare`, 'read: a download'),
  call('POST', `${V}/archive/attachments/zip`, 'read: a download'),
  call('POST', `${P}/powers-of-attorney`, 'read'),
  call('POST', `${P}/powers-of-attorney/searchByNumber`, 'read'),
  call('POST', `${P}/powers-of-attorney/searchByDetails`, 'read'),
  call('POST', `${P}/powers-of-attorney/searchHistory`, 'read'),
  call('POST', `${P}/powers-of-attorney/searchHistoryByNum`, 'read'),
  call('POST', `${P}/powers-of-attorney/:id/privileges`, 'read'),
  call('POST', `${P}/powers-of-attorney/:id/kvil/privileges`, 'read'),
  call('POST', `${P}/receipts/search`, 'read'),
  call('POST', `${P}/taxpayer/russianBankAccounts`, 'read'),
  call('POST', `${P}/taxpayer/russianBankAccounts/excel`, 'read'),
  call('POST', `${P}/taxpayer/russianBanks`, 'read'),
  call('POST', `${P}/foreignBankAccount/all`, 'read'),
  call('POST', `${P}/foreignBankAccount/:id/submittedReports`, 'read'),
  call('POST', `${P}/gosRegistration/statementsNotices`, 'read'),
  call('POST', `${V}/certificate/info`, 'read'),
  call('POST', `${V}/notification/1151020/history`, 'read'),
  call('POST', `${V}/foreign-organization/participations`, 'read'),
  call('POST', `${V}/taxDeductions/expenses/findDuplicates`, 'read'),
  call('POST', `${V}/taxDeductions/socials`, 'read'),
  call('POST', `${V}/taxDeductions/expenses`, 'read: the expenses known'),
  call('POST', `${V}/taxDeductions/v2/:key/expenses`, 'read'),
  call('POST', `${V}/notification/1112518/v2/recognize`, 'read: a receipt file recognised'),
  // checks of a draft being filled
  call('POST', /^\/vorp\/api\/v1\/notification\/\d+\/validate$/, 'draft check'),
  call('POST', `${V}/notification/1112520/validatePeriod`, 'draft check'),
  // his own drafts, and their hand-over to the principal
  call('POST', `${V}/notification/draft/notify-principal`, 'hand-over'),
  call('POST', `${V}/notification/1151020/:year/save`, 'declaration draft'),
  call('POST', `${V}/notification/1151020/:year/submit`, 'declaration draft made ready, unsigned'),
  call('PUT', `${V}/notification/1151020/view/:cardId/refine`, 'declaration draft'),
  call('POST', `${V}/notification/1151020/3NDFLDraft/delete/:cardId`, 'declaration draft'),
  call('POST', `${V}/notification/1151020/unsignedDeduction`, 'read'),
  call('POST', `${V}/notification/1112520/saveDraft/v2`, 'draft'),
  call('POST', `${V}/notification/1120107/saveDraft/v2`, 'draft'),
  call('POST', `${V}/notification/1120106/saveDraft/v2`, 'draft'),
  call('POST', `${V}/notification/1120416/draft`, 'draft'),
  call('POST', `${V}/notification/1120411/draft`, 'draft'),
  call('POST', `${V}/notification/1120416/save`, 'draft'),
  call('POST', `${V}/notification/1120411/save`, 'draft'),
  call('POST', `${V}/notification/1120416/validateAndSave`, 'draft'),
  call('POST', `${V}/notification/1120411/validate`, 'draft check'),
  call('POST', `${M}/uploadDocument`, 'a draft’s attachment'),
  call('POST', `${M}/removeDocument/:id`, 'a draft’s attachment'),
  call('POST', `${M}/applyDocuments`, 'a draft’s attachment'),
  // what the principal's codes open to him
  call('POST', `${P}/pay`, 'paying the principal’s taxes'),
  call('POST', `${P}/receipts`, 'a receipt added (the receipts section)'),
  call('POST', `${P}/receipts/v2`, 'read: the receipts list'),
  call('POST', `${P}/appointment/book`, 'a visit to the tax office (the profile section)'),
  call('POST', `${P}/appointment/cancelBooking`, 'a visit to the tax office (the profile section)'),
];

/** Request-form routes whose answer kinds a trusted person may post (drafts; never a send). */
export const TRUSTED_FORM_KINDS: ReadonlySet<AnswerKind> = new Set(['draft', 'save']);

/** Reads by GET that change the principal's records all the same. */
export const changingGets: readonly string[] = [
  `${V}/certificate/revoke_dss`,
  `${P}/pay/cards/gpb-save-new-card-params`,
  // prepares the document of the account's refusal
  `${V}/refusal/pdf`,
];

/**
 * Reads of the principal's own records that are his alone: his saved bank cards and the card of
 * his automatic top-up, his own insurance contributions, and the drafts prepared for his signature.
 */
export const ownerOnlyReads: readonly string[] = [
  `${P}/pay/cards`,
  `${P}/autoTopup/v2`,
  `${P}/taxpayer/selfPaidInsuranceTaxes/v3`,
  `${V}/notification/draft`,
];

/** Query parameters of an open call that are the principal's alone: paying by a saved card. */
export const ownerOnlyQuery: Readonly<Record<string, readonly string[]>> = {
  [`${P}/pay`]: ['cardId'],
};

// the back ends that serve a session's data, its downloads by key and the web cabinet (whose
// tokens carry who acts); the bank's pages and the OAuth server check their own
const GUARDED =
  /^\/(ormk|vorp)(-demo)?\/api\/v1\/|^\/multimedia-server\/api\/v1\/|^\/vorp(-demo)?-attach\/|^\/azk\//;

/** The route of a request as the table names it: the demo twin is its real back end's. */
export const tableRoute = (url: string) =>
  url.replace(/^\/(ormk|vorp)-demo\//, '/$1/').replace(/^\/vorp-demo-attach\//, '/vorp-attach/');

const CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/**
 * The method as the guard judges it: the framework answers a HEAD by the GET's handler, so a HEAD
 * is a GET in every rule.
 */
export const guardedMethod = (method: string) => (method === 'HEAD' ? 'GET' : method);

/** Whether a call is a change in the table's sense. */
export const isChanging = (method: string, route: string) =>
  CHANGING.has(method) ||
  (guardedMethod(method) === 'GET' && changingGets.includes(tableRoute(route)));

/** Whether the table opens a changing call to a trusted person. */
export const trustedMayCall = (method: string, route: string) => {
  const url = tableRoute(route);
  return trustedPersonCalls.some(
    (entry) =>
      entry.method === guardedMethod(method) &&
      (typeof entry.route === 'string' ? entry.route === url : entry.route.test(url)),
  );
};

/** The variant of a request form's route that a query picks: its form and answer kind. */
export type FormVariantOf = (query: Record<string, unknown>) =>
  | {
      form: { ownerOnly?: boolean; stringCode: string; documentKey: string };
      suffix: { kind: AnswerKind };
    }
  | undefined;

// routes of the request forms: the variant that the query picks decides
const formRoutes = new Map<string, FormVariantOf>();
export const markFormRoute = (urls: readonly string[], variantOf: FormVariantOf) => {
  for (const url of urls) formRoutes.set(tableRoute(url), variantOf);
};

/** Whether a trusted person may post this variant of a request form. */
export const trustedMayPostForm = (variant: { kind: AnswerKind; ownerOnly: boolean }) =>
  !variant.ownerOnly && TRUSTED_FORM_KINDS.has(variant.kind);

export const trustedRefusal = () =>
  new SandboxHttpError(403, {
    error: 'forbidden',
    message: 'Недоступно в режиме «Семейный доступ»',
  });

/** The principal and the trusted person of a request's bearer, when it is a trusted person's. */
export const trustedSessionOf = (context: SandboxContext, request: FastifyRequest) => {
  const value = bearerOf(request);
  const token = value ? context.state.tokens.get(value) : undefined;
  if (!token || token.kind !== 'access' || token.revoked || Date.now() >= token.expiresAt) {
    return undefined;
  }
  return token.inn !== token.actorInn ? { inn: token.inn, actorInn: token.actorInn } : undefined;
};

const codesOf = (context: SandboxContext, session: { inn: string; actorInn: string }) =>
  context.state.confidantCodes.find(
    (item) => item.principalInn === session.inn && item.confidantInn === session.actorInn,
  )?.codes ?? [];

/** The trusted person of a request, the web cabinet's by its own tokens; none for the owner. */
export const trustedActorOf = (context: SandboxContext, request: FastifyRequest) =>
  (request.routeOptions.url ?? '').startsWith('/azk/')
    ? cabinetSessionOf(context.state, request)
    : trustedSessionOf(context, request);

/** Whether the request's session may read one of these sections: its own, or by a code held. */
export const sessionHoldsOne = (
  context: SandboxContext,
  request: FastifyRequest,
  codes: readonly string[],
) => {
  const session = trustedActorOf(context, request);
  return !session || codes.some((code) => codesOf(context, session).includes(code));
};

/** Whether the request's session may read a section: its own, or a trusted person's with the code. */
export const sessionHoldsSection = (
  context: SandboxContext,
  request: FastifyRequest,
  code: string,
) => sessionHoldsOne(context, request, [code]);

/** Refuses a trusted person a file of sections he holds none of. */
export const requireOneSection = (
  context: SandboxContext,
  request: FastifyRequest,
  codes: readonly string[],
) => {
  if (!sessionHoldsOne(context, request, codes)) throw trustedRefusal();
};

const HAND_OVER = `${V}/notification/draft/notify-principal`;
// a card that is no request draft is a declaration's, handed over as its save is made
const DECLARATION_SAVE = `${V}/notification/1151020/:year/save`;

/** The codes whose screens open the form of the card handed over. */
const handOverCodes = (context: SandboxContext, cardId: unknown) => {
  const drafts = context.state.requests.drafts;
  const draft =
    typeof cardId === 'string' && Object.hasOwn(drafts, cardId) ? drafts[cardId] : undefined;
  return draft ? formCodes(draft) : sectionCodesOfPath(DECLARATION_SAVE);
};

/** Refuses a trusted person what the table does not open; before validation and the handler. */
export const registerTrustedAccess = (app: FastifyInstance, context: SandboxContext) => {
  collectRoutes(app);
  app.addHook('preValidation', async (request) => {
    const route = request.routeOptions.url;
    if (!route || !GUARDED.test(route)) return;
    // the web cabinet knows its own tokens only
    const session = trustedActorOf(context, request);
    if (!session) return;
    const url = tableRoute(route);
    const method = guardedMethod(request.method);
    const held = codesOf(context, session);
    const holdsOne = (codes: readonly string[]) => codes.some((code) => held.includes(code));
    // a section's data need its code, or the code of a section whose screens fill from them
    const codes = sectionCodesOfPath(url);
    if (codes.length > 0 && !holdsOne(codes)) throw trustedRefusal();
    if (ownerOnlyPaths.some((pattern) => pattern.test(url))) throw trustedRefusal();
    if (method === 'GET' && ownerOnlyReads.includes(url)) throw trustedRefusal();
    const query = (request.query ?? {}) as Record<string, unknown>;
    if (ownerOnlyQuery[url]?.some((key) => query[key] !== undefined)) throw trustedRefusal();
    if (url === HAND_OVER && !holdsOne(handOverCodes(context, query.cardId))) {
      throw trustedRefusal();
    }
    if (!isChanging(method, route)) return;
    const variantOf = formRoutes.get(url);
    if (variantOf) {
      // a query that picks no variant is the route's own 400
      const variant = variantOf(query);
      if (!variant) return;
      const posted = { kind: variant.suffix.kind, ownerOnly: !!variant.form.ownerOnly };
      // a form's drafts need the code of a section whose screens open it
      if (!trustedMayPostForm(posted) || !holdsOne(formCodes(variant.form))) {
        throw trustedRefusal();
      }
      return;
    }
    if (!trustedMayCall(method, route)) throw trustedRefusal();
  });
};

/**
 * A registered route of the guarded back ends, with the schema of its query (for the tests): the
 * HEAD that the framework adds to each GET among them.
 */
export type GuardedRoute = { method: string; url: string; query?: unknown };

const guardedRoutes = new WeakMap<FastifyInstance, GuardedRoute[]>();

/** Every route of the guarded back ends, as registered (for the tests). */
export const guardedRoutesOf = (app: FastifyInstance) => guardedRoutes.get(app) ?? [];

/** Every changing route of the guarded back ends, as registered (for the tests). */
export const changingRoutesOf = (app: FastifyInstance) =>
  guardedRoutesOf(app).filter(({ method, url }) => isChanging(method, url));

const collectRoutes = (app: FastifyInstance) => {
  const list: GuardedRoute[] = [];
  guardedRoutes.set(app, list);
  app.addHook('onRoute', (options) => {
    if (!GUARDED.test(options.url)) return;
    const query = (options.schema as { querystring?: unknown } | undefined)?.querystring;
    for (const method of [options.method].flat()) list.push({ method, url: options.url, query });
  });
};
