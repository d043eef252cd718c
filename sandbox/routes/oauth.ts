// The OAuth server of the personal account and its demo twin.
import {
  authenticateClient,
  checkToken,
  issueTokenPair,
  requireBearer,
  revokeToken,
  sameSecret,
  tokenAnswer,
} from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError, badRequest } from '../errors';
import { demoModeAccount, WRONG_PASSWORDS_BEFORE_BAN } from '../fixtures/taxpayers';
import { Type } from '@fastify/type-provider-typebox';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';
import type { IssuedToken, OAuthRealm } from '../state';

/**
 * The loop in oauthRoutes registers the same four routes under each base. The realm is written
 * into the tokens issued there, so a token of the demo realm sent to /auth/oauth/revoke is left as
 * it was.
 */
const REALMS: Array<{ base: string; realm: OAuthRealm }> = [
  { base: '/auth/oauth', realm: 'auth' },
  { base: '/auth-demo/oauth', realm: 'demo' },
];

/**
 * One schema serves both grants, so username, password and refresh_token are optional here and the
 * handler checks the ones its grant needs. An empty refresh_token already fails the schema, while
 * an empty username passes and ends as bad credentials.
 */
const grantSchema = StrictObject({
  grant_type: Type.Union([Type.Literal('password'), Type.Literal('refresh_token')]),
  username: Type.Optional(Type.String()),
  password: Type.Optional(Type.String()),
  refresh_token: Type.Optional(Type.String({ minLength: 1 })),
  client_id: Type.Optional(Type.String()),
  client_secret: Type.Optional(Type.String()),
  mobile_platform: Type.Optional(Type.String({ pattern: '^[a-z]+(_biometry)?$' })),
  scope: Type.Optional(Type.String()),
});

// The peer reads its parameters from a form only; a JSON body would lose every field there.
const requireForm = (contentType: string | undefined) => {
  // Parameters and letter case are dropped before the comparison: 'Multipart/Form-Data;
  // boundary=x' becomes 'multipart/form-data'. A missing header becomes an empty string and is
  // refused.
  const type = (contentType ?? '').split(';')[0].trim().toLowerCase();
  if (type !== 'multipart/form-data' && type !== 'application/x-www-form-urlencoded') {
    throw badRequest('content-type', 'a form body (multipart or urlencoded) is expected');
  }
};

const invalidGrant = (description: string) =>
  new SandboxHttpError(400, { error: 'invalid_grant', error_description: description });

/**
 * One text for an unknown username and a wrong password, so the answer does not tell them apart.
 */
const BAD_CREDENTIALS = 'Bad credentials';

// too many wrong passwords of one INN: the server refuses it for a time, whatever is sent
const timeBan = () =>
  new SandboxHttpError(400, {
    error: 'invalid_request',
    error_description: 'Too many failed sign-in attempts',
  });
const USER_IS_DISABLED = 'User Is Disabled';

/**
 * Gives undefined for an INN that is not in the state. signInWithPassword turns that into bad
 * credentials, isDisabled into "not disabled".
 */
const findTaxpayer = (context: SandboxContext, inn: string) =>
  context.state.taxpayers.find((taxpayer) => taxpayer.inn === inn);

/** Checks a username and password; resolves with the INN the tokens are for. */
const signInWithPassword = (
  context: SandboxContext,
  realm: OAuthRealm,
  username: string,
  password: string,
) => {
  // The demo realm knows one account and leaves before the counter below, so wrong passwords there
  // are not counted and lead to no ban.
  if (realm === 'demo') {
    const isDemo =
      username === demoModeAccount.username && sameSecret(password, demoModeAccount.password);
    if (!isDemo) throw invalidGrant(BAD_CREDENTIALS);
    return username;
  }
  const wrong = context.state.signIn.wrongPasswords;
  // The ban is tested before the password, so even the right password is refused once the count
  // reaches the limit. The attempt that reaches the limit still gets the bad credentials answer;
  // the next one gets the ban.
  if ((wrong[username] ?? 0) >= WRONG_PASSWORDS_BEFORE_BAN) throw timeBan();
  const taxpayer = findTaxpayer(context, username);
  // the password is checked first so that the answer tells nothing about an account to a stranger
  if (!taxpayer || !sameSecret(password, taxpayer.password)) {
    // Usernames without a taxpayer are counted too, so the ban also sets in for them and does not
    // reveal which INNs exist.
    wrong[username] = (wrong[username] ?? 0) + 1;
    throw invalidGrant(BAD_CREDENTIALS);
  }
  // The right password clears the count even for a disabled account, because this runs before the
  // disabled check.
  delete wrong[username];
  if (taxpayer.isDisabled) throw invalidGrant(USER_IS_DISABLED);
  return taxpayer.inn;
};

const isDisabled = (context: SandboxContext, inn: string) =>
  findTaxpayer(context, inn)?.isDisabled === true;

/**
 * Keyed by the reason that checkToken gives. Unknown and revoked share a text, so a client cannot
 * learn that a refused token was once real.
 */
const REFRESH_FAILURES = {
  unknown: 'Invalid refresh token',
  revoked: 'Invalid refresh token',
  expired: 'Invalid refresh token (expired)',
} as const;

// When each refresh token was spent by rotation; a token revoked otherwise has no entry.
const rotatedAt = new WeakMap<IssuedToken, number>();

/** The rotated refresh token, while its grace window after the rotation lasts. */
const inGrace = (context: SandboxContext, value: string, realm: OAuthRealm) => {
  // The token is looked up again by value because a failed checkToken result is used only for its
  // reason. An access token or a token of the other realm gets no grace.
  const token = context.state.tokens.get(value);
  if (!token || token.kind !== 'refresh' || token.realm !== realm) return null;
  // A token with no rotation entry, such as one ended at /revoke while still unspent, is refused.
  // The token's own expiry also cuts the grace short.
  const spentAt = rotatedAt.get(token);
  if (spentAt === undefined || Date.now() >= token.expiresAt) return null;
  // With refreshGraceSec at 10, a retry 9999 ms after the rotation passes and one at 10000 ms does
  // not. A setting of 0 turns the grace off.
  return Date.now() - spentAt < context.settings.oauth.refreshGraceSec * 1000 ? token : null;
};

const TOKEN_CHECK_FAILURES = {
  unknown: 'Token was not recognised',
  revoked: 'Token was not recognised',
  expired: 'Token has expired',
} as const;

export const oauthRoutes: SandboxRoutes = (app, context) => {
  for (const { base, realm } of REALMS) {
    route(app, {
      method: 'POST',
      url: `${base}/token`,
      body: grantSchema,
      handler: (request) => {
        // Runs before anything is read or changed, so a body of the wrong type costs neither a
        // password attempt nor a refresh token.
        requireForm(request.headers['content-type']);
        const form = request.body;
        const clientId = authenticateClient(request, form);
        if (form.grant_type === 'password') {
          if (form.username === undefined) throw badRequest('username', 'username is required');
          if (form.password === undefined) throw badRequest('password', 'password is required');
          const inn = signInWithPassword(context, realm, form.username, form.password);
          // A password sign-in acts for itself, so inn and actorInn start out equal; they part
          // only through run-as-confidant or the test switch.
          return tokenAnswer(issueTokenPair(context, { inn, actorInn: inn, realm, clientId }));
        }
        if (form.refresh_token === undefined) {
          throw badRequest('refresh_token', 'refresh_token is required');
        }
        // Only the reason 'revoked' can be rescued by the grace window; an expired or unknown
        // token fails at once.
        const check = checkToken(context, form.refresh_token, 'refresh', realm);
        const graced =
          !check.ok && check.reason === 'revoked'
            ? inGrace(context, form.refresh_token, realm)
            : null;
        if (!check.ok && !graced) throw invalidGrant(REFRESH_FAILURES[check.reason]);
        const used = check.ok ? check.token : (graced as IssuedToken);
        // Another client's token is answered as if unknown. The check stands before the rotation,
        // so the attempt does not spend the token for its owner.
        if (used.clientId !== clientId) throw invalidGrant(REFRESH_FAILURES.unknown);
        // Both sides must be enabled: a trusted person's session ends when either the taxpayer or
        // the person acting is disabled.
        if (isDisabled(context, used.inn) || isDisabled(context, used.actorInn)) {
          throw invalidGrant(USER_IS_DISABLED);
        }
        // rotation: a refresh token serves one grant only, but for its grace window
        used.revoked = true;
        // Only the first use sets the time, so retries do not stretch the window. With 10 seconds,
        // a token spent at 0 and retried at 8 is refused at 12; resetting the time at 8 would let
        // it through.
        if (!rotatedAt.has(used)) rotatedAt.set(used, Date.now());
        // Both INNs carry over, so a refreshed session keeps acting for the same taxpayer.
        const { inn, actorInn } = used;
        return tokenAnswer(issueTokenPair(context, { inn, actorInn, realm, clientId }));
      },
    });

    route(app, {
      method: 'POST',
      url: `${base}/revoke`,
      body: StrictObject({
        token: Type.String(),
        token_type_hint: Type.Optional(
          Type.Union([Type.Literal('access_token'), Type.Literal('refresh_token')]),
        ),
        client_id: Type.Optional(Type.String()),
        client_secret: Type.Optional(Type.String()),
      }),
      handler: (request, reply) => {
        requireForm(request.headers['content-type']);
        const clientId = authenticateClient(request, request.body);
        // The lookup by value finds access and refresh tokens alike, so token_type_hint is not
        // consulted. A token of another client or realm gets the same 200 as an unknown one.
        const token = context.state.tokens.get(request.body.token);
        // an unknown token is no error: the client only wants it gone
        if (token && token.realm === realm && token.clientId === clientId) {
          revokeToken(context, token);
        }
        return reply.status(200).send();
      },
    });

    route(app, {
      method: 'GET',
      url: `${base}/check_token`,
      query: StrictObject({ token: Type.String() }),
      handler: (request) => {
        const clientId = authenticateClient(request);
        const check = checkToken(context, request.query.token, 'access', realm);
        if (!check.ok) {
          throw new SandboxHttpError(400, {
            error: 'invalid_token',
            error_description: TOKEN_CHECK_FAILURES[check.reason],
          });
        }
        // OAuth counts exp in seconds while expiresAt is in milliseconds: 1700000000999 becomes
        // 1700000000. Rounding down keeps the answer from naming a time after the real expiry.
        return {
          active: true,
          user_name: check.token.inn,
          client_id: clientId,
          exp: Math.floor(check.token.expiresAt / 1000),
        };
      },
    });

    route(app, {
      method: 'POST',
      url: `${base}/run-as-confidant`,
      body: StrictObject({ inn: Type.Union([Digits(12), Type.Null()]) }),
      handler: (request) => {
        const session = requireBearer(request, { realm });
        // A null INN switches back to the person's own account, whoever the session acts for now.
        const target = request.body.inn ?? session.actorInn;
        const isOwn = target === session.actorInn;
        // Grants are looked up for actorInn, not for the taxpayer being acted for, so access does
        // not chain: acting for A does not open the accounts that trust A.
        const isGranted = context.state.confidantGrants.some(
          (grant) => grant.principalInn === target && grant.confidantInn === session.actorInn,
        );
        if (!isOwn && !isGranted) {
          throw new SandboxHttpError(403, {
            error: 'access_denied',
            error_description: 'No trusted-person access to this taxpayer',
          });
        }
        if (isDisabled(context, target)) throw invalidGrant(USER_IS_DISABLED);
        // actorInn stays the person who signed in, which is what makes a later switch back or
        // across possible.
        return tokenAnswer(
          issueTokenPair(context, {
            inn: target,
            actorInn: session.actorInn,
            realm,
            clientId: session.clientId,
          }),
        );
      },
    });
  }
};
