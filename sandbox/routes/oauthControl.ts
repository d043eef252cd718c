// Test switches of the OAuth server: sessions without a sign-in and tokens that have run out.
import { issueTokenPair, tokenAnswer } from '../auth';
import { notFound } from '../errors';
import { demoTaxpayer } from '../fixtures/taxpayers';
import { Type } from '@fastify/type-provider-typebox';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';

export const oauthControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/oauth/tokens',
    body: StrictObject({
      inn: Type.Optional(Digits(12)),
      actorInn: Type.Optional(Digits(12)),
      realm: Type.Optional(Type.Union([Type.Literal('auth'), Type.Literal('demo')])),
    }),
    handler: (request) => {
      // An empty body gives the demo taxpayer's own session in the 'auth' realm, since actorInn
      // falls back to the chosen inn.
      const inn = request.body.inn ?? demoTaxpayer.inn;
      const actorInn = request.body.actorInn ?? inn;
      const realm = request.body.realm ?? 'auth';
      // INNs must exist in the state for 'auth' only; the demo realm takes them unchecked, as its
      // sign-in does not use the taxpayer list either.
      for (const known of [inn, actorInn]) {
        if (
          realm === 'auth' &&
          !context.state.taxpayers.some((taxpayer) => taxpayer.inn === known)
        ) {
          throw notFound(`No taxpayer ${known}`);
        }
      }
      return tokenAnswer(
        issueTokenPair(context, { inn, actorInn, realm, clientId: context.oauthClient.id }),
      );
    },
  });

  route(app, {
    method: 'POST',
    url: '/__sandbox/oauth/expire',
    body: StrictObject({
      kind: Type.Optional(
        Type.Union([Type.Literal('access'), Type.Literal('refresh'), Type.Literal('all')]),
      ),
    }),
    handler: (request) => {
      const kind = request.body.kind ?? 'access';
      // One millisecond back is enough, as a token counts as expired from expiresAt on. Math.min
      // below keeps the earlier time of a token that had already run out.
      const past = Date.now() - 1;
      let expired = 0;
      for (const token of context.state.tokens.values()) {
        if (kind !== 'all' && token.kind !== kind) continue;
        token.expiresAt = Math.min(token.expiresAt, past);
        // Counts the tokens of the chosen kind, those already expired or revoked included.
        expired += 1;
      }
      return { expired };
    },
  });
};
