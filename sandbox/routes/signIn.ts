// What the application asks while it signs in: the INN status (no session needed), the back end's
// readiness, the taxpayer's record and the entrepreneur hand-over token.
//
// INN status: 0 for a taxpayer with a cabinet, 2 for "770611223318" (cabinet still forming),
// 1 for any other 12-digit INN. Readiness: the first `appStatus.notReadyPolls` answers (sandbox
// settings) are {ready: false}. Demo mode's fixed token opens the -demo paths, as the account
// "000000000000", and nothing else.
import { Type } from '@fastify/type-provider-typebox';
import type { FastifyRequest } from 'fastify';
import { issueTokenPair, requireBearer } from '../auth';
import type { SandboxContext } from '../context';
import { notFound } from '../errors';
import { demoModeAccount, demoTaxpayer, type Taxpayer } from '../fixtures/taxpayers';
import { Digits, StrictObject, route, type SandboxRoutes } from '../route';

const personal = (path: string) => [`/ormk/api/v1${path}`, `/ormk-demo/api/v1${path}`];

const isDemoPath = (request: FastifyRequest) =>
  (request.routeOptions.url ?? '').startsWith('/ormk-demo/');

const sessionOf = (request: FastifyRequest) =>
  requireBearer(request, { realm: isDemoPath(request) ? 'demo' : 'auth' });

/** The demo back end's own taxpayer: the demo taxpayer's data under demo mode's account. */
const demoModeTaxpayer: Taxpayer = { ...demoTaxpayer, inn: demoModeAccount.username };

const findTaxpayer = (context: SandboxContext, inn: string) =>
  context.state.taxpayers.find((taxpayer) => taxpayer.inn === inn);

const INN_STATUS = { available: 0, missing: 1, formed: 2 } as const;

/** The record of "/taxpayer/info/v2" as the back end answers it. */
export const taxpayerInfo = (taxpayer: Taxpayer) => ({
  inn: taxpayer.inn,
  name: `${taxpayer.lastName} ${taxpayer.firstName} ${taxpayer.middleName}`,
  lastName: taxpayer.lastName,
  firstName: taxpayer.firstName,
  middleName: taxpayer.middleName,
  email: taxpayer.email,
  convertationStatus: 0,
});

export const signInRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'GET',
    url: '/ormk/api/v1/checkInnAndPwdHashStatus',
    query: StrictObject({ inn: Digits(12) }),
    handler: (request, reply) => {
      const taxpayer = findTaxpayer(context, request.query.inn);
      const status = !taxpayer
        ? INN_STATUS.missing
        : taxpayer.cabinet === 'forming'
          ? INN_STATUS.formed
          : INN_STATUS.available;
      return reply.type('application/json').send(JSON.stringify(status));
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/appStatus'),
    handler: (request) => {
      sessionOf(request);
      const counters = context.state.signIn;
      if (counters.notReadyServed < context.settings.appStatus.notReadyPolls) {
        counters.notReadyServed += 1;
        return { ready: false };
      }
      return { ready: true };
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/taxpayer/info/v2'),
    handler: (request) => {
      const session = sessionOf(request);
      if (session.realm === 'demo') return taxpayerInfo(demoModeTaxpayer);
      const taxpayer = findTaxpayer(context, session.inn);
      if (!taxpayer) throw notFound(`No taxpayer ${session.inn}`);
      return taxpayerInfo(taxpayer);
    },
  });

  route(app, {
    method: 'GET',
    url: personal('/tezu/token'),
    handler: (request) => {
      const session = sessionOf(request);
      if (session.realm === 'demo') return { tezuEnable: false, tezuToken: '' };
      // the hand-over token is an access token of the same taxpayer, checked by check_token
      const { access } = issueTokenPair(context, {
        inn: session.inn,
        actorInn: session.inn,
        realm: 'auth',
        clientId: session.clientId,
      });
      return { tezuEnable: true, tezuToken: access.value };
    },
  });
};

/** Test switches of the taxpayers: a new password, a cabinet's state, a refusal of the service. */
export const signInControlRoutes: SandboxRoutes = (app, context) => {
  route(app, {
    method: 'POST',
    url: '/__sandbox/taxpayers/:inn',
    params: StrictObject({ inn: Digits(12) }),
    body: StrictObject({
      password: Type.Optional(Type.String({ minLength: 1 })),
      cabinet: Type.Optional(Type.Union([Type.Literal('ready'), Type.Literal('forming')])),
      isDisabled: Type.Optional(Type.Boolean()),
    }),
    handler: (request) => {
      const taxpayer = findTaxpayer(context, request.params.inn);
      if (!taxpayer) throw notFound(`No taxpayer ${request.params.inn}`);
      Object.assign(taxpayer, request.body);
      return {
        inn: taxpayer.inn,
        cabinet: taxpayer.cabinet ?? 'ready',
        isDisabled: taxpayer.isDisabled,
      };
    },
  });
};
