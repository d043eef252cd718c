import { createHash, randomUUID, timingSafeEqual } from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { SandboxContext } from './context';
import { SandboxHttpError } from './errors';
import { demoModeAccount } from './fixtures/taxpayers';
import type { IssuedToken, OAuthRealm } from './state';

/** Who a bearer token speaks for. */
export type Session = {
  /** Whose data is served: the principal while acting as a trusted person. */
  inn: string;
  /** Who signed in. */
  actorInn: string;
  realm: OAuthRealm;
  clientId: string;
  accessToken: string;
};

export type TokenPair = { access: IssuedToken; refresh: IssuedToken };

/** Compares two secrets in constant time. */
export const sameSecret = (given: string, expected: string) =>
  timingSafeEqual(
    createHash('sha256').update(given).digest(),
    createHash('sha256').update(expected).digest(),
  );

/** Issues an access token and its refresh token, with the lifetimes now in the settings. */
export const issueTokenPair = (
  context: SandboxContext,
  subject: { inn: string; actorInn: string; realm: OAuthRealm; clientId: string },
): TokenPair => {
  const now = Date.now();
  const { accessTokenLifetimeSec, refreshTokenLifetimeSec } = context.settings.oauth;
  const refresh: IssuedToken = {
    ...subject,
    value: randomUUID(),
    kind: 'refresh',
    issuedAt: now,
    expiresAt: now + refreshTokenLifetimeSec * 1000,
    revoked: false,
  };
  const access: IssuedToken = {
    ...subject,
    value: randomUUID(),
    kind: 'access',
    issuedAt: now,
    expiresAt: now + accessTokenLifetimeSec * 1000,
    revoked: false,
    refreshToken: refresh.value,
  };
  context.state.tokens.set(refresh.value, refresh);
  context.state.tokens.set(access.value, access);
  return { access, refresh };
};

/** The standard OAuth token answer. */
export const tokenAnswer = ({ access, refresh }: TokenPair) => ({
  access_token: access.value,
  token_type: 'bearer',
  refresh_token: refresh.value,
  expires_in: Math.max(0, Math.ceil((access.expiresAt - Date.now()) / 1000)),
});

export type TokenCheck =
  { ok: true; token: IssuedToken } | { ok: false; reason: 'unknown' | 'expired' | 'revoked' };

/** Finds a token of the given kind and realm and tells why it cannot be used, if so. */
export const checkToken = (
  context: SandboxContext,
  value: string | undefined,
  kind: IssuedToken['kind'],
  realm: OAuthRealm,
): TokenCheck => {
  const token = value ? context.state.tokens.get(value) : undefined;
  if (!token || token.kind !== kind || token.realm !== realm)
    return { ok: false, reason: 'unknown' };
  if (token.revoked) return { ok: false, reason: 'revoked' };
  if (Date.now() >= token.expiresAt) return { ok: false, reason: 'expired' };
  return { ok: true, token };
};

/** Revokes a token; a refresh token takes the access tokens issued with it along. */
export const revokeToken = (context: SandboxContext, token: IssuedToken) => {
  token.revoked = true;
  if (token.kind !== 'refresh') return;
  for (const other of context.state.tokens.values()) {
    if (other.refreshToken === token.value) other.revoked = true;
  }
};

const unauthorized = (error: string, description: string, scheme = 'Bearer') =>
  new SandboxHttpError(
    401,
    { error, error_description: description },
    {
      'www-authenticate': `${scheme} realm="oauth", error="${error}", error_description="${description}"`,
    },
  );

const BEARER_FAILURES = {
  unknown: 'Invalid access token',
  revoked: 'Invalid access token',
  expired: 'Access token expired',
} as const;

/** The bearer token of a request, if it has one. */
export const bearerOf = (request: FastifyRequest) => {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match ? match[1] : undefined;
};

/**
 * The session of a request's `Authorization: Bearer` token; answers 401 when the token is
 * missing, unknown, expired or revoked. Back-end routes call it first.
 */
export const requireBearer = (
  request: FastifyRequest,
  options: { realm?: OAuthRealm } = {},
): Session => {
  const value = bearerOf(request);
  const realm = options.realm ?? 'auth';
  const { sandbox } = request.server;
  // the application's demo mode holds one fixed token, which opens the demo back end alone
  if (realm === 'demo' && value !== undefined && sameSecret(value, sandbox.demoAccessToken)) {
    const inn = demoModeAccount.username;
    return { inn, actorInn: inn, realm, clientId: sandbox.oauthClient.id, accessToken: value };
  }
  if (!value) {
    throw unauthorized('unauthorized', 'Full authentication is required to access this resource');
  }
  const check = checkToken(sandbox, value, 'access', realm);
  if (!check.ok) throw unauthorized('invalid_token', BEARER_FAILURES[check.reason]);
  const { inn, actorInn, clientId } = check.token;
  return { inn, actorInn, realm: check.token.realm, clientId, accessToken: value };
};

/** Client id and secret from an HTTP Basic header, if the request has one. */
const basicCredentials = (request: FastifyRequest) => {
  const match = /^Basic\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  if (!match) return undefined;
  const decoded = Buffer.from(match[1], 'base64').toString('utf8');
  const colon = decoded.indexOf(':');
  if (colon < 0) return undefined;
  return { id: decoded.slice(0, colon), secret: decoded.slice(colon + 1) };
};

/**
 * Authenticates the OAuth client by HTTP Basic or, on the token endpoint, by the form fields
 * client_id and client_secret; answers 401 otherwise. Resolves with the client id.
 */
export const authenticateClient = (
  request: FastifyRequest,
  form?: { client_id?: string; client_secret?: string },
) => {
  const given =
    basicCredentials(request) ??
    (form?.client_id !== undefined
      ? { id: form.client_id, secret: form.client_secret ?? '' }
      : undefined);
  if (!given) {
    throw unauthorized(
      'unauthorized',
      'Full authentication is required to access this resource',
      'Basic',
    );
  }
  const { id, secret } = request.server.sandbox.oauthClient;
  if (given.id !== id || !sameSecret(given.secret, secret)) {
    throw unauthorized('invalid_client', 'Bad client credentials', 'Basic');
  }
  return id;
};
