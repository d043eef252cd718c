// Who a request of the personal-account API or the requests back end speaks for, and whose data
// it is served: the real paths take tokens of the real OAuth server, the demo paths (-demo) only
// the application's fixed demo token or a token of the demo OAuth server, and serve only the demo
// account's data.
import fs from 'node:fs';
import path from 'node:path';
import { parse } from 'dotenv';
import type { FastifyRequest } from 'fastify';
import { bearerOf, requireBearer, type Session } from '../auth';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import { demoModeAccount } from '../fixtures/taxpayers';
import type { TaxpayerData } from '../fixtures/taxpayerData';

const ENV_FILE = path.join(__dirname, '..', '..', '.env.development');

/** The fixed demo access token of the sandbox build, when the build names one. */
export const readDemoToken = (file = ENV_FILE): string | undefined => {
  try {
    return parse(fs.readFileSync(file)).DEMO_ACCESS_TOKEN || undefined;
  } catch {
    return undefined;
  }
};

const demoToken = readDemoToken();

/** The personal-account API and its demo twin. */
export const personalPaths = (route: string) => [
  `/ormk/api/v1${route}`,
  `/ormk-demo/api/v1${route}`,
];

/** The requests back end and its demo twin. */
export const requestsPaths = (route: string) => [
  `/vorp/api/v1${route}`,
  `/vorp-demo/api/v1${route}`,
];

export const isDemoPath = (request: FastifyRequest) =>
  /^\/[a-z]+-demo\//.test(request.routeOptions.url ?? '');

/** The session of the request, of the realm its path belongs to; 401 otherwise. */
export const sessionOf = (request: FastifyRequest): Session => {
  if (!isDemoPath(request)) return requireBearer(request, { realm: 'auth' });
  const bearer = bearerOf(request);
  if (demoToken && bearer === demoToken) {
    const inn = demoModeAccount.username;
    return { inn, actorInn: inn, realm: 'demo', clientId: 'demo', accessToken: bearer };
  }
  const session = requireBearer(request, { realm: 'demo' });
  return { ...session, inn: demoModeAccount.username, actorInn: demoModeAccount.username };
};

/** The data of the taxpayer with this INN; 404 when the sandbox has none. */
export const dataOf = (context: SandboxContext, inn: string): TaxpayerData => {
  const data = Object.hasOwn(context.state.taxpayerData, inn)
    ? context.state.taxpayerData[inn]
    : undefined;
  if (!data) {
    throw new SandboxHttpError(404, { error: 'not_found', message: 'No data of this taxpayer' });
  }
  return data;
};

/** The session and the data it is served: the principal's while acting as a trusted person. */
export const sessionData = (request: FastifyRequest, context: SandboxContext) => {
  const session = sessionOf(request);
  return { session, data: dataOf(context, session.inn) };
};
