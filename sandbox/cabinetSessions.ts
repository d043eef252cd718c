// The web cabinet's one-time integration tokens and token pairs, one store per sandbox state (a
// reset makes a new state, and with it an empty store). Each token keeps who acts, so that a
// trusted person's cabinet reads only what the principal's codes open (trustedAccess.ts).
import type { FastifyRequest } from 'fastify';
import { bearerOf } from './auth';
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

/**
 * The trusted person's subject of a cabinet request, by its access token or by the integration
 * token of a page; undefined for a taxpayer acting for himself or without a usable token.
 */
export const cabinetSessionOf = (
  state: SandboxState,
  request: FastifyRequest,
): CabinetSubject | undefined => {
  const store = cabinetStoreOf(state);
  const value = bearerOf(request);
  const token = value ? store.tokens.get(value) : undefined;
  const etoken = (request.query as { etoken?: unknown } | undefined)?.etoken;
  const grant = typeof etoken === 'string' ? store.etokens.get(etoken) : undefined;
  const subject =
    token && token.kind === 'access' && !token.revoked && live(token)
      ? token
      : grant && !grant.used && live(grant)
        ? grant
        : undefined;
  return subject && subject.inn !== subject.actorInn
    ? { inn: subject.inn, actorInn: subject.actorInn }
    : undefined;
};
