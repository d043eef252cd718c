// Server-side application settings of the personal-account API, one group at a time. The
// sign-in screen asks before anyone has signed in, so no token is required.
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject, route, type SandboxRoutes } from '../route';

export const SETTINGS_PATHS = ['/ormk/api/v1/settings', '/ormk-demo/api/v1/settings'];

export const settingsRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'GET',
    url: SETTINGS_PATHS,
    query: StrictObject({
      objectType: Type.Union([Type.Literal('RF'), Type.Literal('MW'), Type.Literal('BB')]),
    }),
    handler: (request, _reply, context) =>
      context.state.applicationSettings[request.query.objectType],
  });
};
