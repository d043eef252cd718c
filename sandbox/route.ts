import type { FastifyInstance, FastifyReply, FastifyRequest, HTTPMethods } from 'fastify';
import type { SandboxContext } from './context';
import { badRequest } from './errors';
import { noQuery, type Schema } from './schema';

type Empty = Record<never, never>;

export type SandboxRequest<Q, B, P> = FastifyRequest<{ Querystring: Q; Body: B; Params: P }>;

export type RouteDefinition<Q, B, P> = {
  method: HTTPMethods | HTTPMethods[];
  /** One path or several that share the handler (e.g. a back end and its demo twin). */
  url: string | string[];
  /** Query parameters; when left out, any parameter is refused. */
  query?: Schema<Q>;
  /** Body; when left out, only an empty body is accepted. */
  body?: Schema<B>;
  params?: Schema<P>;
  handler: (
    request: SandboxRequest<Q, B, P>,
    reply: FastifyReply,
    context: SandboxContext,
  ) => unknown;
};

/** A feature's routes: one function that adds them to the sandbox. */
export type SandboxRoutes = (app: FastifyInstance, context: SandboxContext) => void;

const isEmptyBody = (body: unknown) =>
  body === undefined ||
  body === null ||
  body === '' ||
  (typeof body === 'object' && Object.keys(body).length === 0);

/** Adds a route whose query and body are checked against their schemas before the handler. */
export const route = <Q = Empty, B = undefined, P = Empty>(
  app: FastifyInstance,
  definition: RouteDefinition<Q, B, P>,
) => {
  const urls = Array.isArray(definition.url) ? definition.url : [definition.url];
  const methods = Array.isArray(definition.method) ? definition.method : [definition.method];
  // Fastify refuses a body schema on GET and HEAD, so those are added apart, without a body.
  const bodiless = methods.filter((method) => method === 'GET' || method === 'HEAD');
  const withBody = methods.filter((method) => method !== 'GET' && method !== 'HEAD');
  for (const url of urls) {
    for (const [group, body] of [
      [bodiless, undefined],
      [withBody, definition.body],
    ] as const) {
      if (group.length > 0) add(app, definition, url, [...group], body);
    }
  }
};

const add = <Q, B, P>(
  app: FastifyInstance,
  definition: RouteDefinition<Q, B, P>,
  url: string,
  method: HTTPMethods[],
  body: Schema<B> | undefined,
) => {
  app.route<{ Querystring: Q; Body: B; Params: P }>({
    method,
    url,
    schema: {
      querystring: definition.query ?? noQuery,
      ...(body ? { body } : {}),
      ...(definition.params ? { params: definition.params } : {}),
    },
    preValidation: body
      ? undefined
      : async (request) => {
          if (!isEmptyBody(request.body)) throw badRequest('body', 'no body is expected here');
        },
    handler: async (request, reply) => {
      const result = await definition.handler(request, reply, app.sandbox);
      if (reply.sent) return reply;
      if (result === undefined) return reply.status(204).send();
      return result;
    },
  });
};
