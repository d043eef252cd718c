// Sandbox-only probe for the request layer's tests: a protected route of the personal-account
// API and of the requests back end that answers what it received. No screen calls it.
import { requireBearer } from '../auth';
import { route, type SandboxRoutes } from '../route';
import { Type } from '@fastify/type-provider-typebox';

export const TEST_ECHO_PATHS = ['/ormk/api/v1/test/echo', '/vorp/api/v1/test/echo'];

export const testEchoRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: ['GET', 'POST'],
    url: TEST_ECHO_PATHS,
    query: Type.Record(Type.String(), Type.String()),
    body: Type.Unknown(),
    handler: (request) => {
      const session = requireBearer(request);
      return {
        inn: session.inn,
        method: request.method,
        query: request.query,
        body: request.body ?? null,
      };
    },
  });
};
