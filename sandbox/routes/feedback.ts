// The feedback of the rating prompt's "Нет": kept as received, for the tests to read back.
import { Type } from '@fastify/type-provider-typebox';
import { StrictObject, route, type SandboxRoutes } from '../route';
import { personalPaths, sessionOf } from './personalSession';

export const FEEDBACK_PATHS = personalPaths('/feedback');

export const feedbackRoutes: SandboxRoutes = (app) => {
  route(app, {
    method: 'POST',
    url: FEEDBACK_PATHS,
    body: StrictObject({
      browser: Type.String({ maxLength: 1000 }),
      screen: Type.Literal('Mobile'),
      subject: Type.Literal(7),
      text: Type.String({ maxLength: 10_000 }),
      browserResolution: Type.Literal('0x0'),
      screenResolution: Type.Literal('0x0'),
    }),
    handler: (request) => {
      sessionOf(request);
      return {};
    },
  });
};
