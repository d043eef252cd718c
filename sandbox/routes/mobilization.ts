// The mobilisation notices of the personal account: the support measures' dictionary and the
// two posts, each with its own strict body; a trusted person's session is refused.
import { type TSchema } from '@fastify/type-provider-typebox';
import type { SandboxContext } from '../context';
import { SandboxHttpError } from '../errors';
import {
  mobilizationFactBody,
  mobilizationPrivileges,
  privilegesAbsenceBody,
} from '../fixtures/requests/mobilization';
import { NoQuery, route, type SandboxRoutes } from '../route';
import { dataOf, personalPaths, sessionOf } from './personalSession';

/**
 * Registers one read and two posts; the posts share a handler and differ only in path suffix and
 * body schema.
 */
export const mobilizationRoutes = (app: Parameters<SandboxRoutes>[0], context: SandboxContext) => {
  route(app, {
    method: 'GET',
    url: personalPaths('/mobilization/privileges'),
    handler: (request) => {
      dataOf(context, sessionOf(request).inn);
      return mobilizationPrivileges;
    },
  });

  for (const [suffix, body] of [
    ['mobilizationFact', mobilizationFactBody],
    ['privilegesAbsence', privilegesAbsenceBody],
  ] as const) {
    // The loop variable `body` is a union of two schemas, so the type arguments widen both to
    // TSchema; the handler therefore stores the body without reading its fields.
    route<TSchema, TSchema>(app, {
      method: 'POST',
      url: personalPaths(`/mobilization/${suffix}`),
      query: NoQuery,
      body,
      handler: (request) => {
        const session = sessionOf(request);
        dataOf(context, session.inn);
        // Compared before the push, so a refused session leaves no submission behind.
        if (session.actorInn !== session.inn)
          throw new SandboxHttpError(403, {
            error: 'forbidden',
            message: 'Only the data owner sends it',
          });
        // Both posts are recorded under the same kind, so only `path` tells them apart; cutting at
        // "?" keeps a query string out of it, and a missing body is stored as null.
        context.state.requests.submissions.push({
          path: request.url.split('?')[0],
          kind: 'mobilization',
          cardId: null,
          inn: session.inn,
          actorInn: session.actorInn,
          body: request.body ?? null,
        });
        return {};
      },
    });
  }
};
