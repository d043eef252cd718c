// The web cabinet's one-time integration tokens and token pairs, one store per sandbox state (a
// reset makes a new state, and with it an empty store). Each token keeps who acts, so that a
// trusted person's cabinet reads only what the principal's codes open (trustedAccess.ts): a page
// is judged by the integration token it spends, the cabinet's API by its access token.
import type { FastifyRequest } from 'fastify';
import { bearerOf } from './auth';
import { SandboxHttpError } from './errors';
import type { SandboxState } from './state';

/** Whose data a token serves and who acts: a trusted person acts for the principal. */
export type CabinetSubject = { inn: string; actorInn: string };

export type CabinetGrant = CabinetSubject & { expiresAt: number; used: boolean };
export type CabinetToken = CabinetSubject & {
  kind: 'access' | 'refresh';
  expiresAt: number;
  revoked: boolean;
  /** For an access token: the refresh token issued with it. */
  pairedWith?: string;
};
export type CabinetStore = {
  etokens: Map<string, CabinetGrant>;
  tokens: Map<string, CabinetToken>;
};

const stores = new WeakMap<SandboxState, CabinetStore>();

export const cabinetStoreOf = (state: SandboxState) => {
  let store = stores.get(state);
  if (!store) {
    store = { etokens: new Map(), tokens: new Map() };
    stores.set(state, store);
  }
  return store;
};

const live = (entry: { expiresAt: number } | undefined) =>
  entry !== undefined && Date.now() < entry.expiresAt;

// the routes of the pages, whose handlers spend the integration token of the query
const pageRoutes = new Set<string>();

/** Marks a route (as registered) as a page that spends its query's integration token. */
export const markCabinetPage = (url: string) => {
  pageRoutes.add(url);
};

const samePerson = (first: CabinetSubject, second: CabinetSubject) =>
  first.inn === second.inn && first.actorInn === second.actorInn;

/** 403: a page asked with a cabinet token of one person and an integration token of another. */
export const mixedTokens = () =>
  new SandboxHttpError(403, {
    error: 'forbidden',
    message: 'The cabinet token and the page token are not of the same person',
  });

/**
 * The trusted person's subject of a cabinet request: on a page by the integration token that
 * its handler spends (a cabinet token of another person beside it is refused, `mixedTokens`),
 * elsewhere by its access token, or by an integration token without one; undefined for a
 * taxpayer acting for himself or without a usable token.
 */
export const cabinetSessionOf = (
  state: SandboxState,
  request: FastifyRequest,
): CabinetSubject | undefined => {
  const store = cabinetStoreOf(state);
  const value = bearerOf(request);
  const token = value ? store.tokens.get(value) : undefined;
  const bearer =
    token && token.kind === 'access' && !token.revoked && live(token) ? token : undefined;
  const etoken = (request.query as { etoken?: unknown } | undefined)?.etoken;
  const found = typeof etoken === 'string' ? store.etokens.get(etoken) : undefined;
  const grant = found && !found.used && live(found) ? found : undefined;
  let subject: CabinetSubject | undefined;
  if (pageRoutes.has(request.routeOptions.url ?? '')) {
    if (bearer && grant && !samePerson(bearer, grant)) throw mixedTokens();
    subject = grant;
  } else {
    subject = bearer ?? grant;
  }
  return subject && subject.inn !== subject.actorInn
    ? { inn: subject.inn, actorInn: subject.actorInn }
    : undefined;
};
