// The web cabinet: the personal-account back end's one-time token for it, and its own API with
// a token pair of its own.
import { randomUUID } from 'node:crypto';
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { bearerOf, requireBearer } from '../auth';
import { SandboxHttpError } from '../errors';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { declarationsOf } from './declarations';
import type { SandboxState } from '../state';
import {
  cabinetStoreOf as storeOf,
  type CabinetStore as AzkStore,
  type CabinetSubject,
  type CabinetToken as AzkToken,
} from '../cabinetSessions';

export const AZK_PREFIX = '/azk';
export const TOKEN_SSO_PATHS = [
  '/ormk/api/v1/external/token-sso',
  '/ormk-demo/api/v1/external/token-sso',
];
export const DECLARATIONS_PATH = `${AZK_PREFIX}/api/azk_mod_3ndfl/api/v1/3ndfl/info/all`;

const ETOKEN_LIFETIME_MS = 5 * 60 * 1000;
const ACCESS_LIFETIME_MS = 15 * 60 * 1000;
const REFRESH_LIFETIME_MS = 24 * 3600 * 1000;

const deviceInfoSchema = StrictObject({
  sourceType: Type.Union([Type.Literal('ANDROID'), Type.Literal('IOS')]),
  sourceDeviceId: Type.String({ minLength: 1 }),
  deviceName: Type.String({ minLength: 1 }),
  appVersion: Type.String({ minLength: 1 }),
  metaDetails: StrictObject({}),
});

const unauthorized = (message: string) =>
  new SandboxHttpError(401, { error: 'unauthorized', message });

/** The sandbox's own web cabinet, on the host the request came to. */
const ownBaseUrl = (request: FastifyRequest) =>
  `${request.protocol}://${request.headers.host ?? 'localhost'}${AZK_PREFIX}`;

const issuePair = (store: AzkStore, { inn, actorInn }: CabinetSubject) => {
  const now = Date.now();
  const token = randomUUID();
  const refreshToken = randomUUID();
  store.tokens.set(token, {
    inn,
    actorInn,
    kind: 'access',
    expiresAt: now + ACCESS_LIFETIME_MS,
    revoked: false,
    pairedWith: refreshToken,
  });
  store.tokens.set(refreshToken, {
    inn,
    actorInn,
    kind: 'refresh',
    expiresAt: now + REFRESH_LIFETIME_MS,
    revoked: false,
  });
  return { token, refreshToken };
};

const usable = (store: AzkStore, value: string | undefined, kind: AzkToken['kind']) => {
  const token = value ? store.tokens.get(value) : undefined;
  if (!token || token.kind !== kind || token.revoked || Date.now() >= token.expiresAt) return null;
  return token;
};

/** Revokes a refresh token and the access token issued with it. */
const revokePair = (store: AzkStore, refresh: AzkToken, value: string) => {
  refresh.revoked = true;
  for (const token of store.tokens.values()) {
    if (token.pairedWith === value) token.revoked = true;
  }
};

/** The INN of a request's web cabinet bearer; 401 without a usable one. */
const requireAzkBearer = (store: AzkStore, request: FastifyRequest) => {
  const token = usable(store, bearerOf(request), 'access');
  if (!token) throw unauthorized('Invalid web cabinet access token');
  return token.inn;
};

export const azkRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: TOKEN_SSO_PATHS,
    body: StrictObject({}),
    handler: (request) => {
      const isDemo = request.url.startsWith('/ormk-demo/');
      const session = requireBearer(request, { realm: isDemo ? 'demo' : 'auth' });
      const etoken = randomUUID();
      // who acts goes with the token: a trusted person's cabinet reads by the principal's codes
      storeOf(context.state).etokens.set(etoken, {
        inn: session.inn,
        actorInn: session.actorInn,
        expiresAt: Date.now() + ETOKEN_LIFETIME_MS,
        used: false,
      });
      return { etoken, baseUrl: context.settings.azk.baseUrl || ownBaseUrl(request) };
    },
  });

  route(app, {
    method: 'POST',
    url: `${AZK_PREFIX}/api/v1/auth/azk_token`,
    body: StrictObject({ token: Type.String({ minLength: 1 }), deviceInfo: deviceInfoSchema }),
    handler: (request) => {
      const store = storeOf(context.state);
      const grant = store.etokens.get(request.body.token);
      // the integration token serves one exchange only
      if (!grant || grant.used || Date.now() >= grant.expiresAt) {
        throw unauthorized('Invalid integration token');
      }
      grant.used = true;
      return issuePair(store, grant);
    },
  });

  route(app, {
    method: 'POST',
    url: `${AZK_PREFIX}/api/v1/auth/token`,
    body: StrictObject({
      refreshToken: Type.String({ minLength: 1 }),
      deviceInfo: deviceInfoSchema,
    }),
    handler: (request) => {
      const store = storeOf(context.state);
      const used = usable(store, request.body.refreshToken, 'refresh');
      if (!used) throw unauthorized('Invalid web cabinet refresh token');
      // rotation: the refresh token and the access token issued with it are spent
      revokePair(store, used, request.body.refreshToken);
      return issuePair(store, used);
    },
  });

  route(app, {
    method: 'POST',
    url: `${AZK_PREFIX}/api/v1/auth/logout`,
    body: StrictObject({ refreshToken: Type.String({ minLength: 1 }) }),
    handler: (request, reply) => {
      const store = storeOf(context.state);
      const refresh = store.tokens.get(request.body.refreshToken);
      // an unknown token is no error: the client only wants it gone
      if (refresh?.kind === 'refresh') revokePair(store, refresh, request.body.refreshToken);
      return reply.status(200).send();
    },
  });

  route(app, {
    method: 'POST',
    url: DECLARATIONS_PATH,
    handler: (request) => {
      const inn = requireAzkBearer(storeOf(context.state), request);
      // the same cards as the requests back end's
      return declarationsOf(context, inn).info;
    },
  });
};

/** Spends a one-time integration token; the INN it was issued for, or null when not usable. */
export const spendEtoken = (state: SandboxState, etoken: string | undefined) => {
  const grant = etoken ? storeOf(state).etokens.get(etoken) : undefined;
  if (!grant || grant.used || Date.now() >= grant.expiresAt) return null;
  grant.used = true;
  return grant.inn;
};

/** The INN of a request's web cabinet bearer; 401 without a usable one. */
export const azkBearerInn = (state: SandboxState, request: FastifyRequest) =>
  requireAzkBearer(storeOf(state), request);
